import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { captureException } from '@/core/helpers/captureException';
import { logSession } from '@/core/journey/logSession';
import { useAppDispatch } from '@/core/store/hooks';
import { reset } from '@/core/store/reset';

const LOGIN = 'Login';

/**
 * Signs the pupil out: the whole state returns to its initial value, the usage session is closed
 * (for nobody by then, so only the screen's time is logged) and the navigation starts again at the
 * login screen, whatever went wrong on the way.
 */
export function useLogout() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const logout = useCallback(() => {
    dispatch(reset());
    logSession()
      .catch((error: unknown) => captureException('LogoutError', 'Failed to logout', { error }))
      // A reset names a route of the root stack, so it reaches the root from any nested screen.
      .finally(() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: LOGIN }] })));
  }, [dispatch, navigation]);

  return { logout };
}
