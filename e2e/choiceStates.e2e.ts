/**
 * Every choice says which option is chosen, read from the browser's accessibility tree, and every
 * tab list and radio group answers the arrow keys, as amy meets them in English at the largest
 * font and in traditional Chinese: the tab bar, water billing's tabs and bill months, the
 * particulars tabs and the side menu's groups; the daily quiz's friends and points tabs and its
 * answers, the tracker's days and its add-cup presets. A tap chooses; then the arrows, Home and
 * End move round the group (choosing, where a choice only shows its part), and the group is one
 * Tab stop, its chosen member.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journeyBrowser } from './helpers/browser';
import { checkGroup, chosenIs, focusIs, tapThenArrows, treeNode } from './helpers/choiceTree';
import { dailyQuiz, fromMenu, open, type Lang, type Size } from './helpers/largeFont';
import { settled, shown, table } from './homeJourney';

const browser = journeyBrowser();
const T = 60000;

const SETTINGS: [Lang, Size][] = [
  ['en', 'large'],
  ['zh-Hant', 'medium'],
];

const firstId = (page: Page, prefix: string, chosen = false) =>
  page
    .locator(`[data-testid^="${prefix}"]${chosen ? '[aria-selected="true"]' : ''}`)
    .filter({ visible: true })
    .first()
    .getAttribute('data-testid', { timeout: T }) as Promise<string>;

for (const [lang, size] of SETTINGS) {
  const tx = table(lang);

  test(`${lang} at ${size}: the side menu's groups, the tab bar, water billing's tabs and months, the particulars tabs`, async () => {
    const page = await open(browser(), lang, size, 'amy');

    // A group of the side menu says whether it is open: a tap opens it, Enter closes it.
    await fromMenu(page);
    const group = shown(page, 'menu-item-waterBilling');
    const name = (await treeNode(group)).name;
    assert.ok(name !== '', 'the group has a name');
    await page.getByRole('button', { name, exact: true, expanded: false }).waitFor({ timeout: T });
    await group.click();
    await page.getByRole('button', { name, exact: true, expanded: true }).waitFor({ timeout: T });
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name, exact: true, expanded: false }).waitFor({ timeout: T });
    await page.keyboard.press('Escape');
    await group.waitFor({ state: 'hidden', timeout: T });

    // The tab bar: its arrows move the focus, and Enter opens the tab there.
    const tabs = await checkGroup(page, 'tab', 'tab-home');
    assert.deepEqual(tabs.slice(0, 2), ['tab-home', 'tab-wb']);
    await chosenIs(page, 'tab', 'tab-home', 'the home tab is chosen', false);
    await shown(page, 'tab-home').focus();
    await page.keyboard.press('ArrowRight');
    await focusIs(page, 'tab-wb', 'the right arrow moves to the water billing tab');
    await chosenIs(page, 'tab', 'tab-home', 'the home tab is still the chosen one', false);
    await page.keyboard.press('Enter');
    await chosenIs(page, 'tab', 'tab-wb', 'Enter opens the water billing tab');
    await shown(page, 'page-WB0').waitFor({ timeout: T });
    await settled(page);

    const summaries = await checkGroup(page, 'tab', 'wb-tab-0', [tx.wb.btn_tab, tx.wb.btn_tab2]);
    await tapThenArrows(page, 'tab', summaries, 'wb-tab-1');
    await settled(page);
    const bills = page.getByTestId('wb-body-0');
    await bills.getByTestId('summary.month.1').waitFor({ timeout: T });
    const months = await checkGroup(page, 'tab', 'summary.month.0');
    await tapThenArrows(page, 'tab', months, 'summary.month.1');

    await shown(page, 'wb-tab-2').click();
    await shown(page, 'wbAccount.menu.personalUpdate').click();
    await shown(page, 'page-WBUpdatePersonal').waitFor({ timeout: T });
    await settled(page);
    const step = tx.wbUpdatePersonal.step0;
    const particulars = await checkGroup(page, 'tab', 'particulars-tab-0', [step.lbl_use_mailing_address, step.lbl_dir_input]);
    await tapThenArrows(page, 'tab', particulars, 'particulars-tab-1');
    await page.context().close();
  });

  test(`${lang} at ${size}: the quiz's friends and points tabs, the tracker's days and cups, the quiz's answers`, async () => {
    const page = await open(browser(), lang, size, 'amy');
    await dailyQuiz(page);

    await shown(page, 'wtQuiz.friends').click();
    await shown(page, 'page-WTQuizFriends').waitFor({ timeout: T });
    const friends = await checkGroup(page, 'tab', 'wtQuizFriends.tab0', [tx.wtQuizFriends.lbl_tab_friends, tx.wtQuizFriends.lbl_tab_pending]);
    await tapThenArrows(page, 'tab', friends, 'wtQuizFriends.tab1');
    await page.goBack();
    await shown(page, 'page-WTQuiz').waitFor({ timeout: T });

    await shown(page, 'wtQuiz.points').click();
    await shown(page, 'page-WTQuizPoints').waitFor({ timeout: T });
    const points = await checkGroup(page, 'tab', 'wtQuizPoints.tab0', [tx.wtQuizPoints.lbl_tab_rewards, tx.wtQuizPoints.lbl_tab_history]);
    await tapThenArrows(page, 'tab', points, 'wtQuizPoints.tab1');
    await page.goBack();
    await shown(page, 'page-WTQuiz').waitFor({ timeout: T });

    // The tracker's days are tabs; the add-water sheet's presets are radio buttons of one named group.
    await shown(page, 'topbar.right').click();
    await shown(page, 'page-WT').waitFor({ timeout: T });
    await settled(page);
    const today = await firstId(page, 'wt.date.', true);
    const days = await checkGroup(page, 'tab', today);
    const next = days[(days.indexOf(today) + 1) % days.length] ?? '';
    await shown(page, today).click();
    await chosenIs(page, 'tab', today, 'a tap chooses today');
    await page.keyboard.press('ArrowRight');
    await chosenIs(page, 'tab', next, 'the right arrow chooses the day after it in the strip');
    await page.keyboard.press('ArrowLeft');
    await chosenIs(page, 'tab', today, 'the left arrow chooses today again');
    await settled(page);
    await shown(page, 'wt.addCup').click();
    await shown(page, 'wtAddWaterDialog').waitFor({ timeout: T });
    const preset = await firstId(page, 'wtAddWaterDialog.preset.');
    const presets = await checkGroup(page, 'radio', preset, undefined, tx.wtAddWaterDialog.lbl_volume);
    await tapThenArrows(page, 'radio', presets, presets[1] ?? '');
    await page.keyboard.press('Escape');
    await shown(page, 'wtAddWaterDialog').waitFor({ state: 'hidden', timeout: T });
    await page.goBack();
    await shown(page, 'page-WTQuiz').waitFor({ timeout: T });

    // The answers are radio buttons of a group named by the question.
    await shown(page, 'wtQuiz.start').click();
    await shown(page, 'page-WTQuizQuestion').waitFor({ timeout: T });
    const answers = await checkGroup(page, 'radio', 'wtQuizQuestion.option0');
    await tapThenArrows(page, 'radio', answers, 'wtQuizQuestion.option0');
    await page.context().close();
  });
}
