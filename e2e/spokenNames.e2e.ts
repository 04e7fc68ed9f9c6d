/**
 * What a screen reader hears where a search, a filled form or a message leads, read from the
 * browser's accessibility tree and an accessibility audit: every focus stop says what it is and
 * what it is called, every field, dialog, tab list and frame has a name, and nothing serious or
 * critical is found. The guest searches Smart Choice, takes up an account as far as the address
 * search and fills the licence wizard to its contact step; amy reads a group of messages, opens
 * one in its popup and her suspension notice, and follows districts; the Velmo About detail's
 * contact and travel tabs; ben registers for the water tracker as far as its suggestion. In
 * English at the largest font and in traditional Chinese.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser } from './helpers/browser';
import { treeNode } from './helpers/choiceTree';
import { openWizard, toParticulars, fillParticulars, toContactStep } from './helpers/fishingWizard';
import { box, pick, shownForASecond, type } from './helpers/forms';
import { isFocusIn, tabTo } from './helpers/groupKeys';
import { open, fromMenu, T, type Lang, type Size } from './helpers/largeFont';
import { poll } from './helpers/poll';
import { unnamedInView } from './helpers/spokenNames';
import { focusStopFaults } from './helpers/stateAudit';
import { openTakeUpForm, readTakeUpTerms } from './helpers/takeUpForm';
import { fillTrackerProfile, fillTrackerSchedule } from './helpers/trackerRegistration';
import { settled, shown, table } from './homeJourney';

const browser = journeyBrowser();

const SETTINGS: { lang: Lang; size: Size }[] = [
  { lang: 'en', size: 'large' },
  { lang: 'zh-Hant', size: 'medium' },
];

/** The Smart Choice category the guest searches (the stand-in's category 34, in each language). */
const WATER_TAPS: Record<Lang, string> = { en: 'Water Taps', 'zh-Hant': '水龍頭' };

/** A word of the stand-in's estate Harbour Court, as the user types it in each language. */
const HARBOUR: Record<Lang, string> = { en: 'harbour', 'zh-Hant': '海港' };

/** Nothing in the state in view goes unnamed. */
async function allNamed(page: Page, where: string): Promise<void> {
  await settled(page, T);
  assert.deepEqual(await unnamedInView(page, where), [], where);
}

/** Every focus stop in view says what it is and what it is called. */
async function stopsNamed(page: Page, where: string): Promise<void> {
  await settled(page, T);
  assert.deepEqual(await focusStopFaults(page), [], where);
}

/** The name the tree gives the dialog that the test id's view stands in. */
const dialogName = (page: Page, testId: string) => treeNode(page.getByRole('dialog').filter({ has: shown(page, testId) }).last());

for (const { lang, size } of SETTINGS) {
  const tx = table(lang);
  const where = `in ${lang} at the ${size} font`;

  test(`the guest's Smart Choice results, the take-up address search and the wizard's contact step are named, ${where}`, async () => {
    const page = await open(browser(), lang, size);

    // Smart Choice: a search by text for water taps.
    await fromMenu(page, 'ocrTest');
    await shown(page, 'smartChoice.searchByText').click();
    await pick(page, 'smartChoice.form.category', WATER_TAPS[lang]);
    await shown(page, 'smartChoice.form.search').click();
    await shown(page, 'smartChoiceList.item.0').waitFor({ timeout: T });
    await allNamed(page, 'the Smart Choice results');
    const card = await treeNode(shown(page, 'smartChoiceList.item.0'));
    assert.equal(card.role, 'button');
    const model = (await shown(page, 'smartChoiceList.item.0.model.value').innerText()).trim();
    assert.ok(card.name.includes(model), `the card "${card.name}" says its model ${model}`);
    assert.deepEqual(await treeNode(shown(page, 'smartChoiceList.sort')), { role: 'button', name: tx.smartChoice.accessibility.sort_button_label, states: [] });
    assert.equal((await treeNode(shown(page, 'smartChoiceList.bar.next'))).name, tx.accessibility.next_page_label);
    // The sort picker is a dialog named by what it sorts.
    await shown(page, 'smartChoiceList.sort').click();
    await shown(page, 'alertListBottomDialog').waitFor({ timeout: T });
    assert.equal((await dialogName(page, 'alertListBottomDialog')).name, tx.smartChoice.accessibility.sort_button_label);
    await allNamed(page, 'the sort picker');
    await page.keyboard.press('Escape');
    await shown(page, 'alertListBottomDialog').waitFor({ state: 'hidden', timeout: T });

    // The take-up form's address search, by keyword, and its buildings.
    await page.goto(appUrl('/'));
    await openTakeUpForm(page);
    await readTakeUpTerms(page, 'step0');
    await readTakeUpTerms(page, 'step1');
    await shown(page, 'takeup-search-address').click();
    await shown(page, 'search-dialog').waitFor({ timeout: T });
    assert.equal((await dialogName(page, 'search-dialog')).name, tx.wbSearchAddressDialog.lbl_title_byAddress);
    assert.equal((await treeNode(box(page, 'search-keyword.input'))).name, tx.wbSearchAddressDialog.lbl_input_building);
    await allNamed(page, 'the address search');
    await type(page, 'search-keyword.input', 'West Point');
    await shown(page, 'search-go').click();
    await shown(page, 'search-building-0').waitFor({ timeout: T });
    await allNamed(page, 'the buildings found');
    await page.keyboard.press('Escape');
    await shown(page, 'search-dialog').waitFor({ state: 'hidden', timeout: T });

    // The licence wizard's contact step: its e-mail field is named by the text above it.
    await openWizard(page);
    await toParticulars(page);
    await fillParticulars(page);
    await toContactStep(page);
    const email = tx.fishingLicenseApplication.step2.lbl_email;
    assert.equal((await treeNode(box(page, 'fl-email'))).name, email);
    await allNamed(page, "the wizard's contact step");
    await page.context().close();
  });

  test(`amy's message group, its popup, her suspension notice and the district rows say what they are, ${where}`, async () => {
    const page = await open(browser(), lang, size, 'amy');

    // The message group: the expand arrow of a long message is a button that says whether it is open.
    await page.goto(appUrl('/zorvikapp/whatsnewsdetail?id=water_bill'));
    await shownForASecond(page, 'page-Notification');
    await allNamed(page, 'the message group');
    const arrow = shown(page, 'notification.item.1105.expand');
    const notification = tx.notification.accessibility;
    assert.deepEqual(await treeNode(arrow), { role: 'button', name: notification.item_action_expand, states: [] });
    await page.getByRole('button', { name: notification.item_action_expand, expanded: false }).first().waitFor({ timeout: T });
    await tabTo(page, arrow);
    await page.keyboard.press('Enter');
    await poll(() => treeNode(arrow), (node) => node.name === notification.item_action_collapse && node.states.includes('expanded'), 'Enter expands the message, and the arrow says so', T);
    assert.ok(await isFocusIn(arrow), 'the focus stays on the arrow');

    // The message's own page opens in the popup, whose dialog and frame are named by the message.
    const message = await shown(page, 'notification.item.1105').innerText();
    await shown(page, 'notification.item.1105').click();
    await shown(page, 'webViewPopup').waitFor({ timeout: T });
    const frameTitle = (await shown(page, 'webViewPopup.page').locator('iframe').getAttribute('title', { timeout: T })) ?? '';
    assert.ok(frameTitle !== '' && message.includes(frameTitle), `the popup's frame is titled by its message: "${frameTitle}"`);
    assert.equal((await dialogName(page, 'webViewPopup')).name, frameTitle);
    await allNamed(page, 'the message popup');
    await shown(page, 'webViewPopup.close').click();
    await shown(page, 'webViewPopup').waitFor({ state: 'hidden', timeout: T });

    // Selection mode: each message is a named check box.
    await shown(page, 'topbar.right').click();
    await shown(page, 'notification.item.1105.select').waitFor({ timeout: T });
    await allNamed(page, 'the message group in selection mode');

    // Her suspension notice: the arrangements' frame is titled by its caption.
    await page.goto(appUrl('/zorvikapp/water-suspension?id=501&noti_read_id=1103'));
    await shown(page, 'ws-detail-arrangement.web').waitFor({ timeout: T });
    assert.equal(await shown(page, 'ws-detail-arrangement.web').locator('iframe').getAttribute('title'), tx.wsNoticeDetail.lbl_arrangement);
    await allNamed(page, 'the suspension notice');

    // The district page: a group row says whether its sub-districts are shown.
    await page.goto(appUrl('/'));
    await shown(page, 'tab-ws').click();
    await shown(page, 'ws-activate').click();
    await shown(page, 'page-WSDistrict').waitFor({ timeout: T });
    await settled(page, T);
    const row = shown(page, 'ws-node-R-ISL_0.row');
    const closed = await treeNode(row);
    await page.getByRole('button', { name: closed.name, exact: true, expanded: false }).waitFor({ timeout: T });
    await row.click();
    await poll(() => treeNode(row), (node) => node.states.includes('expanded'), 'the group row says it is expanded', T);
    await allNamed(page, 'the district page');
    // The buildings found by a search are one named group of radio buttons.
    await shown(page, 'ws-district-tab-1').click();
    await type(page, 'ws-building-search', HARBOUR[lang]);
    const result = page.locator('[data-testid^="ws-building-result-"]').filter({ visible: true }).first();
    await result.waitFor({ timeout: T });
    assert.equal((await treeNode(result)).role, 'radio');
    await result.click();
    await poll(() => treeNode(result), (node) => node.states.includes('checked'), 'the building tapped says it is chosen', T);
    await allNamed(page, 'the buildings found on the district page');
    await page.context().close();
  });

  test(`the Velmo About detail's contact and travel tabs and the tracker's suggestion step name every stop, ${where}`, async () => {
    const page = await open(browser(), lang, size, 'amy');

    // Contact us: the telephone and the e-mail address are links named by what they call.
    await page.goto(appUrl('/zorvikapp/velmo'));
    await shown(page, 'velmo.menu.aboutUs').click();
    await shown(page, 'velmoAboutUs.item').nth(8).click();
    const contact = shown(page, 'tabbed.page-8');
    await contact.getByTestId('aboutSection.contactLink').first().waitFor({ timeout: T });
    await stopsNamed(page, 'the Contact us tab');
    const links = await Promise.all((await contact.getByTestId('aboutSection.contactLink').all()).map((link) => treeNode(link)));
    assert.deepEqual(
      links.map((link) => ({ role: link.role, name: link.name })),
      [
        { role: 'link', name: '2345 6789' },
        { role: 'link', name: 'velmo@example.org' },
      ],
    );

    // Travel: the picture under its Image sub-tab is a named button, and opens a named viewer.
    await shown(page, 'tabbed.tab-5').click();
    const travel = shown(page, 'tabbed.page-5');
    await travel.getByTestId('aboutSection.subtab-1').click();
    const picture = travel.getByTestId('aboutSection.picture');
    await picture.waitFor({ timeout: T });
    await stopsNamed(page, 'the travel tab with its picture');
    assert.equal((await treeNode(picture)).role, 'button');
    await picture.click();
    await shown(page, 'imagesDialog.viewer').waitFor({ timeout: T });
    assert.equal((await dialogName(page, 'imagesDialog.viewer')).name, tx.imagesDialog.accessibility.dialog_label);
    await page.keyboard.press('Escape');
    await shown(page, 'imagesDialog.viewer').waitFor({ state: 'hidden', timeout: T });
    await page.context().close();

    // ben, not yet registered for the tracker, reaches its suggestion: the help is a named button.
    const ben = await open(browser(), lang, size, 'ben');
    await ben.goto(appUrl('/zorvikapp/water-tracker'));
    await shown(ben, 'wt.started').click();
    await fillTrackerProfile(ben);
    await fillTrackerSchedule(ben);
    await shown(ben, 'wtReg2.continue').click();
    await shown(ben, 'wtReg3.cards.target').waitFor({ timeout: T });
    assert.deepEqual(await treeNode(shown(ben, 'wtReg3.help')), { role: 'button', name: tx.wt.accessibility.drink_help_label, states: [] });
    await allNamed(ben, "the tracker's suggestion step");
    await ben.context().close();
  });
}
