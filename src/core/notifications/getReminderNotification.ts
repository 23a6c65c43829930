import { lessonApi } from '@/core/api/lessonApi';
import i18n from '@/core/i18n/i18n';
import type { LocalNotification } from '@/core/platform/localNotifications';
import type { LocalNotificationTexts } from '@/core/records/GeneralSettings';
import type { RootState } from '@/core/store/createAppStore';

import { REMINDER_ACCENT_COLOR } from './reminderAccentColor';
import { reminderChannel } from './reminderChannel';

export const REMINDER_NOTIFICATION_ID = 'daily-reminder';

function reminderTexts(state: RootState): LocalNotificationTexts {
  const record = lessonApi.endpoints.fetchGeneralSettings.select()(state).data?.localNotification;
  // A record with an empty text would show a blank notification: the built-in pair stands in for it.
  if (record?.title && record.body) return record;
  return {
    title: i18n.t('notifications.daily-reminder-fallback-title', { ns: 'mirvelV2' }),
    body: i18n.t('notifications.daily-reminder-fallback-body', { ns: 'mirvelV2' }),
  };
}

/** The daily reminder, with the texts of the cached general settings, or the built-in ones without them. */
export function getReminderNotification(state: RootState): LocalNotification {
  const { title, body } = reminderTexts(state);
  return {
    id: REMINDER_NOTIFICATION_ID,
    title,
    body,
    android: {
      channelId: reminderChannel.id,
      smallIcon: 'notification_icon',
      color: REMINDER_ACCENT_COLOR,
      visibility: 'public',
      pressActionId: 'default',
    },
  };
}
