// The guest home over the real tabs, hooks and a restored store without a pupil; only the lesson
// service is faked.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import badgeGrey from '@/assets/graffiti/lesson/badge_grey.png';
import badgePink from '@/assets/graffiti/lesson/badge_pink.png';
import circleBackground from '@/assets/graffiti/lesson/background.png';
import circleBackgroundGrey from '@/assets/graffiti/lesson/background_grey.png';
import physics9 from '@/assets/icons/grade9/physics_icon.png';
import i18n from '@/core/i18n/i18n';
import { setSelectedGrade, updateLessonProgress, type DemoLessonProgress } from '@/core/store/slices/demoContentSlice';
import { setCurrentIndex } from '@/core/store/slices/lessonSlice';
import { aGrade, GRADES, OTHER_GRADE, OTHER_SUBJECT, THIRD_SUBJECT } from '@test/homeFixtures';
import { SelectGrade } from '@/onboarding/SelectGrade';
import { renderDemoHome, settle } from '@test/demoScreen';
import { GRADE, LESSON, SUBJECT } from '@test/lessonFixtures';

// Timers are faked so that the prompt's animation can be stepped by hand, while queueMicrotask and
// nextTick stay real so that promises of the faked service can still resolve. English is set
// because the tests look up buttons and messages by their English text.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  await i18n.changeLanguage('en');
});
// The order matters: open requests settle first, then the timers they left run inside act because
// they may update state, and only then do real timers return. Switching earlier would leave the
// pending fake timers unrun.
afterEach(async () => {
  await settle();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const INACTIVE_GRADE = '65a0c0ffee0000000000a003';
/**
 * Throws when the subject has no tile, so tests that expect a missing tile use queryByTestId
 * instead.
 */
const chip = (subjectId: string) => screen.getByTestId(`strip-subject-${subjectId}`);
const isChipSelected = (subjectId: string) => (chip(subjectId).props.accessibilityState as { selected: boolean }).selected;
/**
 * Imported pictures are compared by identity through the source prop, since nothing in the
 * rendered text tells one picture from another.
 */
const sourceOf = (element: { props: { source?: unknown } }) => element.props.source;

describe('the demonstration grade', () => {
  // Columns are the stored grade, the grade name expected and the subject expected to be selected.
  // The last case stores a grade that exists in the answer but is inactive, so it must fall back
  // just as an empty store does.
  it.each<[string, string, string, string]>([
    ['the first visible grade when none is stored', '', 'الثالث المتوسط', THIRD_SUBJECT],
    ['the stored grade', GRADE, 'السادس الإعدادي', SUBJECT],
    ['the first visible grade when the stored one is no longer visible', INACTIVE_GRADE, 'الثالث المتوسط', THIRD_SUBJECT],
  ])('is %s', async (_case, stored, name, firstSubject) => {
    await renderDemoHome({
      grades: [...GRADES, aGrade(INACTIVE_GRADE, 'الخامس الإعدادي', { isActive: false })],
      prepareStore: (store) => store.dispatch(setSelectedGrade(stored)),
    });
    expect(screen.getByTestId('demo-grade-name')).toHaveTextContent(name);
    expect(isChipSelected(firstSubject)).toBe(true);
  });

  // Tapping a subject first makes this more than a plain grade change: the tap is remembered for
  // the old grade and must not carry over, so the new grade opens at its own first subject and
  // lesson.
  it('shows another grade chosen while the home stays up, at its first subject', async () => {
    const { store } = await renderDemoHome({ prepareStore: (s) => s.dispatch(setSelectedGrade(GRADE)) });
    fireEvent.press(chip(OTHER_SUBJECT));
    await settle();
    expect(screen.getByText('درس الفيزياء')).toBeOnTheScreen();
    // The dispatch happens outside an event of the testing library, so act is needed to have the
    // new grade rendered before the checks.
    act(() => {
      store.dispatch(setSelectedGrade(OTHER_GRADE));
    });
    await settle();
    expect(screen.getByTestId('demo-grade-name')).toHaveTextContent('الثالث المتوسط');
    // The old grade's tile must be gone, not merely unselected.
    expect(screen.queryByTestId(`strip-subject-${OTHER_SUBJECT}`)).toBeNull();
    expect(isChipSelected(THIRD_SUBJECT)).toBe(true);
    expect(screen.getByText('درس المتوسط')).toBeOnTheScreen();
  });

  it('opens the grade choice from its change link', async () => {
    const { routeNames } = await renderDemoHome();
    fireEvent.press(screen.getByText('Change grade'));
    await settle();
    expect(routeNames().at(-1)).toBe('SelectGrade');
  });

  // Uses the real grade screen in the navigator. Comparing the whole list of routes, not just the
  // last one, proves that the choice goes back to the existing home instead of pushing a second
  // one on top.
  it('comes back from the grade choice to the same guest home, showing the grade chosen', async () => {
    const { store, routeNames } = await renderDemoHome({ selectGrade: SelectGrade, prepareStore: (s) => s.dispatch(setSelectedGrade(GRADE)) });
    fireEvent.press(screen.getByText('Change grade'));
    await settle();
    expect(routeNames()).toEqual(['DemoTabStack', 'SelectGrade']);
    fireEvent.press(screen.getByTestId(`grade-${OTHER_GRADE}`));
    await settle();
    expect(routeNames()).toEqual(['DemoTabStack']);
    expect(store.getState().demoContentReducer.selectedGrade).toBe(OTHER_GRADE);
    expect(screen.getByTestId('demo-grade-name')).toHaveTextContent('الثالث المتوسط');
  });
});

describe('the subjects', () => {
  // The lesson of the first subject must disappear as well as the new one appear. The picture is
  // looked up inside the new lesson's tile, so a match elsewhere on the page would not count.
  it('shows the chapters of a tapped subject with its picture', async () => {
    await renderDemoHome({ prepareStore: (store) => store.dispatch(setSelectedGrade(GRADE)) });
    expect(screen.getByText('الدرس المجاني')).toBeOnTheScreen();
    fireEvent.press(chip(OTHER_SUBJECT));
    await settle();
    expect(isChipSelected(OTHER_SUBJECT)).toBe(true);
    expect(isChipSelected(SUBJECT)).toBe(false);
    expect(screen.queryByText('الدرس المجاني')).toBeNull();
    expect(within(screen.getByTestId('lesson-phy-1')).UNSAFE_getByProps({ source: physics9 })).toBeTruthy();
  });

  // Replaces the answer for the selected subject alone. The request succeeds with nothing in it,
  // which must give the message and not the error page.
  it('says so when a subject has no chapters', async () => {
    await renderDemoHome({
      prepareStore: (store) => store.dispatch(setSelectedGrade(GRADE)),
      subjectInfos: { [SUBJECT]: { totalChapter: 0, data: [] } },
    });
    expect(screen.getByText('No Chapters Found')).toBeOnTheScreen();
  });
});

describe('a lesson tile', () => {
  // Columns are the stored entry, the ring in percent, the circle's background and the badge. A
  // progress of 0.5 shows as 50. The first two cases share a ring of 0 and differ only in the
  // background, which depends on whether an entry exists. The last two share 100, so the badge
  // follows the status and not the progress.
  it.each<[string, DemoLessonProgress | undefined, number, number, number | 'retake']>([
    ['no entry', undefined, 0, circleBackgroundGrey, badgeGrey],
    ['an entry left before the lesson loaded', { progress: 0 }, 0, circleBackground, badgeGrey],
    ['a lesson under way', { progress: 0.5 }, 50, circleBackground, badgeGrey],
    ['a failed lesson', { progress: 1, status: 'failed' }, 100, circleBackground, 'retake'],
    ['a completed lesson', { progress: 1, status: 'completed' }, 100, circleBackground, badgePink],
  ])('draws %s', async (_case, entry, ring, background, badge) => {
    await renderDemoHome({
      prepareStore: (store) => {
        store.dispatch(setSelectedGrade(GRADE));
        // Nothing is dispatched for the first case, because even an entry with progress 0 would
        // count as an opened lesson.
        if (entry !== undefined) store.dispatch(updateLessonProgress({ lessonId: LESSON, ...entry }));
      },
    });
    const tile = screen.getByTestId(`lesson-${LESSON}`);
    expect(within(tile).getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: ring });
    expect(sourceOf(within(tile).getByTestId('lesson-circle'))).toBe(background);
    if (badge === 'retake') expect(within(tile).getByTestId('lesson-badge-retake')).toBeOnTheScreen();
    else expect(sourceOf(within(tile).getByTestId('lesson-badge'))).toBe(badge);
    // Holds for the failed lesson too: guest tiles turn the retake strip off, and only the retake
    // badge shows the failure.
    expect(within(tile).queryByText('Retake Lesson')).toBeNull();
  });

  // The index starts at 3, left as if from another lesson, so that finding 0 afterwards proves the
  // tap resets it rather than that it was never set.
  it('opens a free lesson at its first widget', async () => {
    const { store, navigation } = await renderDemoHome({
      prepareStore: (s) => {
        s.dispatch(setSelectedGrade(GRADE));
        s.dispatch(setCurrentIndex(3));
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'الدرس المجاني' }));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'DemoLessonDetails', params: { lessonId: LESSON } });
    expect(store.getState().lessonReducer).toMatchObject({ selectedLesson: LESSON, currentIndex: 0 });
  });
});

describe('a lesson kept for signed-in pupils', () => {
  // Taps the paid lesson with an index of 2 already stored, then steps the clock by the 600 ms of
  // the prompt's animation so that it is fully up when the test goes on.
  async function tapPaidLesson() {
    const opened = await renderDemoHome({
      prepareStore: (s) => {
        s.dispatch(setSelectedGrade(GRADE));
        s.dispatch(setCurrentIndex(2));
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'الدرس المدفوع' }));
    act(() => jest.advanceTimersByTime(600));
    return opened;
  }

  // The guest stays on the same route and no lesson is selected, so nothing was opened. The index
  // is still 0 rather than 2, because the tile resets it before it looks at whether the lesson is
  // paid.
  it('asks the guest to sign in instead of opening', async () => {
    const { store, routeNames } = await tapPaidLesson();
    const prompt = screen.getByTestId('demo-content-modal');
    expect(within(prompt).getByText('Log in to study this content')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['DemoTabStack']);
    expect(store.getState().lessonReducer).toMatchObject({ selectedLesson: '', currentIndex: 0 });
  });

  // The search is limited to the prompt, so a button with the same label elsewhere could not
  // satisfy the test.
  it('leads to the login from its start button', async () => {
    const { routeNames } = await tapPaidLesson();
    fireEvent.press(within(screen.getByTestId('demo-content-modal')).getByRole('button', { name: "Let's start" }));
    await settle();
    expect(routeNames().at(-1)).toBe('Login');
  });

  // The backdrop is tapped first and the clock moved on by a whole animation; without that wait a
  // prompt on its way out would still be found and the check would pass wrongly.
  it('stays on the guest home after its cancel, and not after a tap on its backdrop', async () => {
    const { routeNames } = await tapPaidLesson();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('demo-content-modal')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('demo-content-modal')).getByRole('button', { name: 'Cancel' }));
    // After the cancel the prompt stays mounted while it animates out, so it can be expected to be
    // gone only once the 600 ms have passed.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('demo-content-modal')).toBeNull();
    expect(routeNames()).toEqual(['DemoTabStack']);
  });
});

describe('failures', () => {
  it('shows the error page when the grades fail, and fetches them again on retry', async () => {
    // The answer function reads this flag on each request, so turning it off between two requests
    // makes the same endpoint recover.
    let fail = true;
    const { sent } = await renderDemoHome({
      answers: {
        'GET grade': () => {
          // A TypeError is what fetch rejects with when the network fails, so this stands for a
          // lost connection and not for an error status from the service.
          if (fail) throw new TypeError('offline');
          return { data: GRADES };
        },
      },
    });
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // Exactly two requests: the one that failed and the one from the button. A third would mean
    // that something else also asks again.
    expect(sent.filter((request) => request.path === 'grade')).toHaveLength(2);
    expect(screen.getByTestId('demo-grade-name')).toHaveTextContent('الثالث المتوسط');
  });

  // Here the grades succeed and only the subjects fail, so a retry that refetched the grades alone
  // would end on the same error page.
  it('asks for a grade\'s subjects again on retry after they failed', async () => {
    let fail = true;
    const subjects = { data: [{ _id: THIRD_SUBJECT, Subject_name: 'الرياضيات للمتوسط', uniCode: 'math9' }] };
    await renderDemoHome({
      answers: {
        // No grade is stored, so the home opens the first visible one, OTHER_GRADE, and this is
        // the subjects request it sends.
        [`GET subject/grade/${OTHER_GRADE}`]: () => {
          if (fail) throw new TypeError('offline');
          return subjects;
        },
      },
    });
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // A lesson's name appears only after the subjects and then the chapters of the first one have
    // loaded, so it shows that the whole chain resumed.
    expect(screen.getByText('درس المتوسط')).toBeOnTheScreen();
  });
});
