/**
 * The quiz leaderboard with 20, 1,000 and 10,000 players, in Chromium on the production browser
 * build: amy (signed in through the stand-in's test route) taps the leaderboard tile of the daily
 * quiz; the browser context answers the leaderboard request with that many players. Times are
 * taken in the page, from the pointer release on the tile to the first list row (the fourth
 * player) in the document, median over several openings (back, tap again; the first left out as
 * warm-up). Every task the main thread runs from the tap until a second after the rows are in
 * is watched (long-task entries). The limits: 10,000 players open in at most twice the time of
 * 20, and no task runs over 50 ms.
 */
import type { Page } from 'playwright-core';
import { launchBrowser } from '../e2e/helpers/browser';
import { median, serveApp, signedInPage } from './pageSpeedBuild';

const SIZES = [20, 1000, 10000];
const WARM_UP = 2;
const OPENINGS = 5;
const RATIO_LIMIT = 2;
const TASK_LIMIT_MS = 50;

const leaderboard = (players: number) => ({
  status: 200,
  message: 'OK',
  user_name: 'amy',
  user_icon: '',
  user_point: 110,
  user_rank: 7,
  rank_list: Array.from({ length: players }, (_v, i) => ({ user_id: 1000 + i, user_name: `Player ${i + 1}`, user_icon: '', user_point: 100000 - i * 3, rank: i + 1 })),
});

type Opening = { ms: number; longestTaskMs: number };

/** Taps the leaderboard tile and times it (code as text: the page gets it as it stands). */
async function open(page: Page): Promise<Opening> {
  await page.getByTestId('wtQuiz.leaderboard').filter({ visible: true }).waitFor({ timeout: 30000 });
  await page.evaluate(`(() => {
    const w = window;
    w.benchBoard = { start: 0, end: 0, tasks: [] };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.benchBoard.tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask' });
    window.addEventListener('pointerup', () => void (w.benchBoard.start = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (w.benchBoard.start > 0 && document.querySelector('[data-testid="wtQuizLeaderboard.row.3"]')) {
        w.benchBoard.end = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { subtree: true, childList: true });
  })()`);
  await page.getByTestId('wtQuiz.leaderboard').filter({ visible: true }).click();
  await page.waitForFunction('window.benchBoard.end > 0', undefined, { timeout: 120000 });
  await page.waitForTimeout(1000);
  const figures = (await page.evaluate(`(() => {
    const b = window.benchBoard;
    const during = b.tasks.filter((task) => task.start + task.duration >= b.start && task.start <= b.end + 1000);
    return { ms: b.end - b.start, longestTaskMs: during.reduce((longest, task) => Math.max(longest, task.duration), 0) };
  })()`)) as Opening;
  await page.getByTestId('wtQuizLeaderboard.left').filter({ visible: true }).click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="page-WTQuizLeaderboard"]'), undefined, { timeout: 30000 });
  return figures;
}

/** Rows of the list in the document after opening the board once more (not timed). */
async function rowsDrawn(page: Page): Promise<number> {
  await page.getByTestId('wtQuiz.leaderboard').filter({ visible: true }).click();
  await page.getByTestId('wtQuizLeaderboard.row.3').waitFor({ timeout: 120000 });
  await page.waitForTimeout(1000);
  const rows = await page.evaluate(() => document.querySelectorAll('[data-testid^="wtQuizLeaderboard.row."]').length);
  await page.getByTestId('wtQuizLeaderboard.left').filter({ visible: true }).click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="page-WTQuizLeaderboard"]'), undefined, { timeout: 30000 });
  return rows;
}

async function main() {
  const app = await serveApp('leaderboard');
  const browser = await launchBrowser();
  const results: { players: number; ms: number; longestTaskMs: number; rows: number }[] = [];
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
    await signedInPage(page, app.appUrl);
    let answer = JSON.stringify(leaderboard(SIZES[0]));
    await page.context().route('**/water-tracker/get-leaderboard**', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: answer }));
    await page.goto(`${app.appUrl}/zorvikapp/daily-quiz`);
    await page.getByTestId('page-WTQuiz').filter({ visible: true }).waitFor({ timeout: 60000 });
    await page.waitForFunction(() => !document.querySelector('[data-testid="loadingOverlay"]'), undefined, { timeout: 60000 });
    await page.waitForTimeout(1500);
    for (const players of SIZES) {
      answer = JSON.stringify(leaderboard(players));
      const openings: Opening[] = [];
      for (let i = 0; i < WARM_UP + OPENINGS; i++) {
        const opening = await open(page);
        if (i >= WARM_UP) openings.push(opening);
      }
      const rows = await rowsDrawn(page);
      results.push({ players, ms: median(openings.map((o) => o.ms)), longestTaskMs: Math.max(...openings.map((o) => o.longestTaskMs)), rows });
    }
  } finally {
    await browser.close();
    await app.close();
  }

  const anchor = results[0].ms;
  let ok = true;
  console.log(`Leaderboard, production browser build (limits: at most ${RATIO_LIMIT}x the time of ${SIZES[0]} players, no task over ${TASK_LIMIT_MS} ms)`);
  for (const r of results) {
    const ratio = r.ms / anchor;
    const pass = ratio <= RATIO_LIMIT && r.longestTaskMs <= TASK_LIMIT_MS;
    ok &&= pass;
    console.log(`${`${r.players.toLocaleString('en')} players`.padEnd(16)} ${r.ms.toFixed(1).padStart(8)} ms   ${ratio.toFixed(2)}x   longest task ${r.longestTaskMs.toFixed(0)} ms   rows drawn ${r.rows}   ${pass ? 'ok' : 'FAILS'}`);
  }
  process.exitCode = ok ? 0 : 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
