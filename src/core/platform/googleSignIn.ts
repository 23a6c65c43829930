import { GoogleSignin } from '@react-native-google-signin/google-signin';

/** The Google account of a sign-in; fields Google leaves out are null. */
export interface GoogleAccount {
  email: string;
  givenName: string | null;
  familyName: string | null;
  name: string | null;
  photo: string | null;
  idToken: string | null;
}

export function configureGoogleSignIn(webClientId: string): void {
  GoogleSignin.configure({ webClientId });
}

/** Rejects when Google Play services are missing, after offering their update dialog (Android). */
export async function checkGooglePlayServices(): Promise<void> {
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
}

/** Google Sign-In; null when the pupil cancelled. A failure rejects with the library's coded error. */
export async function signInWithGoogle(): Promise<GoogleAccount | null> {
  const response = await GoogleSignin.signIn();
  if (response.type === 'cancelled') return null;
  const { user, idToken } = response.data;
  return {
    email: user.email,
    givenName: user.givenName,
    familyName: user.familyName,
    name: user.name,
    photo: user.photo,
    idToken,
  };
}

export async function signOutOfGoogle(): Promise<void> {
  await GoogleSignin.signOut();
}
