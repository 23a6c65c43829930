import { lessonApi } from '@/core/api/lessonApi';
import { captureException } from '@/core/helpers/captureException';
import { store } from '@/core/store/store';

import { buildUserJourney, type JourneyStatus } from './buildUserJourney';
import type { UserJourney } from './UserJourney';

/**
 * Builds the signed-in pupil's journey entry for the screen key and starts sending it, without
 * waiting for the answer; nothing for a guest. Never rejects: the request layer reports a failed
 * request, and anything that fails before it is reported here.
 */
export async function sendJourney(screenKey: string, status: JourneyStatus): Promise<void> {
  let journey: UserJourney | null = null;
  try {
    journey = await buildUserJourney(screenKey, status);
    if (journey === null) return;
    // Untracked: nobody reads the answer, and tracked results would pile up in the cache.
    void store.dispatch(lessonApi.endpoints.logUserJourney.initiate(journey, { track: false }));
  } catch (error) {
    captureException('UserJourneyError', 'Failed to log user journey', {
      payload: journey,
      error: error instanceof Error ? error.message : String(error),
    });
  }
}
