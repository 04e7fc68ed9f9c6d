/**
 * Charges and application status against the stand-in server: a guest works out the charges of
 * a typed account from the side menu (its meters one choice of a radio group) and reads the result tables; amy follows her applications
 * from the summary to a list and sees a changed status when she comes back; amy prices and
 * confirms a non-routine bill from its link and downloads it, after which the water-billing tab
 * keeps its own address and a reload of it opens no bill again, while ben (no Quelt link) is
 * sent to link one.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser } from './helpers/browser';
import { fromMenu, homeReady, openOnboarded, shown, table as texts } from './homeJourney';
import { checkGroup, chosenIs, tapThenArrows } from './helpers/choiceTree';
import { estimatorTermsRead, nonRoutineBillToReading, sendNonRoutineReading } from './helpers/billingPages';
import { backLeavesSentForm, noneOfFlowShown } from './helpers/forms';

const browser = journeyBrowser();

const T = 60000;

type Recorded = { method: string; path: string; headers: [string, string][] };

async function recorded(): Promise<Recorded[]> {
  return (await (await fetch(appUrl('/__test__/requests'))).json()) as Recorded[];
}

async function next(page: Page, step: number): Promise<void> {
  await shown(page, 'estimate-next').click();
  await shown(page, `page-wbEstimateCharges-step${step}`).waitFor({ timeout: T });
}

async function pickToday(page: Page, field: string): Promise<void> {
  await shown(page, `date-${field}`).click();
  await shown(page, 'timePickerDialog.ok').click();
  await shown(page, 'timePickerDialog').waitFor({ state: 'hidden', timeout: T });
}

test('a guest estimates the charges of a typed account from the side menu', async () => {
  const page = await openOnboarded(browser());
  await estimatorTermsRead(page, T);
  await next(page, 1);

  await shown(page, 'estimate-account-no.input').fill('10000000001');
  await next(page, 2);
  // The meters are one choice: a radio group the arrows move through, a tap on the picked one keeping it.
  const meters = await checkGroup(page, 'radio', 'estimate-meter-0', undefined, texts('en').wbEstimateCharge.lbl_select_address);
  await tapThenArrows(page, 'radio', meters, 'estimate-meter-0');
  await shown(page, 'estimate-meter-1').click();
  await shown(page, 'estimate-meter-1').click();
  await chosenIs(page, 'radio', 'estimate-meter-1', 'a second tap keeps the meter picked');
  await next(page, 3);
  // The common meter shows whole cubic metres: one box per reading.
  assert.equal(await shown(page, 'reading-Previous.decimal').count(), 0);
  await pickToday(page, 'WBEstimateChargePreviosReadingDate');
  await shown(page, 'reading-Previous.integral.input').fill('001200');
  await pickToday(page, 'WBEstimateChargeCurrentReadingDate');
  await shown(page, 'reading-Present.integral.input').fill('001230');
  await next(page, 4);
  await shown(page, 'estimate-method-calc2').click();
  await shown(page, 'reading-Now.integral.input').fill('001240');
  await next(page, 5);

  const table = shown(page, 'charge-table');
  await table.waitFor({ timeout: T });
  const rows = await table.locator('[data-testid^="charge-row-"]').allInnerTexts();
  const flat = rows.map((row) => row.replace(/\s+/g, ' ').trim());
  const labelRows = flat.filter((row) => /^(Water|Sewage|Other) Charges$/.test(row));
  assert.deepEqual(labelRows, ['Water Charges', 'Sewage Charges', 'Other Charges']);
  const subtotals = flat.filter((row) => row.startsWith('Sub-total'));
  assert.deepEqual(subtotals, ['Sub-total 40 116.48', 'Sub-total 40 48', 'Sub-total 0 2.35']);
  assert.equal(flat.at(-1), 'Total (Rounded to nearest ten cents) 166.8');
  assert.equal((await shown(page, 'charge-amount').innerText()).trim(), '$166.8');

  const estimate = (await recorded()).find((r) => r.path.endsWith('/water-sewage/estimate-charges'));
  assert.ok(estimate, 'the estimate was sent');
  assert.equal(estimate.headers.some(([key]) => key.toLowerCase() === 'authorization'), false);
  await page.context().close();
});

test('amy follows her applications and sees a changed status on coming back', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  await fromMenu(page, 'applicationStatusSummary');
  const summary = shown(page, 'page-ApplicationStatusSummary');
  await summary.waitFor({ timeout: T });
  await shown(page, 'status-card-5').waitFor({ timeout: T });
  const cards = (await summary.locator('[data-testid^="status-card-"]').allInnerTexts()).map((card) => card.replace(/\s+/g, ' '));
  assert.equal(cards.length, 6);
  assert.ok(!cards.some((card) => /Fishing/i.test(card)), 'no fishing-licence card');
  assert.match(cards[1], /Taking Up Water Account.*Cancelled/);
  assert.match(cards[5], /Meter Relocation Request.*Processing/);
  assert.match(cards[0], /Processing \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}/);

  await shown(page, 'status-card-0').click();
  const list = shown(page, 'page-ApplicationStatusDetails');
  await list.waitFor({ timeout: T });
  await list.getByText('TU-20002').waitFor({ timeout: T });
  assert.match((await list.innerText()).replace(/\s+/g, ' '), /TU-20002 Cancelled/);

  await fetch(appUrl('/__test__/application-status'), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ applicationId: 'TU-20001', code: 'CP' }) });
  await shown(page, 'status-details-back').click();
  await summary.waitFor({ timeout: T });
  await summary.getByTestId('status-card-0').getByText('Completed').waitFor({ timeout: T });
  await page.context().close();
});

test('amy prices, confirms and downloads a non-routine bill opened by its link', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  const captchaIds = await nonRoutineBillToReading(page);
  assert.match((await shown(page, 'page-WBNRB-step3').innerText()).replace(/\s+/g, ' '), /01234\.50/);
  await sendNonRoutineReading(page, captchaIds);
  assert.match((await shown(page, 'table-two').innerText()).replace(/\s+/g, ' '), /01300\.25.*Y$/);
  await shown(page, 'charge-photo').waitFor({ timeout: T });

  await shown(page, 'nrb-next').click();
  const confirmed = shown(page, 'nrb-confirmed');
  await confirmed.waitFor({ timeout: T });
  const ref = /(SDU[A-Za-z0-9-]+)/.exec(await confirmed.innerText())?.[1];
  assert.ok(ref, 'a reference number is shown');
  const [download] = await Promise.all([page.waitForEvent('download', { timeout: T }), shown(page, 'nrb-download').click()]);
  assert.equal(download.suggestedFilename().replace(/_\d{13}\.pdf$/, ''), `ZORVIK_SDU_BILL_${ref}`);
  assert.match(download.suggestedFilename(), /_\d{13}\.pdf$/);

  // The browser's Back leaves the sent reading as Done does, and sends nothing again.
  await backLeavesSentForm(page, { sentTo: '/water-sewage/confirm-sdu-charges', leftFor: 'page-WB0' });
  // The tab keeps its own address, no longer the link's: a reload opens the tab, and no bill.
  assert.doesNotMatch(page.url(), /navcode/);
  await page.reload();
  await shown(page, 'page-WB0').waitFor({ timeout: T });
  await noneOfFlowShown(page, ['page-WBNRB-step0', 'nrb-confirmed'], 'after a reload of the tab');
  await page.context().close();
});

test('ben, without a Quelt link, is sent to link one', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'ben' });
  await homeReady(page);
  await page.goto(appUrl('/zorvikapp/water-billing/nonroutine-sdu'));
  await shown(page, 'page-QUELTActivateServices').waitFor({ timeout: T });
  await page.context().close();
});
