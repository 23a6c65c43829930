// The V2 lesson road in the browser, with the remote switches set for V2: a pupil opens a lesson of
// the stand-in by its link, reads its text step and its PDF, answers its quiz (multiple choice and
// fill in the blanks, an English prompt on the Arabic interface), reaches the V2 summary, in the
// light and the dark theme, and the stand-in records the history writes and the final status. A
// failed lesson read shows the error face, whose retry opens the lesson once the stand-in answers.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { checkAccessibility } from '../accessibility.mjs';
import { failEndpoint, launchBrowser, receivedRequests, resetService, screenshot } from '../harness.mjs';
import { openV2LessonLink as openV2Pupil, V2_LESSON as LESSON, V2_TEXTS as TEXTS, walkV2Lesson } from '../v2LessonRoad.mjs';

/** The number a box shows, in Arabic-Indic or Western digits. */
async function numberIn(locator) {
  const text = (await locator.innerText()).replace(/[\u0660-\u0669]/gu, (digit) => String(digit.charCodeAt(0) - 0x660));
  return Number(text.match(/\d+/u)?.[0]);
}

/** Screenshot and accessibility check of the screen shown; `idle` waits for the page's requests to end first. */
async function check(page, label, { idle = true } = {}) {
  if (idle) await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
  await screenshot(page, `v2-lesson-${label}`);
  await checkAccessibility(page, `v2-lesson-${label}`);
}

let browser;
before(async () => {
  browser = await launchBrowser();
});
beforeEach(() => resetService());
after(async () => {
  await resetService();
  await browser?.close();
});

for (const isDarkMode of [false, true]) {
  const theme = isDarkMode ? 'dark' : 'light';
  test(`a V2 pupil reads a lesson, answers its quiz and reaches the V2 summary (${theme})`, async () => {
    const { page, pageErrors, close } = await openV2Pupil(browser, { isDarkMode });
    try {
      await walkV2Lesson(page, { shot: (step, options) => check(page, `${theme}-${step}`, options) });
      // Straight on to the summary: a V2 quiz has no result sheet.
      const summary = page.getByTestId('lesson-summary-v2');
      await summary.waitFor({ timeout: 15_000 });
      await page.waitForTimeout(2000);
      assert.equal(await numberIn(summary.getByTestId('summary-score')), 67);
      assert.equal(await numberIn(summary.getByTestId('summary-correct')), 2);
      assert.equal(await numberIn(summary.getByTestId('summary-wrong')), 1);
      await summary.getByTestId('summary-awards').waitFor();
      await check(page, `${theme}-summary`);

      const history = (await receivedRequests()).filter((request) => request.method !== 'GET' && request.endpoint?.endsWith('LessonHistory'));
      assert.ok(history.every((request) => request.path.endsWith(`/${LESSON.lessonId}`) || request.endpoint === 'createLessonHistory'));
      const widgetWrites = history.map((request) => request.body.widgetData?.widgetID).filter((widgetId) => widgetId !== undefined);
      assert.deepEqual(widgetWrites, [LESSON.widgets.text, LESSON.widgets.pdf, LESSON.widgets.quiz]);
      // Two right of three: a score of 67, no pass for the title, but the stored status asks only for
      // as many right answers as wrong ones.
      assert.equal(history.at(-1).body.lessonStatus, 'completed');
      assert.deepEqual(pageErrors, []);
    } catch (error) {
      await screenshot(page, `v2-lesson-${theme}-failed`);
      throw error;
    } finally {
      await close();
    }
  });
}

test('a V2 lesson whose read fails shows the error face, and its retry opens the lesson', async () => {
  await failEndpoint('fetchLessonDetails', { times: 1 });
  const { page, pageErrors, close } = await openV2Pupil(browser);
  try {
    const face = page.getByTestId('lesson-read-face');
    await face.getByRole('button', { name: TEXTS.tryAgain, exact: true }).waitFor({ timeout: 15_000 });
    await check(page, 'read-failed');
    await face.getByRole('button', { name: TEXTS.tryAgain, exact: true }).click();
    await page.getByTestId('lesson-details-v2').getByText(LESSON.textTitle, { exact: true }).waitFor();
    const reads = (await receivedRequests()).filter((request) => request.endpoint === 'fetchLessonDetails');
    assert.equal(reads.length, 2);
    assert.deepEqual(pageErrors, []);
  } finally {
    await close();
  }
});
