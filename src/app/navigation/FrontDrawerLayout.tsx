import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { isRightToLeft } from '@/core/platform/layoutDirection';
import { theme } from '@/ui/theme/theme';

// The feel of the platform drawers: a swipe starts within this strip of the edge, counts once the
// finger has moved this far or this fast, and the shade over the screen darkens to this opacity.
const SWIPE_EDGE_WIDTH = 32;
const SWIPE_MIN_OFFSET = 5;
const SWIPE_MIN_DISTANCE = 60;
const SWIPE_MIN_VELOCITY = 500;
const SLIDE_MS = 250;
const SHADE_OPACITY = 0.5;

export interface FrontDrawerLayoutProps {
  /** Whether the drawer is open; it slides to follow. */
  open: boolean;
  /** The user opened the drawer by a swipe from the edge. */
  onOpen: () => void;
  /** The user closed the drawer by a swipe or a tap on the shaded screen. */
  onClose: () => void;
  drawerWidth: number;
  drawerStyle?: StyleProp<ViewStyle>;
  renderDrawerContent: () => ReactNode;
  children: ReactNode;
}

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/**
 * A drawer that slides in from the start edge over the screen, which stays in place under a shade.
 * It is driven by React Native's own animation and a JS-thread pan gesture, so it needs no
 * animation worklets. The drawer's content stays mounted while closed.
 */
export function FrontDrawerLayout({
  open,
  onOpen,
  onClose,
  drawerWidth,
  drawerStyle,
  renderDrawerContent,
  children,
}: FrontDrawerLayoutProps) {
  // 0 closed, 1 open.
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const isRtl = isRightToLeft();
  // A finger moving this way along x opens the drawer.
  const openingDirection = isRtl ? -1 : 1;

  const slideTo = useCallback(
    (isOpen: boolean) => {
      Animated.timing(progress, { toValue: isOpen ? 1 : 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    },
    [progress],
  );

  useEffect(() => {
    slideTo(open);
    return () => progress.stopAnimation();
  }, [open, progress, slideTo]);

  const pan = useMemo(() => {
    const start = open ? 1 : 0;
    return (
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('drawer-swipe')
        .activeOffsetX([-SWIPE_MIN_OFFSET, SWIPE_MIN_OFFSET])
        .failOffsetY([-SWIPE_MIN_OFFSET, SWIPE_MIN_OFFSET])
        // Closed, only a swipe from the edge opens it; open, a swipe anywhere closes it.
        // eslint-disable-next-line local/no-left-right-styles -- a gesture's hit area is not laid out: its sides are the screen's on every platform
        .hitSlop(open ? undefined : isRtl ? { right: 0, width: SWIPE_EDGE_WIDTH } : { left: 0, width: SWIPE_EDGE_WIDTH })
        .onUpdate(({ translationX }) => {
          progress.setValue(clamp(start + (openingDirection * translationX) / drawerWidth));
        })
        .onEnd(({ translationX, velocityX }) => {
          const isSwipe =
            (Math.abs(translationX) > SWIPE_MIN_OFFSET && Math.abs(velocityX) > SWIPE_MIN_VELOCITY) ||
            Math.abs(translationX) > SWIPE_MIN_DISTANCE;
          const towardsOpen = openingDirection * (velocityX === 0 ? translationX : velocityX) > 0;
          const nextOpen = isSwipe ? towardsOpen : open;
          if (nextOpen === open) slideTo(open);
          else if (nextOpen) onOpen();
          else onClose();
        })
    );
  }, [open, isRtl, openingDirection, drawerWidth, progress, slideTo, onOpen, onClose]);

  const translateX = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [-openingDirection * drawerWidth, 0] }),
    [progress, openingDirection, drawerWidth],
  );
  const shadeOpacity = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [0, SHADE_OPACITY] }),
    [progress],
  );

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.fill}>
        {/* Screen readers reach either the screen or the open drawer, never both. */}
        <View style={styles.fill} accessibilityElementsHidden={open} importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}>
          {children}
        </View>
        <Animated.View pointerEvents={open ? 'auto' : 'none'} style={[StyleSheet.absoluteFill, styles.shade, { opacity: shadeOpacity }]}>
          <Pressable testID="drawer-shade" accessible={false} tabIndex={-1} style={styles.fill} onPress={onClose} />
        </Animated.View>
        <Animated.View
          testID="drawer"
          accessibilityElementsHidden={!open}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
          style={[styles.drawer, drawerStyle, { width: drawerWidth, transform: [{ translateX }] }]}
        >
          {renderDrawerContent()}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shade: { backgroundColor: theme.colors.black },
  drawer: { position: 'absolute', top: 0, bottom: 0, insetInlineStart: 0, backgroundColor: theme.colors.primary },
});
