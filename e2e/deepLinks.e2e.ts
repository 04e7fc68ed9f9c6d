/**
 * Links as page addresses: opening the app at the stand-in server's address plus a link path
 * goes through the splash page and the home page, then lands on the page the link names.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, resetServer } from './helpers/browser';
import { shown } from './helpers/signIn';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await resetServer();
});
// If the launch failed, `browser` is still unset; `?.` keeps this hook from adding a second error
// to the first.
after(async () => browser?.close());

/** The home page (a real page, not a placeholder). */
async function landsOnHome(page: Page): Promise<void> {
  await shown(page, 'Home0').waitFor({ timeout: 30000 });
}

test('a root-stack link opens its page after start-up, and the page address keeps it', async () => {
  const page = await openApp(browser, '/zorvikapp/enquiry?from=link', { onboarded: true });
  await page.getByTestId('first-screen').waitFor({ timeout: 30000 });
  await shown(page, 'Enquiry').waitFor({ timeout: 30000 });
  // The pattern is anchored at the end, so anything appended after `from=link` fails. The reload
  // then starts the app from this kept address.
  assert.match(page.url(), /\/zorvikapp\/enquiry\?from=link$/);
  await page.reload();
  await shown(page, 'Enquiry').waitFor({ timeout: 30000 });
  await page.context().close();
});

test('a path parameter reaches its page', async () => {
  const page = await openApp(browser, '/zorvikapp/velmonewslist/303', { onboarded: true });
  await page.getByTestId('velmoNewsDetail.title').filter({ visible: true }).waitFor({ timeout: 30000 });
  // The title belongs to item 303, so it shows the parameter's value arrived, not just that the
  // page opened.
  assert.equal(await page.getByTestId('velmoNewsDetail.title').filter({ visible: true }).innerText(), 'Summer reservoir walks');
  await page.context().close();
});

test('a water-billing link naming an account asks a guest to sign in first', async () => {
  const page = await openApp(browser, '/zorvikapp/water-billing/bill-summary?account_number=123', { onboarded: true });
  await shown(page, 'Login').waitFor({ timeout: 30000 });
  await page.context().close();
});

test('a Menu-stack link opens inside the Menu tab, and back leaves it', async () => {
  const page = await openApp(browser, '/zorvikapp/zur', { onboarded: true });
  const smartMeter = shown(page, 'Zur');
  await smartMeter.waitFor({ timeout: 30000 });
  await page.getByTestId('zur-activate-card').filter({ visible: true }).waitFor({ timeout: 30000 });
  await page.goBack();
  await landsOnHome(page);
  await page.context().close();
});

test('a link to an outside address in the in-app web page is offered to the browser instead', async () => {
  // Encoding turns the address's colon and slashes into `%3A` and `%2F`, so it travels as one
  // query value.
  const outside = encodeURIComponent('https://elsewhere.example/page');
  const page = await openApp(browser, `/zorvikapp/zorvik-links?url=${outside}`, { onboarded: true });
  await landsOnHome(page);
  await page.getByText('Do you want to open this link in an external browser?').waitFor({ timeout: 10000 });
  // Counted after the question is up, so a zero is not just an early look.
  assert.equal(await page.getByTestId('page-Webview').count(), 0);
  await page.context().close();
});

test('the plain address opens the home tab', async () => {
  const page = await openApp(browser, '/', { onboarded: true });
  await page.getByTestId('first-screen').waitFor({ timeout: 30000 });
  await landsOnHome(page);
  await page.context().close();
});
