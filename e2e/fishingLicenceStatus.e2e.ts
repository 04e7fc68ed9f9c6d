/**
 * After a fishing-licence payment and when following an application, against the stand-in
 * server: an approved payment lands on the success page, which reports "APPR", shows the paid
 * details and leads to the status search; the search finds an application by its reference and
 * by its e-mail address from the first characters of the identity card.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser } from './helpers/browser';
import { cardPage, post, toPayment } from './helpers/fishingWizard';
import { type } from './helpers/forms';
import { openOnboarded, shown } from './homeJourney';

const browser = journeyBrowser();

const T = 30000;

test('an approved payment lands on the success page, which reports APPR and leads to the status search', async () => {
  const page = await openOnboarded(browser());
  await toPayment(page);
  const transaction = await shown(page, 'fl-transaction-id').innerText();
  await post('/__test__/fishing/outcome', { status: 'APPR' });
  const reported = page.waitForRequest((r) => r.url().includes('/post-process-flapp') && r.postDataJSON()?.paymentStatus === 'APPR', { timeout: T });
  await shown(page, 'fl-pay-CreditCard').click();
  await (await cardPage(page)).locator('#pay').click({ timeout: T });
  await shown(page, 'page-FishingLicenceSuccess').waitFor({ timeout: T });
  assert.match((await reported).postDataJSON().fishingAppId, /.+/);
  assert.equal(await shown(page, 'flSuccess-transaction').innerText(), transaction);
  assert.equal(await shown(page, 'flSuccess-amount').innerText(), 'QL$33.00');
  assert.equal(await shown(page, 'flSuccess-count').innerText(), '1');
  await shown(page, 'flSuccess-contact').waitFor({ timeout: T });
  await shown(page, 'flSuccess-signup').waitFor({ timeout: T });
  assert.equal(await shown(page, 'flSuccess-reportError').count(), 0);
  await shown(page, 'flSuccess-done').click();
  await shown(page, 'page-FishingLicenceSuccess').waitFor({ state: 'detached', timeout: T });
});

async function openSearch(page: Page): Promise<void> {
  await page.goto(appUrl('/zorvikapp/fishing-licence/enquiry-application-status'));
  await shown(page, 'page-FishingLicenseApplicationStatusSearching').waitFor({ timeout: T });
  await type(page, 'flStatus-name', 'CHAN AMY');
  await type(page, 'flStatus-identity', 'A123');
}

test('the status search finds an application by reference, and by e-mail', async () => {
  const page = await openOnboarded(browser());
  await openSearch(page);
  await shown(page, 'flStatus-search').click();
  await page.getByText('Reference number is required').first().waitFor({ timeout: T });
  await type(page, 'flStatus-reference', 'FLA-100001');
  await shown(page, 'flStatus-search').click();
  await shown(page, 'page-FishingLicenseApplicationStatusListing').waitFor({ timeout: T });
  assert.equal(await shown(page, 'flStatus-record-0.status').innerText(), 'Licence issued');
  assert.match(await shown(page, 'flStatus-record-0.date').innerText(), /^\d{2}\/\d{2}\/\d{4}$/);
  assert.equal(await shown(page, 'flStatus-record-1').count(), 0);

  await openSearch(page);
  await shown(page, 'flStatus-method-email').click();
  await type(page, 'flStatus-email', 'amy@example.com');
  await shown(page, 'flStatus-search').click();
  await shown(page, 'page-FishingLicenseApplicationStatusListing').waitFor({ timeout: T });
  await shown(page, 'flStatus-record-1').waitFor({ timeout: T });
  assert.equal(await shown(page, 'flStatus-record-1.status').innerText(), 'Being processed');
});
