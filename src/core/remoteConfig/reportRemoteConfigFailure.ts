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
