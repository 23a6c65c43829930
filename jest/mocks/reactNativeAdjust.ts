// react-native-adjust ships no Jest mock. The SDK's calls are recorded; a test delivers a deferred
// link to the callback of the started configuration with `deliverDeferredLink`.
type DeferredLinkCallback = (deferred: { deeplink: string }) => void;

export class AdjustConfig {
  static EnvironmentProduction = 'production';
  static EnvironmentSandbox = 'sandbox';
  static LogLevelVerbose = 'VERBOSE';
  logLevel?: string;
  isDeferredDeeplinkOpeningEnabled: boolean | null = null;
  deferredDeeplinkCallback?: DeferredLinkCallback;
  constructor(
    readonly appToken: string,
    readonly environment: string,
  ) {}
  setLogLevel(level: string) {
    this.logLevel = level;
  }
  disableDeferredDeeplinkOpening() {
    this.isDeferredDeeplinkOpeningEnabled = false;
  }
  setDeferredDeeplinkCallback(callback: DeferredLinkCallback) {
    this.deferredDeeplinkCallback = callback;
  }
}

export class AdjustEvent {
  constructor(readonly eventToken: string) {}
}

export class AdjustDeeplink {
  constructor(readonly deeplink: string) {}
}

let started: AdjustConfig | undefined;

export const Adjust = {
  initSdk: jest.fn((config: AdjustConfig) => void (started = config)),
  trackEvent: jest.fn<void, [AdjustEvent]>(),
  processDeeplink: jest.fn<void, [AdjustDeeplink]>(),
  setPushToken: jest.fn<void, [string]>(),
};

export function deliverDeferredLink(link: string): void {
  started?.deferredDeeplinkCallback?.({ deeplink: link });
}
