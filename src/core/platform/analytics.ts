import { getAnalytics, logEvent, setUserProperties } from '@react-native-firebase/analytics';

export type AnalyticsParams = Record<string, string | number | boolean>;

/** Sends an event; the service checks its name and may throw at once on one it refuses. */
export function logAnalyticsEvent(name: string, params: AnalyticsParams): void {
  logEvent(getAnalytics(), name, params);
}

export function setAnalyticsUserProperties(properties: Record<string, string>): Promise<void> {
  return setUserProperties(getAnalytics(), properties);
}
