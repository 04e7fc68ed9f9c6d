/**
 * The suspension notice tab with 1,000 notices against 20, in Chromium on the browser build:
 * the time from the list's reply to the first cards drawn, and a scroll to the end of the page
 * (the page is one scrolling list, header card, tab bar and chips above the cards, which it draws
 * a window at a time). Prints the medians and the cards drawn, and fails when 1,000 notices take
 * more than twice the time of 20 (first cards or scroll to the end) or every card is drawn at once.
 * Set BENCH_SKIP_BUILD=1 to reuse the last build in dist-bench/suspension.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/helpers/browser';
import { freePort } from '../scripts/freePort';
import { buildWeb, ROOT } from '../scripts/webBuild';

const RUNS = 5;
const SEEDED = 5;

type Figures = { reply: number; scroll: number; drawn: number };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function once(page: Page, appUrl: string, total: number): Promise<Figures> {
  await page.goto(`${appUrl}/`);
  await page.getByTestId('tab-ws').filter({ visible: true }).waitFor({ timeout: 60000 });
  const replied = page.waitForResponse((response) => response.url().includes('/water-suspension/notice-information'), { timeout: 60000 });
  await page.getByTestId('tab-ws').filter({ visible: true }).click();
  await replied;
  const repliedAt = await page.evaluate(() => performance.now());
  await page.locator('[data-testid^="ws-card-"]').first().waitFor({ timeout: 60000 });
  const drawnAt = await page.evaluate(() => performance.now());
  const drawn = await page.locator('[data-testid="ws-list"] [data-testid^="ws-card-"]').evaluateAll((cards) => cards.filter((card) => /^ws-card-\d+$/.test(card.getAttribute('data-testid') ?? '')).length);
  // The last case: the seeded ones come first, then the generated ones from 10000 on.
  const last = total > SEEDED ? `ws-card-${10000 + total - SEEDED - 1}` : 'ws-card-505';
  const scrollStart = await page.evaluate(() => performance.now());
  for (let step = 0; step < 400; step += 1) {
    const found = await page.evaluate((id) => {
      // The page's one scrolling list (its node's own scrollTo is React Native's, so the offset is set).
      const list = document.querySelector('[data-testid="ws-list"]') as HTMLElement | null;
      if (list) list.scrollTop = list.scrollHeight;
      return !!document.querySelector(`[data-testid="${id}"]`);
    }, last);
    if (found) break;
    await page.waitForTimeout(16);
  }
  await page.getByTestId(last).waitFor({ state: 'attached', timeout: 60000 });
  const scrollEnd = await page.evaluate(() => performance.now());
  return { reply: drawnAt - repliedAt, scroll: scrollEnd - scrollStart, drawn };
}

async function main() {
  const outDir = path.join(ROOT, 'dist-bench', 'suspension');
  // A reused build keeps the server address it was built for.
  const portFile = path.join(ROOT, 'dist-bench', 'suspension.port');
  const reuse = !!process.env.BENCH_SKIP_BUILD && fs.existsSync(portFile);
  const port = reuse ? Number(fs.readFileSync(portFile, 'utf8')) : await freePort();
  const appUrl = `http://127.0.0.1:${port}`;
  const distDir = reuse ? outDir : await buildWeb(appUrl, outDir);
  if (!reuse) fs.writeFileSync(portFile, String(port));
  const server = await startDevServer({ port, host: '127.0.0.1', distDir, apiKey: 'demo-api-key' });
  const browser = await launchBrowser();
  const results: Record<number, Figures> = {};
  try {
    for (const total of [20, 1000]) {
      const runs: Figures[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        await fetch(`${appUrl}/__test__/reset`, { method: 'POST' });
        await fetch(`${appUrl}/__test__/notices/many`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ count: total - SEEDED, followAll: true }) });
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
        await context.route('**/home/popup', (route) => route.fulfill({ json: { status: 200, message: 'OK', data: [] } }));
        await context.addInitScript(() => {
          localStorage.setItem('store:isOnboardingLang', '1');
          localStorage.setItem('store:isOnboardingFontSize', '1');
        });
        const page = await context.newPage();
        runs.push(await once(page, appUrl, total));
        await context.close();
      }
      results[total] = { reply: median(runs.map((r) => r.reply)), scroll: median(runs.map((r) => r.scroll)), drawn: Math.max(...runs.map((r) => r.drawn)) };
    }
  } finally {
    await browser.close();
    await server.close();
  }
  for (const total of [20, 1000]) {
    const f = results[total];
    console.log(`${`${total} notices`.padEnd(14)} reply to first cards ${f.reply.toFixed(1).padStart(8)} ms   scroll to the end ${f.scroll.toFixed(1).padStart(8)} ms   cards drawn first ${f.drawn}`);
  }
  const replyRatio = results[1000].reply / results[20].reply;
  const scrollRatio = results[1000].scroll / Math.max(results[20].scroll, 1);
  console.log(`1,000 against 20: first cards ${replyRatio.toFixed(2)} x, scroll to the end ${scrollRatio.toFixed(2)} x   (aim 2)`);
  const windowed = results[1000].drawn < 1000;
  if (!windowed) console.error('the 1,000-notice tab drew every card at once');
  if (replyRatio > 2) console.error('the first cards of 1,000 notices took more than twice those of 20');
  if (scrollRatio > 2) console.error('the scroll to the end of 1,000 notices took more than twice that of 20');
  process.exit(windowed && replyRatio <= 2 && scrollRatio <= 2 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
