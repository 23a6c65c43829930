// The V1 profile tab over the real store, queries and navigation, with the lesson service faked:
// the rows, the edit dialog's validation and saving, the hardware back button and sign-out.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { captureException } from '@/core/helpers/captureException';
import i18n from '@/core/i18n/i18n';
import { setCurrentScreenName } from '@/core/journey/journeyClocks';
import { appStore } from '@test/appStoreHolder';
import { aPupil, PUPIL } from '@test/lessonFixtures';
import { withStatus } from '@test/lessonServiceFake';
import type * as FacebookMock from '@test/mocks/fbsdkNext';
import { advance, renderProfileTab, settle } from '@test/profileScreen';

// Replaced by a mock so that the failed save can be checked for its report.
jest.mock('@/core/helpers/captureException', () => ({ captureException: jest.fn() }));
// The usage journey that the logout closes is sent through the app's own store: the test's, here.
jest.mock('@/core/store/store', () => jest.requireActual<typeof import('@test/appStoreHolder')>('@test/appStoreHolder').appStoreModule);
// Resolves at once, so code that awaits an event is not held up.
jest.mock('@/core/analytics/logFirebaseEvent', () => ({ logFirebaseEvent: jest.fn(() => Promise.resolve()) }));

/**
 * The arrays and mocks inside the faked Facebook module. Graph requests are only collected there,
 * and a test has to call their callbacks itself.
 */
const { LoginManager, startedGraphRequests } = jest.requireMock<typeof FacebookMock>('react-native-fbsdk-next');

type BackHandlerCallback = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * The handlers registered at the moment, oldest first.
 */
let backHandlers: BackHandlerCallback[];

beforeEach(async () => {
  backHandlers = [];
  // Stands in for the native back button: registering adds a handler to the list and removing
  // takes it out again, so the list follows what the mounted screens have registered.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  await i18n.changeLanguage('en');
});

/** A hardware back press: the platform asks the handlers, the latest first, until one consumes it. */
const pressBack = () => act(() => void [...backHandlers].reverse().some((handler) => handler({} as never) === true));

/**
 * The English field labels. A row's button is found by its label even when the row has a value,
 * and the text inputs in the dialog carry the same label.
 */
const PHONE = 'Add phone number';
const CITY = 'Add Governorate';
const SCHOOL = 'Add school name';

/**
 * The bodies of the pupil's update requests in the order sent, which is how the tests count saves
 * and see what each one contained.
 */
const userUpdates = (sent: { method: string; path: string; body: unknown }[]) =>
  sent.filter((request) => request.method === 'PUT' && request.path === `user/${PUPIL}`).map((request) => request.body);

/**
 * Looked up again on each call, so no test holds on to a dialog that has since closed. The scope
 * also keeps out the profile rows, whose texts can match those in the dialog.
 */
const dialog = () => within(screen.getByTestId('profile-field-dialog'));

/** Taps landing in one frame: each comes before the busy state of the taps before it is drawn. */
const tapInOneFrame = (...controls: ReactTestInstance[]) => act(() => controls.forEach((control) => void fireEvent.press(control)));

/**
 * Closes without saving. The time is moved on so that the dialog is gone before the next step.
 */
const closeDialog = () => {
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  advance(400);
};

/**
 * Opens a row's dialog and lets both its timers and its pending promises finish before the test
 * touches it.
 */
async function openField(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  advance(400);
  await settle();
}

it('shows each field, its label where it is unset, with the picture, the name and the statistics', async () => {
  // A dash and an empty text both count as unset, so those rows show their labels, while
  // '<skipped>' is an ordinary value and is shown as it stands.
  await renderProfileTab({ user: aPupil({ user_name: 'زهراء', studentfamily_phone: '-', city: '', school: '<skipped>' }) });
  expect(screen.getByText('زهراء')).toBeOnTheScreen();
  expect(screen.getByText(PHONE)).toBeOnTheScreen();
  expect(screen.getByText(CITY)).toBeOnTheScreen();
  expect(screen.getByText('<skipped>')).toBeOnTheScreen();
  expect(screen.getByText('Statistics for your subjects')).toBeOnTheScreen();
  expect(screen.getAllByTestId(/^subject-card-/)).toHaveLength(2);
});

it('sends the stored phone number unchanged when submitted untouched, and refuses an invalid one', async () => {
  const { sent } = await renderProfileTab({ user: aPupil({ studentfamily_phone: '+9647801234567' }) });
  await openField(PHONE);
  // Nothing was typed, so there is no draft: the stored value is taken as valid and goes out as it
  // is.
  fireEvent.press(dialog().getByRole('button', { name: 'Submit' }));
  await settle();
  advance(400);
  expect(userUpdates(sent)).toEqual([{ studentfamily_phone: '+9647801234567' }]);
  expect(screen.queryByTestId('profile-field-dialog')).toBeNull();

  await openField(PHONE);
  // Too short for a phone number. The verdict is kept with the draft, and submitting then shows
  // the validation text instead of calling the save.
  fireEvent.changeText(dialog().getByLabelText(PHONE), '780');
  fireEvent.press(dialog().getByRole('button', { name: 'Submit' }));
  await settle();
  expect(dialog().getByText('Invalid phone number')).toBeOnTheScreen();
  // Still the one request from before: the refused number was never sent.
  expect(userUpdates(sent)).toHaveLength(1);

  // The number is normalised before it is sent: the spaces and the leading zero go and +964 comes
  // in front, so 0770 999 8887 becomes +9647709998887.
  fireEvent.changeText(dialog().getByLabelText(PHONE), '0770 999 8887');
  fireEvent.press(dialog().getByRole('button', { name: 'Submit' }));
  await settle();
  expect(userUpdates(sent)).toEqual([{ studentfamily_phone: '+9647801234567' }, { studentfamily_phone: '+9647709998887' }]);
  expect(screen.getByText('+9647709998887')).toBeOnTheScreen();
});

it('saves a governorate with one tap, and stores a copy of the pupil with that field only', async () => {
  const { sent, store } = await renderProfileTab({ user: aPupil({ user_name: 'زهراء', city: 'بغداد', school: 'إعدادية' }) });
  await openField(CITY);
  // This field's editor hides the submit button, so tapping a governorate is itself the save.
  expect(dialog().queryByRole('button', { name: 'Submit' })).toBeNull();
  fireEvent.press(dialog().getByLabelText('Basra'));
  await settle();
  advance(400);
  expect(userUpdates(sent)).toEqual([{ city: 'Basra' }]);
  // The whole user is compared, so a save that lost or altered another field would fail here.
  expect(store.getState().userReducer.user).toEqual(aPupil({ user_name: 'زهراء', city: 'Basra', school: 'إعدادية' }));
  expect(screen.getByText('Basra')).toBeOnTheScreen();
});

it('keeps the dialog open with the network error after a failed save, and a retry closes it', async () => {
  // The answer function reads this flag at each request, so changing it later makes the retry
  // succeed without rendering anew.
  let fails = true;
  const { sent, store } = await renderProfileTab({
    user: aPupil({ school: 'old' }),
    answers: { [`PUT user/${PUPIL}`]: () => (fails ? withStatus(500, { message: 'down' }) : { data: {} }) },
  });
  await openField(SCHOOL);
  fireEvent.changeText(dialog().getByLabelText(SCHOOL), 'new school');
  fireEvent.press(dialog().getByRole('button', { name: 'Submit' }));
  await settle();
  expect(dialog().getByText('Network Error')).toBeOnTheScreen();
  expect(jest.mocked(captureException)).toHaveBeenCalledWith('ProfileError', 'Failed to update user', expect.objectContaining({ error: expect.anything() as unknown }));
  // The stored pupil changes only after a successful save.
  expect(store.getState().userReducer.user?.school).toBe('old');

  fails = false;
  // Nothing is typed again. The stored school is still 'old', so the draft is not stale and the
  // retry sends the same text.
  fireEvent.press(dialog().getByRole('button', { name: 'Submit' }));
  await settle();
  advance(400);
  expect(screen.queryByTestId('profile-field-dialog')).toBeNull();
  expect(userUpdates(sent)).toEqual([{ school: 'new school' }, { school: 'new school' }]);

  await openField(CITY);
  // The failure belongs to the school edit and must not show up when another field is opened.
  expect(dialog().queryByText('Network Error')).toBeNull();
});

it('shows the typed school again after closing unsaved, and the stored one after a save; an emptied school is sent', async () => {
  const { sent } = await renderProfileTab({ user: aPupil({ school: 'stored' }) });
  await openField(SCHOOL);
  fireEvent.changeText(dialog().getByLabelText(SCHOOL), 'typed');
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  advance(400);
  await openField(SCHOOL);
  // The text is read from defaultValue, which holds what the input started with when the dialog
  // opened again.
  expect(dialog().getByLabelText(SCHOOL).props.defaultValue).toBe('typed');

  fireEvent.changeText(dialog().getByLabelText(SCHOOL), '');
  fireEvent.press(dialog().getByRole('button', { name: 'Submit' }));
  await settle();
  advance(400);
  // An emptied field is a real value and is sent as the empty text; the row then falls back to its
  // label.
  expect(userUpdates(sent)).toEqual([{ school: '' }]);
  expect(screen.getByText(SCHOOL)).toBeOnTheScreen();
});

it('never carries a text typed for one field over to another field with the same stored value', async () => {
  // Both fields store a dash on purpose. Comparing stored values could not tell their drafts
  // apart; keeping drafts by field name does.
  const { sent } = await renderProfileTab({ user: aPupil({ studentfamily_phone: '-', school: '-' }) });
  await openField(SCHOOL);
  fireEvent.changeText(dialog().getByLabelText(SCHOOL), 'typed');
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  advance(400);
  await openField(PHONE);
  fireEvent.press(dialog().getByRole('button', { name: 'Submit' }));
  await settle();
  // The dash is no phone number, yet it goes out, because an untouched value is not validated.
  expect(userUpdates(sent)).toEqual([{ studentfamily_phone: '-' }]);
});

const governorates = () => dialog().getAllByRole('button');
/**
 * Wrapped in an array so that it fits the same table columns as the governorates.
 */
const submitButton = () => [dialog().getByRole('button', { name: 'Submit' })];

// Each row holds the case name, the field to open, the taps, the controls that must be disabled
// and the one body expected. Taps and controls are functions because the dialog is not open yet
// when the table is built.
it.each<[string, string, () => ReactTestInstance[], () => ReactTestInstance[], Record<string, string>]>([
  ['two governorates tapped', CITY, () => [dialog().getByLabelText('Basra'), dialog().getByLabelText('Erbil')], governorates, { city: 'Basra' }],
  [
    'the submit button tapped twice',
    SCHOOL,
    () => {
      // Typed before the buttons are returned, so both taps submit the new text.
      fireEvent.changeText(dialog().getByLabelText(SCHOOL), 'new school');
      return [...submitButton(), ...submitButton()];
    },
    submitButton,
    { school: 'new school' },
  ],
])('saves once for %s in one frame, taking no taps until the answer', async (_case, label, taps, controls, saved) => {
  const { sent, store } = await renderProfileTab({ user: aPupil({ city: 'بغداد', school: 'old' }) });
  await openField(label);
  tapInOneFrame(...taps());
  // Checked before settling, while the request is still unanswered; afterwards the dialog closes.
  controls().forEach((control) => expect(control).toBeDisabled());
  await settle();
  advance(400);
  // The first tap wins: with Basra and Erbil tapped together, only Basra is sent.
  expect(userUpdates(sent)).toEqual([saved]);
  expect(store.getState().userReducer.user).toMatchObject(saved);
});

it('keeps the text typed for each field while others are edited, until it is saved or the profile is left', async () => {
  const { sent, navigation } = await renderProfileTab({ user: aPupil({ studentfamily_phone: '+9647801234567', school: 'stored' }) });
  await openField(SCHOOL);
  fireEvent.changeText(dialog().getByLabelText(SCHOOL), 'typed school');
  closeDialog();
  await openField(PHONE);
  fireEvent.changeText(dialog().getByLabelText(PHONE), '0770 999 8887');
  closeDialog();
  await openField(SCHOOL);
  expect(dialog().getByLabelText(SCHOOL).props.defaultValue).toBe('typed school');
  closeDialog();

  await openField(PHONE);
  // Submitted without typing again: the number sent is the draft left when this dialog was closed
  // earlier.
  fireEvent.press(dialog().getByRole('button', { name: 'Submit' }));
  await settle();
  advance(400);
  expect(userUpdates(sent)).toEqual([{ studentfamily_phone: '+9647709998887' }]);
  await openField(SCHOOL);
  // Saving the phone number makes only that field's draft stale, since the stored school has not
  // changed.
  expect(dialog().getByLabelText(SCHOOL).props.defaultValue).toBe('typed school');
  closeDialog();

  // Signed out and in again: a new profile, with the stored values only.
  act(() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }));
  // The reset removed the tabs and the dialog's state with them, so this mounts a profile without
  // drafts.
  act(() => navigation.navigate('TabStack', { screen: 'Profile' }));
  await settle();
  await openField(SCHOOL);
  expect(dialog().getByLabelText(SCHOOL).props.defaultValue).toBe('stored');
});

it('swallows the hardware back button on the profile tab, and leaves it to the screens above the tabs', async () => {
  const { navigation } = await renderProfileTab();
  pressBack();
  expect(navigation.getCurrentRoute()?.name).toBe('Profile');

  // Opens a screen above the tabs, where the same press has to go back instead of being swallowed.
  act(() => navigation.navigate('Notifications'));
  await settle();
  pressBack();
  await settle();
  expect(navigation.getCurrentRoute()?.name).toBe('Profile');
});

it('signs out once, at once, to the login screen with the state reset, for two taps in one frame', async () => {
  // The array belongs to the mocked module and outlives a single test. It is emptied in place
  // because the module keeps using the same array.
  startedGraphRequests.length = 0;
  const { store, sent, routeNames } = await renderProfileTab({
    user: aPupil({ platform: 'Facebook' }),
    prepareStore: (restored) => {
      // Points the mocked store module at the store of this test, so that what the logout sends
      // through it can be found among the sent requests.
      appStore.current = restored;
      setCurrentScreenName('Profile');
    },
  });
  const button = screen.getByRole('button', { name: 'Logout' });
  tapInOneFrame(button, button);
  // Read before settling, while the sign-out is still running.
  expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  await settle();
  // The fake never answers a Graph request by itself, so the callbacks are called here.
  await act(() => Promise.resolve(startedGraphRequests.forEach((request) => request.callback())));
  // Other journey requests may use the same path. Searching the body as text finds the session
  // entry however deep it lies.
  const sessions = sent.filter((request) => request.path === `journeys/${PUPIL}` && JSON.stringify(request.body).includes('APP_SESSION'));
  expect(sessions).toHaveLength(1);
  // One request and one logout show that the second tap started nothing of its own.
  expect(startedGraphRequests).toHaveLength(1);
  expect(LoginManager.logOut).toHaveBeenCalledTimes(1);
  expect(routeNames()).toEqual(['Login']);
  expect(store.getState().userReducer.user).toBeNull();
});
