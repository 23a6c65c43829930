import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { delayEndpoint, launchBrowser, openApp, resetService, savedState, screenshot } from '../harness.mjs';

const DEMO_PUPIL = {
  _id: '65a0c0ffee00000000001001',
  first_name: 'زينب',
  last_name: 'علي',
  user_name: 'زينب',
  platform: 'Phone',
  phone_number: '+9647701234567',
  current_grade: '65a0c0ffee0000000000a002',
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
beforeEach(() => resetService());
after(() => browser?.close());

test('a guest sees the splash fade in, then the login screen at the end of the fade', async () => {
  await delayEndpoint('fetchGeneralSettings', 4000);
  const { page, pageErrors, close } = await openApp(browser);
  try {
    await page.getByTestId('splash').getByText('ميرفل').waitFor();
    await page.getByText('ادرس بوقت قصير وافهم الفكرة من الاخير').waitFor();
    await page.waitForTimeout(1000);
    await screenshot(page, 'splash-guest-fading');
    await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('splash').count(), 0);
    await screenshot(page, 'splash-guest-login');
    assert.deepEqual(pageErrors, []);
  } finally {
    await close();
  }
});

test('a restored pupil with a grade goes from the splash to the home tab', async () => {
  const { page, pageErrors, close } = await openApp(browser, {
    savedState: savedState({ userReducer: { user: DEMO_PUPIL, loggedInUserJWT: null, intentGoal: '', intentCommitment: '' } }),
    // A saved pupil without a sign-in token starts signed out.
    savedCredentials: { loggedInUserJWT: 'demo-pupil-jwt' },
  });
  try {
    await page.getByTestId('home').waitFor({ timeout: 10_000 });
    await page.getByText('الصفحة الرئيسية').waitFor();
    await screenshot(page, 'splash-pupil-home');
    assert.deepEqual(pageErrors, []);
  } finally {
    await close();
  }
});
