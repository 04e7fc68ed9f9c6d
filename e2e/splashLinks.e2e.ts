/**
 * Links that arrive while the splash plays: another window of the app posts a link on the
 * app's link channel, once while the app is still loading behind the splash and once after it
 * has taken the splash over. Neither opens a page under the splash (the splash would sweep it
 * away); each waits for start-up and its page opens after the splash, in front of the tabs.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { appUrl, launchBrowser, openApp, resetServer, withoutPopups } from './helpers/browser';
import { shown } from './helpers/signIn';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await resetServer();
});
after(async () => browser?.close());

const CHANNEL = 'pellora-links';

/** Posts `link` on the app's link channel from another window of the app's origin. */
async function postLink(context: BrowserContext, link: string): Promise<void> {
  const poster = await context.newPage();
  // A plain page of the app's origin (the stand-in server's), not the app itself.
  await poster.goto(appUrl('/pages/privacy/en'));
  await poster.evaluate(
    ({ channel, url }) => {
      const sender = new BroadcastChannel(channel);
      sender.postMessage({ url });
      sender.close();
    },
    { channel: CHANNEL, url: link },
  );
  await poster.close();
}

/** The sign-in page opened by the link, after the splash and with the tabs beneath it. */
async function opensAfterSplash(page: Page): Promise<void> {
  await page.waitForTimeout(300);
  assert.ok(await page.getByTestId('first-screen').first().isVisible(), 'the splash went away at once');
  assert.equal(await shown(page, 'Login').count(), 0, 'the page opened under the splash');
  await page.getByTestId('first-screen').first().waitFor({ state: 'detached', timeout: 30000 });
  await shown(page, 'Login').waitFor({ timeout: 30000 });
}

test('a link posted while the app still loads behind the splash opens its page after the splash', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
  // The background chunk is held back until the link has been posted.
  let release!: () => void;
  const posted = new Promise<void>((resolve) => (release = resolve));
  await context.route('**/_expo/static/js/web/appChunk-*.js', async (route) => {
    await posted;
    await route.continue();
  });
  await withoutPopups(context);
  await context.addInitScript(() => {
    window.localStorage.setItem('store:isOnboardingLang', '1');
    window.localStorage.setItem('store:isOnboardingFontSize', '1');
  });
  const page = await context.newPage();
  // Not waiting for the page's load: the held chunk keeps it from ending.
  await page.goto(appUrl('/'), { waitUntil: 'commit' });
  await page.getByTestId('start-screen').waitFor({ timeout: 30000 });
  await postLink(context, appUrl('/zorvikapp/login'));
  release();
  await opensAfterSplash(page);
  await context.close();
});

test('a link posted after the app took the splash over opens its page after the splash', async () => {
  const page = await openApp(browser, '/', { onboarded: true });
  // The start-up screen steps aside once the app's splash page draws the splash.
  await page.getByTestId('start-screen').waitFor({ state: 'detached', timeout: 30000 });
  assert.ok(await page.getByTestId('first-screen').first().isVisible());
  await postLink(page.context(), appUrl('/zorvikapp/login'));
  await opensAfterSplash(page);
  await page.context().close();
});
