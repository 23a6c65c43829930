import { logFirebaseEvent } from '@/core/analytics/logFirebaseEvent';
import { logAnalyticsScreenView } from '@/core/platform/analytics';
import { setSessionScreenName } from '@/core/platform/sessionAnalytics';

import { closeScreen } from './closeScreen';
import { getCurrentScreenName, restartScreenClock, setCurrentScreenName } from './journeyClocks';

let pendingClosing: Promise<void> | null = null;

async function closeAndRestartClock(screenName: string, earlierClosing: Promise<void> | null): Promise<void> {
  // A change that comes while the previous closing still waits for the device facts would
  // otherwise measure its screen from the clock that closing is about to restart.
  if (earlierClosing !== null) await earlierClosing;
  await closeScreen(screenName);
  restartScreenClock();
}

/**
 * Reports the route the root now shows: a screen view every time; when the route is another one,
 * its entry event, and the closing of the one left. Settles once the screen clock has restarted.
 */
export async function onScreenChange(screenName: string): Promise<void> {
  logAnalyticsScreenView(screenName).catch(() => undefined);
  const previous = getCurrentScreenName();
  if (screenName === previous) return;
  void logFirebaseEvent(`enter_${screenName}`);
  setCurrentScreenName(screenName);
  setSessionScreenName(screenName).catch(() => undefined);
  const closing = closeAndRestartClock(previous, pendingClosing);
  pendingClosing = closing;
  await closing;
  if (pendingClosing === closing) pendingClosing = null;
}
