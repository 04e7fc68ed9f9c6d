/**
 * Moving from full-screen pages into the tabs, and whether the tab pages show all they hold:
 * search results that open a tab, the activation success page's Close (and the browser's back
 * on it), the home grid and the page ends clear of the tab bar at two font sizes, and the popup
 * announcements of a first start.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { appUrl, journeyBrowser } from './helpers/browser';
import { stoppedMoving } from './helpers/poll';
import { fill } from './helpers/signIn';
import { homeReady, openOnboarded, shown, table } from './homeJourney';

const browser = journeyBrowser();

const T = 60000;
const en = table('en');

/** Scrolls the page's vertical scroll view that holds `testId` to its end, as far as it goes. */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  const scroller = shown(page, testId).first();
  await scroller.evaluate((node) => {
    let element: HTMLElement | null = node as HTMLElement;
    while (element && !(element.scrollHeight > element.clientHeight && /(auto|scroll)/.test(getComputedStyle(element).overflowY))) {
      element = element.parentElement;
    }
    if (!element) throw new Error('no vertical scroll view holds the element');
    element.scrollTop = element.scrollHeight;
  });
  // The element laid out where the scroll left it.
  await stoppedMoving(scroller, T);
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return found;
}

/** Opens the function search from the home page and taps the result of `code`, found by its title. */
async function searchAndOpen(page: Page, title: string, code: string): Promise<void> {
  await page.getByRole('button', { name: en.accessibility.search_button_label }).filter({ visible: true }).click();
  await shown(page, 'search-empty-hint').waitFor({ timeout: T });
  await shown(page, 'topbar.search').fill(title);
  await shown(page, `search-result-${code}`).click();
}

test('from the search page, Bill Summary opens the water-billing tab and ZUR the smart-meter page', async () => {
  const page = await openOnboarded(browser());
  await homeReady(page);
  await searchAndOpen(page, en.menu.lbl_wbBillSummary, 'wbBillSummary');
  await shown(page, 'page-WB0').waitFor({ timeout: T });
  assert.equal(await shown(page, 'tab-wb').getAttribute('aria-selected'), 'true');
  await shown(page, 'wb-card-login-bill').waitFor({ timeout: T });
  assert.equal(await shown(page, 'page-SearchPage').count(), 0, 'the search page has closed');

  await shown(page, 'tab-home').click();
  await homeReady(page);
  await searchAndOpen(page, en.menu.lbl_zurSystem, 'zurSystem');
  await shown(page, 'page-Zur').waitFor({ timeout: T });
  assert.equal(await shown(page, 'page-SearchPage').count(), 0);
  await page.context().close();
});

test("activation success: the browser's back keeps the page and offers to quit; Close leaves for the smart meter", async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  await shown(page, 'tab-setting').click();
  await shown(page, 'setting-card-zur').click();
  await shown(page, 'page-ActivateServices').waitFor({ timeout: T });
  await fill(page, 'ActivateServices', 'activate-userid', 'amy-meter');
  await fill(page, 'ActivateServices', 'activate-pwd2', 'Meter@2024');
  await shown(page, 'activate-migrate').click();
  await shown(page, 'page-ActivateSuccess').waitFor({ timeout: T });
  const successUrl = page.url();

  await page.goBack();
  const quit = shown(page, 'alertDialog');
  await quit.waitFor({ timeout: T });
  assert.equal(await shown(page, 'page-ActivateSuccess').count(), 1, 'still on the success page');
  assert.equal(await shown(page, 'page-ActivateServices').count(), 0, 'the used form did not come back');
  await page.waitForURL(successUrl, { timeout: T });
  await shown(page, 'alertDialog.cancel').click();
  await quit.waitFor({ state: 'detached', timeout: T });

  await shown(page, 'activateSuccess-close').click();
  await shown(page, 'page-Zur').waitFor({ timeout: T });
  assert.equal(await shown(page, 'page-ActivateSuccess').count(), 0);
  await page.context().close();
});

for (const fontSize of ['medium', 'large']) {
  test(`the home grid's second row and the last activity are fully visible (${fontSize} text)`, async () => {
    const page = await openOnboarded(browser(), { fontSize });
    await homeReady(page);
    const panel = await box(shown(page, 'home-quicklink-panel'));
    // The first six links by default: the second row is the contact, enquiry and settings links.
    for (const key of ['contactUs', 'enquiry', 'setting']) {
      const cell = await box(shown(page, `home-quicklink-${key}`));
      assert.ok(cell.y >= panel.y && cell.y + cell.height <= panel.y + panel.height + 0.5, `${key} lies inside the panel`);
    }

    await scrollToEnd(page, 'home-activitys');
    const bar = await box(shown(page, 'tabbar'));
    for (const testId of ['home-activity-0', 'home-activitys']) {
      const card = await box(shown(page, testId));
      assert.ok(card.y + card.height <= bar.y, `${testId} ends above the tab bar (${card.y + card.height} <= ${bar.y})`);
    }

    await shown(page, 'tab-setting').click();
    await shown(page, 'setting-version').waitFor({ timeout: T });
    await scrollToEnd(page, 'setting-version');
    const version = await box(shown(page, 'setting-version'));
    assert.ok(version.y + version.height <= (await box(shown(page, 'tabbar'))).y, 'the version line ends above the tab bar');
    await page.context().close();
  });
}

test('a first start shows the popup announcements once; the home page shown again or reloaded does not', async () => {
  const page = await openOnboarded(browser(), { popups: true });
  const popup = shown(page, 'popupDialog');
  await popup.waitFor({ timeout: T });
  await shown(page, 'popupDialog.card.0').getByText('Water-saving week', { exact: true }).waitFor({ timeout: T });
  await page.getByRole('button', { name: en.popupDialog.accessibility.close_button_label }).filter({ visible: true }).click();
  await popup.waitFor({ state: 'detached', timeout: T });
  await homeReady(page);

  // Leaving the home tab and coming back builds the home page again, in the same launch.
  await shown(page, 'tab-wb').click();
  await shown(page, 'page-WB0').waitFor({ timeout: T });
  await shown(page, 'tab-home').click();
  await homeReady(page);
  // Time for announcements that must not come again.
  await page.waitForTimeout(1000);
  assert.equal(await shown(page, 'popupDialog').count(), 0);

  // A reload of the tab goes on with the same launch: no announcements again.
  await page.reload();
  await homeReady(page);
  // Time for announcements that must not come again.
  await page.waitForTimeout(1500);
  assert.equal(await shown(page, 'popupDialog').count(), 0);
  const asked = ((await (await fetch(appUrl('/__test__/requests'))).json()) as { path: string }[]).filter((r) => r.path === '/api/v1/home/popup');
  assert.equal(asked.length, 1, 'the announcements were asked for once');
  await page.context().close();
});
