// The V1 grade choice for a pupil and a guest on the real store; only the lesson service is faked.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GradeRecord } from '@/core/records/GradeRecord';
import { setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { setUser } from '@/core/store/slices/userSlice';
import { aGrade, OTHER_GRADE } from '@test/homeFixtures';
import { aPupil, GRADE, PUPIL, SUBJECT } from '@test/lessonFixtures';
import { withStatus } from '@test/lessonServiceFake';
import { changeSession, SESSION_CHANGES, sessionAfter, sessionOf } from '@test/sessionChanges';
import { loggedEvents, renderSignInScreen, reportedErrors, settle } from '@test/signInScreen';

import { SelectGrade } from '../SelectGrade';

// Lifted above the imports by Jest, hence requireActual inside the factory.
jest.mock('@/core/store/store', () => jest.requireActual<typeof import('@test/appStoreHolder')>('@test/appStoreHolder').appStoreModule);

/**
 * id[1] is the digit, so g3 becomes an id ending in a103 and the five ids differ.
 */
const FIVE_GRADES = ['g1', 'g2', 'g3', 'g4', 'g5'].map((id) => aGrade(`65a0c0ffee0000000000a10${id[1]}`, `صف ${id}`, { isActive: true }));

interface Opening {
  /**
   * A plain array is wrapped as a successful answer; a withStatus value is passed on as it is, for
   * failures.
   */
  grades?: GradeRecord[] | ReturnType<typeof withStatus>;
  settings?: object;
  signedIn?: boolean;
  /**
   * Either the answer itself or a function returning a promise, which lets a test hold the
   * registration open.
   */
  register?: unknown;
  /** The route the grade choice is opened over; the first of the stack without one. */
  over?: string;
}

/**
 * With no arguments a signed-in pupil sees one active grade and registration succeeds. The
 * registration answer is set for PUPIL and OTHER_GRADE alone, so a test that registers has to tap
 * that tile.
 */
function openGrades({ grades = [aGrade(OTHER_GRADE, 'الثالث المتوسط', { isActive: true })], settings = {}, signedIn = true, register = { message: 'registered' }, over }: Opening = {}) {
  return renderSignInScreen(SelectGrade, {
    route: 'SelectGrade',
    over,
    answers: {
      'GET grade': Array.isArray(grades) ? { data: grades } : grades,
      'GET settings': { data: [settings] },
      [`POST courseregistration/register/${PUPIL}/${OTHER_GRADE}`]: register,
    },
    prepareStore: (store) => {
      // The pupil starts in GRADE and a subject is already chosen, so that both the new grade and
      // the cleared subject can be seen afterwards.
      if (signedIn) store.dispatch(setUser(aPupil({ current_grade: GRADE })));
      store.dispatch(setSelectedSubject(SUBJECT));
    },
  });
}

it('draws five grades with the built-in pictures, tiles 0 and 4 sharing theirs, and logs its entry', async () => {
  await openGrades({ grades: FIVE_GRADES });
  expect(FIVE_GRADES.map((grade) => screen.getByTestId(`grade-${grade._id}`))).toHaveLength(5);
  // Tile 4 comes round to the first picture again, so icon 0 appears twice.
  expect(screen.getAllByTestId('grade-icon-0')).toHaveLength(2);
  expect(loggedEvents().map(({ name }) => name)).toContain('enter_select_grade_page');
});

// A grade's own picture needs both the setting and a picture address; either one missing gives the
// built-in picture.
it.each<[string, boolean, string, string]>([
  ['its own picture while the settings allow it', true, 'https://pictures.invalid/g.png', 'grade-own-picture-0'],
  ['the built-in one without a picture of its own', true, '', 'grade-icon-0'],
  ['the built-in one while the settings do not allow it', false, 'https://pictures.invalid/g.png', 'grade-icon-0'],
])('a grade shows %s', async (_case, useCustomGradeIcons, gradeIcon, picture) => {
  await openGrades({ grades: [aGrade(OTHER_GRADE, 'الثالث', { isActive: true, grade_icon: gradeIcon })], settings: { useCustomGradeIcons } });
  expect(screen.getByTestId(picture)).toBeOnTheScreen();
});

it('shows an empty grid for an empty list, not the error page', async () => {
  await openGrades({ grades: [] });
  expect(screen.getByText('Select a grade to proceed')).toBeOnTheScreen();
  // The missing retry text tells an empty answer from a failed one.
  expect(screen.queryByText('Try again')).toBeNull();
});

it('reports grades that cannot be loaded and fetches them again on retry', async () => {
  const { sent } = await openGrades({ grades: withStatus(500, { message: 'down' }) });
  expect(reportedErrors()).toContain('GradesError');
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  // One fetch on opening and one from the retry.
  expect(sent.filter((r) => r.path === 'grade')).toHaveLength(2);
});

it('registers a pupil for the grade tapped, makes it current, clears the subject and opens the home', async () => {
  const { store, sent, routes } = await openGrades();
  fireEvent.press(screen.getByTestId(`grade-${OTHER_GRADE}`));
  await settle();
  expect(sent.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([`courseregistration/register/${PUPIL}/${OTHER_GRADE}`]);
  expect(store.getState().userReducer.user?.current_grade).toBe(OTHER_GRADE);
  expect(store.getState().lessonReducer.selectedSubject).toBe('');
  expect(routes().at(-1)).toEqual({ name: 'TabStack', params: { screen: 'Home' } });
});

it('goes on after a failed registration all the same', async () => {
  // The failure does not hold the pupil back: the grade is stored and the home opens as after a
  // success.
  const { store, routes } = await openGrades({ register: withStatus(500, { message: 'down' }) });
  fireEvent.press(screen.getByTestId(`grade-${OTHER_GRADE}`));
  await settle();
  expect(store.getState().userReducer.user?.current_grade).toBe(OTHER_GRADE);
  expect(routes().at(-1)?.name).toBe('TabStack');
});

it('does nothing more on a second tap while the registration runs, and shows the spinner on the tile tapped', async () => {
  let answer: (value: unknown) => void = () => undefined;
  const { sent, routes } = await openGrades({ register: () => new Promise((resolve) => (answer = resolve)) });
  fireEvent.press(screen.getByTestId(`grade-${OTHER_GRADE}`));
  // This second tap comes before anything has settled, the third after the spinner has appeared,
  // so both moments are covered.
  fireEvent.press(screen.getByTestId(`grade-${OTHER_GRADE}`));
  await settle();
  expect(screen.getByTestId('grade-spinner-0')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId(`grade-${OTHER_GRADE}`));
  await settle();
  expect(sent.filter((r) => r.method === 'POST')).toHaveLength(1);
  // Answering sets off state updates and navigation, hence act.
  act(() => answer({ message: 'registered' }));
  await settle();
  expect(routes().filter(({ name }) => name === 'TabStack')).toHaveLength(1);
});

it.each<[string, boolean, boolean]>([
  ['with demonstration lessons on, with the sign-in link', true, true],
  ['with them off, without it', false, false],
])('keeps a guest’s grade on the device and opens the guest tabs, %s', async (_case, showDemoLessons, hasLoginLink) => {
  const { store, sent, routes } = await openGrades({ signedIn: false, settings: { showDemoLessons } });
  // The query is compared with null so that one line covers both the link's presence and its
  // absence.
  expect(screen.queryByRole('button', { name: 'سجل دخولك' }) !== null).toBe(hasLoginLink);
  fireEvent.press(screen.getByTestId(`grade-${OTHER_GRADE}`));
  await settle();
  expect(store.getState().demoContentReducer.selectedGrade).toBe(OTHER_GRADE);
  expect(routes().at(-1)).toEqual({ name: 'DemoTabStack', params: { screen: 'DemoHome' } });
  // A guest has no pupil to register, so nothing but reads may reach the service.
  expect(sent.filter((r) => r.method !== 'GET')).toEqual([]);
});

it.each<[string, boolean, string, string]>([
  ['a pupil, opened over the home,', true, 'TabStack', 'Home'],
  ['a guest, opened over the guest home,', false, 'DemoTabStack', 'DemoHome'],
])('takes %s back down to that home rather than pushing a second one', async (_case, signedIn, home, tab) => {
  // over places the home below the grade choice, which the next check confirms before the tap.
  const { routes } = await openGrades({ signedIn, over: home, settings: { showDemoLessons: !signedIn } });
  expect(routes().map(({ name }) => name)).toEqual([home, 'SelectGrade']);
  fireEvent.press(screen.getByTestId(`grade-${OTHER_GRADE}`));
  await settle();
  // A single entry remains: the home from below, with the tab to show now in its params.
  expect(routes()).toEqual([{ name: home, params: { screen: tab } }]);
});

it.each<[string, boolean, string, string]>([
  ['a pupil', true, 'TabStack', 'Home'],
  ['a guest', false, 'DemoTabStack', 'DemoHome'],
])('opens the home in place of the grade choice for %s who has none below it yet', async (_case, signedIn, home, tab) => {
  const { routes } = await openGrades({ signedIn, over: 'Login' });
  fireEvent.press(screen.getByTestId(`grade-${OTHER_GRADE}`));
  await settle();
  // The grade choice is gone from the stack, so going back from the home leads to the login.
  expect(routes()).toEqual([
    { name: 'Login', params: undefined },
    { name: home, params: { screen: tab } },
  ]);
});

it.each(SESSION_CHANGES)('stores nothing and opens nothing when the registration is answered after %s', async (change) => {
  let answer: (value: unknown) => void = () => undefined;
  const { store, navigation, routes } = await openGrades({ register: () => new Promise((resolve) => (answer = resolve)) });
  fireEvent.press(screen.getByTestId(`grade-${OTHER_GRADE}`));
  await settle();
  // The session changes between request and answer, the gap in which a late answer could overwrite
  // the new state.
  changeSession(change, store, navigation);
  act(() => answer({ message: 'registered' }));
  await settle();
  // The store must hold just what the change itself left, and the login stays the only route.
  expect(sessionOf(store)).toEqual(sessionAfter(change));
  expect(routes().map(({ name }) => name)).toEqual(['Login']);
});
