import { logFirebaseEvent } from '@/core/analytics/logFirebaseEvent';
import type { NotificationEvent } from '@/core/platform/localNotifications';

/** Logs a local-notification event, as "fg_notification_press", "bg_notification_delivered" and so on. */
export function logNotificationEvent(prefix: 'bg_notification' | 'fg_notification', event: NotificationEvent): Promise<void> {
  return logFirebaseEvent(`${prefix}_${event.type.toLowerCase()}`, {
    notificationTitle: event.title || 'Missing title',
    notificationBody: event.body || 'Missing body',
    topic: event.channelId || undefined,
  });
}
