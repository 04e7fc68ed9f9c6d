/**
 * The e-bill service against the stand-in server: a guest applies with a typed person account
 * and a typed company account, and takes a holder's particulars from the identity app; amy ticks two linked accounts and picks the letter's account;
 * amy changes the e-bill e-mail of two accounts of one class and is stopped when the classes
 * differ; a guest changes the e-mail of a typed company account; a guest is refused Accept on
 * the withdrawal terms until they are read to their end (the toast saying so going with the
 * terms), then withdraws; amy withdraws one of
 * her linked accounts, and a reload of the confirmation opens the page the withdrawal was opened
 * from; the second application page shows its reference. Every request's fields are checked as
 * sent.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { color } from '../src/foundation/RNColor';
import { appUrl, journeyBrowser, outsidePage, sendAppLink } from './helpers/browser';
import { filledWith } from './helpers/colours';
import { backLeavesSentForm, box, reloadLeavesSentForm, toastSaying as toast, type } from './helpers/forms';
import { fromAccountMenu } from './helpers/billingPages';
import { homeReady, openOnboarded, shown } from './homeJourney';

/**
 * Each test walks one of the three e-bill forms, apply, change e-mail or withdraw, through its
 * numbered steps, and then reads the request the app really sent instead of relying on the
 * confirmation alone. The path is the same throughout: the terms must count as read, an account is
 * typed or ticked, the holder's entries follow, and the last Continue sends. `longTerms`,
 * `scrollTerms` and `acceptLit` handle the terms, while `formFields` and `bare` take the captured
 * request apart. A wait for a request is always started before the tap that causes it, and the
 * reference number is waited for afterwards.
 */
const browser = journeyBrowser();

const T = 30000;
/**
 * The field names of an e-mail change, in the order they are sent; the test compares the names
 * with this list before it looks at the values.
 */
const EIGHT = ['customerClass', 'accountNumber', 'idType', 'idValue', 'lastName', 'firstName', 'companyName', 'emailAddress'];

function formFields(request: Request): [string, string][] {
  // The body is multipart: each part has a header ending in `name="idType"`, a blank line, the
  // value and a line end. The match turns that into `['idType', 'QLID']`. `[^\r]*` also accepts
  // nothing, so an empty field such as `companyName` comes out as `''` instead of being lost.
  // Without a body the result is an empty list.
  const body = request.postData() ?? '';
  return [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]);
}

/**
 * What is left of the authorization header without its scheme: empty both for a missing header and
 * for a bare `Bearer` with no token, and not empty for a signed-in user.
 */
const bare = (request: Request) => (request.headers().authorization ?? '').replace(/^Bearer/, '').trim();

/** The long terms frame inside `step`, once its last clause is in the document. */
async function longTerms(page: Page, step: string) {
  const frameBox = shown(page, step).locator('iframe').first();
  await frameBox.waitFor({ timeout: T });
  // The frame object is fetched through the element because the callers run code inside it, to
  // wait for its text and to scroll it. The assertion after it also rules out null for the type
  // checker.
  const terms = await (await frameBox.elementHandle())?.contentFrame();
  assert.ok(terms, 'the terms frame is drawn');
  await terms.waitForFunction(() => document.body && document.body.innerText.includes('30.'), undefined, { timeout: T });
  return terms;
}

/** The Accept of the terms `step` lights up once they were read. */
const acceptLit = (page: Page, step: string) => filledWith(shown(page, `${step}-accept`), color.PRIMARY_700, T);

/** Scrolls the terms frame inside `step` to its end, and waits for them to count as read. */
async function scrollTerms(page: Page, step: string): Promise<void> {
  const terms = await longTerms(page, step);
  // `scrollHeight` is right only once all the text is in, which is why `longTerms` has to finish
  // first. This works only for terms longer than their view; the short ones count as read without
  // it.
  await terms.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  await acceptLit(page, step);
}

/** Opens an app link in the running app, as another app or a web page hands it over. */
const handLink = (page: Page, path: string) => sendAppLink(page, appUrl(path));

/**
 * Leaves the application on its account step with the terms accepted. It starts from the account
 * menu, so it can be called again in the same page once a sent form has been left through Done.
 */
async function openApplyMenu(page: Page): Promise<void> {
  await fromAccountMenu(page, 'applyEBService');
  await shown(page, 'page-WBApplyEBService').waitFor({ timeout: T });
  await scrollTerms(page, 'ebill-step0');
  await shown(page, 'ebill-step0-accept').click();
  await shown(page, 'ebill-step1').waitFor({ timeout: T });
}

/**
 * Waits for the dialog with this text and then presses its first button, since an open dialog
 * would stand in the way of the next tap.
 */
async function alertShown(page: Page, title: string): Promise<void> {
  const dialog = shown(page, 'alert-dialog').filter({ hasText: title });
  await dialog.waitFor({ timeout: T });
  await dialog.getByRole('button').first().click();
}

test('a guest applies for a person account and for a company account; the account decides the form', async () => {
  const page = await openOnboarded(browser());
  await openApplyMenu(page);
  // Ten digits, one short of the account numbers used here: the step is refused with its own
  // message and stays open for the right number.
  await type(page, 'ebill-step1-accountno', '1000000000');
  await shown(page, 'ebill-step1-continue').click();
  await shown(page, 'ebill-step1').getByText('Please enter account number').waitFor({ timeout: T });
  await type(page, 'ebill-step1-accountno', '10000000002');
  await shown(page, 'ebill-step1-continue').click();

  // Account 10000000002 leads to the form for a person, while 10000000003 further down leads to
  // the one for a company. The guest is never asked which of the two applies.
  await shown(page, 'ebill-step2-person').waitFor({ timeout: T });
  await type(page, 'ebill-step2-lname', 'CHAN');
  await type(page, 'ebill-step2-fname', 'TAI MAN');
  await type(page, 'ebill-step2-qlid.box1', 'A');
  await type(page, 'ebill-step2-qlid.box2', '123456');
  await type(page, 'ebill-step2-qlid.box3', '3');
  await type(page, 'ebill-step2-email', 'chan@example.com');
  await type(page, 'ebill-step2-email2', 'chan@example.com');
  await shown(page, 'ebill-step2-continue').click();
  await shown(page, 'ebill-step3').waitFor({ timeout: T });

  // Back to the holder step and forward again: the entries are kept.
  await shown(page, 'ebill-step3-back').click();
  await shown(page, 'ebill-step2-person').waitFor({ timeout: T });
  assert.equal(await box(page, 'ebill-step2-fname').inputValue(), 'TAI MAN');
  assert.equal(await box(page, 'ebill-step2-qlid.box2').inputValue(), '123456');
  assert.equal(await box(page, 'ebill-step2-email2').inputValue(), 'chan@example.com');
  await shown(page, 'ebill-step2-continue').click();

  // The three boxes `A`, `123456` and `3` are joined as `A123456(3)`, the same text that is later
  // sent as `idValue`.
  await shown(page, 'ebill-step3-holder.2').filter({ hasText: 'A123456(3)' }).waitFor({ timeout: T });
  await shown(page, 'ebill-step3-continue').click();
  // Continue was pressed without a letter address chosen. The refusal has to show before the
  // choice is made, or the rule would go untested.
  await page.getByTestId('toast').filter({ hasText: 'Please select correspondence address' }).first().waitFor({ timeout: T });
  await shown(page, 'ebill-step3-mail-10000000002').click();
  // Not awaited here: awaiting it before the tap would block for ever, and starting it after the
  // tap could miss the request.
  const sent = page.waitForRequest((r) => r.url().includes('/apply-ebill'));
  await shown(page, 'ebill-step3-continue').click();
  const request = await sent;
  await shown(page, 'submitted-refno').filter({ hasText: /AP/ }).waitFor({ timeout: T });
  // Comparing a list of pairs checks order, repeats and extra fields as well as values. The
  // company name is sent empty for a person, not left out.
  assert.deepEqual(formFields(request), [
    ['customerClass', 'RESIDENT'],
    ['accountNumber', '10000000002'],
    ['idType', 'QLID'],
    ['idValue', 'A123456(3)'],
    ['lastName', 'CHAN'],
    ['firstName', 'TAI MAN'],
    ['companyName', ''],
    ['emailAddress', 'chan@example.com'],
    ['mailAccount', '10000000002'],
  ]);
  // A guest's request must carry no token.
  assert.equal(bare(request), '');

  await shown(page, 'submitted-done').click();
  await openApplyMenu(page);
  await type(page, 'ebill-step1-accountno', '10000000003');
  await shown(page, 'ebill-step1-continue').click();
  await shown(page, 'ebill-step2-company').waitFor({ timeout: T });
  await type(page, 'ebill-step2-companyname', 'AMY TEA HOUSE LIMITED');
  await type(page, 'ebill-step2-companyno', '12345678');
  await type(page, 'ebill-step2-email', 'tea@example.com');
  await type(page, 'ebill-step2-email2', 'tea@example.com');
  await shown(page, 'ebill-step2-continue').click();
  await shown(page, 'ebill-step3-mail-10000000003').click();
  const sentCompany = page.waitForRequest((r) => r.url().includes('/apply-ebill'));
  await shown(page, 'ebill-step3-continue').click();
  // As an object the fields lose their order, which is enough here: the full list was checked for
  // the person, and only what differs for a company is compared. The class becomes `TRADE`, the
  // identity type `BRN`, and both name fields are empty.
  const company = Object.fromEntries(formFields(await sentCompany));
  assert.deepEqual(
    [company.customerClass, company.idType, company.idValue, company.companyName, company.lastName, company.firstName],
    ['TRADE', 'BRN', '12345678', 'AMY TEA HOUSE LIMITED', '', ''],
  );
  await shown(page, 'submitted-refno').filter({ hasText: /AP/ }).waitFor({ timeout: T });

  // The browser's Back leaves the sent form as its Done does, and sends nothing again.
  await backLeavesSentForm(page, { sentTo: '/water-billing/apply-ebill', leftFor: 'page-WB0' });
});

test("a guest's holder step takes the identity app's particulars, sent back through the app's own address", async () => {
  const page = await openOnboarded(browser());
  await openApplyMenu(page);
  await type(page, 'ebill-step1-accountno', '10000000002');
  await shown(page, 'ebill-step1-continue').click();
  await shown(page, 'ebill-step2-person').waitFor({ timeout: T });
  await type(page, 'ebill-step2-lname', 'WONG');

  // The identity app opens as a new page of the same context. The wait is started before the
  // button is tapped, so that the new page's event is not missed.
  const identityApp = page.context().waitForEvent('page', { timeout: T });
  await shown(page, 'nivoraButton').click();
  const agree = await identityApp;
  await (await outsidePage(agree)).locator('#agree').click();
  await shown(page, 'ebill-nivora-remark').waitFor({ timeout: T });
  // The first name, the e-mail and the identity number were not typed in this test, so finding
  // them filled in shows that the particulars came back to the form that was left open.
  assert.equal(await box(page, 'ebill-step2-fname').inputValue(), 'NICO');
  assert.equal(await box(page, 'ebill-step2-lname').inputValue(), 'WONG');
  assert.equal(await box(page, 'ebill-step2-email').inputValue(), 'nico@example.com');
  assert.equal(await box(page, 'ebill-step2-qlid.box2').inputValue(), '123456');
  await page.context().close();
});

test('amy ticks her second account, then her first, and picks the account that gets the letter', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await openApplyMenu(page);
  // The second account is ticked before the first on purpose: the order of the taps is what the
  // request is checked for at the end.
  await shown(page, 'ebill-step1-account-10000000002').click();
  await shown(page, 'ebill-step1-account-10000000001').click();
  await shown(page, 'ebill-step1-continue').click();
  await shown(page, 'ebill-step2').waitFor({ timeout: T });
  await type(page, 'ebill-step2-email', 'amy.bills@example.com');
  await type(page, 'ebill-step2-email2', 'amy.bills@example.com');
  await shown(page, 'ebill-step2-back').click();
  // After Back the two accounts are tapped again in the same order before going on. The e-mail
  // entered on the later step is expected to have survived the detour.
  await shown(page, 'ebill-step1-account-10000000002').click();
  await shown(page, 'ebill-step1-account-10000000001').click();
  await shown(page, 'ebill-step1-continue').click();
  assert.equal(await box(page, 'ebill-step2-email2').inputValue(), 'amy.bills@example.com');
  await shown(page, 'ebill-step2-continue').click();
  await shown(page, 'ebill-step3-mail-10000000001').click();
  const sent = page.waitForRequest((r) => r.url().includes('/apply-ebill'));
  await shown(page, 'ebill-step3-continue').click();
  const fields = Object.fromEntries(formFields(await sent));
  // The numbers go out joined by a comma in the order they were tapped, second account first.
  assert.equal(fields.accountNumber, '10000000002,10000000001');
  // The letter's account is a field of its own and need not be the first one in the list of
  // accounts.
  assert.equal(fields.mailAccount, '10000000001');
  assert.deepEqual([fields.customerClass, fields.idType, fields.lastName, fields.emailAddress], ['RESIDENT', 'QLID', 'CHAN', 'amy.bills@example.com']);
  await shown(page, 'submitted-refno').filter({ hasText: /AP/ }).waitFor({ timeout: T });
});

test('amy changes the e-bill e-mail of two accounts of one class, in list order, after being stopped for mixed classes', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await fromAccountMenu(page, 'updateEBEmail');
  await shown(page, 'page-WBUpdateEBEmail').waitFor({ timeout: T });
  // These terms fit the view: read as soon as they are shown.
  await shown(page, 'update-step0').locator('iframe').first().waitFor({ timeout: T });
  // No scrolling here: the wait for the fill is enough, as Accept lights up by itself when the
  // terms need no scrolling.
  await acceptLit(page, 'update-step0');
  await shown(page, 'update-step0-accept').click();
  await shown(page, 'update-step2-holder').waitFor({ timeout: T });
  await type(page, 'update-step2-email', 'amy.new@example.com');
  await type(page, 'update-step2-email2', 'amy.new@example.com');
  await shown(page, 'update-step2-continue').click();
  // Account 10000000003 is a company's and 10000000002 a person's, so this pair mixes two classes
  // and Continue has to stop with the alert.
  await shown(page, 'update-step3-account-10000000003').click();
  await shown(page, 'update-step3-account-10000000002').click();
  await shown(page, 'update-step3-continue').click();
  await alertShown(page, 'different type of account selected at the same time');
  // A second tap takes the company account out again. With 10000000001 added, the two that remain
  // are of one class.
  await shown(page, 'update-step3-account-10000000003').click();
  await shown(page, 'update-step3-account-10000000001').click();
  const sent = page.waitForRequest((r) => r.url().includes('/update-ebill'));
  await shown(page, 'update-step3-continue').click();
  const request = await sent;
  const fields = formFields(request);
  // The names are compared as a list first, because the object built next would hide a wrong order
  // or a repeated field.
  assert.deepEqual(fields.map(([name]) => name), EIGHT);
  // The accounts were tapped as 10000000002 and then 10000000001 but are sent the other way round,
  // as they stand in the list; the application form keeps the order of the taps. The identity
  // number on file goes out as `A1234563`, without the brackets a typed one gets.
  assert.deepEqual(Object.fromEntries(fields), {
    customerClass: 'RESIDENT',
    accountNumber: '10000000001,10000000002',
    idType: 'QLID',
    idValue: 'A1234563',
    lastName: 'CHAN',
    firstName: 'AMY',
    companyName: '',
    emailAddress: 'amy.new@example.com',
  });
  await shown(page, 'submitted-refno').filter({ hasText: /AP/ }).waitFor({ timeout: T });
});

test('a guest changes the e-bill e-mail of a typed company account, kept on the holder step while the number has no address', async () => {
  const page = await openOnboarded(browser());
  // The link is handed to an app that is already running, so the app has to be ready at its home
  // page first.
  await homeReady(page);
  await handLink(page, '/zorvikapp/water-billing/account/update-ebill-email');
  await shown(page, 'page-WBUpdateEBEmail').waitFor({ timeout: T });
  // These terms fit the view: read as soon as they are shown.
  await shown(page, 'update-step0').locator('iframe').first().waitFor({ timeout: T });
  await acceptLit(page, 'update-step0');
  await shown(page, 'update-step0-accept').click();

  // A number the utility does not know: its type check fails, and its address look-up keeps the holder step.
  await type(page, 'update-step1-accountno', '10000000099');
  await shown(page, 'update-step1-continue').click();
  // The failed check does not end the flow: once the alert is dismissed, the form for a person is
  // shown, although the account's class is unknown.
  await alertShown(page, 'The water account could not be found.');
  await shown(page, 'update-step2-person').waitFor({ timeout: T });
  await type(page, 'update-step2-lname', 'CHAN');
  await type(page, 'update-step2-fname', 'AMY');
  await type(page, 'update-step2-email', 'tea.new@example.com');
  await type(page, 'update-step2-email2', 'tea.new@example.com');
  await shown(page, 'update-step2-continue').click();
  // The same words as before, but as a toast this time, coming from the second look-up on the
  // holder step.
  await toast(page, 'The water account could not be found.').waitFor({ timeout: T });
  // Looked at after the toast, when the look-up has failed: the form must still be the one on
  // screen.
  assert.equal(await shown(page, 'update-step2-person').count(), 1);

  await shown(page, 'update-step2-back').click();
  await type(page, 'update-step1-accountno', '10000000003');
  await shown(page, 'update-step1-continue').click();
  // With a known company account the other form appears, so the kind of holder is decided anew for
  // each number and not kept from the first try.
  await shown(page, 'update-step2-company').waitFor({ timeout: T });
  await type(page, 'update-step2-companyname', 'AMY TEA HOUSE LIMITED');
  await type(page, 'update-step2-companyno', '12345678');
  await type(page, 'update-step2-email', 'tea.new@example.com');
  await type(page, 'update-step2-email2', 'tea.new@example.com');
  await shown(page, 'update-step2-continue').click();
  const confirm = shown(page, 'update-step3-confirm');
  await confirm.filter({ hasText: 'AMY TEA HOUSE LIMITED' }).waitFor({ timeout: T });
  assert.match(await confirm.innerText(), /10000000003/);
  // The chip tells whether the account is on e-bill already: `Y` for this one, `N` for the account
  // used in the guest's withdrawal.
  assert.equal(await shown(page, 'update-step3-chip').innerText(), 'e-Bill Account Y');
  const sent = page.waitForRequest((r) => r.url().includes('/update-ebill'));
  await shown(page, 'update-step3-continue').click();
  const request = await sent;
  // The holder's fields are those typed by the guest. The two personal names are sent empty, which
  // is how a company's request differs from a person's.
  assert.deepEqual(formFields(request), [
    ['customerClass', 'TRADE'],
    ['accountNumber', '10000000003'],
    ['idType', 'BRN'],
    ['idValue', '12345678'],
    ['lastName', ''],
    ['firstName', ''],
    ['companyName', 'AMY TEA HOUSE LIMITED'],
    ['emailAddress', 'tea.new@example.com'],
  ]);
  assert.equal(bare(request), '');
  await shown(page, 'submitted-refno').filter({ hasText: /AP/ }).waitFor({ timeout: T });
});

test('a guest opens the withdrawal link, is refused Accept before reading the terms to the end, then withdraws', async () => {
  const page = await openOnboarded(browser());
  await homeReady(page);
  await handLink(page, '/zorvikapp/water-billing/account/withdraw-ebill');
  await shown(page, 'page-WBWithdrawEBService').waitFor({ timeout: T });
  // Waits for the whole text without scrolling it, so the refusal that follows is due to unread
  // terms and not to terms that were still loading.
  await longTerms(page, 'withdraw-step0');
  // Time for every height the frame reports to come in: the long terms must still be unread.
  await page.waitForTimeout(800);
  await shown(page, 'withdraw-step0-accept').click();
  await toast(page, 'Please read...').waitFor({ timeout: T });
  // The toast alone would not prove that Accept was refused; the next step must not have opened
  // either.
  assert.equal(await shown(page, 'withdraw-step1').count(), 0);
  await scrollTerms(page, 'withdraw-step0');
  await shown(page, 'withdraw-step0-accept').click();
  // The terms' toast goes with them: the next step shows without it.
  await shown(page, 'withdraw-step1').waitFor({ timeout: T });
  // Counted at once and without a wait, since a toast that merely faded later would also pass a
  // waiting check.
  assert.equal(await shown(page, 'toast').count(), 0, "the terms' toast stayed over the next step");
  await type(page, 'withdraw-step1-accountno', '10000000002');
  await shown(page, 'withdraw-step1-continue').click();
  await shown(page, 'withdraw-step2-person').waitFor({ timeout: T });
  await type(page, 'withdraw-step2-lname', 'CHAN');
  await type(page, 'withdraw-step2-fname', 'AMY');
  await type(page, 'withdraw-step2-qlid.box1', 'A');
  await type(page, 'withdraw-step2-qlid.box2', '123456');
  await type(page, 'withdraw-step2-qlid.box3', '3');
  await shown(page, 'withdraw-step2-continue').click();
  // The chip is filled in for the typed account, so waiting for it makes sure that the last step
  // has its data before Continue is tapped.
  await shown(page, 'withdraw-step3-chip').filter({ hasText: 'e-Bill Account N' }).waitFor({ timeout: T });
  const sent = page.waitForRequest((r) => r.url().includes('/withdraw-ebill'));
  await shown(page, 'withdraw-step3-continue').click();
  const request = await sent;
  // The withdrawal's holder step is filled in without an e-mail, so `emailAddress` is sent but
  // empty. The other seven fields follow the same order as in the other two forms.
  assert.deepEqual(formFields(request), [
    ['customerClass', 'RESIDENT'],
    ['accountNumber', '10000000002'],
    ['idType', 'QLID'],
    ['idValue', 'A123456(3)'],
    ['lastName', 'CHAN'],
    ['firstName', 'AMY'],
    ['companyName', ''],
    ['emailAddress', ''],
  ]);
  await shown(page, 'submitted-refno').filter({ hasText: /AP/ }).waitFor({ timeout: T });
});

test('amy withdraws one of her linked accounts: the holder on file and its e-mail are sent', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  await handLink(page, '/zorvikapp/water-billing/account/withdraw-ebill');
  await shown(page, 'page-WBWithdrawEBService').waitFor({ timeout: T });
  await scrollTerms(page, 'withdraw-step0');
  await shown(page, 'withdraw-step0-accept').click();
  // No number to type: the summary of the holder on file.
  await shown(page, 'withdraw-step1-holder').filter({ hasText: 'CHAN' }).waitFor({ timeout: T });
  // A signed-in user goes from the summary straight to the choice of account; the holder step a
  // guest fills in does not come between.
  await shown(page, 'withdraw-step1-continue').click();
  // Pressed with nothing chosen, to see the refusal before an account is picked.
  await shown(page, 'withdraw-step3-continue').click();
  await toast(page, 'Please select account(s)').waitFor({ timeout: T });
  // One account only: the second tap moves the choice.
  await shown(page, 'withdraw-step3-account-10000000003').click();
  // This list holds a single choice, unlike the ticks of the other two forms. Had the first tap
  // been kept, the request would name 10000000003 as well.
  await shown(page, 'withdraw-step3-account-10000000001').click();
  const sent = page.waitForRequest((r) => r.url().includes('/withdraw-ebill'));
  await shown(page, 'withdraw-step3-continue').click();
  const request = await sent;
  // Only the account tapped last is sent. The e-mail was not typed anywhere in this test: it is
  // the one on file.
  assert.deepEqual(formFields(request), [
    ['customerClass', 'RESIDENT'],
    ['accountNumber', '10000000001'],
    ['idType', 'QLID'],
    ['idValue', 'A1234563'],
    ['lastName', 'CHAN'],
    ['firstName', 'AMY'],
    ['companyName', ''],
    ['emailAddress', 'amy@example.com'],
  ]);
  // The counterpart of the guest's check: amy's request has to carry a token.
  assert.notEqual(bare(request), '');
  await shown(page, 'submitted-refno').filter({ hasText: /AP/ }).waitFor({ timeout: T });

  // A reload of the confirmation opens the home page the withdrawal was opened from, as Done does.
  await reloadLeavesSentForm(page, { sentTo: '/water-billing/withdraw-ebill', leftFor: 'page-Home0', flowPages: ['page-WBWithdrawEBService'], backs: 1 });
});

test('the second application page keeps the holder entries back and forward and shows its reference', async () => {
  const page = await openOnboarded(browser());
  // The address names the page by its query. The terms and the account step are found under the
  // same `ebill-` ids as in the first application, but the holder step has ids of its own starting
  // with `eservice-`.
  await page.goto(appUrl('/zorvikapp/water-billing?index=2&navcode=EBService'));
  await shown(page, 'page-WBEBService').waitFor({ timeout: T });
  await scrollTerms(page, 'ebill-step0');
  await shown(page, 'ebill-step0-accept').click();
  await type(page, 'ebill-step1-accountno', '10000000002');
  await shown(page, 'ebill-step1-continue').click();
  await type(page, 'eservice-step2-lname', 'CHAN');
  await type(page, 'eservice-step2-fname', 'TAI MAN');
  await type(page, 'eservice-step2-qlid.box1', 'A');
  await type(page, 'eservice-step2-qlid.box2', '123456');
  await type(page, 'eservice-step2-qlid.box3', '3');
  await type(page, 'eservice-step2-email', 'chan@example.com');
  await type(page, 'eservice-step2-email2', 'chan@example.com');
  // Goes back to the account step and forward again without retyping the number, so both steps
  // have to keep what was entered.
  await shown(page, 'eservice-step2-back').click();
  await shown(page, 'ebill-step1-continue').click();
  assert.equal(await box(page, 'eservice-step2-fname').inputValue(), 'TAI MAN');
  await shown(page, 'eservice-step2-continue').click();
  await shown(page, 'ebill-step3-mail-10000000002').click();
  const sent = page.waitForRequest((r) => r.url().includes('/apply-ebill'));
  await shown(page, 'ebill-step3-continue').click();
  const fields = formFields(await sent);
  // Only the first eight fields are compared; what follows them is left open. This page sends an
  // empty class and the identity type as `1`, where the first application sends `RESIDENT` and
  // `QLID` for the same account.
  assert.deepEqual(fields.slice(0, 8), [
    ['customerClass', ''],
    ['accountNumber', '10000000002'],
    ['idType', '1'],
    ['idValue', 'A123456(3)'],
    ['lastName', 'CHAN'],
    ['firstName', 'TAI MAN'],
    ['companyName', ''],
    ['emailAddress', 'chan@example.com'],
  ]);
  // The reference here is `EB-` followed by the account number, while the other forms are checked
  // for one containing `AP`.
  await shown(page, 'submitted-refno').filter({ hasText: 'EB-10000000002' }).waitFor({ timeout: T });
});
