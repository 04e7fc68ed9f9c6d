/**
 * A tour of the app's pages: every page of the root stack and every screen of the tabs, opened
 * one after another through the journey build's navigation hook, each checked once it has
 * settled: its top-bar title stands out from what lies under it, its title stays inside its box,
 * its top-bar buttons are at least 44 by 44 to touch, and an accessibility audit (WCAG 2.1 A and
 * AA) finds nothing serious or critical.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';
import { appUrl } from './browser';
import { onboardedContext } from '../homeJourney';
import { poll } from './poll';
import { ROOT_ROUTES } from '../../src/shell/page/routeRules';
import { TAB_STACKS } from '../../src/shell/page/tabStacks';
import { linkPathConfig } from '../../src/shell/page/linkPathTable';

const T = 60000;

/** One page of the tour: the route it shows and how to open it. */
export type TourStop = {
  route: string;
  /** The route and its params; or, with `kept`, the params a tap opened it with, kept in the page under that name. */
  open: { name: string; params?: object; kept?: string };
};

/** The screens inside `Main`: each tab's stack, opened through its tab. */
const TAB_STOPS: TourStop[] = Object.entries(TAB_STACKS).flatMap(([tab, screens]) =>
  screens.map((screen) => ({ route: screen, open: { name: 'Main', params: { screen: tab, params: { screen } } } })),
);

/**
 * Records a page needs to show what it holds (a detail page opened on its list's first row).
 * A page opened without them shows what it shows for a link without them.
 */
const PARAMS: Record<string, object> = {
  // The bills' group, as its link opens it: a long message to expand and one whose own page opens in a popup.
  Notification: { id: 'water_bill' },
};

const ROOT_STOPS: TourStop[] = ROOT_ROUTES.map((route) => ({ route, open: { name: route, params: PARAMS[route] } }));

/** Every page of the app: the tabs' screens, then the pages of the root stack. */
export const EVERY_STOP: readonly TourStop[] = [...TAB_STOPS, ...ROOT_STOPS];

/** `stops` in `count` runs of (nearly) the same length, in order, for journeys that run side by side. */
function inParts(stops: readonly TourStop[], count: number): readonly TourStop[][] {
  const size = Math.ceil(stops.length / count);
  return Array.from({ length: count }, (_, part) => stops.slice(part * size, (part + 1) * size));
}

/**
 * `stops` dealt into `count` parts as cards are dealt, one to each part in turn: the pages that
 * take the crawl longest (the tabs, at the head of the list) spread over the parts.
 */
function dealt(stops: readonly TourStop[], count: number): readonly TourStop[][] {
  return Array.from({ length: count }, (_, part) => stops.filter((_stop, index) => index % count === part));
}

/** Every page in twelve parts, for the crawl: one tab screen each. */
export const EVERY_STOP_TWELFTHS = dealt(EVERY_STOP, 12);

/** The pages a link opens, which a guest reaches too: the tabs' screens and the link table's root pages. */
const LINKED = new Set(Object.keys(linkPathConfig.screens).filter((route) => route !== 'Main'));
const GUEST_STOPS: readonly TourStop[] = [...TAB_STOPS, ...ROOT_STOPS.filter((stop) => LINKED.has(stop.route))];

/** The pages a guest reaches, in four parts, for the crawl. */
export const GUEST_STOP_QUARTERS = dealt(GUEST_STOPS, 4);

/** Every page in two halves. */
export const EVERY_STOP_HALVES = inParts(EVERY_STOP, 2);

export type TourOptions = { signedInAs?: string; lang?: 'en' | 'zh-Hant' | 'zh-Hans'; fontSize?: 'small' | 'medium' | 'large' };

/** The requests the page has sent and not yet had answered. */
function pendingRequests(page: Page): () => number {
  let pending = 0;
  page.on('request', () => (pending += 1));
  page.on('requestfinished', () => (pending -= 1));
  page.on('requestfailed', () => (pending -= 1));
  return () => pending;
}

export type Tour = { page: Page; pending: () => number };

/** Opens the app on its tabs, onboarding done, in the language and font size given, signed in as a seeded user or as a guest. */
export async function startTour(browser: Browser, options: TourOptions = {}): Promise<Tour> {
  const context = await onboardedContext(browser, { lang: options.lang ?? 'en', fontSize: options.fontSize ?? 'medium', signedInAs: options.signedInAs });
  const page = await context.newPage();
  const pending = pendingRequests(page);
  await openAppAfresh(page);
  return { page, pending };
}

/**
 * Loads the app from its first address and waits for the home tab: the splash page goes only
 * then, and it replaces the whole stack as it goes, so a page opened over it would be lost.
 */
export async function openAppAfresh(page: Page): Promise<void> {
  await page.goto(appUrl('/'));
  await page.waitForFunction(() => typeof (window as { __pelloraNavigate?: unknown }).__pelloraNavigate === 'function', undefined, { timeout: T });
  await poll(() => currentRoute(page), (route) => route === 'Home0', 'the app opens on the home tab', T);
}

export function currentRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => (window as unknown as { __pelloraRoute(): string | null }).__pelloraRoute());
}

/** Waits until the page has had every request answered, shows no loading overlay and has stopped changing. */
export async function settled({ page, pending }: Tour): Promise<void> {
  let quietSince = 0;
  let lastLength = -1;
  await poll(
    async () => {
      const length = await page.evaluate(() => (document.querySelector('[data-testid="loadingOverlay"]') ? -1 : document.body.innerHTML.length));
      const quiet = pending() <= 0 && length >= 0 && length === lastLength;
      lastLength = length;
      if (!quiet) quietSince = 0;
      else if (quietSince === 0) quietSince = Date.now();
      return quietSince !== 0 && Date.now() - quietSince >= 300;
    },
    (done) => done,
    'the page settles',
    T,
  );
  await page.evaluate(() => document.fonts.ready);
}

/** Routes that show a screen of another name: the root stack's `Setting` opens the settings tab. */
const SHOWN_AS: Record<string, string> = { Setting: 'Setting0' };

/** Opens the page of `stop` on top of the tabs (closing the page before it) and waits until it has settled. */
export async function openStop(tour: Tour, stop: TourStop): Promise<string | null> {
  const { page } = tour;
  await page.evaluate(() => (window as unknown as { __pelloraPopToTop(): boolean }).__pelloraPopToTop());
  await page.evaluate(({ name, params, kept }) => {
    const hooks = window as unknown as { __pelloraNavigate(name: string, params?: object): boolean; __tourKept?: Record<string, object> };
    return hooks.__pelloraNavigate(name, kept ? hooks.__tourKept?.[kept] : params);
  }, stop.open);
  // A page may pass its user on at once (a sign-in page to the tabs); the tour checks what is then shown.
  const shows = SHOWN_AS[stop.route] ?? stop.route;
  await poll(() => currentRoute(page), (route) => route === shows, `${stop.route} opens`, 10000).catch(() => undefined);
  await settled(tour);
  return currentRoute(page);
}

type TitleLook = { text: string; colour: string; under: string; ratio: number; inside: boolean; onScreen: boolean };

/**
 * The top-bar titles in view: their text colour, the first filled colour that lies under the
 * middle of the title, the contrast between the two, whether the title's text stays inside the
 * title box, and whether its middle lies on the screen at all (a page still sliding in may hold
 * it beyond the edge, where nothing lies under it). Plain browser script, run in the page.
 */
const READ_TITLES = `(() => {
  const rgba = (css) => { const m = css.match(/rgba?\\(([^)]+)\\)/); if (!m) return [0, 0, 0, 0]; const p = m[1].split(/[ ,\\/]+/).filter(Boolean).map(Number); return [p[0], p[1], p[2], p.length > 3 ? p[3] : 1]; };
  const lum = ([r, g, b]) => { const c = [r, g, b].map((v) => { v /= 255; return v <= 0.03928 ? v / 12.92 : Math.pow((v + 0.055) / 1.055, 2.4); }); return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2]; };
  const ratio = (a, b) => { const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p); return (x + 0.05) / (y + 0.05); };
  const visible = (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden' && !el.closest('[aria-hidden="true"]');
  return [...document.querySelectorAll('[data-testid="topbar.title"]')].filter(visible).map((title) => {
    const box = title.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    let under = [255, 255, 255, 1];
    const onScreen = x >= 0 && x < innerWidth && y >= 0 && y < innerHeight;
    for (const el of document.elementsFromPoint(x, y)) {
      if (el === title || title.contains(el)) continue;
      const fill = rgba(getComputedStyle(el).backgroundColor);
      if (fill[3] > 0.5) { under = fill; break; }
    }
    const colour = rgba(getComputedStyle(title).color);
    const frame = title.parentElement.getBoundingClientRect();
    const inside = box.left >= frame.left - 1 && box.right <= frame.right + 1 && box.top >= frame.top - 1 && box.bottom <= frame.bottom + 1;
    return { text: (title.textContent || '').trim(), colour: 'rgb(' + colour.slice(0, 3).join(', ') + ')', under: 'rgb(' + under.slice(0, 3).join(', ') + ')', ratio: Math.round(ratio(colour, under) * 100) / 100, inside, onScreen };
  });
})()`;

export function readTitles(page: Page): Promise<TitleLook[]> {
  return page.evaluate(READ_TITLES) as Promise<TitleLook[]>;
}

/** The top-bar buttons in view whose touch area is under 44 by 44. */
function smallBarButtons(page: Page): Promise<{ name: string; width: number; height: number }[]> {
  return page.locator('[data-bar-button]').evaluateAll((buttons) =>
    buttons
      .filter((button) => button.getClientRects().length > 0 && getComputedStyle(button).visibility !== 'hidden')
      .map((button) => ({ name: button.getAttribute('aria-label') ?? button.getAttribute('data-testid') ?? '', ...button.getBoundingClientRect().toJSON() }))
      .filter((box) => box.width < 44 || box.height < 44)
      .map((box) => ({ name: box.name, width: Math.round(box.width), height: Math.round(box.height) })),
  );
}

/** The large text of a title needs a contrast of 3 to 1 with what lies under it. */
const TITLE_CONTRAST = 3;

/**
 * What is wrong with the page in view, one line a fault; none when all is well. A page still
 * coming in (its slide or fade on a busy machine) is read again a moment later: what stays wrong then is reported.
 */
export async function pageFaults(page: Page, options: { titlesInside?: boolean } = {}): Promise<string[]> {
  let faults = await readPageFaults(page, options);
  for (let read = 1; read < SETTLE_READS && faults.length > 0; read += 1) {
    await page.waitForTimeout(SETTLE_MS);
    faults = await readPageFaults(page, options);
  }
  return faults;
}

/** How long a page that showed faults is given to settle before it is read again, and how often. */
const SETTLE_MS = 1000;
const SETTLE_READS = 4;

/**
 * Where a fault lies, short enough to read in a list: the element's test id or spoken name when
 * it has one, else the last step of axe's selector.
 */
function shortTarget(selector: string, html: string): string {
  const named = html.match(/^<[^>]*?\b(data-testid|aria-label)="([^"]{1,80})"/);
  const last = selector.split(' > ').pop() ?? selector;
  const tag = html.match(/^<([a-z0-9-]+)/)?.[1] ?? '';
  if (named) return `${tag}[${named[1]}="${named[2]}"]`;
  const text = html.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim().slice(0, 40);
  return (last.length > 100 ? `${last.slice(0, 100)}…` : last) + (text ? ` "${text}"` : '');
}

async function readPageFaults(page: Page, options: { titlesInside?: boolean }): Promise<string[]> {
  const faults: string[] = [];
  for (const title of await readTitles(page)) {
    if (!title.onScreen) faults.push(`title "${title.text}" is off the screen`);
    else if (title.ratio < TITLE_CONTRAST) faults.push(`title "${title.text}" in ${title.colour} on ${title.under} (contrast ${title.ratio})`);
    if (options.titlesInside && !title.inside) faults.push(`title "${title.text}" stands out of its box`);
  }
  for (const button of await smallBarButtons(page)) faults.push(`top-bar button "${button.name}" is ${button.width} by ${button.height}, under 44 by 44`);
  const audit = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  for (const violation of audit.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    const where = violation.nodes
      .slice(0, 3)
      .map((node) => {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
        const colours = data?.fgColor ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio})` : '';
        return shortTarget(node.target.join(' '), node.html) + colours;
      })
      .join(', ');
    faults.push(`${violation.id} (${violation.impact}): ${where}`);
  }
  return faults;
}

/** Visits every stop and gives the faults found, page by page; a page that fails to open is a fault too. */
export async function tour(tourOf: Tour, stops: readonly TourStop[], options: { titlesInside?: boolean } = {}): Promise<string[]> {
  const found: string[] = [];
  for (const stop of stops) {
    try {
      const shown = await openStop(tourOf, stop);
      const faults = await pageFaults(tourOf.page, options);
      const at = shown === stop.route ? stop.route : `${stop.route} (showing ${shown})`;
      for (const fault of faults) found.push(`${at}: ${fault}`);
    } catch (error) {
      found.push(`${stop.route}: ${(error as Error).message.split('\n')[0]}`);
    }
  }
  return found;
}
