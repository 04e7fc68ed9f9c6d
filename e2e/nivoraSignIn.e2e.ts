/**
 * Signing in with the identity app: nico taps "Continue with the identity app" on the sign-in
 * page, agrees in the identity app's window, and the app comes back signed in on the home tab.
 * A code the identity app gave once counts once in the whole browser: brought back again in a
 * second tab, it signs no one in, and that tab's own return still does. Opened by its address in
 * a new tab while a sign-in waits, a used code or one the identity app never issued is refused
 * with the landing page's error, nothing is exchanged, and the waiting sign-in still goes on.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser, openApp, outsidePage, sendAppLink } from './helpers/browser';
import { shown, waitForPage } from './helpers/signIn';
import { table } from './homeJourney';

const browser = journeyBrowser();
const T = 30000;

const signedIn = (page: Page) => page.waitForFunction(() => window.localStorage.getItem('store:isLogin') === '1', undefined, { timeout: T });

/** The user agrees in the identity app's open window; gives back the code it issued. */
async function agreeIn(identityWindow: Page): Promise<string> {
  const agreed = identityWindow.waitForResponse((response) => response.url().includes('/nivora-app/agree'), { timeout: T });
  await (await outsidePage(identityWindow)).locator('#agree').click();
  return ((await (await agreed).json()) as { code: string }).code;
}

/** Continue with the identity app, then Agree in its window; gives the one-time code it handed back. */
async function agreeInIdentityApp(page: Page): Promise<string> {
  const identityApp = page.context().waitForEvent('page', { timeout: T });
  await shown(page, 'Login').getByTestId('login-nivora').click();
  return agreeIn(await identityApp);
}

/** The codes the app exchanged for a sign-in, in order. */
async function exchangedCodes(): Promise<string[]> {
  const calls = (await (await fetch(appUrl('/__test__/requests'))).json()) as { path: string; fields: [string, string][] }[];
  return calls.filter((call) => call.path === '/api/v1/user/nivora/token').map((call) => call.fields.find(([name]) => name === 'code')?.[1] ?? '');
}

test('nico signs in through the identity app: Continue, Agree, signed in on the home tab', async () => {
  const page = await openApp(browser(), '/zorvikapp/login', { onboarded: true });
  await waitForPage(page, 'Login');
  await agreeInIdentityApp(page);
  await signedIn(page);
  await shown(page, 'Login').waitFor({ state: 'hidden', timeout: T });
  await waitForPage(page, 'Home0');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('store:isNivoraLogin')), '1');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('store:username')), 'nico');
  await page.context().close();
});

/** From the Login page, the user signs in with the identity app and then logs out; gives back the code that was used. */
async function signInWithIdentityAppAndOut(page: Page): Promise<string> {
  await waitForPage(page, 'Login');
  const used = await agreeInIdentityApp(page);
  await signedIn(page);
  await waitForPage(page, 'Home0');
  await page.getByTestId('tab-setting').filter({ visible: true }).click();
  await page.getByTestId('setting-logout').filter({ visible: true }).click();
  await page.waitForFunction(() => (window.localStorage.getItem('store:isLogin') ?? '') === '', undefined, { timeout: T });
  return used;
}

test('a code used in one tab is refused in a second tab, whose own return then signs in', async () => {
  const page = await openApp(browser(), '/zorvikapp/login', { onboarded: true });
  const used = await signInWithIdentityAppAndOut(page);

  // A second tab starts its own sign-in; the first return comes back again while it waits.
  const second = await page.context().newPage();
  await second.goto(appUrl('/zorvikapp/login'));
  await waitForPage(second, 'Login');
  const identityApp = second.context().waitForEvent('page', { timeout: T });
  await shown(second, 'Login').getByTestId('login-nivora').click();
  const identityWindow = await identityApp;
  await sendAppLink(second, `${appUrl('/zorvikapp')}/nivora/login?code=${encodeURIComponent(used)}`);
  const fresh = await agreeIn(identityWindow);
  await signedIn(second);
  await waitForPage(second, 'Home0');
  assert.deepEqual(await exchangedCodes(), [used, fresh], 'the used code was exchanged again');
  await page.context().close();
});

test('a used or never-issued code opened by address in a new tab is refused; the waiting sign-in still goes on', async () => {
  const page = await openApp(browser(), '/zorvikapp/login', { onboarded: true });
  const used = await signInWithIdentityAppAndOut(page);

  // A new sign-in waits for the identity app.
  await page.goto(appUrl('/zorvikapp/login'));
  await waitForPage(page, 'Login');
  const identityApp = page.context().waitForEvent('page', { timeout: T });
  await shown(page, 'Login').getByTestId('login-nivora').click();
  const identityWindow = await identityApp;

  for (const code of [used, 'never-issued']) {
    const tab = await page.context().newPage();
    await tab.goto(appUrl(`/zorvikapp/nivora/login?code=${encodeURIComponent(code)}&code_verifier=${'v'.repeat(64)}`));
    await tab.getByTestId('toast').filter({ hasText: table('en').lbl_api_server_error }).first().waitFor({ timeout: T });
    await waitForPage(tab, 'Home0');
    await tab.getByTestId('home-login-button').filter({ visible: true }).waitFor({ timeout: T });
    assert.notEqual(await tab.evaluate(() => window.localStorage.getItem('store:isLogin')), '1', 'the tab was signed in');
    await tab.close();
  }

  const fresh = await agreeIn(identityWindow);
  await signedIn(page);
  await waitForPage(page, 'Home0');
  assert.deepEqual(await exchangedCodes(), [used, fresh], 'a refused code was exchanged');
  await page.context().close();
});
