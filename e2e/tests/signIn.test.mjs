// The V1 sign-in road of a newcomer: the login screen after the splash, a phone number the stand-in
// does not know, its fixed one-time code, the name entry and the grade selection, then the home, a
// lesson, its quiz and the summary; the stand-in's records show the sign-in, the name saved, the
// registration and the history writes.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { launchBrowser, openApp, receivedRequests, resetService, screenshot } from '../harness.mjs';
import { LESSON_ROAD_TEXTS, shownQuestion } from '../lessonRoad.mjs';

// No pupil of the stand-in has this number: the code check creates one without a name or a grade.
const NATIONAL_NUMBER = '07712345678';
const PHONE = '+9647712345678';
const CODE = '123456';
const FIRST_NAME = 'سارة';
const LAST_NAME = 'كريم';
// The sixth preparatory grade; its maths lesson of a text, a PDF and a quiz of two of three questions.
const GRADE = '65a0c0ffee0000000000a002';
const LESSON = { subjectId: '65a0c0ffee0000000000b021', lessonId: '65a0c0ffee00000000d02113' };
const WIDGETS = { text: '65a0c0ffee000000e0211301', pdf: '65a0c0ffee000000e0211302', quiz: '65a0c0ffee000000e0211303' };
const QUESTIONS = [
  { title: 'مقياس العدد ٣ + ٤ت هو:', right: '٥' },
  { title: 'سعة العدد ت هي:', right: '٩٠°' },
  { title: 'حسب مبرهنة ديموافر (جتا هـ + ت جا هـ)ن =', right: 'جتا ن هـ + ت جا ن هـ' },
];
const TEXTS = LESSON_ROAD_TEXTS.ar;

let browser;
before(async () => {
  browser = await launchBrowser();
});
beforeEach(() => resetService());
after(() => browser?.close());

test('a newcomer signs in by phone, names themself, picks a grade and takes a lesson to its summary', async () => {
  const { page, pageErrors, close } = await openApp(browser, { savedState: { layoutDirection: 'rtl' } });
  try {
    const login = page.getByTestId('login-screen');
    await login.waitFor({ timeout: 15_000 });
    await login.getByTestId('google-login').waitFor();
    await screenshot(page, 'sign-in-login');
    // Typed with its leading zero, which the check takes away.
    await login.getByLabel('txtPhone').fill(NATIONAL_NUMBER);
    await login.getByRole('button', { name: TEXTS.continue, exact: true }).click();

    const codeScreen = page.getByTestId('otp-screen');
    await codeScreen.waitFor();
    await codeScreen.getByText(PHONE, { exact: true }).waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'sign-in-code');
    // The sixth digit checks the code at once.
    await codeScreen.getByLabel('txtOTP').fill(CODE);

    const nameScreen = page.getByTestId('user-name-screen');
    await nameScreen.waitFor();
    await nameScreen.getByText(PHONE, { exact: true }).waitFor();
    await nameScreen.getByLabel('txtFNamePhone').fill(` ${FIRST_NAME} `);
    await nameScreen.getByLabel('txtLNamePhone').fill(LAST_NAME);
    await page.waitForTimeout(600);
    await screenshot(page, 'sign-in-name');
    await nameScreen.getByTestId('user-name-next').click();

    const gradeScreen = page.getByTestId('select-grade-screen');
    await gradeScreen.waitFor();
    await gradeScreen.getByText('السادس الإعدادي', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'sign-in-grade');
    await gradeScreen.getByTestId(`grade-${GRADE}`).click();

    await page.getByTestId('home').waitFor({ timeout: 15_000 });
    // No subject chosen yet: the picker opens by itself; maths, then the lesson's tile.
    const picker = page.getByTestId('select-subject-sheet');
    await picker.getByTestId(`sheet-subject-${LESSON.subjectId}`).click();
    await picker.waitFor({ state: 'detached' });
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'sign-in-home');
    await page.getByTestId(`lesson-${LESSON.lessonId}`).getByRole('button').click();

    // The screens signed in through stay beneath the lesson, with their own buttons: the lesson's
    // are the last drawn.
    const button = (text) => page.getByText(text, { exact: true }).last();
    await page.getByText('الصيغة القطبية', { exact: true }).waitFor();
    await button(TEXTS.continue).click();
    await button(TEXTS.testKnowledge).click();
    for (const place of [1, 2]) {
      await button(TEXTS.check).waitFor();
      const question = await shownQuestion(page, QUESTIONS);
      await page.getByText(question.right, { exact: true }).click();
      await button(TEXTS.check).click();
      await button(TEXTS.skip).click();
      if (place === 1) await page.getByText(question.title, { exact: true }).waitFor({ state: 'detached' });
    }
    await page.getByText('4/4', { exact: false }).first().waitFor();
    await page.waitForTimeout(3500);
    await button(TEXTS.continueStudying).click();
    const summary = page.getByTestId('lesson-summary');
    await summary.waitFor({ timeout: 10_000 });
    await summary.getByText(TEXTS.nextLesson, { exact: true }).waitFor();
    await page.waitForTimeout(2500);
    await screenshot(page, 'sign-in-summary');

    const requests = await receivedRequests();
    const byEndpoint = (endpoint) => requests.filter((request) => request.endpoint === endpoint);
    assert.deepEqual(byEndpoint('sendOtp').map((request) => request.body), [{ phoneNumber: PHONE }]);
    assert.deepEqual(
      byEndpoint('verifyOtp').map((request) => ({ phoneNumber: request.body.phoneNumber, code: request.body.code })),
      [{ phoneNumber: PHONE, code: CODE }],
    );
    const [nameUpdate, ...otherUpdates] = byEndpoint('updateUserV2');
    assert.deepEqual(otherUpdates, []);
    assert.deepEqual(nameUpdate.body, { user_name: `${FIRST_NAME} ${LAST_NAME}`, first_name: FIRST_NAME, last_name: LAST_NAME });
    // The pupil the code check created: ids the stand-in creates start with 65a0c0ffee9.
    const pupilId = nameUpdate.path.split('/').at(-1);
    assert.match(pupilId, /^65a0c0ffee9/);
    assert.deepEqual(byEndpoint('registerStudentForGrade').map((request) => request.path), [`courseregistration/register/${pupilId}/${GRADE}`]);
    assert.equal(byEndpoint('createLessonHistory').length, 1);
    assert.equal(byEndpoint('createLessonHistory')[0].body.lessonID, LESSON.lessonId);
    const history = byEndpoint('updateLessonHistory');
    assert.ok(history.every((request) => request.path === `history/${pupilId}/${LESSON.lessonId}`));
    assert.deepEqual(
      history.filter((request) => request.body.widgetData?.widgetID !== undefined).map((request) => request.body.widgetData.widgetID),
      [WIDGETS.text, WIDGETS.pdf, WIDGETS.quiz],
    );
    assert.equal(history.at(-1).body.lessonStatus, 'completed');
    assert.deepEqual(pageErrors, []);
  } finally {
    await close();
  }
});
