import { runAfterFirstPaint } from '@/core/platform/firstPaint';
import { whenIdle } from '@/core/helpers/whenIdle';

import type { LazyScreen } from './lazyScreen';

/**
 * Loads the code of the given screens ahead of their first drawing, so that no tap waits on a module
 * and no screen suspends: nothing starts before the first paint, then one screen per idle moment, so
 * that a tap or a frame in between is never held back by more than one module. A load that fails (the
 * web build's chunk did not arrive) ends the run; the screens are then loaded when first shown.
 * Answers a function that stops the run.
 */
export function loadScreensAhead(screens: readonly LazyScreen[]): () => void {
  let isStopped = false;
  let cancelIdle: (() => void) | undefined;
  const loadFrom = (index: number) => {
    const screen = screens[index];
    if (isStopped || screen === undefined) return;
    cancelIdle = whenIdle(() => {
      screen.preload().then(
        () => loadFrom(index + 1),
        () => undefined,
      );
    });
  };
  const stopWaitingForPaint = runAfterFirstPaint(() => loadFrom(0));
  return () => {
    isStopped = true;
    cancelIdle?.();
    stopWaitingForPaint();
  };
}
