/**
 * Applying for a fishing licence against the stand-in server: a guest opens the introduction by
 * its link, opens a link of the content outside, applies through the six steps at a server
 * price of 33.3 and reaches the payment step with a transaction reference; a Quelt-linked user
 * finds the particulars filled; the identity app's code reaches the open wizard and fills only
 * the blank fields; a step's toast goes with its step; a failing gateway at submission closes the new application; a failed
 * payment closes its application with "REJT" and offers a new reference; leaving on the payment
 * step sends nothing; the browser's Back on every step asks before leaving, and staying keeps the
 * step, what was filled and the page's address.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { appUrl, journeyBrowser, outsidePage } from './helpers/browser';
import { cardPage, fillParticulars, newReference, openWizard, post, reference, submit, toConfirmation, toContactStep, toParticulars, toPayment } from './helpers/fishingWizard';
import { box, hasValue, type } from './helpers/forms';
import { poll } from './helpers/poll';
import { nextCaptchaId } from './helpers/signIn';
import { stateFaults } from './helpers/stateAudit';
import { openOnboarded, shown } from './homeJourney';

const browser = journeyBrowser();

const T = 30000;

/**
 * Reads the text fields out of a multipart body: a part `name="totalAmount"`, a blank line and
 * `99.9` gives { totalAmount: '99.9' }. A part with anything more between its name and the blank
 * line, such as a file name or a content type, does not match and is left out. A value ends at its
 * first carriage return, a repeated name keeps its last value, and a request without a body gives
 * an empty object.
 */
function formFields(request: Request): Record<string, string> {
  const body = request.postData() ?? '';
  return Object.fromEntries([...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]));
}

test('a guest applies from the introduction through the six steps at the server price and reaches payment', async () => {
  // Set before the app opens, so the wizard works from this price. Three licences at 33.3 come to
  // 99.9, but plain floating-point multiplication gives 99.89999999999999, so the totals checked
  // below also show that the app rounds.
  await post('/__test__/fishing/price', { price: '33.3', currency: 'QLD' });
  const page = await openOnboarded(browser());
  await page.goto(appUrl('/zorvikapp/fishing-licence/application'));
  await shown(page, 'page-FishingLicenceApplyIntro').waitFor({ timeout: T });
  const intro = page.frameLocator('[data-testid="fl-intro-web"] iframe');
  // The route is on the context, not the page, because the link opens in a new tab; it must be in
  // place before the tap, or that tab would go out to the network.
  await page.context().route('https://www.zorvik.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Rules</p>' }));
  // Waiting starts before the tap, since a tab that opened earlier than the wait would be missed.
  const outside = page.context().waitForEvent('page', { timeout: T });
  await intro.locator('#fl-rules').click();
  assert.equal((await outside).url(), 'https://www.zorvik.example/fishing-rules');
  await intro.locator('#fl-apply').click();
  await shown(page, 'fl-step0').waitFor({ timeout: T });

  await toParticulars(page);
  await fillParticulars(page);
  const captcha = await toConfirmation(page, 3);
  // The screen shows the total with two decimals after the currency code, while the form sends the
  // bare number, 99.9.
  assert.equal(await shown(page, 'fl-confirm-total').innerText(), 'QLD99.90');
  const created = await submit(page, captcha);
  const fields = formFields(created);
  assert.equal(fields.totalAmount, '99.9');
  // The identity number is typed in three boxes and sent as one value, with the last box in
  // brackets: A, 123456 and 3 become A123456(3).
  assert.equal(fields.idValue, 'A123456(3)');
  assert.equal(fields.signature, undefined);
  assert.ok(fields.captcha_id && fields.captcha_code);
  await shown(page, 'fl-step5').waitFor({ timeout: T });
  assert.match(await reference(page), /^TX-\d+$/);
  assert.equal(await shown(page, 'fl-payable-amount').innerText(), 'QLD99.90');
});

test("a step's toast goes with the step: the next step shows without it", async () => {
  const page = await openOnboarded(browser());
  await openWizard(page);
  await toParticulars(page);
  await fillParticulars(page);
  // The age confirmation is still unticked here, so this first Next is refused with the toast;
  // ticking it lets the second one through.
  await shown(page, 'fl-next').click();
  await shown(page, 'toast').filter({ hasText: 'Please confirm you are 13 years of age or above' }).waitFor({ timeout: T });
  await shown(page, 'fl-age').click();
  await shown(page, 'fl-next').click();
  await shown(page, 'fl-step3').waitFor({ timeout: T });
  // Counted once, as soon as the contact step shows, without waiting: a toast that only faded
  // later by its own timer would fail here.
  assert.equal(await shown(page, 'toast').count(), 0, "the particulars' toast stayed over the next step");
  assert.deepEqual(await stateFaults(page), [], 'the contact step passes the page tour checks');
});

test('a Quelt-linked user finds the particulars filled from the account', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'hugo' });
  await openWizard(page);
  await toParticulars(page);
  await hasValue(page, 'fl-lname', 'HO');
  assert.equal(await box(page, 'fl-fname').inputValue(), 'HUGO');
  assert.equal(await box(page, 'fl-qlid.box1').inputValue(), 'D');
  assert.equal(await box(page, 'fl-qlid.box2').inputValue(), '246801');
  assert.equal(await box(page, 'fl-qlid.box3').inputValue(), '9');
  await shown(page, 'fl-age').click();
  await shown(page, 'fl-next').click();
  await hasValue(page, 'fl-email', 'hugo.ho@example.com');
  assert.equal(await box(page, 'fl-phone1').inputValue(), '68812345');
});

test("the identity app's code reaches the open wizard and fills only blank fields, locking the identity boxes", async () => {
  const page = await openOnboarded(browser());
  await openWizard(page);
  await toParticulars(page);
  // A mark on the window lives only as long as the document. Finding it again at the end shows
  // that the code came back to the same open wizard and not to a reloaded one.
  await page.evaluate(() => ((window as unknown as { stillHere: boolean }).stillHere = true));
  // Typed before the identity app answers, so this box is no longer blank: WONG must survive while
  // the empty first name becomes NICO.
  await type(page, 'fl-lname', 'WONG');
  const identityApp = page.context().waitForEvent('page', { timeout: T });
  await shown(page, 'nivoraButton').click();
  await (await outsidePage(await identityApp)).locator('#agree').click();
  await hasValue(page, 'fl-fname', 'NICO');
  assert.equal(await box(page, 'fl-lname').inputValue(), 'WONG');
  assert.equal(await box(page, 'fl-qlid.box2').inputValue(), '123456');
  assert.equal(await box(page, 'fl-qlid.box2').isEditable(), false);
  await shown(page, 'fl-nivora-provided').waitFor({ timeout: T });
  assert.equal(await page.evaluate(() => (window as unknown as { stillHere?: boolean }).stillHere), true);
});

test('a gateway transaction failing at submission closes the new application with CANC and stays with a new captcha', async () => {
  const page = await openOnboarded(browser());
  await openWizard(page);
  await toParticulars(page);
  await fillParticulars(page);
  const first = await toConfirmation(page);
  // Armed only now, so that the steps before run normally. The application itself is still
  // created, and its transaction then fails, which leaves an application that the app has to
  // close.
  await post('/__test__/fishing/fail-next', { request: 'transaction' });
  // The three waits start before the submission, because creation, closing and the new captcha can
  // follow one another faster than the test could begin to listen.
  const created = page.waitForResponse((r) => r.url().includes('/create-flapp'), { timeout: T });
  const closed = page.waitForRequest((r) => r.url().includes('/post-process-flapp'), { timeout: T });
  const again = nextCaptchaId(page);
  await submit(page, first);
  // The id comes from the server's own answer, so the CANC below is tied to the application just
  // created and not to some other one.
  const appId = ((await (await created).json()) as { fishingAppId: string }).fishingAppId;
  assert.deepEqual((await closed).postDataJSON(), { fishingAppId: appId, paymentStatus: 'CANC' });
  assert.notEqual(await again, first);
  await shown(page, 'toast').filter({ hasText: 'The service is busy' }).waitFor({ timeout: T });
  assert.equal(await shown(page, 'fl-step4').count(), 1);
  assert.equal(await box(page, 'captcha.field').inputValue(), '');
});

test('a failed payment opens "Payment Failed"; Close closes the application with REJT and shows a new reference', async () => {
  const page = await openOnboarded(browser());
  await toPayment(page);
  const before = await reference(page);
  // The outcome is set before the card page opens, so that tapping Pay there ends in a refusal.
  await post('/__test__/fishing/outcome', { status: 'REJT' });
  await shown(page, 'fl-pay-CreditCard').click();
  await (await cardPage(page)).locator('#pay').click({ timeout: T });
  const dialog = shown(page, 'alert-dialog');
  await dialog.filter({ hasText: 'Payment Failed' }).waitFor({ timeout: T });
  // Listening starts once the dialog is up and before Close is tapped, so the REJT caught here is
  // the one that Close sends; a report sent before the dialog would not count.
  const closed = page.waitForRequest((r) => r.url().includes('/post-process-flapp'), { timeout: T });
  await dialog.getByRole('button', { name: 'Close' }).click();
  assert.equal((await closed).postDataJSON().paymentStatus, 'REJT');
  assert.match(await newReference(page, before), /^TX-\d+$/);
});

test('confirming the leave dialog on the payment step goes back without any request', async () => {
  const page = await openOnboarded(browser());
  await toPayment(page);
  // Recording starts after the payment step is reached, so the requests that created the
  // application are not counted. Only API and gateway addresses are kept; page assets may still
  // load.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (/\/api\/v1\/|\/gateway\//.test(r.url())) sent.push(r.url());
  });
  await shown(page, 'fl-topbar-back').click();
  await shown(page, 'flApplicationAlert.confirm').click();
  await shown(page, 'page-FishingLicenceApplyIntro').waitFor({ timeout: T });
  // Time for a request that going back must not send.
  await page.waitForTimeout(500);
  assert.deepEqual(sent, []);
});

/** The browser's Back on the wizard opens the leave dialog; Cancel keeps the step and the wizard's address. */
async function backAsksAndStays(page: Page, step: string): Promise<void> {
  // Read before going back, because Back itself can change the address that has to be restored.
  // The page must be on `step` with no dialog open when this is called.
  const address = page.url();
  await page.goBack();
  await shown(page, 'flApplicationAlert').waitFor({ timeout: T });
  await shown(page, 'flApplicationAlert.cancel').click();
  await shown(page, 'flApplicationAlert').waitFor({ state: 'hidden', timeout: T });
  assert.equal(await shown(page, step).count(), 1, `still on ${step}`);
  // Polled rather than read once, since the address may return a moment after the dialog has gone.
  await poll(() => Promise.resolve(page.url()), (now) => now === address, 'the address of the wizard is back');
}

test("the browser's Back on every step asks before leaving; staying keeps the step and the particulars", async () => {
  const page = await openOnboarded(browser());
  await openWizard(page);
  await backAsksAndStays(page, 'fl-step0');
  // A second Back after staying asks again: the history still has the wizard's entry.
  await backAsksAndStays(page, 'fl-step0');

  await toParticulars(page);
  await fillParticulars(page);
  // Run with the particulars filled in, so the two checks after it can tell a kept step from one
  // that was rebuilt blank.
  await backAsksAndStays(page, 'fl-step2');
  await hasValue(page, 'fl-lname', 'CHAN');
  await hasValue(page, 'fl-qlid.box2', '123456');

  // The wizard's own back button moves one step without asking, unlike the browser's Back. It is
  // used here to reach step 1, and Next then shows that the particulars outlived the trip.
  await shown(page, 'fl-back').click();
  await shown(page, 'fl-step1').waitFor({ timeout: T });
  await backAsksAndStays(page, 'fl-step1');
  await shown(page, 'fl-next').click();
  await shown(page, 'fl-step2').waitFor({ timeout: T });
  await hasValue(page, 'fl-fname', 'TAI MAN');

  // Goes on to the confirmation from the filled particulars; step 3 is passed on the way and gets
  // its check afterwards, coming back from step 4.
  await toConfirmation(page);
  await backAsksAndStays(page, 'fl-step4');
  await shown(page, 'fl-back').click();
  await shown(page, 'fl-step3').waitFor({ timeout: T });
  await backAsksAndStays(page, 'fl-step3');
  await hasValue(page, 'fl-email', 'tai.man@example.com');

  // Confirming the dialog leaves for the introduction.
  await page.goBack();
  await shown(page, 'flApplicationAlert.confirm').click();
  await shown(page, 'page-FishingLicenceApplyIntro').waitFor({ timeout: T });
  assert.equal(await shown(page, 'page-FishingLicenseApply').count(), 0);
});

test("the browser's Back with the licence-count sheet open closes the sheet first; the next Back asks to leave", async () => {
  const page = await openOnboarded(browser());
  await openWizard(page);
  await toParticulars(page);
  await fillParticulars(page);
  await toContactStep(page);
  await shown(page, 'fl-licence-count').click();
  await shown(page, 'alertListBottomDialog.option.0').waitFor({ timeout: T });

  // The open sheet takes this Back for itself, so the leave dialog must not appear and the step
  // must not change.
  await page.goBack();
  await shown(page, 'alertListBottomDialog.option.0').waitFor({ state: 'hidden', timeout: T });
  assert.equal(await shown(page, 'flApplicationAlert').count(), 0, 'no leave dialog over the sheet');
  assert.equal(await shown(page, 'fl-step3').count(), 1, 'still on the step');

  // Closing the sheet must not use up the wizard's own history entry: the next Back has to ask,
  // and staying has to restore the address as on the other steps.
  await backAsksAndStays(page, 'fl-step3');
});
