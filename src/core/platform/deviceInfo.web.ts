import Constants from 'expo-constants';

import type { DeviceFacts } from './deviceInfo';

export type { DeviceFacts } from './deviceInfo';

export function getPlatformName(): string {
  return 'web';
}

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}

export function isTablet(): boolean {
  return false;
}

// A browser does not tell these; "unknown" is what the native library answers where it cannot.
const UNKNOWN = 'unknown';

export function getDeviceFacts(): Promise<DeviceFacts> {
  return Promise.resolve({
    manufacturer: UNKNOWN,
    brand: UNKNOWN,
    model: UNKNOWN,
    systemVersion: UNKNOWN,
    deviceId: UNKNOWN,
    uniqueId: UNKNOWN,
  });
}
