/*
 * Follows the splash to the screen that replaces it: login for a guest, home for a restored pupil.
 * The tests share one browser, but each opens and closes its own page after a service reset.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { delayEndpoint, launchBrowser, openApp, openAsPupil, resetService, screenshot } from '../harness.mjs';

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
    // One second of waiting, well inside the 4000 ms settings delay, puts the screenshot partway
    // through the fade.
    await page.waitForTimeout(1000);
    await screenshot(page, 'splash-guest-fading');
    await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
    // count() does not wait, so the splash must already be out of the page, not merely hidden,
    // once login shows.
    assert.equal(await page.getByTestId('splash').count(), 0);
    await screenshot(page, 'splash-guest-login');
    assert.deepEqual(pageErrors, []);
  } finally {
    await close();
  }
});

test('a restored pupil with a grade goes from the splash to the home tab', async () => {
  const { page, pageErrors, close } = await openAsPupil(browser);
  try {
    await page.getByTestId('home').waitFor({ timeout: 10_000 });
    await page.getByText('الصفحة الرئيسية').waitFor();
    await screenshot(page, 'splash-pupil-home');
    assert.deepEqual(pageErrors, []);
  } finally {
    await close();
  }
});
