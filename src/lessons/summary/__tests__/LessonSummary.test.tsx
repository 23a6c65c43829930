// The V1 lesson summary at the end of a lesson taken on the real lesson and quiz screens, on a
// native stack over the home the lesson was opened from, with a restored store; only the lesson
// service is faked.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import i18n from '@/core/i18n/i18n';
import type { AppStore } from '@/core/store/createAppStore';
import { selectAttemptFigures } from '@/core/store/slices/quizHistorySlice';
import { Quiz } from '@/lessons/quiz/Quiz';
import { randomFraction } from '@/lessons/quiz/randomFraction';
import type { Widget } from '@/lessons/records/Widget';
import { hp } from '@/ui/theme/sizing';
import { aChoiceQuestion, aQuizWidget, aSpeedQuestion, aTextWidget, COURSE, GRADE, LESSON, PUPIL } from '@test/lessonFixtures';
import { renderLessonScreen, settle, type LessonScreen } from '@test/lessonScreen';
import type { SentRequest } from '@test/lessonServiceFake';

import { getLessonSummaryResult } from '../getLessonSummaryResult';
import { LessonSummary } from '../LessonSummary';

// Jest hoists this above the imports, so the quiz screen gets the mock too. It returns undefined
// until beforeEach gives it a value.
jest.mock('@/lessons/quiz/randomFraction', () => ({ randomFraction: jest.fn() }));
// The usage journey reads the app's store: here, the test's own.
let mockAppStore: AppStore | undefined;
// A getter looks the store up at each access. The factory may run while mockAppStore is still
// unset, and openLesson assigns it later; a plain property would keep the early undefined. Jest
// lets a hoisted factory refer to the variable only because its name starts with "mock".
jest.mock('@/core/store/store', () => ({
  get store() {
    return mockAppStore;
  },
}));

/**
 * The fake clock starts here and moves only as timers are advanced, which makes the bounds on the
 * lesson's end time below exact enough to check.
 */
const NOW = Date.parse('2026-03-01T09:00:00.000Z');

// Passed with 3 of its 4 marks: both answers right pass, one right and one wrong fail.
const QUIZ = aQuizWidget('quiz', [aChoiceQuestion('q1', 2), aChoiceQuestion('q2', 2)], { passingMark: 3 });
/**
 * These are the numbers in the option test ids: RIGHT presses option-0 and WRONG presses option-1.
 */
const RIGHT = 0;
const WRONG = 1;

/**
 * Assigned by openLesson, so the helpers that read these variables work only after it has run.
 */
let store: AppStore;
/**
 * Taken once as the lesson opens but read at the end of a test, so it has to be the very array
 * that the service fake goes on filling.
 */
let sent: SentRequest[];
let routes: LessonScreen['routes'];
type BackHandlerCallback = Parameters<typeof BackHandler.addEventListener>[1];
let backHandlers: BackHandlerCallback[];

interface Lesson {
  widgets: Widget[];
  signedIn?: boolean;
  /**
   * Replies of the faked service, keyed by method and path. They add to the defaults set in
   * openLesson or replace them.
   */
  answers?: Record<string, unknown>;
}

/** Opens the lesson from the home, the quiz and summary screens real, a failed quiz allowed to be skipped. */
async function openLesson({ widgets, signedIn = true, answers = {} }: Lesson) {
  // The outer parentheses make this an assignment to the existing variables and not a block. The
  // caller's answers are spread last, so they win over a default with the same key.
  ({ store, sent, routes } = await renderLessonScreen({
    widgets,
    signedIn,
    fromHome: true,
    screens: { Quiz, LessonSummary },
    // So that a failed quiz, too, can be continued to the end of the lesson.
    settings: { isSkippingFailedQuizAllowed: true },
    answers: { [`PUT journeys/${PUPIL}`]: { message: 'ok' }, [`PUT feedback/${LESSON}`]: { message: 'ok' }, ...answers },
  }));
  // Gives the code that reads the app's store the same store as the rendered screens; afterEach
  // clears it again.
  mockAppStore = store;
}

/**
 * Searches the whole screen, and getByRole throws on no match as well as on several. For a button
 * of the summary itself use pressOnSummary.
 */
function press(label: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

/** Presses the continue button of the lesson screen's text step. */
async function goOn() {
  // The label depends on what comes next: a text step before a quiz offers "Test your knowledge".
  press(/^(Continue|Test your knowledge)$/);
  await settle();
}

/**
 * Answers the shown quiz's questions with the given options on the quiz screen, skipping each remark,
 * then continues from its result sheet once its buttons have faded in (a speed question has none).
 */
async function takeQuiz(options: number[]) {
  // With two options the countdown is advanced after place 0, since 0 < 1, but not after place 1,
  // where no question follows.
  for (const [place, option] of options.entries()) {
    fireEvent.press(screen.getByTestId(`option-${option}`));
    press('Check');
    press('Skip to next');
    await settle();
    // The next question's countdown starts shortly after the move.
    if (place < options.length - 1) act(() => jest.advanceTimersByTime(100));
  }
  // Uses queryBy, which gives null instead of throwing, because a missing sheet is a normal
  // outcome here.
  const sheet = screen.queryByTestId('quiz-summary');
  if (sheet === null) return;
  act(() => jest.advanceTimersByTime(3000));
  fireEvent.press(within(sheet).getByRole('button', { name: 'Continue studying' }));
  await settle();
}

/** Takes each widget of the lesson in turn, the quizzes with the answers given for each. */
async function takeLesson(widgets: Widget[], quizzes: number[][]) {
  // A copy, because shift below empties it, and the caller's table of cases must stay as it is.
  const answers = [...quizzes];
  for (const widget of widgets) {
    // Speed questions take this branch too, so they need an entry of their own among the answers,
    // in the order of the widgets.
    if (widget.widgetType === 'multipleChoice') await takeQuiz(answers.shift() ?? []);
    else await goOn();
  }
}

/** The summary's reveal has run to its end. */
function revealSummary() {
  // The reveal waits 300 ms and then runs four steps of 500 ms, 2300 ms together.
  act(() => jest.advanceTimersByTime(2300));
}

/** Presses one of the summary's own buttons. */
function pressOnSummary(label: string) {
  // Limited to the summary, so that a button with the same label on another mounted screen or in a
  // sheet is not found.
  fireEvent.press(within(screen.getByTestId('lesson-summary')).getByRole('button', { name: label }));
}

/**
 * Ordered from the bottom of the stack to the top, so the last name is the screen in view.
 */
const routeNames = () => routes().map((route) => route.name);
/**
 * The write that ends the lesson is told from other writes to the same history path by its
 * widgetData, which must be exactly an empty object.
 */
const finalWrites = () =>
  sent.filter((request) => request.method === 'PUT' && request.path === `history/${PUPIL}/${LESSON}` && JSON.stringify((request.body as { widgetData: object }).widgetData) === '{}');
/**
 * Takes the status of the first journey in each request, in the order sent, so a repeated write
 * shows up as an extra entry.
 */
const journeyStatuses = () =>
  sent.filter((request) => request.path === `journeys/${PUPIL}`).map((request) => (request.body as { journeys: { status: string }[] }).journeys[0]?.status);
/**
 * A function, so that each call reads the store as it is at that moment, for instance after the
 * attempt has been forgotten.
 */
const figures = () => selectAttemptFigures(store.getState(), LESSON);

beforeEach(async () => {
  // Comes before rendering, so the screens start their timers on the fake clock. The two
  // exceptions keep promise work running while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'], now: NOW });
  jest.mocked(randomFraction).mockReturnValue(0.999); // every question keeps its place
  backHandlers = [];
  // Collects the handlers instead of registering them with the platform. Removing a subscription
  // takes its handler out again, so a press reaches only the screens still subscribed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  // The tests find buttons and lines by their English text.
  await i18n.changeLanguage('en');
});

// Pending work gets to run while the clock is still fake and the mocked store still set; undoing
// either first would leave late callbacks without it.
afterEach(async () => {
  await settle();
  jest.useRealTimers();
  mockAppStore = undefined;
});

/** The hardware back button, as the platform asks its handlers, the latest first. */
function pressHardwareBack(): boolean {
  // Reverses a copy, as reverse changes its array in place. The search stops at the first handler
  // that returns true, so a handler added later can keep the press from the earlier ones; false
  // means nobody took it.
  return [...backHandlers].reverse().some((handler) => handler({} as never) === true);
}

describe('the result from the quiz rows', () => {
  // The row passes when its points reach the passing marks: 6 against 5 passes, 4 against 5 fails.
  const quizRow = (points: number, total: number, passing: number) => ({
    quizTitle: 'اختبار',
    quizName: 'MCQ' as const,
    quizPoints: points,
    totalMarks: total,
    passingMarks: passing,
    isQuizPassed: points >= passing,
  });
  // Not named 'MCQ', so it is left out of quizCount, and its zero marks do not move the totals to
  // reach. Its points do enter obtainedMarks.
  const extraRow = (points: number) => ({ quizTitle: 'extraMarks', quizName: '' as const, quizPoints: points, totalMarks: 0, passingMarks: 0, isQuizPassed: true });

  // In the third case 6 + 2 points are obtained, yet the ring shows 6 of 10, or 0.6. In the last
  // one 4 + 3 = 7 would reach the 5 needed, but the quiz's own 4 does not, so the lesson fails
  // with 0.4. No rows at all give a full ring, while speed questions alone give an empty one.
  it.each([
    ['no quiz and no speed question', [], 0, { hadQuiz: false, isPassedByMarks: true, isLessonPassed: true, ringValue: 1 }],
    ['only speed questions', [extraRow(3)], 3, { hadQuiz: false, isPassedByMarks: true, isLessonPassed: true, ringValue: 0 }],
    ['a quiz passed on its own marks', [quizRow(6, 10, 5), extraRow(2)], 2, { hadQuiz: true, isPassedByMarks: true, isLessonPassed: true, ringValue: 0.6 }],
    ['a quiz failed', [quizRow(4, 10, 5)], 0, { hadQuiz: true, isPassedByMarks: false, isLessonPassed: false, ringValue: 0.4 }],
    ['a quiz failed that extra points would have passed', [quizRow(4, 10, 5), extraRow(3)], 3, { hadQuiz: true, isPassedByMarks: false, isLessonPassed: false, ringValue: 0.4 }],
  ])('%s', (_case, rows, extraMarks, expected) => {
    const totals = {
      rows,
      quizCount: rows.filter((row) => row.quizName === 'MCQ').length,
      totalMarks: rows.reduce((sum, row) => sum + row.totalMarks, 0),
      totalPassingMarks: rows.reduce((sum, row) => sum + row.passingMarks, 0),
      obtainedMarks: rows.reduce((sum, row) => sum + row.quizPoints, 0),
      extraMarks,
    };
    expect(getLessonSummaryResult(totals)).toEqual(expected);
  });
});

describe('the end of a lesson', () => {
  // The quiz has two questions of 2 marks. Both right give 4 of 4 and a ring of 100; one wrong
  // gives 2 of 4, a ring of 50 and less than the 3 needed. In the last case the speed question
  // lifts the points to 2 + 3 = 5, but neither the ring nor the status changes.
  it.each([
    {
      name: 'without a quiz',
      widgets: [aTextWidget('a')],
      quizzes: [] as number[][],
      status: 'completed',
      journey: 'COMPLETED',
      lines: ['Lesson Completed', 'Well done!', 'Great', "Let's move forward to the next lesson and learn new things"],
      ring: 100,
    },
    {
      name: 'with a quiz passed',
      widgets: [aTextWidget('a'), QUIZ],
      quizzes: [[RIGHT, RIGHT]],
      status: 'completed',
      journey: 'COMPLETED',
      lines: ['Lesson Summary', 'You Passed this lesson, congrats 🎉', 'Total Points', '4', "Let's see what you've accomplished"],
      ring: 100,
    },
    {
      name: 'with a quiz failed',
      widgets: [QUIZ, aTextWidget('a')],
      quizzes: [[RIGHT, WRONG]],
      status: 'failed',
      journey: 'FAILED',
      lines: ['Lesson Summary', 'Better luck next time 😕😕', 'Total Points', '2'],
      ring: 50,
    },
    {
      name: 'with a quiz failed that its extra points would have passed',
      widgets: [QUIZ, aSpeedQuestion('speed', 3)],
      quizzes: [[RIGHT, WRONG], [RIGHT]],
      status: 'failed',
      journey: 'FAILED',
      lines: ['Lesson Summary', 'Better luck next time 😕😕', 'Total Points', '5', 'Speed Questions Points', '3 pts'],
      ring: 50,
    },
  ])('$name: records "$status" and shows the result', async ({ widgets, quizzes, status, journey, lines, ring }) => {
    await openLesson({ widgets });
    await takeLesson(widgets, quizzes);
    revealSummary();

    expect(routeNames().at(-1)).toBe('LessonSummary');
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: ring });
    // Comparing the whole list also proves that the final status was written once and not
    // repeated.
    expect(finalWrites().map((request) => request.body)).toEqual([{ widgetData: {}, registeredCourseID: COURSE, lessonStatus: status }]);
    expect(journeyStatuses()).toEqual([journey]);
    // Set as the summary opened, before its reveal.
    expect(store.getState().lessonReducer.lessonEndTime).toBeGreaterThanOrEqual(Date.now() - 2400);
    // The reveal moved the clock 2300 ms on, so the end time must lie at least that far back. The
    // lower bound allows another 100 ms for what passed as the summary opened.
    expect(store.getState().lessonReducer.lessonEndTime).toBeLessThanOrEqual(Date.now() - 2300);
    // The two looks differ in the stars and in one button: rating is offered after a pass and
    // retaking after a failure, while "Next Lesson" is there for both.
    const hasPassedLook = status === 'completed';
    expect(screen.queryByTestId('summary-stars') !== null).toBe(hasPassedLook);
    expect(screen.queryByRole('button', { name: 'Rate this lesson' }) !== null).toBe(hasPassedLook);
    expect(screen.queryByRole('button', { name: 'Retake the lesson' }) !== null).toBe(!hasPassedLook);
    expect(screen.getByRole('button', { name: 'Next Lesson' })).toBeOnTheScreen();
  });

  it('shows each quiz with its result, and the speed questions’ extra points in their own row', async () => {
    // The speed questions stand on both sides of the quiz to show that their points are merged: 2
    // + 3 = 5 in a single row placed last. The quiz adds 2 of its 4, which makes 7 in total.
    await openLesson({ widgets: [aSpeedQuestion('s1', 2), QUIZ, aSpeedQuestion('s2', 3)] });
    await takeQuiz([RIGHT]);
    await takeQuiz([RIGHT, WRONG]);
    await takeQuiz([RIGHT]);
    revealSummary();

    expect(screen.getAllByTestId(/^(quiz|extra-points)-row$/).map((row) => row.props.testID as string)).toEqual(['quiz-row', 'extra-points-row']);
    expect(screen.getByText('اختبار quiz')).toBeOnTheScreen();
    expect(screen.getByTestId('quiz-failed-icon')).toBeOnTheScreen();
    expect(screen.getByText('2 pts')).toBeOnTheScreen();
    expect(screen.getByText('5 pts')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
  });

  // The expected device value is undefined where the history takes the status. In the other two
  // cases nothing is written to the history, and the device holds the progress and the status
  // instead.
  it.each([
    ['a pupil', true, true, { writes: 1, device: undefined }],
    ['a pupil without a registration for the subject', true, false, { writes: 0, device: { progress: 1, status: 'failed' } }],
    ['a guest', false, true, { writes: 0, device: { progress: 1, status: 'failed' } }],
  ])('for %s, writes the final status to the history or to the device', async (_case, signedIn, registered, expected) => {
    // An empty list of registrations takes the place of the usual reply, which makes the signed-in
    // pupil one without the subject.
    const answers = registered ? {} : { [`GET courseregistration/${PUPIL}/${GRADE}`]: { data: [], uniqueGrades: [] } };
    await openLesson({ widgets: [QUIZ], signedIn, answers });
    await takeQuiz([RIGHT, WRONG]);

    expect(finalWrites()).toHaveLength(expected.writes);
    expect(store.getState().demoContentReducer.lessonsProgress[LESSON]).toEqual(expected.device);
    // Only a signed-in pupil has a journey.
    expect(journeyStatuses()).toEqual(signedIn ? ['FAILED'] : []);
    // A guest's lesson sends nothing: it only reads the settings, as the app starts, and the lesson.
    if (!signedIn) {
      // The list is compared in full and in order, so one more request of whatever kind would fail
      // the test.
      expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual(['GET settings', `GET lessons?_id=${LESSON}&questionFormulas[]=MCQS`]);
    }
  });

  it('lets a pupil who passed rate the lesson from the summary', async () => {
    // A lesson without a quiz counts as passed, which is what brings up the rate button.
    await openLesson({ widgets: [aTextWidget('a')] });
    await goOn();
    revealSummary();

    pressOnSummary('Rate this lesson');
    // The star's label is taken from the translations, so the test does not depend on its wording.
    press(i18n.t('STAR5'));
    press('SubmitButton');
    await settle();

    expect(sent.filter((request) => request.path === `feedback/${LESSON}`).map((request) => request.body)).toEqual([
      { user: PUPIL, stars: 5, feedback: '' },
    ]);
  });

  it('keeps the back button from leaving the summary, or going back in the lesson below it', async () => {
    await openLesson({ widgets: [aTextWidget('a'), aTextWidget('b')] });
    await goOn();
    await goOn();

    // True means that a handler took the press, so the platform's own back action would not
    // follow.
    expect(pressHardwareBack()).toBe(true);
    await settle();
    expect(routeNames()).toEqual(['TabStack', 'LessonDetails', 'LessonSummary']);
    // Indexes start at 0, so 1 is still the second and last widget: the lesson below did not step
    // back.
    expect(store.getState().lessonReducer.currentIndex).toBe(1);
  });

  it('reveals itself in four steps of half a second, 0.3 s after it opens', async () => {
    await openLesson({ widgets: [aTextWidget('a')] });
    await goOn();
    // Moves the clock first and reads the style afterwards. The times add up from call to call,
    // and 0 reads another element at the same moment.
    const styleAt = (ms: number, testID: string) => {
      act(() => jest.advanceTimersByTime(ms));
      return screen.getByTestId(testID);
    };

    expect(styleAt(0, 'summary-result-box')).toHaveStyle({ height: 0 });
    expect(styleAt(300, 'summary-result-box')).toHaveStyle({ height: 0 });
    // At 300 + 500 = 800 ms the box has its full height, while its content is still transparent;
    // that fades in during the next step.
    expect(styleAt(500, 'summary-result-box')).toHaveStyle({ height: hp(50) });
    expect(styleAt(0, 'summary-result-content')).toHaveStyle({ opacity: 0 });
    expect(styleAt(500, 'summary-result-content')).toHaveStyle({ opacity: 1 });
    expect(styleAt(0, 'summary-rows-band')).toHaveStyle({ height: hp(100) });
    // The bands work as covers: they start at full height and shrink to nothing, first the one
    // over the rows at 1800 ms, then the one over the actions at 2300 ms.
    expect(styleAt(500, 'summary-rows-band')).toHaveStyle({ height: 0 });
    expect(styleAt(0, 'summary-actions-band')).toHaveStyle({ height: hp(50) });
    expect(styleAt(500, 'summary-actions-band')).toHaveStyle({ height: 0 });
  });
});

describe('leaving the summary', () => {
  it.each([
    ['a pupil', true, ['TabStack']],
    ['a guest', false, ['DemoTabStack']],
  ])('"Next Lesson" takes %s home, the ended attempt forgotten', async (_case, signedIn, stack) => {
    await openLesson({ widgets: [QUIZ], signedIn });
    await takeQuiz([RIGHT, WRONG]);
    revealSummary();
    const historyReads = () => sent.filter((request) => request.path.startsWith('history/status')).length;
    // Opening the lesson may already have read the history, so only the difference from this count
    // is put down to leaving.
    const readsBefore = historyReads();

    pressOnSummary('Next Lesson');
    await settle();

    // The home is the only route left, so there is no lesson screen below it to go back to.
    expect(routeNames()).toEqual(stack);
    expect(figures()).toMatchObject({ rows: [], obtainedMarks: 0, answeredCount: 0 });
    // A pupil's history is read again, for the home tab's statuses and points.
    expect(historyReads() - readsBefore).toBe(signedIn ? 1 : 0);
  });

  // What lies under the summary depends on the last widget. If that is a quiz, its screen is still
  // on the stack and two screens must go; after a text step the lesson screen is directly below. A
  // lesson that starts with a quiz then gets a Quiz screen on top again.
  it.each([
    {
      name: 'from the lesson screen goes back one screen and hands the first-widget quiz over again',
      widgets: [QUIZ, aTextWidget('a')],
      stackAtSummary: ['TabStack', 'LessonDetails', 'LessonSummary'],
      stackAfter: ['TabStack', 'LessonDetails', 'Quiz'],
      shown: 'the quiz, from its first question',
    },
    {
      name: 'from the quiz screen goes back two screens, to the first widget',
      widgets: [aTextWidget('a'), QUIZ],
      stackAtSummary: ['TabStack', 'LessonDetails', 'Quiz', 'LessonSummary'],
      stackAfter: ['TabStack', 'LessonDetails'],
      shown: 'the first step',
    },
    {
      name: 'of a lesson of one quiz, from the quiz screen, opens that quiz again',
      widgets: [QUIZ],
      stackAtSummary: ['TabStack', 'LessonDetails', 'Quiz', 'LessonSummary'],
      stackAfter: ['TabStack', 'LessonDetails', 'Quiz'],
      shown: 'the quiz, from its first question',
    },
  ])('retaking $name, shows $shown', async ({ widgets, stackAtSummary, stackAfter, shown }) => {
    await openLesson({ widgets });
    // One right and one wrong answer fail the quiz, which is what makes the retake button appear.
    await takeLesson(widgets, [[RIGHT, WRONG]]);
    revealSummary();
    expect(routeNames()).toEqual(stackAtSummary);

    pressOnSummary('Retake the lesson');
    await settle();

    expect(routeNames()).toEqual(stackAfter);
    // Only the screen on top is in view.
    if (shown === 'the first step') {
      // The first of two widgets, so the progress is 1 / 2, or 50.
      expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 50 });
      expect(screen.getByRole('button', { name: 'Test your knowledge' })).toBeOnTheScreen();
      expect(screen.queryByText('سؤال q1')).toBeNull();
    } else {
      expect(screen.getByText('سؤال q1')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Check' })).toBeOnTheScreen();
      expect(screen.queryByTestId('quiz-summary')).toBeNull();
      expect(screen.queryByTestId('lesson-content')).toBeNull();
    }
    // Checked for both outcomes: wherever the retake lands, the lesson starts at its first widget
    // with no rows, marks or answers left from the failed attempt.
    expect(store.getState().lessonReducer.currentIndex).toBe(0);
    expect(figures()).toMatchObject({ rows: [], obtainedMarks: 0, answeredCount: 0 });
  });

  it('ends a retaken lesson of one quiz again, this time as passed', async () => {
    await openLesson({ widgets: [QUIZ] });
    await takeQuiz([RIGHT, WRONG]);
    revealSummary();
    pressOnSummary('Retake the lesson');
    await settle();

    await takeQuiz([RIGHT, RIGHT]);
    revealSummary();

    expect(routeNames()).toEqual(['TabStack', 'LessonDetails', 'Quiz', 'LessonSummary']);
    expect(screen.getByText('You Passed this lesson, congrats 🎉')).toBeOnTheScreen();
    // Both ends are recorded, oldest first: the retake adds a second final write and does not hold
    // back the first.
    expect(finalWrites().map((request) => (request.body as { lessonStatus: string }).lessonStatus)).toEqual(['failed', 'completed']);
    // The quiz was taken twice, yet one row remains, because retaking cleared the row of the first
    // attempt.
    expect(figures().rows).toHaveLength(1);
  });
});
