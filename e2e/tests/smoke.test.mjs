import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, resetService, screenshot } from '../harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
  await resetService();
});
after(() => browser?.close());

test('the app opens on its label, right to left, in the Cairo face', async () => {
  const { page, pageErrors, close } = await openApp(browser);
  try {
    const label = page.getByTestId('first-screen').getByText('ميرفل');
    await label.waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await page.evaluate(() => document.fonts.check('40px "Cairo-Bold"')), true);
    const fontFamily = await label.evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(fontFamily, /Cairo-Bold/);
    await screenshot(page, 'smoke-first-screen');
    assert.deepEqual(pageErrors, []);
  } finally {
    await close();
  }
});
