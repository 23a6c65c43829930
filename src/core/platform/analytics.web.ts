import { redactFields } from '@/core/helpers/redact';

import type { AnalyticsParams } from './analytics';

export type { AnalyticsParams } from './analytics';

export interface LoggedAnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

declare global {
  interface Window {
    __analyticsEvents?: LoggedAnalyticsEvent[];
  }
}

// The browser build sends nothing: events are kept on the page, where browser tests read them,
// redacted as the service's are.
export function logAnalyticsEvent(name: string, params: AnalyticsParams): void {
  (window.__analyticsEvents ??= []).push({ name, params: redactFields(params) });
}

export function setAnalyticsUserProperties(_properties: Record<string, string>): Promise<void> {
  return Promise.resolve();
}

// Kept as the event the native service records for a screen view.
export function logAnalyticsScreenView(screenName: string): Promise<void> {
  logAnalyticsEvent('screen_view', { screen_name: screenName, screen_class: screenName });
  return Promise.resolve();
}

export function setAnalyticsUserId(_id: string | null): Promise<void> {
  return Promise.resolve();
}
