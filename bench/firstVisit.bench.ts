/**
 * First visits to pages, against warm visits to the same pages, in Chromium on the production
 * browser build. amy (signed in through the stand-in's test route) opens the daily quiz and taps
 * its tiles: the first tap on a tile in a run of the app loads that page's code; after going
 * back, later taps find it loaded. Each time runs from the pointer release to the frame that
 * first shows the page (`tapToPage`). The app is started afresh several times in one browser:
 * the first start fetches the code over the network (shown, for information); the later ones
 * find the build's files in the browser's cache, as a returning user does (the chunks are
 * cached for good), so they time what the app itself does. Their medians decide: a first visit
 * takes at most twice a warm one.
 */
import type { Page } from 'playwright-core';
import { launchBrowser } from '../e2e/helpers/browser';
import { median, serveApp, signedInPage } from './pageSpeedBuild';
import { tapToPage } from './tapToPage';

const LIMIT = 2;
const FRESH_STARTS = 4;
const WARM_VISITS = 4;

const PAGES = [
  { tile: 'wtQuiz.leaderboard', page: 'page-WTQuizLeaderboard' },
  { tile: 'wtQuiz.points', page: 'page-WTQuizPoints' },
  { tile: 'wtQuiz.friends', page: 'page-WTQuizFriends' },
];

async function backToQuiz(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId('page-WTQuiz').filter({ visible: true }).waitFor({ timeout: 30000 });
  await page.waitForTimeout(300);
}

async function main() {
  const app = await serveApp('visits');
  const browser = await launchBrowser();
  const visits = () => Object.fromEntries(PAGES.map((p) => [p.page, [] as number[]]));
  const cold = visits();
  const first = visits();
  const warm = visits();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
    const page = await context.newPage();
    await signedInPage(page, app.appUrl);
    for (let start = 0; start <= FRESH_STARTS; start++) {
      await page.goto(`${app.appUrl}/zorvikapp/daily-quiz`);
      await page.getByTestId('page-WTQuiz').filter({ visible: true }).waitFor({ timeout: 60000 });
      await page.waitForFunction(() => !document.querySelector('[data-testid="loadingOverlay"]'), undefined, { timeout: 60000 });
      await page.waitForTimeout(1000);
      for (const target of PAGES) {
        (start === 0 ? cold : first)[target.page].push(await tapToPage(page, target.tile, target.page));
        await backToQuiz(page);
        for (let visit = 0; visit < (start === 1 ? WARM_VISITS : 1); visit++) {
          warm[target.page].push(await tapToPage(page, target.tile, target.page));
          await backToQuiz(page);
        }
      }
    }
    await context.close();
  } finally {
    await browser.close();
    await app.close();
  }
  let ok = true;
  console.log(`First visits against warm visits, production browser build (limit ${LIMIT}x)`);
  for (const target of PAGES) {
    const f = median(first[target.page]);
    const w = median(warm[target.page]);
    const pass = f <= LIMIT * w;
    ok &&= pass;
    const c = cold[target.page][0];
    console.log(`${target.page.replace('page-', '').padEnd(22)} first ${f.toFixed(1).padStart(7)} ms   warm ${w.toFixed(1).padStart(7)} ms   ${(f / w).toFixed(2)}x ${pass ? 'ok' : 'TOO SLOW'}   (code over the network: ${c.toFixed(1)} ms)`);
  }
  process.exitCode = ok ? 0 : 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
