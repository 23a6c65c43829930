import { useCallback, useRef, useState } from 'react';

export interface SingleFlight<Args extends unknown[]> {
  /** The action is running: the control that starts it shows busy and takes no taps. */
  isBusy: boolean;
  /** Starts the action, unless it is already running: a call meanwhile does nothing. */
  run: (...args: Args) => void;
}

/**
 * Runs a control's asynchronous action one at a time, from the tap that starts it until it settles,
 * whatever the outcome. The action handles its own failures.
 */
export function useSingleFlight<Args extends unknown[]>(action: (...args: Args) => Promise<void>): SingleFlight<Args> {
  const [isBusy, setBusy] = useState(false);
  // The busy look takes a render to reach the control; a second tap in the same frame is refused here.
  const isRunning = useRef(false);

  const run = useCallback(
    (...args: Args) => {
      if (isRunning.current) return;
      isRunning.current = true;
      setBusy(true);
      void action(...args).finally(() => {
        isRunning.current = false;
        setBusy(false);
      });
    },
    [action],
  );

  return { isBusy, run };
}
