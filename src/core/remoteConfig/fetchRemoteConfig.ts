import { fetchAndActivateConfig, getLastFetchStatus, setConfigDefaults } from '@/core/platform/remoteConfig';

import { remoteConfigDefaults } from './remoteConfigDefaults';

const FAILURE_STATUS = 'failure';

export interface RemoteConfigFetchOutcome {
  succeeded: boolean;
  lastFetchStatus: string;
  /** Whether fetching threw, and what; a fetch can also fail without throwing, by its status. */
  threw: boolean;
  error: unknown;
}

/** Hands the defaults to the service and fetches and activates the values; never throws. */
export async function fetchRemoteConfig(): Promise<RemoteConfigFetchOutcome> {
  let threw = false;
  let error: unknown;
  try {
    setConfigDefaults(remoteConfigDefaults);
    // Resolving false only means nothing new was activated (values served from the cache): no failure.
    await fetchAndActivateConfig();
  } catch (caught) {
    threw = true;
    error = caught;
  }
  let lastFetchStatus: string;
  try {
    lastFetchStatus = getLastFetchStatus();
  } catch (caught) {
    // A status that cannot be read makes the attempt a failure like a failed fetch.
    lastFetchStatus = FAILURE_STATUS;
    if (!threw) error = caught;
    threw = true;
  }
  return { succeeded: !threw && lastFetchStatus === 'success', lastFetchStatus, threw, error };
}
