/**
 * The browser's Back and reload, as a user presses them: Back on the bill payment's amount step
 * returns to its choice of method, then to the tab; a reload keeps the settings page; Back on the
 * smart-meter page opened from the menu goes back without offering to quit; the first Back on
 * the education centre's address tab leaves the page; a reload of the payment page opens it
 * again on its account; after a reload of Font Size, Back and its back arrow go where they went
 * before and Forward reaches it again; Forward works after Back into an earlier load of the tab.
 * Each page names the browser's tab after
 * its title, in the language in force, and Back brings back the name of the page it returns to.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser, openApp } from './helpers/browser';
import { fromMenu, homeReady, openOnboarded, shown } from './homeJourney';

const browser = journeyBrowser();

const T = 30000;

/** The quit dialog must not have opened by the time `page` shows `testId`. */
async function shownWithoutQuitDialog(page: Page, testId: string): Promise<void> {
  await shown(page, testId).waitFor({ timeout: T });
  assert.equal(await shown(page, 'alertDialog').count(), 0, 'no quit dialog');
}

test('Back on the bill payment’s amount step returns to its first step, and then to the tab', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  await shown(page, 'tab-wb').click();
  await shown(page, 'wb-pay').click();
  await shown(page, 'payment-fps').click();
  await shown(page, 'payment-amount-input').waitFor({ timeout: T });

  await page.goBack();
  await shown(page, 'payment-methods').waitFor({ timeout: T });
  assert.equal(await shown(page, 'payment-amount-input').count(), 0);
  assert.equal(await shown(page, 'page-WBPayment').count(), 1, 'still on the payment page');

  await page.goBack();
  await shown(page, 'page-WB0').waitFor({ timeout: T });
  assert.equal(await shown(page, 'page-WBPayment').count(), 0);
  await page.context().close();
});

test('a reload of the payment page opens it again on its account, with its bill', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  await shown(page, 'tab-wb').click();
  await shown(page, 'wb-pay').click();
  await shown(page, 'payment-methods').waitFor({ timeout: T });
  assert.match(page.url(), /\/paynow\?accountNo=/);

  await page.reload();
  await shown(page, 'payment-methods').waitFor({ timeout: T });
  assert.equal(await shown(page, 'page-WB0').count(), 0, 'not the water-billing tab');
  await shown(page, 'payment-fps').click();
  await shown(page, 'payment-amount-input').waitFor({ timeout: T });
  await page.context().close();
});

const settingsShown = (page: Page) => page.locator('[data-testid="page-Setting"], [data-testid="page-Setting0"]').filter({ visible: true });

test("after a reload of Font Size, the browser's Back and the page's back arrow go where they went before, and Forward reaches the page again", async () => {
  const page = await openOnboarded(browser());
  await homeReady(page);
  await shown(page, 'tab-setting').click();
  await shown(page, 'setting-row-fontSize').click();
  await shown(page, 'page-FontSize').waitFor({ timeout: T });

  await page.reload();
  await shown(page, 'page-FontSize').waitFor({ timeout: T });
  await page.goBack();
  await settingsShown(page).waitFor({ timeout: T });
  assert.equal(await shown(page, 'page-FontSize').count(), 0);
  await page.goForward();
  await shown(page, 'page-FontSize').waitFor({ timeout: T });

  await page.reload();
  await shown(page, 'page-FontSize').waitFor({ timeout: T });
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await settingsShown(page).waitFor({ timeout: T });
  assert.equal(await shown(page, 'page-Home0').count(), 0, 'not the home page');
  await page.context().close();
});

test('Forward still works after Back into an earlier load of the tab', async () => {
  const page = await openOnboarded(browser());
  await homeReady(page);
  await page.getByLabel(/^Notifications/).filter({ visible: true }).first().click();
  await shown(page, 'page-NotificationList').waitFor({ timeout: T });
  // The home address typed into the same tab: a new load.
  await page.goto(appUrl('/zorvikapp/home'));
  await homeReady(page);

  await page.goBack();
  await shown(page, 'page-NotificationList').waitFor({ timeout: T });
  await page.goForward();
  await homeReady(page);
  assert.equal(await shown(page, 'page-NotificationList').count(), 0, 'the later entry is reached');
  await page.context().close();
});

/** Waits until the browser's tab is named `title`. */
async function documentNamed(page: Page, title: string): Promise<void> {
  await page.waitForFunction((expected) => document.title === expected, title, { timeout: T }).catch(async () => {
    assert.fail(`the document is named "${await page.title()}", not "${title}"`);
  });
}

test("each page names the browser's tab after itself, and Back brings back the name of the page it returns to", async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  await documentNamed(page, 'Pellora');
  await shown(page, 'tab-wb').click();
  await shown(page, 'page-WB0').waitFor({ timeout: T });
  await documentNamed(page, 'Water Billing - Pellora');
  await shown(page, 'wb-pay').click();
  await shown(page, 'payment-methods').waitFor({ timeout: T });
  await documentNamed(page, 'Payment - Pellora');
  await page.goBack();
  await shown(page, 'page-WB0').waitFor({ timeout: T });
  await documentNamed(page, 'Water Billing - Pellora');
  await page.context().close();

  const chinese = await openOnboarded(browser(), { signedInAs: 'amy', lang: 'zh-Hant' });
  await homeReady(chinese);
  await documentNamed(chinese, '佩洛拉');
  // The settings page shows its title in the bar only once scrolled; the tab is named from the start.
  await shown(chinese, 'tab-setting').click();
  await documentNamed(chinese, '設定 - 佩洛拉');
  await shown(chinese, 'setting-row-account').click();
  await shown(chinese, 'page-Account').waitFor({ timeout: T });
  await documentNamed(chinese, '帳戶及保安 - 佩洛拉');
  await chinese.context().close();

  // A guest's sign-in page, whose heading stands in its header band, is named after it.
  const guest = await openOnboarded(browser());
  await homeReady(guest);
  await shown(guest, 'home-login-button').click();
  await shown(guest, 'page-Login').waitFor({ timeout: T });
  await documentNamed(guest, 'Welcome Back to Zorvik! - Pellora');
  await guest.context().close();
});

test('a reload of the settings page stays on it', async () => {
  const page = await openOnboarded(browser());
  await page.goto(appUrl('/zorvikapp/Setting'));
  const settings = page.locator('[data-testid="page-Setting"], [data-testid="page-Setting0"]').filter({ visible: true });
  await settings.waitFor({ timeout: T });
  await page.reload();
  await settings.waitFor({ timeout: T });
  assert.equal(await shown(page, 'page-Home0').count(), 0);
  await page.context().close();
});

test('Back on the smart-meter page opened from the menu goes back without offering to quit', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  await fromMenu(page, 'education', 'velmoCentre');
  await shown(page, 'page-Velmo').waitFor({ timeout: T });
  await fromMenu(page, 'zurSystem');
  await shown(page, 'page-Zur').waitFor({ timeout: T });

  await page.goBack();
  await shownWithoutQuitDialog(page, 'page-Velmo');
  assert.equal(await shown(page, 'page-Zur').count(), 0);
  await page.context().close();
});

test('the first Back on the education centre’s address tab leaves the page', async () => {
  const page = await openApp(browser(), '/zorvikapp/velmo', { onboarded: true });
  await shown(page, 'velmo.menu.aboutUs').click();
  await shown(page, 'velmoAboutUs.item').nth(3).click();
  const address = shown(page, 'tabbed.page-3');
  await address.getByTestId('aboutSection.mapView').locator('iframe').contentFrame().locator('path.leaflet-interactive').first().waitFor({ timeout: T });

  await page.goBack();
  await shown(page, 'page-VelmoAboutUs').waitFor({ timeout: T });
  assert.equal(await shown(page, 'page-VelmoAboutDetail').count(), 0);
  await page.context().close();
});
