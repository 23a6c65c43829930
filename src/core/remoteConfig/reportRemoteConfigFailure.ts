import { captureException } from '@/core/helpers/captureException';
import { getFieldFromError, matchErrorMessage } from '@/core/helpers/errorFields';
import { recordNamedError } from '@/core/platform/crashReports';

import type { RemoteConfigFetchOutcome } from './fetchRemoteConfig';

const FAILURE_MESSAGE = 'Failed to fetch remote configs';
// The service's plain failure of the first fetch after a start is common and tells nothing more than
// the crash record already keeps.
const FIRST_ATTEMPT_NOISE = /fetch.. operation cannot be completed successfully/;

function fieldAsText(error: unknown, field: string): string {
  const value = getFieldFromError(error, field);
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return '';
  }
}

/** Records a failed fetch attempt in the crash reports and reports it to the error monitor. */
export function reportRemoteConfigFailure(
  { threw, error, lastFetchStatus }: RemoteConfigFetchOutcome,
  attemptCount: number,
): void {
  recordNamedError('InitError', error instanceof Error ? error : new Error(FAILURE_MESSAGE));
  if (attemptCount === 0 && matchErrorMessage(error, FIRST_ATTEMPT_NOISE)) return;
  captureException('InitError', FAILURE_MESSAGE, threw ? { error, lastFetchStatus } : { lastFetchStatus }, {
    configFetchAttempt: String(attemptCount),
    code: fieldAsText(error, 'code'),
    message: fieldAsText(error, 'message'),
    lastFetchStatus,
  });
}

/** The steps that follow a fetch attempt, each named by the report of its own failure. */
const STEP_FAILURE_MESSAGES = {
  copy: 'Failed to copy remote configs',
  failureReport: 'Failed to report a remote config failure',
} as const;
export type RemoteConfigStep = keyof typeof STEP_FAILURE_MESSAGES;

/**
 * Reports a step after a fetch attempt that threw. It never throws: when the monitor is what failed
 * there is nowhere left to report to.
 */
export function reportRemoteConfigStepFailure(step: RemoteConfigStep, error: unknown, attemptCount: number): void {
  try {
    captureException('InitError', STEP_FAILURE_MESSAGES[step], { error }, { configFetchAttempt: String(attemptCount) });
  } catch {
    // A monitor that throws cannot be told about itself.
  }
}
