/**
 * npm run bench:start: the browser start-up of the app beside a fair skeleton of its stack (one
 * text screen, bench/startupBuild.ts) and a blank Expo app, all three built in this run and
 * served pre-compressed by the stand-in server. Ten runs each, alternating, each in a fresh
 * browser context (empty cache); the app with onboarding already done. Every figure is taken
 * inside the page (performance timestamps, a mutation observer for the screens):
 * - first paint (the browser's first-paint entry) of the app, next to the blank app's;
 * - from the end of the splash (the splash screen leaves the page) to the home page's quick
 *   links, next to the skeleton's first text from the start of its navigation;
 * - the start-up JavaScript (the scripts the page names) raw, gzip and brotli, next to the
 *   skeleton's and the blank app's.
 * Prints medians and ratios. A script, not a timed test.
 */
import fs from 'fs';
import zlib from 'zlib';
import type { Browser } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/helpers/browser';
import { buildApp, buildBlank, buildSkeleton, initialScripts } from './startupBuild';
import { freePort } from '../scripts/freePort';

const RUNS = 10;

type Marks = { firstPaint: number; shown: Record<string, number>; gone: Record<string, number> };

/**
 * Opens `url` and waits for `until` to show; gives the page's own timestamps (ms since its
 * navigation started): first paint, and when each watched test id first showed and left.
 */
async function measure(browser: Browser, url: string, until: string, watch: string[], onboarded: boolean): Promise<Marks> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
  // Given as text: the script runs in the page as it is written here.
  await context.addInitScript(`
    (() => {
      const ids = ${JSON.stringify(watch)};
      if (${JSON.stringify(onboarded)}) {
        localStorage.setItem('store:isOnboardingLang', '1');
        localStorage.setItem('store:isOnboardingFontSize', '1');
      }
      const marks = { shown: {}, gone: {} };
      window.__startMarks = marks;
      new MutationObserver(() => {
        const now = performance.now();
        for (const id of ids) {
          const present = document.querySelector('[data-testid="' + id + '"]') !== null;
          if (present && marks.shown[id] === undefined) marks.shown[id] = now;
          if (!present && marks.shown[id] !== undefined && marks.gone[id] === undefined) marks.gone[id] = now;
        }
      }).observe(document, { childList: true, subtree: true });
    })();
  `);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(`[data-testid="${until}"]`).first().waitFor({ state: 'visible', timeout: 60000 });
  const marks = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-paint')[0] ?? performance.getEntriesByName('first-contentful-paint')[0];
    const { shown, gone } = (window as unknown as { __startMarks: { shown: Record<string, number>; gone: Record<string, number> } }).__startMarks;
    return { firstPaint: paint ? paint.startTime : NaN, shown, gone };
  });
  await context.close();
  return marks;
}

const median = (values: number[]) => {
  const sorted = [...values].filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function sizes(distDir: string): { raw: number; gzip: number; brotli: number } {
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const file of initialScripts(distDir)) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
    brotli += zlib.brotliCompressSync(bytes, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  }
  return { raw, gzip, brotli };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (a: number, b: number) => (a / b).toFixed(2);

async function main() {
  const ports = { app: await freePort(), skeleton: await freePort(), blank: await freePort() };
  const urls = { app: `http://127.0.0.1:${ports.app}`, skeleton: `http://127.0.0.1:${ports.skeleton}`, blank: `http://127.0.0.1:${ports.blank}` };
  console.log('Building the app, the skeleton and the blank app ...');
  const dists = { app: await buildApp(urls.app), skeleton: buildSkeleton(urls.skeleton), blank: buildBlank(urls.blank) };
  const servers = await Promise.all(
    (['app', 'skeleton', 'blank'] as const).map((name) => startDevServer({ port: ports[name], host: '127.0.0.1', distDir: dists[name], apiKey: 'demo-api-key' })),
  );
  const browser = await launchBrowser();
  const app: Marks[] = [];
  const skeleton: Marks[] = [];
  const blank: Marks[] = [];
  const runApp = () => measure(browser, urls.app, 'home-quicklinks', ['first-screen', 'home-quicklinks'], true);
  const runSkeleton = () => measure(browser, urls.skeleton, 'skeleton-text', ['skeleton-text'], false);
  const runBlank = () => measure(browser, urls.blank, 'blank-text', ['blank-text'], false);
  try {
    // One run of each first, unmeasured, so the servers and the browser are warm.
    await runApp();
    await runSkeleton();
    await runBlank();
    for (let run = 0; run < RUNS; run += 1) {
      app.push(await runApp());
      skeleton.push(await runSkeleton());
      blank.push(await runBlank());
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  const appPaint = median(app.map((m) => m.firstPaint));
  const blankPaint = median(blank.map((m) => m.firstPaint));
  const skeletonPaint = median(skeleton.map((m) => m.firstPaint));
  const handOver = median(app.map((m) => m.shown['home-quicklinks'] - m.gone['first-screen']));
  const skeletonText = median(skeleton.map((m) => m.shown['skeleton-text']));
  const blankText = median(blank.map((m) => m.shown['blank-text']));
  const splash = median(app.map((m) => m.gone['first-screen'] - m.shown['first-screen']));
  const size = { app: sizes(dists.app), skeleton: sizes(dists.skeleton), blank: sizes(dists.blank) };

  console.log(`medians of ${RUNS} runs (ms since the page's navigation started):`);
  console.log(`first paint: app ${ms(appPaint)}, blank app ${ms(blankPaint)}, skeleton ${ms(skeletonPaint)}; app / blank ${ratio(appPaint, blankPaint)}`);
  console.log(`splash end to the home page's quick links: ${ms(handOver)}; skeleton's first text ${ms(skeletonText)} (blank app's ${ms(blankText)}); ratio ${ratio(handOver, skeletonText)}`);
  console.log(`splash shown for ${ms(splash)} (its animation and the wait after it)`);
  for (const name of ['app', 'skeleton', 'blank'] as const) {
    console.log(`start-up JavaScript, ${name}: ${kb(size[name].raw)} raw, ${kb(size[name].gzip)} gzip, ${kb(size[name].brotli)} brotli`);
  }
  console.log(`start-up JavaScript app / skeleton: raw ${ratio(size.app.raw, size.skeleton.raw)}, gzip ${ratio(size.app.gzip, size.skeleton.gzip)}, brotli ${ratio(size.app.brotli, size.skeleton.brotli)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
