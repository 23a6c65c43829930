/*
 * Exercises the drawer inside a tab navigator nested in a root stack, with a restored store and a
 * faked lesson service. `openHome` prepares the store and the picker, renders the navigators and
 * returns the requests sent; `openDrawer` then taps the menu button and returns queries bound to
 * the drawer. `HomeWithDrawer` owns the visibility flag and records each request to change it in
 * `drawerFlags`, which the tests read to check order and count. Platform modules are mocked, so
 * restarts, outside links and layout direction are observed as calls.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import i18n from '@/core/i18n/i18n';
import { logSession } from '@/core/journey/logSession';
import type { User } from '@/core/records/User';
import { restartApp } from '@/core/platform/appRestart';
import { reportFailureAsIs } from '@/core/platform/errorMonitor';
import { forceRightToLeft, isRightToLeft } from '@/core/platform/layoutDirection';
import { openOutsideLink } from '@/core/platform/outsideLinks';
import type { AppStore } from '@/core/store/createAppStore';
import { setUser } from '@/core/store/slices/userSlice';
import { aPupil, GRADE, PUPIL } from '@test/lessonFixtures';
import { createRestoredStore, fakeLessonService, storeWrapper, withStatus, type SentRequest } from '@test/lessonServiceFake';

import { Drawer } from '../Drawer';
import defaultPicture from '@/assets/drawer/imageUser.png';

import type { RootStackParamList, TabStackParamList } from '../v1Routes';

/** A route the drawer leads to, drawn as its name. */
function Elsewhere() {
  const { name } = useRoute();
  return <Text testID={`route-${name}`}>{name}</Text>;
}

// Resolves at once, so a caller that waits for the session log can go on, and the calls can be
// counted.
jest.mock('@/core/journey/logSession', () => ({ logSession: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/platform/outsideLinks', () => ({ openOutsideLink: jest.fn(() => Promise.resolve()) }));
// Keeps the real module and fixes just the version, so the "v3.4.0" expected in the menu does not
// depend on the build.
jest.mock('@/core/platform/deviceInfo', () => ({
  ...jest.requireActual<typeof import('@/core/platform/deviceInfo')>('@/core/platform/deviceInfo'),
  getAppVersion: () => '3.4.0',
}));
jest.mock('@/core/platform/errorMonitor', () => ({
  ...jest.requireActual<typeof import('@/core/platform/errorMonitor')>('@/core/platform/errorMonitor'),
  reportFailureAsIs: jest.fn(),
}));
jest.mock('@/core/platform/appRestart', () => ({ restartApp: jest.fn() }));
// The two mocks are not linked: a test sets the current direction through `isRightToLeft` and
// reads the requested one from `forceRightToLeft`, which leaves the first unchanged.
jest.mock('@/core/platform/layoutDirection', () => ({ isRightToLeft: jest.fn(() => false), forceRightToLeft: jest.fn() }));
// The real configuration is spread first and the two addresses override it, so the link tests can
// compare against fixed values.
jest.mock('@/core/config/buildConfig', () => ({
  buildConfig: {
    ...jest.requireActual<typeof import('@/core/config/buildConfig')>('@/core/config/buildConfig').buildConfig,
    CONTACT_URL: 'https://contact.example/help',
    PRIVACY_POLICY_URL: 'https://privacy.example/policy',
  },
}));
// These stand-ins draw the set and the glyph's name as text, so a test can tell which icon a row shows.
function mockIconStandIn(set: string) {
  // Jest lifts `jest.mock` calls above the imports, so the modules are required here instead of
  // being taken from the top of the file. The `mock` prefix in this function's name is what allows
  // a lifted factory to refer to it.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: IconText } = jest.requireActual<typeof import('react-native')>('react-native');
  // `__esModule` makes a default import resolve to the component itself. An icon named "idcard"
  // from the set "AntDesign" is drawn as the text "AntDesign:idcard".
  return { __esModule: true, default: ({ name }: { name: string }) => createElement(IconText, null, `${set}:${name}`) };
}
jest.mock('@expo/vector-icons/AntDesign', () => mockIconStandIn('AntDesign'));
jest.mock('@expo/vector-icons/MaterialIcons', () => mockIconStandIn('MaterialIcons'));
jest.mock('@expo/vector-icons/Entypo', () => mockIconStandIn('Entypo'));

const GRADE_NAME = 'السادس الإعدادي';
const DELETE_PATH = `user/delete/${PUPIL}`;

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabStackParamList>();

/**
 * Shared between the helpers and the tests: `openHome` replaces the store and the picker on each
 * call, and `beforeEach` empties the flags.
 */
let store: AppStore;
let openSubjectsModal: jest.Mock | undefined;
let drawerFlags: boolean[];

/** A home screen as the hosts are: it owns the flag and opens the drawer from its header. */
function HomeWithDrawer() {
  const [drawerVisible, setDrawerVisible] = useState(false);
  // Records the request before the state changes, so a repeated value shows up too, although it
  // would cause no new render. The menu button goes through here as well, which is why lists of
  // flags start with `true` after `openDrawer`.
  const setFlag = (visible: boolean) => {
    drawerFlags.push(visible);
    setDrawerVisible(visible);
  };
  return (
    <Drawer drawerVisible={drawerVisible} setDrawerVisible={setFlag} openSubjectsModal={openSubjectsModal}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="menu" onPress={() => setFlag(true)}>
        <Text>home</Text>
      </TouchableOpacity>
    </Drawer>
  );
}

/**
 * Nested in the root stack below, so "Profile" is found in this navigator while "Login",
 * "Teachers" and "ShareAndWin" have to be found in its parent.
 */
function Tabbed() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeWithDrawer} />
      <Tabs.Screen name="Profile" component={Elsewhere} />
    </Tabs.Navigator>
  );
}

interface HomeSetup {
  user?: User | null;
  withPicker?: boolean;
  answers?: Record<string, unknown>;
}

/**
 * Without arguments this opens the home of a guest whose host offers a picker.
 */
async function openHome({ user = null, withPicker = true, answers = {} }: HomeSetup = {}) {
  // A test's own answers are spread last, so they add to the default grade list or replace it.
  const sent = fakeLessonService({ 'GET grade': { data: [{ _id: GRADE, grade: GRADE_NAME, isActive: true }] }, ...answers });
  store = await createRestoredStore();
  // The pupil is stored and the picker chosen before rendering, because the home reads both while
  // it draws; setting the picker later would not reach the drawer until another render.
  if (user !== null) store.dispatch(setUser(user));
  openSubjectsModal = withPicker ? jest.fn() : undefined;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabStack" component={Tabbed} />
        <Stack.Screen name="Login" component={Elsewhere} />
        <Stack.Screen name="Teachers" component={Elsewhere} />
        <Stack.Screen name="ShareAndWin" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: storeWrapper(store) },
  );
  expect(await screen.findByText('home')).toBeOnTheScreen();
  // The same array goes on filling as later requests are sent, so a test can keep it and look
  // again after a tap.
  return sent;
}

async function openDrawer() {
  fireEvent.press(screen.getByRole('button', { name: 'menu' }));
  // The closed drawer is hidden from accessibility and the default queries skip hidden elements,
  // so finding it here means that it has opened.
  await waitFor(() => expect(screen.getByTestId('drawer')).toBeOnTheScreen());
  return within(screen.getByTestId('drawer'));
}

/** The menu rows, each as its label and the icon it shows. */
const ABOVE_THE_ITEMS = ['drawer-profile-picture', 'drawer-grade'];

function menuRows(drawer: ReturnType<typeof within>) {
  return drawer
    .getAllByRole('button')
    // The picture and the grade button above the items are named buttons too.
    .filter((row) => typeof row.props.accessibilityLabel === 'string' && !ABOVE_THE_ITEMS.includes(row.props.testID as string))
    .map((row) => `${row.props.accessibilityLabel as string} ${within(row).getByText(/:/).props.children as string}`);
}

/** The source of the picture inside the avatar button, built-in or remote. */
function pictureOf(button: ReturnType<typeof screen.getByTestId>) {
  // Host nodes have a string as their type, so the filter leaves components, and the first match
  // is the outermost one. That gives the source as the drawer passed it, before an image component
  // could reshape it; without a match the result is undefined.
  const [picture] = button.findAll((node) => node.props.source !== undefined && typeof node.type !== 'string');
  return (picture?.props as { source?: unknown } | undefined)?.source;
}

// The dialog is a window of its own on the device, outside the closed drawer it belongs to; the
// test renderer keeps it inside the drawer's tree, which is hidden from accessibility once closed.
const inDialog = { includeHiddenElements: true };

const ali = aPupil({ user_name: 'Ali Hussein', current_grade: GRADE });

// The drawer and the tabs animate; their frames run on the fake clock, inside act.
beforeEach(async () => {
  // Microtasks, `nextTick` and `setImmediate` stay real, so promises of the store and the faked
  // service can settle while the animation timers wait for the fake clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  drawerFlags = [];
  // Tests below switch the direction and the language, and both outlive a render, so they are set
  // back before each test.
  jest.mocked(isRightToLeft).mockReturnValue(false);
  await i18n.changeLanguage('en');
});

afterEach(() => {
  // Runs the timers already waiting, but not the ones they schedule in turn, so a repeating
  // animation cannot keep this going. It has to come before the real clock returns, which would
  // leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the menu', () => {
  it.each([
    {
      who: 'a pupil',
      user: aPupil({ user_name: 'Ali Hussein', profile_image: 'https://pictures.invalid/ali.png' }),
      name: 'Ali Hussein',
      picture: { uri: 'https://pictures.invalid/ali.png', priority: 'high' },
      rows: [
        'Teacher AntDesign:idcard',
        'Refer & Win Entypo:share',
        'Contact us MaterialIcons:contact-support',
        'Privacy Policy MaterialIcons:privacy-tip',
        'Delete Account AntDesign:user-delete',
        'Sign Out MaterialIcons:logout',
      ],
    },
    {
      who: 'a guest',
      user: null,
      name: 'Guest User',
      picture: defaultPicture,
      rows: [
        'Teacher AntDesign:idcard',
        'Contact us MaterialIcons:contact-support',
        'Privacy Policy MaterialIcons:privacy-tip',
        'Login MaterialIcons:login',
      ],
    },
  ])('shows $who their items in order, their picture, their name and the version', async ({ user, name, picture, rows }) => {
    await openHome({ user });
    const drawer = await openDrawer();

    // Comparing the whole list makes an extra, missing or moved row fail, as well as a wrong icon.
    expect(menuRows(drawer)).toEqual(rows);
    expect(pictureOf(drawer.getByTestId('drawer-profile-picture'))).toEqual(picture);
    expect(drawer.getByText('Hello')).toBeOnTheScreen();
    expect(drawer.getByText(name)).toBeOnTheScreen();
    expect(drawer.getByText('v3.4.0')).toBeOnTheScreen();
  });

  it.each([
    { item: 'Teacher', user: ali, route: 'Teachers' },
    { item: 'Refer & Win', user: ali, route: 'ShareAndWin' },
    { item: 'Login', user: null, route: 'Login' },
  ])('opens "$route" from "$item" on the root stack', async ({ item, user, route }) => {
    await openHome({ user });
    fireEvent.press((await openDrawer()).getByRole('button', { name: item }));
    expect(await screen.findByTestId(`route-${route}`)).toBeOnTheScreen();
  });

  it.each([
    { item: 'Contact us', address: 'https://contact.example/help' },
    { item: 'Privacy Policy', address: 'https://privacy.example/policy' },
  ])('opens the address of "$item" outside the app', async ({ item, address }) => {
    await openHome({ user: null });
    fireEvent.press((await openDrawer()).getByRole('button', { name: item }));
    expect(openOutsideLink).toHaveBeenCalledWith(address);
  });

  it('signs the pupil out at once, without asking, and starts again at the login screen', async () => {
    await openHome({ user: ali });
    fireEvent.press((await openDrawer()).getByRole('button', { name: 'Sign Out' }));

    // The session is closed while the pupil is still stored, then the state is emptied.
    expect(logSession).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('route-Login')).toBeOnTheScreen();
    expect(store.getState().userReducer.user).toBeNull();
  });

  it('opens the profile tab from the picture, for a guest too', async () => {
    await openHome({ user: null });
    fireEvent.press((await openDrawer()).getByTestId('drawer-profile-picture'));
    expect(await screen.findByTestId('route-Profile')).toBeOnTheScreen();
  });
});

describe('the grade row', () => {
  // Looks in the store's RTK Query cache for a `fetchGrades` entry that holds data. Waiting for it
  // makes the test judge the grade's name with the list at hand, not while the request is still
  // open.
  const gradesAnswered = () =>
    Object.values(store.getState().lessonApi.queries).some((query) => query?.endpointName === 'fetchGrades' && query.data !== undefined);

  it.each([
    { case: 'a grade of the list', grade: GRADE, shown: GRADE_NAME },
    { case: 'a grade missing from the list', grade: '65a0c0ffee0000000000a009', shown: '' },
  ])('names $case and, tapped, closes the drawer before opening the picker', async ({ grade, shown }) => {
    await openHome({ user: aPupil({ current_grade: grade }) });
    const drawer = await openDrawer();
    await waitFor(() => expect(gradesAnswered()).toBe(true));
    const row = drawer.getByTestId('drawer-grade');
    expect(within(row).getByText('AntDesign:edit')).toBeOnTheScreen();
    expect(within(row).getByTestId('drawer-grade-name')).toHaveTextContent(shown, { exact: true });

    // Checks the order from inside the call: the last recorded flag must already be false when the
    // picker opens. Looking after the press could not tell which came first.
    openSubjectsModal?.mockImplementation(() => expect(drawerFlags.at(-1)).toBe(false));
    fireEvent.press(row);
    // Also proves that the check inside the mock has run; if the picker were not called, that
    // check would be skipped unnoticed.
    expect(openSubjectsModal).toHaveBeenCalledTimes(1);
  });

  // The cases lack the pupil, the picker or both, so the row has to depend on the two together.
  it.each([
    { host: 'the guest home, which gives no picker', user: null, withPicker: false },
    { host: 'a guest on a home with a picker', user: null, withPicker: true },
    { host: 'a pupil on a home without a picker', user: ali, withPicker: false },
  ])('is not shown on $host', async ({ user, withPicker }) => {
    await openHome({ user, withPicker });
    expect((await openDrawer()).queryByTestId('drawer-grade')).toBeNull();
  });
});

describe('the language row', () => {
  it.each([
    { language: 'Arabic', current: 'ar', rightToLeft: true, inForce: 'ع', next: 'en' },
    { language: 'English', current: 'en', rightToLeft: false, inForce: 'En', next: 'ar' },
  ])('in $language fills "$inForce" and, tapped anywhere, switches to "$next" with a restart', async ({ current, rightToLeft, inForce, next }) => {
    jest.mocked(isRightToLeft).mockReturnValue(rightToLeft);
    await i18n.changeLanguage(current);
    await openHome({ user: ali });
    const drawer = await openDrawer();
    const inForceHalf = drawer.getByTestId('language-in-force');
    expect(within(inForceHalf).getByText(inForce)).toBeOnTheScreen();

    // Taps the half that marks the language already in force, and the switch still happens. With
    // "ar" in force, the language becomes "en" and `forceRightToLeft` receives false.
    fireEvent.press(inForceHalf);
    // The switch finishes asynchronously, so its restart is awaited before the language and the
    // direction are checked.
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(i18n.language).toBe(next);
    expect(forceRightToLeft).toHaveBeenCalledWith(next === 'ar');
  });
});

describe('deleting the account', () => {
  // Goes through the drawer as a pupil would and checks that the drawer was asked to close. The
  // dialog's elements then sit in a hidden tree, so they are looked up with `inDialog`.
  async function openDialog(answers: Record<string, unknown>) {
    const sent = await openHome({ user: ali, answers });
    fireEvent.press((await openDrawer()).getByRole('button', { name: 'Delete Account' }));
    expect(drawerFlags.at(-1)).toBe(false);
    expect(screen.getByText('Your account will be permanently deleted', inDialog)).toBeOnTheScreen();
    return sent;
  }
  // Narrows the recorded requests to deletions, since other requests, such as the one for the
  // grades, can be in the same list.
  const deletions = (sent: SentRequest[]) => sent.filter((request) => request.path === DELETE_PATH);
  const deleteButton = () => screen.getByLabelText('Delete', inDialog);

  it('waits for the server, ignoring further taps, and signs the pupil out once it accepts', async () => {
    // Starts as a function that does nothing and is replaced when the faked service answers the
    // request. The promise stays open until the test calls the new one, which holds the dialog in
    // its waiting state.
    let accept = () => undefined as void;
    const sent = await openDialog({
      [`PUT ${DELETE_PATH}`]: () => new Promise((resolve) => (accept = () => resolve({ message: 'pupil deleted' }))),
    });

    fireEvent.press(deleteButton());
    // Once the request is recorded its answer function is in place, so the later `accept` call
    // settles the promise.
    await waitFor(() => expect(deletions(sent)).toHaveLength(1));
    expect(screen.getByTestId('deleting', inDialog)).toBeOnTheScreen();
    expect(deleteButton()).toBeDisabled();
    fireEvent.press(deleteButton());
    expect(store.getState().userReducer.user).not.toBeNull();

    act(() => accept());
    expect(await screen.findByTestId('route-Login')).toBeOnTheScreen();
    expect(store.getState().userReducer.user).toBeNull();
    // One request without a body, although the button was pressed twice: the press made while
    // waiting sent nothing.
    expect(deletions(sent)).toEqual([{ method: 'PUT', path: DELETE_PATH, body: undefined }]);
  });

  it.each([
    {
      failure: 'a refusal',
      answer: withStatus(403, { message: 'not allowed' }),
      reported: { status: 403, data: { message: 'not allowed' } },
    },
    {
      failure: 'no answer',
      // A rejected fetch has no HTTP status, so RTK Query reports it as "FETCH_ERROR" with the
      // error turned into text. The refusal above keeps its number, 403, and the server's data.
      answer: () => Promise.reject(new TypeError('Network request failed')),
      reported: { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' },
    },
  ])('reports $failure as it came and keeps the pupil signed in with the dialog open', async ({ answer, reported }) => {
    const sent = await openDialog({ [`PUT ${DELETE_PATH}`]: answer });

    fireEvent.press(deleteButton());
    await waitFor(() => expect(reportFailureAsIs).toHaveBeenCalledWith(reported));
    // The button comes back once the failure has been handled; checking earlier could catch the
    // dialog while it is still deleting.
    await waitFor(() => expect(deleteButton()).toBeEnabled());

    expect(deletions(sent)).toHaveLength(1);
    expect(store.getState().userReducer.user).toEqual(ali);
    expect(screen.getByText('Your account will be permanently deleted', inDialog)).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder-Login')).toBeNull();
    expect(logSession).not.toHaveBeenCalled();
  });
});

describe('opening and closing', () => {
  // Plays a whole gesture, passing half the distance before it ends at the full one: `swipe(120)`
  // is active at 60 and ends at 120. Positive values move right, and the speed is 0 unless given,
  // so distance alone counts.
  const swipe = (translationX: number, velocityX = 0) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('drawer-swipe'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: translationX / 2, velocityX },
        { state: State.END, translationX, velocityX },
      ]),
    );
  // The drawer stays in the tree when closed, so its accessibility flag tells the state, and
  // hidden elements must be included to find it at all.
  const isOpen = () => screen.getByTestId('drawer', { includeHiddenElements: true }).props.accessibilityElementsHidden === false;

  it.each([
    { layout: 'left to right', rightToLeft: false, opening: 1 },
    { layout: 'right to left', rightToLeft: true, opening: -1 },
  ])('in a $layout layout, opens on a swipe from the start edge and closes on a swipe back', async ({ rightToLeft, opening }) => {
    jest.mocked(isRightToLeft).mockReturnValue(rightToLeft);
    await openHome({ user: ali });

    // `opening` is the sign of the opening direction, so this swipe goes the wrong way: -120 from
    // left to right, +120 from right to left. A closed drawer must not ask for any change.
    swipe(-opening * 120);
    expect(drawerFlags).toEqual([]);
    swipe(opening * 120);
    expect(drawerFlags).toEqual([true]);
    // The opening animation has to get far enough for the drawer to count as open before the next
    // swipes are tried on it.
    await waitFor(() => expect(isOpen()).toBe(true));

    // On the open drawer, a further swipe of 30 in the opening direction and a slow one of 30 back
    // both leave the flags as they were.
    swipe(opening * 30);
    swipe(-opening * 30);
    expect(drawerFlags).toEqual([true]);
    // A mere 10 back is enough at a speed of 800, although 30 without speed was not: a quick flick
    // closes the drawer regardless of the short distance.
    swipe(-opening * 10, -opening * 800);
    expect(drawerFlags).toEqual([true, false]);
    await waitFor(() => expect(isOpen()).toBe(false));
  });

  it('closes on a tap beside it', async () => {
    await openHome({ user: null });
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-shade'));
    // `true` comes from the menu button and `false` from the tap on the shade, so the tap asks for
    // closing exactly once.
    expect(drawerFlags).toEqual([true, false]);
    await waitFor(() => expect(isOpen()).toBe(false));
  });
});
