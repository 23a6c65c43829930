// The complete-profile step over the real store, queries and navigation, with the lesson service
// faked: the order of its checks, what it saves, its busy continue button and the data notice.
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { logFirebaseEvent } from '@/core/analytics/logFirebaseEvent';
import { captureException } from '@/core/helpers/captureException';
import i18n from '@/core/i18n/i18n';
import type { AppStore } from '@/core/store/createAppStore';
import { setDataCollectionModalSeen } from '@/core/store/slices/generalSlice';
import { setLoggedInUserJWT } from '@/core/store/slices/userSlice';
import { aPupil, PUPIL } from '@test/lessonFixtures';
import { withStatus } from '@test/lessonServiceFake';
import { advance, renderGuardianInfo, settle } from '@test/profileScreen';
import { changeSession, SESSION_CHANGES, sessionAfter, sessionOf } from '@test/sessionChanges';

// Names logged here are read back by events(). Whole call lists are compared below, so calls from
// one test must not carry over into the next.
jest.mock('@/core/analytics/logFirebaseEvent', () => ({ logFirebaseEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/helpers/captureException', () => ({ captureException: jest.fn() }));
// The notice is Android's; these tests run it as on Android.
jest.mock('../hasDataCollectionNotice', () => ({ hasDataCollectionNotice: true }));

/**
 * The good answer to the update. Its data is what the store must hold as the user afterwards,
 * compared field for field, so a change here shifts several tests at once.
 */
const SAVED = { data: { _id: PUPIL, platform: 'Phone', current_grade: '-', city: 'Basra' } };
const askingForSchool = { settings: { shouldCollectSchoolName: true } };
/**
 * For tests that are not about the notice: the store already counts it as seen. The void drops
 * what dispatch returns.
 */
const acceptedNotice = { prepareStore: (store: { dispatch: (action: unknown) => unknown }) => void store.dispatch(setDataCollectionModalSeen(true)) };
/**
 * Also puts a token in the store, so that a test can tell a session that was kept from one that
 * was cleared.
 */
const signedInWithNotice = {
  prepareStore: (store: AppStore) => {
    store.dispatch(setDataCollectionModalSeen(true));
    store.dispatch(setLoggedInUserJWT('session-token'));
  },
};
/**
 * Stands for the pupil who is signed in before the save. The malformed-answer tests expect to find
 * exactly this pupil still in the store, so it has to match the one the screen is rendered with.
 */
const GUARDIAN_PUPIL = aPupil({ current_grade: '-', user_name: 'زهراء' });

/**
 * Bodies of the profile updates in the order they were sent. Other requests the screen makes are
 * left out, so an empty array means that nothing was saved.
 */
const updates = (sent: { method: string; path: string; body: unknown }[]) =>
  sent.filter((request) => request.method === 'PUT' && request.path === `user/${PUPIL}`).map((request) => request.body);
const events = () => jest.mocked(logFirebaseEvent).mock.calls.map(([name]) => name);

function typePhone(number: string) {
  fireEvent.changeText(screen.getByLabelText('txtPhone'), number);
}
function pressContinue() {
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
}
/**
 * The clock moves 200 ms after each press, so what the press starts has run before the next query.
 * The name is the label shown in the current language, which beforeEach sets to English.
 */
function chooseCity(name: string) {
  fireEvent.press(screen.getByTestId('city-box'));
  advance(200);
  fireEvent.press(screen.getByRole('button', { name }));
  advance(200);
}

beforeEach(() => i18n.changeLanguage('en'));

// The leading 0 gives way to the country prefix: 07801234567 is saved as +9647801234567. The
// school field is not drawn, yet the body still carries a school, the fixed text '<skipped>'.
it('without the school asked for, saves the governorate as shown, the school as skipped and the phone, then opens the grades', async () => {
  const { sent, store, routeNames } = await renderGuardianInfo({ ...acceptedNotice, answers: { [`PUT user/${PUPIL}`]: SAVED } });
  expect(screen.queryByLabelText('txtSchool')).toBeNull();
  expect(screen.getByText('زهراء')).toBeOnTheScreen();
  chooseCity('Basra');
  typePhone('07801234567');
  pressContinue();
  await settle();
  expect(updates(sent)).toEqual([{ city: 'Basra', school: '<skipped>', studentfamily_phone: '+9647801234567' }]);
  expect(store.getState().userReducer.user).toEqual(SAVED.data);
  expect(routeNames()).toEqual(['StudentGuardianInfo', 'SelectGrade']);
  expect(events()).toEqual(['enter_phone_number_page', 'add_phone_number']);
});

// The rows pin the order of the checks: phone, then school, then governorate. In the first row all
// three are wrong and only the phone is reported; each later row mends what came before it. Only a
// refused phone logs an event of its own.
it.each`
  case                                         | school       | city       | phone            | error                  | event
  ${'a refused phone looks at nothing else'}   | ${''}        | ${''}      | ${'12'}          | ${'Invalid phone number'} | ${'wrong_phone_number'}
  ${'a missing school comes before the city'}  | ${''}        | ${''}      | ${'07801234567'} | ${'Add school name'}   | ${undefined}
  ${'a school of blanks is missing'}           | ${'   '}     | ${'Basra'} | ${'07801234567'} | ${'Add school name'}   | ${undefined}
  ${'then a missing governorate'}              | ${'school'}  | ${''}      | ${'07801234567'} | ${'Add Governorate'}   | ${undefined}
`('$case', async ({ school, city, phone, error, event }: Record<string, string | undefined>) => {
  const { sent } = await renderGuardianInfo({ ...askingForSchool, ...acceptedNotice });
  // An empty string in the table means the field is never touched, which differs from the row of
  // blanks, where text is really entered.
  if (school !== '') fireEvent.changeText(screen.getByLabelText('txtSchool'), school);
  if (city !== '') chooseCity(city!);
  typePhone(phone!);
  pressContinue();
  await settle();
  expect(updates(sent)).toEqual([]);
  // An error counts as shown when its text appears more often than it does without one. The phone
  // error is normally absent, so one copy is enough. The school label is there once, so it takes
  // two. "Add Governorate" is there twice while no city is chosen, as label and as box text, so it
  // takes three, and once after a choice.
  const errorLines = ['Invalid phone number', 'Add school name', 'Add Governorate'].filter(
    // Each error line repeats its field's label, so an error shows as a second copy of it.
    (text) => screen.queryAllByText(text).length > (text === 'Invalid phone number' ? 0 : text === 'Add Governorate' && city === '' ? 2 : 1),
  );
  expect(errorLines).toEqual([error]);
  expect(events()).toEqual(event === undefined ? ['enter_phone_number_page'] : ['enter_phone_number_page', event]);
});

// Blanks count only for the check: three blanks alone are refused in the table above, but a name
// with blanks around it is sent untrimmed. The phone typed without its leading 0 gives the same
// +9647801234567.
it('sends a school asked for with its blanks, and takes away the governorate error once one is chosen', async () => {
  const { sent } = await renderGuardianInfo({ ...askingForSchool, ...acceptedNotice, answers: { [`PUT user/${PUPIL}`]: SAVED } });
  fireEvent.changeText(screen.getByLabelText('txtSchool'), '  Al-Kadhimiya  ');
  typePhone('7801234567');
  pressContinue();
  // The box and the error line both read the label until a governorate is chosen.
  expect(screen.getAllByText('Add Governorate')).toHaveLength(3);
  chooseCity('Erbil');
  // Down from three to one: the box now reads Erbil and the error line is gone, before continue is
  // pressed again. Only the field's label is left.
  expect(screen.getAllByText('Add Governorate')).toHaveLength(1);
  pressContinue();
  await settle();
  expect(updates(sent)).toEqual([{ city: 'Erbil', school: '  Al-Kadhimiya  ', studentfamily_phone: '+9647801234567' }]);
});

it('does nothing more on continue while its update is on the way, and may be pressed again after a failure', async () => {
  // Holds the resolver of the latest update. It does nothing until the request has gone out, so
  // answer() must come after a press and a settle().
  let answer: (body: unknown) => void = () => undefined;
  const { sent, routeNames } = await renderGuardianInfo({
    ...acceptedNotice,
    answers: { [`PUT user/${PUPIL}`]: () => new Promise((resolve) => (answer = resolve)) },
  });
  chooseCity('Basra');
  typePhone('07801234567');
  pressContinue();
  await settle();
  expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  // A second press while the first update is unanswered. Both the request and the add_phone_number
  // event must stay at one, so the guard has to act before the event is logged.
  pressContinue();
  await settle();
  expect(updates(sent)).toHaveLength(1);
  expect(events().filter((name) => name === 'add_phone_number')).toHaveLength(1);

  // Answers the first update with a failure. The screen must stay and the button must work again,
  // so the next press sends update number two, which this test leaves unanswered.
  act(() => answer(withStatus(500, { message: 'failed' })));
  await settle();
  expect(routeNames()).toEqual(['StudentGuardianInfo']);
  pressContinue();
  await settle();
  expect(updates(sent)).toHaveLength(2);
});

// No prepareStore is passed here, so the store still counts the notice as unseen.
it('covers the screen with the data notice until it is accepted, and shows it again after a sign-out', async () => {
  const { store, routeNames } = await renderGuardianInfo();
  advance(400);
  expect(screen.getByTestId('data-collection-notice')).toBeOnTheScreen();
  // The English table's last paragraph is empty: three paragraphs, a blank line between each two.
  const notice = screen.getByText(/^This app collects/, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) });
  // Both matchers collapse whitespace by default, which would hide the blank lines, so each gets
  // its own normalizer. The s flag lets the dot run across line breaks, and the closing $ fails if
  // the empty last paragraph leaves blank lines behind.
  expect(notice).toHaveTextContent(/experience\.\n\nWe use .*study\.\n\nWe never share .*app\.$/s, { normalizer: (text) => text });
  fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
  advance(400);
  expect(screen.queryByTestId('data-collection-notice')).toBeNull();
  expect(store.getState().generalReducer.dataCollectionModalSeen).toBe(true);

  // Accepting set the flag to true, so it is unset by hand to make the notice due again before
  // Logout is pressed.
  act(() => void store.dispatch(setDataCollectionModalSeen(false)));
  advance(400);
  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  await settle();
  expect(routeNames()).toEqual(['Login']);
  expect(store.getState().generalReducer.dataCollectionModalSeen).toBe(false);
});

/**
 * Enters the least that passes the checks when no school is asked for. When it returns, the update
 * has been sent; a held answer is then still open, while an immediate one has been handled.
 */
async function fillAndContinue() {
  chooseCity('Basra');
  typePhone('07801234567');
  pressContinue();
  await settle();
}

// None of these is a failed request: each arrives as an ordinary answer whose body holds no usable
// pupil. The last row looks like a pupil but lacks _id, which is enough to refuse it.
it.each<[string, unknown]>([
  ['a pupil that is null', { data: null }],
  ['no pupil', {}],
  ['a text', 'OK'],
  ['a pupil that is a text', { data: 'Basra' }],
  ['a pupil without its id', { data: { platform: 'Phone', city: 'Basra' } }],
])('keeps the pupil, the token and the screen after an answer with %s, and reports it', async (_case, answer) => {
  const { store, routeNames } = await renderGuardianInfo({ ...signedInWithNotice, answers: { [`PUT user/${PUPIL}`]: answer } });
  await fillAndContinue();
  expect(store.getState().userReducer).toMatchObject({ user: GUARDIAN_PUPIL, loggedInUserJWT: 'session-token' });
  expect(routeNames()).toEqual(['StudentGuardianInfo']);
  expect(jest.mocked(captureException).mock.calls.map(([name]) => name)).toEqual(['ProfileError']);
  expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
});

// toEqual overlooks keys that are undefined but not keys that are null, so this fails if school or
// profile_image reaches the store as null.
it('stores a pupil whose texts come as null without them', async () => {
  const { store, routeNames } = await renderGuardianInfo({
    ...signedInWithNotice,
    answers: { [`PUT user/${PUPIL}`]: { data: { ...SAVED.data, school: null, profile_image: null } } },
  });
  await fillAndContinue();
  expect(store.getState().userReducer.user).toEqual(SAVED.data);
  expect(routeNames()).toEqual(['StudentGuardianInfo', 'SelectGrade']);
});

it.each(SESSION_CHANGES)('stores nothing and opens nothing when the save is answered after %s', async (change) => {
  let answer: (body: unknown) => void = () => undefined;
  const { store, navigation, routeNames } = await renderGuardianInfo({
    ...signedInWithNotice,
    answers: { [`PUT user/${PUPIL}`]: () => new Promise((resolve) => (answer = resolve)) },
  });
  await fillAndContinue();
  changeSession(change, store, navigation);
  // The answer has to come after the session change. Given earlier, this would be an ordinary save
  // that opens the grades; given now, it belongs to a session that is over and must not write its
  // pupil into the store.
  act(() => answer(SAVED));
  await settle();
  expect(sessionOf(store)).toEqual(sessionAfter(change));
  expect(routeNames()).toEqual(['Login']);
});
