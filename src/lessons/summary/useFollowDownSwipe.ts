import { useState } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

// A move this far down, more down than across, is a swipe of the sheet rather than a tap.
const SWIPE_START_PX = 8;

export interface DownSwipe {
  /** How far the sheet follows the finger down. */
  offset: Animated.Value;
  panHandlers: GestureResponderHandlers;
  /** For the sheet's scrolling content: a swipe is the content's own until it is scrolled to its top. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * A sheet that follows a downward swipe and springs back when it is let go: the swipe never closes
 * it. Swipes up, across, or down a scrolled content stay with the content.
 */
export function useFollowDownSwipe(): DownSwipe {
  const [swipe] = useState<DownSwipe>(() => {
    const offset = new Animated.Value(0);
    let scrollTop = 0;
    const springBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    const { panHandlers } = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => scrollTop <= 0 && dy > SWIPE_START_PX && Math.abs(dy) > Math.abs(dx),
      onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(0, dy)),
      onPanResponderRelease: springBack,
      onPanResponderTerminate: springBack,
    });
    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollTop = event.nativeEvent.contentOffset.y;
    };
    return { offset, panHandlers, onScroll };
  });
  return swipe;
}
