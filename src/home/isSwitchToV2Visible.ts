import type { V2OptinStatus } from '@/core/records/User';

export interface SwitchToV2Rule {
  rolloutPhase: number;
  /** The remote `v2_force_optin`. */
  isForced: boolean;
  /** The remote `use_v2`. */
  remoteV2: boolean;
  optinStatus: V2OptinStatus | null;
  isSignedIn: boolean;
}

/**
 * Whether the invitation to the V2 screens shows: from the first rollout phase for a pupil (from
 * the second, for anyone while `use_v2` is on), unless the pupil declined and the move is not forced.
 */
export function isSwitchToV2Visible({ rolloutPhase, isForced, remoteV2, optinStatus, isSignedIn }: SwitchToV2Rule): boolean {
  const isAnswerOpen = optinStatus !== 'rejected' || isForced;
  const isRolledOut = (rolloutPhase >= 1 && isSignedIn) || (rolloutPhase >= 2 && remoteV2);
  return isAnswerOpen && isRolledOut;
}
