import { useEffect, useEffectEvent, useState } from 'react';

const SECOND_MS = 1000;

/**
 * Counts whole seconds down from `seconds` and calls `onFinish` once on reaching zero. The count
 * follows the clock rather than the number of ticks, so a frame dropped or a tick held back (a busy
 * interface thread, the app in the background) never stretches it. It stops when the caller
 * unmounts, and starts again when given another number of seconds.
 */
export function useCountdown(seconds: number, onFinish: () => void): number {
  const total = Math.max(0, Math.ceil(seconds));
  const [countdown, setCountdown] = useState({ total, remaining: total });
  // Another length is a new countdown, shown from its full length at once.
  if (countdown.total !== total) setCountdown({ total, remaining: total });
  const finish = useEffectEvent(onFinish);

  useEffect(() => {
    const deadline = Date.now() + total * SECOND_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const leftMs = Math.max(0, deadline - Date.now());
      const remaining = Math.ceil(leftMs / SECOND_MS);
      setCountdown({ total, remaining });
      if (remaining === 0) {
        timer = undefined;
        finish();
        return;
      }
      // Wake again when the shown second runs out.
      timer = setTimeout(tick, leftMs - (remaining - 1) * SECOND_MS);
    };
    timer = setTimeout(tick, total === 0 ? 0 : SECOND_MS);
    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [total]);

  return countdown.remaining;
}
