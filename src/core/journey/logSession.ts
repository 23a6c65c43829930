import { closeScreen } from './closeScreen';
import { getCurrentScreenName } from './journeyClocks';
import { APP_SESSION } from './mapScreenNameToKey';
import { sendJourney } from './sendJourney';

/**
 * Ends the current screen's time and sends the app session's journey entry, as the app leaves the
 * foreground or the pupil logs out. The clocks restart only when the app comes back.
 */
export async function logSession(): Promise<void> {
  void closeScreen(getCurrentScreenName());
  await sendJourney(APP_SESSION, '');
}
