import { useCallback } from 'react';

import { handleDuplicateLogin } from '@/core/api/handleDuplicateLogin';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';

export interface SignInTap {
  isBusy: boolean;
  tap: () => void;
}

/**
 * One sign-in button's tap: busy from its start to its end, whatever the outcome, and deaf to
 * further taps meanwhile. A blocked account gets its own alert; any other failure goes to `onFailure`.
 */
export function useSignInTap(signIn: () => Promise<void>, onFailure: (error: unknown) => void): SignInTap {
  const attempt = useCallback(
    () =>
      signIn().catch((error: unknown) => {
        if (!handleDuplicateLogin(error)) onFailure(error);
      }),
    [onFailure, signIn],
  );
  const { isBusy, run } = useSingleFlight(attempt);
  return { isBusy, tap: run };
}
