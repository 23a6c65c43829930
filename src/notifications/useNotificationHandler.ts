import { useCallback } from 'react';

import type { NotificationLog } from '@/core/records/notifications';

import { useRouteNotificationTarget } from './useRouteNotificationTarget';

/** The tap handler of the notification lists: routes the tapped item's target. */
export function useNotificationHandler(): (notification: NotificationLog) => void {
  const route = useRouteNotificationTarget('list');
  return useCallback((notification) => route(notification.navigation), [route]);
}
