import { captureException } from '@/core/helpers/captureException';
import type { KeyValueStorage } from '@/core/platform/keyValueStorage';
import type { User } from '@/core/records/User';

import type { UserState } from './slices/userSlice';

const JWT_KEY = 'loggedInUserJWT';
const ACCESS_TOKEN_KEY = 'userAccessToken';

/** The two credentials kept in secure storage instead of the plain snapshot. */
export interface Credentials {
  loggedInUserJWT: string | null;
  accessToken: string | null;
}

export const NO_CREDENTIALS: Credentials = { loggedInUserJWT: null, accessToken: null };

export async function readCredentials(secureStorage: KeyValueStorage): Promise<Credentials> {
  const [loggedInUserJWT, accessToken] = await Promise.all([
    secureStorage.getItem(JWT_KEY),
    secureStorage.getItem(ACCESS_TOKEN_KEY),
  ]);
  return { loggedInUserJWT, accessToken };
}

/**
 * Reads the credentials, giving up after `timeoutMs` (0: no bound) so that a keychain that does not
 * answer cannot hold the app at its start. Undefined, and reported, when they could not be read.
 */
export function readCredentialsWithin(secureStorage: KeyValueStorage, timeoutMs: number): Promise<Credentials | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (credentials: Credentials | undefined, error?: unknown) => {
      if (settled) return;
      settled = true;
      clearTimeout(bound);
      if (credentials === undefined) {
        captureException('SecureStorageError', 'The credentials could not be read', {
          error: error instanceof Error ? error.message : String(error),
        });
      }
      resolve(credentials);
    };
    const bound =
      timeoutMs > 0 ? setTimeout(() => settle(undefined, new Error(`No answer within ${timeoutMs} ms`)), timeoutMs) : undefined;
    readCredentials(secureStorage).then(settle, (error: unknown) => settle(undefined, error));
  });
}

export function credentialsOf(state: UserState): Credentials {
  return { loggedInUserJWT: state.loggedInUserJWT, accessToken: state.user?.access_token ?? null };
}

function withoutAccessToken(user: User): User {
  const { access_token: _removed, ...rest } = user;
  return rest;
}

/** The user slice as the plain snapshot holds it: without either credential. */
export function stripCredentials(state: UserState): UserState {
  return {
    ...state,
    loggedInUserJWT: null,
    user: state.user === null ? null : withoutAccessToken(state.user),
  };
}

/** How a restored user slice and the stored credentials disagreed. */
export type CredentialMismatch = 'user without token' | 'token without user';

export interface RestoredUser {
  state: UserState;
  mismatch?: CredentialMismatch;
}

/**
 * Puts the credentials back into a restored user slice. A pupil is signed in only with both the
 * user and the sign-in token; with one of them alone, or without readable credentials, the pupil is
 * signed out rather than left half signed in (a guest never carries an earlier pupil's token).
 */
export function restoreCredentials(saved: UserState, credentials: Credentials | undefined): RestoredUser {
  const signedOut = { ...saved, user: null, loggedInUserJWT: null };
  if (credentials === undefined) return { state: signedOut };
  const user = saved.user ?? null;
  const { loggedInUserJWT, accessToken } = credentials;
  if (user === null) {
    const hasStrayToken = loggedInUserJWT !== null || accessToken !== null;
    return hasStrayToken ? { state: signedOut, mismatch: 'token without user' } : { state: signedOut };
  }
  if (loggedInUserJWT === null) return { state: signedOut, mismatch: 'user without token' };
  const restoredUser = accessToken === null ? withoutAccessToken(user) : { ...user, access_token: accessToken };
  return { state: { ...saved, user: restoredUser, loggedInUserJWT } };
}

async function writeEntry(secureStorage: KeyValueStorage, key: string, value: string | null): Promise<void> {
  if (value === null || value === '') {
    await secureStorage.removeItem(key);
  } else {
    await secureStorage.setItem(key, value);
  }
}

/**
 * Writes the credentials that differ from the stored ones, or every entry when what is stored is
 * not known; a null credential is removed.
 */
export async function writeCredentials(
  secureStorage: KeyValueStorage,
  next: Credentials,
  stored: Credentials | undefined,
): Promise<void> {
  const writes: Promise<void>[] = [];
  if (stored === undefined || next.loggedInUserJWT !== stored.loggedInUserJWT) {
    writes.push(writeEntry(secureStorage, JWT_KEY, next.loggedInUserJWT));
  }
  if (stored === undefined || next.accessToken !== stored.accessToken) {
    writes.push(writeEntry(secureStorage, ACCESS_TOKEN_KEY, next.accessToken));
  }
  await Promise.all(writes);
}

export function sameCredentials(a: Credentials, b: Credentials): boolean {
  return a.loggedInUserJWT === b.loggedInUserJWT && a.accessToken === b.accessToken;
}
