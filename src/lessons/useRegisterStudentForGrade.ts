import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { lessonApi, useRegisterStudentForGradeMutation } from '@/core/api/lessonApi';
import { captureException } from '@/core/helpers/captureException';
import type { Id } from '@/core/records/ids';
import type { RootState } from '@/core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { setUser } from '@/core/store/slices/userSlice';

/** How a registration ended: "failed" covers a refusal, a failed request and a missing pupil alike. */
export type RegistrationOutcome = 'registered' | 'failed';

/** Resolves once the registration has ended, after the callback has run; it never rejects. */
export type RegisterStudentForGrade = (gradeId: Id, onRegistered?: () => void, subjectId?: Id) => Promise<RegistrationOutcome>;

/**
 * Registers the pupil for a grade and makes it the current one at once. A registration that fails
 * or is refused puts the previous grade and subject back and does not run the callback, so no
 * screen moves on as if the pupil were registered; the outcome lets a waiting screen stop waiting.
 */
export function useRegisterStudentForGrade(): RegisterStudentForGrade {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const renderedUser = useAppSelector((state) => state.userReducer.user);
  const [register] = useRegisterStudentForGradeMutation();

  return useCallback<RegisterStudentForGrade>(
    (gradeId, onRegistered, subjectId) => {
      const stored = store.getState();
      const user = renderedUser ?? stored.userReducer.user;
      if (user === null) {
        captureException('RegistrationError', 'Cannot register empty user', {
          user: renderedUser?._id,
          userFromStore: stored.userReducer.user?._id,
          gradeId,
        });
        return Promise.resolve('failed');
      }
      const previousSubject = stored.lessonReducer.selectedSubject;
      const previousGrade = user.current_grade;

      const outcome = register({ userId: user._id, gradeId })
        .unwrap()
        .then(
          (): RegistrationOutcome => {
            dispatch(lessonApi.util.invalidateTags(['registeredSubjects']));
            onRegistered?.();
            return 'registered';
          },
          (error: unknown): RegistrationOutcome => {
            const current = store.getState().userReducer.user;
            if (current !== null && current.current_grade === gradeId) {
              dispatch(setUser({ ...current, current_grade: previousGrade }));
            }
            if (store.getState().lessonReducer.selectedSubject === (subjectId ?? '')) {
              dispatch(setSelectedSubject(previousSubject));
            }
            dispatch(lessonApi.util.invalidateTags(['registeredSubjects']));
            captureException('RegistrationError', 'Grade registration failed', { gradeId, error });
            return 'failed';
          },
        );

      dispatch(setSelectedSubject(subjectId ?? ''));
      dispatch(setUser({ ...user, current_grade: gradeId }));
      return outcome;
    },
    [dispatch, register, renderedUser, store],
  );
}
