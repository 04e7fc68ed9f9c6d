/**
 * The Quelt e-services account against the stand-in server, as signed-in users reach it: ben
 * opens "quelt/activate", sees both messages on an empty Bind, binds his account with the code
 * of its activation letter; nico binds his at once; ben registers a person's and a company's
 * Quelt account through every step; the recovery pages send a user id and a password (with
 * and without an address on file) and show the case numbers. The migration sign-in, opened
 * through the e2e build's navigation hook, leads to the app's sign-in, to registration with
 * the id locked and the Quelt identity sent, and to registration after which the carried-over
 * account is bound with the new account's token. No address or history entry holds a password.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { appUrl, journeyBrowser } from './helpers/browser';
import { box, type } from './helpers/forms';
import { captchaAnswer, nextCaptchaId, waitingCode } from './helpers/signIn';
import { hearTermsReports, termsRead } from './helpers/termsReports';
import { homeReady, openOnboarded, shown, table } from './homeJourney';

/**
 * This holds a function, not a browser: each test calls browser() when it runs and opens its own
 * page from the result.
 */
const browser = journeyBrowser();

/**
 * An upper limit in milliseconds for a single wait, not a pause. A wait ends as soon as its
 * element or condition is there, so a larger value slows nothing but a failing run.
 */
const T = 30000;
const QUELT_PASSWORD = 'Quelt@2024';
const en = table('en');

/**
 * Reads a multipart form body back into names and values. A part such as name="idType", a blank
 * line, then QLID gives { idType: 'QLID' }. The pattern wants the blank line straight after the
 * quoted name, so a part with a file name or a header of its own after it is passed over. A value
 * ends at its first carriage return, and of two parts with one name the later wins. A field that
 * was not sent reads as undefined.
 */
function formFields(request: Request): Record<string, string> {
  // postData() gives null for a request without a body; the empty text then yields no fields, and
  // the caller's assertion fails on the missing value.
  const body = request.postData() ?? '';
  return Object.fromEntries([...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]));
}

/** The page's address and every history entry the app wrote. */
async function addressesHold(page: Page, secret: string): Promise<boolean> {
  // The function runs inside the page, where the test's variables cannot be reached, so the secret
  // goes in as an argument. Writing the state out as JSON finds the text however deeply it is
  // nested.
  return page.evaluate((text) => location.href.includes(text) || JSON.stringify(history.state ?? null).includes(text), secret);
}

/**
 * Home is awaited before the address is opened, and the linking page is on screen when this
 * returns, so callers can act on it at once. The caller owns the page and closes its context.
 */
async function openActivate(user: string): Promise<Page> {
  const page = await openOnboarded(browser(), { signedInAs: user });
  await homeReady(page);
  await page.goto(appUrl('/zorvikapp/quelt/activate'));
  await shown(page, 'page-QUELTActivateServices').waitFor({ timeout: T });
  return page;
}

/**
 * Checking the status here makes a missing code fail with the id it was wanted for, instead of
 * later as a wrong entry on the code page.
 */
async function activationCode(queltId: string): Promise<string> {
  const reply = await fetch(appUrl(`/__test__/quelt/activation-code/${queltId}`));
  assert.equal(reply.status, 200, `a code is due for ${queltId}`);
  return ((await reply.json()) as { code: string }).code;
}

/**
 * Takes the promise, not the id: the caller has to start nextCaptchaId before the click that
 * brings the captcha up, and can await it only afterwards.
 */
async function answerStepCaptcha(page: Page, captchaId: Promise<string>): Promise<void> {
  const answer = await captchaAnswer(await captchaId);
  await type(page, 'captcha.field', answer);
}

test('ben binds his Quelt account with the code of its activation letter', async () => {
  const page = await openActivate('ben');
  // Both fields are still empty, and the two messages are awaited one after the other, so a form
  // that stopped at its first error would fail here.
  await shown(page, 'quelt-bind').click();
  await shown(page, 'page-QUELTActivateServices').getByText(en.queltActivateServices.alert_userid).waitFor({ timeout: T });
  await shown(page, 'page-QUELTActivateServices').getByText(en.queltActivateServices.alert_pwd).waitFor({ timeout: T });

  await type(page, 'quelt-bind-userid', 'QBEN002');
  await type(page, 'quelt-bind-pwd', QUELT_PASSWORD);
  await shown(page, 'quelt-bind').click();
  await shown(page, 'page-VerifyCode').waitFor({ timeout: T });
  // The server's word and the code page agree: the code is in the letter, no e-mail was sent.
  const told = shown(page, 'toast').first();
  await told.waitFor({ timeout: T });
  assert.match(await told.innerText(), /letter of activation/);
  // The optional hyphen covers both "email" and "e-mail", in either case.
  assert.doesNotMatch(await told.innerText(), /e-?mail/i);
  await shown(page, 'page-VerifyCode').getByText(en.verifyCode.lbl_letter_code).waitFor({ timeout: T });
  // The password has been submitted and the app has moved to the code page, so this is where it
  // would show if it travelled in the address. The check is repeated on the success page, after
  // the bind.
  assert.equal(await addressesHold(page, QUELT_PASSWORD), false);
  const code = await activationCode('QBEN002');
  assert.equal(code.length, 8);
  // The wait is set up before the code is typed because no button follows: filling in the code is
  // what sends the request, and a later wait could miss it.
  const bind = page.waitForRequest((r) => r.url().includes('/water-billing/quelt/login'));
  await type(page, 'verify-code', code);
  assert.equal(formFields(await bind).activationCode, code);
  await shown(page, 'page-ActivateSuccess').waitFor({ timeout: T });
  assert.equal(await addressesHold(page, QUELT_PASSWORD), false);
  await page.context().close();
});

// The counterpart to ben's bind: the same form and password, but the success page follows the
// button directly, with no code page between.
test('nico binds his Quelt account at once', async () => {
  const page = await openActivate('nico');
  await type(page, 'quelt-bind-userid', 'QNICO006');
  await type(page, 'quelt-bind-pwd', QUELT_PASSWORD);
  await shown(page, 'quelt-bind').click();
  await shown(page, 'page-ActivateSuccess').waitFor({ timeout: T });
  await page.context().close();
});

/** From the linking page's second tab through both texts to the account number. */
async function toAccountStep(page: Page): Promise<void> {
  // Listening starts before the tab opens the first text. Each text then has to be read before its
  // next button is pressed, so the order of these steps matters.
  await hearTermsReports(page);
  await shown(page, 'quelt-tab-1').click();
  await shown(page, 'quelt-reg-step0').waitFor({ timeout: T });
  await termsRead(page, 'quelt-reg-step0');
  await shown(page, 'quelt-reg-step0-next').click();
  await shown(page, 'quelt-reg-step1').waitFor({ timeout: T });
  await termsRead(page, 'quelt-reg-step1');
  await shown(page, 'quelt-reg-step1-next').click();
  await shown(page, 'quelt-reg-step2').waitFor({ timeout: T });
}

/**
 * Shared by the person's and the company's registration, which differ before this step and in how
 * the e-mail address is given; the caller therefore settles the address first. It returns the
 * request as sent, not its reply, so the caller still has to wait for the success page.
 */
async function signUpStep(page: Page, userid: string): Promise<Request> {
  await shown(page, 'quelt-reg-step4').waitFor({ timeout: T });
  await type(page, 'quelt-reg-userid', userid);
  await type(page, 'quelt-reg-pwd', 'Secret123');
  await type(page, 'quelt-reg-pwd2', 'Secret123');
  await type(page, 'quelt-reg-question', 'Pet?');
  await type(page, 'quelt-reg-answer', 'Rex');
  const signUp = page.waitForRequest((r) => r.url().includes('/water-billing/quelt/signup'));
  await shown(page, 'quelt-reg-step4-next').click();
  return signUp;
}

test("ben registers a person's Quelt account through every step", async () => {
  const page = await openActivate('ben');
  await toAccountStep(page);
  // Ten digits, one short of the eleven in 20000000001 below. The message appears on the same
  // step, and the corrected number then goes through.
  await type(page, 'quelt-reg-accountno', '2000000000');
  await shown(page, 'quelt-reg-step2-next').click();
  await shown(page, 'quelt-reg-step2').getByText(en.queltReg.step2.alert_accountno).waitFor({ timeout: T });
  await type(page, 'quelt-reg-accountno', '20000000001');
  await shown(page, 'quelt-reg-step2-next').click();

  await shown(page, 'quelt-reg-step3').waitFor({ timeout: T });
  await type(page, 'quelt-reg-lname', 'WONG');
  await type(page, 'quelt-reg-fname', 'BEN');
  await type(page, 'quelt-reg-qlid.box1', 'B');
  await type(page, 'quelt-reg-qlid.box2', '765432');
  // With B and 765432 in the other boxes, 1 is refused and A is accepted. Only the third box is
  // typed again, so the first two must keep their values after the refusal.
  await type(page, 'quelt-reg-qlid.box3', '1');
  await shown(page, 'quelt-reg-step3-next').click();
  await shown(page, 'quelt-reg-step3').getByText(en.alert_invalid_qlid).waitFor({ timeout: T });
  await type(page, 'quelt-reg-qlid.box3', 'A');
  await shown(page, 'quelt-reg-step3-next').click();

  await shown(page, 'quelt-reg-step4').waitFor({ timeout: T });
  await shown(page, 'quelt-reg-email-select').click();
  await shown(page, 'alertListBottomDialog.option.0').click();
  const fields = formFields(await signUpStep(page, 'BENWONG88'));
  await shown(page, 'page-ActivateSuccess').waitFor({ timeout: T });
  // The three boxes B, 765432 and A leave as the single value B765432(A). Comparing the four
  // fields as one object shows them together when one is wrong.
  assert.deepEqual(
    { customerClass: fields.customerClass, idType: fields.idType, idValue: fields.idValue, newEmailAddress: fields.newEmailAddress },
    { customerClass: 'RESIDENT', idType: 'QLID', idValue: 'B765432(A)', newEmailAddress: 'ben@example.com' },
  );
  assert.equal(await addressesHold(page, 'Secret123'), false);
  await page.context().close();
});

test("ben registers a company's Quelt account and is told the code comes by mail", async () => {
  const page = await openActivate('ben');
  await toAccountStep(page);
  // Up to this number the steps are the same as for the person. With 20000000001 the third step
  // asked for a name and a QLID; with this account it asks for the company's name and number, and
  // the request carries TRADE instead of RESIDENT.
  await type(page, 'quelt-reg-accountno', '10000000003');
  await shown(page, 'quelt-reg-step2-next').click();
  await shown(page, 'quelt-reg-step3').waitFor({ timeout: T });
  await type(page, 'quelt-reg-company-name', 'AMY TEA HOUSE LIMITED');
  await type(page, 'quelt-reg-company-no', '12345678');
  await shown(page, 'quelt-reg-step3-next').click();
  // The second tab takes a typed address, where the person's test picked one from the list. Both
  // arrive in the same field, newEmailAddress.
  await shown(page, 'quelt-reg-email-tab-1').click();
  await type(page, 'quelt-reg-email', 'shop@example.com');
  const fields = formFields(await signUpStep(page, 'AMYTEA2024'));
  assert.equal(fields.customerClass, 'TRADE');
  assert.equal(fields.newEmailAddress, 'shop@example.com');
  await shown(page, 'page-ActivateSuccess').getByText(en.activateSuccess.lbl_wbTrade_success_title).waitFor({ timeout: T });
  await page.context().close();
});

test('ben recovers his Quelt user id and sees the case number', async () => {
  const page = await openActivate('ben');
  await shown(page, 'quelt-forgot-userid').click();
  await shown(page, 'quelt-forgot-step0').waitFor({ timeout: T });
  await type(page, 'quelt-forgot-step0-field', '20000000001');
  await shown(page, 'quelt-forgot-step0-next').click();
  await shown(page, 'quelt-forgot-step1').waitFor({ timeout: T });
  await shown(page, 'quelt-forgot-question').getByText('What is your favourite colour?').waitFor({ timeout: T });
  // Five characters bring up the limit message while the field is being filled, before any button
  // is pressed; the four of B765 are accepted.
  await type(page, 'quelt-forgot-id', 'B7654');
  await shown(page, 'quelt-forgot-step1').getByText(en.queltForgotUserid.step1.error_digit_limit).waitFor({ timeout: T });
  await type(page, 'quelt-forgot-id', 'B765');
  await type(page, 'quelt-forgot-answer', 'Blue');
  // Started before the click, since the captcha of the next step can be requested as soon as that
  // step opens.
  const captchaId = nextCaptchaId(page);
  await shown(page, 'quelt-forgot-step1-next').click();
  // A loose match, because the address may stand inside a longer sentence.
  await shown(page, 'quelt-forgot-step2').getByText('ben@example.com', { exact: false }).waitFor({ timeout: T });
  await answerStepCaptcha(page, captchaId);
  const sent = page.waitForRequest((r) => r.url().includes('/quelt/forgot-username'));
  await shown(page, 'quelt-forgot-step2-next').click();
  assert.equal(formFields(await sent).newEmailAddress, 'ben@example.com');
  // The number's prefix tells the two recoveries apart: QUID for a user id, QPWD for a password.
  await shown(page, 'quelt-success-refno').filter({ hasText: /QUID/ }).waitFor({ timeout: T });
  await shown(page, 'quelt-success-activate').click();
  await shown(page, 'page-QUELTActivateServices').waitFor({ timeout: T });
  await page.context().close();
});

test('a password goes to the address on file after a captcha alone', async () => {
  const page = await openActivate('ben');
  await shown(page, 'quelt-forgot-pwd').click();
  await type(page, 'quelt-forgot-step0-field', 'QBEN002');
  // With an address on file there is no identity step, so the captcha already comes with the first
  // Next. In the test without an address it comes one step later, and the listener moves with it.
  const captchaId = nextCaptchaId(page);
  await shown(page, 'quelt-forgot-step0-next').click();
  await shown(page, 'quelt-forgot-onfile').getByText('ben@example.com', { exact: false }).waitFor({ timeout: T });
  await answerStepCaptcha(page, captchaId);
  await shown(page, 'quelt-forgot-step1-next').click();
  await shown(page, 'quelt-success-refno').filter({ hasText: /QPWD/ }).waitFor({ timeout: T });
  await page.context().close();
});

test('without an address on file the password goes to a new address after the identity check', async () => {
  const page = await openActivate('ben');
  await shown(page, 'quelt-forgot-pwd').click();
  await type(page, 'quelt-forgot-step0-field', 'QFREE005');
  await shown(page, 'quelt-forgot-step0-next').click();
  await shown(page, 'quelt-forgot-step1').waitFor({ timeout: T });
  await type(page, 'quelt-forgot-accountno', '40000000001');
  await type(page, 'quelt-forgot-id', 'D135');
  await type(page, 'quelt-forgot-answer', 'Red');
  const captchaId = nextCaptchaId(page);
  await shown(page, 'quelt-forgot-step1-next').click();
  await shown(page, 'quelt-forgot-step2').getByText(en.queltForgotPwdEmail.lbl_remark).waitFor({ timeout: T });
  await type(page, 'quelt-forgot-email', 'free@example.com');
  await answerStepCaptcha(page, captchaId);
  const sent = page.waitForRequest((r) => r.url().includes('/quelt/forgot-password'));
  await shown(page, 'quelt-forgot-step2-next').click();
  const fields = formFields(await sent);
  // The identity value is sent as typed, in its short form. The new address goes out as
  // emailAddress here, while the user id recovery sends it as newEmailAddress.
  assert.deepEqual([fields.accountNumber, fields.idValue, fields.emailAddress], ['40000000001', 'D135', 'free@example.com']);
  await shown(page, 'quelt-success-refno').filter({ hasText: /QPWD/ }).waitFor({ timeout: T });
  await page.context().close();
});

/** A guest on the migration page, opened as nothing in the app opens it. */
async function openMigration(): Promise<Page> {
  // No signedInAs is given, which makes this visitor a guest.
  const page = await openOnboarded(browser());
  await homeReady(page);
  // The hook exists only once the app has set it, so calling it straight away could fail. The
  // undefined fills the argument slot of waitForFunction; without it the options would be taken
  // for the argument and the time limit lost.
  await page.waitForFunction(() => typeof (window as { __pelloraNavigate?: unknown }).__pelloraNavigate === 'function', undefined, { timeout: T });
  await page.evaluate(() => (window as unknown as { __pelloraNavigate(name: string): boolean }).__pelloraNavigate('QUELTAccountLoginPage'));
  await shown(page, 'page-QUELTAccountLoginPage').waitFor({ timeout: T });
  return page;
}

/**
 * Stops at the click and awaits no result, because the outcome depends on the account: a dialog
 * for one already bound, a dialog for a wrong password, or the registration page.
 */
async function migrate(page: Page, id: string, password: string): Promise<void> {
  await type(page, 'quelt-login-id', id);
  await type(page, 'quelt-login-pwd', password);
  await shown(page, 'quelt-login-continue').click();
}

/**
 * Leave the name out when the page has already filled and locked it, as it does for QOLD003. The
 * result is the registration request as sent, so a caller that needs the next page must wait for
 * it.
 */
async function register(page: Page, name?: string): Promise<Request> {
  await shown(page, 'page-Reg').waitFor({ timeout: T });
  if (name) await type(page, 'reg-username', name);
  await type(page, 'reg-password', 'Newpass@2024');
  await type(page, 'reg-mobile', '61234599');
  await shown(page, 'reg-tnc').click();
  const id = nextCaptchaId(page);
  await shown(page, 'reg-continue').click();
  const answer = await captchaAnswer(await id);
  await page.getByTestId('captcha-overlay').filter({ visible: true }).locator('input').first().fill(answer);
  // Set up between filling in the answer and confirming it, because the confirm button is what
  // sends the registration.
  const sent = page.waitForRequest((r) => r.url().includes('/user/user-register'));
  await page.getByTestId('captcha-confirm').filter({ visible: true }).click();
  return sent;
}

test('the migration sign-in of an account already in the app leads to the sign-in with the name locked', async () => {
  const page = await openMigration();
  await migrate(page, 'QAMY001', QUELT_PASSWORD);
  await shown(page, 'quelt-login-bound-button').click();
  await shown(page, 'page-Login').waitFor({ timeout: T });
  // The sign-in was tried with QAMY001, yet the locked name is amy: the page shows the app
  // account's name, not the Quelt id.
  assert.equal(await box(page, 'login-username').inputValue(), 'amy');
  assert.equal(await box(page, 'login-username').isEditable(), false);
  assert.equal(await addressesHold(page, QUELT_PASSWORD), false);
  await page.context().close();
});

test('the migration sign-in: a wrong password, Back, then an identity that registration carries', async () => {
  const page = await openMigration();
  await migrate(page, 'QOLD003', 'wrong-password');
  await shown(page, 'quelt-login-failed-button').click();
  // Closing the failure dialog leaves both entries in place, so the user can correct the password
  // alone; the retry below does just that and types no id.
  assert.equal(await box(page, 'quelt-login-id').inputValue(), 'QOLD003');
  assert.equal(await box(page, 'quelt-login-pwd').inputValue(), 'wrong-password');

  await type(page, 'quelt-login-pwd', QUELT_PASSWORD);
  await shown(page, 'quelt-login-continue').click();
  await shown(page, 'page-Reg').waitFor({ timeout: T });
  assert.equal(await box(page, 'reg-username').inputValue(), 'QOLD003');
  assert.equal(await box(page, 'reg-username').isEditable(), false);
  const fields = formFields(await register(page));
  // The identity travels with the registration itself, next to the locked name, so this path needs
  // no separate bind request to carry it.
  assert.equal(fields.queltIdentity, 'QI-QOLD003');
  assert.equal(fields.name, 'QOLD003');
  assert.equal(await addressesHold(page, QUELT_PASSWORD), false);
  await page.context().close();
});

test('a free Quelt account is bound to the new app account once it is verified, with its token', async () => {
  const page = await openMigration();
  await migrate(page, 'QFREE005', QUELT_PASSWORD);
  // Here the name is typed, since a free account leaves it open; the Quelt id and the app name
  // then differ, QFREE005 against freeuser.
  await register(page, 'freeuser');
  await shown(page, 'page-VerifyCode').waitFor({ timeout: T });
  // The Quelt password is still needed for the bind that follows verification, so this checks that
  // it is not carried across in the address or history.
  assert.equal(await addressesHold(page, QUELT_PASSWORD), false);
  const bind = page.waitForRequest((r) => r.url().includes('/water-billing/quelt/login'));
  await type(page, 'verify-code', await waitingCode('register', 'freeuser'));
  const request = await bind;
  assert.equal(formFields(request).queltId, 'QFREE005');
  // The bind has to be made as the newly verified user, so a token must follow the word Bearer.
  // The empty fallback turns a missing header into a failed match instead of an error.
  assert.match(request.headers().authorization ?? '', /^Bearer \S+/);
  const reply = await (await request.response())?.json();
  // This is the status inside the JSON body, not the HTTP one. If the request got no response,
  // reply is undefined and the comparison fails.
  assert.equal(reply?.status, 200);
  await page.context().close();
});
