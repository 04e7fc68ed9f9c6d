/**
 * Replies that go wrong on the way, as a user meets them on a list they already have: a body
 * that is not the server's JSON (a proxy's page, a cut reply) leaves the list and its offline
 * copy as they were, with the server-busy toast; a request the server never answers ends in the
 * time-out toast of the user's own language; a connection the server drops while the browser is
 * online is no reason to tell the user to go online.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser, openApp } from './helpers/browser';
import { poll } from './helpers/poll';
import { openOnboarded, pullToRefresh, settled, shown, table } from './homeJourney';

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
