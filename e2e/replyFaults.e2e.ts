/**
 * Replies that go wrong on the way, as a user meets them on a list they already have: a body
 * that is not the server's JSON (a proxy's page, a cut reply) leaves the list and its offline
 * copy as they were, with the server-busy toast; a request the server never answers ends in the
 * time-out toast of the user's own language; a connection the server drops while the browser is
 * online is no reason to tell the user to go online. A server that answers nothing readable at
 * all says so once per page, however many of the page's requests fail.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser, openApp } from './helpers/browser';
import { poll } from './helpers/poll';
import { onboardedContext, openOnboarded, pullToRefresh, settled, shown, table } from './homeJourney';

const browser = journeyBrowser();

const T = 60000;
const RESERVOIRS = '/api/v1/velmo/reservoirs';

async function addFault(fault: Record<string, unknown>): Promise<void> {
  await fetch(appUrl('/__test__/faults'), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fault) });
}

/** From the education centre's hub, the reservoirs menu entry, until its rows are drawn. */
async function openReservoirs(page: Page): Promise<void> {
  await shown(page, 'velmo.education.reservoirs').click({ timeout: T });
  await shown(page, 'velmoReservoirs.item').first().waitFor({ timeout: T });
  await settled(page);
}

/** How often the server has been asked for `path` since the last reset. */
async function askedFor(path: string): Promise<number> {
  const requests = (await (await fetch(appUrl('/__test__/requests'))).json()) as { path: string }[];
  return requests.filter((request) => request.path === path).length;
}

const reservoirNames = (page: Page) => shown(page, 'velmoReservoirs.item').allInnerTexts();
const cachedReservoirs = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((name) => name.includes('velmoReservoirs') && !name.includes('Detail'))
      .map((name) => localStorage.getItem(name)),
  );

test('a reply that is not JSON keeps the reservoirs on screen and their offline copy', async () => {
  const page = await openApp(browser(), '/zorvikapp/velmo', { onboarded: true });
  await openReservoirs(page);
  const names = await reservoirNames(page);
  const cached = await cachedReservoirs(page);
  assert.ok(names.length > 0 && cached.length > 0);

  for (const kind of ['badJson', 'html']) {
    await addFault({ match: RESERVOIRS, kind, status: 200, times: 1 });
    await pullToRefresh(page, 'page-VelmoReservoirs');
    await shown(page, 'toast').filter({ hasText: table('en').lbl_api_server_error }).first().waitFor({ timeout: T });
    await settled(page);
    assert.deepEqual(await reservoirNames(page), names, `after a ${kind} reply`);
    assert.deepEqual(await cachedReservoirs(page), cached, `the offline copy after a ${kind} reply`);
  }
  await page.context().close();
});

test('a request the server never answers ends in the time-out toast of the chosen language', async () => {
  const page = await openOnboarded(browser(), { lang: 'zh-Hant' });
  // The app's own clock, so the wait for the reply can be skipped to its end.
  await page.clock.install();
  await page.goto(appUrl('/zorvikapp/velmo'));
  await openReservoirs(page);
  await addFault({ match: RESERVOIRS, kind: 'timeout', times: 1 });
  const before = await askedFor(RESERVOIRS);
  await pullToRefresh(page, 'page-VelmoReservoirs');
  await poll(() => askedFor(RESERVOIRS), (count) => count > before, 'the refresh reached the server');
  await page.clock.fastForward(31000);
  const toast = shown(page, 'toast').first();
  await toast.waitFor({ timeout: T });
  assert.equal((await toast.innerText()).trim(), table('zh-Hant').lbl_api_timeout);
  assert.ok((await reservoirNames(page)).length > 0);
  await page.context().close();
});

test('a connection the server drops while the browser is online toasts the network text, not the offline one', async () => {
  const page = await openApp(browser(), '/zorvikapp/velmo', { onboarded: true });
  await openReservoirs(page);
  const names = await reservoirNames(page);
  assert.equal(await page.evaluate(() => navigator.onLine), true);

  // Every try is dropped: the browser sends a request again itself when its connection breaks.
  await addFault({ match: RESERVOIRS, kind: 'reset' });
  await pullToRefresh(page, 'page-VelmoReservoirs');
  const toast = shown(page, 'toast').first();
  await toast.waitFor({ timeout: T });
  await fetch(appUrl('/__test__/faults'), { method: 'DELETE' });
  const said = (await toast.innerText()).trim();
  assert.ok([table('en').lbl_api_error, table('en').lbl_api_server_error].includes(said), `the toast said: ${said}`);
  assert.notEqual(said, table('en').lbl_api_net_error);
  await settled(page);
  assert.deepEqual(await reservoirNames(page), names);
  await page.context().close();
});

const BUSY = table('en').lbl_api_server_error;

/**
 * From the page's first script on, keeps on the window the most server-busy messages (toasts
 * and dialogs) the screen showed at one time (written as a text: the app's own build is not
 * involved).
 */
const COUNT_BUSY_MESSAGES = `(function () {
  window.__mostBusyAtOnce = 0;
  function count() {
    var shown = document.querySelectorAll('[data-testid="toast"], [data-testid="alert-dialog"]');
    var busy = 0;
    shown.forEach(function (node) { if (node.checkVisibility() && node.innerText.indexOf(${JSON.stringify(BUSY)}) >= 0) busy += 1; });
    if (busy > window.__mostBusyAtOnce) window.__mostBusyAtOnce = busy;
  }
  new MutationObserver(count).observe(document, { childList: true, subtree: true, characterData: true });
})()`;

const mostBusyAtOnce = (page: Page) => page.evaluate('window.__mostBusyAtOnce') as Promise<number>;

/**
 * Runs `walk` (the user's taps to a page), then waits until the page's load has told the user
 * the server is busy and is over; gives the most such messages on screen at once meanwhile.
 */
async function busyMessagesOf(page: Page, walk: () => Promise<void>): Promise<number> {
  await page.evaluate('window.__mostBusyAtOnce = 0');
  await walk();
  await poll(() => mostBusyAtOnce(page), (most) => most > 0, 'the server-busy message', T);
  await settled(page);
  // Time for a repeat that must not come.
  await page.waitForTimeout(1500);
  return mostBusyAtOnce(page);
}

/** One OK takes the server-busy dialog away, if the page raised one. */
async function answerBusyDialog(page: Page): Promise<void> {
  const dialog = shown(page, 'alert-dialog').filter({ hasText: BUSY });
  if ((await dialog.count()) === 0) return;
  await dialog.getByRole('button').first().click();
  await dialog.first().waitFor({ state: 'detached', timeout: T });
}

test('a server that answers nothing readable but the sign-in check: amy is told once on home, on the water-billing tab and on take-up', async () => {
  await addFault({ match: '^/api/v1/(?!user/check-user-login-status)', regex: true, kind: 'badJson' });
  const context = await onboardedContext(browser(), { signedInAs: 'amy' });
  await context.addInitScript(COUNT_BUSY_MESSAGES);
  const page = await context.newPage();
  const home = await busyMessagesOf(page, async () => {
    await page.goto(appUrl('/'));
    await shown(page, 'page-Home0').waitFor({ timeout: T });
  });
  assert.equal(home, 1, 'home');
  await answerBusyDialog(page);
  const tab = await busyMessagesOf(page, async () => {
    await shown(page, 'tab-wb').click();
    await shown(page, 'page-WB0').waitFor({ timeout: T });
  });
  assert.equal(tab, 1, 'the water-billing tab');
  const takeUp = await busyMessagesOf(page, async () => {
    await shown(page, 'wb-tab-2').click();
    await shown(page, 'wbAccount.menu.takeUpAccount').click();
    await shown(page, 'page-WBTakeUpAccount').waitFor({ timeout: T });
  });
  assert.equal(takeUp, 1, 'take-up');
  await answerBusyDialog(page);
  assert.equal(await shown(page, 'alert-dialog').count(), 0, 'no second dialog waits behind the first');
  await context.close();
});
