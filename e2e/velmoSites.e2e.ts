/**
 * The centre's sites as a guest: reservoirs under their regions from the hub (the tour map's
 * own-position button without the location permission), biodiversity topics and water-saving
 * tips from their links, each opened by a tap into its tabs.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { journeyBrowser, openApp } from './helpers/browser';
import { settled, shown, table } from './homeJourney';

/**
 * What comes back is called as `browser()` inside each test, so a test asks for the browser when
 * it runs, not while the module loads.
 */
const browser = journeyBrowser();

/**
 * An upper limit in milliseconds, not a pause: a wait given `T` ends as soon as its condition
 * holds and fails only after a full minute.
 */
const T = 60000;

test('the hub opens the reservoirs, grouped by region in the order regions first come', async () => {
  const page = await openApp(browser(), '/zorvikapp/velmo', { onboarded: true });
  await shown(page, 'velmo.education.reservoirs').click();
  await shown(page, 'velmoReservoirs.group').first().waitFor({ timeout: T });
  await settled(page);
  // A locator looks the elements up afresh at each use, so `nth(0)` to `nth(2)` read the groups as
  // they stand at that moment.
  const groups = shown(page, 'velmoReservoirs.group');
  assert.equal(await groups.count(), 3);
  // `[\s\S]*` also crosses the line breaks in the group's text, which a plain dot would not. The
  // pattern fixes the order too: with the two reservoirs swapped, no "Upper North Reservoir" would
  // follow a "North Reservoir" and the match would fail.
  assert.match(await groups.nth(0).innerText(), /North Bay[\s\S]*North Reservoir[\s\S]*Upper North Reservoir/);
  assert.equal(await groups.nth(0).getByTestId('velmoReservoirs.item').count(), 2);
  assert.match(await groups.nth(2).innerText(), /South Isles[\s\S]*Island Reservoir/);

  // A reservoir: its information with a monument, the tour map, and a photo in the viewer.
  await groups.nth(1).getByTestId('velmoReservoirs.item').first().click();
  await shown(page, 'page-VelmoReservoirsDetail').waitFor({ timeout: T });
  await shown(page, 'velmoReservoirsDetail.monument').first().waitFor({ timeout: T });
  assert.match(await shown(page, 'velmoReservoirsDetail.information').innerText(), /Masonry Dam/);
  // Tabs count from 0, so three tabs end at `tabbed.tab-2`; the quiz tab, `tabbed.tab-3`, appears
  // only when the app was opened at the quiz address.
  assert.equal(await shown(page, 'tabbed.strip').locator('[role="tab"]').count(), 3);
  await shown(page, 'tabbed.tab-1').click();
  await shown(page, 'velmoReservoirsDetail.map').waitFor({ timeout: T });
  await shown(page, 'tabbed.tab-2').click();
  await shown(page, 'velmoReservoirsDetail.photo').first().click();
  await shown(page, 'imagesDialog.viewer').waitFor({ timeout: T });
  await page.context().close();
});

test('the tour map’s own-position button, where the browser may not tell the position, says how to turn location on', async () => {
  const page = await openApp(browser(), '/zorvikapp/velmo', { onboarded: true });
  // The site has no location permission (nothing granted), so the browser refuses the position.
  await page.context().clearPermissions();
  await shown(page, 'velmo.education.reservoirs').click();
  await shown(page, 'velmoReservoirs.item').first().click();
  await shown(page, 'page-VelmoReservoirsDetail').waitFor({ timeout: T });
  await shown(page, 'tabbed.tab-1').click();
  await shown(page, 'velmoReservoirsDetail.map').waitFor({ timeout: T });
  await shown(page, 'velmoReservoirsDetail.gps').click();
  // The expected words are read from the English text table, so rewording that entry does not
  // break this test.
  await page.getByTestId('toast').filter({ hasText: table('en').lbl_gps_nolocation }).waitFor({ timeout: T });
  await settled(page);
  await page.context().close();
});

test('the biodiversity link: the introduction unfolds, a topic opens three tabs and a picture the viewer', async () => {
  const page = await openApp(browser(), '/zorvikapp/velmo/biodiversity', { onboarded: true });
  await shown(page, 'velmoBiodiversity.item').first().waitFor({ timeout: T });
  await settled(page);
  await page.getByText('Know More').click();
  // The link's changed label is the sign that the introduction has unfolded.
  await page.getByText('See Less').waitFor({ timeout: T });
  await shown(page, 'velmoBiodiversity.item').nth(1).click();
  await shown(page, 'page-VelmoBiodiversityDetail').waitFor({ timeout: T });
  await shown(page, 'tabbed.tab-2').waitFor({ timeout: T });
  assert.equal(await shown(page, 'tabbed.tab-2').innerText(), 'Freshwater fish in danger');
  await shown(page, 'tabbed.tab-2').click();
  // `undefined` fills the argument slot of `waitForFunction`; without it the options object would
  // be handed to the page function and the timeout lost.
  await page.waitForFunction(() => document.querySelector('[data-testid="tabbed.tab-2"]')?.getAttribute('aria-selected') === 'true', undefined, { timeout: T });
  // Searching inside `tabbed.page-2` keeps `first()` from taking a picture that belongs to another
  // tab's page.
  await shown(page, 'tabbed.page-2').getByTestId('velmoImageList.item').first().click();
  await shown(page, 'imagesDialog.viewer').waitFor({ timeout: T });
  await page.context().close();
});

test('the tips link: a topic opens on its tab, another pill loads its own topic', async () => {
  const page = await openApp(browser(), '/zorvikapp/velmo/water-saving-tips', { onboarded: true });
  await shown(page, 'velmoWaterSavingTips.item').first().waitFor({ timeout: T });
  await settled(page);
  await shown(page, 'velmoWaterSavingTips.item').nth(1).click();
  await shown(page, 'page-VelmoWaterSavingTipsDetail').waitFor({ timeout: T });
  // The place in the list becomes the tab's index: the second topic, `nth(1)`, opens with its text
  // in `tabbed.page-1`.
  await shown(page, 'tabbed.page-1').getByText('Turn off the tap while you scrub.').waitFor({ timeout: T });
  assert.match(await shown(page, 'tabbed.page-1').innerText(), /In the bathroom/);
  await shown(page, 'tabbed.tab-0').click();
  await shown(page, 'tabbed.page-0').getByText('In the kitchen').waitFor({ timeout: T });
  await page.context().close();
});

test('monuments narrowed by a keyword and two filters; reset shows them all again', async () => {
  const page = await openApp(browser(), '/zorvikapp/velmo', { onboarded: true });
  await shown(page, 'velmo.education.monuments').click();
  await shown(page, 'velmoMonument.item').first().waitFor({ timeout: T });
  await settled(page);
  const rows = shown(page, 'velmoMonument.item');
  assert.equal(await rows.count(), 4);
  await shown(page, 'velmoMonument.keyword').fill('valve');
  // The count is polled because the list may still hold four rows just after typing; the keyword
  // alone leaves two.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="velmoMonument.item"]').length === 2, undefined, { timeout: T });
  await shown(page, 'velmoMonument.filterButton').click();
  // The filters add to the keyword instead of replacing it: four rows become two with "valve",
  // then one after both choices.
  for (const [field, option] of [['velmoMonument.filterLocation', 'Lake District'], ['velmoMonument.filterPeriod', '1900-1919']]) {
    await shown(page, field).click();
    // Both filters offer their options under the same ids, so the row is picked by its text; the
    // anchored pattern accepts only ids that end in the option's number.
    await page.getByTestId(/^alertListBottomDialog\.option\.\d+$/).filter({ hasText: option }).click();
    await settled(page);
  }
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="velmoMonument.item"]').length === 1, undefined, { timeout: T });
  assert.match(await rows.first().innerText(), /Lake Valve Tower/);
  await shown(page, 'velmoMonument.reset').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="velmoMonument.item"]').length === 4, undefined, { timeout: T });
  // Four rows alone would not show that the typed word has gone, so the field itself is read as
  // well.
  assert.equal(await shown(page, 'velmoMonument.keyword').inputValue(), '');
  await page.context().close();
});
