import { useCallback } from 'react';

import { useLoginUserWithProviderMutation } from '@/core/api/api';
import { useLoginUserWithProviderV2Mutation } from '@/core/api/lessonApi';
import { captureException } from '@/core/helpers/captureException';
import { getFirebaseRegistrationToken } from '@/core/notifications/getFirebaseRegistrationToken';
import { signInWithApple, type AppleCredential } from '@/core/platform/appleSignIn';
import { useRemoteConfig } from '@/core/remoteConfig/useRemoteConfig';

import { errorCodeOf } from './errorCodeOf';
import { ProviderLoginButton } from './ProviderLoginButton';
import { showLoginError } from './showLoginError';
import { useLogin } from './useLogin';
import { useSignInTap } from './useSignInTap';

// Apple's codes of an unknown outcome and of a sign-in the pupil cancelled.
const SILENT_CODES = [1000, 1001];

function handleFailure(error: unknown) {
  if (SILENT_CODES.includes(errorCodeOf(error))) return;
  showLoginError();
  captureException('AppleLogin', 'Unknown error during login', { error });
}

/** Apple's given and family names joined by a blank, the one given alone, or "-" without either. */
function displayName({ givenName, familyName }: AppleCredential): string {
  const names = [givenName, familyName].filter((part): part is string => part !== null && part !== '');
  return names.length > 0 ? names.join(' ') : '-';
}

/** Signs in with Apple, through the account service or the lesson service by the remote switch. */
export function AppleLoginButton() {
  const { getConfig } = useRemoteConfig();
  const completeLogin = useLogin();
  const [loginWithAccountService] = useLoginUserWithProviderMutation();
  const [loginWithProvider] = useLoginUserWithProviderV2Mutation();

  const signIn = useCallback(async () => {
    const regToken = await getFirebaseRegistrationToken();
    const credential = await signInWithApple();
    if (credential === null) return;
    const { identityToken, user, givenName, familyName, email } = credential;
    if (identityToken === null || identityToken === '') throw new Error('Received empty token for Apple sign-in');
    const firstName = givenName ?? undefined;
    const lastName = familyName ?? undefined;
    const name = displayName(credential);
    const result = getConfig('use_apple_login_v2')
      ? await loginWithProvider({
          provider: 'apple',
          firstName,
          lastName,
          name,
          email: email ?? user,
          imageURL: '',
          accessToken: identityToken,
          firebaseRegistrationToken: regToken,
          userId: user,
        }).unwrap()
      : await loginWithAccountService({
          firstName,
          lastName,
          name,
          userID: user,
          imageURL: '',
          platform: 'Apple',
          accessToken: identityToken,
          regToken,
        }).unwrap();
    completeLogin(result);
  }, [completeLogin, getConfig, loginWithAccountService, loginWithProvider]);

  const { isBusy, tap } = useSignInTap(signIn, handleFailure);
  return <ProviderLoginButton provider="apple" isLoading={isBusy} onPress={tap} />;
}
