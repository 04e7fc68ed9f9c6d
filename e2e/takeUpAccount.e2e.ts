/**
 * Taking up a water account against the stand-in server: a guest opens the form from the
 * water-billing tab's menu, reads both terms to their end, finds the address by keyword over
 * three result pages, types meter and reading, fills in the applicant, passes the captcha (a
 * wrong code first, which brings a new captcha at once) and gets the reference number, with the days picked sent whatever the browser's zone; amy sees her
 * flat's holder read only and her shop sends her to the paper forms.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { appUrl, journeyBrowser, outsidePage, sendAppLink } from './helpers/browser';
import { backLeavesSentForm, box, hasValue, pickToday, sentOf, type } from './helpers/forms';
import { captchaReady, wrongCaptchaRenewed } from './helpers/formCaptcha';
import { captchaAnswer, nextCaptchaId } from './helpers/signIn';
import { openTakeUpForm, readTakeUpTerms } from './helpers/takeUpForm';
import { poll } from './helpers/poll';
import { stateFaults } from './helpers/stateAudit';
import { openOnboarded, shown, table } from './homeJourney';

const browser = journeyBrowser();

const T = 30000;

function formFields(request: Request): [string, string][] {
  const body = request.postData() ?? '';
  return [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]);
}

test('a guest takes up a flat found by keyword over three pages and gets a reference number', async () => {
  const page = await openOnboarded(browser(), { timezoneId: 'America/Los_Angeles' });
  await openTakeUpForm(page);
  await readTakeUpTerms(page, 'step0');
  await readTakeUpTerms(page, 'step1');
  await shown(page, 'takeup-step2').waitFor({ timeout: T });
  await pickToday(page, 'takeup-effect-date');
  const effectShown = await shown(page, 'takeup-effect-date').innerText();

  const lookups: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('get-meter-reading')) lookups.push(r.url());
  });
  await shown(page, 'takeup-search-address').click();
  await shown(page, 'search-keyword.input').waitFor({ timeout: T });
  // The page tour's checks of the search, as it opens and with its results, told at the journey's end.
  const searchFaults = await stateFaults(page);
  await type(page, 'search-keyword.input', 'West Point');
  const pages: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('get-address-by-keyword')) pages.push(new URL(r.url()).searchParams.get('pageIndex') ?? '');
  });
  await shown(page, 'search-go').click();
  await shown(page, 'search-building-4').waitFor({ timeout: T });
  assert.deepEqual(pages, ['0', '1', '2']);
  searchFaults.push(...(await stateFaults(page)));
  await shown(page, 'search-building-4').click();
  await shown(page, 'search-continue').click();
  await shown(page, 'search-floor').click();
  await shown(page, 'alertListBottomDialog.option.1').click();
  await shown(page, 'search-flat').click();
  await shown(page, 'alertListBottomDialog.option.0').click();
  await shown(page, 'search-continue').click();
  await shown(page, 'search-premise-0').click();
  await shown(page, 'search-continue').click();
  await page.getByTestId('search-dialog').waitFor({ state: 'detached', timeout: T });

  // The picked premise brought its meter; the guest types their own reading for it.
  await hasValue(page, 'takeup-meterno', '41000022');
  await type(page, 'takeup-reading-integral', '12a345');
  assert.equal(await box(page, 'takeup-reading-integral').inputValue(), '12345');
  await type(page, 'takeup-reading-decimal', '67');
  await pickToday(page, 'takeup-reading-date');
  const readingShown = await shown(page, 'takeup-reading-date').innerText();
  await shown(page, 'takeup-step2-continue').click();

  await shown(page, 'takeup-step3').waitFor({ timeout: T });
  await hasValue(page, 'takeup-mail1', 'Flat A, 2/F, Kite Court');
  await shown(page, 'takeup-title').click();
  await shown(page, 'alertListBottomDialog.option.2').click();
  await type(page, 'takeup-lname', 'WONG');
  await type(page, 'takeup-fname', 'KA YAN');
  await type(page, 'takeup-qlid.box1', 'A');
  await type(page, 'takeup-qlid.box2', '123456');
  await type(page, 'takeup-qlid.box3', '3');
  await type(page, 'takeup-tel', '91234567');
  await shown(page, 'takeup-confirm-address').click();
  await type(page, 'takeup-email', 'wong@example.com');
  await type(page, 'takeup-email2', 'wong@example.com');
  await shown(page, 'takeup-lang').click();
  await shown(page, 'alertListBottomDialog.option.0').click();
  const captchaId = nextCaptchaId(page);
  await shown(page, 'takeup-step3-continue').click();

  const step4 = shown(page, 'takeup-step4');
  await step4.waitFor({ timeout: T });
  await captchaReady(step4);
  const renewedId = await wrongCaptchaRenewed(page, step4, shown(page, 'takeup-submit'), await captchaId);
  await step4.getByTestId('captcha.field.input').fill(await captchaAnswer(renewedId));
  const sent = page.waitForRequest((r) => r.url().includes('/take-up-water-account'));
  await shown(page, 'takeup-submit').click();
  const request = await sent;
  await shown(page, 'submitted-refno').filter({ hasText: /TU/ }).waitFor({ timeout: T });

  const fields = formFields(request);
  assert.deepEqual(
    fields.map(([name]) => name),
    ['premiseId', 'serviceAddr1', 'serviceAddr2', 'serviceAddr3', 'title', 'firstName', 'lastName', 'chineseName', 'idValue', 'contactPhone', 'contactPhoneExt', 'mailPremiseId', 'mailAddr1', 'mailAddr2', 'mailAddr3', 'billPreference', 'billEmailAddr', 'billLang', 'effectiveDate', 'meterNumber', 'meterSelfReading', 'meterReadingDate', 'serviceAddrChange', 'captcha_id', 'captcha_code'],
  );
  const value = Object.fromEntries(fields);
  assert.equal(value.captcha_id, renewedId);
  assert.equal(value.premiseId, 'P-400022');
  assert.equal(value.billPreference, '2');
  assert.equal(value.meterSelfReading, '12345.67');
  assert.equal(value.title, 'MS');
  assert.equal(value.meterNumber, '41000022');
  // The days sent are the days the form showed as picked, whatever the browser's zone.
  assert.equal(value.effectiveDate, sentOf(effectShown));
  assert.equal(value.meterReadingDate, sentOf(readingShown));
  assert.equal((request.headers().authorization ?? '').replace(/^Bearer/, '').trim(), '');
  assert.equal(lookups.length, 1);

  // The browser's Back leaves the sent form as its Done does, and sends nothing again.
  await backLeavesSentForm(page, { sentTo: '/water-billing/take-up-water-account', leftFor: 'page-WB0' });
  assert.deepEqual(searchFaults, [], 'the address search with its results passes the page tour checks');
});

/** Through the terms and a typed service address to the applicant step. */
async function toApplicant(page: Page): Promise<void> {
  await readTakeUpTerms(page, 'step0');
  await readTakeUpTerms(page, 'step1');
  await pickToday(page, 'takeup-effect-date');
  await type(page, 'takeup-address1', 'Flat B, 3/F, 7 Quay Road');
  await shown(page, 'takeup-step2-continue').click();
  await shown(page, 'takeup-step3').waitFor({ timeout: T });
}

test('the identity app fills only the empty fields once; a repeated code or a custom-scheme link fills nothing', async () => {
  const page = await openOnboarded(browser());
  await openTakeUpForm(page);
  await toApplicant(page);
  await type(page, 'takeup-lname', 'WONG');
  let returned = '';
  page.on('request', (r) => {
    if (r.url().includes('get-form-fill-info')) returned = new URL(r.url()).searchParams.get('code') ?? '';
  });
  const identityApp = page.context().waitForEvent('page');
  await shown(page, 'nivoraButton').click();
  const agree = await identityApp;
  await (await outsidePage(agree)).locator('#agree').click();
  await hasValue(page, 'takeup-fname', 'NICO');
  assert.equal(await box(page, 'takeup-lname').inputValue(), 'WONG');
  assert.equal(await box(page, 'takeup-qlid.box2').inputValue(), '123456');
  assert.equal(await box(page, 'takeup-qlid.box2').isEditable(), false);
  await shown(page, 'takeup-nivora-remark').waitFor({ timeout: T });

  await type(page, 'takeup-email2', '');
  const linkBase = appUrl('/zorvikapp/nivora/login');
  await sendAppLink(page, `${linkBase}?code=${returned}`);
  await sendAppLink(page, `zorvikapp://nivora/login?code=${returned}`);
  // Time for a second filling in that a used return code must not bring.
  await page.waitForTimeout(2500);
  assert.equal(await box(page, 'takeup-email2').inputValue(), '');
});

test('amy with her flat sees the holder read only with the empty title; with her shop the paper forms', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await openTakeUpForm(page);
  await toApplicant(page);
  await shown(page, 'holder-title').filter({ hasText: '-' }).waitFor({ timeout: T });
  await shown(page, 'holder-lname').filter({ hasText: 'CHAN' }).waitFor({ timeout: T });
  assert.equal(await shown(page, 'takeup-lname').count(), 0);
  await page.goBack();
  await shown(page, 'page-WB0').waitFor({ timeout: T });
  await shown(page, 'wb-tab-0').click();
  await shown(page, 'wb-account-select').click();
  await shown(page, 'alertListBottomDialog.option.2').click();
  await shown(page, 'wb-balance').filter({ hasText: 'QL$45.20' }).waitFor({ timeout: T });
  await openTakeUpForm(page);
  await shown(page, 'takeup-company').waitFor({ timeout: T });
  await shown(page, 'takeup-link-KFR1').waitFor({ timeout: T });
  // "here" opens the take-up page of the web e-services site.
  const [site] = await Promise.all([page.context().waitForEvent('page', { timeout: T }), shown(page, 'takeup-link-here').click()]);
  const sitePage = await outsidePage(site);
  await sitePage.waitForURL(/\/quelt\/aws\/takeUp\/init\.do\?pageFlag=1$/, { timeout: T });
  assert.equal(await sitePage.locator('#page-title').textContent(), 'Quelt water account take-up');
});

test('an over-long keyword is cut to the box’s length, and a search the server turns away says so in the app’s words', async () => {
  const page = await openOnboarded(browser());
  await openTakeUpForm(page);
  await readTakeUpTerms(page, 'step0');
  await readTakeUpTerms(page, 'step1');
  await shown(page, 'takeup-step2').waitFor({ timeout: T });
  const toasts = page.getByTestId('toast');

  // 3,000 emoji pasted into the keyword box: the box keeps what its search can send.
  await shown(page, 'takeup-search-address').click();
  const keyword = box(page, 'search-keyword.input');
  await keyword.click();
  await page.keyboard.insertText('😀'.repeat(3000));
  await poll(() => keyword.inputValue(), (value) => value.length > 0 && value.length <= 100, 'the keyword box holds at most 100 units');
  const answered = page.waitForResponse((r) => r.url().includes('get-address-by-keyword'), { timeout: T });
  await shown(page, 'search-go').click();
  const reply = await answered;
  assert.equal(reply.status(), 200);
  assert.ok((new URL(reply.url()).searchParams.get('addressKeyword') ?? '').length <= 100);
  // The sheet shows what was found, or that nothing was: never the server's words.
  const list = shown(page, 'search-buildings');
  await list.getByTestId('search-building-0').or(list.getByText(table('en').lbl_noitem)).first().waitFor({ timeout: T });
  assert.equal(await toasts.filter({ hasText: /header size|Request Header/i }).count(), 0);

  // A search the server refuses for its size (its framework's own record): the app's text.
  await page.keyboard.press('Escape');
  await page.getByTestId('search-dialog').waitFor({ state: 'detached', timeout: T });
  await fetch(appUrl('/__test__/faults'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ match: '/api/v1/water-billing/get-address-by-keyword', kind: 'status', status: 431, body: { statusCode: 431, error: 'Request Header Fields Too Large', message: 'Exceeded maximum allowed HTTP header size' }, times: 1 }),
  });
  await shown(page, 'takeup-search-address').click();
  await box(page, 'search-keyword.input').click();
  await page.keyboard.type('West Point');
  await shown(page, 'search-go').click();
  await shown(page, 'toast').filter({ hasText: table('en').lbl_api_request_too_long }).first().waitFor({ timeout: T });
  const again = shown(page, 'search-buildings');
  await again.getByTestId('search-building-0').or(again.getByText(table('en').lbl_noitem)).first().waitFor({ timeout: T });
  assert.equal(await toasts.filter({ hasText: /header size/i }).count(), 0);
});
