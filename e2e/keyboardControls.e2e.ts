/**
 * The app's controls by the keyboard alone, as a user without a pointer: Tab moves to a control,
 * Space or Enter presses it, and what the control is and which state it is in are read as the
 * browser's accessibility tree gives them (role, name, checked, selected). On each page in the
 * state reached, the audit finds nothing serious or critical. A pager's tabs (a Velmo detail, the
 * WELS topics) show one tab panel, the chosen tab's page, and Tab never walks into the next
 * one's. Then the pages that used to come
 * out odd: a web page with nothing to show, the waterworks bar, the leaderboard rows, an
 * application type in Chinese and the news list's address.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { appUrl, journeyBrowser, openApp } from './helpers/browser';
import { tabTo as tabToControl } from './helpers/groupKeys';
import { pageFaults } from './helpers/pageTour';
import { poll } from './helpers/poll';
import { homeReady, openOnboarded, settled, shown } from './homeJourney';

const browser = journeyBrowser();
const T = 30000;

/** The test id of the element that has the keyboard's focus. */
const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Presses Tab until `testId` (the one holding `text`, when given) has the focus. */
const tabTo = (page: Page, testId: string, text?: string) => tabToControl(page, page.getByTestId(testId).filter({ visible: true, hasText: text }).first());

/** Tabs to the control and presses `key` on it. */
async function pressOn(page: Page, testId: string, key: 'Space' | 'Enter'): Promise<void> {
  await tabTo(page, testId);
  await page.keyboard.press(key);
}

async function noSeriousFaults(page: Page, where: string): Promise<void> {
  await settled(page);
  assert.deepEqual(await pageFaults(page), [], `${where}: no serious or critical fault`);
}

const checked = (control: Locator) => control.getAttribute('aria-checked');
const selected = (control: Locator) => control.getAttribute('aria-selected');

/** Waits until `read` gives `wanted`. */
async function becomes(read: () => Promise<string | null>, wanted: string, what: string): Promise<void> {
  await poll(read, (now) => now === wanted, what, T);
}

const navigate = (page: Page, name: string) =>
  page.evaluate((route) => {
    const app = window as unknown as { __pelloraPopToTop(): boolean; __pelloraNavigate(name: string): boolean };
    app.__pelloraPopToTop();
    return app.__pelloraNavigate(route);
  }, name);

test('Font Size and Language are radio groups that say which is chosen; Space picks another', async () => {
  const page = await openOnboarded(browser(), { fontSize: 'medium' });
  await homeReady(page);
  await page.waitForFunction(() => typeof (window as { __pelloraNavigate?: unknown }).__pelloraNavigate === 'function');

  await navigate(page, 'FontSize');
  const sizes = page.getByRole('radiogroup', { name: 'Font Size' });
  await sizes.waitFor({ timeout: T });
  assert.equal(await sizes.getByRole('radio').count(), 3);
  assert.equal(await sizes.getByRole('radio', { checked: true }).getAttribute('data-testid'), 'fontsize-medium');
  await noSeriousFaults(page, 'Font Size');
  await pressOn(page, 'fontsize-large', 'Space');
  await poll(() => page.evaluate(() => localStorage.getItem('store:fontSize') ?? ''), (stored) => stored.includes('large'), 'Space picks the large size', T);
  await navigate(page, 'FontSize');
  await becomes(() => checked(shown(page, 'fontsize-large')), 'true', 'the large size is the one chosen');

  await navigate(page, 'Lang');
  const languages = page.getByRole('radiogroup', { name: 'Language' });
  await languages.waitFor({ timeout: T });
  assert.equal(await languages.getByRole('radio', { checked: true }).getAttribute('data-testid'), 'lang-en');
  assert.equal(await languages.getByRole('radio', { checked: false }).count(), 2);
  await noSeriousFaults(page, 'Language');
  await page.context().close();
});

test('checkboxes and radio buttons toggle with Space as with Enter; the enquiry’s place tabs say which is selected', async () => {
  const page = await openApp(browser(), '/zorvikapp/plumber-directory', { onboarded: true });
  const terms = shown(page, 'licensedPlumber.tncBox');
  await terms.waitFor({ timeout: T });
  assert.equal(await terms.getAttribute('role'), 'checkbox');
  assert.ok(await terms.getAttribute('aria-label'), 'the terms tick has a name');
  assert.equal(await checked(terms), 'false');
  await pressOn(page, 'licensedPlumber.tncBox', 'Space');
  await becomes(() => checked(terms), 'true', 'Space ticks the plumber terms');
  await page.keyboard.press('Space');
  await becomes(() => checked(terms), 'false', 'Space again clears the tick');
  await page.keyboard.press('Enter');
  await becomes(() => checked(terms), 'true', 'Enter ticks it too');
  assert.equal(await focusedId(page), 'licensedPlumber.tncBox', 'the focus stays on the tick');
  await noSeriousFaults(page, 'the plumber directory, terms ticked');

  await page.goto(appUrl('/zorvikapp/enquiry'));
  const yes = shown(page, 'enquiry-reply-yes');
  const no = shown(page, 'enquiry-reply-no');
  await no.waitFor({ timeout: T });
  assert.equal(await no.getAttribute('role'), 'radio');
  await pressOn(page, 'enquiry-reply-no', 'Space');
  await becomes(() => checked(no), 'true', 'Space picks "no reply"');
  assert.equal(await checked(yes), 'false');
  await pressOn(page, 'enquiry-reply-yes', 'Space');
  await becomes(() => checked(yes), 'true', 'Space picks "reply"');
  assert.equal(await checked(no), 'false');

  const places = page.getByRole('tablist').filter({ has: shown(page, 'enquiry-tab-0') });
  assert.equal(await places.getByRole('tab').count(), 2);
  assert.equal(await selected(shown(page, 'enquiry-tab-0')), 'true');
  await pressOn(page, 'enquiry-tab-1', 'Space');
  await becomes(() => selected(shown(page, 'enquiry-tab-1')), 'true', 'Space selects the lamp-post tab');
  assert.equal(await selected(shown(page, 'enquiry-tab-0')), 'false');
  await noSeriousFaults(page, 'the enquiry, lamp-post tab and reply chosen');
  await page.context().close();
});

test('Activate Services: the register tab and its terms tick by the keyboard, the tick named', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  await navigate(page, 'ActivateServices');
  await shown(page, 'activate-tab-1').waitFor({ timeout: T });
  await pressOn(page, 'activate-tab-1', 'Space');
  await becomes(() => selected(shown(page, 'activate-tab-1')), 'true', 'Space opens the register tab');
  const tick = page.getByRole('checkbox', { name: 'I have read and agreed to The Terms and Conditions' });
  await tick.waitFor({ timeout: T });
  await pressOn(page, 'activate-tnc', 'Space');
  await becomes(() => checked(tick), 'true', 'Space ticks the terms');
  await noSeriousFaults(page, 'Activate Services, register tab');
  await page.context().close();
});

test('the Velmo detail pages keep their tabs in a tab list; a reservoir’s map button is named; a carousel says which picture shows', async () => {
  const page = await openApp(browser(), '/zorvikapp/velmo/water-saving-tips', { onboarded: true });
  await pressOn(page, 'velmoWaterSavingTips.item', 'Enter');
  const strip = page.getByRole('tablist').filter({ has: shown(page, 'tabbed.tab-0') });
  // The first tip's load veils the page for a moment, which hides the strip from the tree meanwhile.
  await poll(() => strip.getByRole('tab').count(), (tabs) => tabs > 1, 'the tips are tabs of one list', T);
  assert.equal(await selected(shown(page, 'tabbed.tab-0')), 'true');
  await noSeriousFaults(page, 'a water-saving tip');
  await pressOn(page, 'tabbed.tab-1', 'Space');
  await becomes(() => selected(shown(page, 'tabbed.tab-1')), 'true', 'Space selects the second tip');
  assert.equal(await selected(shown(page, 'tabbed.tab-0')), 'false');
  await noSeriousFaults(page, 'the second water-saving tip');

  await page.goto(appUrl('/zorvikapp/velmo'));
  await pressOn(page, 'velmo.education.reservoirs', 'Enter');
  await pressOn(page, 'velmoReservoirs.item', 'Enter');
  await shown(page, 'page-VelmoReservoirsDetail').waitFor({ timeout: T });
  await noSeriousFaults(page, 'a reservoir, its first tab');
  await pressOn(page, 'tabbed.tab-1', 'Enter');
  await becomes(() => selected(shown(page, 'tabbed.tab-1')), 'true', 'Enter selects the tour tab');
  await page.getByRole('button', { name: 'My location' }).filter({ visible: true }).waitFor({ timeout: T });
  await noSeriousFaults(page, 'a reservoir, its tour tab');

  await page.goto(appUrl('/zorvikapp/velmo'));
  await pressOn(page, 'velmo.education.monuments', 'Enter');
  await tabTo(page, 'velmoMonument.item', 'Old Pumping Station');
  await page.keyboard.press('Enter');
  const dots = shown(page, 'velmoImageList.dots');
  await dots.waitFor({ timeout: T });
  assert.equal(await dots.getAttribute('role'), 'img');
  assert.match((await dots.getAttribute('aria-label')) ?? '', /^Picture \d of \d$/);
  assert.equal(await page.locator('[data-testid^="velmoImageList.dot-"][aria-selected]').count(), 0, 'no dot claims to be selected');
  await page.context().close();
});

/** The tab panels the screen reader finds: one, named by the chosen tab. */
async function onePanelNamed(page: Page, name: string): Promise<void> {
  await poll(() => page.getByRole('tabpanel').count(), (panels) => panels === 1, 'one tab panel in the tree', T);
  await page.getByRole('tabpanel', { name, exact: true }).waitFor({ timeout: T });
}

/** The page of a pager that holds the focus (its test id), or '' when the focus is outside every page. */
const pageWithFocus = (page: Page, pages: string) =>
  page.evaluate((prefix) => document.activeElement?.closest(`[data-testid^="${prefix}"]`)?.getAttribute('data-testid') ?? '', pages);

test('a Velmo detail shows one tab panel, the chosen tab’s page named by its tab; Tab goes through it and never into the next tab’s page', async () => {
  const page = await openApp(browser(), '/zorvikapp/velmo', { onboarded: true });
  await pressOn(page, 'velmo.menu.aboutUs', 'Enter');
  await tabTo(page, 'velmoAboutUs.item', 'About the centre');
  await page.keyboard.press('Enter');
  await shown(page, 'page-VelmoAboutDetail').waitFor({ timeout: T });
  await settled(page);
  await onePanelNamed(page, 'About the centre');

  // From the tab list, Tab reaches the page of text and then leaves the pager: the next tabs'
  // pages (the booking button two pages on) are not in the way, and the chosen tab stays.
  await tabTo(page, 'tabbed.tab-0');
  const reached: string[] = [];
  for (let presses = 0; presses < 4; presses += 1) {
    await page.keyboard.press('Tab');
    reached.push(await pageWithFocus(page, 'tabbed.page-'));
  }
  assert.equal(reached[0], 'tabbed.page-0', 'the first Tab after the tabs reaches the chosen page');
  assert.deepEqual(reached.filter((at) => at !== '' && at !== 'tabbed.page-0'), [], 'Tab never reaches another tab’s page');
  assert.equal(await selected(shown(page, 'tabbed.tab-0')), 'true', 'the chosen tab stays');

  // The arrows choose the address: its page is now the one panel, and the address map's buttons are in reach.
  await tabTo(page, 'tabbed.tab-3');
  await becomes(() => selected(shown(page, 'tabbed.tab-3')), 'true', 'the arrows choose the address tab');
  await onePanelNamed(page, 'Address');
  await tabTo(page, 'aboutSection.gps');
  assert.equal(await pageWithFocus(page, 'tabbed.page-'), 'tabbed.page-3');
  await noSeriousFaults(page, 'the address tab');
  await page.context().close();
});

test('a WELS topic shows one tab panel, the chosen topic’s page named by its tab', async () => {
  const page = await openApp(browser(), '/__wels', { onboarded: true });
  await homeReady(page);
  await tabTo(page, 'tab-menu');
  await page.keyboard.press('Enter');
  await pressOn(page, 'menu-item-velmoWels', 'Enter');
  // The topics' popup opens on the first visit: Escape closes it.
  await shown(page, 'welsPopupDialog').waitFor({ timeout: T });
  await page.keyboard.press('Escape');
  await shown(page, 'welsPopupDialog').waitFor({ state: 'hidden', timeout: T });
  await pressOn(page, 'velmoWels.topic.0', 'Enter');
  await shown(page, 'page-VelmoWelsDetail').waitFor({ timeout: T });
  await settled(page);
  await onePanelNamed(page, (await shown(page, 'velmoWelsDetail.tab.0').innerText()).trim());
  await tabTo(page, 'velmoWelsDetail.tab.1');
  await becomes(() => selected(shown(page, 'velmoWelsDetail.tab.1')), 'true', 'the arrows choose the second topic');
  await onePanelNamed(page, (await shown(page, 'velmoWelsDetail.tab.1').innerText()).trim());
  await page.keyboard.press('Tab');
  assert.equal(await pageWithFocus(page, 'velmoWelsDetail.page.'), 'velmoWelsDetail.page.1', 'Tab goes on into the chosen topic’s page');
  await page.context().close();
});

test('names on amy’s pages: the purchase history’s download, the FPS amount field', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  await navigate(page, 'WTQuizPoints');
  await shown(page, 'wtQuizPoints.tab1').waitFor({ timeout: T });
  await pressOn(page, 'wtQuizPoints.tab1', 'Space');
  await becomes(() => selected(shown(page, 'wtQuizPoints.tab1')), 'true', 'Space opens the purchase history');
  await page.getByRole('button', { name: 'Download Velmo sticker pack' }).waitFor({ timeout: T });
  await noSeriousFaults(page, 'the purchase history');

  await page.goto(appUrl('/zorvikapp/water-billing'));
  await pressOn(page, 'wb-pay', 'Enter');
  await pressOn(page, 'payment-fps', 'Enter');
  const amount = page.getByRole('textbox', { name: /Enter Payment Amount/ });
  await amount.waitFor({ timeout: T });
  await tabTo(page, 'payment-amount-input.input');
  await noSeriousFaults(page, 'the FPS amount step');
  await page.context().close();
});

test('odd pages: an empty web page, the waterworks bar, leaderboard points, a type in Chinese, the news list’s address', async () => {
  // A web page opened with neither an address nor a text shows the empty state.
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  assert.equal(await page.locator('[data-testid^="water-notice-card-"][tabindex="0"]').filter({ has: shown(page, 'water-notice-tutorial') }).count(), 0, 'the notice card with a link takes no focus of its own');
  await page.goto(appUrl('/zorvikapp/zorvik-links'));
  await shown(page, 'webview.empty').getByText('No item found.').waitFor({ timeout: T });

  // The leaderboard's rows show each player's points after the name.
  await navigate(page, 'WTQuizLeaderboard');
  const row = shown(page, 'wtQuizLeaderboard.rowPoints.3');
  await row.waitFor({ timeout: T });
  assert.match((await row.textContent()) ?? '', /^\d+$/);

  // The news list opened from the Velmo page has its own address.
  await page.goto(appUrl('/zorvikapp/velmo'));
  await pressOn(page, 'velmo.news.more', 'Enter');
  await shown(page, 'page-VelmoNewsList').waitFor({ timeout: T });
  await poll(async () => new URL(page.url()).pathname, (path) => path === '/zorvikapp/velmonewslist', 'the address is the news list’s own', T);

  // The waterworks page names its section in the bar.
  await page.goto(appUrl('/zorvikapp/velmo'));
  await pressOn(page, 'velmo.education.monuments', 'Enter');
  await pressOn(page, 'velmoMonument.helpButton', 'Enter');
  await shown(page, 'page-VelmoMonumentWaterwork').waitFor({ timeout: T });
  assert.equal(await shown(page, 'topbar.title').textContent(), 'Waterworks and Monuments');
  await page.context().close();

  // A meter relocation request is headed in traditional Chinese.
  const chinese = await openOnboarded(browser(), { signedInAs: 'amy', lang: 'zh-Hant' });
  await homeReady(chinese);
  await navigate(chinese, 'ApplicationStatusSummary');
  await shown(chinese, 'status-card-5').waitFor({ timeout: T });
  assert.match(await shown(chinese, 'status-card-5').innerText(), /水錶遷移申請狀態/);
  await chinese.context().close();
});
