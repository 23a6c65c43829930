import { useEffect, useEffectEvent } from 'react';

import { buildConfig } from '@/core/config/buildConfig';
import { captureException } from '@/core/helpers/captureException';
import { getFirebaseRegistrationToken } from '@/core/notifications/getFirebaseRegistrationToken';
import { setAttributionPushToken, startAttribution } from '@/core/platform/attribution';
import { getLaunchLink, listenForLinks } from '@/core/platform/incomingLinks';

import { useReceiveDeepLink } from './useReceiveDeepLink';

/** Where the V2 root keeps the name of the screen shown; read when a link arrives. */
export interface CurrentScreenCell {
  readonly current: string;
}

/**
 * Starts attribution and listens for links; mounted once by the V2 root. The links that arrive while
 * the app runs, the launch link and a deferred link of the attribution service are handled one at a
 * time, in the order they arrive. Without an app token attribution is not started; links still work.
 */
export function useDeepLinking(currentScreen: CurrentScreenCell): void {
  const receiveLink = useReceiveDeepLink();
  // The screen is read as each link's turn comes, not as the link arrives.
  const receive = useEffectEvent((url: string) => receiveLink(url, currentScreen.current));

  useEffect(() => {
    let handled = Promise.resolve();
    const handle = (url: string) => {
      handled = handled
        .then(() => receive(url))
        .catch((error: unknown) => captureException('DeepLinking', 'Failed to follow a deep link', { error, url }));
    };
    const appToken = buildConfig.ADJUST_APP_TOKEN;
    const stopDeferredLinks = appToken === '' ? undefined : startAttribution(appToken, handle);
    const removeListener = listenForLinks(handle);
    getLaunchLink().then(
      (url) => url !== null && handle(url),
      (error: unknown) => captureException('DeepLinking', 'Failed to read the launch link', { error }),
    );
    if (appToken !== '') void getFirebaseRegistrationToken().then(setAttributionPushToken);
    return () => {
      removeListener();
      stopDeferredLinks?.();
    };
  }, []);
}
