// The V1 community screens of a restored pupil against the stand-in, in Arabic and English: the
// bell's notification list with a tap that opens the lesson named, and from the drawer the referral
// screen with its copy button and the teachers list with a teacher's detail window.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { appUrl, DEMO_PUPIL, launchBrowser, openAsPupil, resetService, screenshot } from '../harness.mjs';

// The stand-in's demo pupil, in the sixth preparatory grade, created on 2023-09-10.
const PUPIL = {
  ...DEMO_PUPIL,
  referral_code: 'ZAHRA7K2',
  date_created: '2023-09-10T08:30:00.000Z',
  createdAt: '2023-09-10T08:30:00.000Z',
};
const MATHS = '65a0c0ffee0000000000b021';
const notification = (tail) => `notification-65a0c0ffee0000000000${tail}`;
// The demo pupil's notifications, newest first (the last group's chapter notice is the newest).
const LISTED = ['1414', '1404', '1412', '1401', '1402', '1413', '1407', '1410', '1408', '1405', '1411', '1409'];
// Sent before the pupil's account was created, and to another pupil.
const NOT_LISTED = ['1406', '1403'];
// The maths notice of a new lesson: the failed lesson on the polar form, opened at its first step.
const LESSON_NOTICE = '1407';
const LESSON_FIRST_STEP = 'الصيغة القطبية';

const TEXTS = {
  ar: {
    direction: 'rtl',
    notifications: 'الإشعارات',
    referralItem: 'شاركها & اربح',
    referralTitle: 'شارك واربح',
    copied: 'تم نسخ رمز الإحالة!',
    teachersItem: 'معلم',
    teachersTitle: 'تعرف على مدرسينا',
    qualifications: 'المؤهلات',
    subjects: 'المواد',
  },
  en: {
    direction: 'ltr',
    notifications: 'Notifications',
    referralItem: 'Refer & Win',
    referralTitle: 'Share & Win',
    copied: 'Referral Code Copied!',
    teachersItem: 'Teacher',
    teachersTitle: 'Meet Our Teachers',
    qualifications: 'Qualifications',
    subjects: 'Subjects',
  },
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
beforeEach(() => resetService());
after(() => browser?.close());

/** Opens the home of the restored pupil and picks maths in the picker the home opens with. */
async function openHome(texts, pupil = PUPIL) {
  const app = await openAsPupil(browser, { pupil, direction: texts.direction });
  const { page } = app;
  await page.getByTestId('home').waitFor({ timeout: 15_000 });
  const sheet = page.getByTestId('select-subject-sheet');
  await sheet.getByTestId(`sheet-subject-${MATHS}`).click();
  await sheet.waitFor({ state: 'detached' });
  return app;
}

async function topOf(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'shown');
  return box.y;
}

for (const [language, texts] of Object.entries(TEXTS)) {
  test(`the bell lists the pupil's notifications newest first, and a tap opens the lesson named (${language})`, async () => {
    // Without date_created the list is cut off at createdAt instead of losing every notification.
    const pupil = language === 'en' ? { ...PUPIL, date_created: undefined } : PUPIL;
    const { page, pageErrors, close } = await openHome(texts, pupil);
    try {
      await page.getByTestId('btnNotifications').click();
      const list = page.getByTestId('notifications-screen');
      await list.getByText(texts.notifications, { exact: true }).waitFor();
      await list.getByTestId(notification(LISTED[0])).waitFor({ timeout: 10_000 });
      for (const tail of LISTED) await list.getByTestId(notification(tail)).waitFor();
      for (const tail of NOT_LISTED) assert.equal(await list.getByTestId(notification(tail)).count(), 0, tail);
      const tops = [];
      for (const tail of LISTED.slice(0, 4)) tops.push(await topOf(list.getByTestId(notification(tail))));
      assert.deepEqual([...tops].sort((a, b) => a - b), tops, 'newest first');
      // The date line: the day, then " -" and the time, in the browser's time zone.
      assert.match(await list.getByTestId(notification('1404')).innerText(), /December 24, 2025 -\d{2}:\d{2} (AM|PM)/);
      // Each kind has its icon: a session, a reply to a comment, a notice.
      await list.getByTestId(notification('1412')).getByTestId('notification-icon-session').waitFor();
      await list.getByTestId(notification('1402')).getByTestId('notification-icon-comment').waitFor();
      await list.getByTestId(notification('1404')).getByTestId('notification-icon-notice').waitFor();
      await page.waitForLoadState('networkidle');
      await screenshot(page, `community-${language}-notifications`);

      await list.getByTestId(notification(LESSON_NOTICE)).click();
      await page.getByText(LESSON_FIRST_STEP, { exact: true }).waitFor({ timeout: 10_000 });
      await page.waitForLoadState('networkidle');
      await screenshot(page, `community-${language}-notification-lesson`);
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });

  test(`the drawer leads to the referral code, which copies, and to the teachers with their details (${language})`, async () => {
    const { page, pageErrors, close } = await openHome(texts);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl).origin });
    try {
      await page.getByTestId('btnMenu').click();
      await page.getByLabel(texts.referralItem, { exact: true }).click();
      const referral = page.getByTestId('share-and-win-screen');
      await referral.getByText(texts.referralTitle, { exact: true }).waitFor();
      await referral.getByTestId('referral-code').getByText(PUPIL.referral_code, { exact: true }).waitFor();
      assert.equal(await referral.getByText(texts.copied, { exact: true }).count(), 0);
      await referral.getByTestId('btnCopyReferralCode').click();
      await referral.getByText(texts.copied, { exact: true }).waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), PUPIL.referral_code);
      await screenshot(page, `community-${language}-referral`);
      // The notice goes 2000 ms after the tap.
      await referral.getByText(texts.copied, { exact: true }).waitFor({ state: 'detached', timeout: 4000 });

      await referral.getByRole('button').first().click();
      await page.getByTestId('home').waitFor();
      // The drawer is left as it was when its item opened the referral screen.
      const teachersItem = page.getByLabel(texts.teachersItem, { exact: true });
      if (!(await teachersItem.isVisible())) await page.getByTestId('btnMenu').click();
      await teachersItem.click();
      const teachers = page.getByTestId('teachers-screen');
      await teachers.getByText(texts.teachersTitle, { exact: true }).waitFor();
      for (const name of ['أحمد الجبوري', 'سارة العبيدي', 'كريم الساعدي', 'نور الحسيني']) {
        await teachers.getByText(name, { exact: true }).waitFor();
      }
      // The entry without a teacher has no card; the teacher without a picture has the default one.
      assert.equal(await teachers.getByTestId('teacher-picture').count(), 3);
      assert.equal(await teachers.getByTestId('teacher-default-picture').count(), 1);
      await page.waitForLoadState('networkidle');
      await screenshot(page, `community-${language}-teachers`);

      await teachers.getByText('سارة العبيدي', { exact: true }).click();
      const detail = page.getByTestId('teacher-detail');
      await detail.getByText(texts.qualifications, { exact: true }).waitFor();
      await detail.getByText('بكالوريوس رياضيات - جامعة الموصل', { exact: true }).waitFor();
      await detail.getByTestId('teacher-subjects').getByText(texts.subjects, { exact: true }).waitFor();
      await detail.getByTestId('teacher-subjects').getByText('الرياضيات', { exact: true }).waitFor();
      await detail.getByTestId('teacher-grades').getByText('الثالث المتوسط', { exact: true }).waitFor();
      await detail.getByTestId('teacher-grades').getByText('السادس الإعدادي', { exact: true }).waitFor();
      await page.waitForTimeout(600);
      await screenshot(page, `community-${language}-teacher-detail`);

      // A teacher without a qualification shows no qualification part.
      await page.getByTestId('modal-backdrop').click({ position: { x: 8, y: 8 } });
      await detail.waitFor({ state: 'detached' });
      await teachers.getByText('كريم الساعدي', { exact: true }).click();
      await detail.getByText('مدرس لغة عربية، يدرّس القواعد والأدب للمرحلة المتوسطة.', { exact: true }).waitFor();
      assert.equal(await detail.getByText(texts.qualifications, { exact: true }).count(), 0);
      await page.getByTestId('modal-backdrop').click({ position: { x: 8, y: 8 } });
      await detail.waitFor({ state: 'detached' });
      assert.deepEqual(pageErrors, []);
    } finally {
      await close();
    }
  });
}
