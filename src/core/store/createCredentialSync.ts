import { captureException } from '@/core/helpers/captureException';
import type { KeyValueStorage } from '@/core/platform/keyValueStorage';

import { NO_CREDENTIALS, sameCredentials, writeCredentials, type Credentials } from './credentials';

/**
 * What the secure storage holds as far as this session knows: the credentials last read or
 * written, "unread" when the start could not read them, or "unknown" after a write failed.
 */
export type StoredCredentials = Credentials | 'unread' | 'unknown';

function isSignedOut(credentials: Credentials): boolean {
  return sameCredentials(credentials, NO_CREDENTIALS);
}

/**
 * Keeps the secure storage in step with the credentials in the state; call it with the state's
 * credentials after every change. Writes run one at a time, so a slow write never lands after a
 * newer one.
 */
export function createCredentialSync(secureStorage: KeyValueStorage, initiallyStored: StoredCredentials) {
  let stored = initiallyStored;
  let writing = false;
  let waiting: Credentials | undefined;
  let failureReported = false;

  const sync = (next: Credentials): void => {
    if (writing) {
      waiting = next;
      return;
    }
    // Credentials that could not be read stay as they are while the pupil stays signed out, so a
    // keychain that failed once does not sign the pupil out for good.
    if (stored === 'unread' && isSignedOut(next)) return;
    if (typeof stored === 'object' && sameCredentials(next, stored)) return;
    writing = true;
    writeCredentials(secureStorage, next, typeof stored === 'object' ? stored : undefined)
      .then(
        () => {
          stored = next;
          failureReported = false;
        },
        (error: unknown) => {
          // Unknown makes the next change write every entry again.
          stored = 'unknown';
          if (failureReported) return;
          failureReported = true;
          captureException('SecureStorageError', 'The credentials could not be saved', {
            error: error instanceof Error ? error.message : String(error),
          });
        },
      )
      .finally(() => {
        writing = false;
        const next = waiting;
        waiting = undefined;
        if (next !== undefined) sync(next);
      });
  };

  return sync;
}
