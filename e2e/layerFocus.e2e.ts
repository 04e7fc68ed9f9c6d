/**
 * Where a layer puts the keyboard's focus as it opens, read from Chromium's accessibility tree:
 * a confirmation that throws the user's work away ("Exit Application?" on the licence wizard, the
 * message centre's delete sheet) opens on its title, so no stray Enter confirms it, and the
 * delete sheet's backdrop is no stop of Tab; the sign-in captcha card opens in its answer field.
 * The side menu takes its group's status back as it closes. As amy, in English at the largest
 * font and in traditional Chinese.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser } from './helpers/browser';
import { fillParticulars, openWizard, toContactStep, toParticulars } from './helpers/fishingWizard';
import { focusStops, focusedNode } from './helpers/focusStops';
import { open, T, type Lang, type Size } from './helpers/largeFont';
import { poll } from './helpers/poll';
import { captchaAnswer, fill, nextCaptchaId } from './helpers/signIn';
import { openMenu, settled, shown, table } from './homeJourney';

const browser = journeyBrowser();

const SETTINGS: { lang: Lang; size: Size }[] = [
  { lang: 'en', size: 'large' },
  { lang: 'zh-Hant', size: 'medium' },
];

/** Waits until the focus is on an element with the role and name given, and says what it is on otherwise. */
async function focusComesTo(page: Page, role: string, name: string, what: string): Promise<void> {
  await poll(() => focusedNode(page), (node) => node?.role === role && node.name === name, `${what}: the focus is on the ${role} "${name}"`, T);
}

for (const { lang, size } of SETTINGS) {
  const tx = table(lang);
  const where = `in ${lang} at the ${size} font`;

  test(`"Exit Application?" on the licence wizard's step 3 opens on its title: Enter throws nothing away, ${where}`, async () => {
    const page = await open(browser(), lang, size, 'amy');
    await openWizard(page);
    await toParticulars(page);
    await fillParticulars(page);
    await toContactStep(page);

    await page.goBack();
    const card = shown(page, 'flApplicationAlert');
    await card.waitFor({ timeout: T });
    await focusComesTo(page, 'heading', tx.fishingLicenseApplication.alert_lbl_title, 'the leave card');
    await page.keyboard.press('Enter');
    // Time for a leave that Enter on the title must not start.
    await page.waitForTimeout(500);
    assert.equal(await card.count(), 1, 'the card is still open');
    assert.equal(await shown(page, 'fl-step3').count(), 1, 'the wizard is still on step 3');
    await page.keyboard.press('Escape');
    await card.waitFor({ state: 'hidden', timeout: T });
    await page.context().close();
  });

  test(`the message centre's delete sheet opens on its title, and Tab goes round its two buttons only, ${where}`, async () => {
    const page = await open(browser(), lang, size, 'amy');
    await page.goto(appUrl('/zorvikapp/whatsnews?type=wb'));
    await shown(page, 'notification.item.1102').waitFor({ timeout: T });
    await settled(page);
    await shown(page, 'topbar.right').click();
    await shown(page, 'notification.item.1102.select').click();
    await shown(page, 'topbar.right').click();
    const sheet = shown(page, 'notification.deleteSheet');
    await sheet.waitFor({ timeout: T });
    await focusComesTo(page, 'heading', tx.notification.confirm_delete, 'the delete sheet');

    const stops = await focusStops(page);
    assert.deepEqual(
      stops.map((stop) => ({ role: stop.role, name: stop.name })),
      [
        { role: 'button', name: tx.btn_confirm },
        { role: 'button', name: tx.btn_cancel },
      ],
      'the sheet has no stop of Tab but its buttons',
    );
    // From the title on to Confirm, Cancel, and round to Confirm, never to the backdrop.
    for (const name of [tx.btn_confirm, tx.btn_cancel, tx.btn_confirm]) {
      await page.keyboard.press('Tab');
      await focusComesTo(page, 'button', name, 'Tab in the delete sheet');
    }
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden', timeout: T });
    assert.equal(await shown(page, 'notification.item.1102').count(), 1, 'nothing was deleted');
    await page.context().close();
  });

  test(`the sign-in captcha card opens in its answer field, which takes the typed answer, ${where}`, async () => {
    const page = await open(browser(), lang, size);
    await page.goto(appUrl('/zorvikapp/login'));
    await shown(page, 'page-Login').waitFor({ timeout: T });
    await fill(page, 'Login', 'login-username', 'amy');
    await fill(page, 'Login', 'login-password', 'Amy@2024pass');
    const id = nextCaptchaId(page);
    // Enter in the password signs in, as Login does: the card opens.
    await shown(page, 'page-Login').getByTestId('login-password').locator('input').first().press('Enter');
    await shown(page, 'captcha-overlay').waitFor({ timeout: T });
    await focusComesTo(page, 'textbox', tx.lbl_captcha, 'the captcha card');
    const answer = await captchaAnswer(await id);
    await page.keyboard.type(answer);
    assert.equal(await shown(page, 'captcha.field').locator('input').first().inputValue(), answer);
    await page.context().close();
  });

  test(`the side menu's group status goes with the menu when Escape closes it, ${where}`, async () => {
    const page = await open(browser(), lang, size);
    await openMenu(page);
    await shown(page, 'menu-item-waterBilling').click();
    const status = page.locator('#app-announcer');
    const expanded = tx.menuDialog.subitems_expanded.replace('{{itemName}}', tx.menu.lbl_waterBilling);
    await poll(() => status.textContent(), (text) => text === expanded, 'the menu says the group is expanded', T);
    await page.keyboard.press('Escape');
    await shown(page, 'menu-dialog').waitFor({ state: 'hidden', timeout: T });
    // Taken back with the menu, long before the status would run out by itself.
    await poll(() => status.textContent(), (text) => text === '', 'the status is taken back with the menu', 1000);
    await page.context().close();
  });
}
