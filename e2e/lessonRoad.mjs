// What the browser tests share on a lesson's road: the texts of its buttons in each language, the
// question a quiz happens to show, and the steps from the home to a lesson's summary.

export const LESSON_ROAD_TEXTS = {
  ar: {
    continue: 'كمل',
    testKnowledge: 'اختبر معلوماتك',
    check: 'جيك الإجابة',
    skip: 'اعبرلي للي بعده',
    continueStudying: 'كمّل دراستك',
    nextLesson: 'الدرس الي بعده',
  },
  en: {
    continue: 'Continue',
    testKnowledge: 'Test your knowledge',
    check: 'Check',
    skip: 'Skip to next',
    continueStudying: 'Continue studying',
    nextLesson: 'Next Lesson',
  },
};

/** Which of the given questions the quiz shows: it draws its questions at random. */
export async function shownQuestion(page, questions) {
  for (const question of questions) {
    if ((await page.getByText(question.title, { exact: true }).count()) > 0) return question;
  }
  throw new Error('no known question is shown');
}

/**
 * Maths of the sixth preparatory grade, failed by the demo pupil before: a text widget with a
 * picture, a PDF and a quiz drawing two of its three questions, two points each, passing at two.
 */
export const COMPLEX_FORMS_LESSON = {
  subjectId: '65a0c0ffee0000000000b021',
  lessonId: '65a0c0ffee00000000d02113',
  widgets: { text: '65a0c0ffee000000e0211301', pdf: '65a0c0ffee000000e0211302', quiz: '65a0c0ffee000000e0211303' },
  textTitle: 'الصيغة القطبية',
  pdfTitle: 'ملخص الأعداد المركبة',
  questions: [
    { title: 'مقياس العدد ٣ + ٤ت هو:', right: '٥', wrong: '٧' },
    { title: 'سعة العدد ت هي:', right: '٩٠°', wrong: '٠°' },
    { title: 'حسب مبرهنة ديموافر (جتا هـ + ت جا هـ)ن =', right: 'جتا ن هـ + ت جا ن هـ', wrong: 'ن جتا هـ + ت ن جا هـ' },
  ],
};

const noShot = async () => {};

/** On the home of a restored pupil who has chosen no subject yet: the subject in the picker it opens with. */
export async function pickSubjectOnHome(page, subjectId = COMPLEX_FORMS_LESSON.subjectId) {
  await page.getByTestId('home').waitFor({ timeout: 15_000 });
  const picker = page.getByTestId('select-subject-sheet');
  await picker.getByTestId(`sheet-subject-${subjectId}`).click();
  await picker.waitFor({ state: 'detached' });
}

/** A tap on the lesson's tile of the home's chapters. */
export async function tapLessonTile(page, lesson = COMPLEX_FORMS_LESSON) {
  await page.getByTestId(`lesson-${lesson.lessonId}`).getByRole('button').click();
}

/** From the restored pupil's home: the subject picker opens by itself; the subject, then the lesson's tile. */
export async function openLessonFromHome(page, lesson = COMPLEX_FORMS_LESSON) {
  await pickSubjectOnHome(page, lesson.subjectId);
  await tapLessonTile(page, lesson);
}

/** Through the text and PDF widgets up to the quiz's first question. `shot(step)` may take a screenshot. */
export async function readToQuiz(page, texts, { lesson = COMPLEX_FORMS_LESSON, shot = noShot } = {}) {
  await page.getByText(lesson.textTitle, { exact: true }).waitFor();
  await page.getByText(texts.continue, { exact: true }).waitFor();
  await page.waitForLoadState('networkidle');
  await shot('text');
  await page.getByText(texts.continue, { exact: true }).click();

  await page.getByText(lesson.pdfTitle, { exact: true }).waitFor();
  await page.getByText(texts.testKnowledge, { exact: true }).waitFor();
  await shot('pdf');
  // While its frame loads, the browser's PDF viewer can take a tap meant for the button below it;
  // a lost tap leaves the PDF step shown, so the tap is given again.
  const check = page.getByText(texts.check, { exact: true });
  for (let tap = 0; tap < 3 && !(await check.isVisible()); tap += 1) {
    await page.getByText(texts.testKnowledge, { exact: true }).click();
    await check.waitFor({ timeout: 5000 }).catch(() => undefined);
  }
  await check.waitFor();
}

async function answer(page, texts, choice, shot, step) {
  await page.getByText(choice, { exact: true }).click();
  await page.getByText(texts.check, { exact: true }).click();
  await page.getByText(texts.skip, { exact: true }).waitFor();
  await shot(step);
  await page.getByText(texts.skip, { exact: true }).click();
}

/** Answers the quiz's first shown question right and the second wrong; returns both questions. */
export async function answerRightThenWrong(page, texts, { lesson = COMPLEX_FORMS_LESSON, shot = noShot } = {}) {
  const first = await shownQuestion(page, lesson.questions);
  await shot('quiz-question');
  await answer(page, texts, first.right, shot, 'quiz-right');
  await page.getByText(texts.check, { exact: true }).waitFor();
  const second = await shownQuestion(page, lesson.questions);
  await answer(page, texts, second.wrong, shot, 'quiz-wrong');
  return [first, second];
}

/** From the quiz's result to the lesson's summary, once its actions have come in; returns the summary. */
export async function continueToSummary(page, texts) {
  await page.getByText(texts.continueStudying, { exact: true }).click();
  const summary = page.getByTestId('lesson-summary');
  await summary.waitFor({ timeout: 10_000 });
  await summary.getByText(texts.nextLesson, { exact: true }).waitFor();
  return summary;
}
