// The V1 code screen with the real code hook and sign-in over the real store; only the lesson
// service is faked. The countdown runs on the fake clock.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import i18n from '@/core/i18n/i18n';
import { BLOCKED_LOGIN_MESSAGE } from '@/core/records/signIn';
import { aPupil, PUPIL } from '@test/lessonFixtures';
import { withStatus, type SentRequest } from '@test/lessonServiceFake';
import { loggedEvents, renderSignInScreen, settle } from '@test/signInScreen';

import { Login } from '../Login';
import { OTP } from '../OTP';

jest.mock('@/core/store/store', () => jest.requireActual<typeof import('@test/appStoreHolder')>('@test/appStoreHolder').appStoreModule);

const PHONE = '+9647712345678';
const CODE = '123456';
/**
 * These keys are method and path joined by a blank, the form used both to set the faked answers
 * and to pick requests out of sent.
 */
const VERIFY = 'POST user/twilio/verify-otp-v2';
const SEND = 'POST user/twilio/send-otp';

beforeEach(() => {
  // The countdown needs a fake clock, but these three stay real so that work queued through them
  // still runs while the clock stands.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers are run off inside act before the real clock returns. Only those already
  // waiting run, so a timer that sets itself again cannot loop forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The user_name of '-' is what sends this pupil on to the name screen; the cases with 'Ali' reach
 * the tabs instead.
 */
const approved = { status: 'approved', token: 'session-token', user: aPupil({ user_name: '-', phone_number: PHONE }), message: 'new pupil created' };

function openCodeScreen(verify: unknown) {
  return renderSignInScreen(OTP, { route: 'OTP', params: { phone: PHONE }, answers: { [SEND]: { status: 'pending' }, [VERIFY]: verify } });
}

/**
 * Typing alone is enough to start the check once the code has six digits; no test presses Continue
 * for a complete one.
 */
async function typeCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('txtOTP'), code);
  await settle();
}

const alertTitles = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);
const eventNames = () => loggedEvents().map(({ name }) => name);
const verifications = (sent: SentRequest[]) => sent.filter((r) => `${r.method} ${r.path}` === VERIFY);

it('sends one code when it opens, with the phone number as received', async () => {
  const { sent } = await openCodeScreen(approved);
  expect(sent.filter((r) => `${r.method} ${r.path}` === SEND).map((r) => r.body)).toEqual([{ phoneNumber: PHONE }]);
  expect(eventNames()).toContain('enter_otp_page');
});

// Columns are the case, the code, the service's answer, the expected alert titles and the expected
// failure event. An empty list of titles stands for a successful sign-in, on which the test body
// branches.
it.each<[string, string, unknown, string[], string | undefined]>([
  ['an approved code signs the pupil in', CODE, approved, [], undefined],
  ['a refused code shows the verification failure', CODE, { status: 'pending', message: 'the code is not right' }, ['Verification Failed'], 'otp_rejected'],
  ['a failed check shows the sign-in failure', CODE, withStatus(500, { message: 'down' }), ['Failed'], 'otp_verification_error'],
  ['a blocked account gets only its own alert', CODE, withStatus(403, { message: BLOCKED_LOGIN_MESSAGE, referral_code: 'REF1' }), ['Failed'], undefined],
])('%s', async (_case, code, verify, titles, event) => {
  const { sent, routes, store } = await openCodeScreen(verify);
  await typeCode(code);
  expect(verifications(sent).map((r) => r.body)).toEqual([{ phoneNumber: PHONE, code, firebaseRegistrationToken: 'test-registration-token' }]);
  expect(alertTitles()).toEqual(titles);
  // Other events, such as the page entry, are dropped first, so the comparison shows that a
  // failure logs just its own event and a blocked account logs none of the three.
  const failureEvents = eventNames().filter((name) => ['otp_rejected', 'otp_verification_error', 'bad_otp_entered'].includes(name));
  expect(failureEvents).toEqual(event === undefined ? [] : [event]);
  if (titles.length === 0) {
    expect(store.getState().userReducer.user?._id).toBe(PUPIL);
    expect(routes().at(-1)).toEqual({ name: 'UserNamePhone', params: { phone: PHONE } });
  } else {
    expect(store.getState().userReducer.user).toBeNull();
  }
});

it('tells a blocked pupil their referral code, not the sign-in failure text', async () => {
  await openCodeScreen(withStatus(403, { message: BLOCKED_LOGIN_MESSAGE, referral_code: 'REF1' }));
  await typeCode(CODE);
  expect(jest.mocked(Alert.alert).mock.calls[0]?.[1]).toContain('Referral Code: REF1');
});

it('refuses a code of the wrong form on continue without asking the server', async () => {
  const { sent } = await openCodeScreen(approved);
  // Five digits do not start the check by themselves, so Continue is pressed to reach the form
  // check.
  await typeCode('12345');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await settle();
  expect(verifications(sent)).toEqual([]);
  expect(alertTitles()).toEqual(['Verification Failed']);
  expect(eventNames()).toContain('bad_otp_entered');
});

it('sends six Arabic-Indic digits as typed', async () => {
  const { sent } = await openCodeScreen(approved);
  await typeCode('١٢٣٤٥٦');
  expect(verifications(sent).map((r) => (r.body as { code: string }).code)).toEqual(['١٢٣٤٥٦']);
});

it('starts no second check when the code is completed again while the first one runs', async () => {
  // Holds the resolver of the check's promise, so the test decides when the service answers; it
  // does nothing until the request is made.
  let answer: (value: unknown) => void = () => undefined;
  const { sent } = await openCodeScreen(() => new Promise((resolve) => (answer = resolve)));
  await typeCode(CODE);
  expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  fireEvent.press(screen.getByTestId('otp-cell-5'));
  await typeCode(CODE);
  expect(verifications(sent)).toHaveLength(1);
  // The late answer must not release a second check that was held back.
  answer(approved);
  await settle();
  expect(verifications(sent)).toHaveLength(1);
});

it('puts no code and no phone number in any event', async () => {
  // The refused code and then the short one take both failure paths, which gives the search below
  // events to look through.
  await openCodeScreen({ status: 'pending' });
  await typeCode(CODE);
  await typeCode('12');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await settle();
  const params = JSON.stringify(loggedEvents().map((event) => event.params));
  expect(params).not.toContain(CODE);
  // The plus sign is cut off, so the number is found with or without it.
  expect(params).not.toContain(PHONE.slice(1));
});

it('offers a resend after 60 seconds, then 30 seconds after each resend', async () => {
  const { sent } = await openCodeScreen(approved);
  // The send made on opening counts as one, so round 1 expects 2 and round 2 expects 3.
  const sends = () => sent.filter((r) => `${r.method} ${r.path}` === SEND).length;
  const resend = () => screen.queryByRole('button', { name: 'Resend Code' });
  expect(screen.getByTestId('resend-countdown')).toHaveTextContent('60 Seconds');
  // At 59 seconds the button is still missing; the last second brings the countdown to 0, which
  // pins the wait at 60.
  act(() => jest.advanceTimersByTime(59000));
  expect(resend()).toBeNull();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('resend-countdown')).toHaveTextContent('0 Seconds');
  for (const round of [1, 2]) {
    fireEvent.press(resend()!);
    await settle();
    expect(sends()).toBe(1 + round);
    expect(resend()).toBeNull();
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('30 Seconds');
    act(() => jest.advanceTimersByTime(30000));
    expect(resend()).not.toBeNull();
  }
});

it('goes back from its arrow to the login it was opened from, with the number as typed there', async () => {
  // The login is rendered with the code screen beside it, so the way there and back runs through
  // real navigation.
  const { routes } = await renderSignInScreen(Login, { screens: { OTP }, answers: { [SEND]: { status: 'pending' }, [VERIFY]: approved } });
  fireEvent.changeText(screen.getByLabelText('txtPhone'), '07712345678');
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await settle();
  expect(routes().map(({ name }) => name)).toEqual(['Login', 'OTP']);
  fireEvent.press(screen.getByRole('button', { name: i18n.t('BACKBUTTON') }));
  await settle();
  // One entry is left, so the arrow goes back rather than opening a second login; the field still
  // holds the shortened number.
  expect(routes()).toEqual([{ name: 'Login', params: undefined }]);
  expect(screen.getByLabelText('txtPhone')).toHaveProp('value', '7712345678');
});

it.each(['city', 'school', 'profile_image', 'first_name'])('signs the pupil in whose %s comes as null, storing it as left out', async (field) => {
  // The null is spread in last, over anything the fixture holds. toEqual treats a missing key and
  // an undefined one alike but not null, so a null kept in the store would fail.
  const { store, routes } = await openCodeScreen({ ...approved, user: { ...approved.user, user_name: 'Ali', [field]: null } });
  await typeCode(CODE);
  expect(alertTitles()).toEqual([]);
  expect(store.getState().userReducer.user).toEqual({ ...approved.user, user_name: 'Ali' });
  expect(store.getState().userReducer.loggedInUserJWT).toBe('session-token');
  expect(routes().at(-1)?.name).toBe('TabStack');
});

it('shows the V2 texts for the same failure under the V2 screens, with the same event', async () => {
  // Under these remote values the alert's title and message are Arabic, while the logged event
  // stays otp_rejected.
  await renderSignInScreen(OTP, {
    route: 'OTP',
    params: { phone: PHONE },
    remote: { v2_rollout_phase: 2, use_v2: true },
    answers: { [SEND]: { status: 'pending' }, [VERIFY]: { status: 'pending' } },
  });
  await typeCode(CODE);
  expect(jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message])).toEqual([['فشل التحقق', 'الرمز غلط، دخل الرمز الصحيح!']]);
  expect(eventNames()).toContain('otp_rejected');
});
