import { useCallback } from 'react';

import { useLoginUserWithProviderMutation } from '@/core/api/api';
import { useLoginUserWithProviderV2Mutation } from '@/core/api/lessonApi';
import { captureException } from '@/core/helpers/captureException';
import { getFirebaseRegistrationToken } from '@/core/notifications/getFirebaseRegistrationToken';
import { getFacebookAccessToken, getFacebookProfile, logInWithFacebook } from '@/core/platform/facebookSignIn';
import { useRemoteConfig } from '@/core/remoteConfig/useRemoteConfig';

import { ProviderLoginButton } from './ProviderLoginButton';
import { showLoginError } from './showLoginError';
import { useLogin } from './useLogin';
import { useSignInTap } from './useSignInTap';

function reportFailure(error: unknown) {
  captureException('FacebookLogin', 'Unknown error during login', { error });
}

/** Signs in with Facebook, through the account service or the lesson service by the remote switch. */
export function FacebookLoginButton() {
  const { getConfig } = useRemoteConfig();
  const completeLogin = useLogin();
  const [loginWithAccountService] = useLoginUserWithProviderMutation();
  const [loginWithProvider] = useLoginUserWithProviderV2Mutation();

  const signIn = useCallback(async () => {
    const regToken = await getFirebaseRegistrationToken();
    // A cancelled login, or one that left no token, ends without a word.
    if (!(await logInWithFacebook())) return;
    const accessToken = await getFacebookAccessToken();
    if (accessToken === null) return;
    const profile = await getFacebookProfile();

    if (!getConfig('use_facebook_login_v2')) {
      const { firstName, lastName, name, userID, imageURL } = profile ?? {};
      const result = await loginWithAccountService({
        firstName,
        lastName,
        name,
        userID,
        imageURL,
        platform: 'Facebook',
        accessToken,
        regToken,
      }).unwrap();
      completeLogin(result);
      return;
    }
    if (profile?.userID === undefined || profile.userID === '') {
      captureException('FacebookNoUserId', 'Failed to get userId from Facebook', { profile });
      showLoginError();
      return;
    }
    const result = await loginWithProvider({
      provider: 'facebook',
      firstName: profile.firstName,
      lastName: profile.lastName,
      name: profile.name,
      email: profile.userID,
      imageURL: profile.imageURL,
      accessToken,
      firebaseRegistrationToken: regToken,
      userId: profile.userID,
    }).unwrap();
    completeLogin(result);
  }, [completeLogin, getConfig, loginWithAccountService, loginWithProvider]);

  const { isBusy, tap } = useSignInTap(signIn, reportFailure);
  return <ProviderLoginButton provider="facebook" isLoading={isBusy} onPress={tap} />;
}
