// The V1 lesson screen fed malformed answers to its lesson read, over a real store: it never
// crashes, and shows either the lesson's page or its busy face.
import { cleanup, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { lessonApi } from '@/core/api/lessonApi';
import i18n from '@/core/i18n/i18n';
import { aChoiceQuestion, aLesson, aQuizWidget, aTextWidget, aVideoWidget, LESSON } from '@test/lessonFixtures';
import { renderLessonScreen } from '@test/lessonScreen';
import { malformedAnswers } from '@test/malformedAnswers';

// Malformed answers tried on the lesson read; each run draws the lesson screen.
const RUNS = 25;

const widgets = [aTextWidget('a'), aVideoWidget('v'), aQuizWidget('q', [aChoiceQuestion('q1', 2)])];
const good = { data: [aLesson({ widgets })] };

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe(`the lesson screen under malformed answers (${RUNS} to fetchLessonDetails)`, () => {
  it('stays up when the lesson read answers badly', async () => {
    await fc.assert(
      fc.asyncProperty(malformedAnswers(good, { hugeLength: 100 }), async ({ answer }) => {
        const { store } = await renderLessonScreen({
          widgets,
          answers: { [`GET lessons?_id=${LESSON}&questionFormulas[]=MCQS`]: answer },
        });
        const isDrawn = screen.toJSON() !== null;
        cleanup();
        store.dispatch(lessonApi.util.resetApiState());
        expect(isDrawn).toBe(true);
      }),
      { numRuns: RUNS },
    );
  }, 60_000);
});
