// The guest road with demonstration lessons on: the splash leads a visitor to the grade choice, the
// guest home shows the grade picked, a demonstration lesson is taken through its quiz to the summary,
// a reload keeps the guest's progress, and a lesson kept for pupils leads to the login. Nothing but
// reads reaches the stand-in.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { changeSettings, launchBrowser, openApp, receivedRequests, resetService, screenshot } from '../harness.mjs';
import { LESSON_ROAD_TEXTS, shownQuestion } from '../lessonRoad.mjs';

// The third intermediate grade; its maths has the chapter of lessons 3, 1, 2 and a chapter of paid lessons.
const GRADE = '65a0c0ffee0000000000a001';
const MATHS = '65a0c0ffee0000000000b011';
// A text widget, a PDF and a quiz drawing two of three questions, one point each, passing at one.
const LESSON = '65a0c0ffee00000000d01113';
const PAID_LESSON = '65a0c0ffee00000000d01121';
const QUESTIONS = [
  { title: 'ما قيمة |−٨| + |٣| ؟', right: '١١' },
  { title: 'مجموعة حل المعادلة |س| = ٧ هي:', right: '{٧ ، −٧}' },
  { title: 'حل المتباينة |س − ٣| < ٢ هو:', right: '١ < س < ٥' },
];

const TEXTS = {
  ar: {
    ...LESSON_ROAD_TEXTS.ar,
    direction: 'rtl',
    signInPrompt: 'سجل دخولك حتى تگدر تدرس هذا المحتوى',
    letsStart: 'يلا نبدي',
  },
  en: {
    ...LESSON_ROAD_TEXTS.en,
    direction: 'ltr',
    signInPrompt: 'Log in to study this content',
    letsStart: "Let's start",
  },
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
beforeEach(async () => {
  await resetService();
  await changeSettings({ showDemoLessons: true });
});
after(() => browser?.close());

async function answerShownQuestion(page, texts, name) {
  await page.getByText(texts.check, { exact: true }).waitFor();
  const question = await shownQuestion(page, QUESTIONS);
  await page.getByText(question.right, { exact: true }).click();
  await page.getByText(texts.check, { exact: true }).click();
  await page.getByText(texts.skip, { exact: true }).waitFor();
  await screenshot(page, name);
  await page.getByText(texts.skip, { exact: true }).click();
  return question;
}

const lessonStatus = async (page, lessonId) =>
  (await page.getByTestId(`lesson-${lessonId}`).getByRole('button').getAttribute('data-testid'))?.replace(/^lesson-status-/, '');

for (const [language, texts] of Object.entries(TEXTS)) {
  test(`a guest picks a grade, takes a demonstration lesson to its summary and keeps the progress (${language})`, async () => {
    const { page, pageErrors, close } = await openApp(browser, { savedState: { layoutDirection: texts.direction } });
    try {
      // A visitor without a demonstration grade: the grade choice, with the way to sign in under it.
      const gradeChoice = page.getByTestId('select-grade-screen');
      await gradeChoice.waitFor({ timeout: 15_000 });
      assert.equal(await page.evaluate(() => document.documentElement.dir), texts.direction);
      await page.waitForLoadState('networkidle');
      await screenshot(page, `guest-${language}-select-grade`);
      await gradeChoice.getByTestId(`grade-${GRADE}`).click();

      const home = page.getByTestId('demo-home');
      await home.waitFor();
      await home.getByTestId('demo-grade-name').getByText('الثالث المتوسط').waitFor();
      // The grade's first subject, maths, is shown with its chapters.
      await home.getByTestId(`strip-subject-${MATHS}`).waitFor();
      await home.getByTestId(`lesson-${LESSON}`).waitFor();
      assert.equal(await lessonStatus(page, LESSON), 'none');
      await page.waitForLoadState('networkidle');
      await screenshot(page, `guest-${language}-home`);

      await home.getByTestId(`lesson-${LESSON}`).getByRole('button').click();
      await page.getByText('معنى القيمة المطلقة', { exact: true }).waitFor();
      await page.waitForLoadState('networkidle');
      await screenshot(page, `guest-${language}-lesson-text`);
      await page.getByText(texts.continue, { exact: true }).click();
      await page.getByText(texts.testKnowledge, { exact: true }).waitFor();
      await page.getByText(texts.testKnowledge, { exact: true }).click();

      const first = await answerShownQuestion(page, texts, `guest-${language}-quiz-answer`);
      const second = await answerShownQuestion(page, texts, `guest-${language}-quiz-second-answer`);
      assert.notEqual(second, first);
      await page.getByText(texts.continueStudying, { exact: true }).waitFor();
      await page.waitForTimeout(3500);
      await screenshot(page, `guest-${language}-quiz-result`);
      await page.getByText(texts.continueStudying, { exact: true }).click();

      const summary = page.getByTestId('lesson-summary');
      await summary.waitFor({ timeout: 10_000 });
      await summary.getByText(texts.nextLesson, { exact: true }).waitFor();
      await page.waitForTimeout(2500);
      await screenshot(page, `guest-${language}-summary`);
      await summary.getByText(texts.nextLesson, { exact: true }).click();

      await home.waitFor();
      assert.equal(await lessonStatus(page, LESSON), 'completed');
      // The snapshot is saved a moment after the change; the reload must find it.
      await page.waitForFunction((lessonId) => (window.localStorage.getItem('persist:root') ?? '').includes(lessonId), LESSON);
      await page.reload();
      await page.getByTestId('demo-home').waitFor({ timeout: 15_000 });
      await page.getByTestId(`lesson-${LESSON}`).waitFor();
      assert.equal(await lessonStatus(page, LESSON), 'completed');
      await page.waitForLoadState('networkidle');
      await screenshot(page, `guest-${language}-home-after-reload`);

      // A lesson kept for signed-in pupils: the prompt, then the login.
      await page.getByTestId(`lesson-${PAID_LESSON}`).getByRole('button').click();
      const prompt = page.getByTestId('demo-content-modal');
      await prompt.getByText(texts.signInPrompt, { exact: true }).waitFor();
      await page.waitForTimeout(700);
      await screenshot(page, `guest-${language}-paid-prompt`);
      await prompt.getByRole('button', { name: texts.letsStart, exact: true }).click();
      await page.getByTestId('login-screen').waitFor();
      await screenshot(page, `guest-${language}-login`);

      const requests = await receivedRequests();
      assert.ok(requests.some((request) => request.endpoint === 'fetchLessonDetails'));
      assert.deepEqual(
        requests.filter((request) => request.method !== 'GET').map((request) => `${request.method} ${request.path}`),
        [],
      );
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });
}
