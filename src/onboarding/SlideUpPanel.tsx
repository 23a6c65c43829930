/*
 * Draws its children in a panel that slides up into place once on mount, starting hp(70) below its
 * resting position.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

const SLIDE_MS = 500;

export interface SlideUpPanelProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The light lower panel of the sign-up forms, with rounded top corners, sliding up when the screen opens. */
export function SlideUpPanel({ children, style }: SlideUpPanelProps) {
  // The lazy initializer keeps one animated value for the life of the component, so a re-render
  // does not begin the slide again.
  const [offset] = useState(() => new Animated.Value(hp(70)));
  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [offset]);

  // The transform comes last, so one passed in style is replaced and cannot stop the slide.
  return <Animated.View style={[styles.panel, style, { transform: [{ translateY: offset }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.colors.primary,
    borderTopLeftRadius: wp(8),
    borderTopRightRadius: wp(8),
    paddingHorizontal: wp(5),
    paddingTop: hp(4),
    paddingBottom: hp(4),
  },
});
