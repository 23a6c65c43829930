import { onBackgroundNotificationEvent } from '@/core/platform/localNotifications';
import { setBackgroundPushMessageHandler } from '@/core/platform/pushMessages';

import { logNotificationEvent } from './logNotificationEvent';

/**
 * Sets the handlers for push messages and notification events that arrive while the app is in the
 * background. The entry file calls it before registering the root component: Android runs these
 * handlers without mounting the app, so a handler set from a screen would be missing.
 */
export function registerBackgroundMessageHandlers(): void {
  // The system shows background messages itself; the handler only has to exist.
  setBackgroundPushMessageHandler(() => Promise.resolve());
  onBackgroundNotificationEvent((event) => logNotificationEvent('bg_notification', event));
}
