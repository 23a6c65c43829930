import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { hp } from '@/ui/theme/sizing';

const START_DELAY_MS = 300;
const STEP_MS = 500;

export interface SummaryReveal {
  /** The result box, from nothing to half the screen. */
  boxHeight: Animated.Value;
  /** The result box's content. */
  contentOpacity: Animated.Value;
  /** The band that keeps the quiz rows out of sight, from the screen's height to nothing. */
  rowsBand: Animated.Value;
  /** The band that keeps the buttons out of sight, from half the screen to nothing. */
  actionsBand: Animated.Value;
}

/** The summary's staged reveal: once per mount, 300 ms in, four linear steps of 500 ms one after the other. */
export function useSummaryReveal(): SummaryReveal {
  const [reveal] = useState<SummaryReveal>(() => ({
    boxHeight: new Animated.Value(0),
    contentOpacity: new Animated.Value(0),
    rowsBand: new Animated.Value(hp(100)),
    actionsBand: new Animated.Value(hp(50)),
  }));

  useEffect(() => {
    // Heights cannot be animated natively.
    const step = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: STEP_MS, easing: Easing.linear, useNativeDriver: false });
    const animation = Animated.sequence([
      Animated.delay(START_DELAY_MS),
      step(reveal.boxHeight, hp(50)),
      step(reveal.contentOpacity, 1),
      step(reveal.rowsBand, 0),
      step(reveal.actionsBand, 0),
    ]);
    animation.start();
    return () => animation.stop();
  }, [reveal]);

  return reveal;
}
