/** The longest that work waiting for an idle moment waits, on a thread that is never idle. */
export const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `work` once the thread is next idle: between frames, with no input waiting. Answers a function
 * that cancels it. Where the runtime offers no idle callback (Safari), it runs on the next turn.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 0);
  return () => clearTimeout(handle);
}
