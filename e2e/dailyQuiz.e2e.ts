/**
 * The daily quiz against the stand-in server: amy (140 points, one slot unlocked by this
 * morning's drinks) answers the first question right against the countdown and sees her points
 * rise, drinks to unlock the second slot and lets its countdown run out.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser } from './helpers/browser';
import { waitForPage } from './helpers/signIn';
import { openOnboarded, pullToRefresh, shown } from './homeJourney';
import { poll } from './helpers/poll';

/**
 * Called as browser() inside the tests, where openOnboarded opens a page on it; the tests close
 * the contexts of those pages and leave the browser itself alone.
 */
const browser = journeyBrowser();

const T = 30000;

/**
 * Passes at once when no overlay is in the document, so it proves nothing about a request whose
 * overlay has yet to appear. Callers first wait for a page, a response or a new value, then use
 * this before the next step.
 */
async function noLoading(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="loadingOverlay"]'), undefined, { timeout: T });
}

/**
 * The state is part of the test id: slot 1 in state enable is wtQuiz.slot1.enable. Waiting for
 * that id to show is therefore the whole check, and slots count from 1.
 */
async function slotState(page: Page, n: number, state: string): Promise<void> {
  await shown(page, `wtQuiz.slot${n}.${state}`).waitFor({ timeout: T });
}

test('amy plays a slot right, drinks to unlock the next and lets it expire', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await page.goto(appUrl('/zorvikapp/daily-quiz'));
  await waitForPage(page, 'WTQuiz');
  await slotState(page, 1, 'enable');
  // Polls for the exact text, since the balance may be drawn after the page; a missing element
  // gives undefined and the wait goes on. This 140 is the base for the 150 expected after the
  // right answer.
  await page.waitForFunction(() => document.querySelector('[data-testid="wtQuiz.points.value"]')?.textContent === '140', undefined, { timeout: T });
  // count() does not wait, so a zero means something only because slot 1 and the points have
  // already been drawn above.
  assert.equal(await shown(page, 'wtQuiz.slot2.enable').count(), 0);

  // Slot 1: the countdown runs from 00:20; the right answer, then back to the quiz.
  await shown(page, 'wtQuiz.start').click();
  await waitForPage(page, 'WTQuizQuestion');
  // Matches 00:10 to 00:19, so a clock stuck at its starting 00:20 would fail here.
  await page.waitForFunction(() => /^00:1\d$/.test(document.querySelector('[data-testid="wtQuizQuestion.time"]')?.textContent ?? ''), undefined, { timeout: T });
  await shown(page, 'wtQuizQuestion.option0').click();
  // The wait is set up before the tap and awaited after it, so a quick reply cannot slip past. The
  // other response and download waits tied to a tap follow the same order.
  const answered = page.waitForResponse((r) => r.url().includes('/water-tracker/reply-quiz'));
  await shown(page, 'wtQuizQuestion.confirm').click();
  assert.equal((await answered).status(), 200);
  await shown(page, 'wtQuizQuestion.back').waitFor({ timeout: T });
  // The element that showed the countdown now holds the seconds used, so the same test id has a
  // different format once the answer is in.
  assert.match((await shown(page, 'wtQuizQuestion.time').textContent()) ?? '', /^Used Time: \d+s$/);
  await shown(page, 'wtQuizQuestion.back').click();
  await waitForPage(page, 'WTQuiz');
  await slotState(page, 1, 'done');
  // 140 points plus 10 for the right answer.
  await page.waitForFunction(() => document.querySelector('[data-testid="wtQuiz.points.value"]')?.textContent === '150', undefined, { timeout: T });
  await noLoading(page);

  // Start with the rest locked: drink more, 500 ml through the sheet, and slot 2 opens.
  await shown(page, 'wtQuiz.start').click();
  // With slot 1 done and slot 2 still locked, the start button leads to this dialog instead of a
  // question, and its OK opens the add-water sheet.
  await shown(page, 'wtAlertDialog.drinkMore').waitFor({ timeout: T });
  await shown(page, 'wtAlertDialog.ok').click();
  const sheet = shown(page, 'wtAddWaterDialog');
  await sheet.waitFor({ timeout: T });
  // The test id sits on a wrapper, and fill needs the input inside it.
  await sheet.getByTestId('wtAddWaterDialog.volume').locator('input').first().fill('500');
  const drunk = page.waitForResponse((r) => r.url().includes('/water-tracker/add-water'));
  await shown(page, 'wtAddWaterDialog.add').click();
  assert.equal((await drunk).status(), 200);
  await slotState(page, 2, 'enable');
  await noLoading(page);

  // Slot 2 by a tap, left to run out: the expiry at 00:00 shows the right answer.
  await shown(page, 'wtQuiz.slot2').click();
  await waitForPage(page, 'WTQuizQuestion');
  // No option is tapped, so the wait spans the countdown itself and gets 40 seconds instead of the
  // usual T.
  const expired = page.waitForResponse((r) => r.url().includes('/water-tracker/expire-quiz'), { timeout: 40000 });
  assert.equal((await expired).status(), 200);
  await shown(page, 'wtQuizQuestion.back').waitFor({ timeout: T });
  // An expired question keeps the clock at 00:00, where an answered one shows the used time.
  assert.equal(await shown(page, 'wtQuizQuestion.time').textContent(), '00:00');
  await shown(page, 'wtQuizQuestion.back').click();
  await waitForPage(page, 'WTQuiz');
  await slotState(page, 2, 'expire');
  await page.context().close();
});

/**
 * Loads the quiz by its address, so it works from whichever page the test has reached and spares
 * the caller the way back.
 */
async function openQuiz(page: Page): Promise<void> {
  await page.goto(appUrl('/zorvikapp/daily-quiz'));
  await waitForPage(page, 'WTQuiz');
  await noLoading(page);
}

test('amy redeems a reward and downloads its picture, reads the leaderboard, and becomes friends with ben', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await openQuiz(page);

  // Points: the sticker pack for 30 of 140 points, confirmed; the notice, then the history.
  await shown(page, 'wtQuiz.points').click();
  await waitForPage(page, 'WTQuizPoints');
  // Expects 140 again although the test before ends at 150, so this test relies on amy's starting
  // data and not on what that one left behind.
  await page.waitForFunction(() => document.querySelector('[data-testid="wtQuizPoints.points"]')?.textContent === '140', undefined, { timeout: T });
  await shown(page, 'wtQuizPoints.reward.71.redeem').click();
  await shown(page, 'wtAlertDialog.wtRedeem').waitFor({ timeout: T });
  // The redeem button just opens the confirmation; the purchase is awaited from the dialog's OK.
  const bought = page.waitForResponse((r) => r.url().includes('/water-tracker/purchase-reward'));
  await shown(page, 'wtAlertDialog.ok').click();
  assert.equal((await bought).status(), 200);
  // 140 less the 30 spent leaves 110, the figure the leaderboard must show further down.
  await page.waitForFunction(() => document.querySelector('[data-testid="wtQuizPoints.points"]')?.textContent === '110', undefined, { timeout: T });
  await shown(page, 'wtAlertDialog.wtRedeemSuccess').waitFor({ timeout: T });
  await shown(page, 'wtAlertDialog.close').click();
  await shown(page, 'wtQuizPoints.purchase.1').waitFor({ timeout: T });
  const download = page.waitForEvent('download', { timeout: T });
  await shown(page, 'wtQuizPoints.purchase.1.download').click();
  assert.match((await download).suggestedFilename(), /^[^/\\]+\.png$/);

  // Leaderboard: her own card and rank.
  await openQuiz(page);
  await shown(page, 'wtQuiz.leaderboard').click();
  await waitForPage(page, 'WTQuizLeaderboard');
  await page.waitForFunction(() => document.querySelector('[data-testid="wtQuizLeaderboard.mine.points"]')?.textContent === '110', undefined, { timeout: T });
  await shown(page, 'wtQuizLeaderboard.podium.0').waitFor({ timeout: T });
  assert.match((await shown(page, 'wtQuizLeaderboard.band.rank').textContent()) ?? '', /^#\d+$/);

  // Friends: ben invited by name shows as her own invitation.
  await openQuiz(page);
  await shown(page, 'wtQuiz.friends').click();
  await waitForPage(page, 'WTQuizFriends');
  await noLoading(page);
  // More than one element may match topbar.right, and last() takes the one latest in the document.
  await shown(page, 'topbar.right').last().click();
  await shown(page, 'wtAddFriendDialog').waitFor({ timeout: T });
  await page.getByTestId('wtAddFriendDialog.username').locator('input').first().fill('ben');
  const invited = page.waitForResponse((r) => r.url().includes('/water-tracker/add-friend-by-name'));
  await shown(page, 'wtAddFriendDialog.add').click();
  assert.equal((await invited).status(), 200);
  await noLoading(page);
  // The number in the id is left open, while the anchors and the .sent ending keep out ids of
  // other parts of a pending row.
  const mine = page.getByTestId(/^wtQuizFriends\.pending\.\d+\.sent$/).filter({ visible: true });
  await mine.first().waitFor({ timeout: T });

  // Ben, in his own browser, accepts; his friends tab then shows amy.
  const ben = await openOnboarded(browser(), { signedInAs: 'ben' });
  // Amy's page stays open meanwhile; her invitation has already been answered with 200, so it is
  // there for ben to load.
  await openQuiz(ben);
  await shown(ben, 'wtQuiz.friends').click();
  await waitForPage(ben, 'WTQuizFriends');
  await noLoading(ben);
  await shown(ben, 'wtQuizFriends.tab1').click();
  const accepted = ben.waitForResponse((r) => r.url().includes('/water-tracker/approve-friend'));
  await shown(ben, 'wtQuizFriends.pending.0.accept').click();
  assert.equal((await accepted).status(), 200);
  await ben.getByTestId(/^wtQuizFriends\.friend\.\d+$/).filter({ visible: true, hasText: 'amy' }).first().waitFor({ timeout: T });

  // Amy, still on her friends page (it does not reload on focus), goes to her friends tab, pulls
  // the list down and sees ben.
  await shown(page, 'wtQuizFriends.tab0').click();
  const reloaded = page.waitForResponse((r) => r.url().includes('/water-tracker/my-friend'));
  await pullToRefresh(page, 'wtQuizFriends.list');
  assert.equal((await reloaded).status(), 200);
  await page.getByTestId(/^wtQuizFriends\.friend\.\d+$/).filter({ visible: true, hasText: 'ben' }).first().waitFor({ timeout: T });
  await ben.context().close();
  await page.context().close();
});

test("the tiles' pages come in while the quiz is open: each tap opens its page with no code left to fetch", async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  const scripts: string[] = [];
  // Listening starts before the quiz is opened, so scripts fetched along with it are recorded too.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(appUrl('/zorvikapp/daily-quiz'));
  await waitForPage(page, 'WTQuiz');
  const tiles = [
    { tile: 'wtQuiz.points', route: 'WTQuizPoints' },
    { tile: 'wtQuiz.leaderboard', route: 'WTQuizLeaderboard' },
    { tile: 'wtQuiz.friends', route: 'WTQuizFriends' },
  ];
  // The leading slash and the Page- ending tie a script to one route: WTQuizPoints matches a path
  // containing /WTQuizPointsPage-.
  const fetched = (route: string) => scripts.some((script) => script.includes(`/${route}Page-`));
  // Polls the list of routes still without a script until it is empty. The taps must come after
  // this, or a tap itself could cause the fetch.
  await poll(async () => tiles.filter(({ route }) => !fetched(route)).map(({ route }) => route), (left) => left.length === 0, "the tiles' pages fetched while the quiz is open");
  for (const { tile, route } of tiles) {
    // Marks the end of the list before the tap: with 12 scripts recorded, slice(12) holds just
    // those requested since, and must be empty.
    const before = scripts.length;
    await shown(page, tile).click();
    await waitForPage(page, route);
    assert.deepEqual(scripts.slice(before), [], `${route} opened without fetching code`);
    // Going back returns to the quiz, where the next tile is, without loading its address afresh
    // as openQuiz would.
    await page.goBack();
    await waitForPage(page, 'WTQuiz');
  }
  await page.context().close();
});
