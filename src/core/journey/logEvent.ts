import type { JourneyStatus } from './buildUserJourney';
import { getCurrentScreenName } from './journeyClocks';
import { mapScreenNameToKey } from './mapScreenNameToKey';
import { sendJourney } from './sendJourney';

export type LessonResult = Exclude<JourneyStatus, ''>;

/** Sends the lesson's result as a journey entry of the current screen. */
export async function logEvent(status: LessonResult): Promise<void> {
  await sendJourney(mapScreenNameToKey(getCurrentScreenName()), status);
}
