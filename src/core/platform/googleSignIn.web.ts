import type { GoogleAccount } from './googleSignIn';

export type { GoogleAccount } from './googleSignIn';

// The browser build has no Google Sign-In: a fixed test account signs in at once, which the local
// stand-in service accepts like any other token, so the browser tests can drive the button.
export const WEB_GOOGLE_ACCOUNT: GoogleAccount = {
  email: 'web.stand-in.pupil@example.com',
  givenName: 'Web',
  familyName: 'Google',
  name: 'Web Google',
  photo: null,
  idToken: 'web-stand-in-google-id-token',
};

export function configureGoogleSignIn(_webClientId: string): void {}

export function checkGooglePlayServices(): Promise<void> {
  return Promise.resolve();
}

export function signInWithGoogle(): Promise<GoogleAccount | null> {
  return Promise.resolve(WEB_GOOGLE_ACCOUNT);
}

export function signOutOfGoogle(): Promise<void> {
  return Promise.resolve();
}
