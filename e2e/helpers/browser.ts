import fs from 'fs';
import { after, before, beforeEach } from 'node:test';
import path from 'path';
import { chromium, type Browser, type BrowserContext, type Frame, type Page } from 'playwright-core';
import { poll } from './poll';

/** Debian's chromium, found on PATH or in CHROMIUM_PATH; never a downloaded browser. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'Chromium was not found. Install it with "apt-get install -y chromium" or set CHROMIUM_PATH to its executable.',
  );
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
}

/**
 * The browser a journey file's tests share: launched before the first test, closed after the
 * last, with the stand-in server reset before each test (or, with `reset: 'once'`, once before
 * the first). Call it once, at the top of the file.
 */
export function journeyBrowser({ reset = 'eachTest' }: { reset?: 'eachTest' | 'once' } = {}): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
    if (reset === 'once') await resetServer();
  });
  if (reset === 'eachTest') beforeEach(() => resetServer());
  after(async () => browser?.close());
  return () => {
    if (!browser) throw new Error('The journey browser has not been launched yet');
    return browser;
  };
}

/** The address the browser build is served on (set by e2e/run.ts). */
export function appUrl(pathname = '/'): string {
  const base = process.env.E2E_APP_URL;
  if (!base) throw new Error('E2E_APP_URL is not set: run the browser tests through "npm run e2e"');
  return base + pathname;
}

/** Resets the stand-in server's state and faults between journeys. */
export async function resetServer(): Promise<void> {
  await fetch(appUrl('/__test__/reset'), { method: 'POST' });
}

export type OpenOptions = {
  /** Start as a returning user whose first-run steps are done (the splash page goes on to the tabs). */
  onboarded?: boolean;
  /** Let the home page's popup announcements through (otherwise they are answered with none). */
  popups?: boolean;
};

/**
 * The popup announcements cover the whole screen on a first start; journeys about something
 * else open without them, as if the server had none.
 */
export async function withoutPopups(context: BrowserContext): Promise<void> {
  await context.route('**/home/popup', (route) => route.fulfill({ json: { status: 200, message: 'OK', data: [] } }));
}

export async function openApp(browser: Browser, pathname = '/', options: OpenOptions = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
  if (!options.popups) await withoutPopups(context);
  if (options.onboarded) {
    await context.addInitScript(() => {
      if (!window.localStorage.getItem('store:isOnboardingLang')) {
        window.localStorage.setItem('store:isOnboardingLang', '1');
        window.localStorage.setItem('store:isOnboardingFontSize', '1');
      }
    });
  }
  const page = await context.newPage();
  await page.goto(appUrl(pathname));
  return page;
}

/** Hands the running app a link the way its other windows do (a payment page's return among them). */
export async function sendAppLink(page: Page, url: string): Promise<void> {
  await page.evaluate((link) => {
    const channel = new BroadcastChannel('pellora-links');
    channel.postMessage({ url: link });
    channel.close();
  }, url);
}

/**
 * The frame of the web view shown under `testId`, once its page is in. A page the app frames
 * from its text has no address of its own ("about:srcdoc"), so frames are found by their place.
 */
export async function webViewFrame(page: Page, testId: string, timeout = 30000): Promise<Frame> {
  const pageIn = async (): Promise<Frame | null> => {
    const element = await page.getByTestId(testId).filter({ visible: true }).locator('iframe').first().elementHandle({ timeout }).catch(() => null);
    const frame = await element?.contentFrame();
    const isIn = !!frame && (await frame.evaluate(() => document.readyState === 'complete' && !!document.body?.childElementCount).catch(() => false));
    return isIn ? frame! : null;
  };
  return (await poll(pageIn, (frame) => frame !== null, `no page in the web view ${testId}`, timeout))!;
}

/**
 * The frame of a page of the app's own origin that the app opened outside itself: the app gives
 * such a page a tab of its own whose one frame shows it, in an origin of its own (so the tab's
 * address stays empty). Found once the page has started loading there.
 */
export async function outsidePage(tab: Page, timeout = 30000): Promise<Frame> {
  const shownFrame = async (): Promise<Frame | null> => tab.frames().find((frame) => frame !== tab.mainFrame() && frame.url() !== '' && frame.url() !== 'about:blank') ?? null;
  return (await poll(shownFrame, (frame) => frame !== null, 'no page in the tab opened outside the app', timeout))!;
}
