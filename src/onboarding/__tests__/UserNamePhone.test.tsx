// The V1 name entry on the real store; only the lesson service is faked.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { isRightToLeft } from '@/core/platform/layoutDirection';
import { setUser } from '@/core/store/slices/userSlice';
import { aPupil, PUPIL } from '@test/lessonFixtures';
import { withStatus, type SentRequest } from '@test/lessonServiceFake';
import { changeSession, SESSION_CHANGES, sessionAfter, sessionOf } from '@test/sessionChanges';
import { renderSignInScreen, reportedErrors, settle } from '@test/signInScreen';

import { UserNamePhone } from '../UserNamePhone';

// Only isRightToLeft is replaced; the module's other exports stay real. It answers false by
// default, and the layout test at the end sets its own answer before drawing.
jest.mock('@/core/platform/layoutDirection', () => ({
  ...jest.requireActual<object>('@/core/platform/layoutDirection'),
  isRightToLeft: jest.fn(() => false),
}));
// Jest hoists this call above the imports, so the factory fetches the holder itself instead of
// using an imported name, which would not be ready yet.
jest.mock('@/core/store/store', () => jest.requireActual<typeof import('@test/appStoreHolder')>('@test/appStoreHolder').appStoreModule);

const PHONE = '+9647712345678';
/**
 * This has the same "METHOD path" shape that updates() rebuilds from each sent request, so one
 * constant both registers the faked answer and picks out the saves.
 */
const UPDATE = `PUT user/${PUPIL}`;

// The panel slides in on the fake clock.
beforeEach(() => {
  // These three stay real, so work queued through them still runs without anyone advancing the
  // fake clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers must run before the real clock returns, and inside act because they may still
  // update the mounted screen.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * By default the service echoes the save: the request body is laid over the pupil, so a sent
 * first_name comes back in the answer. A test can pass a fixed answer or its own function instead.
 */
function openNameEntry(update: unknown = (request: SentRequest) => ({ data: { ...aPupil({ user_name: '-' }), ...(request.body as object) } })) {
  return renderSignInScreen(UserNamePhone, {
    route: 'UserNamePhone',
    params: { phone: PHONE },
    answers: { [UPDATE]: update },
    // The pupil is put in the store before the screen is drawn. Its name is "-", so a later name
    // can only have come from a save.
    prepareStore: (store) => store.dispatch(setUser(aPupil({ user_name: '-' }))),
  });
}

/**
 * Each call replaces the whole text of both fields, so a test can call it again on the same screen
 * to correct a name.
 */
async function enterNames(first: string, last: string) {
  fireEvent.changeText(screen.getByLabelText('txtFNamePhone'), first);
  fireEvent.changeText(screen.getByLabelText('txtLNamePhone'), last);
  fireEvent.press(screen.getByTestId('user-name-next'));
  await settle();
}

const updates = (sent: SentRequest[]) => sent.filter((r) => `${r.method} ${r.path}` === UPDATE);

it('shows the phone number as received', async () => {
  await openNameEntry();
  expect(screen.getByText(PHONE)).toBeOnTheScreen();
});

it.each<[string, string, boolean]>([
  ['a Latin name', 'Sara', true],
  ['two words', 'Sara Noor', true],
  ['an Arabic name', 'سارة', true],
  ['Arabic-Indic digits, in the Arabic block', 'سارة٢', true],
  ['Arabic punctuation, in the Arabic block', 'سارة،', true],
  ['a hyphen and an underscore', 'Sara-Noor_A', true],
  ['an empty name', '', false],
  ['blanks only', '   ', false],
  ['Latin digits', 'Sara2', false],
  ['a full stop', 'S.', false],
  ['an accented letter', 'Sára', false],
])('%s: accepted %s', async (_case, first, isAccepted) => {
  const { sent } = await openNameEntry();
  // The last name is valid in every row, so the first name alone decides the outcome.
  await enterNames(first, 'Karim');
  // A refused name must be stopped before any request, and an accepted one must be sent exactly
  // once.
  expect(updates(sent)).toHaveLength(isAccepted ? 1 : 0);
  expect(screen.queryByText('Enter a valid first name.') === null).toBe(isAccepted);
});

it('saves the names without their surrounding blanks, stores the answer and opens the grade choice', async () => {
  const { sent, store, routes } = await openNameEntry();
  await enterNames('  سارة ', ' كريم  ');
  // Each name is trimmed before joining, so user_name holds a single blank between the two words
  // despite the blanks typed around them.
  expect(updates(sent).map((r) => r.body)).toEqual([{ user_name: 'سارة كريم', first_name: 'سارة', last_name: 'كريم' }]);
  expect(store.getState().userReducer.user).toMatchObject({ user_name: 'سارة كريم', first_name: 'سارة', last_name: 'كريم' });
  expect(routes().at(-1)?.name).toBe('SelectGrade');
});

it('shows only the first name’s error while both are wrong, then the last name’s', async () => {
  const { sent } = await openNameEntry();
  await enterNames('1', '2');
  expect(screen.getByText('Enter a valid first name.')).toBeOnTheScreen();
  expect(screen.queryByText('Enter a valid last name.')).toBeNull();
  // With the first name now valid, the same press moves on to the last name's error.
  await enterNames('Sara', '2');
  expect(screen.queryByText('Enter a valid first name.')).toBeNull();
  expect(screen.getByText('Enter a valid last name.')).toBeOnTheScreen();
  // Typing in a field hides its own error only.
  fireEvent.changeText(screen.getByLabelText('txtFNamePhone'), 'Sar');
  expect(screen.getByText('Enter a valid last name.')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('txtLNamePhone'), 'Karim');
  expect(screen.queryByText('Enter a valid last name.')).toBeNull();
  // Neither press got past the checks, so nothing was sent, and correcting a field does not submit
  // by itself.
  expect(updates(sent)).toEqual([]);
});

it.each<[string, unknown]>([
  ['a failed save', withStatus(500, { message: 'down' })],
  // The answer would become the stored pupil: one without a pupil would leave none to name.
  ['an answer without the pupil', { message: 'pupil updated' }],
  ['an answer whose pupil has no id', { message: 'pupil updated', data: { platform: 'Phone', user_name: 'Sara Karim' } }],
])('keeps the pupil and the names after %s, reports it and says so', async (_case, answer) => {
  const { store, routes } = await openNameEntry(answer);
  await enterNames('Sara', 'Karim');
  expect(jest.mocked(Alert.alert).mock.calls.map(([title]) => title)).toEqual(['Error']);
  expect(reportedErrors()).toContain('Error');
  // The third answer carries the name "Sara Karim", so a stored name still at "-" shows that
  // nothing of it was merged in.
  expect(store.getState().userReducer.user).toEqual(aPupil({ user_name: '-' }));
  expect(screen.getByLabelText('txtFNamePhone')).toHaveProp('value', 'Sara');
  expect(routes().at(-1)?.name).toBe('UserNamePhone');
});

it.each(SESSION_CHANGES)('stores nothing and opens nothing when the save is answered after %s', async (change) => {
  // The placeholder gives the variable a callable value until the request arrives and the promise
  // hands over its real resolve.
  let answer: (value: unknown) => void = () => undefined;
  const { store, navigation, routes } = await openNameEntry(() => new Promise((resolve) => (answer = resolve)));
  await enterNames('Sara', 'Karim');
  // The order matters: the save is already waiting when the session changes, and only then is it
  // answered.
  changeSession(change, store, navigation);
  // The answer is a complete, valid pupil, so only the changed session can be the reason to drop
  // it.
  act(() => answer({ data: aPupil({ user_name: 'Sara Karim', first_name: 'Sara', last_name: 'Karim' }) }));
  await settle();
  expect(sessionOf(store)).toEqual(sessionAfter(change));
  // The whole list is compared, not just the last route, so a screen opened below or above Login
  // would fail too.
  expect(routes().map(({ name }) => name)).toEqual(['Login']);
  expect(Alert.alert).not.toHaveBeenCalled();
});

// A phone swaps left and right in a right-to-left layout: "left" is the start in both directions.
it.each([
  { layout: 'right to left', rightToLeft: true },
  { layout: 'left to right', rightToLeft: false },
])('sets both names against the start of a $layout layout', async ({ rightToLeft }) => {
  // The direction is set before drawing, so the screen's styles are worked out with it.
  jest.mocked(isRightToLeft).mockReturnValue(rightToLeft);
  await openNameEntry();
  expect(screen.getByLabelText('txtFNamePhone')).toHaveStyle({ textAlign: 'left' });
  expect(screen.getByLabelText('txtLNamePhone')).toHaveStyle({ textAlign: 'left' });
});
