// The V2 lesson road the browser tests walk: a pupil with the remote switches set for V2 opens a
// lesson of the stand-in by its link, reads its text step and its PDF and answers its quiz, the
// multiple-choice questions right and the fill-in-the-blanks one (an English prompt) wrong.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { openAsPupil } from './harness.mjs';

// Mendel's laws: a text step, a PDF and a quiz that asks three of its four questions, drawn at
// random: three multiple-choice ones and a fill-in-the-blanks one written left to right.
export const V2_LESSON = {
  subjectId: '65a0c0ffee0000000000b023',
  chapterId: '65a0c0ffee000000000c0232',
  lessonId: '65a0c0ffee00000000d02321',
  widgets: { text: '65a0c0ffee000000e0232101', pdf: '65a0c0ffee000000e0232102', quiz: '65a0c0ffee000000e0232103' },
  textTitle: 'تجارب مندل',
  pdfTitle: 'ملخص قوانين مندل',
};
const LINK = `lesson?lessonId=${V2_LESSON.lessonId}&chapterId=${V2_LESSON.chapterId}`;
export const V2_TEXTS = { testKnowledge: 'اختبر معلوماتك', continue: 'كمل', tryAgain: 'جرب مرة اخرى' };

const fixtureLessons = JSON.parse(readFileSync(new URL('../lesson-service/fixtures/lessons.json', import.meta.url), 'utf8'));
const QUESTIONS = fixtureLessons
  .find((lesson) => lesson._id === V2_LESSON.lessonId)
  .widgets.find((widget) => widget._id === V2_LESSON.widgets.quiz).mcqWidgetContent.questions;

/**
 * The quiz shuffles its pool from the last place down and asks the first three. The page's random
 * numbers are held below 3/4, so the first swap never leaves the last question of the pool (the
 * fill-in-the-blanks one) in the last place, whatever else draws numbers before it.
 */
function keepLastQuestionDrawn() {
  const draw = Math.random;
  Math.random = () => draw() * 0.75;
}

/** Opens the lesson by its link as the stand-in's demo pupil on the V2 screens, light or dark. */
export function openV2LessonLink(browser, { isDarkMode = false } = {}) {
  return openAsPupil(browser, {
    path: LINK,
    slices: { generalReducer: { v2OptinStatus: 'accepted', isDarkMode } },
    remoteConfig: { v2_rollout_phase: 3 },
    initScripts: [[keepLastQuestionDrawn]],
  });
}

/**
 * From the lesson's first step to the summary: `shot(step)` may take a screenshot and check the
 * screen at each step. Answers what it asked, in order ("choice" or "blanks").
 */
export async function walkV2Lesson(page, { shot = async () => {} } = {}) {
  const lesson = page.getByTestId('lesson-details-v2');
  await lesson.getByTestId('text-and-image-v2').waitFor({ timeout: 15_000 });
  await lesson.getByText(V2_LESSON.textTitle, { exact: true }).waitFor();
  await shot('text');
  await lesson.getByTestId('lesson-continue').click();
  await lesson.getByTestId('lesson-pdf').waitFor();
  await lesson.getByText(V2_LESSON.pdfTitle, { exact: true }).waitFor();
  assert.equal(await lesson.getByTestId('lesson-continue').innerText(), V2_TEXTS.testKnowledge);
  // The PDF viewer's frame keeps its own requests going; it is given the time to draw instead.
  await page.waitForTimeout(2000);
  await shot('pdf', { idle: false });
  // The PDF viewer's frame can take a tap meant for the button while it loads; it is given again.
  const quiz = page.getByTestId('quiz-screen-v2');
  for (let tap = 0; tap < 3 && !(await quiz.isVisible()); tap += 1) {
    await lesson.getByTestId('lesson-continue').click();
    await quiz.waitFor({ timeout: 5000 }).catch(() => undefined);
  }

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
      await shot('blanks-wrong');
      answered.push('blanks');
    } else {
      const title = (await quiz.getByTestId('question-title').innerText()).trim();
      const question = QUESTIONS.find((candidate) => candidate.title === title);
      assert.ok(question, `a question of the lesson: ${title}`);
      const right = question.content.find((option) => option.isCorrect).text;
      await quiz.getByText(right, { exact: true }).click();
      if (asked === 0) await shot('question');
      await quiz.getByTestId('check-answer').click();
      answered.push('choice');
    }
    await quiz.getByTestId('remark-phase').waitFor();
    if (answered.length === 1) await shot('remark');
    await quiz.getByTestId('skip-next').click();
  }
  assert.deepEqual([...answered].sort(), ['blanks', 'choice', 'choice']);
  return answered;
}
