import type { NotificationChannel } from '@/core/platform/localNotifications';

/** The Android channel of the daily reminder. */
export const reminderChannel: NotificationChannel = {
  id: 'reminder-channel',
  name: 'Reminders',
  importance: 'high',
};
