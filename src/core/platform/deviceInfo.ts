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

export interface DeviceFacts {
  manufacturer: string;
  brand: string;
  model: string;
  systemVersion: string;
  /** The model identifier, e.g. "iPhone14,5" or the Android board name. */
  deviceId: string;
  uniqueId: string;
}

/** What the device says of itself; the two facts that need a native round trip are read together. */
export async function getDeviceFacts(): Promise<DeviceFacts> {
  const [manufacturer, uniqueId] = await Promise.all([DeviceInfo.getManufacturer(), DeviceInfo.getUniqueId()]);
  return {
    manufacturer,
    brand: DeviceInfo.getBrand(),
    model: DeviceInfo.getModel(),
    systemVersion: DeviceInfo.getSystemVersion(),
    deviceId: DeviceInfo.getDeviceId(),
    uniqueId,
  };
}
