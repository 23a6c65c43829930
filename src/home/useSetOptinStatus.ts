import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { logFirebaseEvent } from '@/core/analytics/logFirebaseEvent';
import { useUpdateUserV2Mutation } from '@/core/api/lessonApi';
import { captureException } from '@/core/helpers/captureException';
import { setClarityTag } from '@/core/helpers/setClarityTag';
import { setAnalyticsUserProperties } from '@/core/platform/analytics';
import type { V2OptinStatus } from '@/core/records/User';
import type { RootState } from '@/core/store/createAppStore';
import { useAppDispatch } from '@/core/store/hooks';
import { setV2OptinStatus } from '@/core/store/slices/generalSlice';

export type ChosenOptinStatus = Extract<V2OptinStatus, 'accepted' | 'forced' | 'rejected'>;

/**
 * Saves the pupil's answer to the V2 invitation on the server, in analytics and in the session
 * recorder, then keeps it on the device, which is what swaps the screens: a failing step is
 * reported and the answer still takes effect. Resolves once the answer is kept; never rejects.
 */
export function useSetOptinStatus(): (status: ChosenOptinStatus) => Promise<void> {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [updateUser] = useUpdateUserV2Mutation();

  return useCallback(
    async (status) => {
      const user = store.getState().userReducer.user;
      if (user === null) return;
      setClarityTag('v2_optin_status', status);
      try {
        await Promise.all([
          updateUser({ _id: user._id, v2OptinStatus: status, v2OptinTime: new Date().toISOString() }).unwrap(),
          logFirebaseEvent(`v2_optin_${status}`),
          setAnalyticsUserProperties({ v2_optin_status: status }),
        ]);
      } catch (error) {
        captureException('V2OptinError', 'Failed to save v2 status', { error });
      }
      dispatch(setV2OptinStatus(status));
    },
    [dispatch, store, updateUser],
  );
}
