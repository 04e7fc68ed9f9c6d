/**
 * First visits against warm visits, in Chromium on the production browser build, at full speed
 * and with the CPU slowed four times. amy (signed in through the stand-in's test route) starts
 * the app on its home page and taps, as a user does: the WB tab, then on its page Pay (the
 * payment page) and the messages button of its top bar (the message list), going back to the
 * WB page after each. The first of those taps after a start visits a page whose code that start
 * has not run yet; the same taps again (the WB tab after a visit to Home, which unmounts it) are
 * its warm visits. Each time runs from the tap's release (a finger's rest after its press) to
 * the frame that first shows the page (`tapToPage`). The app is started afresh several times in one browser: the first start
 * fetches the code over the network (shown, for information); the later ones find the build's
 * files in the browser's cache, as a returning user does (the chunks are cached for good), so
 * they time what the app itself does. Their medians decide: at each speed a first visit takes at
 * most twice a warm one.
 */
import type { CDPSession, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/helpers/browser';
import { serveApp, signedInPage, throttleCpu } from './pageSpeedBuild';
import { tapToPage } from './tapToPage';
import { median } from './traceTasks';

const LIMIT = 2;
const RATES = [1, 4];
const FRESH_STARTS = Number(process.env.FIRST_VISIT_STARTS ?? 4);
const WARM_VISITS = 2;

type Visit = { name: string; tap: string; page: string; back?: true };

const WB: Visit = { name: 'WB tab', tap: 'tab-wb', page: 'page-WB0' };
const VISITS: Visit[] = [
  WB,
  { name: 'payment page', tap: 'wb-pay', page: 'page-WBPayment', back: true },
  { name: 'message list', tap: 'topbar.right', page: 'page-NotificationList', back: true },
];

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** Lets the page's loads answer and its idle work run before the next tap. */
const settle = (page: Page) => page.waitForTimeout(800);

async function visit(page: Page, target: Visit): Promise<number> {
  if (target === WB && (await shown(page, 'page-WB0').count()) > 0) {
    // The WB tab is unmounted when left: a visit to Home first.
    await shown(page, 'tab-home').click();
    await shown(page, 'page-Home0').waitFor({ timeout: 30000 });
    await settle(page);
  }
  const ms = await tapToPage(page, target.tap, target.page);
  await settle(page);
  if (target.back) {
    await page.goBack();
    await shown(page, 'page-WB0').waitFor({ timeout: 30000 });
    await settle(page);
  }
  return ms;
}

async function start(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}/`);
  await shown(page, 'page-Home0').waitFor({ timeout: 60000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="loadingOverlay"]'), undefined, { timeout: 60000 });
  await page.waitForTimeout(1000);
}

type Times = Record<string, number[]>;

async function main() {
  const app = await serveApp('visits');
  const browser = await launchBrowser();
  const times = () => Object.fromEntries(VISITS.map((v) => [v.name, [] as number[]])) as Times;
  const cold = times();
  const results: Record<number, { first: Times; warm: Times }> = {};
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
    const page = await context.newPage();
    const cdp: CDPSession = await context.newCDPSession(page);
    await signedInPage(page, app.appUrl);
    // The first start fetches the code over the network.
    await start(page, app.appUrl);
    for (const target of VISITS) cold[target.name].push(await visit(page, target));
    for (const rate of RATES) {
      await throttleCpu(cdp, rate);
      const first = times();
      const warm = times();
      for (let run = 0; run < FRESH_STARTS; run++) {
        await start(page, app.appUrl);
        for (const target of VISITS) first[target.name].push(await visit(page, target));
        for (let again = 0; again < WARM_VISITS; again++) {
          for (const target of VISITS) warm[target.name].push(await visit(page, target));
        }
      }
      results[rate] = { first, warm };
    }
    await throttleCpu(cdp, 1);
    await context.close();
  } finally {
    await browser.close();
    await app.close();
  }
  let ok = true;
  console.log(`First visits against warm visits, production browser build, medians of ${FRESH_STARTS} starts (limit ${LIMIT}x)`);
  for (const rate of RATES) {
    console.log(`CPU ${rate}x:`);
    for (const target of VISITS) {
      const f = median(results[rate].first[target.name]);
      const w = median(results[rate].warm[target.name]);
      const pass = f <= LIMIT * w;
      ok &&= pass;
      const over = rate === 1 ? `   (code over the network: ${cold[target.name][0].toFixed(1)} ms)` : '';
      console.log(`  ${target.name.padEnd(14)} first ${f.toFixed(1).padStart(7)} ms   warm ${w.toFixed(1).padStart(7)} ms   ${(f / w).toFixed(2)}x ${pass ? 'pass' : 'FAIL'}${over}`);
    }
  }
  console.log(`${ok ? 'pass' : 'FAIL'}: first visits within ${LIMIT}x their warm visits at ${RATES.map((rate) => `${rate}x`).join(' and ')} CPU`);
  process.exitCode = ok ? 0 : 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
