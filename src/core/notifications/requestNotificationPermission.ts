import { logFirebaseEvent } from '@/core/analytics/logFirebaseEvent';
import { captureException } from '@/core/helpers/captureException';
import { requestNotificationAuthorization } from '@/core/platform/localNotifications';

/** Asks the device for permission to show notifications and logs its answer; never rejects. */
export async function requestNotificationPermission(): Promise<void> {
  try {
    const status = await requestNotificationAuthorization();
    void logFirebaseEvent('notification_permission_received', { notificationAuthStatus: status });
  } catch (error) {
    void logFirebaseEvent('notification_permission_failed');
    captureException('NotificationError', 'Failed to get notifications permissions', { error });
  }
}
