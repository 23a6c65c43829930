import type { V2OptinStatus } from '@/core/records/User';

const OPTED_IN: readonly (V2OptinStatus | null)[] = ['accepted', 'forced', 'newUser'];

export interface GenerationInputs {
  rolloutPhase: number;
  /** The remote `use_v2` switch. */
  remoteV2: boolean;
  optinStatus: V2OptinStatus | null;
  signedIn: boolean;
}

/** Whether the V2 screens are shown, from the rollout phase, the opt-in and the sign-in state. */
export function shouldUseV2({ rolloutPhase, remoteV2, optinStatus, signedIn }: GenerationInputs): boolean {
  if (rolloutPhase === 0) return false;
  if (rolloutPhase >= 1 && OPTED_IN.includes(optinStatus)) return true;
  if (rolloutPhase >= 2 && !signedIn) return remoteV2;
  return rolloutPhase >= 3;
}
