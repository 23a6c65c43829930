// The V1 lesson road (the lesson screen, the quiz with its result sheet, the summary) fed malformed
// answers on each endpoint it reads, one endpoint at a time, over a real store: no screen crashes,
// the pupil still reaches the summary whatever the registration, history and settings answers, a
// quiz whose lesson read fails draws nothing, and every failure is reported once by the request layer.
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import fc from 'fast-check';

import i18n from '@/core/i18n/i18n';
import type { AppStore } from '@/core/store/createAppStore';
import { Quiz } from '@/lessons/quiz/Quiz';
import { randomFraction } from '@/lessons/quiz/randomFraction';
import { LessonSummary } from '@/lessons/summary/LessonSummary';
import { crashes } from '@test/crashCatcher';
import { aChoiceQuestion, aLesson, aQuizWidget, aTextWidget, aVideoWidget, COURSE, GRADE, LESSON, PUPIL, SUBJECT } from '@test/lessonFixtures';
import { renderLessonScreen, settle } from '@test/lessonScreen';
import { clearFailureReports, expectFailuresReported, hasFailed, malformedAnswers, reportEveryFailure } from '@test/malformedAnswers';

jest.mock('@/lessons/quiz/randomFraction', () => ({ randomFraction: jest.fn() }));
// The video step logs as it mounts, before the test has the store in hand.
jest.mock('@/core/analytics/logFirebaseEvent', () => ({ logFirebaseEvent: jest.fn(() => Promise.resolve()) }));
// The usage journey reads the app's store: here, the test's own.
let mockAppStore: AppStore | undefined;
jest.mock('@/core/store/store', () => ({
  get store() {
    return mockAppStore;
  },
}));

// Malformed answers tried per endpoint; each run takes the lesson from its first step to its summary.
const RUNS = 25;

// Two questions, so the quiz ends on its result sheet.
const quiz = aQuizWidget('q', [aChoiceQuestion('q1', 2), aChoiceQuestion('q2', 2)]);
const widgets = [aTextWidget('a'), quiz];
// A quiz of one question, read on its own: the smallest lesson whose every part the quiz screen draws.
const speedQuiz = aQuizWidget('s', [aChoiceQuestion('s1', 2)]);
const LESSON_READ = `GET lessons?_id=${LESSON}&questionFormulas[]=MCQS`;
const road: [string, string, unknown][] = [
  [
    'fetchRegisteredSubjects',
    `GET courseregistration/${PUPIL}/${GRADE}`,
    { data: [{ _id: 'r1', registeredCourseID: COURSE, grade: GRADE, subject: { _id: SUBJECT, Subject_name: 'الرياضيات' } }], uniqueGrades: [GRADE] },
  ],
  ['fetchLessonHistory', `GET history/status/${PUPIL}/${COURSE}`, { data: { lessonHistory: [{ lessonID: LESSON, status: 'pending', pointsEarned: 0 }], lastVisitTopic: {} } }],
  ['fetchGeneralSettings', 'GET settings', { data: [{ isSkippingFailedQuizAllowed: true, showWatermark: true }] }],
];

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  jest.mocked(randomFraction).mockReturnValue(0.999);
  await i18n.changeLanguage('en');
  reportEveryFailure();
});
afterEach(async () => {
  await settle();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  mockAppStore = undefined;
});

async function open(answers: Record<string, unknown>, steps = widgets) {
  const shown = await renderLessonScreen({
    widgets: steps,
    fromHome: true,
    guarded: true,
    screens: { Quiz, LessonSummary },
    answers: { [`PUT journeys/${PUPIL}`]: { message: 'ok' }, ...answers },
  });
  mockAppStore = shown.store;
  return shown;
}

/** Goes on from the text step, answers the quiz rightly and continues from its result sheet. */
async function takeLesson() {
  fireEvent.press(screen.getByRole('button', { name: 'Test your knowledge' }));
  await settle();
  for (const place of [0, 1]) {
    fireEvent.press(screen.getByTestId('option-0'));
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    fireEvent.press(screen.getByRole('button', { name: 'Skip to next' }));
    await settle();
    if (place === 0) act(() => jest.advanceTimersByTime(100));
  }
  act(() => jest.advanceTimersByTime(3000));
  fireEvent.press(within(screen.getByTestId('quiz-summary')).getByRole('button', { name: 'Continue studying' }));
  await settle();
  act(() => jest.advanceTimersByTime(3000));
}

describe(`the lesson road under malformed answers (${RUNS} per endpoint)`, () => {
  it.each(road)('reaches the summary when %s answers badly', async (endpoint, key, good) => {
    await fc.assert(
      fc.asyncProperty(malformedAnswers(good, { hugeLength: 100 }), async ({ answer }) => {
        crashes.splice(0);
        clearFailureReports();
        const { store, sent, routes } = await open({ [key]: answer });
        await takeLesson();
        const last = routes().at(-1)?.name;
        const isSummaryShown = screen.queryByTestId('lesson-summary') !== null;
        expectFailuresReported(store, endpoint, key, sent);
        cleanup();
        expect(crashes).toEqual([]);
        expect([last, isSummaryShown]).toEqual(['LessonSummary', true]);
      }),
      { numRuns: RUNS },
    );
  }, 60_000);
});

describe(`the quiz under malformed answers (${RUNS} to fetchLessonDetails)`, () => {
  it('stays up, and draws nothing when its lesson read fails', async () => {
    await fc.assert(
      fc.asyncProperty(malformedAnswers({ data: [aLesson({ widgets: [speedQuiz] })] }, { hugeLength: 100 }), async ({ answer }) => {
        crashes.splice(0);
        clearFailureReports();
        // The lesson screen hands over to the quiz, its first step, once the lesson reads.
        const { store, sent } = await open({ [LESSON_READ]: answer }, [speedQuiz]);
        act(() => jest.advanceTimersByTime(1000));
        const isQuizDrawn = screen.queryByTestId('option-0') !== null;
        const failed = hasFailed(store, 'fetchLessonDetails');
        expectFailuresReported(store, 'fetchLessonDetails', LESSON_READ, sent);
        cleanup();
        expect(crashes).toEqual([]);
        if (failed) expect(isQuizDrawn).toBe(false);
      }),
      { numRuns: RUNS },
    );
  }, 60_000);
});

describe(`the lesson's video step under malformed settings (${RUNS} to fetchGeneralSettings)`, () => {
  it('stays up under its header', async () => {
    const settings = {
      data: [{ enabledPlaybackMethods: ['native', 'webview'], enabledPlaybackProviders: ['castr', 'bunny'], bunnyCdnHostName: 'cdn.mirvel.test', showWatermark: true, videoOrientation: 'landscape', useProxyForCastr: true }],
    };
    await fc.assert(
      fc.asyncProperty(malformedAnswers(settings, { hugeLength: 100 }), async ({ answer }) => {
        crashes.splice(0);
        clearFailureReports();
        const { store, sent } = await open({ 'GET settings': answer }, [aVideoWidget('v'), aTextWidget('a')]);
        act(() => jest.advanceTimersByTime(1000));
        const hasHeader = screen.queryAllByTestId('lesson-header-close').length > 0;
        expectFailuresReported(store, 'fetchGeneralSettings', 'GET settings', sent);
        cleanup();
        expect(crashes).toEqual([]);
        expect(hasHeader).toBe(true);
      }),
      { numRuns: RUNS },
    );
  }, 60_000);
});
