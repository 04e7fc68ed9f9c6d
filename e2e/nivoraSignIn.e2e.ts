/**
 * Signing in with the identity app: nico taps "Continue with the identity app" on the sign-in
 * page, agrees in the identity app's window, and the app comes back signed in on the home tab.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { journeyBrowser, openApp } from './helpers/browser';
import { shown, waitForPage } from './helpers/signIn';

const browser = journeyBrowser();
const T = 30000;

test('nico signs in through the identity app: Continue, Agree, signed in on the home tab', async () => {
  const page = await openApp(browser(), '/zorvikapp/login', { onboarded: true });
  await waitForPage(page, 'Login');
  const identityApp = page.context().waitForEvent('page', { timeout: T });
  await shown(page, 'Login').getByTestId('login-nivora').click();
  const identityWindow = await identityApp;
  await identityWindow.locator('#agree').click();
  await page.waitForFunction(() => window.localStorage.getItem('store:isLogin') === '1', undefined, { timeout: T });
  await shown(page, 'Login').waitFor({ state: 'hidden', timeout: T });
  await waitForPage(page, 'Home0');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('store:isNivoraLogin')), '1');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('store:username')), 'nico');
});
