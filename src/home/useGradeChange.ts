import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useRegisterStudentForGradeMutation } from '@/core/api/lessonApi';
import type { Id } from '@/core/records/ids';
import type { RootState } from '@/core/store/createAppStore';
import { useAppDispatch } from '@/core/store/hooks';
import { setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { setUser } from '@/core/store/slices/userSlice';

/**
 * The home's switch of the current grade to one the pupil is registered in: the registration is
 * sent again without waiting for it, the grade becomes current on the device and no subject is
 * selected, so the picker opens on the new grade's subjects once they arrive.
 */
export function useGradeChange(): (gradeId: Id) => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [register] = useRegisterStudentForGradeMutation();

  return useCallback(
    (gradeId) => {
      const user = store.getState().userReducer.user;
      if (user === null) return;
      void register({ userId: user._id, gradeId });
      dispatch(setUser({ ...user, current_grade: gradeId }));
      dispatch(setSelectedSubject(''));
    },
    [dispatch, register, store],
  );
}
