/**
 * The offline copy on a slow network: how long the browser's worker takes, from the app's asking
 * for it after the home page is drawn, to hold every file of the build, when each file the
 * stand-in serves comes `LATENCY_MS` late (about what a phone's network adds to each request,
 * whatever its bandwidth). The app's worker, which fetches a few files at once, against the same
 * build whose worker fetches one file after another, as it did before. One run each in a fresh
 * browser (nothing kept); LATENCY_MS=N (100) and RUNS=N (1) to change them. The app's copy must
 * take at most half the time of one file after another.
 */
import fs from 'fs';
import path from 'path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/helpers/browser';
import { readWorkerText, workerCode, workerText, WORKER_FILE } from '../scripts/offlineWorker';
import { writeWithForms } from '../scripts/webBuild';
import { serveApp, type ServedApp } from './pageSpeedBuild';
import { median } from './traceTasks';

const LATENCY_MS = Number(process.env.LATENCY_MS ?? 100);
const RUNS = Number(process.env.RUNS ?? 1);
const LIMIT = 0.5;
/** How long a copy may take before the run fails. */
const COPY_WAIT_MS = 300000;

/** The build's worker made again to fetch `filesAtOnce` files at a time. */
const withWorkerFetching = (filesAtOnce: number) => (distDir: string) => {
  const file = path.join(distDir, WORKER_FILE);
  const { appFiles } = readWorkerText(fs.readFileSync(file, 'utf8'));
  writeWithForms(file, Buffer.from(workerText(appFiles, workerCode(filesAtOnce))));
};

/** Opens the app in a fresh browser context with its files `LATENCY_MS` late; gives the ms from its asking for the copy to the copy's being whole, and how many files it holds. */
async function timeToKeptCopy(browser: Browser, app: ServedApp): Promise<{ ms: number; files: number }> {
  await fetch(`${app.appUrl}/__test__/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ match: '^/(_expo|assets)/', regex: true, kind: 'delay', delayMs: LATENCY_MS }),
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
  try {
    // Given as text: the script runs in the page as it is written here.
    await context.addInitScript(`
      localStorage.setItem('store:isOnboardingLang', '1');
      localStorage.setItem('store:isOnboardingFontSize', '1');
      const register = navigator.serviceWorker.register.bind(navigator.serviceWorker);
      navigator.serviceWorker.register = (...args) => {
        window.__copyAskedAt ??= performance.now();
        return register(...args);
      };
    `);
    const page = await context.newPage();
    await page.goto(`${app.appUrl}/`);
    await page.getByTestId('home-quicklinks').first().waitFor({ state: 'visible', timeout: 120000 });
    const ms = (await page.evaluate(`Promise.race([
      navigator.serviceWorker.ready.then(() => performance.now() - window.__copyAskedAt),
      new Promise((_, reject) => setTimeout(() => reject(new Error('No whole copy after ${COPY_WAIT_MS} ms')), ${COPY_WAIT_MS})),
    ])`)) as number;
    const files = (await page.evaluate(`caches.open('pellora-app-files').then((cache) => cache.keys()).then((keys) => keys.length)`)) as number;
    return { ms, files };
  } finally {
    await context.close();
    await fetch(`${app.appUrl}/__test__/faults`, { method: 'DELETE' });
  }
}

async function main() {
  const app = await serveApp('offline-copy');
  const oneByOne = await serveApp('offline-copy-one-by-one', withWorkerFetching(1));
  const browser = await launchBrowser();
  const times = { app: [] as number[], oneByOne: [] as number[] };
  let files = 0;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const ours = await timeToKeptCopy(browser, app);
      const before = await timeToKeptCopy(browser, oneByOne);
      times.app.push(ours.ms);
      times.oneByOne.push(before.ms);
      files = ours.files;
      if (ours.files !== before.files) throw new Error(`The two copies hold ${ours.files} and ${before.files} files`);
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), oneByOne.close()]);
  }
  const [ours, before] = [median(times.app), median(times.oneByOne)];
  const ratio = ours / before;
  console.log(`the offline copy of ${files} files with each file ${LATENCY_MS} ms late (median of ${RUNS}): ${(ours / 1000).toFixed(1)} s, one file after another ${(before / 1000).toFixed(1)} s; ratio ${ratio.toFixed(2)}`);
  const ok = ratio <= LIMIT;
  console.log(`${ok ? 'pass' : 'FAIL'}: the copy in at most ${LIMIT}x the time of one file after another: ${ratio.toFixed(2)}`);
  if (!ok) process.exit(1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
