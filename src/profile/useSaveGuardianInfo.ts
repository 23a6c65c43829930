import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useUpdateUserV2Mutation } from '@/core/api/lessonApi';
import { readSavedPupil } from '@/core/api/readSavedPupil';
import { logFirebaseEvent } from '@/core/analytics/logFirebaseEvent';
import { captureException } from '@/core/helpers/captureException';
import type { User } from '@/core/records/User';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setUser } from '@/core/store/slices/userSlice';
import { useSamePupil } from '@/core/store/useSamePupil';
import type { RootStackParamList } from '@/app/navigation/v1Routes';

export type GuardianInfo = Required<Pick<User, 'city' | 'school' | 'studentfamily_phone'>>;

/**
 * Saves the complete-profile step's fields on the pupil and leads on to the grade selection once the
 * answer is stored. While a save is running a further one is refused, so a second press sends nothing.
 */
export function useSaveGuardianInfo() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const user = useAppSelector((state) => state.userReducer.user);
  const [updateUser, { isLoading }] = useUpdateUserV2Mutation();
  const takePupil = useSamePupil();
  // Set at once, before the busy state reaches the button, so a quick second press is refused too.
  const isSaving = useRef(false);

  const save = useCallback(
    async (info: GuardianInfo) => {
      if (isSaving.current) return;
      void logFirebaseEvent('add_phone_number');
      if (user === null) {
        captureException('EmptyUserError', 'Cannot update empty user');
        return;
      }
      isSaving.current = true;
      const samePupil = takePupil();
      const result = await updateUser({ _id: user._id, ...info });
      isSaving.current = false;
      // A failed request is the request layer's to report; the pupil may press again.
      if ('error' in result) return;
      // The answer becomes the stored pupil: one without a usable pupil is reported and not stored,
      // and the screen stays for another try.
      const saved = readSavedPupil(result.data);
      if (saved === undefined) {
        captureException('ProfileError', 'The saved profile came back without the pupil');
        return;
      }
      if (samePupil() === null) return;
      dispatch(setUser(saved));
      navigation.navigate('SelectGrade');
    },
    [dispatch, navigation, takePupil, updateUser, user],
  );

  const isSaveRunning = useCallback(() => isSaving.current, []);

  return { save, isSaving: isLoading, isSaveRunning };
}
