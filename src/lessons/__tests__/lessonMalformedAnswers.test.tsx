// The V1 lesson screen fed malformed answers to its lesson read, over a real store: it never
// crashes, shows either the lesson's page or its busy face (kept after a failed read), and every
// failure is reported once by the request layer.
import { cleanup, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { lessonApi } from '@/core/api/lessonApi';
import i18n from '@/core/i18n/i18n';
import { aChoiceQuestion, aLesson, aQuizWidget, aTextWidget, aVideoWidget, LESSON } from '@test/lessonFixtures';
import { renderLessonScreen } from '@test/lessonScreen';
import { clearFailureReports, expectFailuresReported, hasFailed, malformedAnswers, reportEveryFailure } from '@test/malformedAnswers';

// Malformed answers tried on the lesson read; each run draws the lesson screen.
const RUNS = 25;

const widgets = [aTextWidget('a'), aVideoWidget('v'), aQuizWidget('q', [aChoiceQuestion('q1', 2)])];
const good = { data: [aLesson({ widgets })] };

const LESSON_READ = `GET lessons?_id=${LESSON}&questionFormulas[]=MCQS`;

beforeEach(async () => {
  await i18n.changeLanguage('en');
  reportEveryFailure();
});

describe(`the lesson screen under malformed answers (${RUNS} to fetchLessonDetails)`, () => {
  it('stays up when the lesson read answers badly', async () => {
    await fc.assert(
      fc.asyncProperty(malformedAnswers(good, { hugeLength: 100 }), async ({ answer }) => {
        clearFailureReports();
        const { store, sent } = await renderLessonScreen({ widgets, answers: { [LESSON_READ]: answer } });
        const isDrawn = screen.toJSON() !== null;
        const isBusy = screen.queryByTestId('loading-spinner') !== null;
        const failed = hasFailed(store, 'fetchLessonDetails');
        expectFailuresReported(store, 'fetchLessonDetails', LESSON_READ, sent);
        cleanup();
        store.dispatch(lessonApi.util.resetApiState());
        expect(isDrawn).toBe(true);
        if (failed) expect(isBusy).toBe(true);
      }),
      { numRuns: RUNS },
    );
  }, 60_000);
});
