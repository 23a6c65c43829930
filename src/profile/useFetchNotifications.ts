import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';

import { useFetchNotificationsQuery } from '@/core/api/lessonApi';
import type { NotificationLog } from '@/core/records/notifications';
import { useAppSelector } from '@/core/store/hooks';

import { getAccountCreationTime } from './getAccountCreationTime';
import { mergeNotifications } from './mergeNotifications';

export interface FetchedNotifications {
  /** The pupil's notifications, newest first. */
  notifications: NotificationLog[];
  /** True while the first answer for the pupil is awaited. */
  isLoading: boolean;
}

/** The signed-in pupil's notifications of every group, as both notification lists show them. */
export function useFetchNotifications(): FetchedNotifications {
  const userId = useAppSelector((state) => state.userReducer.user?._id);
  const createdAfter = useAppSelector((state) => {
    const user = state.userReducer.user;
    return user === null ? undefined : getAccountCreationTime(user);
  });
  const hasPupil = userId !== undefined && userId !== '';
  // The answer for the current pupil only: another pupil's notifications never show while it is awaited.
  const { currentData, isLoading } = useFetchNotificationsQuery(hasPupil ? { userId } : skipToken);
  const notifications = useMemo(() => mergeNotifications(currentData?.data, createdAfter), [currentData, createdAfter]);
  return { notifications, isLoading };
}
