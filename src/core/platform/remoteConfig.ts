import {
  fetchAndActivate,
  getAll,
  getBoolean,
  getNumber,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';

export type ConfigValue = string | number | boolean;

/** Sets how long fetched values are served from the service's cache before it asks the server again. */
export function setMinimumFetchInterval(milliseconds: number): void {
  const remoteConfig = getRemoteConfig();
  remoteConfig.settings = {
    minimumFetchIntervalMillis: milliseconds,
    fetchTimeoutMillis: remoteConfig.settings.fetchTimeoutMillis,
  };
}

/** Gives the values that keys without a fetched value answer with. */
export function setConfigDefaults(defaults: Record<string, ConfigValue>): void {
  getRemoteConfig().defaultConfig = defaults;
}

/** Fetches the values and makes them active; true when this call activated new values. */
export function fetchAndActivateConfig(): Promise<boolean> {
  return fetchAndActivate(getRemoteConfig());
}

/** "success", "failure", "throttled" or "no_fetch_yet". */
export function getLastFetchStatus(): string {
  return getRemoteConfig().lastFetchStatus;
}

export function getConfigBoolean(key: string): boolean {
  return getBoolean(getRemoteConfig(), key);
}

export function getConfigString(key: string): string {
  return getString(getRemoteConfig(), key);
}

export function getConfigNumber(key: string): number {
  return getNumber(getRemoteConfig(), key);
}

/** Every parameter the service holds, defaults and fetched keys alike, with its value as text. */
export function getAllConfigAsText(): Record<string, string> {
  return Object.fromEntries(Object.entries(getAll(getRemoteConfig())).map(([key, value]) => [key, value.asString()]));
}
