// The V2 lesson summary on the real V2 root, over the home tab the lesson was opened from, with a
// restored store whose lesson attempt the quiz engine's own actions fill; only the lesson service is
// faked.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { lessonApi } from '@/core/api/lessonApi';
import { reportError } from '@/core/platform/errorMonitor';
import { openLesson, setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { endAttempt, recordQuizResult, selectAttemptFigures, type QuizResult } from '@/core/store/slices/quizHistorySlice';
import { fakeHardwareBack, type HardwareBack } from '@test/hardwareBack';
import { aPupil, COURSE, LESSON, lessonServiceAnswers, PUPIL, SUBJECT } from '@test/lessonFixtures';
import { withStatus, type SentRequest } from '@test/lessonServiceFake';
import { renderV2Root, settle, type V2Root } from '@test/v2RootScreen';

import { FORGET_ATTEMPT_AFTER_MS } from '../LessonSummaryV2';

jest.mock('@/core/store/store', () => jest.requireActual<typeof import('@test/appStoreHolder')>('@test/appStoreHolder').appStoreModule);
// The error monitor, where the named reports end.
jest.mock('@/core/platform/errorMonitor', () => ({
  ...jest.requireActual<typeof import('@/core/platform/errorMonitor')>('@/core/platform/errorMonitor'),
  reportError: jest.fn(),
}));

const NOW = Date.parse('2026-03-01T09:00:00.000Z');
// The splash fades in for two seconds before it opens the home tab.
const SPLASH_MS = 2000;

const TITLE_PASSED = 'وتكول مو سجاج؟؟ هااا لكفناك 🎉✌️';
const TITLE_FAILED = 'يلا خوش بداية، بس شد حيلك بالمستقبل';
const AWARDS = 'تستاهل هالجوائز!!';
const SUBMIT_RATING = 'أرسل ملاحظاتك';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'], now: NOW });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** A quiz's result with the answers given, true for each correct one; a speed question has one. */
function aResult(widgetIndex: number, answers: boolean[], kind: QuizResult['kind'] = 'quiz'): QuizResult {
  const points = answers.filter(Boolean).length;
  return { widgetIndex, kind, title: `اختبار ${widgetIndex}`, points, totalMarks: answers.length, passingMarks: 1, answers: answers.map((isCorrect) => ({ isCorrect })) };
}

/** `correct` right answers and the rest wrong, in one quiz of `total` questions. */
const oneQuiz = (correct: number, total: number) => [aResult(0, Array.from({ length: total }, (_answer, place) => place < correct))];

interface LessonEnd {
  /** What the lesson's quizzes gave, in lesson order. */
  results?: QuizResult[];
  /** From the lesson's opening to its summary. */
  tookMs?: number;
  /** The fake service's answer to a rating. */
  ratingAnswer?: unknown;
}

interface Summary {
  root: V2Root;
  sent: SentRequest[];
}

/** Takes a lesson, as the lesson and quiz engines record it, then opens the summary on top, as they do. */
function endLesson(root: V2Root, { results = [], tookMs = 60_000 }: LessonEnd) {
  const { store } = root;
  act(() => {
    store.dispatch(openLesson({ lessonId: LESSON, startIndex: 0 }));
    results.forEach((result) => store.dispatch(recordQuizResult({ lessonId: LESSON, widgetId: `w${result.widgetIndex}`, result })));
    jest.setSystemTime(Date.now() + tookMs);
    store.dispatch(endAttempt(LESSON));
  });
}

/** The pupil's app from its splash to the home tab, where a lesson is taken to its V2 summary. */
async function openSummary(lessonEnd: LessonEnd = {}): Promise<Summary> {
  const root = await renderV2Root({
    user: aPupil(),
    answers: {
      ...lessonServiceAnswers({ widgets: [] }),
      [`PUT journeys/${PUPIL}`]: { message: 'ok' },
      [`PUT feedback/${LESSON}`]: lessonEnd.ratingAnswer ?? { message: 'ok' },
    },
    prepareStore: (store) => store.dispatch(setSelectedSubject(SUBJECT)),
  });
  act(() => jest.advanceTimersByTime(SPLASH_MS));
  await settle();
  expect(root.currentRoute()).toBe('Home');
  endLesson(root, lessonEnd);
  await act(() => Promise.resolve(root.navigation.navigate('LessonSummary', { lessonId: LESSON, source: 'Quiz' })));
  await settle();
  return { root, sent: root.sent };
}

/** The texts drawn inside an element, in order. */
function textsIn(element: ReactTestInstance): string[] {
  return element
    .findAll((node) => (node.type as string) === 'Text')
    .map((node) => [node.props.children as unknown].flat().join(''))
    .filter((text) => text !== '');
}
const textOf = (testID: string) => textsIn(screen.getByTestId(testID)).join('');
// Jest hands the built-in pictures over as records, which the image view draws as a failure text.
const awardsShown = () => textsIn(screen.getByTestId('summary-awards')).filter((text) => text === AWARDS || /^\d+$/.test(text));

const finalStatuses = (sent: SentRequest[]) =>
  sent
    .filter(({ method, path, body }) => method === 'PUT' && path === `history/${PUPIL}/${LESSON}` && JSON.stringify((body as { widgetData: object }).widgetData) === '{}')
    .map(({ body }) => body);
const historyReads = (sent: SentRequest[]) => sent.filter(({ path }) => path.startsWith('history/status')).length;
const isDisabled = (testID: string) => (screen.getByTestId(testID).props.accessibilityState as { disabled?: boolean }).disabled === true;

describe('the score, the title and the stored status', () => {
  const speedQuestions = (count: number) => Array.from({ length: count }, (_question, place) => aResult(place, [false], 'speed'));

  it.each([
    { name: 'no question', results: [], score: '100%', title: TITLE_PASSED, counts: ['0', '0', '0'], status: 'completed', awards: ['0', '1'] },
    { name: '8 of 10', results: oneQuiz(8, 10), score: '80%', title: TITLE_PASSED, counts: ['10', '8', '2'], status: 'completed', awards: ['8', '4'] },
    // 70 is not above 70, and 7 right are at least 3 wrong: the two rules disagree.
    { name: '7 of 10', results: oneQuiz(7, 10), score: '70%', title: TITLE_FAILED, counts: ['10', '7', '3'], status: 'completed', awards: ['7', '4'] },
    { name: '5 of 10', results: oneQuiz(5, 10), score: '50%', title: TITLE_FAILED, counts: ['10', '5', '5'], status: 'completed', awards: ['5', '3'] },
    { name: '4 of 10', results: oneQuiz(4, 10), score: '40%', title: TITLE_FAILED, counts: ['10', '4', '6'], status: 'failed', awards: ['4', '2'] },
    { name: '1 of 8, 12.5 going up', results: oneQuiz(1, 8), score: '13%', title: TITLE_FAILED, counts: ['8', '1', '7'], status: 'failed', awards: ['1', '1'] },
    { name: '2 of 3', results: oneQuiz(2, 3), score: '67%', title: TITLE_FAILED, counts: ['3', '2', '1'], status: 'completed', awards: ['2', '1'] },
    { name: '1 of 3', results: oneQuiz(1, 3), score: '33%', title: TITLE_FAILED, counts: ['3', '1', '2'], status: 'failed', awards: ['1', '1'] },
    // 57 / 200 x 100 is 28.499... in floating point.
    { name: '57 of 200, 28.5 going up', results: oneQuiz(57, 200), score: '29%', title: TITLE_FAILED, counts: ['200', '57', '143'], status: 'failed', awards: ['57', '29'] },
    {
      name: '0 of 4 speed questions and no quiz',
      results: speedQuestions(4),
      score: '0%',
      title: TITLE_FAILED,
      counts: ['4', '0', '4'],
      status: 'completed',
      awards: ['0', '1'],
    },
    {
      name: 'a quiz and speed questions counted together, 3 of 4',
      results: [...oneQuiz(2, 2), aResult(1, [true], 'speed'), aResult(2, [false], 'speed')],
      score: '75%',
      title: TITLE_PASSED,
      counts: ['4', '3', '1'],
      status: 'completed',
      awards: ['3', '2'],
    },
  ])('$name: $score, stored as "$status"', async ({ results, score, title, counts, status, awards }) => {
    const { sent } = await openSummary({ results });

    expect(textOf('summary-score')).toBe(score);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(['summary-total', 'summary-correct', 'summary-wrong'].map(textOf)).toEqual(counts);
    // The points are the correct answers; the tokens half of them, at least one.
    expect(awardsShown()).toEqual([AWARDS, ...awards]);
    expect(finalStatuses(sent)).toEqual([{ widgetData: {}, registeredCourseID: COURSE, lessonStatus: status }]);
    // The screen visits before it go to the journey without a status.
    const journeyResults = sent
      .filter(({ path }) => path === `journeys/${PUPIL}`)
      .map(({ body }) => (body as { journeys: { status: string }[] }).journeys[0]?.status)
      .filter((journeyStatus) => journeyStatus !== '');
    expect(journeyResults).toEqual([status === 'completed' ? 'COMPLETED' : 'FAILED']);
  });
});

describe('the time taken', () => {
  it.each([
    ['2 minutes and 5 seconds', 125_000, '02:05'],
    ['1 hour, 2 minutes and 5 seconds, with its hour', 3_725_000, '1:02:05'],
  ])('shows %s', async (_case, tookMs, shown) => {
    await openSummary({ tookMs });
    expect(textOf('summary-time')).toBe(shown);
  });
});

describe('leaving the summary', () => {
  const answeredInAttempt = (root: V2Root) => selectAttemptFigures(root.store.getState(), LESSON).answeredCount;

  it.each<[string, (back: HardwareBack) => void]>([
    ['"next-lesson"', () => fireEvent.press(screen.getByTestId('summary-next-lesson'))],
    ['the home button', () => fireEvent.press(screen.getByTestId('summary-home'))],
    ['the back button', (back) => expect(back.press()).toBe(true)],
  ])('%s goes back down to the home tab, its history read again', async (_case, leave) => {
    const back = fakeHardwareBack();
    const { root, sent } = await openSummary({ results: oneQuiz(1, 2) });
    // The home tab's statuses and points come from the history.
    const historyRead = root.store.dispatch(lessonApi.endpoints.fetchLessonHistory.initiate({ userId: PUPIL, subjectId: COURSE }));
    await settle();
    const readsBefore = historyReads(sent);

    leave(back);
    await settle();

    expect(root.routeNames()).toEqual(['Loading', 'TabStack']);
    expect(root.currentRoute()).toBe('Home');
    expect(screen.queryByTestId('lesson-summary-v2')).toBeNull();
    expect(historyReads(sent) - readsBefore).toBe(1);
    historyRead.unsubscribe();
  });

  it('forgets the ended attempt half a second after it has gone', async () => {
    const { root } = await openSummary({ results: oneQuiz(1, 2) });
    fireEvent.press(screen.getByTestId('summary-next-lesson'));
    await settle();
    expect(screen.queryByTestId('lesson-summary-v2')).toBeNull();

    act(() => jest.advanceTimersByTime(FORGET_ATTEMPT_AFTER_MS - 1));
    expect(answeredInAttempt(root)).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    expect(root.store.getState().quizHistoryReducer.attempts).toEqual([]);
  });

  it('keeps the attempt of the same lesson opened again before the ended one is forgotten', async () => {
    const { root } = await openSummary({ results: oneQuiz(1, 2) });
    fireEvent.press(screen.getByTestId('summary-next-lesson'));
    await settle();

    act(() => {
      root.store.dispatch(openLesson({ lessonId: LESSON, startIndex: 0 }));
      root.store.dispatch(recordQuizResult({ lessonId: LESSON, widgetId: 'w0', result: aResult(0, [true, true, true]) }));
    });
    act(() => jest.advanceTimersByTime(FORGET_ATTEMPT_AFTER_MS));

    expect(selectAttemptFigures(root.store.getState(), LESSON)).toMatchObject({ answeredCount: 3, correctCount: 3 });
    expect(root.store.getState().quizHistoryReducer.attempts.map((attempt) => attempt.hasEnded)).toEqual([false]);
  });
});

describe('the rating', () => {
  it.each([
    { name: 'a saved rating', ratingAnswer: { message: 'ok' }, isDisabledAfter: true },
    { name: 'a failed one', ratingAnswer: withStatus(500, { message: 'down' }), isDisabledAfter: false },
  ])('after $name, "rate-lesson" is disabled: $isDisabledAfter', async ({ ratingAnswer, isDisabledAfter }) => {
    const { sent } = await openSummary({ results: oneQuiz(1, 2), ratingAnswer });
    expect(isDisabled('summary-rate-lesson')).toBe(false);

    fireEvent.press(screen.getByTestId('summary-rate-lesson'));
    fireEvent.press(within(screen.getByTestId('rating-sheet-v2')).getByRole('button', { name: SUBMIT_RATING }));
    await settle();
    // The sheet slides away.
    act(() => jest.advanceTimersByTime(1000));

    expect(sent.filter(({ path }) => path === `feedback/${LESSON}`).map(({ body }) => body)).toEqual([{ user: PUPIL, stars: 0, feedback: '' }]);
    expect(screen.queryByTestId('rating-sheet-v2')).toBeNull();
    expect(isDisabled('summary-rate-lesson')).toBe(isDisabledAfter);
    expect(jest.mocked(reportError).mock.calls.some(([error]) => error.name === 'LessonError')).toBe(!isDisabledAfter);
  });
});
