import { getAnalytics, logEvent, logScreenView, setUserId, setUserProperties } from '@react-native-firebase/analytics';

import { redactFields } from '@/core/helpers/redact';

export type AnalyticsParams = Record<string, string | number | boolean>;

/** Sends an event with its parameters redacted; the service checks its name and may throw at once on one it refuses. */
export function logAnalyticsEvent(name: string, params: AnalyticsParams): void {
  logEvent(getAnalytics(), name, redactFields(params));
}

export function setAnalyticsUserProperties(properties: Record<string, string>): Promise<void> {
  return setUserProperties(getAnalytics(), properties);
}

/** Records a view of the screen, under its name as both screen name and screen class. */
export async function logAnalyticsScreenView(screenName: string): Promise<void> {
  await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
}

/** Sets the user id that later events carry; null clears it. */
export async function setAnalyticsUserId(id: string | null): Promise<void> {
  await setUserId(getAnalytics(), id);
}
