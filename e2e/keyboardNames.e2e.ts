/**
 * What a screen reader says of the icon buttons and rows that once said nothing, read from the
 * browser's accessibility tree, and where the keyboard's focus goes as a user without a pointer
 * goes on: after a location result is chosen, at the picture viewer's last picture, as the side
 * menu and a confirmation open. As amy, in English at the largest font and in traditional Chinese.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser } from './helpers/browser';
import { focusStops, type FocusStop } from './helpers/focusStops';
import { isFocusIn, tabTo } from './helpers/groupKeys';
import { poll } from './helpers/poll';
import { open, T, type Lang, type Size } from './helpers/largeFont';
import { homeReady, settled, shown, table } from './homeJourney';

const browser = journeyBrowser();

const SETTINGS: { lang: Lang; size: Size }[] = [
  { lang: 'en', size: 'large' },
  { lang: 'zh-Hant', size: 'medium' },
];

/** The test id of the control the focus is on, or what it is when it has none. */
const focusedId = (page: Page) =>
  page.evaluate(() => {
    const now = document.activeElement as HTMLElement | null;
    if (!now || now === document.body) return 'the body';
    return now.closest('[data-testid]')?.getAttribute('data-testid') ?? now.tagName;
  });

/** The focus stops with the test id, read from the accessibility tree once each is drawn. */
async function stopsOf(page: Page, testId: string): Promise<FocusStop[]> {
  return poll(
    async () => (await focusStops(page)).filter((stop) => stop.testId === testId),
    (stops) => stops.length > 0,
    `the focus stop "${testId}" is in view`,
    T,
  );
}

/** Each stop with the test id is a button with the name given. */
async function isButtonNamed(page: Page, testId: string, name: string): Promise<void> {
  for (const stop of await stopsOf(page, testId)) assert.deepEqual({ role: stop.role, name: stop.name }, { role: 'button', name }, testId);
}

for (const { lang, size } of SETTINGS) {
  const tx = table(lang);
  const where = `in ${lang} at the ${size} font`;

  test(`the tracker's icon buttons, the About page's map buttons and the activity rows say what they are and what they are called, ${where}`, async () => {
    const page = await open(browser(), lang, size, 'amy');

    await page.goto(appUrl('/zorvikapp/water-tracker'));
    await shown(page, 'wt.day').waitFor({ timeout: T });
    await settled(page);
    await isButtonNamed(page, 'wt.addCup', tx.wt.accessibility.add_water_label);
    await isButtonNamed(page, 'wt.cupsHelp', tx.wt.accessibility.cups_help_label);
    // The add-water sheet opens on its help button, which says what it is.
    await shown(page, 'wt.addCup').click();
    await shown(page, 'wtAddWaterDialog').waitFor({ timeout: T });
    await poll(() => focusedId(page), (id) => id === 'wtAddWaterDialog.help', 'the sheet takes the focus on its help', T);
    await isButtonNamed(page, 'wtAddWaterDialog.help', tx.wt.accessibility.drink_help_label);
    await page.keyboard.press('Escape');
    await shown(page, 'wtAddWaterDialog').waitFor({ state: 'hidden', timeout: T });

    await page.goto(appUrl('/zorvikapp/velmo'));
    await shown(page, 'velmo.menu.aboutUs').click();
    await shown(page, 'velmoAboutUs.item').nth(3).click();
    await shown(page, 'tabbed.page-3').getByTestId('aboutSection.map').waitFor({ timeout: T });
    await settled(page);
    await isButtonNamed(page, 'aboutSection.gps', tx.accessibility.my_location_label);
    await isButtonNamed(page, 'aboutSection.fullscreen', tx.accessibility.full_screen_map_label);

    await page.goto(appUrl('/'));
    await homeReady(page);
    await shown(page, 'home-activity-more').click();
    await shown(page, 'activityList.item').first().waitFor({ timeout: T });
    await settled(page);
    const rows = await stopsOf(page, 'activityList.item');
    const titles = await shown(page, 'activityList.item').allInnerTexts();
    assert.ok(rows.length >= 3, 'the activity rows are focus stops');
    for (const row of rows) {
      assert.equal(row.role, 'button');
      // A row says what it shows: the activity's date and title.
      assert.ok(titles.some((text) => text.replace(/\s+/g, ' ').trim() === row.name.replace(/\s+/g, ' ').trim()), `the row "${row.name}" says what it shows`);
    }
    await page.context().close();
  });

  test(`by keys: the side menu and a confirmation open on their first entry and their text, the picture viewer keeps the focus at its end, a chosen location moves on to the next field, ${where}`, async () => {
    const page = await open(browser(), lang, size, 'amy');

    // The side menu: its first stop is its first entry, and Shift+Tab from there goes round to its last, never to the backdrop.
    await tabTo(page, shown(page, 'tab-menu'));
    await page.keyboard.press('Enter');
    const menu = shown(page, 'menu-dialog');
    await menu.waitFor({ timeout: T });
    const entries = menu.locator('[data-testid^="menu-item-"]');
    const first = await entries.first().getAttribute('data-testid');
    await poll(() => focusedId(page), (id) => id === first, 'the menu opens on its first entry', T);
    await page.keyboard.press('Shift+Tab');
    assert.match(await focusedId(page), /^menu-item-/, 'Shift+Tab stays among the entries');
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'hidden', timeout: T });

    // Confirm Purchase: the focus opens on its title, and Tab goes on to its choices.
    await page.goto(appUrl('/zorvikapp/daily-quiz'));
    await shown(page, 'page-WTQuiz').waitFor({ timeout: T });
    await settled(page);
    await tabTo(page, shown(page, 'wtQuiz.points'));
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.querySelector('[data-testid="wtQuizPoints.points"]')?.textContent === '140', undefined, { timeout: T });
    await settled(page);
    await tabTo(page, shown(page, 'wtQuizPoints.reward.71.redeem'));
    await page.keyboard.press('Enter');
    const confirm = shown(page, 'wtAlertDialog.wtRedeem');
    await confirm.waitFor({ timeout: T });
    await poll(() => focusedId(page), (id) => id === 'wtAlertDialog.title', 'the confirmation opens on its title', T);
    assert.equal(await page.evaluate(() => document.activeElement?.textContent), tx.wtAlertDialog.lbl_title_wtRedeem);
    await page.keyboard.press('Tab');
    assert.equal(await focusedId(page), 'wtAlertDialog.ok', 'Tab goes on from the title to Confirm');
    await page.keyboard.press('Escape');
    await confirm.waitFor({ state: 'hidden', timeout: T });
    assert.equal(await shown(page, 'wtQuizPoints.points').textContent(), '140', 'nothing was bought');

    // The picture viewer: Enter on Next up to the last picture leaves the focus on Previous.
    await page.goto(appUrl('/zorvikapp/velmo'));
    await tabTo(page, shown(page, 'velmo.education.biodiversity'));
    await page.keyboard.press('Enter');
    const kind = shown(page, 'velmoBiodiversity.item').first();
    await kind.waitFor({ timeout: T });
    await settled(page);
    await tabTo(page, kind);
    await page.keyboard.press('Enter');
    await shown(page, 'page-VelmoBiodiversityDetail').waitFor({ timeout: T });
    await settled(page);
    await tabTo(page, shown(page, 'velmoImageList.item').first());
    await page.keyboard.press('Enter');
    await shown(page, 'imagesDialog.viewer').waitFor({ timeout: T });
    const next = shown(page, 'imagesDialog.next');
    await tabTo(page, next);
    for (let n = 0; n < 30 && (await next.getAttribute('aria-disabled')) !== 'true'; n += 1) {
      await page.keyboard.press('Enter');
      await page.waitForTimeout(200);
    }
    assert.equal(await next.getAttribute('aria-disabled'), 'true', 'Next is off at the last picture');
    await poll(() => focusedId(page), (id) => id === 'imagesDialog.previous', 'the focus is on Previous', T);
    await page.keyboard.press('Escape');
    await shown(page, 'imagesDialog.viewer').waitFor({ state: 'hidden', timeout: T });

    // The enquiry: a location result chosen by Enter moves the focus on to the next field.
    await page.goto(appUrl('/zorvikapp/enquiry'));
    await shown(page, 'page-Enquiry').waitFor({ timeout: T });
    await settled(page);
    await tabTo(page, shown(page, 'enquiry-location-field.input'));
    await page.keyboard.type('harbour');
    const result = shown(page, 'enquiry-location-result-0');
    await tabTo(page, result, 10);
    const chosen = (await result.innerText()).trim();
    await page.keyboard.press('Enter');
    await shown(page, 'enquiry-place').filter({ hasText: chosen }).waitFor({ timeout: T });
    await poll(() => isFocusIn(shown(page, 'enquiry-contact-details.input')), (isIn) => isIn, 'the focus is on the contact details', T);
    // It stays there once the map has moved to the place.
    await page.waitForTimeout(1000);
    assert.ok(await isFocusIn(shown(page, 'enquiry-contact-details.input')), 'the focus stays on the contact details');
    await page.context().close();
  });
}
