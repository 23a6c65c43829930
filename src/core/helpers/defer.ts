export const DEFAULT_DEFER_MS = 500;

/** Runs the function once after the delay (500 ms unless given; 0 is honoured as 0). */
export function defer(run: () => void, delayMs: number = DEFAULT_DEFER_MS): void {
  setTimeout(run, delayMs);
}
