/**
 * Registration, sign-in and the account against the stand-in server: register by mobile number
 * with the captcha and the code the server sent; a wrong code first; the cooldown on resend;
 * then sign-out, password sign-in, a password change, a profile picture and account deletion.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, openApp, resetServer } from './helpers/browser';
import { backLeavesSentForm } from './helpers/forms';
import { poll } from './helpers/poll';
import { answerCaptcha, fill, shown, signInWithPassword, waitForPage, waitingCode } from './helpers/signIn';
import { hearTermsReports, termsRead } from './helpers/termsReports';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await resetServer();
});
after(async () => browser?.close());

const USER = 'erin';
const PASSWORD = 'Erin@2024pass';
const NEW_PASSWORD = 'Erin@2025pass!';

/** Signed in: the flag is stored and the app has left the sign-in page. */
async function waitForSignedIn(page: Page): Promise<void> {
  await page.waitForFunction(() => window.localStorage.getItem('store:isLogin') === '1', undefined, { timeout: 30000 });
  await shown(page, 'Login').waitFor({ state: 'hidden', timeout: 30000 });
}

/** Sign-out from the settings page (its sign-out button ends the sign-in through the app's routine). */
async function signOutFromSettings(page: Page): Promise<void> {
  await page.goto(appUrl('/zorvikapp/settings'));
  const logout = page.getByTestId('setting-logout').filter({ visible: true });
  await logout.waitFor({ timeout: 20000 });
  await logout.click();
  await page.waitForFunction(() => (window.localStorage.getItem('store:isLogin') ?? '') === '', undefined, { timeout: 15000 });
}

test('register by mobile number, sign in, change the password, choose a picture, delete the account', async () => {
  const page = await openApp(browser, '/zorvikapp/login', { onboarded: true });
  await waitForPage(page, 'Login');
  await shown(page, 'Login').getByTestId('login-register').click();
  await waitForPage(page, 'Reg');
  await fill(page, 'Reg', 'reg-username', USER);
  await fill(page, 'Reg', 'reg-password', PASSWORD);
  await fill(page, 'Reg', 'reg-mobile', '61234599');
  await shown(page, 'Reg').getByTestId('reg-tnc').click();
  const registeredAt = Date.now();
  await answerCaptcha(page, () => shown(page, 'Reg').getByTestId('reg-continue').click());
  await waitForPage(page, 'VerifyCode');

  const code = await waitingCode('register', USER);
  const wrong = code === '000000' ? '111111' : '000000';
  const refusal = page.waitForResponse((r) => r.url().includes('/user/verification-process'));
  await fill(page, 'VerifyCode', 'verify-code', wrong);
  const refused = await refusal;
  assert.ok(refused.status() >= 400);
  const message = ((await refused.json()) as { message: string }).message;
  await page.getByText(message).first().waitFor({ timeout: 10000 });

  // The resend control counts down and stays disabled until 60 s after the request.
  const resend = shown(page, 'VerifyCode').getByTestId('verify-resend');
  assert.match((await resend.textContent()) ?? '', /\(\d+s\)/);
  assert.equal(await resend.getAttribute('aria-disabled'), 'true');
  const secondsLeft = async () => Number(/\((\d+)s\)/.exec((await resend.textContent()) ?? '')?.[1]);
  const before = await secondsLeft();
  const later = await poll(secondsLeft, (left) => left < before, 'the count goes down', 5000);
  assert.ok(later < before, `the count goes down (${before} -> ${later})`);
  const secondsSince = Math.floor((Date.now() - registeredAt) / 1000);
  assert.ok(Math.abs(later - (60 - secondsSince)) <= 2, `about ${60 - secondsSince}s left, shown ${later}s`);

  await fill(page, 'VerifyCode', 'verify-code', '');
  await fill(page, 'VerifyCode', 'verify-code', code);
  await waitForPage(page, 'RegSuccess');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('store:isLogin') ?? ''), '1');
  // The browser's Back leaves the finished registration for the home page, as its Home button does.
  await backLeavesSentForm(page, { sentTo: '/user/verification-process', leftFor: 'page-Home0' });

  await signOutFromSettings(page);
  // A reload starts without a cooldown.
  await page.goto(appUrl('/zorvikapp/login'));
  await signInWithPassword(page, USER, PASSWORD);
  await waitForSignedIn(page);

  // Change the password on the account page, sign out, sign in with the new one.
  await page.goto(appUrl('/zorvikapp/profile'));
  await waitForPage(page, 'Account');
  await shown(page, 'Account').getByTestId('account-name').waitFor();
  await fill(page, 'Account', 'account-pwd-current', PASSWORD);
  await fill(page, 'Account', 'account-pwd-new', NEW_PASSWORD);
  await fill(page, 'Account', 'account-pwd-new2', NEW_PASSWORD);
  const changed = page.waitForResponse((r) => r.url().includes('/user/update-user-account'));
  await shown(page, 'Account').getByTestId('account-pwd-confirm').click();
  assert.equal((await changed).status(), 200);
  await signOutFromSettings(page);
  await page.goto(appUrl('/zorvikapp/login'));
  await signInWithPassword(page, USER, NEW_PASSWORD);
  await waitForSignedIn(page);

  // Choose a profile picture and see it on the account page.
  await page.goto(appUrl('/zorvikapp/profile'));
  await waitForPage(page, 'Account');
  await shown(page, 'Account').getByTestId('account-photo').click();
  await waitForPage(page, 'ProfilePicture');
  await shown(page, 'ProfilePicture').getByTestId('picture-3').click();
  await shown(page, 'ProfilePicture').getByTestId('picture-tick').waitFor();
  const saved = page.waitForResponse((r) => r.url().includes('/user/change-user-photo'));
  await shown(page, 'ProfilePicture').getByTestId('picture-done').click();
  assert.equal((await saved).status(), 200);
  await waitForPage(page, 'Account');
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('[data-testid="account-photo-image"] img, [data-testid="account-photo-image"]')).some((node) => /avatar-3/.test(node.getAttribute('src') ?? '') || /avatar-3/.test((node as HTMLElement).style?.backgroundImage ?? '')),
    undefined,
    { timeout: 15000 },
  );

  // Delete the account: it signs out, and the old credentials fail.
  await hearTermsReports(page);
  await shown(page, 'Account').getByTestId('account-delete').click();
  await waitForPage(page, 'DeleteAccount');
  await termsRead(page, 'page-DeleteAccount'); // the short terms count as read once loaded
  await shown(page, 'DeleteAccount').getByTestId('delete-tnc').click();
  const deleted = page.waitForResponse((r) => r.url().includes('/user/delete-account'));
  await shown(page, 'DeleteAccount').getByTestId('delete-confirm').click();
  assert.equal((await deleted).status(), 200);
  await page.waitForFunction(() => (window.localStorage.getItem('store:isLogin') ?? '') === '', undefined, { timeout: 15000 });
  await page.goto(appUrl('/zorvikapp/login'));
  const loginReply = page.waitForResponse((r) => r.url().includes('/user/user-login'));
  await signInWithPassword(page, USER, NEW_PASSWORD);
  assert.equal((await loginReply).status(), 400);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('store:isLogin') ?? ''), '');
  await page.context().close();
});
