/**
 * Closing a water account against the stand-in server: amy, linked to the web e-services,
 * closes her flat's account with reasons, a correspondence address and a final reading, after a
 * wrong captcha that the summary renews at once, and Done starts again at the terms; a guest
 * types the account, finds its address by meter number and gives an identity card, and the
 * browser's Back on the reference number leaves the page, as on every step.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journeyBrowser } from './helpers/browser';
import { fromAccountMenu } from './helpers/billingPages';
import { authorizationOf, backLeavesSentForm, box, FORM_T as T, pickToday, recordedTo, sentOf, type } from './helpers/forms';
import { captchaReady, wrongCaptchaRenewed } from './helpers/formCaptcha';
import { captchaAnswer, nextCaptchaId } from './helpers/signIn';
import { hearTermsReports, termsRead } from './helpers/termsReports';
import { openOnboarded, shown, table } from './homeJourney';

const browser = journeyBrowser();

async function openForm(page: Page): Promise<void> {
  await hearTermsReports(page);
  await fromAccountMenu(page, 'closeAccount');
  await shown(page, 'page-WBCloseAccount').waitFor({ timeout: T });
}

/** Both terms fit their view, so they count as read once drawn. */
async function acceptTerms(page: Page): Promise<void> {
  for (const group of ['step0', 'step1']) {
    const step = shown(page, `close-${group}`);
    await step.waitFor({ timeout: T });
    const frame = await (await step.locator('iframe').first().elementHandle())?.contentFrame();
    assert.ok(frame, 'the terms frame is drawn');
    await frame.waitForFunction(() => document.body && document.body.innerText.includes('closing'), undefined, { timeout: T });
    await termsRead(page, `close-${group}`);
    await shown(page, `close-${group}-next`).click();
  }
  await shown(page, 'close-step2').waitFor({ timeout: T });
}

/** Answers the summary's captcha and submits; with `wrongFirst`, after a wrong code has been refused. */
async function submitWithCaptcha(page: Page, captchaId: Promise<string>, { wrongFirst = false } = {}): Promise<void> {
  const step = shown(page, 'close-step3');
  await step.waitFor({ timeout: T });
  await captchaReady(step);
  let id = await captchaId;
  if (wrongFirst) id = await wrongCaptchaRenewed(page, step, shown(page, 'close-submit'), id);
  await step.getByTestId('captcha.field.input').fill(await captchaAnswer(id));
  await shown(page, 'close-submit').click();
  await shown(page, 'submitted-refno').filter({ hasText: /CL/ }).waitFor({ timeout: T });
}

test('amy closes her flat: the account details are loaded, reasons go in tick order with the final reading', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await openForm(page);
  await acceptTerms(page);
  await shown(page, 'close-linked-meter').filter({ hasText: '11000001' }).waitFor({ timeout: T });
  assert.equal(await shown(page, 'close-accountno').count(), 0);

  await pickToday(page, 'close-effect-date');
  await type(page, 'close-tel', '61234567');
  await type(page, 'close-address1', 'Flat 9, 1/F, 3 Lake Road');
  await type(page, 'close-address2', 'North Bay');
  await shown(page, 'close-reason-3').click();
  await shown(page, 'close-reason-1').click();
  await type(page, 'close-reading-integral', '01300');
  await type(page, 'close-reading-decimal', '25');
  await pickToday(page, 'close-reading-date');
  const readingShown = await shown(page, 'close-reading-date').innerText();
  const captchaId = nextCaptchaId(page);
  await shown(page, 'close-step2-continue').click();

  await shown(page, 'close-step3').waitFor({ timeout: T });
  const names = table('en').wbCloseAccount.step2;
  const reasons = await shown(page, 'close-summary-application.3').innerText();
  assert.ok(reasons.includes(names.lbl_reason_3) && reasons.indexOf(names.lbl_reason_3) < reasons.indexOf(names.lbl_reason_1), reasons);
  const application = await shown(page, 'close-summary-application').innerText();
  assert.match(application.replace(/\s+/g, ' '), /Flat 9, 1\/F, 3 Lake Road, North Bay/);
  await submitWithCaptcha(page, captchaId, { wrongFirst: true });

  const [refused, request] = await recordedTo('/water-billing/close-water-account');
  const value = Object.fromEntries(request.fields);
  // The second Submit answered the new captcha.
  assert.notEqual(value.captcha_id, Object.fromEntries(refused.fields).captcha_id);
  assert.equal(value.reason, '3,1');
  assert.equal(value.accountNumber, '10000000001');
  assert.equal(value.premiseId, 'P-100001');
  assert.equal(value.meterNumber, '11000001');
  assert.equal(value.idType, '1');
  assert.equal(value.idNo, 'A1234563');
  assert.equal(value.integralReading, '01300');
  assert.equal(value.decimalReading, '25');
  assert.equal(value.readingDate, sentOf(readingShown));
  assert.deepEqual(
    request.fields.map(([name]) => name).slice(0, 23),
    ['accountNumber', 'firstName', 'lastName', 'idType', 'idNo', 'premiseId', 'serviceAddr1', 'serviceAddr2', 'serviceAddr3', 'effectiveDate', 'contactPhone', 'contactPhoneExt', 'correspondencePremiseId', 'correspondenceAddr1', 'correspondenceAddr2', 'correspondenceAddr3', 'reason', 'otherReason', 'meterNumber', 'readingDate', 'integralReading', 'decimalReading', 'message'],
  );
  assert.match(authorizationOf(request), /^Bearer \S+/);

  // Done starts again at the terms for the same account.
  await shown(page, 'submitted-done').click();
  await shown(page, 'close-step0').waitFor({ timeout: T });
});

test('a guest types the account, finds its address by meter number and sends an identity card with an empty token', async () => {
  const page = await openOnboarded(browser());
  await openForm(page);
  await acceptTerms(page);
  await type(page, 'close-accountno', '10000000002');
  await shown(page, 'close-search-meter').click();
  await type(page, 'search-meterno', '11000002');
  await shown(page, 'search-go').click();
  await shown(page, 'search-address-0').click();
  await shown(page, 'search-confirm').click();
  await page.getByTestId('search-dialog').waitFor({ state: 'detached', timeout: T });
  assert.equal(await box(page, 'close-service3').inputValue(), 'West Point');
  await type(page, 'close-lname', 'CHAN');
  await type(page, 'close-fname', 'AMY');
  await type(page, 'close-qlid.box1', 'A');
  await type(page, 'close-qlid.box2', '123456');
  await type(page, 'close-qlid.box3', '3');
  await pickToday(page, 'close-effect-date');
  await type(page, 'close-tel', '91234567');
  await type(page, 'close-address1', 'Flat 2, 5/F, 9 Bay Road');
  const captchaId = nextCaptchaId(page);
  await shown(page, 'close-step2-continue').click();
  await submitWithCaptcha(page, captchaId);

  const [request] = await recordedTo('/water-billing/close-water-account');
  const value = Object.fromEntries(request.fields);
  assert.equal(value.accountNumber, '10000000002');
  assert.equal(value.premiseId, 'P-100002');
  assert.equal(value.idType, '1');
  assert.equal(value.idNo, 'A123456(3)');
  assert.equal(value.lastName, 'CHAN');
  assert.equal(value.reason, '');
  assert.equal(authorizationOf(request).replace(/^Bearer/, '').trim(), '');

  // The browser's Back leaves the page for the tab it was opened from (Done alone starts again), and sends nothing again.
  await backLeavesSentForm(page, { sentTo: '/water-billing/close-water-account', leftFor: 'page-WB0' });
  assert.equal(await shown(page, 'page-WBCloseAccount').count(), 0, 'the close-account page is left');
});
