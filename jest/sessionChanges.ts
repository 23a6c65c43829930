// Test helpers for an answer that arrives after the session has changed: the pupil signed out as the
// logout leaves the app (the state reset, the login alone on the stack), and maybe signed in again.
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import type { User } from '@/core/records/User';
import type { AppStore } from '@/core/store/createAppStore';
import { reset } from '@/core/store/reset';
import { setLoggedInUserJWT, setUser } from '@/core/store/slices/userSlice';

import { aPupil } from './lessonFixtures';

export type SessionChange = 'the pupil signed out' | 'another pupil signed in' | 'the pupil signed in again';

interface Session {
  user: User | null;
  loggedInUserJWT: string | null;
}

const SESSIONS: Record<SessionChange, Session> = {
  'the pupil signed out': { user: null, loggedInUserJWT: null },
  'another pupil signed in': { user: aPupil({ _id: '65a0c0ffee00000000001009', user_name: 'Other' }), loggedInUserJWT: 'other-session' },
  'the pupil signed in again': { user: aPupil({ user_name: 'Again' }), loggedInUserJWT: 'new-session' },
};

/** The session changes an answer may arrive after, for a table of cases. */
export const SESSION_CHANGES = Object.keys(SESSIONS) as SessionChange[];

/** The pupil and the token the store holds after `change`, which a late answer must leave as they are. */
export function sessionAfter(change: SessionChange): Session {
  return SESSIONS[change];
}

/** Signs the pupil out as the logout does, then in as `change` says. */
export function changeSession(change: SessionChange, store: AppStore, navigation: { dispatch: (action: NavigationAction) => void }) {
  const { user, loggedInUserJWT } = SESSIONS[change];
  act(() => {
    store.dispatch(reset());
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
    if (user !== null) {
      store.dispatch(setLoggedInUserJWT(loggedInUserJWT));
      store.dispatch(setUser(user));
    }
  });
}

/** The pupil and the token the store holds, to compare with `sessionAfter`. */
export function sessionOf(store: AppStore): Session {
  const { user, loggedInUserJWT } = store.getState().userReducer;
  return { user, loggedInUserJWT };
}
