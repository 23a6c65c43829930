/*
 * Opens the app once with the settings answer held back three seconds, then checks the splash
 * label's text, the page's direction, the label's typeface and that the page collected no errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { delayEndpoint, launchBrowser, openApp, resetService } from '../harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
  await resetService();
  // Slow settings keep the splash up for its whole fade.
  await delayEndpoint('fetchGeneralSettings', 3000);
});
after(async () => {
  await resetService();
  await browser?.close();
});

test('the app opens on its splash: the label, right to left, in the Cairo face', async () => {
  const { page, pageErrors, close } = await openApp(browser);
  try {
    const label = page.getByTestId('splash').getByText('ميرفل');
    await label.waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await page.evaluate(() => document.fonts.check('40px "Cairo-Bold"')), true);
    // The font check above concerns loading only; the computed family shows that the label itself
    // asks for that face.
    assert.match(await label.evaluate((el) => getComputedStyle(el).fontFamily), /Cairo-Bold/);
    assert.deepEqual(pageErrors, []);
  } finally {
    await close();
  }
});
