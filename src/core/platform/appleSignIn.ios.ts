import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleCredential } from './appleSignIn';

export type { AppleCredential } from './appleSignIn';

// Apple reports a sheet closed by the pupil as cancelled, and one closed on a device without a
// signed-in Apple account as unknown: both are the pupil's own way out.
const DISMISSED = new Set(['ERR_REQUEST_CANCELED', 'ERR_REQUEST_UNKNOWN']);

export function isAppleSignInAvailable(): Promise<boolean> {
  return AppleAuthentication.isAvailableAsync();
}

export async function signInWithApple(): Promise<AppleCredential | null> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.FULL_NAME, AppleAuthentication.AppleAuthenticationScope.EMAIL],
    });
    return {
      identityToken: credential.identityToken,
      user: credential.user,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
      email: credential.email,
    };
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    if (typeof code === 'string' && DISMISSED.has(code)) return null;
    throw error;
  }
}
