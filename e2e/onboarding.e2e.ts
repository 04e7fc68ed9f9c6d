/**
 * A first start: splash, the language step, the font-size step, then the home page in the
 * chosen language and size, kept across a reload.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, resetServer } from './helpers/browser';
import { table } from './homeJourney';

const en = table('en');
const zhHant = table('zh-Hant');

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await resetServer();
});
// If the launch in the before hook fails, browser is still undefined, and the optional call lets
// this hook finish without a second error.
after(async () => browser?.close());

/**
 * Hidden elements with the same test id are left out, so a count of 0 means none is visible, not
 * that none is in the DOM.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Measures the last matching text element inside the settings quick link. The computed size is a
 * string with a unit, so parseFloat turns "16.2px" into 16.2.
 */
async function captionSize(page: Page): Promise<number> {
  const caption = shown(page, 'home-quicklink-setting').locator('div[dir="auto"]').last();
  return parseFloat(await caption.evaluate((element) => getComputedStyle(element).fontSize));
}

test('a first start goes splash, language, font size, home, and the choices survive a reload', async () => {
  const page = await openApp(browser);
  await page.getByTestId('first-screen').waitFor({ timeout: 30000 });
  await shown(page, 'page-OnboardingSetting-lang').waitFor({ timeout: 30000 });
  assert.equal(await shown(page, 'onboarding-title').textContent(), en.onboardingSetting.lbl_title_lang);
  await shown(page, 'onboarding-lang-zh-Hant').click();
  await shown(page, 'onboarding-continue').click();

  await shown(page, 'page-OnboardingSetting-fontSize').waitFor({ timeout: 30000 });
  // The second step's title is already compared with the Chinese table, so the language must take
  // effect on Continue, before onboarding ends.
  assert.equal(await shown(page, 'onboarding-title').textContent(), zhHant.onboardingSetting.lbl_title_fontSize);
  await shown(page, 'onboarding-size-large').click();
  await shown(page, 'onboarding-continue').click();

  await shown(page, 'home-quicklink-setting').waitFor({ timeout: 30000 });
  assert.equal(await shown(page, 'home-quicklink-setting').getAttribute('aria-label'), zhHant.lbl_quicklink_setting);
  // 12 * 1.35 is 16.2, so a size strictly between 15.7 and 16.7 passes, while an unscaled 12
  // fails.
  assert.ok(Math.abs((await captionSize(page)) - 12 * 1.35) < 0.5);
  const stored = await page.evaluate(() => [localStorage.getItem('store:lang'), localStorage.getItem('store:fontSize')]);
  assert.deepEqual(stored, ['zh-Hant', 'large']);

  await page.reload();
  await page.getByTestId('first-screen').waitFor({ timeout: 30000 });
  await shown(page, 'home-quicklink-setting').waitFor({ timeout: 30000 });
  // count() does not wait, so this check comes after the home page is visible; straight after the
  // reload it could give 0 just because nothing had rendered yet.
  assert.equal(await shown(page, 'page-OnboardingSetting-lang').count(), 0);
  assert.equal(await shown(page, 'home-quicklink-setting').getAttribute('aria-label'), zhHant.lbl_quicklink_setting);
  assert.ok(Math.abs((await captionSize(page)) - 12 * 1.35) < 0.5);
  await page.context().close();
});
