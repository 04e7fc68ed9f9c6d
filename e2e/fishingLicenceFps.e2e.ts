/**
 * Paying the fishing-licence fee by FPS against the stand-in gateway, whose banking page plays
 * the banking app in its own window: a paid request lands on the success page, and return links
 * forged while the bank is open (another application, another host, a success the gateway has
 * not approved) change nothing; a failed one offers Retry, which makes a new pair and opens the
 * bank again, and Cancel, which closes with "REJT"; closing the dialog and confirming starts a
 * new pair with "CANC".
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Frame, Page } from 'playwright-core';
import { appUrl, journeyBrowser, outsidePage, sendAppLink } from './helpers/browser';
import { newReference, reference, toPayment } from './helpers/fishingWizard';
import { openOnboarded, shown } from './homeJourney';

const browser = journeyBrowser();

const T = 30000;
const RETURN = () => appUrl('/zorvikapp/flapp/payment/fps/app2app');

/** The FPS option: its dialog, and the application it is for. */
async function openFpsDialog(page: Page): Promise<string> {
  await shown(page, 'fl-pay-FPS').click();
  await shown(page, 'flFpsDialog').waitFor({ timeout: T });
  return shown(page, 'flFpsDialog.applicationNumber').innerText();
}

/** Runs `tap` and gives the bank's page, in the window that it opens. */
async function bankOpenedBy(page: Page, tap: () => Promise<void>): Promise<Frame> {
  const [window] = await Promise.all([page.context().waitForEvent('page', { timeout: T }), tap()]);
  const bank = await outsidePage(window);
  await bank.locator('#pay').waitFor({ timeout: T });
  return bank;
}

const closedWith = (page: Page, appId: string) =>
  page.waitForRequest((r) => r.url().includes('/post-process-flapp') && r.postDataJSON()?.fishingAppId === appId, { timeout: T });

test('a paid FPS request lands on the success page; forged return links before it change nothing', async () => {
  const page = await openOnboarded(browser());
  await toPayment(page);
  const transaction = await reference(page);
  const appId = await openFpsDialog(page);
  assert.equal(await shown(page, 'flFpsDialog.amount').innerText(), '33.00');
  const bank = await bankOpenedBy(page, () => shown(page, 'flFpsDialog.ebanking').click());
  assert.equal(await bank.locator('#transaction').innerText(), transaction);

  const sent: string[] = [];
  page.on('request', (r) => {
    if (/\/post-process-flapp|\/status\//.test(r.url())) sent.push(r.url());
  });
  await sendAppLink(page, `${RETURN()}/FLAPP-999999?is_successful=1`);
  await sendAppLink(page, `https://bank.example/zorvikapp/flapp/payment/fps/app2app/${appId}?is_successful=1`);
  // Time for a status enquiry that these links must not start.
  await page.waitForTimeout(500);
  assert.equal(sent.length, 0, sent.join(', '));

  // The right application, but the gateway has not been paid: asked again, then not verified.
  await sendAppLink(page, `${RETURN()}/${appId}?is_successful=1`);
  const dialog = shown(page, 'alert-dialog');
  await dialog.filter({ hasText: 'Payment Verification Error' }).waitFor({ timeout: T });
  assert.equal(sent.filter((url) => url.includes('/status/')).length, 4);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  assert.equal(sent.filter((url) => url.includes('/post-process-flapp')).length, 0);
  assert.equal(await shown(page, 'page-FishingLicenceSuccess').count(), 0);
  await shown(page, 'flFpsDialog').waitFor({ timeout: T });

  const reported = page.waitForRequest((r) => r.url().includes('/post-process-flapp') && r.postDataJSON()?.paymentStatus === 'APPR', { timeout: T });
  await bank.locator('#pay').click();
  await shown(page, 'page-FishingLicenceSuccess').waitFor({ timeout: T });
  assert.equal((await reported).postDataJSON().fishingAppId, appId);
  assert.equal(await shown(page, 'flSuccess-transaction').innerText(), transaction);
  assert.equal(await shown(page, 'flSuccess-amount').innerText(), 'QL$33.00');
  assert.equal(await shown(page, 'flFpsDialog').count(), 0);
  await shown(page, 'flSuccess-done').click();
  await shown(page, 'page-FishingLicenceSuccess').waitFor({ state: 'detached', timeout: T });
});

test('a failed FPS payment: Retry opens the bank for a new pair; Cancel closes it with REJT', async () => {
  const page = await openOnboarded(browser());
  await toPayment(page);
  const first = await reference(page);
  const firstApp = await openFpsDialog(page);
  const bank = await bankOpenedBy(page, () => shown(page, 'flFpsDialog.ebanking').click());
  await bank.locator('#fail').click();
  const failed = shown(page, 'alert-dialog').filter({ hasText: 'Payment Failed' });
  await failed.waitFor({ timeout: T });

  const closedFirst = closedWith(page, firstApp);
  const again = await bankOpenedBy(page, () => failed.getByRole('button', { name: 'Retry' }).click());
  assert.equal((await closedFirst).postDataJSON().paymentStatus, 'REJT');
  const second = await again.locator('#transaction').innerText();
  assert.notEqual(second, first);
  assert.equal(await reference(page), second);
  assert.equal(await shown(page, 'flFpsDialog').count(), 0);

  await again.locator('#fail').click();
  await failed.waitFor({ timeout: T });
  const closed = page.waitForRequest((r) => r.url().includes('/post-process-flapp'), { timeout: T });
  await failed.getByRole('button', { name: 'Cancel' }).click();
  const body = (await closed).postDataJSON();
  assert.equal(body.paymentStatus, 'REJT');
  assert.notEqual(body.fishingAppId, firstApp);
  await newReference(page, second);
});

test('closing the FPS dialog and confirming closes the application with CANC and shows a new reference', async () => {
  const page = await openOnboarded(browser());
  await toPayment(page);
  const before = await reference(page);
  const appId = await openFpsDialog(page);
  await shown(page, 'flFpsDialog.close').click();
  const exit = shown(page, 'alert-dialog').filter({ hasText: 'Exit Application?' });
  await exit.waitFor({ timeout: T });
  const closed = closedWith(page, appId);
  await exit.getByRole('button', { name: 'Confirm' }).click();
  assert.equal((await closed).postDataJSON().paymentStatus, 'CANC');
  await shown(page, 'flFpsDialog').waitFor({ state: 'detached', timeout: T });
  await newReference(page, before);
});
