import { Adjust, AdjustConfig, AdjustDeeplink, AdjustEvent } from 'react-native-adjust';

type DeferredLinkReceiver = (link: string) => void;

let isStarted = false;
let receiver: DeferredLinkReceiver | undefined;

/**
 * Starts Adjust with the app token in the production environment, logging verbosely. A deferred link
 * it delivers is first handed back to Adjust for processing, then passed to `onDeferredLink`.
 * Adjust is started once per run and keeps its first callback, so a later start only replaces the
 * receiver. Returns a function that stops passing deferred links to this receiver.
 */
export function startAttribution(appToken: string, onDeferredLink: DeferredLinkReceiver): () => void {
  receiver = onDeferredLink;
  if (!isStarted) {
    isStarted = true;
    const config = new AdjustConfig(appToken, AdjustConfig.EnvironmentProduction);
    config.setLogLevel(AdjustConfig.LogLevelVerbose);
    // The app follows a deferred link itself; Adjust opening it as well would deliver it a second time.
    config.disableDeferredDeeplinkOpening();
    config.setDeferredDeeplinkCallback(({ deeplink }) => {
      Adjust.processDeeplink(new AdjustDeeplink(deeplink));
      receiver?.(deeplink);
    });
    Adjust.initSdk(config);
  }
  return () => {
    if (receiver === onDeferredLink) receiver = undefined;
  };
}

/** Sends one attribution event by its token. */
export function trackAttributionEvent(eventToken: string): void {
  Adjust.trackEvent(new AdjustEvent(eventToken));
}

/** Hands the device's push token to Adjust. */
export function setAttributionPushToken(pushToken: string): void {
  Adjust.setPushToken(pushToken);
}
