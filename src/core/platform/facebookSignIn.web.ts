import type { FacebookProfile } from './facebookSignIn';

export type { FacebookProfile } from './facebookSignIn';

// The browser build has no Facebook SDK: a fixed test account signs in at once, which the local
// stand-in service accepts like any other token, so the browser tests can drive the button.
export const WEB_FACEBOOK_PROFILE: FacebookProfile = {
  firstName: 'Web',
  lastName: 'Facebook',
  name: 'Web Facebook',
  userID: 'web-stand-in-facebook-user',
  imageURL: '',
};

export function logInWithFacebook(): Promise<boolean> {
  return Promise.resolve(true);
}

export function getFacebookAccessToken(): Promise<string | null> {
  return Promise.resolve('web-stand-in-facebook-token');
}

export function getFacebookProfile(): Promise<FacebookProfile | null> {
  return Promise.resolve(WEB_FACEBOOK_PROFILE);
}

export function revokeFacebookPermissions(): Promise<void> {
  return Promise.resolve();
}

export function logOutOfFacebook(): void {}
