// What the browser tests share on a lesson's road: the texts of its buttons in each language and
// the question a quiz happens to show.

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
