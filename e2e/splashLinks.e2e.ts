/**
 * A link opened while the splash plays: the app is opened at a link address while its code is
 * still loading behind the splash (the background chunk held back meanwhile). The link is read
 * during the splash, opens no page under it (the splash would sweep that page away), and its
 * page opens after the splash, in front of the tabs, with the address kept.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext } from 'playwright-core';
import { appUrl, launchBrowser, resetServer, withoutPopups } from './helpers/browser';
import { shown } from './helpers/signIn';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await resetServer();
});
after(async () => browser?.close());

/** A returning user's browser whose background chunk waits until `release` is called. */
async function heldBack(): Promise<{ context: BrowserContext; release: () => void }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
  await withoutPopups(context);
  await context.addInitScript(() => {
    window.localStorage.setItem('store:isOnboardingLang', '1');
    window.localStorage.setItem('store:isOnboardingFontSize', '1');
  });
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await context.route('**/_expo/static/js/web/appChunk-*.js', async (route) => {
    await released;
    await route.continue();
  });
  return { context, release };
}

test('a page opened by a link while the app loads behind the splash opens after the splash', async () => {
  const { context, release } = await heldBack();
  const page = await context.newPage();
  // Not waiting for the page's load: the held chunk keeps it from ending.
  await page.goto(appUrl('/zorvikapp/login?from=splash'), { waitUntil: 'commit' });
  await page.getByTestId('start-screen').waitFor({ timeout: 30000 });
  assert.equal(await shown(page, 'Login').count(), 0);
  release();

  // The app comes up over the splash picture, keeps the splash's time and reads the link, but
  // the splash stays until its end.
  await shown(page, 'Splash').waitFor({ timeout: 30000 });
  assert.ok(await page.getByTestId('first-screen').isVisible(), 'the splash went away with the link');
  assert.equal(await page.getByTestId('first-screen').count(), 1, 'the splash picture is drawn twice');
  assert.equal(await shown(page, 'Login').count(), 0, 'the page opened under the splash');

  await page.getByTestId('start-screen').waitFor({ state: 'detached', timeout: 30000 });
  await shown(page, 'Login').waitFor({ timeout: 30000 });
  assert.match(page.url(), /\/zorvikapp\/login\?from=splash$/);
  // Back leaves the linked page for the tabs the splash handed over to.
  await page.goBack();
  await shown(page, 'Home0').waitFor({ timeout: 30000 });
  await context.close();
});
