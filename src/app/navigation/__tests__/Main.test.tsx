/*
 * Checks the V2 route list and the root that shows it. The listener for links and the screen
 * reporter are both mocked: the first collects the cell holding the current screen's name, the
 * second notes what that cell held when each report came. Tests render the root, open routes
 * through `open`, and read the result from the navigation state, the collected cells and reports,
 * or the rendered tree.
 */
import { act, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { onScreenChange } from '@/core/journey/onScreenChange';
import { toggleDarkMode } from '@/core/store/slices/generalSlice';
import type { CurrentScreenCell } from '@/deepLinks/useDeepLinking';
import themeV2 from '@/ui/theme/themeV2';
import { CHAPTER, LESSON } from '@test/lessonFixtures';
import { loggedEvents } from '@test/signInScreen';
import { renderV2Root, settle, type V2Root } from '@test/v2RootScreen';

import { screens } from '../Main';
import type { MainStackParamList } from '../v2Routes';

jest.mock('@/core/store/store', () => jest.requireActual<typeof import('@test/appStoreHolder')>('@test/appStoreHolder').appStoreModule);

// The link listener is handed the current-screen cell; the test reads the cell through it.
const mockCells: CurrentScreenCell[] = [];
jest.mock('@/deepLinks/useDeepLinking', () => ({
  // Called again on each render of the component using the hook, so the array may hold the same
  // cell many times.
  useDeepLinking: (cell: CurrentScreenCell) => void mockCells.push(cell),
}));

// Each report with the name the cell held when it came.
const mockReports: { name: string; cellBefore: string | undefined }[] = [];
jest.mock('@/core/journey/onScreenChange', () => ({
  onScreenChange: jest.fn((name: string) => {
    // The cell is read at the moment of the report, which makes the order of the two steps
    // visible. If the name were written to the cell first, a report of Home would find Home there
    // instead of Loading.
    mockReports.push({ name, cellBefore: mockCells.at(-1)?.current });
    return Promise.resolve();
  }),
}));

beforeEach(() => {
  // With the clock held, the splash's fade does not run out by itself and open a screen while a
  // test is visiting other routes.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  mockCells.length = 0;
  mockReports.length = 0;
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Opens a route as a screen of the app would, and lets its code come in. */
async function open(root: V2Root, go: (navigation: V2Root['navigation']) => void) {
  // Wrapping the result in a promise makes `act` asynchronous, so updates queued as promise work
  // are applied before it returns.
  await act(() => Promise.resolve(go(root.navigation)));
  await settle();
}

describe('the V2 route list', () => {
  it('holds the fourteen routes in order, headerless and portrait, with the back swipe on only where it goes back a step', () => {
    // Compared as an ordered list, so moving, adding or dropping a route fails here as well as
    // changing its swipe. Four routes allow the swipe: subject selection, the onboarding quiz, OTP
    // and the survey.
    expect(screens.map(({ name, options }) => [name, options.gestureEnabled])).toEqual([
      ['Loading', false],
      ['OnboardingGradeSelection', false],
      ['OnboardingSubjectSelection', true],
      ['OnboardingQuiz', true],
      ['Login', false],
      ['OTP', true],
      ['SuccessfulRegistration', false],
      ['TabStack', false],
      ['LessonDetails', false],
      ['Quiz', false],
      ['LessonSummary', false],
      ['GradeSelection', false],
      ['Notifications', false],
      ['OnboardingSurvey', true],
    ]);
    // `toMatchObject` looks at these two options only, so a route may set others, such as the
    // swipe checked above.
    for (const { options } of screens) expect(options).toMatchObject({ headerShown: false, orientation: 'portrait' });
  });

  // One call per route, typed by the param list: a route left out of this table, or one the list
  // does not name, fails the type check.
  const openEveryRoute: { [Route in keyof MainStackParamList]: (navigation: V2Root['navigation']) => void } = {
    Loading: (navigation) => navigation.navigate('Loading'),
    OnboardingGradeSelection: (navigation) => navigation.navigate('OnboardingGradeSelection'),
    OnboardingSubjectSelection: (navigation) => navigation.navigate('OnboardingSubjectSelection', { grade: 'g' }),
    OnboardingQuiz: (navigation) => navigation.navigate('OnboardingQuiz', { questions: [], subjectTitle: 'الرياضيات' }),
    Login: (navigation) => navigation.navigate('Login'),
    OTP: (navigation) => navigation.navigate('OTP', { phone: '+9647700000000' }),
    SuccessfulRegistration: (navigation) => navigation.navigate('SuccessfulRegistration'),
    // A nested navigator needs the inner screen named too; here that is the Home tab.
    TabStack: (navigation) => navigation.navigate('TabStack', { screen: 'Home' }),
    LessonDetails: (navigation) => navigation.navigate('LessonDetails', { chapterId: CHAPTER }),
    Quiz: (navigation) => navigation.navigate('Quiz', { lessonId: LESSON }),
    LessonSummary: (navigation) => navigation.navigate('LessonSummary', { lessonId: LESSON, source: 'Quiz' }),
    GradeSelection: (navigation) => navigation.navigate('GradeSelection', { action: 'register' }),
    Notifications: (navigation) => navigation.navigate('Notifications'),
    OnboardingSurvey: (navigation) => navigation.navigate('OnboardingSurvey', { grade: { _id: 'g', grade: 'السادس' } }),
  };

  // `Object.keys` is typed as plain strings, so the cast restores the route names that index the
  // table. Each route gets its own root, and no case starts from a stack left by another.
  it.each(Object.keys(openEveryRoute) as (keyof MainStackParamList)[])('opens %s in the V2 stack', async (route) => {
    // The requests of the screens opened stay unanswered.
    const root = await renderV2Root({ answers: { 'GET settings': () => new Promise(() => undefined) } });
    await open(root, openEveryRoute[route]);
    // The innermost route is what is reported, so opening `TabStack` shows up as its Home tab.
    expect(root.currentRoute()).toBe(route === 'TabStack' ? 'Home' : route);
  });

  it.each(['OnboardingGradeSelection', 'Notifications'] as const)('shows the placeholder of %s with its name as the heading', async (route) => {
    const root = await renderV2Root();
    await open(root, (navigation) => navigation.navigate(route));
    expect(screen.getByRole('header', { name: route })).toBeOnTheScreen();
  });
});

describe('the V2 root', () => {
  it('reports each screen shown, tab changes included, then keeps its name for the link listener', async () => {
    const root = await renderV2Root();
    // The cell already holds the starting route before anything is reported. The list of names
    // below begins with Home, so the starting route itself brings no report.
    expect(mockCells.at(-1)?.current).toBe('Loading');

    await open(root, (navigation) => navigation.navigate('TabStack', { screen: 'Home' }));
    await open(root, (navigation) => navigation.navigate('TabStack', { screen: 'Profile' }));
    const names = mockReports.map((report) => report.name);
    // Neighbouring repeats are dropped before comparing, so Home, Home, Profile would pass as
    // Home, Profile. The next check keeps the repeats: every report must find the name reported
    // before it, and the first must find Loading.
    expect(names.filter((name, index) => name !== names[index - 1])).toEqual(['Home', 'Profile']);
    // Each name reaches the cell once it has been reported.
    expect(mockReports.map((report) => report.cellBefore)).toEqual(['Loading', ...names.slice(0, -1)]);
    expect(jest.mocked(onScreenChange)).toHaveBeenLastCalledWith('Profile');
    expect(mockCells.at(-1)?.current).toBe('Profile');
    // One cell for the root's whole life.
    expect(new Set(mockCells).size).toBe(1);
  });

  it('swaps the theme of the screens and the status bar with dark mode, keeping the stack and its screens', async () => {
    const root = await renderV2Root();
    await open(root, (navigation) => navigation.navigate('Notifications'));
    // Kept so that it can be compared by identity after the theme change; a remounted screen would
    // give a different element.
    const placeholder = screen.getByTestId('route-placeholder');
    // Queried anew on each call, because the style changes with the theme, and flattened because a
    // style may be a nested array.
    const background = () => (StyleSheet.flatten(screen.getByTestId('route-placeholder').props.style) as { backgroundColor?: string }).backgroundColor;
    const barStyle = () => (screen.UNSAFE_getByType(StatusBar).props as { barStyle?: string }).barStyle;
    const key = root.navigation.getCurrentRoute()?.key;
    // Dark mode is the starting state, with light status bar content on the dark background; the
    // toggle below swaps both.
    expect([background(), barStyle()]).toEqual([themeV2.darkTheme.background, 'light-content']);

    act(() => void root.store.dispatch(toggleDarkMode()));
    expect([background(), barStyle()]).toEqual([themeV2.lightTheme.background, 'dark-content']);
    expect(screen.getByRole('header', { name: 'Notifications' }).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: themeV2.lightTheme.text })]),
    );
    expect(screen.getByTestId('route-placeholder')).toBe(placeholder);
    expect(root.routeNames()).toEqual(['Loading', 'Notifications']);
    // React Navigation gives each stack entry its own key, so an equal key means the same entry
    // and not a new one of the same name.
    expect(root.navigation.getCurrentRoute()?.key).toBe(key);
    // The splash beneath logs this event as it is shown, so a single one means the theme change
    // did not start it again.
    expect(loggedEvents().filter((event) => event.name === 'enter_Loading')).toHaveLength(1);
  });
});
