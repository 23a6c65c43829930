const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A duration as the quiz result shows it: "mm:ss", and "h:mm:ss" from an hour on, so that a long
 * quiz never reads as a short one. A negative duration (the clock was set back) reads as none.
 */
export function formatElapsedTime(elapsedMs: number): string {
  const totalSeconds = Math.max(0, Math.floor(elapsedMs / 1000));
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  const minutesAndSeconds = `${pad(minutes)}:${pad(seconds)}`;
  return hours > 0 ? `${hours}:${minutesAndSeconds}` : minutesAndSeconds;
}
