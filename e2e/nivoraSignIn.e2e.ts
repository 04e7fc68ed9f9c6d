/**
 * Signing in with the identity app: nico taps "Continue with Nivora" on the sign-in page, agrees
 * in the identity app's window, and the app comes back signed in on the home tab. The app asks
 * for the identity app's address with its return address alone, and exchanges the code with the
 * verifier the identity app handed back beside it. The return also signs in when it opens the
 * app afresh, by its address in a new tab. A used code opened by address is refused and the
 * waiting sign-in goes on; a code the identity app never issued is refused by the server. With
 * two tabs signing in at once, the tab whose identity-app window nico agreed in completes, and
 * agreeing in the window of a sign-in another tab has replaced says the sign-in failed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser, openApp, outsidePage } from './helpers/browser';
import { recordedTo, toastSaying as toast } from './helpers/forms';
import { shown, waitForPage } from './helpers/signIn';
import { table } from './homeJourney';

const browser = journeyBrowser();
const T = 30000;
const en = table('en');

/** What the identity app hands back: the code and the verifier it issued with it. */
type Returned = { code: string; code_verifier: string };

/** The return link the identity app opens, as it hands it back. */
const returnLink = ({ code, code_verifier }: Returned) => appUrl(`/zorvikapp/nivora/login?${new URLSearchParams({ code, code_verifier }).toString()}`);

/** A moment after the page showed, as a user takes before tapping. */
const aUsersPause = (page: Page) => page.waitForTimeout(1000);

/** On the sign-in page, "Continue with Nivora": the identity app's window it opens. */
async function continueWithNivora(page: Page): Promise<Page> {
  await waitForPage(page, 'Login');
  await aUsersPause(page);
  const identityApp = page.context().waitForEvent('page', { timeout: T });
  await shown(page, 'Login').getByTestId('login-nivora').click();
  const identityWindow = await identityApp;
  await (await outsidePage(identityWindow)).getByText('Share your particulars with Zorvik?').waitFor({ timeout: T });
  return identityWindow;
}

/** nico agrees in the identity app's window; gives what it handed back. */
async function agreeIn(identityWindow: Page): Promise<Returned> {
  const agreed = identityWindow.waitForResponse((response) => response.url().includes('/nivora-app/agree'), { timeout: T });
  await (await outsidePage(identityWindow)).getByRole('button', { name: 'Agree' }).click();
  return (await (await agreed).json()) as Returned;
}

/** The sign-ins the app asked the server to exchange: each code with the verifier it sent. */
async function exchanges(): Promise<[string, string][]> {
  const field = (fields: [string, string][], name: string) => fields.find(([key]) => key === name)?.[1] ?? '';
  return (await recordedTo('/user/nivora/token')).map(({ fields }) => [field(fields, 'code'), field(fields, 'code_verifier')]);
}

/** nico sees the sign-in succeed and lands on the home tab, signed in. */
async function signedInOnHome(page: Page): Promise<void> {
  await toast(page, en.lbl_nivoraLogin_success).waitFor({ timeout: T });
  await waitForPage(page, 'Home0');
  await page.getByTestId('home-login-button').filter({ visible: true }).waitFor({ state: 'hidden', timeout: T });
  assert.equal(await page.evaluate(() => window.localStorage.getItem('store:isNivoraLogin')), '1');
}

/** The home tab of a signed-out user. */
async function signedOutOnHome(page: Page): Promise<void> {
  await waitForPage(page, 'Home0');
  await page.getByTestId('home-login-button').filter({ visible: true }).waitFor({ timeout: T });
}

/** From the home tab, the settings tab's Logout. */
async function logOut(page: Page): Promise<void> {
  await aUsersPause(page);
  await page.getByTestId('tab-setting').filter({ visible: true }).click();
  await aUsersPause(page);
  await page.getByTestId('setting-logout').filter({ visible: true }).click();
  await signedOutOnHome(page);
}

test('nico signs in by taps: Continue, Agree, signed in on the home tab, with the return address alone asked and the handed-back verifier exchanged', async () => {
  const page = await openApp(browser(), '/zorvikapp/login', { onboarded: true });
  const returned = await agreeIn(await continueWithNivora(page));
  await signedInOnHome(page);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('store:username')), 'nico');

  const [asked] = await recordedTo('/user/nivora/login');
  assert.deepEqual(asked.query, { redirect_uri: appUrl('/zorvikapp/nivora/login') });
  assert.deepEqual(await exchanges(), [[returned.code, returned.code_verifier]]);
  await page.context().close();
});

test('a return that opens the app afresh, by its address in a new tab, signs in there', async () => {
  const page = await openApp(browser(), '/zorvikapp/login', { onboarded: true });
  const identityWindow = await continueWithNivora(page);
  // The tab that asked is gone by the time nico agrees.
  await page.close();
  const returned = await agreeIn(identityWindow);

  const tab = await identityWindow.context().newPage();
  await tab.goto(returnLink(returned));
  await signedInOnHome(tab);
  assert.deepEqual(await exchanges(), [[returned.code, returned.code_verifier]]);
  await tab.context().close();
});

test('a used code opened by address is refused while the sign-in waits on; a code never issued is refused by the server', async () => {
  const page = await openApp(browser(), '/zorvikapp/login', { onboarded: true });
  const used = await agreeIn(await continueWithNivora(page));
  await signedInOnHome(page);
  await logOut(page);

  // A new sign-in waits for the identity app; the used return comes back by its address.
  await page.goto(appUrl('/zorvikapp/login'));
  const identityWindow = await continueWithNivora(page);
  const again = await page.context().newPage();
  await again.goto(returnLink(used));
  await toast(again, en.lbl_api_server_error).waitFor({ timeout: T });
  await signedOutOnHome(again);
  await again.close();
  assert.deepEqual(await exchanges(), [[used.code, used.code_verifier]], 'the used code was exchanged again');

  const fresh = await agreeIn(identityWindow);
  await signedInOnHome(page);
  assert.deepEqual(await exchanges(), [[used.code, used.code_verifier], [fresh.code, fresh.code_verifier]]);
  await logOut(page);

  // With no sign-in waiting, a return by address is not acted on; while one waits, a code the
  // identity app never issued goes to the server, which refuses it.
  const forged = { code: 'never-issued', code_verifier: 'v'.repeat(43) };
  const stray = await page.context().newPage();
  await stray.goto(returnLink(forged));
  await signedOutOnHome(stray);
  assert.equal((await exchanges()).length, 2, 'a return with no sign-in waiting was exchanged');
  await page.goto(appUrl('/zorvikapp/login'));
  await continueWithNivora(page);
  await stray.goto(returnLink(forged));
  await waitForPage(stray, 'DirectLoginLoading');
  await signedOutOnHome(stray);
  assert.deepEqual((await exchanges()).at(-1), [forged.code, forged.code_verifier]);
  await page.context().close();
});

test('two tabs signing in at once: agreeing for the sign-in another tab replaced says it failed; the tab nico then agrees for completes', async () => {
  const first = await openApp(browser(), '/zorvikapp/login', { onboarded: true });
  const firstWindow = await continueWithNivora(first);
  const second = await first.context().newPage();
  await second.goto(appUrl('/zorvikapp/login'));
  const secondWindow = await continueWithNivora(second);

  // The first tab's sign-in was replaced by the second's.
  await agreeIn(firstWindow);
  await toast(first, en.lbl_api_server_error).waitFor({ timeout: T });
  assert.deepEqual(await exchanges(), [], 'a replaced sign-in was exchanged');
  await shown(second, 'Login').waitFor({ timeout: T });

  const returned = await agreeIn(secondWindow);
  await signedInOnHome(second);
  assert.deepEqual(await exchanges(), [[returned.code, returned.code_verifier]]);
  await first.context().close();
});
