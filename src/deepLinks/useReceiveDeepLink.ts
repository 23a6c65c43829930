import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { logFirebaseEvent } from '@/core/analytics/logFirebaseEvent';
import { getUrlPathAndQuery } from '@/core/deepLinks/getUrlPathAndQuery';
import { getAdjustTag, readDeepLink } from '@/core/deepLinks/readDeepLink';
import { setClarityTag } from '@/core/helpers/setClarityTag';
import { setAnalyticsUserProperties } from '@/core/platform/analytics';
import type { RootState } from '@/core/store/createAppStore';
import { useAppDispatch } from '@/core/store/hooks';
import { setDeepLink } from '@/core/store/slices/generalSlice';

import { useGoToDeepLink } from './useGoToDeepLink';

/**
 * Handles a link received by the V2 screens, given the name of the screen shown: logs it, records its
 * attribution tag, and follows it for a signed-in pupil, or parks it while the splash is shown or no
 * pupil is signed in. Resolves once the link has been followed or parked.
 */
export function useReceiveDeepLink(): (url: string, screenName: string) => Promise<void> {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { goToDeepLinkLoggedInUser } = useGoToDeepLink();

  return useCallback(
    async (url: string, screenName: string) => {
      void logFirebaseEvent('deep_link_received', { deepLink: url, screen_name: screenName });
      const read = getUrlPathAndQuery(url);
      const adjustTag = getAdjustTag(read);
      if (adjustTag !== undefined) {
        setAnalyticsUserProperties({ adjustTag }).catch(() => undefined);
        setClarityTag('adjustTag', adjustTag);
      }
      const target = readDeepLink(read);
      if (target.kind === 'noHandler') {
        void logFirebaseEvent('no_deep_link_handler', { deepLink: url, adjustTag });
        return;
      }
      if (target.kind === 'dropped') return;
      // The splash follows a parked link at the end of its fade; a sign-in follows it for a guest.
      if (screenName === 'Loading' || store.getState().userReducer.user === null) {
        dispatch(setDeepLink(target.link));
        return;
      }
      await goToDeepLinkLoggedInUser(target.link);
    },
    [dispatch, goToDeepLinkLoggedInUser, store],
  );
}
