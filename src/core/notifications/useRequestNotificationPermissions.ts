import { useEffect, useEffectEvent } from 'react';

import { useRemoteConfig } from '@/core/remoteConfig/useRemoteConfig';

import { requestNotificationPermission } from './requestNotificationPermission';
import { useSchedule24HourNotification } from './useSchedule24HourNotification';

/**
 * Mounted by both roots: once remote configuration has loaded, asks for notification permission and
 * then schedules the daily reminder, unless the onboarding survey is on, which does both itself.
 */
export function useRequestNotificationPermissions(): void {
  const { isLoading, getConfig } = useRemoteConfig();
  const showOnboardingSurvey = getConfig('show_onboarding_survey');
  const schedule = useSchedule24HourNotification();
  const scheduleReminder = useEffectEvent(() => void schedule());

  useEffect(() => {
    if (isLoading || showOnboardingSurvey) return;
    void requestNotificationPermission().then(() => scheduleReminder());
  }, [isLoading, showOnboardingSurvey]);
}
