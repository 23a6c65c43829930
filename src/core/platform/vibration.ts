import { Vibration } from 'react-native';

/** Vibrates once for the given milliseconds (Android; iOS vibrates for its own fixed time). */
export function vibrate(durationMs: number): void {
  Vibration.vibrate(durationMs);
}
