/**
 * Dialogs, sheets and cards as a user without a pointer meets them: Tab, Shift+Tab, Enter and
 * Escape only. Each one takes the focus as it opens and is a dialog with a name, Tab stays in it,
 * Escape closes it, and the focus comes back to the control that opened it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { appUrl, journeyBrowser, openApp } from './helpers/browser';
import { isFocusIn, tabTo } from './helpers/groupKeys';
import { homeReady, openOnboarded, settled, shown, table } from './homeJourney';

const browser = journeyBrowser();
const T = 30000;
const en = table('en');

/** Moves to `target` by Tab and presses Enter on it. */
async function enterOn(page: Page, target: Locator, max?: number): Promise<void> {
  await tabTo(page, target, max);
  await page.keyboard.press('Enter');
}

/** The spoken name of the dialog the focus is in; undefined when the focus is in none. */
const focusedDialog = (page: Page) =>
  page.evaluate(() => {
    const dialog = document.activeElement?.closest('[role="dialog"]');
    return dialog ? (dialog.getAttribute('aria-label') ?? '') : undefined;
  });

/** Waits until the focus is inside a dialog, and gives its name. */
async function focusMovesIn(page: Page): Promise<string> {
  await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'), undefined, { timeout: T });
  return (await focusedDialog(page)) ?? '';
}

/** Twice round the dialog's controls with Tab, then once back with Shift+Tab: the focus never leaves it. */
async function tabStaysInside(page: Page): Promise<void> {
  const stops = await page.evaluate(() => {
    const dialog = document.activeElement?.closest('[role="dialog"]');
    return dialog ? dialog.querySelectorAll('[tabindex="0"], input, button').length : 0;
  });
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let n = 0; n < stops * 2 + 2; n += 1) {
      await page.keyboard.press(key);
      assert.notEqual(await focusedDialog(page), undefined, `${key} number ${n + 1} left the dialog`);
    }
  }
}

/** Escape closes the dialog `layer`, and the focus is back on `opener`. */
async function escapeReturnsTo(page: Page, layer: Locator, opener: Locator): Promise<void> {
  await page.keyboard.press('Escape');
  await layer.first().waitFor({ state: 'hidden', timeout: T });
  await page.waitForFunction(() => document.activeElement !== document.body, undefined, { timeout: T });
  await poll(() => isFocusIn(opener), `the focus is back on ${opener}`);
}

/** The focus is on the title (a heading) or the first field of the page in view `pageId`, not on the body. */
async function focusOnPageStart(page: Page, pageId: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const now = document.activeElement as HTMLElement | null;
      const shownPage = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find((node) => (node as HTMLElement).checkVisibility());
      // The page's whole body: its top bar with the title, and the content.
      const body = shownPage?.closest('[data-testid="body"]') ?? shownPage;
      return !!now && now !== document.body && !!body?.contains(now) && (now.getAttribute('role') === 'heading' || now.tagName === 'INPUT');
    },
    pageId,
    { timeout: T },
  );
}

async function poll(check: () => Promise<boolean>, what: string, timeout = 5000): Promise<void> {
  const until = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`never: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('the sign-in captcha card: Enter in the password opens it as a named dialog; Tab stays in it; Escape closes it back to Login', async () => {
  const page = await openApp(browser(), '/zorvikapp/login', { onboarded: true });
  const login = shown(page, 'page-Login');
  await login.waitFor({ timeout: 60000 });
  await tabTo(page, login.getByTestId('login-username').locator('input'));
  await page.keyboard.type('amy');
  // Enter in the user name moves on to the password; Enter there signs in, as Login does.
  await page.keyboard.press('Enter');
  assert.ok(await isFocusIn(login.getByTestId('login-password')));
  await page.keyboard.type('Amy@2024pass');
  await page.keyboard.press('Enter');
  const card = shown(page, 'captcha-overlay');
  await card.waitFor({ timeout: T });
  assert.equal(await focusMovesIn(page), en.lbl_captcha);
  // The page behind the card can be neither read nor reached.
  const readable = await page.locator('body').ariaSnapshot();
  assert.ok(!readable.includes(en.login.lbl_forgot2), 'the page under the card is hidden');
  await tabStaysInside(page);
  const loginButton = login.getByTestId('login-submit');
  await escapeReturnsTo(page, card, loginButton);
  // Enter on Login opens the card again, with the focus in it.
  await page.keyboard.press('Enter');
  await card.waitFor({ timeout: T });
  assert.equal(await focusMovesIn(page), en.lbl_captcha);
  await page.context().close();
});

test('the side menu gives the focus back to the control that opened it, on the home tab and on the bills tab', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  const menuTab = shown(page, 'tab-menu');
  const menu = shown(page, 'menu-dialog');
  for (const tab of ['tab-home', 'tab-wb']) {
    if (tab !== 'tab-home') {
      await enterOn(page, shown(page, tab));
      await shown(page, 'page-WB0').waitFor({ timeout: T });
      await settled(page);
    }
    await enterOn(page, menuTab);
    await shown(page, 'menu-item-registeredProduct').waitFor({ timeout: T });
    await focusMovesIn(page);
    await tabStaysInside(page);
    await escapeReturnsTo(page, menu, menuTab);
  }
  await page.context().close();
});

test("amy's bills: the balance's help sheet and the store's payment code hold the focus and give it back", async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  await enterOn(page, shown(page, 'tab-wb'));
  await shown(page, 'wb-balance').filter({ hasText: 'QL$312.40' }).waitFor({ timeout: T });
  await settled(page);

  // The "?" by the balance: its sheet takes the focus and holds it, though it has no control.
  const help = shown(page, 'wb-balance-help');
  await enterOn(page, help);
  const sheet = shown(page, 'alertRemarkDialog');
  await sheet.waitFor({ timeout: T });
  // Its rich text comes with the HTML view's own code, which the WB page does not carry.
  await sheet.getByText('may not include the payment made today', { exact: false }).waitFor({ timeout: T });
  await focusMovesIn(page);
  await tabStaysInside(page);
  await escapeReturnsTo(page, sheet, help);

  // Pay Now, a page reached by a step; the store's code in its dialog.
  await enterOn(page, shown(page, 'wb-pay'));
  await shown(page, 'payment-methods').waitFor({ timeout: T });
  await focusOnPageStart(page, 'page-WBPayment');
  const store = shown(page, 'payment-store');
  await enterOn(page, store);
  const code = shown(page, 'payment-dialog-qrcodeStore');
  await code.waitFor({ timeout: T });
  await focusMovesIn(page);
  await tabStaysInside(page);
  await escapeReturnsTo(page, code, store);
  await page.context().close();
});

test('the quiz: Confirm Purchase closes with Escape; Add Friends adds with Enter in its field and closes with Escape', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await page.goto(appUrl('/zorvikapp/daily-quiz'));
  await shown(page, 'page-WTQuiz').waitFor({ timeout: 60000 });
  await settled(page);

  await enterOn(page, shown(page, 'wtQuiz.points'));
  await page.waitForFunction(() => document.querySelector('[data-testid="wtQuizPoints.points"]')?.textContent === '140', undefined, { timeout: T });
  await settled(page);
  const redeem = shown(page, 'wtQuizPoints.reward.71.redeem');
  await enterOn(page, redeem);
  const confirm = shown(page, 'wtAlertDialog.wtRedeem');
  await confirm.waitFor({ timeout: T });
  assert.equal(await focusMovesIn(page), en.wtAlertDialog.lbl_title_wtRedeem);
  await tabStaysInside(page);
  await escapeReturnsTo(page, confirm, redeem);
  assert.equal(await shown(page, 'wtQuizPoints.points').textContent(), '140', 'Escape bought nothing');

  await page.goto(appUrl('/zorvikapp/daily-quiz'));
  await shown(page, 'page-WTQuiz').waitFor({ timeout: T });
  await settled(page);
  await enterOn(page, shown(page, 'wtQuiz.friends'));
  await shown(page, 'page-WTQuizFriends').waitFor({ timeout: T });
  await settled(page);
  const add = shown(page, 'topbar.right').last();
  await enterOn(page, add);
  const card = shown(page, 'wtAddFriendDialog');
  await card.waitFor({ timeout: T });
  assert.equal(await focusMovesIn(page), en.wtAddFriendDialog.lbl_title);
  await tabStaysInside(page);
  await escapeReturnsTo(page, card, add);
  await page.keyboard.press('Enter');
  await card.waitFor({ timeout: T });
  await focusMovesIn(page);
  // Enter in the field adds, as the Add button does: here a name no player has.
  await tabTo(page, card.getByTestId('wtAddFriendDialog.username').locator('input'));
  await page.keyboard.type('nobody-here');
  const asked = page.waitForRequest((request) => request.url().includes('/water-tracker/add-friend-by-name'), { timeout: T });
  await page.keyboard.press('Enter');
  assert.match((await asked).postData() ?? '', /nobody-here/);
  await settled(page);
  await page.context().close();
});

test('the tracker statistics: the week picker opens by Enter and closes with Escape back on its field', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await page.goto(appUrl('/zorvikapp/water-tracker'));
  await shown(page, 'wt.day').waitFor({ timeout: 60000 });
  await settled(page);
  // Past the strip of every day since the tracker started.
  await enterOn(page, shown(page, 'wt.historyView'), 600);
  await shown(page, 'wtDrinkStatistic.chart').waitFor({ timeout: T });
  await settled(page);
  const week = shown(page, 'wtDrinkStatistic.week');
  await enterOn(page, week);
  const picker = shown(page, 'pickerDialog');
  await picker.waitFor({ timeout: T });
  await focusMovesIn(page);
  await tabStaysInside(page);
  await escapeReturnsTo(page, picker, week);
  await page.context().close();
});

test('a reservoir photo: the picture viewer opens by Enter and closes with Escape back on the photo', async () => {
  const page = await openApp(browser(), '/zorvikapp/velmo', { onboarded: true });
  await enterOn(page, shown(page, 'velmo.education.reservoirs'));
  await shown(page, 'velmoReservoirs.item').first().waitFor({ timeout: T });
  await settled(page);
  await enterOn(page, shown(page, 'velmoReservoirs.group').nth(1).getByTestId('velmoReservoirs.item').first());
  await shown(page, 'page-VelmoReservoirsDetail').waitFor({ timeout: T });
  await settled(page);
  await enterOn(page, shown(page, 'tabbed.tab-2'));
  const photo = shown(page, 'velmoReservoirsDetail.photo').first();
  await enterOn(page, photo);
  const viewer = shown(page, 'imagesDialog');
  await shown(page, 'imagesDialog.viewer').waitFor({ timeout: T });
  await focusMovesIn(page);
  await tabStaysInside(page);
  await escapeReturnsTo(page, viewer, photo);
  await page.context().close();
});

test("the in-app web page's open-in-browser prompt: an app alert that Escape cancels, back on the bar's button", async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  await enterOn(page, shown(page, 'home-banner-1'));
  await shown(page, 'page-Webview').waitFor({ timeout: T });
  await settled(page);
  const open = shown(page, 'webview.browser');
  await enterOn(page, open);
  const prompt = shown(page, 'alert-dialog').filter({ hasText: en.externalLinkDialog_lbl_desc });
  await prompt.waitFor({ timeout: T });
  await focusMovesIn(page);
  await tabStaysInside(page);
  let opened = false;
  page.context().on('page', () => (opened = true));
  await escapeReturnsTo(page, prompt, open);
  assert.equal(opened, false, 'Escape opened nothing');
  await page.context().close();
});

test("a product's bookmark: the removal sheet opens by Enter and Escape keeps the bookmark, back on its button", async () => {
  const page = await openApp(browser(), '/zorvikapp/ga/product', { onboarded: true });
  const category = shown(page, 'gaProduct.categorySelect');
  await category.waitFor({ timeout: 60000 });
  await settled(page);
  await enterOn(page, category);
  const options = shown(page, 'alertListBottomDialog');
  await options.waitFor({ timeout: T });
  await focusMovesIn(page);
  await enterOn(page, options.getByTestId(/^alertListBottomDialog\.option\.\d+$/).filter({ hasText: 'Water heaters' }));
  await options.waitFor({ state: 'hidden', timeout: T });
  await enterOn(page, shown(page, 'gaProduct.searchButton'));
  await shown(page, 'list.headerCount').filter({ hasText: '1 - 4 of 4' }).waitFor({ timeout: T });
  await settled(page);
  const bookmark = shown(page, 'gaProductList.item.0.bookmark');
  await enterOn(page, bookmark);
  await page.getByText('The product has been bookmarked.').first().waitFor({ timeout: T });
  // Bookmarked: Enter again asks before removing it.
  await poll(() => isFocusIn(bookmark), 'the focus stays on the bookmark');
  await page.keyboard.press('Enter');
  const sheet = shown(page, 'alert2Dialog');
  await sheet.waitFor({ timeout: T });
  await focusMovesIn(page);
  await tabStaysInside(page);
  await escapeReturnsTo(page, sheet, bookmark);
  await shown(page, 'gaProductList.item.0.bookmark').and(page.getByLabel('Remove item from bookmarks')).waitFor({ timeout: T });
  await page.context().close();
});

test('a switch saved by Space: a quick save flashes no "Loading..." and leaves the focus on it; a slow one holds the focus in the spinner and gives it back', async () => {
  const page = await openApp(browser(), '/zorvikapp/settings', { onboarded: true });
  // Notifications allowed, so no offer to allow them comes in between.
  await page.context().grantPermissions(['notifications']);
  const row = shown(page, 'setting-row-notification');
  await row.waitFor({ timeout: 60000 });
  await settled(page);
  await enterOn(page, row);
  const news = shown(page, 'notification-setting_zorvik_news').locator('input');
  await news.waitFor({ timeout: T });
  await poll(() => news.isEnabled(), 'the switches are read', T);
  await settled(page);
  await tabTo(page, news);
  assert.equal(await news.isChecked(), true);

  // How long the save took, and whether the spinner showed meanwhile, as the page saw it.
  await page.evaluate(() => {
    const w = window as unknown as { save: { started: number; took?: number; spinner: boolean } };
    w.save = { started: performance.now(), spinner: false };
    const timer = setInterval(() => {
      if (document.querySelector('[role="dialog"] [data-testid="loadingOverlay"]')) w.save.spinner = true;
      const isOff = document.querySelector<HTMLInputElement>('[data-testid="notification-setting_zorvik_news"] input')?.checked === false;
      if (isOff && !document.querySelector('[data-testid="loadingOverlay"]')) {
        w.save.took = performance.now() - w.save.started;
        clearInterval(timer);
      }
    }, 10);
  });
  await page.keyboard.press('Space');
  await page.waitForFunction(() => (window as unknown as { save: { took?: number } }).save.took !== undefined, undefined, { timeout: T });
  const quick = await page.evaluate(() => (window as unknown as { save: { took: number; spinner: boolean } }).save);
  // A busy machine may take longer than the spinner's delay (half a second); a quicker save shows none.
  assert.ok(!quick.spinner || quick.took >= 500, `the spinner showed for a save of ${Math.round(quick.took)} ms`);
  assert.ok(await isFocusIn(news), 'the focus stays on the switch');

  await fetch(appUrl('/__test__/faults'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ match: '/api/v1/notification/update-setting', kind: 'delay', delayMs: 2500, times: 1 }),
  });
  await page.keyboard.press('Space');
  const spinner = shown(page, 'loadingOverlay').filter({ hasText: en.lbl_loading });
  await spinner.waitFor({ timeout: T });
  await focusMovesIn(page);
  // Space again while it shows presses nothing under it.
  await page.keyboard.press('Space');
  await spinner.waitFor({ state: 'hidden', timeout: T });
  await poll(() => isFocusIn(news), 'the focus is back on the switch');
  assert.equal(await news.isChecked(), true);
  await page.context().close();
});
