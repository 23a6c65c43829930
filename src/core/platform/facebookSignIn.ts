import { AccessToken, GraphRequest, GraphRequestManager, LoginManager, Profile } from 'react-native-fbsdk-next';

/** The profile the Facebook Login SDK holds for the signed-in account; fields it lacks are absent. */
export interface FacebookProfile {
  firstName?: string;
  lastName?: string;
  name?: string;
  userID?: string;
  imageURL?: string;
}

const present = (value: string | null | undefined): string | undefined => value ?? undefined;

/** Facebook Login with the public profile only; false when the pupil cancelled. */
export async function logInWithFacebook(): Promise<boolean> {
  const result = await LoginManager.logInWithPermissions(['public_profile']);
  return !result.isCancelled;
}

/** The access token the SDK holds after a login, or null. */
export async function getFacebookAccessToken(): Promise<string | null> {
  const token = await AccessToken.getCurrentAccessToken();
  return token?.accessToken ?? null;
}

export async function getFacebookProfile(): Promise<FacebookProfile | null> {
  const profile = await Profile.getCurrentProfile();
  if (profile === null) return null;
  return {
    firstName: present(profile.firstName),
    lastName: present(profile.lastName),
    name: present(profile.name),
    userID: present(profile.userID),
    imageURL: present(profile.imageURL),
  };
}

/**
 * Withdraws the app's permissions with the access token the SDK itself holds; rejects with the
 * error its callback reports.
 */
export function revokeFacebookPermissions(): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = new GraphRequest('me/permissions/', { httpMethod: 'DELETE' }, (error) => {
      if (error) reject(Object.assign(new Error('Facebook permissions request failed'), { details: error }));
      else resolve();
    });
    new GraphRequestManager().addRequest(request).start();
  });
}

export function logOutOfFacebook(): void {
  LoginManager.logOut();
}
