// The V1 sign-in roads (phone and code, Google, Apple and Facebook through either service) walked on
// the real screens, each answered with a sign-in that the request layer refuses for its shape while
// it carries the session token, the pupil's phone numbers and the provider's token. The secrets the
// road handled are listed, so a test can check that no report, event or log line holds any of them.
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { buildConfig } from '@/core/config/buildConfig';
import type { RemoteConfigValues } from '@/core/remoteConfig/remoteConfigDefaults';
import { Login } from '@/onboarding/Login';
import { OTP } from '@/onboarding/OTP';

import { PUPIL } from './lessonFixtures';
import type * as AppleMock from './mocks/expoAppleAuthentication';
import type * as FacebookMock from './mocks/fbsdkNext';
import type * as RemoteConfigMock from './mocks/firebaseRemoteConfig';
import { renderSignInScreen, settle } from './signInScreen';

const PHONE = '+9647712345678';
const GUARDIAN_PHONE = '+9647801112233';
const CODE = '483917';
const SESSION_TOKEN = 'session-token-4f1d9a';
const PROVIDER_ACCESS_TOKEN = 'provider-access-token-77c2';
const APPLE_TOKEN = 'apple-identity-token-51e0';
const APPLE_EMAIL = 'zahraa@example.com';
const FACEBOOK_TOKEN = 'facebook-access-token-0b3c';
// What the Google Sign-In mock and the push-messages mock hand out.
const GOOGLE_TOKEN = 'mockIdToken';
const GOOGLE_EMAIL = 'mockEmail';
const PUSH_TOKEN = 'test-registration-token';

/** Every secret a road handles: typed, answered or taken from a provider. */
const SECRETS = [PHONE, '7712345678', GUARDIAN_PHONE, '7801112233', CODE, SESSION_TOKEN, PROVIDER_ACCESS_TOKEN, APPLE_TOKEN, APPLE_EMAIL, FACEBOOK_TOKEN, GOOGLE_TOKEN, GOOGLE_EMAIL, PUSH_TOKEN];

// A pupil whose grade is a number, where a text is read: the whole answer is refused.
const pupil = { _id: PUPIL, platform: 'Phone', phone_number: PHONE, studentfamily_phone: GUARDIAN_PHONE, access_token: PROVIDER_ACCESS_TOKEN, current_grade: 7 };
const message = 'welcome back, +964 771 234 5678';
const refusedSignIn = { token: SESSION_TOKEN, data: pupil, message };
const refusedCodeCheck = { status: 'approved', token: SESSION_TOKEN, user: pupil, message };

// The same answers as a report may carry them: every field and the misshapen grade are still there.
const redactedPupil = { ...pupil, phone_number: '[redacted]', studentfamily_phone: '[redacted]', access_token: '[redacted]' };
const redactedMessage = 'welcome back, [redacted]';
const REDACTED_SIGN_IN = { token: '[redacted]', data: redactedPupil, message: redactedMessage };
const REDACTED_CODE_CHECK = { status: 'approved', token: '[redacted]', user: redactedPupil, message: redactedMessage };

const SEND_CODE = 'POST user/twilio/send-otp';
const CHECK_CODE = 'POST user/twilio/verify-otp-v2';

// The account service's sign-in body: its template without the token, push token, phone and e-mail.
const ACCOUNT_FIELDS = ['city', 'current_course_plan', 'current_grade', 'date_created', 'facebook_account', 'first_name', 'last_name', 'last_visit', 'middle_name', 'platform', 'profile_image', 'school', 'user_name'];

export interface SignInRoad {
  /** The remote log level; at 0 a failed code check is an event, above it a report. */
  logLevel: number;
  remote?: Partial<RemoteConfigValues>;
  /** The refused request, as the fake service is keyed. */
  request: string;
  /** The provider button tapped on the login screen; none on the code screen, where the code is typed. */
  button?: 'google-login' | 'apple-login' | 'facebook-login';
  /** The reports of the road: name, message and, for the request layer's, the reported request with its body's field names. */
  reports: { name: string; message: string; request?: { url: string; bodyFields: string[] } }[];
  /** The analytics events the road sends after the pupil's action, with their own parameters. */
  events: { name: string; params?: Record<string, unknown> }[];
}

const apiError = (endpoint: string, base: string, url: string, bodyFields: string[]) => ({
  name: `APIError_${endpoint}`,
  message: `POST ${base}${url}`,
  request: { url, bodyFields },
});
const { LESSON_API, BASE_URL } = buildConfig;
const loginReport = (name: string) => ({ name, message: 'Unknown error during login' });
const PROVIDER_FIELDS = ['firstName', 'imageURL', 'lastName', 'name', 'userId'];

export const SIGN_IN_ROADS: [string, SignInRoad][] = [
  [
    'phone and code, log level 0',
    {
      logLevel: 0,
      request: CHECK_CODE,
      reports: [],
      // The failure written out, as the code check's answer has no error code of the server's.
      events: [{ name: 'otp_verification_failed', params: { code: JSON.stringify({ status: 200, data: REDACTED_CODE_CHECK }) } }, { name: 'otp_verification_error' }],
    },
  ],
  [
    'phone and code, log level 1',
    {
      logLevel: 1,
      request: CHECK_CODE,
      reports: [apiError('verifyOtp', LESSON_API, 'user/twilio/verify-otp-v2', [])],
      events: [{ name: 'otp_verification_error' }],
    },
  ],
  [
    'Google through the account service',
    {
      logLevel: 0,
      button: 'google-login',
      request: 'POST account/user/student/gmaillogin',
      reports: [apiError('loginUserWithGmail', BASE_URL, 'user/student/gmaillogin', ACCOUNT_FIELDS), loginReport('GoogleLogin')],
      events: [],
    },
  ],
  [
    'Google through the lesson service',
    {
      logLevel: 0,
      button: 'google-login',
      remote: { use_gmail_login_v2: true },
      request: 'POST user/login/gmail',
      reports: [apiError('loginUserWithProviderV2', LESSON_API, 'user/login/gmail', ['clientId', 'firstName', 'imageURL', 'lastName', 'name']), loginReport('GoogleLogin')],
      events: [],
    },
  ],
  [
    'Apple through the account service',
    {
      logLevel: 0,
      button: 'apple-login',
      request: 'POST account/user/student/loginfacebook',
      reports: [apiError('loginUserWithProvider', BASE_URL, 'user/student/loginfacebook', ACCOUNT_FIELDS), loginReport('AppleLogin')],
      events: [],
    },
  ],
  [
    'Apple through the lesson service',
    {
      logLevel: 0,
      button: 'apple-login',
      remote: { use_apple_login_v2: true },
      request: 'POST user/login/apple',
      reports: [apiError('loginUserWithProviderV2', LESSON_API, 'user/login/apple', PROVIDER_FIELDS), loginReport('AppleLogin')],
      events: [],
    },
  ],
  [
    'Facebook through the account service',
    {
      logLevel: 0,
      button: 'facebook-login',
      request: 'POST account/user/student/loginfacebook',
      reports: [apiError('loginUserWithProvider', BASE_URL, 'user/student/loginfacebook', ACCOUNT_FIELDS), loginReport('FacebookLogin')],
      events: [],
    },
  ],
  [
    'Facebook through the lesson service',
    {
      logLevel: 0,
      button: 'facebook-login',
      remote: { use_facebook_login_v2: true },
      request: 'POST user/login/facebook',
      reports: [apiError('loginUserWithProviderV2', LESSON_API, 'user/login/facebook', PROVIDER_FIELDS), loginReport('FacebookLogin')],
      events: [],
    },
  ],
];

export interface SentReport {
  name: string;
  message: string;
  extra: Record<string, unknown> | undefined;
  tags: Record<string, string> | undefined;
}

/**
 * The reports the road must leave, in order. The failure is the refused answer redacted, so its
 * status and shape stay; a reported request is named by its method, path and body's field names.
 */
export function expectedReports(road: SignInRoad): SentReport[] {
  const error = { status: 200, data: road.button === undefined ? REDACTED_CODE_CHECK : REDACTED_SIGN_IN };
  return road.reports.map(({ name, message, request }) => ({
    name,
    message,
    extra:
      request === undefined
        ? { error }
        : { args: { method: 'POST', url: request.url, body: request.bodyFields }, error, status: 200, statusText: '' },
    tags: undefined,
  }));
}

/** A report with the body of its reported request, if any, written as the body's field names. */
export function withBodyFieldNames(report: SentReport): SentReport {
  const args = report.extra?.args as { body?: object } | undefined;
  if (args?.body === undefined) return report;
  return { ...report, extra: { ...report.extra, args: { ...args, body: Object.keys(args.body).sort() } } };
}

/** The events the road must send after the pupil's action, each with what a guest's event carries. */
export function expectedEvents(road: SignInRoad): { name: string; params: Record<string, unknown> }[] {
  return road.events.map(({ name, params }) => ({ name, params: { student_ip_address: '', ...params, is_user_logged_in: false } }));
}

/** The secrets found in a text. */
export function secretsIn(text: string): string[] {
  return SECRETS.filter((secret) => text.includes(secret));
}

/** The providers' sheets sign a fixed account in at once, as a pupil would. */
function prepareProviders() {
  const facebook = jest.requireMock<typeof FacebookMock>('react-native-fbsdk-next');
  const apple = jest.requireMock<typeof AppleMock>('expo-apple-authentication');
  facebook.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: false });
  facebook.AccessToken.getCurrentAccessToken.mockResolvedValue({ accessToken: FACEBOOK_TOKEN });
  jest.mocked(facebook.Profile.getCurrentProfile).mockResolvedValue({ firstName: 'Ali', lastName: 'Hussein', name: 'Ali Hussein', userID: 'fb-1' } as never);
  apple.signInAsync.mockResolvedValue({ identityToken: APPLE_TOKEN, user: 'apple-user', fullName: { givenName: 'Zahraa', familyName: 'Kadhim' }, email: APPLE_EMAIL });
}

function setLogLevel(level: number) {
  const { getNumber } = jest.requireMock<typeof RemoteConfigMock>('@react-native-firebase/remote-config');
  getNumber.mockImplementation((_config, key) => (key === 'log_level' ? level : 0));
}

/**
 * Draws the road's screen, lets `beforeAction` forget what its opening sent, and then does what
 * the pupil does: types the code, or taps the provider's button.
 */
export async function walkRoad({ logLevel, remote, request, button }: SignInRoad, beforeAction: () => void): Promise<void> {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  prepareProviders();
  setLogLevel(logLevel);
  if (button === undefined) {
    await renderSignInScreen(OTP, { route: 'OTP', params: { phone: PHONE }, answers: { [SEND_CODE]: { status: 'pending' }, [request]: refusedCodeCheck } });
    beforeAction();
    fireEvent.changeText(screen.getByLabelText('txtOTP'), CODE);
  } else {
    await renderSignInScreen(Login, { remote, answers: { [request]: refusedSignIn } });
    beforeAction();
    fireEvent.press(screen.getByTestId(button));
  }
  await settle();
}
