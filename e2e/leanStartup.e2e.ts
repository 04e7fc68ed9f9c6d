/**
 * Start-up stays lean: the first screens load no page they do not draw and only the current
 * language's texts; a page's code loads when it is first opened, and the other two languages
 * load before the function search matches (it searches all three).
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, resetServer } from './helpers/browser';
import { homeReady, onboardedContext, openOnboarded, shown, table } from './homeJourney';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await resetServer();
});
after(async () => browser?.close());

/** The names of script chunks ("SearchPage", "zh-Hant", ...) among the addresses fetched. */
const chunkNames = (urls: string[]): string[] => urls.map((url) => /\/js\/web\/(.+)-[0-9a-f]{32}\.js$/.exec(url)?.[1]).filter((name): name is string => !!name);

/** The names of the script chunks the page has loaded. */
async function loadedChunks(page: Page): Promise<string[]> {
  return chunkNames(await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name)));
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

test('where the quick links lead comes after the home page has drawn them, before a tap needs it', async () => {
  const context = await onboardedContext(browser);
  // What the page has fetched at the moment the quick links are first drawn.
  await context.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="home-quicklinks"]')) return;
      observer.disconnect();
      (window as unknown as { fetchedAtQuickLinks: string[] }).fetchedAtQuickLinks = performance.getEntriesByType('resource').map((entry) => entry.name);
    }).observe(document, { subtree: true, childList: true });
  });
  const page = await context.newPage();
  await page.goto(appUrl('/'));
  await homeReady(page);
  const atQuickLinks = chunkNames(await page.evaluate(() => (window as unknown as { fetchedAtQuickLinks: string[] }).fetchedAtQuickLinks));
  assert.ok(!atQuickLinks.includes('quickLinkTargets'), `fetched with the quick links: ${atQuickLinks.join(', ')}`);
  await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => /\/quickLinkTargets-[0-9a-f]{32}\.js$/.test(entry.name)), undefined, { timeout: 60000 });
  await context.close();
});
