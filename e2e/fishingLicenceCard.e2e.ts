/**
 * Paying a fishing licence by card against the stand-in gateway: the card page opens in a popup
 * over the wizard; paying it hands the receipt to the gateway and lands on the success page;
 * cancelling it there opens "Payment Cancelled", whose Try Again loads a new card page for a new
 * application into the open popup; closing the popup asks first; a return message that does
 * not come out of the card frame, or a return for another transaction, changes nothing; and a
 * forged receipt gets the gateway's refusal, not the success page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser, webViewFrame } from './helpers/browser';
import { cardPage, newReference, toPayment } from './helpers/fishingWizard';
import { poll } from './helpers/poll';
import { openOnboarded, shown } from './homeJourney';

const browser = journeyBrowser();

const T = 30000;

const closedWith = (page: Page, status: string) =>
  page.waitForRequest((r) => r.url().includes('/post-process-flapp') && r.postDataJSON()?.paymentStatus === status, { timeout: T });

/** To the card page in the popup: the transaction and the return address the app sent for it. */
async function openCardPage(page: Page): Promise<{ transaction: string; returnUrl: string }> {
  await toPayment(page);
  const transaction = await shown(page, 'fl-transaction-id').innerText();
  const asked = page.waitForRequest((r) => r.url().includes('/gateway/web/creditcard'), { timeout: T });
  await shown(page, 'fl-pay-CreditCard').click();
  const returnUrl = decodeURIComponent((await asked).postDataJSON().returnurl);
  assert.match(returnUrl, new RegExp(`^${appUrl('/flapp/payment/success/creditCard/')}.+`));
  assert.equal(await shown(page, 'flCardPopup.title').innerText(), 'Fishing Licence Payment');
  await (await cardPage(page)).locator('#pay').waitFor({ timeout: T });
  return { transaction, returnUrl };
}

test('paying on the card page hands the receipt over and lands on the success page, which reports APPR', async () => {
  const page = await openOnboarded(browser());
  const { transaction } = await openCardPage(page);
  const handOver = page.waitForRequest((r) => r.url().includes('/gateway/updatepayment'), { timeout: T });
  const reported = closedWith(page, 'APPR');
  await (await cardPage(page)).locator('#pay').click();
  assert.deepEqual((await handOver).postDataJSON(), { transactionid: transaction, receipttoken: `rt-${transaction}` });
  await shown(page, 'page-FishingLicenceSuccess').waitFor({ timeout: T });
  await reported;
  assert.equal(await shown(page, 'flSuccess-transaction').innerText(), transaction);
  assert.equal(await shown(page, 'flSuccess-method').innerText(), 'Credit Card');
  assert.equal(await shown(page, 'flCardPopup').count(), 0);
});

test('cancelling on the card page opens "Payment Cancelled"; Try Again pays a new pair in the open popup', async () => {
  const page = await openOnboarded(browser());
  const { transaction: first } = await openCardPage(page);
  await (await cardPage(page)).locator('#cancel').click();
  const dialog = shown(page, 'alert-dialog').filter({ hasText: 'Payment Cancelled' });
  await dialog.waitFor({ timeout: T });
  const closed = closedWith(page, 'CANC');
  await dialog.getByRole('button', { name: 'Try Again' }).click();
  await closed;
  // The card page names its transaction in the return address of its Pay link.
  const shownTransaction = async () => new URL((await (await cardPage(page)).locator('#pay').getAttribute('href')) ?? '').searchParams.get('TRANSACTION_ID');
  const second = await poll(shownTransaction, (now) => now !== first, "the new pair's card page loads in the popup", T);
  assert.notEqual(second, first);
  await (await cardPage(page)).locator('#pay').click({ timeout: T });
  await shown(page, 'page-FishingLicenceSuccess').waitFor({ timeout: T });
  assert.equal(await shown(page, 'flSuccess-transaction').innerText(), second);
});

test('closing the popup asks first; Yes, Cancel Payment closes the application with CANC and shows a new reference', async () => {
  const page = await openOnboarded(browser());
  const { transaction: first } = await openCardPage(page);
  await shown(page, 'flCardPopup.close').click();
  const confirm = shown(page, 'alert-dialog').filter({ hasText: 'Cancel Payment?' });
  await confirm.getByRole('button', { name: 'Continue Payment' }).click({ timeout: T });
  await (await cardPage(page)).locator('#pay').waitFor({ timeout: T });
  await shown(page, 'flCardPopup.close').click();
  const closed = closedWith(page, 'CANC');
  await confirm.getByRole('button', { name: 'Yes, Cancel Payment' }).click({ timeout: T });
  await closed;
  await shown(page, 'flCardPopup').waitFor({ state: 'detached', timeout: T });
  await newReference(page, first);
});

test('a return message that does not come out of the card frame changes nothing', async () => {
  const page = await openOnboarded(browser());
  const { transaction, returnUrl } = await openCardPage(page);
  const handOvers: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/gateway/updatepayment')) handOvers.push(r.url());
  });
  await page.evaluate(
    ({ returnUrl, transaction }) => {
      window.postMessage({ type: 'creditCardReturn', url: `${returnUrl}?TRANSACTION_ID=${transaction}&RECEIPT_TOKEN=rt-${transaction}` }, '*');
    },
    { returnUrl, transaction },
  );
  // Time for a hand-over that this message must not start.
  await page.waitForTimeout(1000);
  assert.deepEqual(handOvers, []);
  await (await cardPage(page)).locator('#pay').waitFor({ timeout: T });
  assert.equal(await shown(page, 'page-FishingLicenceSuccess').count(), 0);
});

test('in the card frame, a return for another transaction is not handed over, and a forged receipt is refused by the gateway', async () => {
  const page = await openOnboarded(browser());
  const { transaction, returnUrl } = await openCardPage(page);
  const handOvers: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/gateway/updatepayment')) handOvers.push(r.postDataJSON());
  });
  const frame = await webViewFrame(page, 'flCardPopup.page', T);
  await frame.goto(`${returnUrl}?TRANSACTION_ID=TX-999&RECEIPT_TOKEN=rt-TX-999`);
  // Time for a hand-over that this return must not start.
  await page.waitForTimeout(1000);
  assert.deepEqual(handOvers, []);

  await frame.goto(`${returnUrl}?TRANSACTION_ID=${transaction}&RECEIPT_TOKEN=forged`);
  await shown(page, 'alert-dialog').filter({ hasText: 'Payment Failed' }).waitFor({ timeout: T });
  assert.deepEqual(handOvers, [{ transactionid: transaction, receipttoken: 'forged' }]);
  assert.equal(await shown(page, 'page-FishingLicenceSuccess').count(), 0);
});
