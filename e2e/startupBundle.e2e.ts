/**
 * The browser's start-up bundle holds the entry and the splash alone; navigation, the store,
 * the API client's tables, the picture table and the grid projection come with the background
 * chunk that loads while the splash plays, and the libraries of later pages later still.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, resetServer } from './helpers/browser';
import { homeReady, openOnboarded } from './homeJourney';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await resetServer();
});
after(async () => browser?.close());

/** The text of the start-up bundle (the scripts the page names) and of the background chunk. */
async function bundles(page: Page): Promise<{ start: string; background: string }> {
  const html = await (await fetch(appUrl('/'))).text();
  const named = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  const start = (await Promise.all(named.map(async (src) => (await fetch(appUrl(src))).text()))).join('\n');
  const urls = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
  const chunk = urls.find((url) => /\/appChunk-[0-9a-f]{32}\.js$/.test(url));
  assert.ok(chunk, `no background chunk among: ${urls.join(', ')}`);
  return { start, background: await (await fetch(chunk)).text() };
}

test('the start-up bundle draws the splash alone: the rest of the app comes with the background chunk or later', async () => {
  const page = await openOnboarded(browser);
  await homeReady(page);
  const { start, background } = await bundles(page);
  const markers: [what: string, text: string, inBackground: boolean][] = [
    ['the state store', '@@redux/INIT', true],
    ['navigation', "Couldn't find a navigation", true],
    ['the API client\'s operation tables', 'check-user-login-status', true],
    ['the grid projection', 'PROJCS', true],
    ['the picture table', 'images/bg_top.', true],
    ['the vector pictures', 'RNSVG', false],
  ];
  for (const [what, text, inBackground] of markers) {
    assert.ok(!start.includes(text), `${what} in the start-up bundle`);
    assert.equal(background.includes(text), inBackground, `${what} ${inBackground ? 'not ' : ''}in the background chunk`);
  }
  assert.ok(start.includes('splash_bg.'), 'the splash picture is not in the start-up bundle');
  await page.context().close();
});
