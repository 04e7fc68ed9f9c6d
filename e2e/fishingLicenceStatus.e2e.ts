/**
 * After a fishing-licence payment and when following an application, against the stand-in
 * server: an approved payment lands on the success page, which reports "APPR", shows the paid
 * details and leads to the status search; the search finds an application by its reference and
 * by its e-mail address from the first characters of the identity card.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, resetServer } from './helpers/browser';
import { captchaAnswer, nextCaptchaId } from './helpers/signIn';
import { openOnboarded, shown } from './homeJourney';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
beforeEach(() => resetServer());
after(async () => browser?.close());

const T = 30000;

async function post(path: string, body: unknown): Promise<void> {
  const reply = await fetch(appUrl(path), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  assert.equal(reply.status, 200, `${path} answers`);
}

async function type(page: Page, testId: string, text: string): Promise<void> {
  await page.locator(`[data-testid="${testId}"] input, input[data-testid="${testId}"]`).filter({ visible: true }).first().fill(text);
}

/** Through the six steps with the stand-in particulars, to the payment step. */
async function toPayment(page: Page): Promise<void> {
  await page.goto(appUrl('/zorvikapp/fishing-licence/application'));
  await shown(page, 'page-FishingLicenceApplyIntro').waitFor({ timeout: T });
  await page.frameLocator('[data-testid="fl-intro-web"] iframe').locator('#fl-apply').click({ timeout: T });
  await shown(page, 'fl-next').click();
  await page.locator('[data-testid="fl-step1"] iframe').first().waitFor({ timeout: T });
  const until = Date.now() + T;
  while ((await shown(page, 'fl-tnc').getAttribute('aria-checked')) !== 'true') {
    if (Date.now() > until) assert.fail('the agreement tick goes on');
    await shown(page, 'fl-tnc').click();
    await page.waitForTimeout(300);
  }
  await shown(page, 'fl-next').click();
  await type(page, 'fl-lname', 'CHAN');
  await type(page, 'fl-fname', 'TAI MAN');
  await type(page, 'fl-qlid.box1', 'A');
  await type(page, 'fl-qlid.box2', '123456');
  await type(page, 'fl-qlid.box3', '3');
  await shown(page, 'fl-age').click();
  await shown(page, 'fl-next').click();
  await shown(page, 'fl-step3').waitFor({ timeout: T });
  await type(page, 'fl-email', 'tai.man@example.com');
  await type(page, 'fl-phone1', '61234567');
  const captcha = nextCaptchaId(page);
  await shown(page, 'fl-next').click();
  await shown(page, 'fl-step4').waitFor({ timeout: T });
  await type(page, 'captcha.field', await captchaAnswer(await captcha));
  await shown(page, 'fl-next').click();
  await shown(page, 'fl-step5').waitFor({ timeout: T });
}

test('an approved payment lands on the success page, which reports APPR and leads to the status search', async () => {
  const page = await openOnboarded(browser);
  await toPayment(page);
  const transaction = await shown(page, 'fl-transaction-id').innerText();
  await post('/__test__/fishing/outcome', { status: 'APPR' });
  const reported = page.waitForRequest((r) => r.url().includes('/post-process-flapp') && r.postDataJSON()?.paymentStatus === 'APPR', { timeout: T });
  await shown(page, 'fl-pay-CreditCard').click();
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
  const page = await openOnboarded(browser);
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
