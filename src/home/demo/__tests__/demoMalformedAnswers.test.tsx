// The guest's home and lesson fed malformed answers on each endpoint they read, one endpoint at a
// time, over a real store: nothing crashes; a failed grades or subjects read shows the error page,
// a failed chapters read the error page under the home's header, a failed lesson read the error
// page in place of the lesson; and every failure is reported once by the request layer.
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import i18n from '@/core/i18n/i18n';
import { setSelectedGrade } from '@/core/store/slices/demoContentSlice';
import { crashes } from '@test/crashCatcher';
import { renderDemoHome, settle } from '@test/demoScreen';
import { demoServiceAnswers } from '@test/homeFixtures';
import { aChoiceQuestion, aQuizWidget, aTextWidget, GRADE, LESSON, SUBJECT } from '@test/lessonFixtures';
import { clearFailureReports, expectFailuresReported, hasFailed, malformedAnswers, reportEveryFailure } from '@test/malformedAnswers';

// Malformed answers tried per endpoint; each run draws the guest's home, and the lesson for its read.
const RUNS = 25;

const widgets = [aTextWidget('a'), aQuizWidget('q', [aChoiceQuestion('q1', 2)])];
const good = demoServiceAnswers({ widgets });
const LESSON_READ = `GET lessons?_id=${LESSON}&questionFormulas[]=MCQS`;
const homeEndpoints: [string, string, unknown][] = [
  ['fetchGrades', 'GET grade', good['GET grade']],
  ['fetchSubjects', `GET subject/grade/${GRADE}`, good[`GET subject/grade/${GRADE}`]],
  ['fetchSubjectInfo', `GET lessons/subject/${SUBJECT}`, good[`GET lessons/subject/${SUBJECT}`]],
];

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  await i18n.changeLanguage('en');
  reportEveryFailure();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function openAt(answers: Record<string, unknown>) {
  return renderDemoHome({ widgets, guarded: true, answers, prepareStore: (store) => store.dispatch(setSelectedGrade(GRADE)) });
}

describe(`the guest's home under malformed answers (${RUNS} per endpoint)`, () => {
  it.each(homeEndpoints)('stays up when %s answers badly', async (endpoint, key, goodBody) => {
    await fc.assert(
      fc.asyncProperty(malformedAnswers(goodBody, { hugeLength: 100 }), async ({ answer }) => {
        crashes.splice(0);
        clearFailureReports();
        const { store, sent } = await openAt({ [key]: answer });
        const isHome = screen.queryByTestId('demo-home') !== null;
        const isErrorPage = screen.queryByText('Try again') !== null;
        const failed = hasFailed(store, endpoint);
        expectFailuresReported(store, endpoint, key, sent);
        cleanup();
        expect(crashes).toEqual([]);
        expect(isHome || isErrorPage).toBe(true);
        if (failed) expect([isHome, isErrorPage]).toEqual([endpoint === 'fetchSubjectInfo', true]);
      }),
      { numRuns: RUNS },
    );
  }, 60_000);
});

describe(`the guest's lesson under malformed answers (${RUNS} to fetchLessonDetails)`, () => {
  it('stays up, and shows the error page in place of the lesson when the lesson read fails', async () => {
    await fc.assert(
      fc.asyncProperty(malformedAnswers(good[LESSON_READ], { hugeLength: 100 }), async ({ answer }) => {
        crashes.splice(0);
        clearFailureReports();
        const { store, sent } = await openAt({ [LESSON_READ]: answer });
        fireEvent.press(screen.getByRole('button', { name: 'الدرس المجاني' }));
        await settle();
        act(() => jest.advanceTimersByTime(1000));
        const isErrorPage = screen.queryByText('Try again') !== null;
        const hasHeader = screen.queryAllByTestId('lesson-header-close').length > 0;
        const failed = hasFailed(store, 'fetchLessonDetails');
        expectFailuresReported(store, 'fetchLessonDetails', LESSON_READ, sent);
        cleanup();
        expect(crashes).toEqual([]);
        expect(isErrorPage || hasHeader).toBe(true);
        if (failed) expect([isErrorPage, hasHeader]).toEqual([true, false]);
      }),
      { numRuns: RUNS },
    );
  }, 60_000);
});
