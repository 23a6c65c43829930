import { useCallback, useRef, useState } from 'react';

import { handleDuplicateLogin } from '@/core/api/handleDuplicateLogin';

export interface SignInTap {
  isBusy: boolean;
  tap: () => void;
}

/**
 * One sign-in button's tap: busy from its start to its end, whatever the outcome, and deaf to
 * further taps meanwhile. A blocked account gets its own alert; any other failure goes to `onFailure`.
 */
export function useSignInTap(signIn: () => Promise<void>, onFailure: (error: unknown) => void): SignInTap {
  const [isBusy, setBusy] = useState(false);
  // The disabled look takes a render to apply; a second tap in between is refused here.
  const isRunning = useRef(false);

  const tap = useCallback(() => {
    if (isRunning.current) return;
    isRunning.current = true;
    setBusy(true);
    signIn()
      .catch((error: unknown) => {
        if (!handleDuplicateLogin(error)) onFailure(error);
      })
      .finally(() => {
        isRunning.current = false;
        setBusy(false);
      });
  }, [onFailure, signIn]);

  return { isBusy, tap };
}
