/** Shared steps of the home and onboarding journeys. */
import fs from 'fs';
import path from 'path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { appUrl, openApp, withoutPopups } from './helpers/browser';

export type Table = Record<string, any>;

/** A generated text table of the app. */
export function table(lang: 'en' | 'zh-Hant' | 'zh-Hans'): Table {
  return JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'src', 'i18n', 'tables', `${lang}.json`), 'utf8')) as Table;
}

/** The element with the test id that is on view (screens left behind stay in the document). */
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Opens the app with onboarding already done, in `lang` and at `fontSize` ("small", "medium",
 * "large"), optionally signed in with a session the stand-in server seeded (the stored sign-in
 * keys the sign-in page would write). The popup announcements come through only with `popups`.
 */
/** Pulls the list of `testId` down from its top with the mouse, as a finger pulls to refresh. */
export async function pullToRefresh(page: Page, testId: string): Promise<void> {
  const list = shown(page, testId).first();
  await list.evaluate((node) => node.scrollTo?.(0, 0));
  const box = await list.boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  const x = box.x + box.width / 2;
  // The first point from the top where the list itself (not a bar drawn over it) takes the press.
  const y = await list.evaluate((node, { x, top, bottom }) => {
    for (let at = top + 10; at < bottom - 10; at += 10) {
      const hit = document.elementFromPoint(x, at);
      if (hit && node.contains(hit)) return at;
    }
    return -1;
  }, { x, top: box.y, bottom: box.y + box.height });
  if (y < 0) throw new Error(`${testId} is covered`);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 160, { steps: 8 });
  await page.mouse.up();
}

export type OnboardedOptions = {
  lang?: string;
  signedInAs?: string;
  fontSize?: string;
  popups?: boolean;
  timezoneId?: string;
  /**
   * 'block': a browser that keeps no copy of the app, as on a first visit, for journeys that make
   * the app's own files fail to arrive (a kept copy would serve them, out of the journey's reach).
   */
  serviceWorkers?: 'allow' | 'block';
};

/** A phone-sized browser context whose storage says onboarding is done (and the rest of `options`) before the app starts. */
export async function onboardedContext(browser: Browser, options: OnboardedOptions = {}): Promise<BrowserContext> {
  let session: { name: string; token: string } | undefined;
  if (options.signedInAs) {
    const reply = await fetch(appUrl('/__test__/home/session'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: options.signedInAs }),
    });
    session = (await reply.json()) as { name: string; token: string };
  }
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB', timezoneId: options.timezoneId, serviceWorkers: options.serviceWorkers });
  if (!options.popups) await withoutPopups(context);
  await context.addInitScript(
    ({ lang, fontSize, session: seeded }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('store:isOnboardingLang', '1');
      localStorage.setItem('store:isOnboardingFontSize', '1');
      if (lang) localStorage.setItem('store:lang', lang);
      if (fontSize) localStorage.setItem('store:fontSize', fontSize);
      if (seeded) {
        localStorage.setItem('store:isLogin', '1');
        localStorage.setItem('store:token', seeded.token);
        localStorage.setItem('store:username', seeded.name);
      }
    },
    { lang: options.lang ?? '', fontSize: options.fontSize ?? '', session },
  );
  return context;
}

export async function openOnboarded(browser: Browser, options: OnboardedOptions = {}): Promise<Page> {
  const page = await (await onboardedContext(browser, options)).newPage();
  await page.goto(appUrl('/'));
  return page;
}

export { openApp };

/** Waits until the home page shows its quick links and its load has ended (no loading overlay). */
export async function homeReady(page: Page): Promise<void> {
  await shown(page, 'home-quicklink-setting').or(shown(page, 'home-quicklinks')).first().waitFor({ timeout: 60000 });
  await settled(page);
}

/** Waits until no loading overlay covers the page. */
export async function settled(page: Page, timeout = 60000): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="loadingOverlay"]'), undefined, { timeout });
}

/** How long a user looks at a sheet or page a tap has just opened before tapping in it. */
const USER_PAUSE_MS = 1000;

/**
 * Opens the side menu from the Menu tab and pauses as a user does before tapping an entry: an
 * entry drawn within a fingertip of the Menu tab takes a click that comes at once for the second
 * tap of a double tap, and does nothing, as it should for a user.
 */
export async function openMenu(page: Page): Promise<void> {
  await shown(page, 'tab-menu').click();
  await shown(page, 'menu-dialog').waitFor({ timeout: 60000 });
  await new Promise((resolve) => setTimeout(resolve, USER_PAUSE_MS));
}

/** Opens the side menu and taps its entries in turn (a group, then its entry). */
export async function fromMenu(page: Page, ...codes: string[]): Promise<void> {
  await openMenu(page);
  for (const code of codes) await shown(page, `menu-item-${code}`).click();
}
