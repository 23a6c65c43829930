import { setClarityTag } from '@/core/helpers/setClarityTag';
import { setAnalyticsUserProperties } from '@/core/platform/analytics';
import { setCrashAttributes } from '@/core/platform/crashReports';
import { setMonitorTags } from '@/core/platform/errorMonitor';
import { getAllConfigAsText } from '@/core/platform/remoteConfig';

function ignoreFailure(): void {}

/**
 * Copies every remote value, as text, with the fetch status and the attempt count, into the analytics
 * user properties, the crash-report attributes and the monitoring tags, so every event and report
 * shows the configuration in force. The session recorder gets the values alone.
 */
export function copyRemoteConfig(lastFetchStatus: string, attemptCount: number): void {
  const parameters = getAllConfigAsText();
  for (const [key, value] of Object.entries(parameters)) setClarityTag(key, value);
  const copy = { lastFetchStatus, configFetchAttempt: String(attemptCount), ...parameters };
  // A service that refuses the copy changes nothing in the app.
  setAnalyticsUserProperties(copy).catch(ignoreFailure);
  setCrashAttributes(copy).catch(ignoreFailure);
  setMonitorTags(copy);
}
