import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { logFirebaseEvent } from '@/core/analytics/logFirebaseEvent';
import { useUpdateUserV2Mutation } from '@/core/api/lessonApi';
import { captureException } from '@/core/helpers/captureException';
import {
  cancelScheduledNotifications,
  createNotificationChannel,
  scheduleNotification,
} from '@/core/platform/localNotifications';
import { getRemoteConfig } from '@/core/remoteConfig/getRemoteConfig';
import type { RootState } from '@/core/store/createAppStore';

import { getNextReminderTime } from './getNextReminderTime';
import { getReminderNotification } from './getReminderNotification';
import { reminderChannel } from './reminderChannel';

/**
 * The daily-reminder scheduler: while the remote switch is on, it replaces whatever is scheduled by
 * one reminder at the next due time and saves that time on the signed-in pupil. Never rejects.
 */
export function useSchedule24HourNotification(): () => Promise<void> {
  const store = useStore<RootState>();
  const [updateUser] = useUpdateUserV2Mutation();

  return useCallback(async () => {
    if (!getRemoteConfig('use_local_notifications')) return;
    try {
      // Every run cancels before it schedules, and all use one id, so runs close together leave one reminder.
      await Promise.all([cancelScheduledNotifications(), createNotificationChannel(reminderChannel)]);
      const dueAt = getNextReminderTime(Date.now());
      await scheduleNotification(getReminderNotification(store.getState()), dueAt);
      void logFirebaseEvent('reminder_notification_scheduled');
      const user = store.getState().userReducer.user;
      if (user !== null) {
        // Not awaited: the request layer reports a failed update, and the stored pupil stays as it is.
        void updateUser({ _id: user._id, lastScheduledNotificationTime: new Date(dueAt).toISOString() });
      }
    } catch (error) {
      captureException('NotificationError', 'Failed to schedule reminder notification', { error });
    }
  }, [store, updateUser]);
}
