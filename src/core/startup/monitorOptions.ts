/*
 * Sets up the error monitor and the filter it runs before sending an event.
 */
import { buildConfig } from '@/core/config/buildConfig';
import type { MonitorEvent, MonitorOptions } from '@/core/platform/errorMonitor';

const NETWORK_FAILURE = 'Network request failed';

/** Drops the transport failures the request layer already accounts for; sends every other event. */
export function dropNetworkFailures<E extends MonitorEvent>(event: E): E | null {
  // Only the first exception counts, and its text must match exactly: 'Network request failed:
  // timeout' is still sent, as is an event with no exceptions.
  if (event.exception?.values?.[0]?.value === NETWORK_FAILURE) {
    console.log('There is a network error', event.exception.values[0]);
    return null;
  }
  return event;
}

export const monitorOptions: MonitorOptions = {
  dsn: buildConfig.SENTRY_DSN,
  tracesSampleRate: 0.07,
  enableAutoSessionTracking: true,
  sessionTrackingIntervalMillis: 10_000,
  tracePropagationTargets: ['localhost', buildConfig.BASE_URL, buildConfig.LESSON_API, /^\//, /^https:\/\//],
  beforeSend: dropNetworkFailures,
};
