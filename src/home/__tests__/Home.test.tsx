// The V1 home tab over the real course hooks, drawer and pop-ups and a restored store; only the
// lesson service is faked (and the device's restart and launch message).
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { lessonApi } from '@/core/api/lessonApi';
import { captureException } from '@/core/helpers/captureException';
import i18n from '@/core/i18n/i18n';
import { takeLaunchMessage } from '@/core/notifications/takeLaunchMessage';
import { restartApp } from '@/core/platform/appRestart';
import { setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { aGrade, GRADES, OTHER_GRADE, OTHER_SUBJECT, REGISTRATIONS } from '@test/homeFixtures';
import { advance, renderOnHomeTab, settle } from '@test/homeScreen';
import { aPupil, CHAPTER, COURSE, GRADE, PUPIL, SUBJECT } from '@test/lessonFixtures';
import type { SentRequest } from '@test/lessonServiceFake';

import { Home } from '../Home';

// Jest lifts these mock calls above the imports, so Home gets the fakes although it is imported
// further up. This one lets a test count restarts.
jest.mock('@/core/platform/appRestart', () => ({ restartApp: jest.fn() }));
// Both logging fakes return a resolved promise, so a caller that awaits or chains on them carries
// on as after a successful log.
jest.mock('@/core/analytics/logFirebaseEvent', () => ({ logFirebaseEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/journey/logSession', () => ({ logSession: jest.fn(() => Promise.resolve()) }));
// Returns nothing and only records its calls, which homeErrors reads back.
jest.mock('@/core/helpers/captureException', () => ({ captureException: jest.fn() }));
// Resolves to null, meaning there is no message to route; the tests look at whether it was asked,
// not at where a message leads.
jest.mock('@/core/notifications/takeLaunchMessage', () => ({ takeLaunchMessage: jest.fn(() => Promise.resolve(null)) }));

const GRADE_NAME = 'السادس الإعدادي';
const OTHER_GRADE_NAME = 'الثالث المتوسط';
/**
 * Handed to advance after a step that opens or closes the picker, so that the following assertion
 * sees the end of the movement and not its middle.
 */
const SHEET_MS = 600;

// Buttons are looked up by their English labels, such as "See all" and "Try again", so the
// language has to be set before each render.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Keeps the sending order and the duplicates. Tests rely on both: they count how often a path was
 * asked and cut the list at an earlier length.
 */
const gets = (sent: SentRequest[]) => sent.filter((request) => request.method === 'GET').map((request) => request.path);
/**
 * The query form gives null instead of throwing, so one helper serves for "open" and "closed";
 * `sheet()!` stands where the picker has to be open.
 */
const sheet = () => screen.queryByTestId('select-subject-sheet');
/**
 * The refresh control is an element passed as a prop of the scroll view, so it is read from there
 * and not searched for in the tree. Each call reads the current props; a stored result would keep
 * an old `refreshing`.
 */
const refreshControl = () => (screen.getByTestId('home-scroll').props as { refreshControl: { props: { refreshing: boolean; onRefresh: () => void } } }).refreshControl;
/**
 * Calls the handler directly in place of a pull gesture, inside act so that the state updates it
 * causes are applied before the next line.
 */
const pullToRefresh = () => act(() => refreshControl().props.onRefresh());
/**
 * The closed drawer is hidden from accessibility, and the plain lookup would throw on it, hence
 * includeHiddenElements. Comparing with false means that a missing prop counts as closed.
 */
const isDrawerOpen = () => screen.getByTestId('drawer', { includeHiddenElements: true }).props.accessibilityElementsHidden === false;
/**
 * Filters on the first argument, so reports made under another name do not disturb the tests,
 * which then look at the last one.
 */
const homeErrors = () => jest.mocked(captureException).mock.calls.filter(([name]) => name === 'HomeError');

describe('what the home shows', () => {
  it('shows the busy indicator alone until the grades have come', async () => {
    // The promise below runs its callback at once, so `answer` is the real resolve before the
    // render starts. The empty function is there to give the variable a callable value from the
    // beginning.
    let answer: () => void = () => undefined;
    const later = new Promise<void>((resolve) => (answer = resolve));
    await renderOnHomeTab(Home, { answers: { 'GET grade': () => later.then(() => ({ data: GRADES })) } });
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('home')).toBeNull();
    // Releases the held grade answer; settle must follow, because the answer still has to travel
    // through promises before the home is drawn.
    answer();
    await settle();
    expect(screen.getByTestId('home-grade-name')).toHaveTextContent(GRADE_NAME);
  });

  it('routes the launch message even while the grades load', async () => {
    // This promise never settles, so the grades stay loading to the end of the test and the launch
    // message cannot have been asked for as a result of their arrival.
    await renderOnHomeTab(Home, { answers: { 'GET grade': () => new Promise(() => undefined) } });
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(takeLaunchMessage).toHaveBeenCalledTimes(1);
  });

  it('shows the grade, the strip and the chapters of the selected subject', async () => {
    await renderOnHomeTab(Home);
    expect(screen.getByTestId('home-grade-name')).toHaveTextContent(GRADE_NAME);
    // Compares the whole list of labels, so an extra, missing or reordered tile fails the test.
    expect(within(screen.getByTestId('subject-strip')).getAllByRole('button').map((tile) => tile.props.accessibilityLabel as string)).toEqual(['الرياضيات', 'الفيزياء']);
    expect(screen.getByTestId(`chapter-${CHAPTER}`)).toBeOnTheScreen();
    expect(within(screen.getByTestId('home-points')).getByText('42')).toBeOnTheScreen();
    expect(sheet()).toBeNull();
  });

  it('shows the content with an empty grade name for a grade that is not among the visible ones', async () => {
    // The pupil's own grade is in the answer but inactive, and the active one is another. The name
    // lookup therefore finds nothing, yet this must not lead to the error page.
    await renderOnHomeTab(Home, { grades: [aGrade(OTHER_GRADE, OTHER_GRADE_NAME), aGrade(GRADE, GRADE_NAME, { isActive: false })] });
    expect(screen.getByTestId('home-grade-name')).toHaveTextContent('');
    expect(screen.getByTestId('subject-strip')).toBeOnTheScreen();
  });

  it.each<[string, string]>([
    ['"-"', '-'],
    ['empty', ''],
  ])('shows the error page to a pupil whose grade is %s, and its retry restarts the app', async (_case, currentGrade) => {
    // The grades themselves arrive well here, as the report's isSuccess and count of 2 show, so
    // the pupil's missing grade alone brings up the error page. Fetching again would not help,
    // which is why this retry restarts the app, unlike the one after a failed request.
    await renderOnHomeTab(Home, { user: aPupil({ current_grade: currentGrade }) });
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    // Takes the last report, so earlier ones made while loading do not matter. Its `user` is the
    // pupil's id, not the whole record.
    expect(homeErrors().at(-1)).toEqual([
      'HomeError',
      'Grades or user are empty',
      { allGradesCount: 2, currentGrade, user: PUPIL, isSuccess: true, error: undefined },
    ]);
    fireEvent.press(screen.getByText('Try again'));
    // A count of one in both cases of the table needs the mock's calls to be cleared between
    // tests.
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('sends the grades again from the error page of a failed grade request, with the spinner meanwhile', async () => {
    // Switches the faked endpoint from failing to answering, so the same handler serves the first
    // request and the retry.
    let fail = true;
    // Here the real resolve is assigned inside the handler, when the second request arrives.
    // Calling `answer` before that would run the empty function and leave the request hanging.
    let answer: () => void = () => undefined;
    const { sent } = await renderOnHomeTab(Home, {
      answers: {
        'GET grade': () => {
          // A TypeError is what fetch rejects with when the network fails, so this stands for a
          // lost connection and not for a server's refusal.
          if (fail) throw new TypeError('offline');
          return new Promise<void>((resolve) => (answer = resolve)).then(() => ({ data: GRADES }));
        },
      },
    });
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    // After a failure there is no grade list at all, so the count is undefined and not 0.
    expect(homeErrors().at(-1)?.[2]).toMatchObject({ allGradesCount: undefined, isSuccess: false, currentGrade: GRADE });
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    // Lets the retry reach the fake, which is when `answer` gets its real value.
    await settle();
    expect(restartApp).not.toHaveBeenCalled();
    // One failed request and one from the tap: nothing else sent the grades again in between.
    expect(gets(sent).filter((path) => path === 'grade')).toHaveLength(2);
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    answer();
    await settle();
    expect(screen.getByTestId('home-grade-name')).toHaveTextContent(GRADE_NAME);
  });

  it('opens a tapped lesson', async () => {
    const { routes, store } = await renderOnHomeTab(Home);
    fireEvent.press(screen.getByRole('button', { name: 'الدرس الأول' }));
    await settle();
    // The route carries the chapter alone; the tapped lesson travels through the store, so both
    // have to be checked.
    expect(routes().at(-1)).toEqual({ name: 'LessonDetails', params: { chapterId: CHAPTER } });
    expect(store.getState().lessonReducer.selectedLesson).toBe('l1');
  });

  it('opens the notifications from the bell and the drawer from the pupil picture', async () => {
    const { routes } = await renderOnHomeTab(Home);
    fireEvent.press(screen.getByTestId('btnMenu'));
    advance(300);
    expect(isDrawerOpen()).toBe(true);
    // The drawer is closed again first, so that the bell is pressed with the home uncovered.
    fireEvent.press(screen.getByTestId('drawer-shade'));
    advance(300);
    expect(isDrawerOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('btnNotifications'));
    await settle();
    expect(routes().at(-1)?.name).toBe('Notifications');
  });
});

describe('the subject picker', () => {
  it('opens by itself once the registrations arrive when no subject is selected; closed, it leaves the hint and stays closed', async () => {
    let answer: () => void = () => undefined;
    const later = new Promise<void>((resolve) => (answer = resolve));
    // An empty string is how the store says that no subject is selected.
    await renderOnHomeTab(Home, {
      selectedSubject: '',
      answers: { [`GET courseregistration/${PUPIL}/${GRADE}`]: () => later.then(() => ({ data: REGISTRATIONS, uniqueGrades: [GRADE] })) },
    });
    // Before the registrations arrive there is nothing to choose from, so neither the picker nor
    // the hint that points to the list may show.
    expect(sheet()).toBeNull();
    expect(screen.queryByText('Select a subject from the list above to start studying')).toBeNull();
    answer();
    await settle();
    expect(within(sheet()!).getByText(GRADE_NAME)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    advance(SHEET_MS);
    expect(sheet()).toBeNull();
    expect(screen.getByText('Select a subject from the list above to start studying')).toBeOnTheScreen();
    // A long wait with still no subject selected: the condition that opened the picker holds, yet
    // it must not open a second time.
    advance(5000);
    expect(sheet()).toBeNull();
  });

  it('opens from "See all" and selects a tapped subject, which the strip marks', async () => {
    const { store } = await renderOnHomeTab(Home);
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    advance(SHEET_MS);
    fireEvent.press(screen.getByTestId(`sheet-subject-${OTHER_SUBJECT}`));
    // Settle lets the selection and the requests it starts finish; the advance after it lets the
    // picker close.
    await settle();
    advance(SHEET_MS);
    expect(sheet()).toBeNull();
    expect(store.getState().lessonReducer.selectedSubject).toBe(OTHER_SUBJECT);
    expect(screen.getByTestId(`strip-subject-${OTHER_SUBJECT}`).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('opens when the selection is cleared while the home is up', async () => {
    const { store } = await renderOnHomeTab(Home);
    // The awaited promise gives pending promise callbacks a turn inside act, so effects set off by
    // the cleared subject are applied there.
    await act(async () => {
      store.dispatch(setSelectedSubject(''));
      await Promise.resolve();
    });
    await settle();
    advance(SHEET_MS);
    expect(sheet()).toBeOnTheScreen();
  });

  it('opens from the drawer\'s grade row', async () => {
    await renderOnHomeTab(Home);
    fireEvent.press(screen.getByTestId('btnMenu'));
    advance(300);
    fireEvent.press(screen.getByTestId('drawer-grade'));
    advance(SHEET_MS);
    expect(sheet()).toBeOnTheScreen();
  });
});

describe('the grade change', () => {
  it('sends the registration, makes the grade current, clears the subject and opens the picker on the new grade once its subjects arrive', async () => {
    let answer: () => void = () => undefined;
    const later = new Promise<void>((resolve) => (answer = resolve));
    const { store, sent } = await renderOnHomeTab(Home, {
      answers: {
        // Holds the new grade's registrations back, so the state between the tap and their arrival
        // can be looked at. The one subject has an id and name of its own, so it cannot be
        // mistaken for one of the old grade.
        [`GET courseregistration/${PUPIL}/${OTHER_GRADE}`]: () =>
          later.then(() => ({ data: [{ ...REGISTRATIONS[0]!, _id: 'r9', grade: OTHER_GRADE, subject: { _id: 'math9', Subject_name: 'رياضيات الثالث' } }], uniqueGrades: [] })),
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    advance(SHEET_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Change grade' }));
    // The exact list proves that the face has changed: grades and their two controls, no subject
    // tiles.
    expect(within(sheet()!).getAllByRole('button').map((tile) => tile.props.accessibilityLabel as string)).toEqual([OTHER_GRADE_NAME, GRADE_NAME, 'Back', 'Other grades']);
    fireEvent.press(screen.getByRole('button', { name: OTHER_GRADE_NAME }));
    await settle();

    // Comparing the whole list shows that a single POST was sent, for the tapped grade.
    expect(sent.filter((request) => request.method === 'POST').map((request) => request.path)).toEqual([`courseregistration/register/${PUPIL}/${OTHER_GRADE}`]);
    // The new grade's registrations are still held back here, so the grade and the cleared subject
    // were stored without waiting for them.
    expect(store.getState().userReducer.user?.current_grade).toBe(OTHER_GRADE);
    expect(store.getState().lessonReducer.selectedSubject).toBe('');
    // While the new grade's subjects are on their way: only the grade row, with the new name.
    expect(screen.getByTestId('home-grade-name')).toHaveTextContent(OTHER_GRADE_NAME);
    expect(screen.queryByTestId('subject-strip')).toBeNull();
    // The picker closes for the wait and comes back after `answer`, because there are no subjects
    // to offer yet.
    expect(sheet()).toBeNull();
    expect(screen.queryByTestId(`chapter-${CHAPTER}`)).toBeNull();

    answer();
    await settle();
    advance(SHEET_MS);
    // The strip holds the new subject alone, so nothing of the old grade's list was kept.
    expect(within(screen.getByTestId('subject-strip')).getAllByRole('button').map((tile) => tile.props.accessibilityLabel as string)).toEqual(['رياضيات الثالث']);
    expect(within(sheet()!).getByText(OTHER_GRADE_NAME)).toBeOnTheScreen();
    expect(within(sheet()!).getByText('Choose your Subject')).toBeOnTheScreen();
    // The home neither waits for the registration nor refreshes anything after it.
    expect(gets(sent).filter((path) => path === `courseregistration/${PUPIL}/${GRADE}`)).toHaveLength(1);
  });

  it('registers the current grade again when tapped, keeping the picker open on its subjects', async () => {
    const { store, sent } = await renderOnHomeTab(Home);
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    advance(SHEET_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Change grade' }));
    expect(screen.getByRole('button', { name: GRADE_NAME }).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: GRADE_NAME }));
    await settle();
    advance(SHEET_MS);
    expect(sent.some((request) => request.method === 'POST' && request.path === `courseregistration/register/${PUPIL}/${GRADE}`)).toBe(true);
    // Tapping the grade that is already current still clears the subject, so the chapters go as
    // well. The hint stays away because the picker is open.
    expect(store.getState().lessonReducer.selectedSubject).toBe('');
    expect(screen.queryByTestId(`chapter-${CHAPTER}`)).toBeNull();
    expect(screen.queryByText('Select a subject from the list above to start studying')).toBeNull();
    expect(within(sheet()!).getByText('Choose your Subject')).toBeOnTheScreen();
  });

  // The last column tells whether the picker stays open: "Back" only turns it to the other face,
  // while the backdrop closes it.
  it.each<[string, () => void, boolean]>([
    ['"Back"', () => fireEvent.press(screen.getByRole('button', { name: 'Back' })), true],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop')), false],
  ])('leaving the grades face by %s comes back on the subjects face', async (_case, leave, staysOpen) => {
    await renderOnHomeTab(Home);
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    advance(SHEET_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Change grade' }));
    leave();
    advance(SHEET_MS);
    expect(sheet() !== null).toBe(staysOpen);
    // After the backdrop the picker has to be opened again to see its face; this checks that the
    // grades face was not remembered.
    if (!staysOpen) {
      fireEvent.press(screen.getByRole('button', { name: 'See all' }));
      advance(SHEET_MS);
    }
    expect(within(sheet()!).getByText('Choose your Subject')).toBeOnTheScreen();
  });

  it('goes to the grade selection for other grades, closing the picker', async () => {
    const { routes } = await renderOnHomeTab(Home);
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    advance(SHEET_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Change grade' }));
    fireEvent.press(screen.getByRole('button', { name: 'Other grades' }));
    await settle();
    advance(SHEET_MS);
    expect(routes().at(-1)?.name).toBe('SelectGrade');
    expect(sheet()).toBeNull();
  });
});

describe('pulling to refresh', () => {
  it('invalidates the settings, the registrations and the lesson history, and fetches them again but not the grades or chapters', async () => {
    // Read before the spy is installed, because the function the spy puts in its place does not
    // carry this property.
    const { match } = lessonApi.util.invalidateTags;
    // The spy keeps the action creator's matcher, which the request layer's middleware asks.
    const invalidate = Object.assign(jest.spyOn(lessonApi.util, 'invalidateTags'), { match });
    const { sent } = await renderOnHomeTab(Home);
    // Marks where the requests of the first load end, so that the slices below hold just those
    // sent after the pull.
    const before = gets(sent).length;
    pullToRefresh();
    await settle();

    // The outer list is the calls, the middle one the arguments and the inner one the tags: one
    // call with one list of three tags.
    expect(invalidate.mock.calls).toEqual([[['generalSettings', 'registeredSubjects', 'lessonHistory']]]);
    invalidate.mockRestore();
    // Both sides are sorted, since the order in which the requests go out is not part of the rule.
    // The comparison still fails on an extra or repeated request.
    expect(gets(sent).slice(before).sort()).toEqual(
      [
        'settings',
        `courseregistration/${PUPIL}/${GRADE}`,
        `courseregistration/student/${PUPIL}`,
        `history/status/${PUPIL}/${COURSE}`,
        `studentpoints/${PUPIL}`,
      ].sort(),
    );
    expect(gets(sent).slice(before)).not.toContain('grade');
    expect(gets(sent).slice(before)).not.toContain(`lessons/subject/${SUBJECT}`);
  });

  it('shows the indicator while the registrations are fetched again', async () => {
    let answer: () => void = () => undefined;
    // Tells the first load, which is answered at once, from the fetch after the pull, which is
    // held.
    let calls = 0;
    await renderOnHomeTab(Home, {
      answers: {
        [`GET courseregistration/${PUPIL}/${GRADE}`]: () => {
          calls += 1;
          const body = { data: REGISTRATIONS, uniqueGrades: [GRADE] };
          // As the resolve is assigned when the second request arrives, the test has to settle
          // after the pull before it calls `answer`.
          return calls === 1 ? body : new Promise<void>((resolve) => (answer = resolve)).then(() => body);
        },
      },
    });
    // A function and not a value, because the same question is asked before, during and after the
    // fetch.
    const indicator = () => refreshControl().props.refreshing;
    expect(indicator()).toBe(false);
    pullToRefresh();
    await settle();
    expect(indicator()).toBe(true);
    // The subjects already loaded stay on screen during the new fetch; the full-page spinner is
    // not used for it.
    expect(screen.getByTestId('subject-strip')).toBeOnTheScreen();
    answer();
    await settle();
    expect(indicator()).toBe(false);
  });
});
