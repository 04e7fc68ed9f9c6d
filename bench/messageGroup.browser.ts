/**
 * The message group of 1,000 messages in Chromium on the production browser build. amy is
 * signed in through the stand-in's test route; the centre's list request is answered by the
 * browser context with a news group of 1,000 messages (every 4th long, every 3rd unread) and a
 * system group of one. All times are taken in the page:
 * - opening: from the pointer release on the group's card to the group's first rows in the
 *   document. It holds everything the tap does: the navigation, the page's mount and its list's
 *   first window. Median over several openings (back, tap again), the first ones left out as
 *   warm-up. The one-message group is opened the same way, for comparison.
 * - scroll: the list is scrolled 40 rows down; from the scroll event to rows that were not drawn
 *   before being in the document.
 */
import path from 'path';
import type { Browser, Page } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/helpers/browser';
import { buildWeb, ROOT } from '../scripts/webBuild';
import { freePort } from '../scripts/freePort';
import { signedInPage } from './pageSpeedBuild';

export const MESSAGES = 1000;
const WARM_UP = 3;
const OPENINGS = 12;
const SCROLLS = 5;
const SCROLL_ROWS = 40;

export type BrowserFigures = {
  /** Median opening of the 1,000-message group, ms. */
  openMs: number;
  openWorstMs: number;
  /** Median opening of the one-message group, ms. */
  openOneMs: number;
  /** Rows in the document once the group has settled after opening. */
  drawn: number;
  /** Median scroll, ms. */
  scrollMs: number;
  scrollWorstMs: number;
  drawnAfterScroll: number;
};

const sentAt = '2026-12-01 09:00:00';
const long = 'x'.repeat(140);
const news = Array.from({ length: MESSAGES }, (_v, i) => ({
  id: i + 1,
  title: `Message ${i + 1}`,
  content: i % 4 === 0 ? long : 'A short message.',
  sent_at: sentAt,
  route_url: '',
  redirect_url: '',
  is_read: i % 3 === 0 ? 0 : 1,
}));
const system = [{ id: 5001, title: 'Welcome to Pellora', content: 'Your account is ready.', sent_at: sentAt, route_url: '', redirect_url: '', is_read: 1 }];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Rows of the group in the document (a row's parts carry longer test ids). */
const rowsDrawn = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('[data-testid^="notification.item."]')).filter((node) => /^notification\.item\.\d+$/.test(node.getAttribute('data-testid') ?? '')).length);

/** Taps the card of `kind` and times it, in the page, until the row `firstId` is in the document. */
export async function open(page: Page, kind: string, firstId: number): Promise<number> {
  const card = page.getByTestId(`notificationList.group.${kind}`).filter({ visible: true });
  await card.waitFor({ timeout: 30000 });
  // The page left last time is gone from the document before the next one is timed.
  await page.waitForFunction(() => !document.querySelector('[data-testid="page-Notification"]'), undefined, { timeout: 30000 });
  // No named functions in here: the page gets this code as it was compiled.
  await page.evaluate((rowId) => {
    const w = window as unknown as { benchOpen: { start: number; end: number } };
    w.benchOpen = { start: 0, end: 0 };
    window.addEventListener('pointerup', () => void (w.benchOpen.start = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (w.benchOpen.start > 0 && document.querySelector(`[data-testid="${rowId}"]`)) {
        w.benchOpen.end = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { subtree: true, childList: true });
  }, `notification.item.${firstId}`);
  await card.click();
  await page.waitForFunction(() => (window as unknown as { benchOpen: { end: number } }).benchOpen.end > 0, undefined, { timeout: 30000 });
  return page.evaluate(() => {
    const open = (window as unknown as { benchOpen: { start: number; end: number } }).benchOpen;
    return open.end - open.start;
  });
}

export async function back(page: Page): Promise<void> {
  await page.getByTestId('notification.left').filter({ visible: true }).click();
  await page.getByTestId('page-NotificationList').filter({ visible: true }).waitFor({ timeout: 30000 });
}

/** Scrolls the list from its top 40 rows down and times it until new rows are in the document. */
export async function scroll(page: Page): Promise<number> {
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="notification.list"]') as HTMLElement;
    list.scrollTop = 0;
  });
  await page.waitForTimeout(400);
  await page.evaluate((rows) => {
    const w = window as unknown as { benchScroll: { start: number; end: number } };
    w.benchScroll = { start: 0, end: 0 };
    const list = document.querySelector('[data-testid="notification.list"]') as HTMLElement;
    const drawn = Array.from(list.querySelectorAll('[data-testid^="notification.item."]')).filter((node) => /^notification\.item\.\d+$/.test(node.getAttribute('data-testid') ?? ''));
    const ids = drawn.map((node) => Number((node.getAttribute('data-testid') ?? '').split('.')[2]));
    const before = new Set(ids);
    const first = drawn[0].getBoundingClientRect();
    const last = drawn[drawn.length - 1].getBoundingClientRect();
    const rowHeight = (last.top - first.top) / (drawn.length - 1);
    document.addEventListener('scroll', () => void (w.benchScroll.start = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (w.benchScroll.start === 0) return;
      const fresh = Array.from(list.querySelectorAll('[data-testid^="notification.item."]')).some((node) => {
        const id = node.getAttribute('data-testid') ?? '';
        return /^notification\.item\.\d+$/.test(id) && !before.has(Number(id.split('.')[2]));
      });
      if (fresh) {
        w.benchScroll.end = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(list, { subtree: true, childList: true });
    list.scrollTop = rows * rowHeight;
  }, SCROLL_ROWS);
  await page.waitForFunction(() => (window as unknown as { benchScroll: { end: number } }).benchScroll.end > 0, undefined, { timeout: 10000 });
  return page.evaluate(() => {
    const s = (window as unknown as { benchScroll: { start: number; end: number } }).benchScroll;
    return s.end - s.start;
  });
}

/** The message centre of amy, signed in, with the centre's list answered by the 1,000 messages. */
export async function openCentre(browser: Browser, appUrl: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
  const page = await context.newPage();
  await signedInPage(page, appUrl);
  await context.route('**/notification/centre**', (route) => route.fulfill({ json: { status: 200, message: 'OK', notificationList: { news, system } } }));
  await page.goto(`${appUrl}/zorvikapp/whatsnews`);
  await page.getByTestId('notificationList.group.news').filter({ visible: true }).waitFor({ timeout: 60000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="loadingOverlay"]'), undefined, { timeout: 60000 });
  return page;
}

/** A fresh production build, measured. */
export async function measureInBrowser(): Promise<BrowserFigures> {
  const port = await freePort();
  const appUrl = `http://127.0.0.1:${port}`;
  return measureBuild(await buildWeb(appUrl, path.join(ROOT, 'dist-bench', 'messages')), port);
}

/** Measures the build in `distDir`, made for the stand-in on `port`. */
export async function measureBuild(distDir: string, port: number): Promise<BrowserFigures> {
  const appUrl = `http://127.0.0.1:${port}`;
  const server = await startDevServer({ port, host: '127.0.0.1', distDir, apiKey: 'demo-api-key' });
  const browser = await launchBrowser();
  try {
    const page = await openCentre(browser, appUrl);

    const openings: number[] = [];
    const ones: number[] = [];
    for (let i = 0; i < WARM_UP + OPENINGS; i++) {
      const ms = await open(page, 'news', 1);
      if (i >= WARM_UP) openings.push(ms);
      await back(page);
      const one = await open(page, 'system', 5001);
      if (i >= WARM_UP) ones.push(one);
      await back(page);
    }

    await open(page, 'news', 1);
    await page.waitForTimeout(1000);
    const drawn = await rowsDrawn(page);
    const scrolls: number[] = [];
    for (let i = 0; i < SCROLLS + 1; i++) {
      const ms = await scroll(page);
      if (i > 0) scrolls.push(ms);
    }
    await page.waitForTimeout(1000);
    const drawnAfterScroll = await rowsDrawn(page);
    return {
      openMs: median(openings),
      openWorstMs: Math.max(...openings),
      openOneMs: median(ones),
      drawn,
      scrollMs: median(scrolls),
      scrollWorstMs: Math.max(...scrolls),
      drawnAfterScroll,
    };
  } finally {
    await browser.close();
    await server.close();
  }
}
