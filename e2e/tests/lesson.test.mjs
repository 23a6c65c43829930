// The main road of a lesson: a pupil opens a lesson of the stand-in from the home, steps through its text and PDF
// widgets, answers its quiz once right and once wrong, reaches the lesson's summary and rates the
// lesson. A lesson whose read fails shows the error face, whose retry brings the lesson and whose home
// button leads back down to the home.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { checkAccessibility } from '../accessibility.mjs';
import { DEMO_PUPIL, delayEndpoint, failEndpoint, launchBrowser, openAsPupil, receivedRequests, resetService, screenshot } from '../harness.mjs';
import {
  answerRightThenWrong,
  COMPLEX_FORMS_LESSON as LESSON,
  continueToSummary,
  LESSON_ROAD_TEXTS,
  openLessonFromHome,
  readToQuiz,
} from '../lessonRoad.mjs';

const WIDGETS = LESSON.widgets;

const TEXTS = {
  ar: {
    ...LESSON_ROAD_TEXTS.ar,
    direction: 'rtl',
    passed: 'العب! أكثر سجاج شايفه بحياتي مبروك نجحت الاختبار  🎉✌️',
    rate: 'ملاحظاتك عن الدرس',
    fourStars: '4 نجوم',
    feedbackPrompt: 'اكتب ملاحظاتك',
    tryAgain: 'جرب مرة اخرى',
    home: 'الصفحة الرئيسية',
    loadError: 'حصل خطأ بتحميل التطبيق',
  },
  en: {
    ...LESSON_ROAD_TEXTS.en,
    direction: 'ltr',
    passed: 'You passed the quiz, congrats',
    rate: 'Rate this lesson',
    fourStars: '4 stars',
    feedbackPrompt: 'Write your feedback',
    tryAgain: 'Try again',
    home: 'Home',
    loadError: 'An error occurred while loading the app',
  },
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
beforeEach(() => resetService());
after(() => browser?.close());

for (const [language, texts] of Object.entries(TEXTS)) {
  test(`a pupil steps through a lesson and its quiz to the summary (${language})`, async () => {
    const { page, pageErrors, close } = await openAsPupil(browser, { direction: texts.direction });
    try {
      const shot = (step) => screenshot(page, `lesson-${language}-${step}`);
      await page.getByTestId('home').waitFor({ timeout: 15_000 });
      assert.equal(await page.evaluate(() => document.documentElement.dir), texts.direction);
      await openLessonFromHome(page);
      await readToQuiz(page, texts, { shot });
      const [first, second] = await answerRightThenWrong(page, texts, { shot });
      assert.notEqual(second, first);

      // One of two right at two points each: 2 of 4 points, which passes.
      await page.getByText(texts.passed, { exact: true }).waitFor();
      await page.getByText('2/4', { exact: false }).first().waitFor();
      await page.waitForTimeout(3500);
      await screenshot(page, `lesson-${language}-quiz-result`);
      // The result box grows and the rows and actions come in one after the other.
      const summary = await continueToSummary(page, texts);
      await page.waitForTimeout(2500);
      assert.equal(await summary.getByTestId('quiz-row').count(), 1);
      await summary.getByTestId('quiz-row').getByText('اختبار الصيغة القطبية').waitFor();
      await screenshot(page, `lesson-${language}-summary`);

      await summary.getByText(texts.rate, { exact: true }).click();
      const sheet = page.getByTestId('rating-sheet');
      await sheet.getByRole('button', { name: texts.fourStars, exact: true }).click();
      await sheet.getByPlaceholder(texts.feedbackPrompt).fill('شرح واضح');
      await screenshot(page, `lesson-${language}-rating`);
      await sheet.getByRole('button', { name: 'SubmitButton', exact: true }).click();
      await sheet.waitFor({ state: 'hidden' });

      const requests = await receivedRequests();
      const writes = requests.filter((request) => request.method !== 'GET');
      const history = writes.filter((request) => request.endpoint?.endsWith('LessonHistory'));
      // The pupil failed this lesson before: its history entry is there to write to.
      assert.ok(history.every((request) => request.endpoint === 'updateLessonHistory'));
      assert.ok(history.every((request) => request.path === `history/${DEMO_PUPIL._id}/${LESSON.lessonId}`));
      const widgetWrites = history
        .filter((request) => request.endpoint === 'updateLessonHistory' && request.body.widgetData?.widgetID !== undefined)
        .map((request) => request.body.widgetData.widgetID);
      assert.deepEqual(widgetWrites, [WIDGETS.text, WIDGETS.pdf, WIDGETS.quiz]);
      const quizWrite = history.find((request) => request.body.widgetData?.widgetID === WIDGETS.quiz);
      assert.equal(quizWrite.body.widgetData.mcqWidgetContent.obtainedMarks, 2);
      // The summary's final write: the quiz passed, so the lesson ends completed.
      assert.equal(history.at(-1).body.lessonStatus, 'completed');
      assert.deepEqual(history.at(-1).body.widgetData, {});
      const feedback = writes.filter((request) => request.endpoint === 'saveLessonFeedback');
      assert.equal(feedback.length, 1);
      assert.equal(feedback[0].path, `feedback/${LESSON.lessonId}`);
      assert.deepEqual({ stars: feedback[0].body.stars, feedback: feedback[0].body.feedback }, { stars: 4, feedback: 'شرح واضح' });
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });
}

/** Opens the lesson from the restored pupil's home while its read fails, and waits for the error face. */
async function openFailingLesson(page, texts) {
  await openLessonFromHome(page);
  const face = page.getByTestId('lesson-read-face');
  await face.getByText(texts.loadError, { exact: true }).waitFor();
  await face.getByRole('button', { name: texts.tryAgain, exact: true }).waitFor();
  await page.waitForLoadState('networkidle');
  return face;
}

const lessonReads = async () => (await receivedRequests()).filter((request) => request.endpoint === 'fetchLessonDetails');

for (const [language, texts] of Object.entries(TEXTS)) {
  test(`a lesson whose read fails shows the error face, and its retry shows the spinner until the lesson comes (${language})`, async () => {
    await failEndpoint('fetchLessonDetails', { times: 1 });
    const { page, pageErrors, close } = await openAsPupil(browser, { direction: texts.direction });
    try {
      const face = await openFailingLesson(page, texts);
      assert.equal(await page.getByTestId('lesson-details-header').count(), 0);
      await screenshot(page, `lesson-${language}-read-failed`);
      await checkAccessibility(page, `lesson-${language}-read-failed`);

      // The retried read answers late, so the spinner it keeps up meanwhile can be seen.
      await delayEndpoint('fetchLessonDetails', 1500);
      await face.getByRole('button', { name: texts.tryAgain, exact: true }).click();
      await face.getByTestId('loading-spinner').waitFor();
      assert.equal(await face.getByRole('button', { name: texts.tryAgain, exact: true }).count(), 0);
      await screenshot(page, `lesson-${language}-read-retrying`);

      await page.getByText(LESSON.textTitle, { exact: true }).waitFor();
      await page.getByText(texts.continue, { exact: true }).waitFor();
      await face.waitFor({ state: 'detached' });
      assert.equal((await lessonReads()).length, 2);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });
}

test('the error face of a lesson whose read keeps failing leads back down to the home it was opened from', async () => {
  await failEndpoint('fetchLessonDetails');
  const { page, pageErrors, close } = await openAsPupil(browser, { direction: TEXTS.en.direction });
  try {
    const face = await openFailingLesson(page, TEXTS.en);
    await face.getByRole('button', { name: TEXTS.en.tryAgain, exact: true }).click();
    await face.getByText(TEXTS.en.loadError, { exact: true }).waitFor();
    await face.getByRole('button', { name: TEXTS.en.home, exact: true }).click();
    await face.waitFor({ state: 'detached' });
    await page.getByTestId(`lesson-${LESSON.lessonId}`).waitFor();
    // Back down to the one home, not a second one over the lesson.
    assert.equal(await page.getByTestId('home').count(), 1);
    await screenshot(page, 'lesson-en-read-failed-home');
    assert.equal((await lessonReads()).length, 2);
    assert.deepEqual(pageErrors, []);
  } finally {
    await close();
  }
});
