import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';

import skeletonPicture from '@/assets/skeleton_loading.png';

const PULSE_MS = 700;

export interface PulsingSkeletonProps {
  /** The placeholder's frame; the picture fills it. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
}

/** The placeholder that pulses where a picture is still loading. */
export function PulsingSkeleton({ style, resizeMode = 'contain' }: PulsingSkeletonProps) {
  const [opacity] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0.4, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    // A tap goes through to what lies under it, such as a picture's failure text.
    <Animated.View testID="skeleton-placeholder" style={[style, styles.untouchable, { opacity }]}>
      <Image source={skeletonPicture} resizeMode={resizeMode} style={styles.fill} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  untouchable: { pointerEvents: 'none' },
  fill: { width: '100%', height: '100%' },
});
