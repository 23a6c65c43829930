// The app under bad conditions: history writes that fail or lose their connection, a saved snapshot
// that is corrupt, old or partly missing, and the browser going offline in the middle of a lesson.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import {
  DEMO_PUPIL,
  dropEndpoint,
  failEndpoint,
  launchBrowser,
  openApp,
  openAsPupil,
  receivedRequests,
  resetService,
  savedState,
  screenshot,
} from '../harness.mjs';
import {
  answerRightThenWrong,
  COMPLEX_FORMS_LESSON as LESSON,
  continueToSummary,
  LESSON_ROAD_TEXTS,
  openLessonFromHome,
  readToQuiz,
  shownQuestion,
} from '../lessonRoad.mjs';

/**
 * These tests run in Arabic only, so the lesson helpers and the direct lookups share this one set
 * of texts.
 */
const TEXTS = LESSON_ROAD_TEXTS.ar;

let browser;
before(async () => {
  browser = await launchBrowser();
});
// Also takes back the breakage a test has set up, so that a broken history endpoint does not carry
// over into the next test.
beforeEach(() => resetService());
after(() => browser?.close());

describe('history writes that do not arrive', () => {
  // Each breakage is a function because this list is built while the tests are being registered.
  // Called here, it would take effect before the reset that precedes each test. The first word of
  // each name, answered or dropped, also goes into the screenshot's name.
  const breakages = [
    ['answered with 500', () => failEndpoint('updateLessonHistory', { status: 500 })],
    ['dropped without an answer', () => dropEndpoint('updateLessonHistory')],
  ];

  for (const [name, breakWrites] of breakages) {
    test(`the pupil still finishes the lesson to its summary when every history write is ${name}`, async () => {
      // Set before the app opens, so that the very first history update already meets the failure.
      // Only the updates are broken; other endpoints answer as usual.
      await breakWrites();
      const { page, pageErrors, close } = await openAsPupil(browser);
      // The writes as the page sent them: on a dropped connection that it had kept alive, the
      // browser itself may send a request again, so the stand-in can see more than the app sent.
      const sentWrites = [];
      // Attached before the lesson is opened, since requests sent earlier are not reported to a
      // new listener. The event fires when a request is issued, so writes that later fail are
      // still collected.
      page.on('request', (request) => {
        if (request.method() !== 'GET' && new URL(request.url()).pathname.startsWith('/history/')) sentWrites.push(request);
      });
      try {
        await openLessonFromHome(page);
        await readToQuiz(page, TEXTS);
        await answerRightThenWrong(page, TEXTS);
        const summary = await continueToSummary(page, TEXTS);
        await summary.getByTestId('quiz-row').getByText('اختبار الصيغة القطبية').waitFor();
        // The summary's rows and actions fade in one after the other.
        await page.waitForTimeout(2500);
        await screenshot(page, `reliability-history-${name.split(' ')[0]}-summary`);

        // A write that failed is not sent again: each widget's write and the final one go out once.
        assert.ok(sentWrites.every((request) => new URL(request.url()).pathname === `/history/${DEMO_PUPIL._id}/${LESSON.lessonId}`));
        // A request without a body gives null here, which is why the filters below read the fields
        // with optional access.
        const bodies = sentWrites.map((request) => request.postDataJSON());
        const widgetWrites = bodies.filter((body) => body?.widgetData?.widgetID !== undefined);
        // Comparing the whole list checks the order of text, PDF and quiz, and also that no widget
        // was written twice.
        assert.deepEqual(
          widgetWrites.map((body) => body.widgetData.widgetID),
          [LESSON.widgets.text, LESSON.widgets.pdf, LESSON.widgets.quiz],
        );
        const finalWrites = bodies.filter((body) => body?.lessonStatus === 'completed');
        assert.equal(finalWrites.length, 1);
        // Three widget writes and one final write must make up all four bodies. The sum fails if
        // there is a write of some other kind, or if the final write also carries a widget id and
        // so is counted in both groups.
        assert.equal(bodies.length, widgetWrites.length + finalWrites.length);
        // Every one of them reached the stand-in and was refused there.
        const received = (await receivedRequests()).filter((request) => request.endpoint === 'updateLessonHistory');
        // At least as many, not exactly as many, because a repeat by the browser can raise the
        // number received but not the number collected from the page.
        assert.ok(received.length >= bodies.length);
        assert.deepEqual(pageErrors, []);
      } finally {
        await close();
      }
    });
  }
});

describe('a saved snapshot that cannot be restored as it is', () => {
  const signedIn = { user: DEMO_PUPIL, loggedInUserJWT: null, intentGoal: '', intentCommitment: '' };
  // Each case holds a name, the stored entries and the test id of the screen expected first. In
  // the stored record every slice is itself a JSON string, so the outer text and a single slice
  // can be broken separately, as the first two cases do.
  const cases = [
    ['not JSON', { 'persist:root': '{"userReducer": "{\\"user\\"' }, 'login-screen'],
    [
      'with a slice that is not JSON',
      { 'persist:root': JSON.stringify({ userReducer: '{"user": {', _persist: '{"version":-1,"rehydrated":true}' }) },
      'login-screen',
    ],
    [
      'not a record of slices',
      { 'persist:root': JSON.stringify(['userReducer', 'lessonReducer']) },
      'login-screen',
    ],
    [
      'from an older release: slices missing, fields and a slice no longer known',
      savedState({ userReducer: { ...signedIn, streakFreezes: 2 }, walletReducer: { coins: 40 } }),
      'home',
    ],
    [
      'with slices of the wrong kind',
      savedState({ userReducer: signedIn, lessonReducer: 'lessons', generalReducer: { onboardingGrade: 12, deepLink: [] } }),
      'home',
    ],
    [
      'with the pupil cut to a few fields',
      savedState({ userReducer: { user: { _id: DEMO_PUPIL._id, current_grade: DEMO_PUPIL.current_grade } } }),
      'home',
    ],
    ['with a pupil without a grade', savedState({ userReducer: { user: { _id: DEMO_PUPIL._id } } }), 'select-grade-screen'],
    ['with the user slice missing', savedState({ generalReducer: { v2OptinStatus: 'v1' } }), 'login-screen'],
  ];

  for (const [name, entries, firstScreen] of cases) {
    test(`a snapshot ${name} starts the app cleanly`, async () => {
      // The token is saved in every case. The four cases that expect the login screen therefore
      // show that a token without a usable user does not sign the pupil in.
      const { page, pageErrors, close } = await openApp(browser, {
        savedState: { ...entries, layoutDirection: 'rtl' },
        savedCredentials: { loggedInUserJWT: 'demo-pupil-jwt' },
      });
      try {
        // Only the part before a colon is used, with hyphens for spaces: the older release case
        // becomes reliability-snapshot-from-an-older-release.
        const shotName = `reliability-snapshot-${name.split(':')[0].replaceAll(' ', '-')}`;
        // When the expected screen does not come, the one shown instead is captured, and the error
        // is thrown again so that the test still fails.
        await page
          .getByTestId(firstScreen)
          .waitFor({ timeout: 15_000 })
          .catch(async (error) => {
            await screenshot(page, `${shotName}-failed`);
            throw error;
          });
        // Errors raised while the first requests are being answered count too, so the list is
        // checked only after the network has gone quiet.
        await page.waitForLoadState('networkidle');
        await screenshot(page, shotName);
        assert.deepEqual(pageErrors, []);
      } finally {
        await close();
      }
    });
  }
});

test('going offline mid-lesson shows the offline notice over the lesson, and back online the lesson is as it was', async () => {
  const { page, pageErrors, close } = await openAsPupil(browser);
  try {
    await openLessonFromHome(page);
    await page.getByText(LESSON.textTitle, { exact: true }).waitFor();
    await page.getByText(TEXTS.continue, { exact: true }).click();
    await page.getByText(LESSON.pdfTitle, { exact: true }).waitFor();
    // The lesson is now one step in, at the PDF, with the button to the quiz showing. This is the
    // state that has to survive the loss of connection.
    await page.getByText(TEXTS.testKnowledge, { exact: true }).waitFor();

    // Cuts off the browser context only; the test process keeps its own connection.
    await page.context().setOffline(true);
    const notice = page.getByTestId('offline-notice');
    await notice.waitFor({ timeout: 10_000 });
    await screenshot(page, 'reliability-offline-notice');
    // The notice lies over the lesson, which stays mounted underneath.
    assert.equal(await page.getByText(LESSON.pdfTitle, { exact: true }).count(), 1);

    await page.context().setOffline(false);
    await notice.waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByText(LESSON.pdfTitle, { exact: true }).waitFor();
    await screenshot(page, 'reliability-back-online');
    // Seeing the PDF again does not prove that the lesson still works, so the test goes on from
    // the same button into the quiz.
    await page.getByText(TEXTS.testKnowledge, { exact: true }).click();
    await page.getByText(TEXTS.check, { exact: true }).waitFor();
    // Which question comes up is not fixed, so the one on screen is looked for among all the
    // lesson's questions.
    await shownQuestion(page, LESSON.questions);
    assert.deepEqual(pageErrors, []);
  } finally {
    await close();
  }
});
