import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { User } from '@/core/records/User';

import type { RootState } from './createAppStore';

/** The stored pupil while it is still the one taken, else null: nothing may then be stored or opened. */
export type SamePupil = () => User | null;

/**
 * Takes the signed-in pupil now, before a request is awaited. An answer may arrive after a sign-out
 * or after another sign-in, even of the same pupil; storing it or moving the screen then would bring
 * the old pupil back without a token, or give the new session the old one's data. So after the await
 * the pupil counts as the same only while both the pupil's id and the sign-in token are unchanged.
 */
export function takePupil(getState: () => RootState): SamePupil {
  const { user, loggedInUserJWT } = getState().userReducer;
  const id = user?._id;
  return () => {
    const now = getState().userReducer;
    if (id === undefined || now.user === null) return null;
    return now.user._id === id && now.loggedInUserJWT === loggedInUserJWT ? now.user : null;
  };
}

/** `takePupil` over the app's store, for the screens and hooks that await a write. */
export function useSamePupil(): () => SamePupil {
  const store = useStore<RootState>();
  return useCallback(() => takePupil(() => store.getState()), [store]);
}
