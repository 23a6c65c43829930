import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

/** "android" or "ios". */
export function getPlatformName(): string {
  return Platform.OS;
}

/** The installed app's version text, e.g. "3.4.0". */
export function getAppVersion(): string {
  return DeviceInfo.getVersion();
}

/** Whether the device reports itself as a tablet. */
export function isTablet(): boolean {
  return DeviceInfo.isTablet();
}
