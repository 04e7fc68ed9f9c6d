/**
 * npm run bench:start: how long the app takes from opening its address to the home page showing
 * its quick links in Chromium, next to a skeleton of the same stack that shows one text screen.
 * Ten runs each, alternating, each in a fresh browser context (empty cache) with onboarding
 * already done; prints both medians, their ratio and the initial JavaScript of both (raw and
 * gzip). A script, not a timed test.
 */
import fs from 'fs';
import zlib from 'zlib';
import type { Browser } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/helpers/browser';
import { buildApp, buildSkeleton, initialScripts } from './startupBuild';
import { freePort } from '../scripts/freePort';

const RUNS = 10;

async function timeToShow(browser: Browser, url: string, selector: string, onboarded: boolean): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
  if (onboarded) {
    await context.addInitScript(() => {
      localStorage.setItem('store:isOnboardingLang', '1');
      localStorage.setItem('store:isOnboardingFontSize', '1');
    });
  }
  const page = await context.newPage();
  const started = performance.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 60000 });
  const elapsed = performance.now() - started;
  await context.close();
  return elapsed;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function sizes(distDir: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of initialScripts(distDir)) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const appPort = await freePort();
  const skeletonPort = await freePort();
  const appUrl = `http://127.0.0.1:${appPort}`;
  const skeletonUrl = `http://127.0.0.1:${skeletonPort}`;
  console.log('Building the app and the skeleton ...');
  const appDist = buildApp(appUrl);
  const skeletonDist = buildSkeleton(skeletonUrl);
  const appServer = await startDevServer({ port: appPort, host: '127.0.0.1', distDir: appDist, apiKey: 'demo-api-key' });
  const skeletonServer = await startDevServer({ port: skeletonPort, host: '127.0.0.1', distDir: skeletonDist, apiKey: 'demo-api-key' });
  const browser = await launchBrowser();
  const appTimes: number[] = [];
  const skeletonTimes: number[] = [];
  try {
    // One run of each first, unmeasured, so both servers and the browser are warm.
    await timeToShow(browser, appUrl, '[data-testid="home-quicklinks"]', true);
    await timeToShow(browser, skeletonUrl, '[data-testid="skeleton-text"]', false);
    for (let run = 0; run < RUNS; run += 1) {
      appTimes.push(await timeToShow(browser, appUrl, '[data-testid="home-quicklinks"]', true));
      skeletonTimes.push(await timeToShow(browser, skeletonUrl, '[data-testid="skeleton-text"]', false));
    }
  } finally {
    await browser.close();
    await appServer.close();
    await skeletonServer.close();
  }
  const app = median(appTimes);
  const skeleton = median(skeletonTimes);
  const appSize = sizes(appDist);
  const skeletonSize = sizes(skeletonDist);
  console.log(`app: median ${app.toFixed(0)} ms to the home page's quick links (runs: ${appTimes.map((t) => t.toFixed(0)).join(', ')})`);
  console.log(`skeleton: median ${skeleton.toFixed(0)} ms to its text screen (runs: ${skeletonTimes.map((t) => t.toFixed(0)).join(', ')})`);
  console.log(`ratio app / skeleton: ${(app / skeleton).toFixed(2)}`);
  console.log(`initial JavaScript: app ${kb(appSize.raw)} raw, ${kb(appSize.gzip)} gzip; skeleton ${kb(skeletonSize.raw)} raw, ${kb(skeletonSize.gzip)} gzip`);
  console.log('(the app figure includes the splash animation of about five seconds before the home page)');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
