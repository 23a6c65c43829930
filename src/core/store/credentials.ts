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

/**
 * Puts the credentials back into a restored user slice. Without readable credentials the pupil is
 * signed out rather than left half signed in.
 */
export function restoreCredentials(saved: UserState, credentials: Credentials | undefined): UserState {
  if (credentials === undefined) {
    return { ...saved, user: null, loggedInUserJWT: null };
  }
  const user =
    saved.user === null || saved.user === undefined
      ? null
      : credentials.accessToken === null
        ? withoutAccessToken(saved.user)
        : { ...saved.user, access_token: credentials.accessToken };
  return { ...saved, user, loggedInUserJWT: credentials.loggedInUserJWT };
}

async function writeEntry(secureStorage: KeyValueStorage, key: string, value: string | null): Promise<void> {
  if (value === null || value === '') {
    await secureStorage.removeItem(key);
  } else {
    await secureStorage.setItem(key, value);
  }
}

/** Writes the credentials that differ from the stored ones; a null credential is removed. */
export async function writeCredentials(
  secureStorage: KeyValueStorage,
  next: Credentials,
  stored: Credentials,
): Promise<void> {
  const writes: Promise<void>[] = [];
  if (next.loggedInUserJWT !== stored.loggedInUserJWT) {
    writes.push(writeEntry(secureStorage, JWT_KEY, next.loggedInUserJWT));
  }
  if (next.accessToken !== stored.accessToken) {
    writes.push(writeEntry(secureStorage, ACCESS_TOKEN_KEY, next.accessToken));
  }
  await Promise.all(writes);
}
