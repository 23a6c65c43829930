import type { AppleCredential } from './appleSignIn';

export type { AppleCredential } from './appleSignIn';

// The browser build offers the Apple button too, signing in a fixed test account at once, which
// the local stand-in service accepts like any other token, so the browser tests can drive it.
export const WEB_APPLE_CREDENTIAL: AppleCredential = {
  identityToken: 'web-stand-in-apple-identity-token',
  user: 'web-stand-in-apple-user',
  givenName: 'Web',
  familyName: 'Apple',
  email: null,
};

export function isAppleSignInAvailable(): Promise<boolean> {
  return Promise.resolve(true);
}

export function signInWithApple(): Promise<AppleCredential | null> {
  return Promise.resolve(WEB_APPLE_CREDENTIAL);
}
