// The guest's lesson screen opened from the real guest home, with the real quiz and summary above
// it and a restored store without a pupil; only the lesson service is faked.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import i18n from '@/core/i18n/i18n';
import type { AppStore } from '@/core/store/createAppStore';
import { setSelectedGrade, updateLessonProgress, type DemoLessonProgress } from '@/core/store/slices/demoContentSlice';
import { selectAttemptFigures } from '@/core/store/slices/quizHistorySlice';
import { randomFraction } from '@/lessons/quiz/randomFraction';
import type { Widget } from '@/lessons/records/Widget';
import { renderDemoHome, settle, type DemoScreen } from '@test/demoScreen';
import { aChoiceQuestion, aQuizWidget, aTextWidget, GRADE, LESSON } from '@test/lessonFixtures';
import type { SentRequest } from '@test/lessonServiceFake';

// Jest lifts this call above the imports, so the quiz code loads with the fake already in place.
// The bare mock returns `undefined` until `beforeEach` gives it a value.
jest.mock('@/lessons/quiz/randomFraction', () => ({ randomFraction: jest.fn() }));
// The usage journey reads the app's store: here, the test's own.
let mockAppStore: AppStore | undefined;
// The factory may refer to `mockAppStore` because Jest lets a lifted factory use outside variables
// whose names start with `mock`.
jest.mock('@/core/store/store', () => ({
  // A getter, so the store is looked up at each access: the module can load before any store
  // exists, and each test sees its own.
  get store() {
    return mockAppStore;
  },
}));

// Passed with both answers right, failed with one wrong.
const QUIZ = aQuizWidget('quiz', [aChoiceQuestion('q1', 2), aChoiceQuestion('q2', 2)], { passingMark: 3 });
/**
 * These numbers complete the `option-…` test IDs that `takeQuiz` presses.
 */
const RIGHT = 0;
const WRONG = 1;
/**
 * With four widgets each one is worth 0.25 of progress: index 0 gives 1/4, index 3 gives 4/4.
 */
const FOUR_TEXTS = [aTextWidget('a'), aTextWidget('b'), aTextWidget('c'), aTextWidget('d')];

/**
 * These four are filled by `openLesson`, so a test must await it before reading them or calling
 * `entry`.
 */
let store: AppStore;
let sent: SentRequest[];
let routeNames: DemoScreen['routeNames'];
let navigation: DemoScreen['navigation'];

beforeEach(async () => {
  // Microtasks and ticks stay real so that promised answers can still arrive while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  jest.mocked(randomFraction).mockReturnValue(0.999); // every question keeps its place
  await i18n.changeLanguage('en');
});
// The order matters: pending timers have to run while the fake clock is installed, and the store
// is dropped last so that late work still finds it.
afterEach(async () => {
  await settle();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  mockAppStore = undefined;
});

interface Opening {
  widgets: Widget[];
  stored?: DemoLessonProgress;
  answers?: Record<string, unknown>;
}

/** Opens the guest home at the pupils' grade and taps its free lesson. */
async function openLesson({ widgets, stored, answers }: Opening) {
  // The parentheses are required: a statement starting with a brace would be parsed as a block,
  // not as an assignment to the outer variables.
  ({ store, sent, routeNames, navigation } = await renderDemoHome({
    widgets,
    // So that a failed quiz, too, can be continued to the end of the lesson.
    settings: { showDemoLessons: true, isSkippingFailedQuizAllowed: true },
    answers,
    prepareStore: (s) => {
      s.dispatch(setSelectedGrade(GRADE));
      // The seed goes through the same action the lesson screen dispatches when it goes away, so a
      // later record meets it in the slice.
      if (stored !== undefined) s.dispatch(updateLessonProgress({ lessonId: LESSON, ...stored }));
    },
  }));
  // Set after the render that creates the store and before the tap that opens the lesson.
  mockAppStore = store;
  fireEvent.press(screen.getByRole('button', { name: 'الدرس المجاني' }));
  await settle();
}

/**
 * Reads the store anew at each call, so it must be called after the step whose effect is being
 * checked.
 */
const entry = () => store.getState().demoContentReducer.lessonsProgress[LESSON];
const press = (label: string | RegExp) => fireEvent.press(screen.getByRole('button', { name: label }));

async function goOn() {
  // The button's label depends on what follows, so both are accepted; the anchors keep out longer
  // labels such as "Continue studying".
  press(/^(Continue|Test your knowledge)$/);
  await settle();
}

async function goBack() {
  fireEvent.press(screen.getByTestId('lesson-header-back'));
  await settle();
}

async function close() {
  // Screens lower in the stack can stay mounted with headers of their own; the last match belongs
  // to the one on top.
  fireEvent.press(screen.getAllByTestId('lesson-header-close').at(-1)!);
  await settle();
}

/** Answers the shown quiz's questions, then continues from its result sheet. */
async function takeQuiz(options: number[], sheetButton = 'Continue studying') {
  for (const [place, option] of options.entries()) {
    fireEvent.press(screen.getByTestId(`option-${option}`));
    press('Check');
    press('Skip to next');
    await settle();
    // Only a question with another after it gets this short wait; the last is followed by the
    // longer one for the result sheet.
    if (place < options.length - 1) act(() => jest.advanceTimersByTime(100));
  }
  act(() => jest.advanceTimersByTime(3000));
  fireEvent.press(within(screen.getByTestId('quiz-summary')).getByRole('button', { name: sheetButton }));
  await settle();
}

describe("the guest's progress on the device", () => {
  // The numbers are steps forward, then steps back. Three forward and two back end at index 1, so
  // (1 + 1) / 4 = 0.5. One forward also gives 0.5, which must not lower a stored 0.75.
  it.each<[string, number, number, DemoLessonProgress | undefined, DemoLessonProgress]>([
    ['closed at once: the widget shown counts', 0, 0, undefined, { progress: 0.25 }],
    ['forward to the fourth widget and back to the second', 3, 2, undefined, { progress: 0.5 }],
    ['less than the progress stored before', 1, 0, { progress: 0.75 }, { progress: 0.75 }],
    ['after a completed lesson', 0, 0, { progress: 1, status: 'completed' }, { progress: 1, status: 'completed' }],
    ['after a failed lesson, beyond its progress', 3, 0, { progress: 0.5, status: 'failed' }, { progress: 1, status: 'failed' }],
  ])('keeps the larger progress and the stored status: %s', async (_case, forward, back, stored, expected) => {
    await openLesson({ widgets: FOUR_TEXTS, stored });
    for (let step = 0; step < forward; step += 1) await goOn();
    for (let step = 0; step < back; step += 1) await goBack();
    // Closing unmounts the lesson screen, and its effect cleanup writes the progress, so the entry
    // is checked only afterwards.
    await close();
    expect(routeNames()).toEqual(['DemoTabStack']);
    expect(entry()).toEqual(expected);
  });

  it('records progress 0 for a lesson left before it loaded', async () => {
    // The placeholder satisfies the type checker; the promise's executor runs at once and replaces
    // it.
    let answerLesson: () => void = () => undefined;
    const lessonLater = new Promise<void>((resolve) => {
      answerLesson = resolve;
    });
    await openLesson({
      widgets: FOUR_TEXTS,
      answers: { [`GET lessons?_id=${LESSON}&questionFormulas[]=MCQS`]: () => lessonLater.then(() => ({ data: [] })) },
    });
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('lesson-details-header')).toBeNull();
    // The stack's own back, as the hardware button and the gesture do.
    act(() => navigation.goBack());
    await settle();
    expect(routeNames()).toEqual(['DemoTabStack']);
    // Without widgets the progress is 0, and leaving still writes an entry.
    expect(entry()).toEqual({ progress: 0 });
    // Released only after the checks, so the late answer cannot influence them; `afterEach` then
    // settles it.
    answerLesson();
  });

  it('ends a lesson of one text widget at the guest home with full progress and no status', async () => {
    await openLesson({ widgets: [aTextWidget('a')] });
    // The only widget is also the last, so going on closes the lesson with (0 + 1) / 1 = 1.
    await goOn();
    expect(routeNames()).toEqual(['DemoTabStack']);
    expect(entry()).toEqual({ progress: 1 });
  });
});

describe('the quizzes of a guest lesson', () => {
  it('hands a quiz to the quiz route and takes the lesson on where the quiz hands back', async () => {
    await openLesson({ widgets: [aTextWidget('a'), QUIZ, aTextWidget('b'), QUIZ] });
    expect(screen.getByRole('button', { name: 'Test your knowledge' })).toBeOnTheScreen();
    await goOn();
    expect(routeNames()).toEqual(['DemoTabStack', 'DemoLessonDetails', 'Quiz']);
    await takeQuiz([RIGHT, RIGHT]);
    expect(routeNames()).toEqual(['DemoTabStack', 'DemoLessonDetails']);
    // The quiz sat at index 1, so the lesson resumes at the text after it, index 2, with the
    // second quiz next.
    expect(store.getState().lessonReducer.currentIndex).toBe(2);
    expect(screen.getByRole('button', { name: 'Test your knowledge' })).toBeOnTheScreen();
    await goOn();
    expect(routeNames()).toEqual(['DemoTabStack', 'DemoLessonDetails', 'Quiz']);
  });

  it.each<[string, number[], DemoLessonProgress]>([
    ['passed', [RIGHT, RIGHT], { progress: 1, status: 'completed' }],
    ['failed', [RIGHT, WRONG], { progress: 1, status: 'failed' }],
  ])('ends at the summary when the last widget is a quiz %s, which gives the lesson its status', async (_case, options, expected) => {
    await openLesson({ widgets: [aTextWidget('a'), QUIZ] });
    await goOn();
    await takeQuiz(options);
    expect(routeNames()).toEqual(['DemoTabStack', 'DemoLessonDetails', 'Quiz', 'LessonSummary']);
    expect(screen.getByTestId('lesson-summary')).toBeOnTheScreen();
    // The lesson screen is still in the stack, so the result is stored before that screen goes
    // away.
    expect(entry()).toEqual(expected);
    // A guest is not offered the rating.
    expect(screen.queryByText('Rate this lesson')).toBeNull();
  });

  it('takes a failed lesson of one quiz again from the summary, handing the quiz over anew', async () => {
    await openLesson({ widgets: [QUIZ] });
    // The first widget is a quiz, so it is handed over on opening, without a tap on the lesson
    // screen.
    expect(routeNames()).toEqual(['DemoTabStack', 'DemoLessonDetails', 'Quiz']);
    await takeQuiz([WRONG, WRONG]);
    act(() => jest.advanceTimersByTime(2300));
    fireEvent.press(within(screen.getByTestId('lesson-summary')).getByRole('button', { name: 'Retake the lesson' }));
    await settle();
    expect(routeNames()).toEqual(['DemoTabStack', 'DemoLessonDetails', 'Quiz']);
    // The retake starts with no rows left from the failed attempt.
    expect(selectAttemptFigures(store.getState(), LESSON).rows).toEqual([]);
    await takeQuiz([RIGHT, RIGHT]);
    expect(entry()).toEqual({ progress: 1, status: 'completed' });
  });

  it("goes home from the summary's next-lesson button, keeping the result", async () => {
    await openLesson({ widgets: [aTextWidget('a'), QUIZ] });
    await goOn();
    await takeQuiz([RIGHT, RIGHT]);
    act(() => jest.advanceTimersByTime(2300));
    fireEvent.press(within(screen.getByTestId('lesson-summary')).getByRole('button', { name: 'Next Lesson' }));
    await settle();
    expect(routeNames()).toEqual(['DemoTabStack']);
    // Leaving records progress without a status, and that must not erase the "completed" given by
    // the quiz.
    expect(entry()).toEqual({ progress: 1, status: 'completed' });
  });
});

describe('what a guest sends', () => {
  it('reads only, through a lesson, its quizzes, the summary, a retake and the way home', async () => {
    await openLesson({ widgets: [aTextWidget('a'), QUIZ, aTextWidget('b'), QUIZ] });
    await goOn();
    // This quiz is failed, yet the lesson goes on because `openLesson` allows skipping a failed
    // one.
    await takeQuiz([RIGHT, WRONG]);
    await goOn();
    await takeQuiz([WRONG, WRONG]);
    act(() => jest.advanceTimersByTime(2300));
    fireEvent.press(within(screen.getByTestId('lesson-summary')).getByRole('button', { name: 'Retake the lesson' }));
    await settle();
    await close();
    expect(routeNames()).toEqual(['DemoTabStack']);
    // Guards the next two checks, which an empty list would pass.
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.filter((request) => request.method !== 'GET')).toEqual([]);
    // The method check still lets reads through, so reads of these two paths are ruled out
    // separately.
    expect(sent.some((request) => request.path.startsWith('history') || request.path.startsWith('courseregistration'))).toBe(false);
  });
});
