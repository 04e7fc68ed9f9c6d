/**
 * A misbehaving server: one that answers every request with the expired-sign-in code, one that
 * redirects the profile request to another host, one whose sign-in reply carries no token; and
 * what a sign-out leaves behind of the home page's chosen water account.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser, resetServer } from './helpers/browser';
import { signInWithPassword, waitForPage } from './helpers/signIn';
import { homeReady, openOnboarded, shown, table } from './homeJourney';

const browser = journeyBrowser();

/**
 * Limit in milliseconds for one wait on the page; a wait that outlasts a minute fails its test.
 */
const T = 60000;
/**
 * The body of the faults that answer 401: the HTTP status is set beside it in the fault, and
 * `status` here repeats it inside the JSON.
 */
const EXPIRED = { status: 401, code: 10010, message: 'Your sign-in has expired.' };

type Recorded = { method: string; path: string; headers: [string, string][]; at: number };

/**
 * Adds a fault to the server by its test route. `match` names the path it applies to and `kind`
 * decides what else it carries: `status` and `body` for a made-up reply, `location` for a
 * redirect. Await it before the step that sends the request, or that request may still get the
 * normal answer.
 */
async function addFault(fault: Record<string, unknown>): Promise<void> {
  await fetch(appUrl('/__test__/faults'), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fault) });
}

async function recorded(): Promise<Recorded[]> {
  return (await (await fetch(appUrl('/__test__/requests'))).json()) as Recorded[];
}

/** Waits until the app has sent nothing for `quietMs`; fails when it keeps sending. */
async function settled(quietMs = 3000, limitMs = 30000): Promise<Recorded[]> {
  const start = Date.now();
  // No list has length -1, so the first round takes the "changed" branch and the quiet time starts
  // at the first look.
  let count = -1;
  let since = Date.now();
  for (;;) {
    const now = (await recorded()).length;
    // A changed count starts the quiet time again. With the defaults, an app that asks every 2 s
    // never reaches 3 s of quiet and fails at the 30 s limit. This relies on the server leaving
    // these polls out of its record, since they would otherwise change the count each round.
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      return recorded();
    }
    assert.ok(Date.now() - start < limitMs, `the app was still sending requests after ${limitMs} ms (${count} so far)`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** Render failures of the page: uncaught errors and React's update-loop report. */
function watchRenderErrors(page: Page): string[] {
  // Returned while still empty; the listeners push into this same array later, so compare it at
  // the end of a test. They belong to the page object and go on listening after a reload.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // Narrowed by text because Chromium also logs an error for each failed request, and the 401
    // replies these tests ask for would fill the list.
    if (message.type() === 'error' && /Maximum update depth|Minified React error|error #185/i.test(message.text())) errors.push(message.text());
  });
  return errors;
}

/**
 * The key is passed as an argument because the function runs in the page and cannot see this
 * file's variables. A missing entry reads as '', the same as an empty one.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(`store:${name}`) ?? '', key);
/**
 * Collects names, not values, so an entry left behind with an empty value still counts.
 */
const selectedAccountEntries = (page: Page) => page.evaluate(() => Object.keys(localStorage).filter((name) => name.includes('selectedAccount')));
/**
 * `Map.set` returns the map, which lets one map pass through the whole reduce: paths A, B, A give
 * A 2 and B 1.
 */
const countBy = (requests: Recorded[]) => requests.reduce((counts, request) => counts.set(request.path, (counts.get(request.path) ?? 0) + 1), new Map<string, number>());

test('a server that answers 10010 to everything: a guest home page asks once and draws', async () => {
  // Set before the page opens, so that the app's very first requests already meet it.
  await addFault({ match: '/api/', kind: 'status', status: 401, body: EXPIRED });
  const page = await openOnboarded(browser());
  const errors = watchRenderErrors(page);
  await homeReady(page);
  const requests = (await settled()).filter((request) => request.path.startsWith('/api/'));
  // Without a request the loop below would check nothing and pass.
  assert.ok(requests.length > 0);
  for (const [path, count] of countBy(requests)) assert.equal(count, 1, `${path} asked ${count} times`);
  assert.deepEqual(errors, []);
  await shown(page, 'home-login').waitFor({ timeout: T });
  await page.context().close();
});

test('an expired sign-in answered 10010 everywhere ends once, on the tabs, with nothing of the account left', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  const errors = watchRenderErrors(page);
  await homeReady(page);
  // amy's first water account is chosen once her accounts have loaded.
  await page.waitForFunction(() => Object.keys(localStorage).some((name) => name.includes('selectedAccount')), undefined, { timeout: T });
  // The first load has to be quiet before the fault is added, or a late request of it would get
  // the 401 and end the sign-in before the reload under test.
  await settled();
  await resetServer();

  await addFault({ match: '/api/', kind: 'status', status: 401, body: EXPIRED });
  // A reload keeps localStorage, so the app starts with amy's stored sign-in and has it refused.
  await page.reload();
  await homeReady(page);
  await shown(page, 'home-login').waitFor({ timeout: T });
  const requests = (await settled()).filter((request) => request.path.startsWith('/api/'));

  assert.deepEqual([await stored(page, 'isLogin'), await stored(page, 'token'), await stored(page, 'username')], ['', '', '']);
  assert.deepEqual(await selectedAccountEntries(page), []);
  // The page's requests once with the expired token and once as a guest after the reset, no more.
  for (const [path, count] of countBy(requests)) assert.ok(count <= 2, `${path} asked ${count} times`);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a redirect of the profile request to another host: nothing reaches it, and the cached profile stays', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  await shown(page, 'home-login').waitFor({ state: 'hidden', timeout: T });
  await settled();
  // The same server by its other loopback name: another origin to the browser.
  const elsewhere = appUrl('/').replace('localhost', '127.0.0.1').replace(/\/$/, '');
  // Both names lead to the same server, so the added `/elsewhere` prefix is what tells a followed
  // redirect from an ordinary profile request in the record.
  await addFault({ match: '/api/v1/user/user-info', kind: 'redirect', location: `${elsewhere}/elsewhere/api/v1/user/user-info` });
  // Counted before the tab is opened; the wait below needs a higher count, which proves that a new
  // profile request met the redirect.
  const asked = (await recorded()).filter((request) => request.path === '/api/v1/user/user-info').length;

  await shown(page, 'tab-setting').click();
  await page.waitForFunction(
    async ({ url, before: count }) => {
      const all = (await (await fetch(url)).json()) as { path: string }[];
      return all.filter((request) => request.path === '/api/v1/user/user-info').length > count;
    },
    { url: appUrl('/__test__/requests'), before: asked },
    { timeout: T },
  );
  // Leaves time for a followed redirect to arrive; the checks for `/elsewhere/` would otherwise
  // pass too early.
  await settled();

  const profile = shown(page, 'setting-profile');
  await profile.waitFor({ timeout: T });
  assert.match(await profile.innerText(), /amy/);
  assert.doesNotMatch(await profile.innerText(), /mallory/);
  const reached = (await recorded()).filter((request) => request.path.startsWith('/elsewhere/'));
  const appHeaders = reached.flatMap((request) => request.headers.filter(([name]) => ['x-api-key', 'x-device-token', 'authorization', 'x-app-version'].includes(name)));
  // Checked before the stricter test below, so that a failure names the app headers that were
  // passed on.
  assert.deepEqual(appHeaders, []);
  assert.deepEqual(reached, []);
  const cachedProfiles = await page.evaluate(() => Object.keys(localStorage).filter((name) => name.includes('profileObj')).map((name) => localStorage.getItem(name) ?? ''));
  // At least one cached profile must remain, both as the point of the test and so that the loop
  // has something to check.
  assert.ok(cachedProfiles.length > 0);
  for (const text of cachedProfiles) assert.doesNotMatch(text, /mallory/);
  await page.context().close();
});

test('a sign-in reply without a token leaves the user signed out, with the message', async () => {
  const page = await openOnboarded(browser());
  await homeReady(page);
  // HTTP status and body both report success, so the missing token is the sole sign that this
  // sign-in failed.
  await addFault({ match: '/api/v1/user/user-login', kind: 'status', status: 200, body: { status: 200, message: 'OK' }, times: 1 });
  await shown(page, 'home-login-button').click();
  await signInWithPassword(page, 'amy', 'Amy@2024pass');
  await page.getByTestId('toast').filter({ hasText: table('en').lbl_api_server_error }).first().waitFor({ timeout: T });
  await waitForPage(page, 'Login');
  assert.notEqual(await stored(page, 'isLogin'), '1');
  assert.equal(await stored(page, 'token'), '');
  await page.context().close();
});

test('signing out leaves no entry of the chosen water account', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  // Waits until the entry exists; otherwise the empty list at the end could mean that it was never
  // written.
  await page.waitForFunction(() => Object.keys(localStorage).some((name) => name.includes('selectedAccount')), undefined, { timeout: T });
  await shown(page, 'tab-setting').click();
  await shown(page, 'setting-logout').click();
  await shown(page, 'home-login').waitFor({ timeout: T });
  assert.equal(await stored(page, 'isLogin'), '');
  assert.deepEqual(await selectedAccountEntries(page), []);
  await page.context().close();
});
