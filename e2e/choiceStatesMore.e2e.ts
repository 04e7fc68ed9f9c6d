/**
 * Every choice says which option is chosen, read from the browser's accessibility tree, and every
 * tab list and radio group answers the arrow keys, as amy meets them in English at the largest
 * font and in traditional Chinese: the exhibition's floors, a Velmo detail page's tabs, the
 * fishing-status search's identity and contact choices, the enquiry's place tabs and reply
 * choices, the suspension tabs, Font Size and Language; and the Quelt activation tabs, which ben
 * meets (amy's Quelt account is bound).
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser } from './helpers/browser';
import { checkGroup, chosenIs, focusIs, tapThenArrows } from './helpers/choiceTree';
import { open, type Lang, type Size } from './helpers/largeFont';
import { settled, shown, table } from './homeJourney';

const browser = journeyBrowser();
const T = 60000;

const SETTINGS: [Lang, Size][] = [
  ['en', 'large'],
  ['zh-Hant', 'medium'],
];

async function visit(page: Page, path: string, testId: string): Promise<void> {
  await page.goto(appUrl(path));
  await shown(page, testId).first().waitFor({ timeout: T });
  await settled(page);
}

/** The user opens the app at its start, goes to the settings and taps the row `row` (`fontSize`, `lang`). */
async function openSetting(page: Page, row: 'fontSize' | 'lang', route: string): Promise<void> {
  await visit(page, '/', 'tab-setting');
  await shown(page, 'tab-setting').click();
  await shown(page, `setting-row-${row}`).click();
  await shown(page, `page-${route}`).waitFor({ timeout: T });
  await settled(page);
}

/** A list whose choice leaves the page: the arrows, Home and End move the focus from the chosen row, which stays chosen. */
async function arrowsOnlyMove(page: Page, ids: readonly string[], chosen: string): Promise<void> {
  await shown(page, chosen).focus();
  const at = ids.indexOf(chosen);
  await page.keyboard.press('ArrowDown');
  await focusIs(page, ids[(at + 1) % ids.length] ?? '', 'the down arrow moves to the next row');
  await page.keyboard.press('End');
  await focusIs(page, ids[ids.length - 1] ?? '', 'End moves to the last row');
  await page.keyboard.press('Home');
  await focusIs(page, ids[0] ?? '', 'Home moves to the first row');
  await chosenIs(page, 'radio', chosen, 'the chosen row stays chosen while the focus moves', false);
}

for (const [lang, size] of SETTINGS) {
  const tx = table(lang);

  test(`${lang} at ${size}: the exhibition's floors, a Velmo detail page's tabs, the fishing-status choices, and ben's Quelt activation tabs`, async () => {
    const page = await open(browser(), lang, size, 'amy');
    await visit(page, '/zorvikapp/velmo', 'velmo.menu.exhibits');
    await shown(page, 'velmo.menu.exhibits').click();
    await shown(page, 'velmoExhibition.item').first().waitFor({ timeout: T });
    const floors = await checkGroup(page, 'tab', 'velmoExhibition.tab.0', [tx.velmoExhibition.lbl_f1, tx.velmoExhibition.lbl_f2]);
    await tapThenArrows(page, 'tab', floors, 'velmoExhibition.tab.1');

    await visit(page, '/zorvikapp/velmo/water-saving-tips', 'velmoWaterSavingTips.item');
    await shown(page, 'velmoWaterSavingTips.item').first().click();
    await shown(page, 'tabbed.tab-1').waitFor({ timeout: T });
    await settled(page);
    const tips = await checkGroup(page, 'tab', 'tabbed.tab-0');
    await tapThenArrows(page, 'tab', tips, 'tabbed.tab-1');

    await visit(page, '/zorvikapp/fishing-licence/enquiry-application-status', 'flStatus-tab-qlid');
    const status = tx.fishingLicenseStatusEnquirySearching;
    const identity = await checkGroup(page, 'radio', 'flStatus-tab-qlid', [status.qlid, status.passport], status.identityType);
    await tapThenArrows(page, 'radio', identity, 'flStatus-tab-passport');
    const contact = await checkGroup(page, 'radio', 'flStatus-method-reference', [status.referenceNumber, status.email], status.contactMethodTitle);
    await tapThenArrows(page, 'radio', contact, 'flStatus-method-email');
    await page.context().close();

    // The Quelt activation tabs are drawn for a user with no Quelt account bound yet: ben. The
    // second opens the registration page, so the arrows only move the focus, and Enter opens it.
    const ben = await open(browser(), lang, size, 'ben');
    await visit(ben, '/zorvikapp/quelt/activate', 'quelt-tab-0');
    await checkGroup(ben, 'tab', 'quelt-tab-0', [tx.queltActivateServices.lbl_tab_yes, tx.queltActivateServices.lbl_tab_no]);
    await chosenIs(ben, 'tab', 'quelt-tab-0', 'binding is the chosen tab', false);
    await shown(ben, 'quelt-tab-0').focus();
    await ben.keyboard.press('ArrowRight');
    await focusIs(ben, 'quelt-tab-1', 'the right arrow moves to the registration tab');
    await chosenIs(ben, 'tab', 'quelt-tab-0', 'binding stays chosen while the focus moves', false);
    await ben.keyboard.press('Enter');
    await shown(ben, 'page-QUELTReg').waitFor({ timeout: T });
    await ben.context().close();
  });

  test(`${lang} at ${size}: the enquiry's place tabs and reply choices, the suspension tabs, Font Size and Language`, async () => {
    const page = await open(browser(), lang, size, 'amy');
    await visit(page, '/zorvikapp/enquiry', 'enquiry-tab-0');
    const places = await checkGroup(page, 'tab', 'enquiry-tab-0', [tx.enquiry.lbl_tab_location, tx.enquiry.lbl_tab_lamppost]);
    await tapThenArrows(page, 'tab', places, 'enquiry-tab-1');
    const replies = await checkGroup(page, 'radio', 'enquiry-reply-yes', [tx.enquiry.lbl_reply_yes, tx.enquiry.lbl_reply_no], tx.enquiry.lbl_reply);
    await tapThenArrows(page, 'radio', replies, 'enquiry-reply-no');

    await visit(page, '/', 'tab-ws');
    await shown(page, 'tab-ws').click();
    await shown(page, 'ws-tab-0').waitFor({ timeout: T });
    await settled(page);
    const district = tx.wsDistrict;
    const suspension = await checkGroup(page, 'tab', 'ws-tab-0', [district.lbl_tab_concerned_district, district.lbl_tab_search_district]);
    await tapThenArrows(page, 'tab', suspension, 'ws-tab-1');

    await openSetting(page, 'fontSize', 'FontSize');
    const sizes = await checkGroup(page, 'radio', 'fontsize-medium', undefined, tx.fontSize.lbl_title);
    await chosenIs(page, 'radio', `fontsize-${size}`, `the ${size} size is chosen`, false);
    await arrowsOnlyMove(page, sizes, `fontsize-${size}`);
    await page.keyboard.press('Space');
    await shown(page, 'page-FontSize').waitFor({ state: 'hidden', timeout: T });
    await openSetting(page, 'fontSize', 'FontSize');
    await chosenIs(page, 'radio', sizes[0] ?? '', 'Space chose the first size', false);

    await openSetting(page, 'lang', 'Lang');
    const languages = await checkGroup(page, 'radio', 'lang-en');
    const current = lang === 'en' ? 'lang-en' : 'lang-zh-Hant';
    assert.ok(languages.includes(current), `${current} is a language row`);
    await chosenIs(page, 'radio', current, 'the language in use is chosen', false);
    await arrowsOnlyMove(page, languages, current);
    await page.context().close();
  });
}
