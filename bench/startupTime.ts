/**
 * npm run bench:start (and part of npm run bench): the browser start-up of the app beside its
 * anchors, all built in this run and served pre-compressed by the stand-in server (see
 * bench/startupBuild.ts): a skeleton of its stack with one text screen, the same skeleton behind
 * the app's splash, and a blank Expo app. Each run in a fresh browser context (empty cache), the
 * app with onboarding already done; runs alternate. Every time is taken inside the page
 * (performance timestamps, a mutation observer for the screens):
 * - first paint (the browser's first-paint entry, waited for) of the app and the anchors;
 * - from the end of the splash to the home page's quick links, next to the splash skeleton's
 *   screen after its splash and the skeleton's first text;
 * - the JavaScript fetched before the home page is drawn (every script the page fetched until
 *   its quick links show), next to what each anchor fetched until its screen showed
 *   (LIST_SCRIPTS=1 lists each script with its gzip size);
 * - whether the page names (loads or preloads) every script the start fetches before the home
 *   page, the text tables of the language aside, and preloads none that the start does not fetch;
 * - all the browser chunks of the build, next to their modules counted once;
 * - a link opened at launch (parked during the splash): from the home page's mount to the linked
 *   page, next to the time the home page's own sign-in button takes to open the same page.
 * Prints medians and ratios, then the limits; exits non-zero when one fails. RUNS=N to change
 * the number of runs (7).
 */
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';
import type { Browser, Page } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { launchBrowser, withoutPopups } from '../e2e/helpers/browser';
import { moduleDefinitions } from '../scripts/buildChecks';
import { gzipBytes, namedScripts, START_SCRIPT_LIMIT } from '../scripts/startBytes';
import { allScripts, buildApp, buildBlank, buildSkeleton, buildSplashSkeleton } from './startupBuild';
import { freePort } from '../scripts/freePort';

const RUNS = Number(process.env.RUNS ?? 7);

/** The limits, each a ratio against its anchor (or, for the parked link, a margin in ms). */
const LIMITS = { scriptBeforeHome: START_SCRIPT_LIMIT, chunksOverModules: 1.2, parkedLinkMarginMs: 150 };

type Marks = {
  firstPaint: number;
  shown: Record<string, number>;
  gone: Record<string, number>;
  /** The script addresses the page had fetched when `until` first showed. */
  scripts: string[];
  clickedAt?: number;
};

type MeasureOptions = { path?: string; onboarded?: boolean; popups?: boolean; then?: (page: Page) => Promise<void> };

/**
 * Opens `url` and waits for `until` to show; gives the page's own timestamps (ms since its
 * navigation started): first paint, when each watched test id first showed and left, and the
 * scripts fetched until `until` showed.
 */
async function measure(browser: Browser, url: string, until: string, watch: string[], options: MeasureOptions = {}): Promise<Marks> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
  if (options.popups === false) await withoutPopups(context);
  // Given as text: the script runs in the page as it is written here.
  await context.addInitScript(`
    (() => {
      const ids = ${JSON.stringify([...new Set([...watch, until])])};
      const until = ${JSON.stringify(until)};
      if (${JSON.stringify(!!options.onboarded)}) {
        localStorage.setItem('store:isOnboardingLang', '1');
        localStorage.setItem('store:isOnboardingFontSize', '1');
      }
      const marks = { shown: {}, gone: {}, scripts: [] };
      window.__startMarks = marks;
      addEventListener('click', (event) => { marks.clickedAt = event.timeStamp; }, true);
      new MutationObserver(() => {
        const now = performance.now();
        for (const id of ids) {
          const present = document.querySelector('[data-testid="' + id + '"]') !== null;
          if (present && marks.shown[id] === undefined) {
            marks.shown[id] = now;
            if (id === until) marks.scripts = performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => /\\.js(\\?|$)/.test(name));
          }
          if (!present && marks.shown[id] !== undefined && marks.gone[id] === undefined) marks.gone[id] = now;
        }
      }).observe(document, { childList: true, subtree: true });
    })();
  `);
  const page = await context.newPage();
  await page.goto(url + (options.path ?? '/'), { waitUntil: 'commit' });
  await page.locator(`[data-testid="${until}"]`).first().waitFor({ state: 'visible', timeout: 60000 });
  await options.then?.(page);
  // The paint entries may come after the text is on screen: waited for, not read at once.
  // Given as text, like the script above (the bench's own compiler would rename its functions).
  const firstPaint = (await page.evaluate(`
    new Promise((resolve) => {
      const read = () => (performance.getEntriesByName('first-paint')[0] || performance.getEntriesByName('first-contentful-paint')[0] || {}).startTime;
      if (read() !== undefined) return resolve(read());
      new PerformanceObserver(() => read() !== undefined && resolve(read())).observe({ type: 'paint', buffered: true });
      setTimeout(() => resolve(read() === undefined ? NaN : read()), 5000);
    })
  `)) as number;
  const marks = await page.evaluate(() => (window as unknown as { __startMarks: Omit<Marks, 'firstPaint'> }).__startMarks);
  await context.close();
  return { ...marks, firstPaint };
}

const median = (values: number[]) => {
  const sorted = [...values].filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

type Sizes = { raw: number; gzip: number; brotli: number };

/** The sizes of the scripts of `distDir` named by these addresses (each once). */
function sizesOf(distDir: string, addresses: string[]): Sizes {
  const total: Sizes = { raw: 0, gzip: 0, brotli: 0 };
  for (const address of new Set(addresses.map((url) => new URL(url).pathname))) {
    const bytes = fs.readFileSync(path.join(distDir, decodeURIComponent(address).replace(/^\//, '')));
    total.raw += bytes.length;
    const gzip = gzipBytes(bytes);
    total.gzip += gzip;
    if (process.env.LIST_SCRIPTS) console.log(`  ${address}: ${(gzip / 1024).toFixed(1)} KiB gzip`);
    total.brotli += zlib.brotliCompressSync(bytes, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  }
  return total;
}

/** The language's text tables: which one a start fetches depends on the language, so the page preloads none. */
const TEXT_TABLE = /\/(en|zh-Hant|zh-Hans)-[0-9a-f]+\.js$/;

/**
 * The page's own naming of the start: the scripts it preloads that a start did not fetch before
 * the home page (fetched for nothing), and those a start fetched before the home page that the
 * page neither loads nor preloads (fetched one after another), the text tables aside.
 */
function startupPreloadGaps(distDir: string, fetchedBeforeHome: string[]): { unused: string[]; missing: string[] } {
  const named = new Set(namedScripts(distDir));
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const preloaded = [...html.matchAll(/<link[^>]+rel="preload" as="script"[^>]+href="([^"]+)"/g)].map((match) => match[1]);
  const fetched = new Set(fetchedBeforeHome.map((url) => new URL(url).pathname));
  return {
    unused: preloaded.filter((address) => !fetched.has(address)),
    missing: [...fetched].filter((address) => !named.has(address) && !TEXT_TABLE.test(address)),
  };
}

/** Bytes of all the build's chunks, and of their module definitions with each module counted once. */
function chunkTotals(distDir: string): { chunks: number; count: number; once: number } {
  const seen = new Set<number>();
  let chunks = 0;
  let repeated = 0;
  const files = allScripts(distDir);
  for (const file of files) {
    const code = fs.readFileSync(file, 'utf8');
    chunks += Buffer.byteLength(code);
    for (const { id, size } of moduleDefinitions(code)) {
      if (seen.has(id)) repeated += size;
      else seen.add(id);
    }
  }
  return { chunks, count: files.length, once: chunks - repeated };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (a: number, b: number) => (a / b).toFixed(2);

async function main() {
  const names = ['app', 'skeleton', 'splashSkeleton', 'blank'] as const;
  type Name = (typeof names)[number];
  const ports = Object.fromEntries(await Promise.all(names.map(async (name) => [name, await freePort()] as const))) as Record<Name, number>;
  const urls = Object.fromEntries(names.map((name) => [name, `http://127.0.0.1:${ports[name]}`])) as Record<Name, string>;
  console.log('Building the app, the skeleton, the splash skeleton and the blank app ...');
  const dists: Record<Name, string> = {
    app: await buildApp(urls.app),
    skeleton: await buildSkeleton(urls.skeleton),
    splashSkeleton: await buildSplashSkeleton(urls.splashSkeleton),
    blank: await buildBlank(urls.blank),
  };
  const servers = await Promise.all(names.map((name) => startDevServer({ port: ports[name], host: '127.0.0.1', distDir: dists[name], apiKey: 'demo-api-key' })));
  const browser = await launchBrowser();
  const marks: Record<Name | 'parked' | 'tapped', Marks[]> = { app: [], skeleton: [], splashSkeleton: [], blank: [], parked: [], tapped: [] };
  const runs: Record<keyof typeof marks, () => Promise<Marks>> = {
    app: () => measure(browser, urls.app, 'home-quicklinks', ['first-screen'], { onboarded: true }),
    skeleton: () => measure(browser, urls.skeleton, 'skeleton-text', []),
    splashSkeleton: () => measure(browser, urls.splashSkeleton, 'skeleton-text', ['first-screen']),
    blank: () => measure(browser, urls.blank, 'blank-text', []),
    // A link that opens the app: parked during the splash, opened by the home page.
    parked: () => measure(browser, urls.app, 'page-Login', ['first-screen', 'page-Home0'], { path: '/zorvikapp/login?from=bench', onboarded: true, popups: false }),
    // The same page opened from the home page by its own button, at its first visit.
    tapped: () =>
      measure(browser, urls.app, 'home-login-button', ['page-Login'], {
        onboarded: true,
        popups: false,
        then: async (page) => {
          await page.getByTestId('home-login-button').filter({ visible: true }).first().click();
          await page.getByTestId('page-Login').filter({ visible: true }).first().waitFor({ timeout: 30000 });
        },
      }),
  };
  try {
    // One run of each first, unmeasured, so the servers and the browser are warm.
    for (const run of Object.values(runs)) await run();
    for (let i = 0; i < RUNS; i += 1) {
      for (const [name, run] of Object.entries(runs) as [keyof typeof marks, () => Promise<Marks>][]) marks[name].push(await run());
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  const of = (name: keyof typeof marks, pick: (m: Marks) => number) => median(marks[name].map(pick));
  const paint = Object.fromEntries(names.map((name) => [name, of(name, (m) => m.firstPaint)])) as Record<Name, number>;
  const handOver = of('app', (m) => m.shown['home-quicklinks'] - m.gone['first-screen']);
  const splashScreen = of('splashSkeleton', (m) => m.shown['skeleton-text'] - m.gone['first-screen']);
  const skeletonText = of('skeleton', (m) => m.shown['skeleton-text']);
  const blankText = of('blank', (m) => m.shown['blank-text']);
  const splash = of('app', (m) => m.gone['first-screen'] - m.shown['first-screen']);
  const splashOfSkeleton = of('splashSkeleton', (m) => m.gone['first-screen'] - m.shown['first-screen']);
  const fetched = Object.fromEntries(names.map((name) => [name, sizesOf(dists[name], marks[name].at(-1)?.scripts ?? [])])) as Record<Name, Sizes>;
  const totals = chunkTotals(dists.app);
  const parkedLink = of('parked', (m) => m.shown['page-Login'] - m.shown['page-Home0']);
  const parkedAfterSplash = of('parked', (m) => m.shown['page-Login'] - m.gone['first-screen']);
  const ownDrawing = of('tapped', (m) => m.shown['page-Login'] - (m.clickedAt ?? NaN));

  console.log(`medians of ${RUNS} runs (ms since the page's navigation started unless said):`);
  console.log(`first paint: app ${ms(paint.app)}, blank app ${ms(paint.blank)}, skeleton ${ms(paint.skeleton)}, splash skeleton ${ms(paint.splashSkeleton)}; app / blank ${ratio(paint.app, paint.blank)}`);
  console.log(`splash shown for ${ms(splash)} in the app, ${ms(splashOfSkeleton)} in the splash skeleton`);
  console.log(
    `splash end to the home page's quick links: ${ms(handOver)}; the splash skeleton's screen after its splash ${ms(splashScreen)}; ` +
      `skeleton's first text ${ms(skeletonText)} (blank app's ${ms(blankText)}); ratio to the skeleton ${ratio(handOver, skeletonText)}`,
  );
  for (const name of names) {
    const size = fetched[name];
    console.log(`JavaScript fetched before the ${name === 'app' ? 'home page is drawn' : 'screen shows'}, ${name}: ${kb(size.raw)} raw, ${kb(size.gzip)} gzip, ${kb(size.brotli)} brotli`);
  }
  const scriptRatio = fetched.app.gzip / fetched.splashSkeleton.gzip;
  console.log(
    `before home, app / splash skeleton: gzip ${scriptRatio.toFixed(2)}, brotli ${ratio(fetched.app.brotli, fetched.splashSkeleton.brotli)}; ` +
      `app / skeleton gzip ${ratio(fetched.app.gzip, fetched.skeleton.gzip)}; app / blank gzip ${ratio(fetched.app.gzip, fetched.blank.gzip)}`,
  );
  const chunkRatio = totals.chunks / totals.once;
  console.log(`all ${totals.count} chunks: ${kb(totals.chunks)}; their modules counted once ${kb(totals.once)}; ratio ${chunkRatio.toFixed(2)}`);
  console.log(
    `parked link: home page mount to the linked page ${ms(parkedLink)} (${ms(parkedAfterSplash)} after the splash ended); ` +
      `the page opened by a tap ${ms(ownDrawing)}; allowed that + ${LIMITS.parkedLinkMarginMs} ms after the splash`,
  );

  const gaps = startupPreloadGaps(dists.app, marks.app.at(-1)?.scripts ?? []);
  console.log(`start-up scripts the page preloads and a start did not fetch before home: ${gaps.unused.join(', ') || 'none'}; fetched before home and not named by the page: ${gaps.missing.join(', ') || 'none'}`);

  const checks: [string, boolean][] = [
    ['the page names every script a start fetches before home (its texts aside), and preloads none in vain', gaps.unused.length === 0 && gaps.missing.length === 0],
    [`JavaScript before home <= ${LIMITS.scriptBeforeHome}x the splash skeleton's (gzip): ${scriptRatio.toFixed(2)}`, scriptRatio <= LIMITS.scriptBeforeHome],
    [`all chunks <= ${LIMITS.chunksOverModules}x their modules counted once: ${chunkRatio.toFixed(2)}`, chunkRatio <= LIMITS.chunksOverModules],
    [`a parked link's page as soon as the splash ends, within its own drawing: ${ms(parkedAfterSplash)}`, parkedAfterSplash <= ownDrawing + LIMITS.parkedLinkMarginMs],
    ['first paint measured in every anchor', names.every((name) => Number.isFinite(paint[name]))],
  ];
  for (const [what, ok] of checks) console.log(`${ok ? 'pass' : 'FAIL'}: ${what}`);
  if (checks.some(([, ok]) => !ok)) process.exit(1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
