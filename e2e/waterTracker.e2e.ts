/**
 * The water tracker against the stand-in server: ben signs in with his one-time code, activates
 * the tracker in three steps, logs drinks up to the goal, looks at an earlier day, edits his
 * tracker profile and reads his statistics, then sees the cached copies offline; amy, already
 * registered, opens straight into her day, finds the time picker opening at her profile's times
 * in a UTC browser, and is told once of a day the server cannot give.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser, openApp } from './helpers/browser';
import { fill, signInWithPassword, waitForPage, waitingCode } from './helpers/signIn';
import { openOnboarded, shown } from './homeJourney';
import { poll } from './helpers/poll';
import { toastSaying } from './helpers/forms';
import { fillTrackerProfile, fillTrackerSchedule } from './helpers/trackerRegistration';
import { stateFaults } from './helpers/stateAudit';

const browser = journeyBrowser();

const T = 30000;

function dayText(daysAgo: number): string {
  const d = new Date(Date.now() - daysAgo * 864e5);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

async function noLoading(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="loadingOverlay"]'), undefined, { timeout: T });
}

/**
 * The tracker back in focus reloads, its loading cover a moment after the page shows: a tap
 * before then would land on the cover. Waits until the cover has stayed away for half a second.
 */
async function reloadSettled(page: Page): Promise<void> {
  await page.evaluate(() => delete (window as { clearSince?: number }).clearSince);
  await page.waitForFunction(
    () => {
      const w = window as { clearSince?: number };
      if (document.querySelector('[data-testid="loadingOverlay"]')) {
        w.clearSince = undefined;
        return false;
      }
      w.clearSince ??= performance.now();
      return performance.now() - w.clearSince >= 500;
    },
    undefined,
    { timeout: T, polling: 50 },
  );
}

/** The app profile's "activatedWt" for the signed-in user, read with the stored token. */
async function activatedWt(page: Page): Promise<unknown> {
  const token = await page.evaluate(() => window.localStorage.getItem('store:token') ?? '');
  const reply = await fetch(appUrl('/api/v1/user/user-info'), { headers: { 'X-API-KEY': 'demo-api-key', Authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { activatedWt?: unknown }).activatedWt;
}

async function addWater(page: Page, volume: string): Promise<void> {
  await shown(page, 'wt.addCup').click();
  const sheet = shown(page, 'wtAddWaterDialog');
  await sheet.waitFor({ timeout: T });
  await sheet.getByTestId('wtAddWaterDialog.volume').locator('input').first().fill(volume);
  const sent = page.waitForResponse((r) => r.url().includes('/water-tracker/add-water'));
  await shown(page, 'wtAddWaterDialog.add').click();
  assert.equal((await sent).status(), 200);
  await noLoading(page);
}

test('ben activates the tracker, drinks to his goal, edits his profile, reads his statistics and sees them offline', async () => {
  const page = await openApp(browser(), '/zorvikapp/login', { onboarded: true });
  await signInWithPassword(page, 'ben', 'Ben@2024pass');
  await waitForPage(page, 'VerifyCode');
  await fill(page, 'VerifyCode', 'verify-code', await waitingCode('login', 'ben'));
  await page.waitForFunction(() => window.localStorage.getItem('store:isLogin') === '1', undefined, { timeout: T });
  assert.equal(await activatedWt(page), 0);

  await page.goto(appUrl('/zorvikapp/water-tracker'));
  await shown(page, 'wt.started').click();

  // Step 1: age, gender and weight in kilograms.
  await fillTrackerProfile(page);

  // Step 2: the option lists and the times.
  const awakeShown = await fillTrackerSchedule(page);
  const activation = page.waitForRequest((r) => r.url().includes('/water-tracker/active-water-tracker'));
  await shown(page, 'wtReg2.continue').click();
  const form = (await activation).postData() ?? '';
  // The time shown ("hh:mm AM") is the time sent ("HH:mm:ss").
  const [hh, rest] = awakeShown.split(':');
  const hours = (Number(hh) % 12) + (rest.endsWith('PM') ? 12 : 0);
  assert.match(form, new RegExp(`name="awake_time"\\r\\n\\r\\n${String(hours).padStart(2, '0')}:${rest.slice(0, 2)}:00`));

  // Step 3: the suggestion; its help text shows without the server's script and handlers.
  await waitForPage(page, 'WTReg3');
  await shown(page, 'wtReg3.cards.target').waitFor({ timeout: T });
  // The page tour's checks of the step, told at the journey's end.
  const stepFaults = await stateFaults(page);
  await shown(page, 'wtReg3.help').click();
  await waitForPage(page, 'Webview');
  const frame = shown(page, 'page-Webview').locator('iframe');
  await frame.waitFor({ timeout: T });
  const srcdoc = (await frame.getAttribute('srcdoc')) ?? '';
  assert.match(srcdoc, /Drink regularly through the day/);
  assert.doesNotMatch(srcdoc, /__helpScriptRan|onclick/);
  await shown(page, 'page-Webview').frameLocator('iframe').locator('li').first().waitFor({ timeout: T });
  await page.goBack();
  await waitForPage(page, 'WTReg3');
  await shown(page, 'wtReg3.started').click();

  // The tracker's day view, and the profile now says the tracker is active.
  await shown(page, 'wt.day').waitFor({ timeout: T });
  await noLoading(page);
  assert.equal(await activatedWt(page), 1);
  await shown(page, 'wt.mascot.ICON_WT_PLINK_0').waitFor({ timeout: T });
  assert.equal(await shown(page, 'wt.history').count(), 0);

  // Drinks: the mascot, the cups and the history follow; the goal offers the quiz.
  await addWater(page, '750');
  await shown(page, 'wt.mascot.ICON_WT_PLINK_HALF').waitFor({ timeout: T });
  await shown(page, 'wt.drink.0').waitFor({ timeout: T });
  assert.equal(await shown(page, 'wt.drunk').textContent(), '750');
  await addWater(page, '1800');
  await shown(page, 'wt.mascot.ICON_WT_PLINK_FULL').waitFor({ timeout: T });
  assert.equal(await shown(page, 'wt.drunk').textContent(), '2.55');
  assert.equal(await shown(page, 'wt.drink.1').count(), 1);
  const cups = await shown(page, 'wt.cups').locator('[data-testid^="wt.cup."]').count();
  assert.ok(cups >= 10, `${cups} cups`);
  await shown(page, 'wtAlertDialog.ok').waitFor({ timeout: T });
  assert.match((await shown(page, 'wtAlertDialog.title').textContent()) ?? '', /goal/);
  await shown(page, 'wtAlertDialog.ok').click();
  await waitForPage(page, 'WTQuiz');

  // An earlier day of the strip: its own figures, no add-water button.
  await page.goto(appUrl('/zorvikapp/water-tracker'));
  await shown(page, 'wt.day').waitFor({ timeout: T });
  await noLoading(page);
  await shown(page, `wt.date.${dayText(1)}`).click();
  await noLoading(page);
  await page.waitForFunction(() => !Array.from(document.querySelectorAll('[data-testid="wt.addCup"]')).some((n) => (n as HTMLElement).offsetParent !== null), undefined, { timeout: T });
  assert.equal(await shown(page, 'wt.drunk').textContent(), '0');
  await shown(page, `wt.date.${dayText(0)}`).click();
  await shown(page, 'wt.drink.1').waitFor({ timeout: T });

  // The tracker profile: read, changed and saved.
  const read = page.waitForResponse((r) => r.url().includes('/water-tracker/user-information'));
  await shown(page, 'topbar.right2').click();
  await waitForPage(page, 'WTProfile');
  assert.equal((await read).status(), 200);
  await shown(page, 'wtProfile.level.text').filter({ hasText: 'Light' }).waitFor({ timeout: T });
  await fill(page, 'WTProfile', 'wtProfile.weight', '72');
  const saved = page.waitForRequest((r) => r.url().includes('/water-tracker/update-water-tracker-info'));
  const savedReply = page.waitForResponse((r) => r.url().includes('/water-tracker/update-water-tracker-info'));
  await shown(page, 'wtProfile.save').click();
  assert.match((await saved).postData() ?? '', /name="weight_value"\r\n\r\n72\r\n/);
  assert.equal((await savedReply).status(), 200);
  await shown(page, 'wt.day').waitFor({ timeout: T });
  // The reply's message is told on the tracker, where the profile goes back to.
  await toastSaying(page, 'Your profile has been saved.').waitFor({ timeout: T });
  await reloadSettled(page);

  // The statistics: this month's rings and this week's bars.
  await shown(page, 'wt.historyView').click();
  await waitForPage(page, 'WTDrinkStatistic');
  await shown(page, 'wtDrinkStatistic.chart').waitFor({ timeout: T });
  await shown(page, `wtDrinkStatistic.bar.0`).waitFor({ timeout: T });
  const drinkTotal = (await shown(page, 'wtDrinkStatistic.drinkTotal').textContent()) ?? '';
  // 750 and 1800 ml drunk this month, read in litres.
  assert.match(drinkTotal, /^2\.55 L$/);
  const targetDays = (await shown(page, 'wtDrinkStatistic.targetDays').textContent()) ?? '';
  assert.match(targetDays, /^1 /);

  // Offline: back on the tracker and into the statistics again, from the cached copies.
  await page.context().setOffline(true);
  await page.goBack();
  await shown(page, 'wt.day').waitFor({ timeout: T });
  await reloadSettled(page);
  assert.equal(await shown(page, 'wt.drunk').textContent(), '2.55');
  await shown(page, 'wt.historyView').click();
  await waitForPage(page, 'WTDrinkStatistic');
  await shown(page, 'wtDrinkStatistic.chart').waitFor({ timeout: T });
  assert.equal(await shown(page, 'wtDrinkStatistic.drinkTotal').textContent(), drinkTotal);
  await page.context().close();
  assert.deepEqual(stepFaults, [], "the registration's step 3 passes the page tour checks");
});

test('in a UTC browser the time picker opens at the time the profile shows, and Save at once keeps it', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy', timezoneId: 'UTC' });
  await page.goto(appUrl('/zorvikapp/water-tracker'));
  await shown(page, 'wt.day').waitFor({ timeout: T });
  await reloadSettled(page);
  await shown(page, 'topbar.right2').click();
  await waitForPage(page, 'WTProfile');
  const sleeping = shown(page, 'wtProfile.sleeping.text');
  await sleeping.filter({ hasText: '11:00 PM' }).waitFor({ timeout: T });
  await noLoading(page);
  await shown(page, 'wtProfile.sleeping').click();
  const wheel = (name: string) => shown(page, `timePickerDialog.${name}`).getAttribute('aria-valuetext');
  await shown(page, 'timePickerDialog.ok').waitFor({ timeout: T });
  assert.deepEqual([await wheel('hour'), await wheel('minute'), await wheel('half')], ['11', '00', 'PM']);
  await shown(page, 'timePickerDialog.ok').click();
  await shown(page, 'timePickerDialog').waitFor({ state: 'hidden', timeout: T });
  assert.equal((await sleeping.textContent())?.trim(), '11:00 PM');
  const saved = page.waitForRequest((r) => r.url().includes('/water-tracker/update-water-tracker-info'));
  await shown(page, 'wtProfile.save').click();
  const form = (await saved).postData() ?? '';
  assert.match(form, /name="awake_time"\r\n\r\n07:00:00\r\n/);
  assert.match(form, /name="sleeping_time"\r\n\r\n23:00:00\r\n/);
  await page.context().close();
});

test('a day the server cannot give is told once, though the tracker asks for it twice', async () => {
  const MESSAGE = 'The tracker is resting.';
  await fetch(appUrl('/__test__/faults'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ match: '/api/v1/water-tracker/main-information', kind: 'status', status: 500, body: { status: 500, message: MESSAGE } }),
  });
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  let failures = 0;
  page.on('response', (r) => {
    if (r.url().includes('/water-tracker/main-information')) failures += 1;
  });
  await page.goto(appUrl('/zorvikapp/water-tracker'));
  await shown(page, 'wt.day').waitFor({ timeout: T });
  // Today's record and the day's drinks: both asked for, both refused.
  await poll(async () => failures, (count) => count >= 2, 'both day requests answered', T);
  await page.getByTestId('toast').filter({ hasText: MESSAGE }).first().waitFor({ timeout: T });
  await reloadSettled(page);
  assert.equal(await page.getByTestId('toast').filter({ hasText: MESSAGE }).count(), 1);
  await page.context().close();
});

test('amy opens the tracker already activated, on her day', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await page.goto(appUrl('/zorvikapp/water-tracker'));
  await shown(page, 'wt.day').waitFor({ timeout: T });
  await noLoading(page);
  assert.equal(await shown(page, 'wt.start').count(), 0);
  // The day's record may still be on its way when the first loading ends.
  await poll(() => shown(page, 'wt.drunk').textContent(), (drunk) => drunk === '1.00', "amy's 1.00 L of the day", T);
  await shown(page, 'wt.drink.2').waitFor({ timeout: T });
  await page.context().close();
});
