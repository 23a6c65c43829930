import { useEffect, useEffectEvent } from 'react';

import { captureException } from '@/core/helpers/captureException';
import { takeLaunchMessage } from '@/core/notifications/takeLaunchMessage';
import type { ReceivedPushMessage } from '@/core/platform/pushMessages';

import { useRouteNotificationTarget } from './useRouteNotificationTarget';

/** Mounted by the home screens: routes the push message whose tap launched the app, once. */
export function useQuitStateMessageHandler(): void {
  const route = useRouteNotificationTarget('launch');

  const routeLaunchMessage = useEffectEvent((message: ReceivedPushMessage) => {
    if (message.data === undefined || Object.keys(message.data).length === 0) {
      captureException('NotificationError', 'Notification arrived with no data', { remoteMessage: message });
      return;
    }
    route(message.data, { remoteMessage: message });
  });

  useEffect(() => {
    takeLaunchMessage().then(
      (message) => {
        if (message !== null) routeLaunchMessage(message);
      },
      (error: unknown) => captureException('InitialNotificationError', 'Failed to get initial notification', { error }),
    );
  }, []);
}
