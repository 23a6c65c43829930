// Logout on the real store and navigation: the departing pupil's session is closed first, then
// everything is emptied, the provider's session ends and only the login screen is left.
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { UserPlatform } from '@/core/records/User';
import { setLoggedInUserJWT, setUser } from '@/core/store/slices/userSlice';
import type * as FacebookMock from '@test/mocks/fbsdkNext';
import { aPupil, PUPIL } from '@test/lessonFixtures';
import type { SentRequest } from '@test/lessonServiceFake';
import { renderSignInScreen, reportedErrors, settle } from '@test/signInScreen';

import { useLogout } from '../useLogout';

jest.mock('@/core/store/store', () => jest.requireActual<typeof import('@test/appStoreHolder')>('@test/appStoreHolder').appStoreModule);

const { LoginManager, startedGraphRequests } = jest.requireMock<typeof FacebookMock>('react-native-fbsdk-next');
const { GoogleSignin } = jest.requireActual<typeof import('@react-native-google-signin/google-signin')>(
  '@react-native-google-signin/google-signin',
);

const probe: { logout?: () => void } = {};
function LogoutProbe() {
  const { logout } = useLogout();
  useEffect(() => {
    probe.logout = logout;
  });
  return null;
}
const logout = () => probe.logout?.();

beforeEach(() => {
  startedGraphRequests.length = 0;
});

async function logOutAs(platform: UserPlatform | null) {
  let sessionAuthorization: string | null = 'not sent';
  const screen = await renderSignInScreen(LogoutProbe, {
    route: 'TabStack',
    prepareStore: (store) => {
      if (platform === null) return;
      store.dispatch(setLoggedInUserJWT('session-token'));
      store.dispatch(setUser(aPupil({ platform })));
    },
    answers: {
      [`PUT journeys/${PUPIL}`]: (request: SentRequest, headers: Headers) => {
        const { journeys } = request.body as { journeys: { screenName: string }[] };
        if (journeys[0]?.screenName === 'APP_SESSION') sessionAuthorization = headers.get('Authorization');
        return { message: 'journey saved' };
      },
    },
  });
  act(() => logout());
  await settle();
  return { ...screen, sessionAuthorization: () => sessionAuthorization };
}

it.each<UserPlatform>(['Phone', 'Apple'])('closes a %s pupil’s session as theirs, then empties the state and leaves only the login', async (platform) => {
  const signOut = jest.spyOn(GoogleSignin, 'signOut');
  const { store, sent, routes, sessionAuthorization } = await logOutAs(platform);
  const session = sent.find((r) => r.path === `journeys/${PUPIL}` && JSON.stringify(r.body).includes('APP_SESSION'));
  expect(session?.body).toMatchObject({ userID: PUPIL });
  expect(sessionAuthorization()).toBe('Bearer session-token');
  expect(store.getState().userReducer).toMatchObject({ user: null, loggedInUserJWT: null });
  expect(routes()).toEqual([{ name: 'Login', params: undefined }]);
  expect(startedGraphRequests).toEqual([]);
  expect(LoginManager.logOut).not.toHaveBeenCalled();
  expect(signOut).not.toHaveBeenCalled();
});

it.each<[string, () => Promise<null>, string[]]>([
  ['signs a Google pupil out of Google', () => Promise.resolve(null), []],
  ['reports a failed Google sign-out and still leaves only the login', () => Promise.reject(new Error('play services')), ['LogoutError']],
])('%s', async (_case, answer, reports) => {
  const signOut = jest.spyOn(GoogleSignin, 'signOut').mockImplementation(answer);
  const { routes } = await logOutAs('Gmail');
  expect(signOut).toHaveBeenCalledTimes(1);
  expect(routes()).toEqual([{ name: 'Login', params: undefined }]);
  expect(reportedErrors()).toEqual(reports);
});

it.each<[string, unknown, string[]]>([
  ['withdraws a Facebook pupil’s permissions, then ends the Facebook session', undefined, []],
  ['ends the Facebook session even when the permissions could not be withdrawn', { message: 'network' }, ['FacebookLogoutError']],
])('%s', async (_case, revokeError, reports) => {
  const { routes } = await logOutAs('Facebook');
  expect(startedGraphRequests.map(({ path, config }) => [path, config])).toEqual([['me/permissions/', { httpMethod: 'DELETE' }]]);
  // The login screen shows before the revoke has answered.
  expect(routes()).toEqual([{ name: 'Login', params: undefined }]);
  expect(LoginManager.logOut).not.toHaveBeenCalled();
  await act(() => Promise.resolve(startedGraphRequests[0]?.callback(revokeError)));
  expect(LoginManager.logOut).toHaveBeenCalledTimes(1);
  expect(reportedErrors()).toEqual(reports);
});

it('logs a guest out to the login as well', async () => {
  const { routes, sent } = await logOutAs(null);
  expect(routes()).toEqual([{ name: 'Login', params: undefined }]);
  expect(sent.filter((r) => r.path.startsWith('journeys'))).toEqual([]);
});
