/**
 * Start-up stays lean: the first screens load no page they do not draw and only the current
 * language's texts; a page's code loads when it is first opened, and the other two languages
 * load before the function search matches (it searches all three).
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, resetServer } from './helpers/browser';
import { homeReady, openOnboarded, shown, table } from './homeJourney';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await resetServer();
});
after(async () => browser?.close());

/** The names of the script chunks the page has loaded ("SearchPage", "zh-Hant", ...). */
async function loadedChunks(page: Page): Promise<string[]> {
  const urls = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
  return urls.map((url) => /\/js\/web\/(.+)-[0-9a-f]{32}\.js$/.exec(url)?.[1]).filter((name): name is string => !!name);
}

test('the first screens load only their own code and texts; pages and the other languages follow when needed', async () => {
  const page = await openOnboarded(browser, { lang: 'zh-Hant' });
  await homeReady(page);
  const atStart = await loadedChunks(page);
  assert.ok(atStart.includes('zh-Hant'), `loaded: ${atStart.join(', ')}`);
  for (const notYet of ['en', 'zh-Hans', 'SearchPage', 'SettingPage', 'LoginPage', 'MenuDialog', 'ImagesDialog']) {
    assert.ok(!atStart.includes(notYet), `${notYet} loaded at start`);
  }

  await page.getByRole('button', { name: table('zh-Hant').accessibility.search_button_label }).filter({ visible: true }).click();
  await shown(page, 'search-empty-hint').waitFor({ timeout: 60000 });
  await shown(page, 'topbar.search').fill('賬');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="search-result-"]').length > 0, undefined, { timeout: 60000 });
  const afterSearch = await loadedChunks(page);
  for (const now of ['SearchPage', 'en', 'zh-Hans']) assert.ok(afterSearch.includes(now), `${now} not loaded: ${afterSearch.join(', ')}`);
  await page.context().close();
});
