import { logAnalyticsEvent } from '@/core/platform/analytics';

import { getVisitId } from './getVisitId';
import { msSinceScreenStart } from './journeyClocks';
import { mapScreenNameToKey } from './mapScreenNameToKey';
import { sendJourney } from './sendJourney';

function screenSessionText(screenName: string, screenKey: string, elapsedMs: number): string {
  const visit = screenKey === 'LESSON_VIEW' || screenKey === 'HOME_VIEW' ? `(${getVisitId(screenKey)})` : '';
  // A number's own text is its shortest decimal form: 12.5, or 3 without a point.
  return `${screenName}, ${elapsedMs / 1000} seconds ${visit}`;
}

/**
 * Ends the time of the screen: "screen_session" goes straight to analytics, without the base
 * parameters and the name cut of the app's other events, and the pupil's journey entry is sent.
 * Settles once the entry has been built.
 */
export async function closeScreen(screenName: string): Promise<void> {
  const screenKey = mapScreenNameToKey(screenName);
  const text = screenSessionText(screenName, screenKey, msSinceScreenStart());
  try {
    logAnalyticsEvent('screen_session', { screen_session_time: text });
  } catch {
    // A failing analytics service changes nothing in the app.
  }
  await sendJourney(screenKey, '');
}
