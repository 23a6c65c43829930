// The V1 quiz fed malformed answers on each endpoint it reads, over a real store: a quiz whose lesson
// read fails draws nothing, the result sheet under malformed settings still leads to the summary,
// nothing crashes, and every failure is reported once by the request layer.
import { act, cleanup, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import i18n from '@/core/i18n/i18n';
import type { AppStore } from '@/core/store/createAppStore';
import { randomFraction } from '@/lessons/quiz/randomFraction';
import { crashes } from '@test/crashCatcher';
import { aChoiceQuestion, aLesson, aQuizWidget, LESSON } from '@test/lessonFixtures';
import { openLessonRoad, takeLessonRoad } from '@test/lessonRoadScreen';
import { settle } from '@test/lessonScreen';
import { clearFailureReports, expectFailuresReported, hasFailed, malformedAnswers, reportEveryFailure } from '@test/malformedAnswers';

jest.mock('@/lessons/quiz/randomFraction', () => ({ randomFraction: jest.fn() }));
// The usage journey reads the app's store: here, the test's own.
let mockAppStore: AppStore | undefined;
jest.mock('@/core/store/store', () => ({
  get store() {
    return mockAppStore;
  },
}));

// Malformed answers tried per endpoint; each run draws the quiz.
const RUNS = 25;

const LESSON_READ = `GET lessons?_id=${LESSON}&questionFormulas[]=MCQS`;
// A quiz of one question, read on its own: the smallest lesson whose every part the quiz screen draws.
const speedQuiz = aQuizWidget('s', [aChoiceQuestion('s1', 2)]);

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

describe(`the quiz under malformed answers (${RUNS} per endpoint)`, () => {
  it('stays up, and draws nothing when its lesson read fails', async () => {
    await fc.assert(
      fc.asyncProperty(malformedAnswers({ data: [aLesson({ widgets: [speedQuiz] })] }, { hugeLength: 100 }), async ({ answer }) => {
        crashes.splice(0);
        clearFailureReports();
        // The lesson screen hands over to the quiz, its first step, once the lesson reads.
        const { store, sent } = await openLessonRoad({ [LESSON_READ]: answer }, (s) => (mockAppStore = s), [speedQuiz]);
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

  it('leads from its result sheet to the summary when the settings answer badly', async () => {
    const settings = { data: [{ isSkippingFailedQuizAllowed: true, showWatermark: true }] };
    await fc.assert(
      fc.asyncProperty(malformedAnswers(settings, { hugeLength: 100 }), async ({ answer }) => {
        crashes.splice(0);
        clearFailureReports();
        const { store, sent, routes } = await openLessonRoad({ 'GET settings': answer }, (s) => (mockAppStore = s));
        await takeLessonRoad();
        const last = routes().at(-1)?.name;
        expectFailuresReported(store, 'fetchGeneralSettings', 'GET settings', sent);
        cleanup();
        expect(crashes).toEqual([]);
        expect(last).toBe('LessonSummary');
      }),
      { numRuns: RUNS },
    );
  }, 60_000);
});
