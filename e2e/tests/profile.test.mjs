// The V1 profile tab of a restored pupil against the stand-in: the picture and name, the fields,
// the subject statistics and their sheet, a field edited through its dialog; and the complete-profile
// step after a first Google sign-in, in Arabic and in English.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { DEMO_PUPIL, launchBrowser, openApp, openAsPupil, receivedRequests, resetService, screenshot } from '../harness.mjs';

// The stand-in's demo pupil, in the sixth preparatory grade (math12, phy12, bio12).
const PUPIL = {
  ...DEMO_PUPIL,
  user_name: 'زهراء الموسوي',
  studentfamily_phone: '+9647801234567',
  city: 'بغداد',
  school: '-',
  profile_image: '',
};
/**
 * Serves twice: as the restored choice of subject in the lesson slice, and as the end of the test
 * id to tap if the subject sheet opens anyway.
 */
const MATHS = '65a0c0ffee0000000000b021';
/**
 * Anchored at the start and matched by prefix, so it finds a card of whichever subject. The row on
 * the profile and the sheet both use it, so every lookup is scoped to one of the two.
 */
const REGISTRATION_CARDS = /^subject-card-/;

/**
 * The texts are both what is looked for on the screen and, for city, what is saved: the English
 * run taps Basra and expects Basra in the request, not the Arabic name.
 */
const TEXTS = {
  ar: {
    direction: 'rtl',
    profileTab: 'الملف الشخصي',
    statistics: 'إحصائيات موادك',
    addSchool: 'ضيف اسم مدرستك',
    addCity: 'ضيف محافظتك',
    submit: 'أرسل ملاحظاتك',
    viewAll: 'شوف الكل',
    done: 'تمام',
    continue: 'كمل',
    city: 'البصرة',
  },
  en: {
    direction: 'ltr',
    profileTab: 'Profile',
    statistics: 'Statistics for your subjects',
    addSchool: 'Add school name',
    addCity: 'Add Governorate',
    submit: 'Submit',
    continue: 'Continue',
    viewAll: 'View All',
    done: 'Done',
    city: 'Basra',
  },
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
// The updates are compared as whole lists further down, so requests left from an earlier test
// would make those comparisons fail.
beforeEach(() => resetService());
// If the launch failed there is no browser to close, and the optional call keeps a second error
// from covering the first.
after(() => browser?.close());

/**
 * The bodies keep the order in which the requests were recorded, which the comparison after the
 * two edits relies on.
 */
const userUpdates = async () =>
  (await receivedRequests()).filter((request) => request.endpoint === 'updateUserV2').map((request) => request.body);

for (const [language, texts] of Object.entries(TEXTS)) {
  test(`a pupil's profile shows the fields and statistics, and saves an edited field (${language})`, async () => {
    const { page, pageErrors, close } = await openAsPupil(browser, {
      pupil: PUPIL,
      direction: texts.direction,
      slices: { lessonReducer: { selectedSubject: MATHS } },
    });
    try {
      await page.getByTestId('home').waitFor({ timeout: 15_000 });
      // A subject may still be asked for: the sheet then opens by itself.
      const sheet = page.getByTestId('select-subject-sheet');
      // isVisible answers at once instead of waiting, so a run in which no sheet is up goes
      // straight on without using up a timeout.
      if (await sheet.isVisible().catch(() => false)) {
        await sheet.getByTestId(`sheet-subject-${MATHS}`).click();
        await sheet.waitFor({ state: 'detached' });
      }
      // The profile tab may be exposed as a tab or as a button. With both present the joined
      // locator would match twice and the click would be refused, hence first().
      await page.getByRole('tab', { name: texts.profileTab, exact: true }).or(page.getByRole('button', { name: texts.profileTab, exact: true })).first().click();
      const profile = page.getByTestId('profile');
      await profile.waitFor();
      await profile.getByText(PUPIL.user_name, { exact: true }).waitFor();
      await profile.getByText(PUPIL.studentfamily_phone, { exact: true }).waitFor();
      await profile.getByText(PUPIL.city, { exact: true }).waitFor();
      // The pupil's school is a lone dash, and the prompt to add one is expected in its place, so
      // the dash has to count as no school.
      await profile.getByText(texts.addSchool, { exact: true }).waitFor();
      await profile.getByText(texts.statistics, { exact: true }).waitFor();
      // count() does not wait, so the first card is awaited before the cards are counted. Three
      // are expected, one for each subject of the pupil's grade.
      await page.getByTestId('subject-stats-horizontal').getByTestId(REGISTRATION_CARDS).first().waitFor();
      assert.equal(await page.getByTestId('subject-stats-horizontal').getByTestId(REGISTRATION_CARDS).count(), 3);
      await page.waitForLoadState('networkidle');
      await screenshot(page, `profile-${language}`);

      // All the cards in the sheet.
      await profile.getByText(texts.viewAll, { exact: true }).click();
      const statistics = page.getByTestId('statistics-sheet');
      await statistics.getByTestId(REGISTRATION_CARDS).first().waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, `profile-${language}-statistics`);
      await statistics.getByRole('button', { name: texts.done }).click();
      // The sheet must have left the page before the next tap, or it could still lie over the
      // field's button.
      await statistics.waitFor({ state: 'detached' });

      // The school through its dialog.
      await profile.getByRole('button', { name: texts.addSchool }).click();
      const dialog = page.getByTestId('profile-field-dialog');
      await dialog.getByRole('textbox').fill('إعدادية الكاظمية');
      await page.waitForTimeout(400);
      await screenshot(page, `profile-${language}-school`);
      await dialog.getByRole('button', { name: texts.submit }).click();
      // Both fields open a dialog with the same test id, so this one has to be gone before the
      // governorate's is looked up.
      await dialog.waitFor({ state: 'detached' });
      await profile.getByText('إعدادية الكاظمية', { exact: true }).waitFor();

      // The governorate: one tap saves it.
      await profile.getByRole('button', { name: texts.addCity }).click();
      await page.getByTestId('profile-field-dialog').getByRole('button', { name: texts.city }).click();
      await page.getByTestId('profile-field-dialog').waitFor({ state: 'detached' });
      await profile.getByText(texts.city, { exact: true }).waitFor();
      // One request per edit, in the order made, each carrying the changed field alone. A body
      // that also sent the untouched fields would fail here.
      assert.deepEqual(await userUpdates(), [{ school: 'إعدادية الكاظمية' }, { city: texts.city }]);
      await page.waitForLoadState('networkidle');
      await screenshot(page, `profile-${language}-saved`);
      assert.deepEqual(pageErrors, []);
    } finally {
      // The browser is shared by the tests, so the page is closed even when a check has thrown.
      await close();
    }
  });

  test(`a first Google sign-in asks for the guardian's details before the grade (${language})`, async () => {
    // Only the layout direction is restored and no pupil, which is why the app opens on the login
    // screen.
    const { page, pageErrors, close } = await openApp(browser, { savedState: { layoutDirection: texts.direction } });
    try {
      await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });
      await page.getByTestId('google-login').click();
      const step = page.getByTestId('student-guardian-info');
      await step.waitFor({ timeout: 15_000 });
      await step.getByTestId('city-box').click();
      await page.getByTestId('select-city-sheet').getByRole('button', { name: texts.city }).click();
      await page.getByTestId('select-city-sheet').waitFor({ state: 'detached' });
      // The stand-in's settings ask for the school.
      await step.getByLabel('txtSchool').fill('متوسطة الفراهيدي');
      // Typed in national form and expected in international form: 07801234567 loses its leading
      // zero and gains +964, giving +9647801234567 in the saved update.
      await step.getByLabel('txtPhone').fill('07801234567');
      await page.waitForTimeout(300);
      await screenshot(page, `guardian-info-${language}`);
      await step.getByRole('button', { name: texts.continue }).click();
      await page.getByTestId('select-grade-screen').waitFor({ timeout: 10_000 });
      // The records are read once, without a retry, so this has to follow the wait for the grade
      // screen. With no update recorded, the optional reads below turn the failure into a readable
      // difference instead of a TypeError.
      const [update] = await userUpdates();
      assert.deepEqual(
        { city: update?.city, school: update?.school, studentfamily_phone: update?.studentfamily_phone },
        { city: texts.city, school: 'متوسطة الفراهيدي', studentfamily_phone: '+9647801234567' },
      );
      await page.waitForLoadState('networkidle');
      await screenshot(page, `guardian-info-${language}-grades`);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });
}
