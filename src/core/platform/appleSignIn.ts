/** What Sign in with Apple gives; Apple sends the name and e-mail address only at the first sign-in. */
export interface AppleCredential {
  identityToken: string | null;
  user: string;
  givenName: string | null;
  familyName: string | null;
  email: string | null;
}

// Sign in with Apple exists on iOS only (appleSignIn.ios.ts); elsewhere it is never offered.
export function isAppleSignInAvailable(): Promise<boolean> {
  return Promise.resolve(false);
}

export function signInWithApple(): Promise<AppleCredential | null> {
  return Promise.reject(new Error('Sign in with Apple is not available on this platform'));
}
