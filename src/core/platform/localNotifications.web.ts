/*
 * Answers notification calls without using the browser's own notifications: promises resolve at
 * once and listeners are dropped uncalled. Only types are imported from the native module, so this
 * import does not load notifee.
 */
import type { LocalNotification, NotificationAuthorization, NotificationChannel, NotificationEvent } from './localNotifications';

export type { LocalNotification, NotificationAuthorization, NotificationChannel, NotificationEvent } from './localNotifications';

// The browser build shows no notifications: nothing is scheduled and no event arrives.
export function requestNotificationAuthorization(): Promise<NotificationAuthorization> {
  // No prompt appears; the answer is the same whatever the browser's own setting.
  return Promise.resolve('DENIED');
}

export function createNotificationChannel(_channel: NotificationChannel): Promise<void> {
  return Promise.resolve();
}

export function cancelScheduledNotifications(): Promise<void> {
  return Promise.resolve();
}

export function scheduleNotification(_notification: LocalNotification, _timestamp: number): Promise<void> {
  return Promise.resolve();
}

export function onForegroundNotificationEvent(_listener: (event: NotificationEvent) => void): () => void {
  // Nothing was subscribed, so calling the remover repeatedly is harmless.
  return () => undefined;
}

export function onBackgroundNotificationEvent(_handler: (event: NotificationEvent) => Promise<void>): void {}
