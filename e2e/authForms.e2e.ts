/**
 * The sign-in forms against the stand-in server: amy recovers her password by her mobile number
 * (the return key takes her from one password field to the next) and then sees her number once
 * with its code on the account page; a double tap on Sign in leaves the captcha card open, and a tap
 * half a second after the card shows is taken; a guest opens the notification settings and finds the
 * switches working.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser, openApp } from './helpers/browser';
import { answerCaptcha, captchaAnswer, fill, nextCaptchaId, shown, signInWithPassword, waitForPage, waitingCode } from './helpers/signIn';

const browser = journeyBrowser();

const T = 30000;

async function waitForSignedIn(page: Page): Promise<void> {
  await page.waitForFunction(() => window.localStorage.getItem('store:isLogin') === '1', undefined, { timeout: T });
  await shown(page, 'Login').waitFor({ state: 'hidden', timeout: T });
}

/** The text input inside a kit field of the page in view. */
const inputOf = (page: Page, route: string, testId: string) => shown(page, route).getByTestId(testId).locator('input').first();

test('amy recovers her password by mobile number and signs in with the new one', async () => {
  const NEW_PASSWORD = 'Amy@2025new!';
  const page = await openApp(browser(), '/zorvikapp/login', { onboarded: true });
  await waitForPage(page, 'Login');
  await shown(page, 'Login').getByTestId('login-forgot-password').click();
  await waitForPage(page, 'ForgotPwd');
  // The number as she types it: eight digits, the code +857 on its button.
  await fill(page, 'ForgotPwd', 'ForgotPwd-mobile', '61234567');
  const sent = page.waitForResponse((r) => r.url().includes('/user/send-forget-password-code'));
  await answerCaptcha(page, () => shown(page, 'ForgotPwd').getByTestId('ForgotPwd-send').click());
  assert.equal((await sent).status(), 200);
  await waitForPage(page, 'VerifyCode');
  await fill(page, 'VerifyCode', 'verify-code', await waitingCode('reset', 'amy'));
  await waitForPage(page, 'ForgotPwdReset');

  // The return key of the new password moves on to the repeat field.
  await inputOf(page, 'ForgotPwdReset', 'reset-password').fill(NEW_PASSWORD);
  await inputOf(page, 'ForgotPwdReset', 'reset-password').press('Enter');
  await page.keyboard.type(NEW_PASSWORD);
  assert.equal(await inputOf(page, 'ForgotPwdReset', 'reset-password2').inputValue(), NEW_PASSWORD);
  const reset = page.waitForResponse((r) => r.url().includes('/user/update-forget-password'));
  await shown(page, 'ForgotPwdReset').getByTestId('reset-submit').click();
  assert.equal((await reset).status(), 200);
  await shown(page, 'ForgotPwdReset').getByTestId('reset-login').click();
  await waitForPage(page, 'Login');

  // The code's resend cooldown also holds the sign-in back for a minute; a reload ends it.
  await page.goto(appUrl('/zorvikapp/login'));
  await signInWithPassword(page, 'amy', NEW_PASSWORD);
  await waitForSignedIn(page);

  // Her account page shows the local number beside the code, verified.
  await page.goto(appUrl('/zorvikapp/profile'));
  await waitForPage(page, 'Account');
  await shown(page, 'Account').getByTestId('account-name').waitFor({ timeout: T });
  assert.equal(await inputOf(page, 'Account', 'account-mobile').inputValue(), '61234567');
  assert.equal((await shown(page, 'Account').getByTestId('account-mobile.code').textContent())?.trim(), '+857');
  await shown(page, 'Account').getByTestId('account-mobile-verified').waitFor({ timeout: T });
  await page.context().close();
});

test('a double tap on Sign in keeps the captcha card open', async () => {
  const page = await openApp(browser(), '/zorvikapp/login', { onboarded: true });
  await waitForPage(page, 'Login');
  await fill(page, 'Login', 'login-username', 'amy');
  await fill(page, 'Login', 'login-password', 'Amy@2024pass');
  const id = nextCaptchaId(page);
  await shown(page, 'Login').getByTestId('login-submit').dblclick();
  const overlay = page.getByTestId('captcha-overlay').filter({ visible: true });
  await overlay.waitFor({ timeout: T });
  // Time for the second tap to close the card, which it must not.
  await page.waitForTimeout(1000);
  assert.equal(await overlay.count(), 1, 'the card is still open after the second tap');
  // And it still works: the answer signs amy in.
  await overlay.locator('input').first().fill(await captchaAnswer(await id));
  await page.getByTestId('captcha-confirm').filter({ visible: true }).click();
  await waitForSignedIn(page);
  await page.context().close();
});

test('a tap half a second after the captcha card shows, where its Cancel lies under the finger, is the user’s own: it cancels the card', async () => {
  const page = await openApp(browser(), '/zorvikapp/login', { onboarded: true });
  await waitForPage(page, 'Login');
  await fill(page, 'Login', 'login-username', 'amy');
  await fill(page, 'Login', 'login-password', 'Amy@2024pass');
  const id = nextCaptchaId(page);
  const box = await shown(page, 'Login').getByTestId('login-submit').boundingBox();
  assert.ok(box, 'the sign-in button is drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  const overlay = page.getByTestId('captcha-overlay').filter({ visible: true });
  await overlay.waitFor({ timeout: T });
  const cardSeen = Date.now();
  const cancel = await page.getByTestId('captcha-cancel').filter({ visible: true }).boundingBox();
  assert.ok(cancel && y >= cancel.y && y <= cancel.y + cancel.height, 'Cancel lies under the sign-in button');
  // Long past a double tap's second press, not yet a second: the user taps what the card shows.
  await page.waitForFunction((at) => Date.now() >= at, cardSeen + 500, { timeout: T });
  await page.mouse.click(x, y);
  await overlay.waitFor({ state: 'detached', timeout: T });
  assert.equal(await shown(page, 'Login').getByTestId('login-username').locator('input').inputValue(), 'amy');
  await id;
  await page.context().close();
});

test('a guest opens the notification settings and sees the general switches, which save', async () => {
  const page = await openApp(browser(), '/zorvikapp/settings', { onboarded: true });
  // Notifications allowed, so no offer to allow them comes in between.
  await page.context().grantPermissions(['notifications']);
  const row = page.getByTestId('setting-row-notification').filter({ visible: true });
  await row.waitFor({ timeout: T });
  const read = page.waitForResponse((r) => r.url().includes('/notification/setting'));
  await row.click();
  await waitForPage(page, 'NotificationSetting');
  assert.equal((await read).status(), 200);
  const news = page.getByTestId('notification-setting_zorvik_news').filter({ visible: true });
  const suspension = page.getByTestId('notification-setting_suspension_notice').filter({ visible: true });
  await news.waitFor({ timeout: T });
  await suspension.waitFor({ timeout: T });
  const newsInput = news.locator('input').first();
  await page.waitForFunction(() => {
    const input = document.querySelector('[data-testid="notification-setting_zorvik_news"] input') as HTMLInputElement | null;
    return input !== null && !input.disabled;
  }, undefined, { timeout: T });
  assert.equal(await newsInput.isChecked(), true);
  // Only the general kinds for a guest; no retry, no sign-in message.
  assert.equal(await page.getByTestId('notification-setting_new_bill_issued').filter({ visible: true }).count(), 0);
  assert.equal(await page.getByTestId('notification-retry').filter({ visible: true }).count(), 0);
  assert.equal(await page.getByText('Please sign in first.').count(), 0);

  const saved = page.waitForResponse((r) => r.url().includes('/notification/update-setting'));
  await newsInput.click({ force: true });
  assert.equal((await saved).status(), 200);
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="notification-setting_zorvik_news"] input') as HTMLInputElement | null)?.checked === false,
    undefined,
    { timeout: T },
  );
  await page.context().close();
});
