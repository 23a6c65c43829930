// The Facebook, Google and Apple buttons over the SDKs' own Jest mocks, with the real sign-in and
// store; only the lesson and account services are faked.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { BLOCKED_LOGIN_MESSAGE } from '@/core/records/signIn';
import type { RemoteConfigValues } from '@/core/remoteConfig/remoteConfigDefaults';
import { aPupil } from '@test/lessonFixtures';
import { withStatus, type SentRequest } from '@test/lessonServiceFake';
import type * as AppleMock from '@test/mocks/expoAppleAuthentication';
import type * as FacebookMock from '@test/mocks/fbsdkNext';
import type * as MessagingMock from '@test/mocks/firebaseMessaging';
import { renderSignInScreen, reportedErrors, settle } from '@test/signInScreen';

import { AppleLoginButton } from '../AppleLoginButton';
import { FacebookLoginButton } from '../FacebookLoginButton';
import { GoogleLoginButton } from '../GoogleLoginButton';

jest.mock('@/core/store/store', () => jest.requireActual<typeof import('@test/appStoreHolder')>('@test/appStoreHolder').appStoreModule);

const facebook = jest.requireMock<typeof FacebookMock>('react-native-fbsdk-next');
const apple = jest.requireMock<typeof AppleMock>('expo-apple-authentication');
const messaging = jest.requireMock<typeof MessagingMock>('@react-native-firebase/messaging');
const { GoogleSignin } = jest.requireActual<typeof import('@react-native-google-signin/google-signin')>(
  '@react-native-google-signin/google-signin',
);

const FACEBOOK_PROFILE = { firstName: 'Ali', lastName: 'Hussein', name: 'Ali Hussein', userID: 'fb-1', imageURL: 'https://pictures.invalid/ali.png' };
const SIGNED_IN = { token: 'session-token', data: aPupil({ user_name: 'Ali' }), message: 'signed in' };
const SIGN_IN_PATHS = [
  'account/user/student/loginfacebook',
  'account/user/student/gmaillogin',
  'user/login/facebook',
  'user/login/gmail',
  'user/login/apple',
];

const BUTTONS = { facebook: FacebookLoginButton, google: GoogleLoginButton, apple: AppleLoginButton };
type Provider = keyof typeof BUTTONS;

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  facebook.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: false });
  facebook.AccessToken.getCurrentAccessToken.mockResolvedValue({ accessToken: 'facebook-token' });
  jest.mocked(facebook.Profile.getCurrentProfile).mockResolvedValue(FACEBOOK_PROFILE as never);
  apple.signInAsync.mockResolvedValue({
    identityToken: 'apple-token',
    user: 'apple-user',
    fullName: { givenName: 'Zahraa', familyName: 'Kadhim' },
    email: 'zahraa@example.com',
  });
});

interface Tap {
  remote?: Partial<RemoteConfigValues>;
  answer?: unknown;
}

async function tapButton(provider: Provider, { remote = {}, answer = SIGNED_IN }: Tap = {}) {
  const answers = Object.fromEntries(SIGN_IN_PATHS.map((path) => [`POST ${path}`, answer]));
  const shown = await renderSignInScreen(BUTTONS[provider], { remote, answers });
  fireEvent.press(screen.getByTestId(`${provider}-login`));
  await settle();
  return shown;
}

const signIns = (sent: SentRequest[]) => sent.filter((r) => SIGN_IN_PATHS.includes(r.path));
const alertTitles = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);

describe('the request path by the remote switch', () => {
  it.each<[Provider, keyof RemoteConfigValues, string, string]>([
    ['facebook', 'use_facebook_login_v2', 'account/user/student/loginfacebook', 'user/login/facebook'],
    ['google', 'use_gmail_login_v2', 'account/user/student/gmaillogin', 'user/login/gmail'],
    ['apple', 'use_apple_login_v2', 'account/user/student/loginfacebook', 'user/login/apple'],
  ])('%s: the account service with %s off, the lesson service with it on', async (provider, key, offPath, onPath) => {
    const off = await tapButton(provider);
    expect(signIns(off.sent).map((r) => r.path)).toEqual([offPath]);
    expect(off.routes().at(-1)?.name).toBe('TabStack');
    const on = await tapButton(provider, { remote: { [key]: true } });
    expect(signIns(on.sent).map((r) => r.path)).toEqual([onPath]);
    expect(on.store.getState().userReducer.loggedInUserJWT).toBe('session-token');
  });

  it('sends Facebook’s profile and token to the lesson service, keyed by the Facebook user id', async () => {
    const { sent } = await tapButton('facebook', { remote: { use_facebook_login_v2: true } });
    expect(signIns(sent)[0]?.body).toEqual({
      firstName: 'Ali',
      lastName: 'Hussein',
      name: 'Ali Hussein',
      email: 'fb-1',
      imageURL: 'https://pictures.invalid/ali.png',
      accessToken: 'facebook-token',
      firebaseRegistrationToken: 'test-registration-token',
      userId: 'fb-1',
    });
    expect(facebook.LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile']);
  });

  it('sends Google’s ID token with the web client id to the lesson service', async () => {
    const { sent } = await tapButton('google', { remote: { use_gmail_login_v2: true } });
    expect(signIns(sent)[0]?.body).toEqual({
      email: 'mockEmail',
      firstName: 'mockGivenName',
      lastName: 'mockFamilyName',
      name: 'mockFullName',
      imageURL: '',
      accessToken: 'mockIdToken',
      firebaseRegistrationToken: 'test-registration-token',
      clientId: expect.any(String) as unknown,
    });
  });

  it('sends "-" for the push token when the device has none', async () => {
    messaging.getToken.mockRejectedValueOnce(new Error('no push service'));
    const { sent } = await tapButton('apple', { remote: { use_apple_login_v2: true } });
    expect(signIns(sent)[0]?.body).toMatchObject({ firebaseRegistrationToken: '-' });
  });
});

describe('Apple’s names', () => {
  it.each<[string, object, string, object]>([
    ['both names', { givenName: 'Zahraa', familyName: 'Kadhim' }, 'Zahraa Kadhim', { firstName: 'Zahraa', lastName: 'Kadhim' }],
    ['a given name alone', { givenName: 'Zahraa', familyName: null }, 'Zahraa', { firstName: 'Zahraa' }],
    ['no name', { givenName: null, familyName: null }, '-', {}],
  ])('%s', async (_case, fullName, name, names) => {
    apple.signInAsync.mockResolvedValueOnce({ identityToken: 'apple-token', user: 'apple-user', fullName, email: null });
    const { sent } = await tapButton('apple', { remote: { use_apple_login_v2: true } });
    const body = signIns(sent)[0]?.body as Record<string, unknown>;
    // Without an e-mail address the Apple user id stands in for it.
    expect(body).toEqual({ ...names, name, email: 'apple-user', imageURL: '', accessToken: 'apple-token', firebaseRegistrationToken: 'test-registration-token', userId: 'apple-user' });
  });
});

describe('failures', () => {
  const googleError = (code: string | number) => Object.assign(new Error('google'), { code });

  it.each<[string, Provider, () => void, boolean, string[]]>([
    ['Facebook, the pupil cancels', 'facebook', () => facebook.LoginManager.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true }), false, []],
    ['Facebook, no access token', 'facebook', () => facebook.AccessToken.getCurrentAccessToken.mockResolvedValueOnce(null), false, []],
    ['Google, cancelled (12501)', 'google', () => jest.spyOn(GoogleSignin, 'signIn').mockRejectedValueOnce(googleError('12501')), false, []],
    ['Google, cancelled (-5)', 'google', () => jest.spyOn(GoogleSignin, 'signIn').mockRejectedValueOnce(googleError(-5)), false, []],
    ['Google, Play services missing', 'google', () => jest.spyOn(GoogleSignin, 'hasPlayServices').mockRejectedValueOnce(googleError('PLAY_SERVICES_NOT_AVAILABLE')), true, ['GoogleLogin']],
    ['Google, no ID token', 'google', () => jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'success', data: { idToken: null, scopes: [], serverAuthCode: null, user: { email: 'a@b.c', id: '1', givenName: null, familyName: null, name: null, photo: null } } }), true, ['GoogleLogin']],
    ['Apple, the pupil cancels', 'apple', () => apple.signInAsync.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'ERR_REQUEST_CANCELED' })), false, []],
    ['Apple, code 1001', 'apple', () => apple.signInAsync.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 1001 })), false, []],
    ['Apple, no identity token', 'apple', () => apple.signInAsync.mockResolvedValueOnce({ identityToken: null, user: 'u', fullName: null, email: null }), true, ['AppleLogin']],
  ])('%s', async (_case, provider, prepare, isAlerted, reports) => {
    prepare();
    const { sent } = await tapButton(provider);
    expect(signIns(sent)).toEqual([]);
    expect(alertTitles()).toEqual(isAlerted ? ['Error'] : []);
    expect(reportedErrors().filter((name) => name !== 'FirebaseError')).toEqual(reports);
    // The button is usable again.
    expect(screen.getByTestId(`${provider}-login`)).toBeEnabled();
  });

  it('reports a failed Facebook request without an alert', async () => {
    await tapButton('facebook', { answer: withStatus(500, { message: 'down' }) });
    expect(alertTitles()).toEqual([]);
    expect(reportedErrors()).toContain('FacebookLogin');
  });

  it('refuses a Facebook profile without a user id on the lesson service path, with an alert and no request', async () => {
    jest.mocked(facebook.Profile.getCurrentProfile).mockResolvedValueOnce({ name: 'Ali' } as never);
    const { sent } = await tapButton('facebook', { remote: { use_facebook_login_v2: true } });
    expect(signIns(sent)).toEqual([]);
    expect(alertTitles()).toEqual(['Error']);
    expect(reportedErrors()).toEqual(['FacebookNoUserId']);
  });

  it.each<Provider>(['facebook', 'google', 'apple'])('%s: a blocked account gets only the blocked-account alert', async (provider) => {
    await tapButton(provider, { answer: withStatus(403, { message: BLOCKED_LOGIN_MESSAGE, referral_code: 'REF1' }) });
    expect(alertTitles()).toEqual(['Failed']);
    expect(reportedErrors().filter((name) => name.endsWith('Login'))).toEqual([]);
  });

  it('takes no second tap while one runs', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const shown = await renderSignInScreen(GoogleLoginButton, {
      answers: { 'POST account/user/student/gmaillogin': () => new Promise((resolve) => (answer = resolve)) },
    });
    fireEvent.press(screen.getByTestId('google-login'));
    await settle();
    fireEvent.press(screen.getByTestId('google-login'));
    await settle();
    expect(signIns(shown.sent)).toHaveLength(1);
    act(() => answer(SIGNED_IN));
    await settle();
    expect(shown.routes().at(-1)?.name).toBe('TabStack');
  });
});
