// On a device the screen is drawn on the interface thread, which work on the JavaScript thread does
// not hold back, so nothing waits for the first paint there.

/** Runs `work` at once; returns a function that undoes what `work` returned. */
export function runAfterFirstPaint(work: () => void | (() => void)): () => void {
  const undo = work();
  return () => undo?.();
}

/** True: on a device the first paint is never waited for. */
export function useAfterFirstPaint(): boolean {
  return true;
}
