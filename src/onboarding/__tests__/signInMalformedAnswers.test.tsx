// The V1 sign-in screens fed malformed answers on each endpoint they read, one endpoint at a time,
// over a real store: none crashes; the grade choice shows its error page with its retry when the
// grades fail; a sign-in either completes with a usable pupil or ends in an alert on the screen it
// started from; and every failure is reported once by the request layer.
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import i18n from '@/core/i18n/i18n';
import type { RemoteConfigValues } from '@/core/remoteConfig/remoteConfigDefaults';
import type { AppStore } from '@/core/store/createAppStore';
import type * as FacebookMock from '@test/mocks/fbsdkNext';
import { setUser } from '@/core/store/slices/userSlice';
import { CrashCatcher, crashes } from '@test/crashCatcher';
import { GRADES } from '@test/homeFixtures';
import { aPupil, PUPIL } from '@test/lessonFixtures';
import { clearFailureReports, expectFailuresReported, hasFailed, malformedAnswers, reportEveryFailure } from '@test/malformedAnswers';
import { renderSignInScreen, settle } from '@test/signInScreen';

import { Login } from '../Login';
import { OTP } from '../OTP';
import { SelectGrade } from '../SelectGrade';
import { UserNamePhone } from '../UserNamePhone';

jest.mock('@/core/store/store', () => jest.requireActual<typeof import('@test/appStoreHolder')>('@test/appStoreHolder').appStoreModule);

// Malformed answers tried per endpoint; each run draws the screen and, for a sign-in, taps through it.
const RUNS = 25;

/**
 * This is the same mocked module the Facebook button imports, so the answers set on it in
 * beforeEach reach the button.
 */
const facebook = jest.requireMock<typeof FacebookMock>('react-native-fbsdk-next');
const PHONE = '+9647712345678';
/**
 * A well-formed answer shared by the three provider sign-in rows, from which the malformed ones
 * are derived.
 */
const signedIn = { token: 'session-token', data: aPupil({ user_name: 'Ali' }), message: 'signed in' };

/**
 * renderSignInScreen takes a component rather than an element, so the catcher is wrapped around
 * the screen in a new component. A throw while drawing is then checked through the crashes list.
 */
function guarded(Screen: ComponentType) {
  return function Guarded() {
    return (
      <CrashCatcher>
        <Screen />
      </CrashCatcher>
    );
  };
}

/**
 * One row of the table. A row without drive only reads on being drawn and must stay on its screen;
 * a row with drive submits something and may move on.
 */
interface ScreenCase {
  /**
   * The name under which the store and the failure reports are asked about this request.
   */
  endpoint: string;
  /**
   * The request's method and path. It registers the malformed answer and later proves that the
   * request was sent.
   */
  key: string;
  /**
   * The well-formed answer that malformedAnswers starts from.
   */
  good: unknown;
  Screen: ComponentType;
  route: string;
  params?: object;
  /**
   * Proper answers for the other requests the screen makes, so that only the endpoint under test
   * misbehaves.
   */
  answers?: Record<string, unknown>;
  remote?: Partial<RemoteConfigValues>;
  /**
   * When true, the store starts with a pupil named "-"; otherwise the row prepares nothing in it.
   */
  pupil?: boolean;
  /** What the pupil does on the screen once it is drawn. */
  drive?: () => Promise<void>;
  /** Whether the screen shows one of its faces. */
  isUp: () => boolean;
  /** What a failed read must show. */
  failedFace?: () => boolean;
  /** Whether a failed sign-in tells the pupil with an alert (the Facebook button's does not). */
  alertsOnFailure?: boolean;
}

/**
 * Returns a function, so the screen is queried at the moment of the check and not when the table
 * is built.
 */
const shows = (testId: string) => () => screen.queryByTestId(testId) !== null;
/**
 * The error page is known by its English retry text, which is why beforeEach sets the language to
 * English.
 */
const showsErrorPage = () => screen.queryByText('Try again') !== null;

/**
 * A button that is not drawn yet is first revealed by pressing "Or Login with". If it is still
 * absent, getByTestId throws and the run fails.
 */
async function tap(testId: string) {
  if (screen.queryByTestId(testId) === null) fireEvent.press(screen.getByText('Or Login with'));
  fireEvent.press(screen.getByTestId(testId));
  await settle();
}

const cases: [string, ScreenCase][] = [
  [
    'SelectGrade reading fetchGrades',
    {
      endpoint: 'fetchGrades',
      key: 'GET grade',
      good: { data: GRADES },
      Screen: SelectGrade,
      route: 'SelectGrade',
      pupil: true,
      // Both faces count as up, because a malformed grade list may rightly end in the error page.
      // failedFace below then insists on that page when the read failed.
      isUp: () => shows('select-grade-screen')() || showsErrorPage(),
      failedFace: showsErrorPage,
    },
  ],
  [
    'SelectGrade reading fetchGeneralSettings',
    {
      endpoint: 'fetchGeneralSettings',
      key: 'GET settings',
      good: { data: [{ showDemoLessons: true, useCustomGradeIcons: true }] },
      Screen: SelectGrade,
      route: 'SelectGrade',
      answers: { 'GET grade': { data: GRADES } },
      isUp: shows('select-grade-screen'),
    },
  ],
  [
    'Login reading fetchGeneralSettings',
    {
      endpoint: 'fetchGeneralSettings',
      key: 'GET settings',
      good: { data: [{ showDemoLessons: true }] },
      Screen: Login,
      route: 'Login',
      isUp: shows('login-screen'),
    },
  ],
  [
    'Login signing in through loginUserWithProviderV2',
    {
      endpoint: 'loginUserWithProviderV2',
      key: 'POST user/login/gmail',
      good: signedIn,
      Screen: Login,
      route: 'Login',
      remote: { use_gmail_login_v2: true },
      // The same button as in the next row; the remote switch above sends it to the lesson service
      // path.
      drive: () => tap('google-login'),
      isUp: shows('login-screen'),
    },
  ],
  [
    'Login signing in through loginUserWithGmail',
    {
      endpoint: 'loginUserWithGmail',
      key: 'POST account/user/student/gmaillogin',
      good: signedIn,
      Screen: Login,
      route: 'Login',
      // With no remote switch set, the button uses the account service path.
      drive: () => tap('google-login'),
      isUp: shows('login-screen'),
    },
  ],
  [
    'Login signing in through loginUserWithProvider',
    {
      endpoint: 'loginUserWithProvider',
      key: 'POST account/user/student/loginfacebook',
      good: signedIn,
      Screen: Login,
      route: 'Login',
      drive: () => tap('facebook-login'),
      isUp: shows('login-screen'),
      alertsOnFailure: false,
    },
  ],
  [
    'OTP signing in through verifyOtp',
    {
      endpoint: 'verifyOtp',
      key: 'POST user/twilio/verify-otp-v2',
      good: { status: 'approved', token: 'session-token', user: aPupil({ user_name: '-', phone_number: PHONE }), message: 'signed in' },
      Screen: OTP,
      route: 'OTP',
      params: { phone: PHONE },
      answers: { 'POST user/twilio/send-otp': { status: 'pending' } },
      // Nothing is pressed here: entering the six digits is enough to send the verification, and
      // the run fails if that request never goes out.
      drive: async () => {
        fireEvent.changeText(screen.getByLabelText('txtOTP'), '123456');
        await settle();
      },
      isUp: () => screen.queryByLabelText('txtOTP') !== null,
    },
  ],
  [
    'UserNamePhone saving through updateUserV2',
    {
      endpoint: 'updateUserV2',
      key: `PUT user/${PUPIL}`,
      good: { message: 'pupil updated', data: aPupil({ user_name: 'علي حسين', first_name: 'علي', last_name: 'حسين' }) },
      Screen: UserNamePhone,
      route: 'UserNamePhone',
      params: { phone: PHONE },
      pupil: true,
      // Both names pass the form's own checks, so the save really is sent and its malformed answer
      // gets read.
      drive: async () => {
        fireEvent.changeText(screen.getByLabelText('txtFNamePhone'), 'علي');
        fireEvent.changeText(screen.getByLabelText('txtLNamePhone'), 'حسين');
        fireEvent.press(screen.getByTestId('user-name-next'));
        await settle();
      },
      isUp: shows('user-name-screen'),
    },
  ],
];

/**
 * The screens a completed sign-in or name save may land on. Moving on to any other screen fails
 * the run.
 */
const SIGN_IN_ENDS = ['UserNamePhone', 'StudentGuardianInfo', 'TabStack', 'SelectGrade'];

/** A pupil the screens after sign-in can draw: a record with its id and platform as text. */
function expectUsablePupil(store: AppStore) {
  const { user } = store.getState().userReducer;
  // Extra fields are allowed and other fields may be missing; only these two must be text.
  expect(user).toEqual(expect.objectContaining({ _id: expect.any(String) as unknown, platform: expect.any(String) as unknown }));
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  facebook.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: false });
  facebook.AccessToken.getCurrentAccessToken.mockResolvedValue({ accessToken: 'facebook-token' });
  jest.mocked(facebook.Profile.getCurrentProfile).mockResolvedValue({ firstName: 'Ali', lastName: 'Hussein', name: 'Ali Hussein', userID: 'fb-1' } as never);
  await i18n.changeLanguage('en');
  reportEveryFailure();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe(`the sign-in screens under malformed answers (${RUNS} per endpoint)`, () => {
  it.each(cases)('%s stays up', async (_case, { endpoint, key, good, Screen, route, params, answers = {}, remote, pupil = false, drive, isUp, failedFace, alertsOnFailure = true }) => {
    // fast-check calls the body once per answer, and again while shrinking a failing one, all
    // within a single Jest test. beforeEach does not run in between, so the body resets its own
    // state.
    await fc.assert(
      fc.asyncProperty(malformedAnswers(good, { hugeLength: 100 }), async ({ answer }) => {
        // Emptied in place, because the list is an import shared with the catcher and cannot be
        // reassigned.
        crashes.splice(0);
        clearFailureReports();
        // mockClear forgets the earlier calls but keeps the silent implementation from beforeEach.
        jest.mocked(Alert.alert).mockClear();
        const { store, sent, routes } = await renderSignInScreen(guarded(Screen), {
          route,
          params,
          remote,
          answers: { ...answers, [key]: answer },
          prepareStore: pupil ? (s) => s.dispatch(setUser(aPupil({ user_name: '-' }))) : undefined,
        });
        // Read before drive, since a successful sign-in may leave this screen.
        const wasUp = isUp();
        await drive?.();
        // Lets timers due within a second fire before the route and the screen are read.
        act(() => jest.advanceTimersByTime(1000));
        // An empty route list gives "", which counts as having moved on but is not in
        // SIGN_IN_ENDS, so a sign-in row fails on it.
        const top = routes().at(-1)?.name ?? '';
        const hasMovedOn = top !== route;
        const isAlerted = jest.mocked(Alert.alert).mock.calls.length > 0;
        // Everything read from the screen is taken before cleanup() unmounts it; the checks after
        // that use these saved values.
        const isStillUp = isUp();
        const failed = hasFailed(store, endpoint);
        expectFailuresReported(store, endpoint, key, sent);
        if (hasMovedOn) expectUsablePupil(store);
        // Rows without a failedFace count as true, so for them the last check only demands that
        // the screen did not move on.
        const isFailedFace = failedFace?.() ?? true;
        // The library's automatic cleanup comes only after the whole test, so each run must
        // unmount its own screen before the next is drawn.
        cleanup();
        expect(crashes).toEqual([]);
        // Without this, a run in which the screen never asked the endpoint would pass while
        // proving nothing.
        expect(sent.some(({ method, path }) => `${method} ${path}` === key)).toBe(true);
        expect(wasUp).toBe(true);
        // For a sign-in that stays, the alert must match the row: the Facebook row has
        // alertsOnFailure false, so it passes with no alert and fails with one.
        if (drive === undefined) expect(isStillUp).toBe(true);
        // A sign-in goes on to the screen after it, or stays with an alert.
        else expect(hasMovedOn ? SIGN_IN_ENDS.includes(top) : isStillUp && isAlerted === alertsOnFailure).toBe(true);
        // Some malformed answers are still usable and do not count as failed; for those this check
        // is skipped. A failed one must show its face and stay on the starting screen.
        if (failed) expect([isFailedFace, hasMovedOn]).toEqual([true, false]);
      }),
      { numRuns: RUNS },
    );
  }, 60_000);
});
