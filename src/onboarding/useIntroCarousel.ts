import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** How long a slide stays before the carousel moves on, and how long the move takes. */
export const SLIDE_PAUSE_MS = 3000;
export const SLIDE_MOVE_MS = 2000;

export interface IntroCarousel {
  /** The slides in the order they play; a right-to-left layout plays them backwards from the first. */
  order: number[];
  /** The place in `order` the strip has moved to, 0 up to `order.length` (the first slide again). */
  position: Animated.Value;
  /** The slide the carousel has settled on. */
  slide: number;
}

/**
 * Plays `count` slides by themselves in a loop: after each pause the strip slides on to the next
 * one; after the last it slides on to a copy of the first and starts over from the first unseen.
 */
export function useIntroCarousel(count: number, isRightToLeft: boolean): IntroCarousel {
  const [order] = useState(() =>
    Array.from({ length: count }, (_, place) => (isRightToLeft && place > 0 ? count - place : place)),
  );
  const [position] = useState(() => new Animated.Value(0));
  const [step, setStep] = useState(0);

  useEffect(() => {
    let move: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      move = Animated.timing(position, { toValue: step + 1, duration: SLIDE_MOVE_MS, useNativeDriver: false });
      move.start(({ finished }) => {
        if (!finished) return;
        const next = (step + 1) % count;
        // The copy of the first slide looks the same as the first: the jump back is not seen.
        if (next === 0) position.setValue(0);
        setStep(next);
      });
    }, SLIDE_PAUSE_MS);
    return () => {
      clearTimeout(timer);
      move?.stop();
    };
  }, [count, position, step]);

  return { order, position, slide: order[step] ?? 0 };
}
