// The V2 lesson road in the browser, with the remote switches set for V2: a pupil opens a lesson of
// the stand-in by its link, reads its text step and its PDF, answers its quiz (multiple choice and
// fill in the blanks, an English prompt on the Arabic interface), reaches the V2 summary, in the
// light and the dark theme, and the stand-in records the history writes and the final status. A
// failed lesson read shows the error face, whose retry opens the lesson once the stand-in answers.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, test } from 'node:test';

import { checkAccessibility } from '../accessibility.mjs';
import { failEndpoint, launchBrowser, openAsPupil, receivedRequests, resetService, screenshot } from '../harness.mjs';

// Mendel's laws: a text step, a PDF and a quiz of three questions drawn from four, one of them a
// fill-in-the-blanks question written left to right.
const LESSON = {
  subjectId: '65a0c0ffee0000000000b023',
  chapterId: '65a0c0ffee000000000c0232',
  lessonId: '65a0c0ffee00000000d02321',
  widgets: { text: '65a0c0ffee000000e0232101', pdf: '65a0c0ffee000000e0232102', quiz: '65a0c0ffee000000e0232103' },
  textTitle: 'تجارب مندل',
  pdfTitle: 'ملخص قوانين مندل',
};
const LINK = `lesson?lessonId=${LESSON.lessonId}&chapterId=${LESSON.chapterId}`;
const TEXTS = { testKnowledge: 'اختبر معلوماتك', continue: 'كمل', tryAgain: 'حاول مرة أخرى' };

const fixtureLessons = JSON.parse(readFileSync(new URL('../../lesson-service/fixtures/lessons.json', import.meta.url), 'utf8'));
const QUESTIONS = fixtureLessons
  .find((lesson) => lesson._id === LESSON.lessonId)
  .widgets.find((widget) => widget._id === LESSON.widgets.quiz).mcqWidgetContent.questions;

/** The quiz draws its questions in the order a random source gives: fixed here, so every run asks the same. */
function fixRandomDraws() {
  Math.random = () => 0;
}

function openV2Pupil(browser, { isDarkMode = false } = {}) {
  return openAsPupil(browser, {
    path: LINK,
    slices: { generalReducer: { v2OptinStatus: 'accepted', isDarkMode } },
    remoteConfig: { v2_rollout_phase: 3 },
    initScripts: [[fixRandomDraws]],
  });
}

/** The number a box shows, in Arabic-Indic or Western digits. */
async function numberIn(locator) {
  const text = (await locator.innerText()).replace(/[\u0660-\u0669]/gu, (digit) => String(digit.charCodeAt(0) - 0x660));
  return Number(text.match(/\d+/u)?.[0]);
}

async function check(page, label) {
  await page.waitForLoadState('networkidle');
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
      const lesson = page.getByTestId('lesson-details-v2');
      await lesson.getByTestId('text-and-image-v2').waitFor({ timeout: 15_000 });
      await lesson.getByText(LESSON.textTitle, { exact: true }).waitFor();
      await check(page, `${theme}-text`);
      await lesson.getByTestId('lesson-continue').click();
      await lesson.getByTestId('lesson-pdf').waitFor();
      await lesson.getByText(LESSON.pdfTitle, { exact: true }).waitFor();
      assert.equal(await lesson.getByTestId('lesson-continue').innerText(), TEXTS.testKnowledge);
      await check(page, `${theme}-pdf`);
      // The PDF viewer's frame can take a tap meant for the button while it loads; it is given again.
      const quiz = page.getByTestId('quiz-screen-v2');
      for (let tap = 0; tap < 3 && !(await quiz.isVisible()); tap += 1) {
        await lesson.getByTestId('lesson-continue').click();
        await quiz.waitFor({ timeout: 5000 }).catch(() => undefined);
      }

      // Multiple-choice questions are answered right, the fill-in-the-blanks one wrong.
      const answered = [];
      for (let asked = 0; asked < 3; asked += 1) {
        await quiz.getByTestId('check-answer').waitFor();
        const blanks = quiz.getByTestId('fill-in-the-blanks');
        if (await blanks.isVisible()) {
          const prompt = quiz.getByTestId('blanks-prompt');
          assert.equal(await prompt.evaluate((element) => getComputedStyle(element).direction), 'ltr', 'the English prompt reads left to right');
          await quiz.getByTestId('blank-input-0').fill('7');
          await quiz.getByTestId('check-answer').click();
          await quiz.getByTestId('blanks-correction').waitFor();
          await check(page, `${theme}-blanks-wrong`);
          answered.push('blanks');
        } else {
          const title = (await quiz.getByTestId('question-title').innerText()).trim();
          const question = QUESTIONS.find((candidate) => candidate.title === title);
          assert.ok(question, `a question of the lesson: ${title}`);
          const right = question.content.find((option) => option.isCorrect).text;
          await quiz.getByText(right, { exact: true }).click();
          if (asked === 0) await check(page, `${theme}-question`);
          await quiz.getByTestId('check-answer').click();
          answered.push('choice');
        }
        await quiz.getByTestId('remark-phase').waitFor();
        if (answered.length === 1) await check(page, `${theme}-remark`);
        await quiz.getByTestId('skip-next').click();
      }
      assert.deepEqual([...answered].sort(), ['blanks', 'choice', 'choice']);

      // Straight on to the summary: a V2 quiz has no result sheet.
      const summary = page.getByTestId('lesson-summary-v2');
      await summary.waitFor({ timeout: 15_000 });
      await page.waitForTimeout(2000);
      assert.equal(await numberIn(summary.getByTestId('summary-correct')), 2);
      assert.equal(await numberIn(summary.getByTestId('summary-wrong')), 1);
      await summary.getByTestId('summary-awards').waitFor();
      await check(page, `${theme}-summary`);

      const history = (await receivedRequests()).filter((request) => request.method !== 'GET' && request.endpoint?.endsWith('LessonHistory'));
      assert.ok(history.every((request) => request.path.endsWith(`/${LESSON.lessonId}`) || request.endpoint === 'createLessonHistory'));
      const widgetWrites = history.map((request) => request.body.widgetData?.widgetID).filter((widgetId) => widgetId !== undefined);
      assert.deepEqual(widgetWrites, [LESSON.widgets.text, LESSON.widgets.pdf, LESSON.widgets.quiz]);
      // Two right of three: the stored status follows right answers at least as many as wrong ones.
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
