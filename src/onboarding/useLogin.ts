import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { logFirebaseEvent } from '@/core/analytics/logFirebaseEvent';
import { useUpdateUserV2Mutation } from '@/core/api/lessonApi';
import { captureException } from '@/core/helpers/captureException';
import { defer } from '@/core/helpers/defer';
import { isValidId } from '@/core/helpers/isValidId';
import { setClarityTag } from '@/core/helpers/setClarityTag';
import { useShouldUseV2 } from '@/core/helpers/useShouldUseV2';
import { setAnalyticsUserProperties } from '@/core/platform/analytics';
import type { LoginResult } from '@/core/records/signIn';
import type { User, V2OptinStatus } from '@/core/records/User';
import type { RootState } from '@/core/store/createAppStore';
import { useAppDispatch } from '@/core/store/hooks';
import { setV2OptinStatus } from '@/core/store/slices/generalSlice';
import { setLoggedInUserJWT, setUser } from '@/core/store/slices/userSlice';
import { useSamePupil } from '@/core/store/useSamePupil';
import { useGoToDeepLink } from '@/deepLinks/useGoToDeepLink';
import { useRegisterStudentForGrade } from '@/lessons/useRegisterStudentForGrade';
import type { RootStackParamList } from '@/app/navigation/v1Routes';
import type { MainStackParamList } from '@/app/navigation/v2Routes';

/** Completes a sign-in with the server's answer; throws when the answer cannot be completed. */
export type CompleteLogin = (result: LoginResult) => void;

/** The saved fields a sign-in may add to the pupil's record on the server. */
type SignInFields = Pick<User, 'intentGoal' | 'intentCommitment' | 'deepLinkTag' | 'v2OptinStatus' | 'v2OptinTime'>;

/** The status a V2 sign-in keeps on the device, by the status the server holds. */
function deviceOptinStatus(answered: V2OptinStatus | undefined): V2OptinStatus {
  if (answered === 'accepted') return 'accepted';
  return answered === 'rejected' ? 'forced' : 'newUser';
}

function hasUserName(user: User): boolean {
  return user.user_name !== undefined && user.user_name !== '' && user.user_name !== '-';
}

/**
 * The end of every sign-in: turns what the V2 onboarding collected into server updates, stores the
 * token and the pupil, logs the sign-in and opens the first screen of the generation in use; under
 * the V2 screens a parked link is followed first, and the first screen opens only when it is not.
 */
export function useLogin(): CompleteLogin {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const isV2 = useShouldUseV2();
  const [updateUser] = useUpdateUserV2Mutation();
  const registerForGrade = useRegisterStudentForGrade();
  const { goToDeepLinkLoggedInUser } = useGoToDeepLink();
  const takeSamePupil = useSamePupil();

  return useCallback<CompleteLogin>(
    ({ token, data }) => {
      // Read before anything is stored, so that an answer without a platform fails the sign-in
      // without leaving a half-stored pupil behind.
      const platform = data.platform.toLowerCase();
      const { generalReducer, userReducer, lessonReducer } = store.getState();
      const { deepLink, isNewUser, onboardingGrade } = generalReducer;
      const fields: SignInFields = {};

      // The status goes in before the pupil: a signed-in pupil without one would be shown the V1
      // screens for a moment in the middle of the V2 road.
      let statusToSave: V2OptinStatus | undefined;
      if (isV2) {
        const status = deviceOptinStatus(data.v2OptinStatus);
        dispatch(setV2OptinStatus(status));
        setAnalyticsUserProperties({ v2_optin_status: status }).catch(() => undefined);
        setClarityTag('v2_optin_status', status);
        if (status !== 'accepted') statusToSave = status;
      }
      if (userReducer.intentGoal !== '' && userReducer.intentCommitment !== '') {
        fields.intentGoal = userReducer.intentGoal;
        fields.intentCommitment = userReducer.intentCommitment;
      }
      if (deepLink?.adjustTag !== undefined && deepLink.adjustTag !== '') fields.deepLinkTag = deepLink.adjustTag;

      // The provider's token stays out of the saved state.
      const { access_token: _providerToken, ...answered } = data;
      const user: User = { ...answered, ...fields };

      const toSave: SignInFields =
        statusToSave === undefined ? fields : { ...fields, v2OptinStatus: statusToSave, v2OptinTime: new Date().toISOString() };
      if (Object.keys(toSave).length > 0) {
        defer(() => void updateUser({ _id: user._id, ...toSave }));
      }

      // The token first: a stored pupil without a token counts as signed out.
      dispatch(setLoggedInUserJWT(token));
      dispatch(setUser(user));

      void logFirebaseEvent('student_login', { platform });
      void logFirebaseEvent(`student_login_by_${platform}`);

      if (isV2) {
        const v2 = navigation as NavigationProp<MainStackParamList>;
        const openFirstScreen = () => {
          if (isNewUser) {
            v2.navigate('SuccessfulRegistration');
          } else if (!isValidId(user.current_grade)) {
            v2.navigate('OnboardingGradeSelection');
          } else {
            v2.navigate('TabStack', { screen: 'Home' });
          }
        };
        if (deepLink === null) {
          openFirstScreen();
        } else {
          // Taken after the pupil is stored: the link's reads may outlast a sign-out.
          const samePupil = takeSamePupil();
          void goToDeepLinkLoggedInUser(deepLink)
            .catch((error: unknown) => {
              captureException('DeepLinking', 'Failed to follow a deep link', { error });
              return false;
            })
            .then((isFollowed) => {
              if (samePupil() === null) return;
              if (isFollowed) void logFirebaseEvent('deep_link_from_login', { adjustTag: deepLink.adjustTag });
              else openFirstScreen();
            });
        }
        if (onboardingGrade !== null) {
          const subject = lessonReducer.selectedSubject;
          defer(() => void registerForGrade(onboardingGrade, undefined, subject));
        }
        return;
      }

      const v1 = navigation as NavigationProp<RootStackParamList>;
      if (user.platform === 'Phone' && !hasUserName(user)) {
        v1.navigate('UserNamePhone', { phone: user.phone_number ?? '' });
      } else if (!isValidId(user.current_grade)) {
        v1.navigate('StudentGuardianInfo');
      } else {
        v1.navigate('TabStack', { screen: 'Home' });
      }
    },
    [dispatch, goToDeepLinkLoggedInUser, isV2, navigation, registerForGrade, store, takeSamePupil, updateUser],
  );
}
