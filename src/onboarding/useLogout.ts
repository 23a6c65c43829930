import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { captureException } from '@/core/helpers/captureException';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { logSession } from '@/core/journey/logSession';
import { logOutOfFacebook, revokeFacebookPermissions } from '@/core/platform/facebookSignIn';
import { signOutOfGoogle } from '@/core/platform/googleSignIn';
import type { UserPlatform } from '@/core/records/User';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { reset } from '@/core/store/reset';

const LOGIN = 'Login';

function reportLogoutFailure(error: unknown) {
  captureException('LogoutError', 'Failed to logout', { error });
}

/** Ends the account provider's session; neither request is waited for. */
function signOutOfProvider(platform: UserPlatform | undefined) {
  if (platform === 'Facebook') {
    revokeFacebookPermissions()
      .catch((error: unknown) => captureException('FacebookLogoutError', 'Failed to logout', { error }))
      // The Facebook session ends even when the permissions could not be withdrawn, or the next
      // pupil on this device would be signed in as this one.
      .finally(logOutOfFacebook)
      .catch(reportLogoutFailure);
  } else if (platform === 'Gmail') {
    signOutOfGoogle().catch(reportLogoutFailure);
  }
}

/**
 * Signs the pupil out: the usage session is closed while the pupil is still stored, so it is
 * recorded as theirs, then the whole state returns to its initial value, the account provider's
 * session ends and the navigation starts again at the login screen, whatever failed on the way.
 * A logout asked for while one runs does nothing, so the session is closed and the provider's
 * session ended once.
 */
export function useLogout() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const platform = useAppSelector((state) => state.userReducer.user?.platform);

  const closeSession = useCallback(async () => {
    try {
      await logSession();
    } catch (error) {
      reportLogoutFailure(error);
    }
    dispatch(reset());
    try {
      signOutOfProvider(platform);
    } catch (error) {
      reportLogoutFailure(error);
    }
    // A reset names a route of the root stack, so it reaches the root from any nested screen.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: LOGIN }] }));
  }, [dispatch, navigation, platform]);
  const { isBusy, run } = useSingleFlight(closeSession);

  return { logout: run, isLoggingOut: isBusy };
}
