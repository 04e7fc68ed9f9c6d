/**
 * The browser's Back with a sheet, the side menu or a card open: it closes that layer first, as
 * the back key does, and the page or tab under it stays with its address and what was typed;
 * the next Back then does what it did before. On amy's water-billing tab (the side menu, the
 * account picker, the balance's help) and on Login with the captcha card open.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { journeyBrowser } from './helpers/browser';
import { poll } from './helpers/poll';
import { fill } from './helpers/signIn';
import { homeReady, openMenu, openOnboarded, settled, shown } from './homeJourney';

const browser = journeyBrowser();
const T = 30000;

/** amy's water-billing tab, opened from home by its tab, with her first account's balance shown. */
async function billingTabOfAmy(): Promise<Page> {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  await shown(page, 'tab-wb').click();
  await shown(page, 'wb-balance').filter({ hasText: 'QL$312.40' }).waitFor({ timeout: T });
  await settled(page);
  return page;
}

/** The browser's Back closes `layer`; `pageId` stays in view at its address. */
async function backClosesLayer(page: Page, layer: Locator, pageId: string): Promise<void> {
  const address = page.url();
  await page.goBack();
  await layer.waitFor({ state: 'hidden', timeout: T });
  assert.equal(await shown(page, pageId).count(), 1, `${pageId} is still in view`);
  await poll(() => Promise.resolve(page.url()), (now) => now === address, 'the address is the page’s own again');
}

test("the side menu opened on the water-billing tab: Back closes it and the tab stays; the next Back goes home", async () => {
  const page = await billingTabOfAmy();
  await openMenu(page);
  await backClosesLayer(page, shown(page, 'menu-dialog'), 'page-WB0');
  assert.equal(await shown(page, 'page-Home0').count(), 0, 'home is not drawn under the tab');

  await page.goBack();
  await shown(page, 'page-Home0').waitFor({ timeout: T });
  await page.context().close();
});

test("the account picker and the balance's help on the water-billing tab: Back closes each and the tab stays with its account", async () => {
  const page = await billingTabOfAmy();
  await shown(page, 'wb-account-select').click();
  await shown(page, 'alertListBottomDialog.option.1').waitFor({ timeout: T });
  await backClosesLayer(page, shown(page, 'alertListBottomDialog.option.1'), 'page-WB0');

  await shown(page, 'wb-balance-help').click();
  const help = shown(page, 'alertRemarkDialog');
  await help.waitFor({ timeout: T });
  await backClosesLayer(page, help, 'page-WB0');
  assert.equal(await shown(page, 'wb-balance').innerText(), 'QL$312.40', 'the same account is shown');

  await page.goBack();
  await shown(page, 'page-Home0').waitFor({ timeout: T });
  await page.context().close();
});

test('the captcha card on Login: Back closes it, and Login keeps what was typed; the next Back leaves Login', async () => {
  const page = await openOnboarded(browser());
  await homeReady(page);
  await shown(page, 'home-login-button').click();
  await shown(page, 'page-Login').waitFor({ timeout: T });
  await fill(page, 'Login', 'login-username', 'amy');
  await fill(page, 'Login', 'login-password', 'Amy@2024pass');
  await shown(page, 'login-submit').click();
  const card = shown(page, 'captcha-overlay');
  await card.waitFor({ timeout: T });

  await backClosesLayer(page, card, 'page-Login');
  const field = (testId: string) => shown(page, 'page-Login').getByTestId(testId).locator('input').first();
  assert.equal(await field('login-username').inputValue(), 'amy');
  assert.equal(await field('login-password').inputValue(), 'Amy@2024pass');

  await page.goBack();
  await shown(page, 'page-Home0').waitFor({ timeout: T });
  await page.context().close();
});
