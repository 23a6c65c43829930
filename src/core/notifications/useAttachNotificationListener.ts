import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, AppState } from 'react-native';

import { getAppLabel } from '@/core/i18n/getAppLabel';
import { onForegroundNotificationEvent } from '@/core/platform/localNotifications';
import { subscribeToForegroundPushMessages } from '@/core/platform/pushMessages';

import { logNotificationEvent } from './logNotificationEvent';
import type { NotificationRoutesParamList } from './NotificationRoutesParamList';
import { useSchedule24HourNotification } from './useSchedule24HourNotification';

/**
 * Mounted by both roots: reschedules the daily reminder each time the app becomes active, logs
 * local-notification events, and shows a push message received while the app is open as an alert
 * that leads to the notification list.
 */
export function useAttachNotificationListener(): void {
  const navigation = useNavigation<NavigationProp<NotificationRoutesParamList>>();
  const { t } = useTranslation();
  const schedule = useSchedule24HourNotification();
  const reschedule = useEffectEvent(() => void schedule());

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'inactive' && state !== 'background') reschedule();
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    const stopEvents = onForegroundNotificationEvent((event) => void logNotificationEvent('fg_notification', event));
    const stopMessages = subscribeToForegroundPushMessages(({ notification }) => {
      // A message without a title still needs one: the alert is titled with the app's name.
      Alert.alert(notification?.title || getAppLabel().appLabel, notification?.body, [
        { text: t('CANCEL'), style: 'cancel' },
        { text: t('SEEALL'), onPress: () => navigation.navigate('Notifications') },
      ]);
    });
    return () => {
      stopMessages();
      stopEvents();
    };
  }, [navigation, t]);
}
