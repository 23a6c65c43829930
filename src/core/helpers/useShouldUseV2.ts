import { useRemoteConfig } from '@/core/remoteConfig/useRemoteConfig';
import { useAppSelector } from '@/core/store/hooks';

import { shouldUseV2 } from './shouldUseV2';

/** Whether this device shows the V2 screens; changes as soon as a fetch, opt-in or sign-in does. */
export function useShouldUseV2(): boolean {
  const { getConfig } = useRemoteConfig();
  const optinStatus = useAppSelector((state) => state.generalReducer.v2OptinStatus);
  const signedIn = useAppSelector((state) => state.userReducer.user !== null);
  return shouldUseV2({
    rolloutPhase: getConfig('v2_rollout_phase'),
    remoteV2: getConfig('use_v2'),
    optinStatus,
    signedIn,
  });
}
