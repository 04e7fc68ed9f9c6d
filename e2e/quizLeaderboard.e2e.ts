/**
 * A long quiz leaderboard: amy opens it from the daily quiz with 2,000 players in the ranking.
 * The first three stand on the podium and the list starts at the fourth, with the server's
 * ranks; only rows near the screen are in the page, yet scrolling down reaches the last player,
 * and the back button returns to the quiz.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appUrl, journeyBrowser } from './helpers/browser';
import { poll } from './helpers/poll';
import { waitForPage } from './helpers/signIn';
import { openOnboarded, shown } from './homeJourney';

const browser = journeyBrowser();
const PLAYERS = 2000;
const SCROLL_TO_LAST_MS = 90000;

const board = {
  status: 200,
  message: 'OK',
  user_name: 'amy',
  user_icon: '',
  user_point: 110,
  user_rank: 57,
  rank_list: Array.from({ length: PLAYERS }, (_v, i) => ({ user_id: 5000 + i, user_name: `Player ${i + 1}`, user_icon: '', user_point: 90000 - i * 7, rank: i + 1 })),
};

const rowsInPage = (page: import('playwright-core').Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('[data-testid^="wtQuizLeaderboard.row."]')).map((row) => Number(row.getAttribute('data-testid')!.split('.')[2])));

test('2,000 players: podium, rows from the fourth in order, a window of rows that scrolls to the last, and back', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await page.context().route('**/water-tracker/get-leaderboard**', (route) => route.fulfill({ json: board }));
  await page.goto(appUrl('/zorvikapp/daily-quiz'));
  await waitForPage(page, 'WTQuiz');
  await shown(page, 'wtQuiz.leaderboard').click();
  await waitForPage(page, 'WTQuizLeaderboard');

  assert.match((await shown(page, 'wtQuizLeaderboard.podium.0').textContent()) ?? '', /90000.*Player 1/);
  assert.match((await shown(page, 'wtQuizLeaderboard.podium.2').textContent()) ?? '', /89986.*Player 3/);
  assert.equal(await shown(page, 'wtQuizLeaderboard.band.rank').textContent(), '#57');
  assert.match((await shown(page, 'wtQuizLeaderboard.row.3').textContent()) ?? '', /^4Player 489979Points$/);
  const first = await rowsInPage(page);
  assert.ok(first.length < 200, `only a window of rows is in the page (${first.length})`);
  assert.deepEqual(first, first.map((_r, i) => i + 3), 'rows in the server order, from the fourth');

  // Scrolling to the end brings the last players into the page. The list learns its length as
  // it draws rows, so each scroll to the end reaches a little further: some 20 s to the 2,000th
  // alone, and longer on a loaded machine.
  const last = `wtQuizLeaderboard.row.${PLAYERS - 1}`;
  await poll(
    async () => {
      await page.evaluate(() => {
        const list = document.querySelector('[data-testid="page-WTQuizLeaderboard"]') as HTMLElement;
        list.scrollTop = list.scrollHeight;
      });
      return page.getByTestId(last).count();
    },
    (count) => count === 1,
    'the last player never came into the list',
    SCROLL_TO_LAST_MS,
  );
  assert.match((await page.getByTestId(last).textContent()) ?? '', new RegExp(`^${PLAYERS}Player ${PLAYERS}${90000 - (PLAYERS - 1) * 7}Points$`));
  assert.ok((await rowsInPage(page)).length < 200, 'still only a window of rows after the scroll');

  await shown(page, 'wtQuizLeaderboard.left').click();
  await waitForPage(page, 'WTQuiz');
});
