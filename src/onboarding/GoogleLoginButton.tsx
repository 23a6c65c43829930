import { useCallback } from 'react';

import { useLoginUserWithGmailMutation } from '@/core/api/api';
import { useLoginUserWithProviderV2Mutation } from '@/core/api/lessonApi';
import { buildConfig } from '@/core/config/buildConfig';
import { captureException } from '@/core/helpers/captureException';
import { getFirebaseRegistrationToken } from '@/core/notifications/getFirebaseRegistrationToken';
import { checkGooglePlayServices, configureGoogleSignIn, signInWithGoogle } from '@/core/platform/googleSignIn';
import { useRemoteConfig } from '@/core/remoteConfig/useRemoteConfig';

import { errorCodeOf } from './errorCodeOf';
import { ProviderLoginButton } from './ProviderLoginButton';
import { showLoginError } from './showLoginError';
import { useLogin } from './useLogin';
import { useSignInTap } from './useSignInTap';

configureGoogleSignIn(buildConfig.GOOGLE_CLIENT_ID_WEB);

const UNSET = '-';
// Google's codes of a sign-in the pupil cancelled, on iOS and on Android.
const CANCELLED_CODES = [-5, 12501];

function handleFailure(error: unknown) {
  if (CANCELLED_CODES.includes(errorCodeOf(error))) return;
  showLoginError();
  captureException('GoogleLogin', 'Unknown error during login', { error });
}

/** Signs in with Google, through the account service or the lesson service by the remote switch. */
export function GoogleLoginButton() {
  const { getConfig } = useRemoteConfig();
  const completeLogin = useLogin();
  const [loginWithAccountService] = useLoginUserWithGmailMutation();
  const [loginWithProvider] = useLoginUserWithProviderV2Mutation();

  const signIn = useCallback(async () => {
    const regToken = await getFirebaseRegistrationToken();
    await checkGooglePlayServices();
    const account = await signInWithGoogle();
    if (account === null) return;
    if (account.idToken === null || account.idToken === '') throw new Error('Received empty token for Google Signin');
    const details = {
      email: account.email,
      firstName: account.givenName ?? UNSET,
      lastName: account.familyName ?? UNSET,
      name: account.name ?? UNSET,
      imageURL: account.photo ?? '',
      accessToken: account.idToken,
    };
    const result = getConfig('use_gmail_login_v2')
      ? await loginWithProvider({
          provider: 'gmail',
          ...details,
          firebaseRegistrationToken: regToken,
          clientId: buildConfig.GOOGLE_CLIENT_ID_WEB,
        }).unwrap()
      : await loginWithAccountService({ ...details, regToken }).unwrap();
    completeLogin(result);
  }, [completeLogin, getConfig, loginWithAccountService, loginWithProvider]);

  const { isBusy, tap } = useSignInTap(signIn, handleFailure);
  return <ProviderLoginButton provider="google" isLoading={isBusy} onPress={tap} />;
}
