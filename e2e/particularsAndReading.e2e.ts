/**
 * amy's account forms against the stand-in server: updating her particulars with a ticked
 * service address and with a typed one (Back from the confirmation keeps every entry), and
 * submitting a meter reading with a photo from the browser's file dialog and without one. A
 * sent form never comes back from the browser: a reload of its closing screen opens the
 * water-billing tab, and so do Back past the app's first load and Forward again.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journeyBrowser } from './helpers/browser';
import { fromAccountMenu } from './helpers/billingPages';
import { backLeavesSentForm, box, FORM_T as T, hasValue, noneOfFlowShown, pickToday, recordedTo, reloadLeavesSentForm, sentOf, shownForASecond, type } from './helpers/forms';
import { homeReady, openOnboarded, shown, table } from './homeJourney';

const browser = journeyBrowser();
const en = table('en');

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

async function openMenu(page: Page, code: string, route: string): Promise<void> {
  await fromAccountMenu(page, code);
  await shown(page, `page-${route}`).waitFor({ timeout: T });
}

async function contact(page: Page): Promise<void> {
  await shown(page, 'particulars-lang').click();
  await shown(page, 'alertListBottomDialog.option.1').click();
  await type(page, 'particulars-tel', '61234567');
  await type(page, 'particulars-tel-ext', '12');
  await type(page, 'particulars-fax', '23456789');
}

/** Continue, Back from the confirmation, and the form is as it was left. */
async function backAndForth(page: Page, kept: Record<string, string>): Promise<void> {
  await shown(page, 'particulars-continue').click();
  await shown(page, 'particulars-step1').waitFor({ timeout: T });
  await shown(page, 'particulars-confirm-back').click();
  await shown(page, 'particulars-step0').waitFor({ timeout: T });
  for (const [testId, value] of Object.entries(kept)) await hasValue(page, testId, value);
  await shown(page, 'particulars-continue').click();
  await shown(page, 'particulars-step1').waitFor({ timeout: T });
}

async function submitParticulars(page: Page): Promise<Record<string, string>> {
  await shown(page, 'particulars-submit').click();
  await shown(page, 'submitted-refno').filter({ hasText: /AP/ }).waitFor({ timeout: T });
  const requests = await recordedTo('/water-billing/update-personal-particulars');
  return Object.fromEntries(requests.at(-1)!.fields);
}

test('amy updates her particulars with a ticked service address, then with a typed one', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await openMenu(page, 'personalUpdate', 'WBUpdatePersonal');
  await shown(page, 'particulars-service-10000000002').click();
  await contact(page);
  await backAndForth(page, { 'particulars-tel': '61234567', 'particulars-tel-ext': '12', 'particulars-fax': '23456789' });
  assert.equal(await shown(page, 'particulars-confirm-account').innerText().then((t) => /Garden Mansion/.test(t)), true);
  const ticked = await submitParticulars(page);
  assert.equal(ticked.useServiceAddress, 'true');
  assert.equal(ticked.mailAddr1, 'Flat C, 3/F, Garden Mansion');
  assert.equal(ticked.mailAddr3, 'West Point');
  assert.equal(ticked.billLang, '2');
  assert.equal(ticked.contactPhoneExt, '12');
  assert.equal('mailAddr4' in ticked, false);

  await shown(page, 'submitted-done').click();
  await shown(page, 'page-WB0').waitFor({ timeout: T });
  await shown(page, 'wbAccount.menu.personalUpdate').click();
  await shown(page, 'page-WBUpdatePersonal').waitFor({ timeout: T });
  await shown(page, 'particulars-tab-1').click();
  await type(page, 'particulars-address1', 'Room 3, 8/F');
  await type(page, 'particulars-address2', 'Lake Tower');
  await type(page, 'particulars-address3', '5 Lake Road');
  await type(page, 'particulars-address4', 'North Bay');
  await contact(page);
  await backAndForth(page, { 'particulars-address1': 'Room 3, 8/F', 'particulars-address4': 'North Bay', 'particulars-tel': '61234567', 'particulars-fax': '23456789' });
  const typed = await submitParticulars(page);
  assert.equal(typed.useServiceAddress, 'false');
  assert.deepEqual([typed.mailAddr1, typed.mailAddr2, typed.mailAddr3, typed.mailAddr4], ['Room 3, 8/F', 'Lake Tower', '5 Lake Road', 'North Bay']);
  assert.equal(typed.accountNumber, '10000000001');

  // The browser's Back leaves the sent form as its Done does, and sends nothing again.
  await backLeavesSentForm(page, { sentTo: '/water-billing/update-personal-particulars', leftFor: 'page-WB0' });
});

test('a reload of the particulars’ closing screen opens the water-billing tab, and Back leads into no form', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await openMenu(page, 'personalUpdate', 'WBUpdatePersonal');
  await shown(page, 'particulars-service-10000000002').click();
  await contact(page);
  await shown(page, 'particulars-continue').click();
  await shown(page, 'particulars-step1').waitFor({ timeout: T });
  await submitParticulars(page);
  await reloadLeavesSentForm(page, { sentTo: '/water-billing/update-personal-particulars', leftFor: 'page-WB0', flowPages: ['page-WBUpdatePersonal'], backs: 1 });
});

/** Pastes `text` over what the box of `field` holds, as a user does: all of it chosen, then the paste. */
async function pasteOver(page: Page, field: string, text: string): Promise<void> {
  await box(page, field).click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.insertText(text);
}

test('the telephone, extension and fax of amy’s particulars take digits only, the telephone and fax eight at most, and a pasted number keeps its own digits or is refused', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await openMenu(page, 'personalUpdate', 'WBUpdatePersonal');
  const tooLong: Record<string, string | undefined> = {
    'particulars-tel': en.wbUpdatePersonal.step0.alert_tel,
    'particulars-tel-ext': undefined,
    'particulars-fax': en.wbUpdatePersonal.step0.alert_fax,
  };
  for (const [field, message] of Object.entries(tooLong)) {
    await box(page, field).click();
    await page.keyboard.type('6a1😀2 b3-4');
    await hasValue(page, field, '61234');
    await page.keyboard.type('56789');
    // The extension has no length limit; a telephone or fax number stops at eight digits.
    await hasValue(page, field, message ? '61234567' : '6123456789');
    // Numbers as the app writes them, and from a Chinese keyboard: the calling code in front goes.
    for (const [pasted, kept] of [
      ['2345 6789', '23456789'],
      ['+857 6123 4567', '61234567'],
      ['６１２３ ４５６７', '61234567'],
      ['(+857) 9876-5432', '98765432'],
    ]) {
      await pasteOver(page, field, pasted);
      await hasValue(page, field, kept);
    }
    // A longer number is refused whole with the field's own message, never cut into another one.
    await pasteOver(page, field, '(857) 6123-4567');
    await hasValue(page, field, message ? '98765432' : '85761234567');
    if (message) await shown(page, 'page-WBUpdatePersonal').getByText(message, { exact: true }).waitFor({ timeout: T });
  }
  await shown(page, 'particulars-service-10000000002').click();
  await shown(page, 'particulars-lang').click();
  await shown(page, 'alertListBottomDialog.option.1').click();
  await shown(page, 'particulars-continue').click();
  await shown(page, 'particulars-step1').waitFor({ timeout: T });
  const sent = await submitParticulars(page);
  assert.deepEqual([sent.contactPhone, sent.contactPhoneExt, sent.contactFax], ['98765432', '85761234567', '98765432']);
});

async function fillReading(page: Page): Promise<string> {
  await pickToday(page, 'reading-date');
  await type(page, 'reading-parts-integral', '01300');
  await type(page, 'reading-parts-decimal', '25');
  return shown(page, 'reading-date').innerText();
}

test('amy submits a reading with a photo picked in the file dialog, then one without', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await openMenu(page, 'inputReading', 'WBInputMeterReading');
  // Its date field may lie where the menu's entry was: tapped as a user does, once the page is up.
  await shownForASecond(page, 'page-WBInputMeterReading');
  const day = await fillReading(page);
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: T }), shown(page, 'reading-photo').click()]);
  await chooser.setFiles({ name: 'meter.png', mimeType: 'image/png', buffer: PNG });
  await shown(page, 'reading-photo-shown').waitFor({ timeout: T });
  await shown(page, 'reading-submit').click();
  await shown(page, 'submitted-refno').filter({ hasText: /AP/ }).waitFor({ timeout: T });
  const [withPhoto] = await recordedTo('/water-billing/submit-meter-reading');
  const value = Object.fromEntries(withPhoto.fields);
  assert.deepEqual(
    [value.meterNumber, value.meterSignature, value.integralReading, value.decimalReading, value.readingDate, value.premiseId, value.spId, value.meterId],
    ['11000001', 'msig-11000001', '01300', '25', sentOf(day), 'P-100001', 'SP-100001', 'MID-0001'],
  );
  assert.deepEqual(withPhoto.files.map((f) => [f.field, f.mimetype]), [['supplementPhoto', 'image/png']]);

  await shown(page, 'submitted-done').click();
  await shown(page, 'page-WB0').waitFor({ timeout: T });
  await shown(page, 'wbAccount.menu.inputReading').click();
  // Its date field lies where the menu entry was: tapped as a user does, once the page is up.
  await shownForASecond(page, 'page-WBInputMeterReading');
  assert.equal(await box(page, 'reading-parts-integral').inputValue(), '');
  await fillReading(page);
  await shown(page, 'reading-submit').click();
  await shown(page, 'submitted-refno').filter({ hasText: /AP/ }).waitFor({ timeout: T });
  const requests = await recordedTo('/water-billing/submit-meter-reading');
  assert.equal(requests.length, 2);
  assert.deepEqual(requests[1].files, []);
});

test("after a reading is sent, Back past the app's first load and Forward again bring back the water-billing tab, never the form", async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await openMenu(page, 'inputReading', 'WBInputMeterReading');
  // Its date field may lie where the menu's entry was: tapped as a user does, once the page is up.
  await shownForASecond(page, 'page-WBInputMeterReading');
  await fillReading(page);
  await shown(page, 'reading-submit').click();
  await shown(page, 'submitted-refno').filter({ hasText: /AP/ }).waitFor({ timeout: T });

  // Back leaves the form for the tab, then the tab for home, then the app for the page before it.
  await page.goBack();
  await shown(page, 'page-WB0').waitFor({ timeout: T });
  await page.goBack();
  await homeReady(page);
  await page.goBack();
  assert.equal(page.url(), 'about:blank', 'Back went past the first load of the app');

  await page.goForward();
  await homeReady(page);
  await page.goForward();
  await shown(page, 'page-WB0').waitFor({ timeout: T });
  await page.goForward();
  await noneOfFlowShown(page, ['page-WBInputMeterReading'], 'on Forward to the sent form');
  await shown(page, 'page-WB0').waitFor({ timeout: T });
  assert.equal((await recordedTo('/water-billing/submit-meter-reading')).length, 1, 'nothing is sent again');
});
