import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { setMinimumFetchInterval } from '@/core/platform/remoteConfig';

import { copyRemoteConfig } from './copyRemoteConfig';
import { fetchRemoteConfig } from './fetchRemoteConfig';
import { getRemoteConfig } from './getRemoteConfig';
import { RemoteConfigContext, type RemoteConfigContextValue, type RemoteConfigGetter } from './RemoteConfigContext';
import { reportRemoteConfigFailure, reportRemoteConfigStepFailure, type RemoteConfigStep } from './reportRemoteConfigFailure';

const REFRESH_INTERVAL_MS = 3_600_000;
const RETRY_DELAY_MS = 60_000;
// Once this many attempts are counted, a failure restarts the count instead of retrying, and the
// hourly refresh is the next attempt.
const MAX_COUNTED_ATTEMPTS = 60;

// Set before the first render: values fetched less than an hour ago come from the service's cache.
setMinimumFetchInterval(REFRESH_INTERVAL_MS);

function createConfigGetter(): RemoteConfigGetter {
  return (key) => getRemoteConfig(key);
}

/** Runs a step that follows a fetch; one that throws is reported, and the attempt still counts. */
function runReported(step: RemoteConfigStep, attemptCount: number, run: () => void): void {
  try {
    run();
  } catch (error) {
    reportRemoteConfigStepFailure(step, error, attemptCount);
  }
}

/**
 * Fetches the remote switches at mount, every hour and, after a failure, again a minute later; copies
 * them to the analytics, crash-report and monitoring services after every attempt.
 */
export function RemoteConfigProvider({ children }: { children: ReactNode }) {
  const [isLoading, setIsLoading] = useState(true);
  const [getConfig, setGetConfig] = useState(createConfigGetter);

  useEffect(() => {
    // Counts every attempt since mount (or since the count restarted), successful ones too.
    let attemptCount = 0;
    let mounted = true;
    const retries = new Set<ReturnType<typeof setTimeout>>();

    const scheduleRetry = () => {
      const retry = setTimeout(() => {
        retries.delete(retry);
        void attempt();
      }, RETRY_DELAY_MS);
      retries.add(retry);
    };

    // Attempts are not serialised: each one reads the count when its own fetch has ended.
    const attempt = async () => {
      const outcome = await fetchRemoteConfig();
      setIsLoading(false);
      if (outcome.succeeded) {
        // A new getter draws every user of the context again, and reruns effects that depend on it.
        setGetConfig(() => createConfigGetter());
      } else {
        runReported('failureReport', attemptCount, () => reportRemoteConfigFailure(outcome, attemptCount));
        if (attemptCount >= MAX_COUNTED_ATTEMPTS) attemptCount = 0;
        else if (mounted) scheduleRetry();
      }
      runReported('copy', attemptCount, () => copyRemoteConfig(outcome.lastFetchStatus, attemptCount));
      attemptCount += 1;
    };

    void attempt();
    const refresh = setInterval(() => void attempt(), REFRESH_INTERVAL_MS);
    return () => {
      mounted = false;
      clearInterval(refresh);
      retries.forEach(clearTimeout);
    };
  }, []);

  const value = useMemo<RemoteConfigContextValue>(() => ({ isLoading, getConfig }), [isLoading, getConfig]);
  return <RemoteConfigContext.Provider value={value}>{children}</RemoteConfigContext.Provider>;
}
