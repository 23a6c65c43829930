// The V1 lesson road (the lesson screen, the quiz with its result sheet, the summary) fed malformed
// registration and history answers, one endpoint at a time, over a real store: no screen crashes,
// the pupil still reaches the summary, and every failure is reported once by the request layer.
import { act, cleanup, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import i18n from '@/core/i18n/i18n';
import type { AppStore } from '@/core/store/createAppStore';
import { randomFraction } from '@/lessons/quiz/randomFraction';
import { crashes } from '@test/crashCatcher';
import { COURSE, GRADE, LESSON, PUPIL, SUBJECT } from '@test/lessonFixtures';
import { openLessonRoad, takeLessonRoad } from '@test/lessonRoadScreen';
import { settle } from '@test/lessonScreen';
import { clearFailureReports, expectFailuresReported, malformedAnswers, reportEveryFailure } from '@test/malformedAnswers';

jest.mock('@/lessons/quiz/randomFraction', () => ({ randomFraction: jest.fn() }));
// The usage journey reads the app's store: here, the test's own.
let mockAppStore: AppStore | undefined;
jest.mock('@/core/store/store', () => ({
  get store() {
    return mockAppStore;
  },
}));

// Malformed answers tried per endpoint; each run takes the lesson from its first step to its summary.
const RUNS = 25;

const road: [string, string, unknown][] = [
  [
    'fetchRegisteredSubjects',
    `GET courseregistration/${PUPIL}/${GRADE}`,
    { data: [{ _id: 'r1', registeredCourseID: COURSE, grade: GRADE, subject: { _id: SUBJECT, Subject_name: 'الرياضيات' } }], uniqueGrades: [GRADE] },
  ],
  ['fetchLessonHistory', `GET history/status/${PUPIL}/${COURSE}`, { data: { lessonHistory: [{ lessonID: LESSON, status: 'pending', pointsEarned: 0 }], lastVisitTopic: {} } }],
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

describe(`the lesson road under malformed answers (${RUNS} per endpoint)`, () => {
  it.each(road)('reaches the summary when %s answers badly', async (endpoint, key, good) => {
    await fc.assert(
      fc.asyncProperty(malformedAnswers(good, { hugeLength: 100 }), async ({ answer }) => {
        crashes.splice(0);
        clearFailureReports();
        const { store, sent, routes } = await openLessonRoad({ [key]: answer }, (s) => (mockAppStore = s));
        await takeLessonRoad();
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
