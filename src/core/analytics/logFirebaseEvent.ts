import { store } from '@/core/store/store';

import { logEventFor, type EventParams } from './logEventFor';

export type { EventParams } from './logEventFor';

/** Sends an analytics event with the signed-in pupil's id, or a guest's public address, attached. */
export function logFirebaseEvent(name: string, params: EventParams = {}): Promise<void> {
  return logEventFor(store.getState().userReducer.user, name, params);
}
