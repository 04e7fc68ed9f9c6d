/**
 * Paying the fishing-licence fee with a wallet, against the stand-in gateway, whose wallet pages
 * play the wallet apps: for each wallet a failed payment (Close: the application closed with
 * REJT and a new reference), a cancelled one (Try Again: closed with CANC, the wallet opened
 * again on a new pair) and a paid one, which lands on the success page once the gateway says
 * APPR. Forged return links change nothing.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Frame, Page } from 'playwright-core';
import { journeyBrowser, outsidePage, sendAppLink } from './helpers/browser';
import { newReference, reference, toPayment } from './helpers/fishingWizard';
import { openOnboarded, shown } from './homeJourney';

const browser = journeyBrowser();

const T = 30000;

/** Taps the wallet's option and gives the wallet page it opens. */
async function openWallet(page: Page, type: string): Promise<Frame> {
  const opened = page.context().waitForEvent('page', { timeout: T });
  await shown(page, `fl-pay-${type}`).click();
  const wallet = await outsidePage(await opened);
  await wallet.locator('#wallet-title').waitFor({ timeout: T });
  return wallet;
}

/** Taps a dialog button once the dialog titled `title` shows; gives the closing status sent. */
async function answerDialog(page: Page, title: string, button: string): Promise<string> {
  const dialog = shown(page, 'alert-dialog').filter({ hasText: title });
  await dialog.waitFor({ timeout: T });
  const closed = page.waitForRequest((r) => r.url().includes('/post-process-flapp'), { timeout: T });
  await dialog.getByRole('button', { name: button }).click();
  return (await closed).postDataJSON().paymentStatus;
}

for (const [type, name] of [
  ['Alipay', 'Alipay'],
  ['UnionPay', 'UnionPay'],
  ['WeChat Pay', 'WeChat Pay'],
]) {
  test(`${name}: a failed payment, a cancelled one tried again, then a paid one on the success page`, async () => {
    const page = await openOnboarded(browser());
    await toPayment(page);
    const first = await reference(page);

    const failing = await openWallet(page, type);
    assert.equal(await failing.locator('#wallet-transaction').innerText(), first);
    await failing.locator('#wallet-fail').click();
    assert.equal(await answerDialog(page, 'Payment Failed', 'Close'), 'REJT');
    const second = await newReference(page, first);

    const cancelling = await openWallet(page, type);
    assert.equal(await cancelling.locator('#wallet-transaction').innerText(), second);
    const reopened = page.context().waitForEvent('page', { timeout: T });
    await cancelling.locator('#wallet-cancel').click();
    assert.equal(await answerDialog(page, 'Payment Cancelled', 'Try Again'), 'CANC');
    const paying = await outsidePage(await reopened);
    await paying.locator('#wallet-title').waitFor({ timeout: T });
    const third = await paying.locator('#wallet-transaction').innerText();
    assert.notEqual(third, second);

    const reported = page.waitForRequest((r) => r.url().includes('/post-process-flapp') && r.postDataJSON()?.paymentStatus === 'APPR', { timeout: T });
    await paying.locator('#wallet-pay').click();
    await shown(page, 'page-FishingLicenceSuccess').waitFor({ timeout: T });
    await reported;
    assert.equal(await shown(page, 'flSuccess-transaction').innerText(), third);
  });
}

const alipayLink = (data: unknown) => `zorvik://safepay/?${encodeURIComponent(JSON.stringify(data))}`;

test('forged return links change nothing: another transaction, or a success the gateway has not approved', async () => {
  const page = await openOnboarded(browser());
  await toPayment(page);
  const transaction = await reference(page);
  const closings: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/post-process-flapp')) closings.push(r.postDataJSON().paymentStatus);
  });
  const wallet = await openWallet(page, 'Alipay');

  const enquiries: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/gateway/status/')) enquiries.push(r.url());
  });
  await sendAppLink(page, alipayLink({ memo: { ResultStatus: '9000' }, transactionid: 'TX-999999' }));
  await sendAppLink(page, alipayLink({ memo: { ResultStatus: '6001' }, transactionid: 'TX-999999' }));
  // Time for a status enquiry or a dialog that these links must not start.
  await page.waitForTimeout(1000);
  assert.deepEqual(enquiries, []);
  assert.equal(await shown(page, 'alert-dialog').count(), 0);

  // A success the gateway has not approved: asked about four times, then the verification dialog.
  await sendAppLink(page, alipayLink({ memo: { ResultStatus: '9000' }, transactionid: transaction }));
  const dialog = shown(page, 'alert-dialog').filter({ hasText: 'Payment Verification Error' });
  await dialog.waitFor({ timeout: T });
  assert.equal(enquiries.length, 4);
  assert.equal(await shown(page, 'page-FishingLicenceSuccess').count(), 0);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  assert.equal(await reference(page), transaction);

  // The real answer still counts.
  await wallet.locator('#wallet-pay').click();
  await shown(page, 'page-FishingLicenceSuccess').waitFor({ timeout: T });
  assert.deepEqual(closings, ['APPR']);
});
