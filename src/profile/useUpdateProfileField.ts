import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useUpdateUserV2Mutation } from '@/core/api/lessonApi';
import { captureException } from '@/core/helpers/captureException';
import type { ProfileFieldDescriptorName } from '@/core/records/ProfileFieldDescriptorName';
import type { RootState } from '@/core/store/createAppStore';
import { useAppDispatch } from '@/core/store/hooks';
import { setUser } from '@/core/store/slices/userSlice';
import { useSamePupil } from '@/core/store/useSamePupil';

export interface ProfileFieldUpdate {
  /** Resolves true once the field is saved and stored, false when the request failed. */
  updateField: (name: ProfileFieldDescriptorName, value: string) => Promise<boolean>;
  isLoading: boolean;
}

/**
 * Saves one profile field: only that field goes to the server, and the stored pupil becomes a copy
 * with the field overwritten by what was sent; the answer's body is not read.
 */
export function useUpdateProfileField(): ProfileFieldUpdate {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [updateUser, { isLoading }] = useUpdateUserV2Mutation();
  const takePupil = useSamePupil();

  const updateField = useCallback(
    async (name: ProfileFieldDescriptorName, value: string) => {
      const user = store.getState().userReducer.user;
      if (user === null) return false;
      const samePupil = takePupil();
      const result = await updateUser({ _id: user._id, [name]: value });
      if ('error' in result) {
        captureException('ProfileError', 'Failed to update user', { error: result.error });
        return false;
      }
      // The pupil as stored now, not as when the request left; one who has signed out meanwhile stays out.
      const current = samePupil();
      if (current !== null) dispatch(setUser({ ...current, [name]: value }));
      return true;
    },
    [dispatch, store, takePupil, updateUser],
  );

  return { updateField, isLoading };
}
