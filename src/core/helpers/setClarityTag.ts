import { setSessionTag } from '@/core/platform/sessionAnalytics';

/** Sets a custom tag of the session recorder (Android only); callers do not wait for it. */
export function setClarityTag(key: string, value: string): void {
  void setSessionTag(key, value);
}
