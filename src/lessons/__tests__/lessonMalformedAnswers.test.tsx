// The V1 lesson screen fed malformed answers to its lesson read, over a real store: it never
// crashes, shows either the lesson's page or, after a failed read, the error face, and every
// failure is reported once by the request layer. Its video step is fed malformed settings too.
import { act, cleanup, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { lessonApi } from '@/core/api/lessonApi';
import i18n from '@/core/i18n/i18n';
import { aChoiceQuestion, aLesson, aQuizWidget, aTextWidget, aVideoWidget, LESSON } from '@test/lessonFixtures';
import { crashes } from '@test/crashCatcher';
import { renderLessonScreen } from '@test/lessonScreen';
import { clearFailureReports, expectFailuresReported, hasFailed, malformedAnswers, reportEveryFailure } from '@test/malformedAnswers';

// The video step logs as it mounts.
jest.mock('@/core/analytics/logFirebaseEvent', () => ({ logFirebaseEvent: jest.fn(() => Promise.resolve()) }));

// Malformed answers tried per endpoint; each run draws the lesson screen.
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
        const hasHeader = screen.queryAllByTestId('lesson-header-close').length > 0;
        const isErrorPage = screen.queryByText('Try again') !== null;
        const failed = hasFailed(store, 'fetchLessonDetails');
        expectFailuresReported(store, 'fetchLessonDetails', LESSON_READ, sent);
        cleanup();
        store.dispatch(lessonApi.util.resetApiState());
        expect(hasHeader || isErrorPage).toBe(true);
        if (failed) expect([isErrorPage, hasHeader]).toEqual([true, false]);
      }),
      { numRuns: RUNS },
    );
  }, 60_000);
});

describe(`the lesson's video step under malformed settings (${RUNS} to fetchGeneralSettings)`, () => {
  // The player's controls fade on the fake clock; the fake service answers through real promises.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('stays up under its header', async () => {
    const settings = {
      data: [{ enabledPlaybackMethods: ['native', 'webview'], enabledPlaybackProviders: ['castr', 'bunny'], bunnyCdnHostName: 'cdn.mirvel.test', showWatermark: true, videoOrientation: 'landscape', useProxyForCastr: true }],
    };
    await fc.assert(
      fc.asyncProperty(malformedAnswers(settings, { hugeLength: 100 }), async ({ answer }) => {
        crashes.splice(0);
        clearFailureReports();
        const { store, sent } = await renderLessonScreen({ widgets: [aVideoWidget('v'), aTextWidget('a')], guarded: true, answers: { 'GET settings': answer } });
        act(() => jest.advanceTimersByTime(1000));
        const hasHeader = screen.queryAllByTestId('lesson-header-close').length > 0;
        expectFailuresReported(store, 'fetchGeneralSettings', 'GET settings', sent);
        cleanup();
        store.dispatch(lessonApi.util.resetApiState());
        expect(crashes).toEqual([]);
        expect(hasHeader).toBe(true);
      }),
      { numRuns: RUNS },
    );
  }, 60_000);
});
