/**
 * The water-billing tab and bill payment against the stand-in server, as its users walk them:
 * amy goes through her three accounts, their bills and reminders, follows a bill link (one
 * while the bills reload shows the spinner until its bill is chosen) and the e-bill prompt; she pays on the stand-in's instant-payment page and sees the return counted once,
 * on whatever page it arrives, and her payment in the history, online and offline; a guest and
 * ben, who has not linked his identity, see what the tab offers them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { appUrl, journeyBrowser, outsidePage, sendAppLink } from './helpers/browser';
import { chooseInstantPayment } from './helpers/billingPages';
import { openMessage } from './helpers/messages';
import { poll } from './helpers/poll';
import { homeReady, openOnboarded, shown, table } from './homeJourney';

const browser = journeyBrowser();

const T = 30000;
const en = table('en');
const U = () => appUrl('/zorvikapp');
const SUCCESS = () => `${U()}/water-billing/bill-summary/paynow/success?is_successful=1`;

const paymentRecord = (page: Page) => page.evaluate(() => localStorage.getItem('store:WB_PAYMENT_LAST_TIME'));
const back = (page: Page) => page.getByRole('button', { name: en.accessibility.back_button_label, exact: true }).filter({ visible: true }).click();

/**
 * Presses Pay until the payment page shows its methods. Pay does nothing until the account's
 * bills have loaded, and a page come back to may load them again; a user who taps before then
 * taps again. A press that took already (its page in the document) is not repeated.
 */
async function openPayment(page: Page): Promise<void> {
  const methods = shown(page, 'payment-methods');
  await poll(
    async () => {
      if ((await page.getByTestId('page-WBPayment').count()) === 0) await shown(page, 'wb-pay').click({ timeout: 5000 }).catch(() => undefined);
      return methods.first().waitFor({ timeout: 3000 }).then(
        () => true,
        () => false,
      );
    },
    (isOpen) => isOpen,
    'Pay never opened the payment methods',
    T,
  );
}

/** From the payment methods, instant payment: the stand-in's payment page, in its own window, offers to pay. */
async function payByInstantPayment(page: Page): Promise<Frame> {
  await chooseInstantPayment(page);
  const [payTab] = await Promise.all([page.context().waitForEvent('page', { timeout: T }), shown(page, 'payment-next').click()]);
  const payWindow = await outsidePage(payTab);
  await payWindow.locator('#pay').waitFor({ timeout: T });
  return payWindow;
}

async function openTab(page: Page): Promise<void> {
  await shown(page, 'tab-wb').click();
  await shown(page, 'page-WB0').waitFor({ timeout: T });
}

async function chooseAccount(page: Page, index: number, balance: string): Promise<void> {
  await shown(page, 'wb-account-select').click();
  await shown(page, `alertListBottomDialog.option.${index}`).click();
  await shown(page, 'wb-balance').filter({ hasText: balance }).waitFor({ timeout: T });
}

async function waitForSelectedTab(page: Page, index: number): Promise<void> {
  await page.locator(`[data-testid="wb-tab-${index}"][aria-selected="true"]`).filter({ visible: true }).waitFor({ timeout: T });
}

test('amy goes through her accounts: balances, bills, reminders, a bill link and the e-bill prompt', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await openTab(page);
  await shown(page, 'wb-balance').filter({ hasText: 'QL$312.40' }).waitFor({ timeout: T });
  const bills = page.getByTestId('wb-body-0');
  await bills.getByTestId('summary.month.1').waitFor({ timeout: T });
  await bills.getByTestId('billSummary.total').filter({ hasText: 'QL$312.40' }).waitFor({ timeout: T });

  await shown(page, 'wb-tab-1').click();
  await shown(page, 'reminderSummary.orderNo').filter({ hasText: 'PO-10000000001-1' }).waitFor({ timeout: T });

  // A bill link while the tab is open: back to the bills, with that bill chosen.
  await sendAppLink(page, `${U()}/water-billing/bill-summary?bill_id=B100000100`);
  await waitForSelectedTab(page, 0);
  await shown(page, 'billSummary.total').filter({ hasText: 'QL$287.10' }).waitFor({ timeout: T });
  await page.locator('[data-testid="summary.month.1"][aria-selected="true"]').filter({ visible: true }).waitFor({ timeout: T });

  // The second account has no e-bill: its bills page offers the service first.
  await chooseAccount(page, 1, 'QL$980.00');
  await shown(page, 'billSummary.total').filter({ hasText: 'QL$467.40' }).waitFor({ timeout: T });
  await shown(page, 'wb-tab-2').click();
  // Her menu has every entry of activated billing and of the build's flags (both on in .env.example).
  for (const code of ['paymentHistory', 'personalUpdate', 'inputReading', 'WBNRB', 'wbEstimateCharges']) await shown(page, `wbAccount.menu.${code}`).waitFor({ timeout: T });
  await shown(page, 'wbAccount.menu.waterBill').click();
  await shown(page, 'bills.prompt').waitFor({ timeout: T });
  await shown(page, 'bills.applyNow').click();
  await shown(page, 'page-WBApplyEBService').waitFor({ timeout: T });
  await back(page);
  await shown(page, 'bills.page').waitFor({ timeout: T });
  await back(page);
  await shown(page, 'page-WB0').waitFor({ timeout: T });

  // The company's account is overpaid.
  await chooseAccount(page, 2, `QL$45.20${en.wb.lbl_overpayment}`);
  await shown(page, 'wb-tab-0').click();
  await shown(page, 'billSummary.total').filter({ hasText: 'QL$1520.00' }).waitFor({ timeout: T });
  await page.context().close();
});

test('a bill link while the tab reloads its bills: the spinner shows until that bill is chosen', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await openTab(page);
  const bills = page.getByTestId('wb-body-0');
  await bills.getByTestId('billSummary.total').filter({ hasText: 'QL$312.40' }).waitFor({ timeout: T });
  // Back on the tab, the bills load again, slowly this time.
  await fetch(appUrl('/__test__/faults'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ match: '/api/v1/water-billing/get-bill-summary', kind: 'delay', delayMs: 4000, times: 1 }),
  });
  await shown(page, 'tab-home').click();
  await shown(page, 'tab-wb').click();
  await shown(page, 'page-WB0').waitFor({ timeout: T });
  await page.waitForFunction(() => !document.querySelector('[data-testid="loadingOverlay"]'), undefined, { timeout: T });
  await sendAppLink(page, `${U()}/water-billing/bill-summary?bill_id=B100000100`);
  const spinner = page.getByTestId('loadingOverlay').filter({ hasText: en.lbl_loading });
  await spinner.waitFor({ timeout: T });
  await shown(page, 'billSummary.total').filter({ hasText: 'QL$287.10' }).waitFor({ timeout: T });
  await page.locator('[data-testid="summary.month.1"][aria-selected="true"]').filter({ visible: true }).waitFor({ timeout: T });
  await spinner.waitFor({ state: 'detached', timeout: T });
  await page.context().close();
});

/**
 * amy's message "Bill due in three days" links to her second account: the tab shows that
 * account and its bills, and Pay Now pays it, on the stand-in's payment page.
 */
async function paysTheLinkedAccount(page: Page): Promise<void> {
  await shown(page, 'page-WB0').waitFor({ timeout: T });
  await shown(page, 'wb-account-select').filter({ hasText: '10000000002' }).waitFor({ timeout: T });
  await shown(page, 'wb-balance').filter({ hasText: 'QL$980.00' }).waitFor({ timeout: T });
  await shown(page, 'billSummary.total').filter({ hasText: 'QL$467.40' }).waitFor({ timeout: T });
  await openPayment(page);
  assert.match(page.url(), /\/paynow\?accountNo=10000000002(&|$)/);
  const payWindow = await payByInstantPayment(page);
  assert.equal(await payWindow.locator('#account').innerText(), '10000000002');
  await payWindow.locator('#pay').click();
  await shown(page, 'payment-dialog-paymentSuccess').waitFor({ timeout: T });
  assert.equal((JSON.parse((await paymentRecord(page)) ?? '{}') as { account?: string }).account, '10000000002');
}

const BILL_DUE = ['water_bill', 1102] as const;

test('amy’s bill message opens the account it names, and Pay Now pays it: tapped from home, and with the tab open before', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  await openMessage(page, ...BILL_DUE);
  await paysTheLinkedAccount(page);
  await page.context().close();

  const again = await openOnboarded(browser(), { signedInAs: 'amy' });
  await openTab(again);
  await shown(again, 'wb-account-select').filter({ hasText: '10000000001' }).waitFor({ timeout: T });
  await shown(again, 'wb-balance').filter({ hasText: 'QL$312.40' }).waitFor({ timeout: T });
  await openMessage(again, ...BILL_DUE);
  await paysTheLinkedAccount(again);
  await again.context().close();
});

test('the bill message’s address opens the account it names, and Pay Now pays it', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  await page.goto(`${U()}/water-billing/bill-summary?account_number=10000000002`);
  await paysTheLinkedAccount(page);
  await page.context().close();
});

test('amy pays her first account on the payment page; only its return counts, once, on any page', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  const context: BrowserContext = page.context();
  await openTab(page);
  await shown(page, 'wb-balance').filter({ hasText: 'QL$312.40' }).waitFor({ timeout: T });

  // A return with no payment handed off counts nothing (the link itself opens the payment page).
  await sendAppLink(page, SUCCESS());
  await shown(page, 'page-WBPayment').waitFor({ timeout: T });
  assert.equal(await shown(page, 'payment-dialog-paymentSuccess').count(), 0);
  assert.equal(await paymentRecord(page), null);
  await back(page);
  await shown(page, 'page-WB0').waitFor({ timeout: T });

  // The store code for the convenience store.
  await openPayment(page);
  await shown(page, 'payment-store').click();
  const store = shown(page, 'payment-dialog-qrcodeStore');
  await store.waitFor({ timeout: T });
  await store.getByText('10000000001').waitFor();
  assert.ok((await store.locator('svg').count()) > 0);
  await shown(page, 'payment-dialog-close').click();
  await store.waitFor({ state: 'hidden', timeout: T });

  // Instant payment: the request opens the stand-in's payment page in its own window.
  const payWindow = await payByInstantPayment(page);
  assert.equal(await payWindow.locator('#account').innerText(), '10000000001');

  // While it waits: a custom-scheme return, and one with the path only in its query, count
  // nothing; the last one takes amy Home, where the real return will find her.
  await sendAppLink(page, 'zorvik://water-billing/bill-summary/paynow/success?is_successful=1');
  await sendAppLink(page, `${U()}/home?next=/water-billing/bill-summary/paynow/success&is_successful=1`);
  await shown(page, 'page-Home0').waitFor({ timeout: T });
  assert.equal(await shown(page, 'payment-dialog-paymentSuccess').count(), 0);
  assert.equal(await paymentRecord(page), null);

  await payWindow.locator('#pay').click();
  await shown(page, 'payment-dialog-paymentSuccess').waitFor({ timeout: T });
  const record = JSON.parse((await paymentRecord(page)) ?? '{}') as { time?: string; account?: string };
  assert.equal(record.account, '10000000001');
  assert.match(record.time ?? '', /^\d{4}\/\d{2}\/\d{2} - \d{2}:\d{2}:\d{2}$/);
  await shown(page, 'payment-dialog-close').click();
  await shown(page, 'page-Home0').waitFor({ timeout: T });

  // The same return sent again: the hand-off has ended.
  const written = await paymentRecord(page);
  await sendAppLink(page, SUCCESS());
  await shown(page, 'page-WBPayment').waitFor({ timeout: T });
  assert.equal(await shown(page, 'payment-dialog-paymentSuccess').count(), 0);
  assert.equal(await paymentRecord(page), written);
  await back(page);

  // Within the day the payment page for that account first tells of the payment.
  await openTab(page);
  await shown(page, 'wb-pay').click();
  await shown(page, 'payment-24hour-notice').waitFor({ timeout: T });
  await shown(page, 'payment-back').click();
  await shown(page, 'page-WB0').waitFor({ timeout: T });

  // The history shows the payment, and offline its cached copy.
  const paid = `${en.wbPaymentHistory.lbl_payment_received.replace('{{total}}', 'QL$312.40')}`;
  await shown(page, 'wb-tab-2').click();
  await shown(page, 'wbAccount.menu.paymentHistory').click();
  await shown(page, 'page-WBPaymentHistory').getByText(paid).waitFor({ timeout: T });
  await back(page);
  await shown(page, 'page-WB0').waitFor({ timeout: T });
  await context.setOffline(true);
  await shown(page, 'wb-tab-2').click();
  await shown(page, 'wbAccount.menu.paymentHistory').click();
  await shown(page, 'page-WBPaymentHistory').getByText(paid).waitFor({ timeout: T });
  await context.setOffline(false);
  await back(page);

  // Another account offers the payment methods at once.
  await shown(page, 'page-WB0').waitFor({ timeout: T });
  await chooseAccount(page, 1, 'QL$980.00');
  await shown(page, 'wb-tab-0').click();
  await shown(page, 'billSummary.total').filter({ hasText: 'QL$467.40' }).waitFor({ timeout: T });
  await openPayment(page);
  assert.equal(await shown(page, 'payment-24hour-notice').count(), 0);
  await back(page);

  // Signing out leaves no chosen account behind; the payment record stays.
  await shown(page, 'tab-setting').click();
  await shown(page, 'setting-logout').click();
  await shown(page, 'home-login').waitFor({ timeout: T });
  assert.deepEqual(await page.evaluate(() => Object.keys(localStorage).filter((name) => name.includes('selectedAccount'))), []);
  assert.equal(await paymentRecord(page), written);
  await context.close();
});

test('a guest sees the sign-in cards and the guest menu; ben, not yet linked, the activation card', async () => {
  const guest = await openOnboarded(browser());
  await openTab(guest);
  await shown(guest, 'wb-card-login-bill').waitFor({ timeout: T });
  await shown(guest, 'wb-tab-1').click();
  await shown(guest, 'wb-card-login-reminder').waitFor({ timeout: T });
  await shown(guest, 'wb-tab-2').click();
  await shown(guest, 'wbAccount.menu.takeUpAccount').waitFor({ timeout: T });
  await shown(guest, 'wbAccount.menu.applyEBService').waitFor({ timeout: T });
  assert.equal(await shown(guest, 'wbAccount.menu.waterBill').count(), 0);
  assert.equal(await shown(guest, 'wbAccount.menu.paymentHistory').count(), 0);
  await shown(guest, 'wb-tab-0').click();
  await shown(guest, 'wb-card-button-login-bill').click();
  await shown(guest, 'page-Login').waitFor({ timeout: T });
  await guest.context().close();

  const ben = await openOnboarded(browser(), { signedInAs: 'ben' });
  await openTab(ben);
  await shown(ben, 'wb-card-activate-bill').waitFor({ timeout: T });
  await shown(ben, 'wb-card-button-activate-bill').click();
  await shown(ben, 'page-QUELTActivateServices').waitFor({ timeout: T });
  await ben.context().close();
});
