/**
 * The education centre as a guest: the hub's banners, menus and latest news, a news item and
 * its neighbours, the full news list, a news link, the activities narrowed by a keyword, the
 * about-us sections with their maps, the full-screen map and its credit, and the cached copies
 * offline in the language chosen.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser, openApp } from './helpers/browser';
import { poll } from './helpers/poll';
import { homeReady, openMenu, openOnboarded, settled, shown, table } from './homeJourney';

const browser = journeyBrowser();

/**
 * Upper limit in milliseconds for a single wait, not for a whole test; a wait ends as soon as its
 * condition holds.
 */
const T = 60000;

/**
 * Reads the title as it stands at that moment: `innerText` waits for the element to exist, not for
 * a particular text.
 */
const detailTitle = (page: Page) => shown(page, 'velmoNewsDetail.title').innerText();

test('the hub shows banners, both menus and six news; a news row, Next, back and More walk the news', async () => {
  const page = await openApp(browser(), '/zorvikapp/velmo', { onboarded: true });
  await shown(page, 'velmo.scroll').waitFor({ timeout: T });
  await shown(page, 'velmo.news.item').first().waitFor({ timeout: T });
  // `count()` is read once and never retried, so the list must have finished filling before it; a
  // visible first row alone does not show that the rest are there.
  await settled(page);
  assert.equal(await shown(page, 'velmo.news.item').count(), 6);
  await shown(page, 'home-banners').waitFor({ timeout: T });
  for (const id of ['velmo.menu.aboutUs', 'velmo.menu.exhibits', 'velmo.menu.booking', 'velmo.education.reservoirs', 'velmo.education.waterSavingTips']) {
    await shown(page, id).waitFor({ timeout: T });
  }

  // `nth` counts from zero, so this opens the third row. Next then leads to the fourth item, which
  // shows that the detail page knows its place in the list.
  await shown(page, 'velmo.news.item').nth(2).click();
  await shown(page, 'page-VelmoNewsDetail').waitFor({ timeout: T });
  assert.equal(await detailTitle(page), 'School visits resume');
  await shown(page, 'detail.next').click();
  assert.equal(await detailTitle(page), 'Rain garden planted');
  // This item has a title alone: the body element must be absent altogether, not drawn empty.
  assert.equal(await shown(page, 'velmoNewsDetail.body').count(), 0);
  await shown(page, 'topbar.back').click();

  await shown(page, 'velmo.news.more').click();
  await shown(page, 'page-VelmoNewsList').waitFor({ timeout: T });
  await shown(page, 'velmoNews.item').first().waitFor({ timeout: T });
  await settled(page);
  // The full list holds seven items against the hub's six, so More has to bring at least one that
  // the hub leaves out.
  assert.equal(await shown(page, 'velmoNews.item').count(), 7);
  await shown(page, 'velmoNews.item').last().click();
  assert.equal(await detailTitle(page), 'Centre opening hours change');
  // On the last item the Next button stays on the page but is disabled, so there is no wrapping
  // round to the first.
  assert.equal(await shown(page, 'detail.next').isDisabled(), true);
  await page.context().close();
});

// Starts from the link instead of the hub, so the detail page must find the item's neighbours
// without a list having been opened by taps. Previous gives the rain garden item, and back lands
// on the full list although the journey never visited it.
test('a news link opens that item over the full list', async () => {
  const page = await openApp(browser(), '/zorvikapp/velmonewslist/307', { onboarded: true });
  await shown(page, 'page-VelmoNewsDetail').waitFor({ timeout: T });
  assert.equal(await detailTitle(page), 'Photo competition winners');
  await shown(page, 'detail.previous').click();
  assert.equal(await detailTitle(page), 'Rain garden planted');
  await shown(page, 'topbar.back').click();
  await shown(page, 'velmoNews.item').first().waitFor({ timeout: T });
  assert.equal(await shown(page, 'velmoNews.item').count(), 7);
  await page.context().close();
});

/** Picks a language on the settings tab, then goes back to the centre's hub through the menu. */
async function switchLanguage(page: Page, lang: 'en' | 'zh-Hant'): Promise<void> {
  await shown(page, 'tab-setting').click();
  await shown(page, 'setting-row-lang').click();
  await shown(page, `lang-${lang}`).click();
  // The settings row showing again means the language choice has closed; the menu is opened after
  // that.
  await shown(page, 'setting-row-lang').waitFor({ timeout: T });
  await settled(page);
  await openMenu(page);
  const entry = shown(page, 'menu-item-velmoCentre');
  // The centre's entry may be visible at once or sit beneath the education entry, so either one
  // ends the wait. `first()` is needed because both may match, and waiting on two matches would
  // throw.
  await shown(page, 'menu-item-education').or(entry).first().waitFor({ timeout: T });
  // An immediate count is enough here, since the wait above has shown that one of the two entries
  // is present. The education entry is tapped just when the centre's own is not yet there, as a
  // needless tap could fold it away again.
  if ((await entry.count()) === 0) await shown(page, 'menu-item-education').click();
  await entry.click();
  await shown(page, 'page-Velmo').waitFor({ timeout: T });
  await settled(page);
}

/**
 * Gives the text of the top row of whichever list the test id names, so the hub and the full list
 * share one check.
 */
const firstNews = (page: Page, testId: string) => shown(page, testId).first().innerText();

test('after one visit in each language, offline, the pages show the cached copies of the language chosen', async () => {
  const page = await openApp(browser(), '/zorvikapp/velmo', { onboarded: true });
  await shown(page, 'velmo.news.item').first().waitFor({ timeout: T });
  await settled(page);
  // One visit of each page online (its code and its reply), then back to the hub.
  for (const [entry, row] of [['velmo.news.more', 'velmoNews.item'], ['velmo.menu.exhibits', 'velmoExhibition.item'], ['velmo.menu.aboutUs', 'velmoAboutUs.item']]) {
    // Each pair names a button on the hub and the row of the page it opens. A round must start and
    // end on the hub, or the next round's button would not be found.
    await shown(page, entry).click();
    await shown(page, row).first().waitFor({ timeout: T });
    await settled(page);
    // About Us is one level deeper than the other two pages: the back tap inside this block leaves
    // the section, and the one after it leaves the list. The section opened here is the same one
    // read offline at the end, so its content has to be fetched now.
    if (row === 'velmoAboutUs.item') {
      // The first section, opened once.
      await shown(page, row).first().click();
      await shown(page, 'tabbed.page-0').getByText('About the centre', { exact: true }).waitFor({ timeout: T });
      await settled(page);
      await shown(page, 'topbar.back').click();
    }
    await shown(page, 'topbar.back').click();
  }
  // Traditional Chinese online: its texts load, and the hub and the news list are kept in it too.
  const tc = table('zh-Hant');
  // The "(tc)" in the news titles marks the Chinese copies, which lets the steps below tell the
  // two languages' data apart.
  await switchLanguage(page, 'zh-Hant');
  await shown(page, 'velmo.news.item').filter({ hasText: 'New exhibition hall opens (tc)' }).waitFor({ timeout: T });
  await shown(page, 'velmo.news.more').click();
  await shown(page, 'velmoNews.item').filter({ hasText: '(tc)' }).first().waitFor({ timeout: T });
  await settled(page);
  await shown(page, 'topbar.back').click();

  // Cuts the network for the whole browser context, so from here on the pages have to be drawn
  // from what the earlier visits left behind. Anything not visited online in that language cannot
  // be expected below.
  await page.context().setOffline(true);
  await shown(page, 'velmo.news.more').click();
  await shown(page, 'velmoNews.item').first().waitFor({ timeout: T });
  await settled(page);
  // The heading comes from the app's text table and the rows from the news data, so both are
  // checked: either could be in the wrong language while the other is right.
  await page.getByText(tc.velmoNewsList.lbl_title, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: T });
  assert.equal(await shown(page, 'velmoNews.item').count(), 7);
  assert.match(await firstNews(page, 'velmoNews.item'), /New exhibition hall opens \(tc\)/);
  await shown(page, 'topbar.back').click();

  // Back to English while offline: the hub and the lists show the English copies kept before.
  await switchLanguage(page, 'en');
  // The first row may still be the Chinese one just after the switch, so this waits for a first
  // row without the mark before reading anything.
  await shown(page, 'velmo.news.item').first().filter({ hasNotText: '(tc)' }).waitFor({ timeout: T });
  assert.match(await firstNews(page, 'velmo.news.item'), /New exhibition hall opens/);
  // The pattern above would also match "New exhibition hall opens (tc)", so this count of zero is
  // what proves that no Chinese row is left on the hub.
  assert.equal(await shown(page, 'velmo.news.item').filter({ hasText: '(tc)' }).count(), 0);
  await shown(page, 'velmo.news.more').click();
  await shown(page, 'velmoNews.item').first().waitFor({ timeout: T });
  await settled(page);
  await page.getByText(table('en').velmoNewsList.lbl_title, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: T });
  assert.equal(await shown(page, 'velmoNews.item').count(), 7);
  assert.match(await firstNews(page, 'velmoNews.item'), /New exhibition hall opens/);
  assert.equal(await shown(page, 'velmoNews.item').filter({ hasText: '(tc)' }).count(), 0);
  await shown(page, 'topbar.back').click();
  await shown(page, 'velmo.menu.exhibits').click();
  await shown(page, 'velmoExhibition.item').first().waitFor({ timeout: T });
  await settled(page);
  // The same number of exhibits as the online test finds, so the kept copy is the complete list
  // and not a part of it.
  assert.equal(await shown(page, 'velmoExhibition.item').count(), 7);
  await shown(page, 'topbar.back').click();
  await shown(page, 'velmo.menu.aboutUs').click();
  await shown(page, 'velmoAboutUs.item').first().waitFor({ timeout: T });
  await settled(page);
  assert.equal(await shown(page, 'velmoAboutUs.item').count(), 9);
  await shown(page, 'velmoAboutUs.item').first().click();
  // Matches the section's running text, not its heading, so a page that kept the titles but lost
  // the content would fail.
  await shown(page, 'tabbed.page-0').getByText(/the story of the territory's water/).waitFor({ timeout: T });
  await page.context().close();
});

test('from home, the activities More button lists every activity, and a keyword narrows them', async () => {
  const page = await openOnboarded(browser());
  await homeReady(page);
  await shown(page, 'home-activity-more').click();
  await shown(page, 'page-ActivityList').waitFor({ timeout: T });
  await shown(page, 'activityList.item').first().waitFor({ timeout: T });
  await settled(page);
  assert.equal(await shown(page, 'activityList.item').count(), 7);
  await shown(page, 'activityList.keyword').fill('WATER');
  // Narrowing follows the typing after a moment, so the row count is polled until seven have
  // become three; a single count could still see the old list.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="activityList.item"]').length === 3, undefined, { timeout: T });
  await shown(page, 'activityList.keyword').fill('water t');
  // "water t" in small letters has to leave "Water tasting evening", so the match ignores case and
  // takes the space as part of the keyword.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="activityList.item"]').length === 1, undefined, { timeout: T });
  await shown(page, 'activityList.item').first().click();
  await shown(page, 'page-ActivityDetail').waitFor({ timeout: T });
  assert.equal(await shown(page, 'activityDetail.title').innerText(), 'Water tasting evening');
  // An activity's page has no Next button at all, unlike a news item's, where the button is there
  // but disabled at the end of the list.
  assert.equal(await shown(page, 'detail.next').count(), 0);
  await page.context().close();
});

/** The first floor's fitting of drawing units to its canvas at a window 390 wide. */
const FLOOR1_FIT = { scale: 0.14537888038175661, e: 57.944025972006855, f: -0.000003159046173095703 };

test('exhibits by floor; on the plan, a pressed zone opens its exhibit', async () => {
  const page = await openApp(browser(), '/zorvikapp/velmo', { onboarded: true });
  await shown(page, 'velmo.menu.exhibits').click();
  await shown(page, 'velmoExhibition.item').first().waitFor({ timeout: T });
  await settled(page);
  assert.equal(await shown(page, 'velmoExhibition.item').count(), 7);
  await shown(page, 'velmoExhibition.tab.1').click();
  // The second tab holds five of the exhibits and the first all seven, so going there and back
  // shows that the filter is undone as well as applied.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="velmoExhibition.item"]').length === 5, undefined, { timeout: T });
  await shown(page, 'velmoExhibition.tab.0').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="velmoExhibition.item"]').length === 7, undefined, { timeout: T });
  await shown(page, 'velmoExhibition.item').first().click();
  await shown(page, 'page-VelmoExhibitionDetail').waitFor({ timeout: T });
  assert.equal(await shown(page, 'velmoExhibitionDetail.title').innerText(), 'From rain to reservoir');

  const canvas = shown(page, 'velmoExhibitionDetail.plan').locator('svg').first();
  await canvas.waitFor({ timeout: T });
  // Mouse positions are measured from the window's corner, so the canvas's own offset has to be
  // added to a point on the plan. With the fit above, the marker at 1007.64, 659.96 lies about
  // 204.4 pixels right of and 95.9 below the canvas's corner.
  const frame = await canvas.boundingBox();
  // The box is null when the canvas is not visible; the check also narrows the type for the sums
  // below.
  assert.ok(frame, 'the plan is drawn');
  // Zone 4's drop marker.
  await page.mouse.move(frame.x + FLOOR1_FIT.scale * 1007.64 + FLOOR1_FIT.e, frame.y + FLOOR1_FIT.scale * 659.96 + FLOOR1_FIT.f);
  // A press and release at the bare position, so the plan itself must work out which zone was hit.
  // The title then changes on the same detail page, without going through the list.
  await page.mouse.down();
  await page.mouse.up();
  await page.getByText('Testing every drop', { exact: true }).filter({ visible: true }).waitFor({ timeout: T });
  assert.equal(await shown(page, 'velmoExhibitionDetail.title').innerText(), 'Testing every drop');
  await page.context().close();
});

test('About Us lists the nine sections in order, and a row opens its section', async () => {
  const page = await openApp(browser(), '/zorvikapp/velmo', { onboarded: true });
  await shown(page, 'velmo.menu.aboutUs').click();
  await shown(page, 'velmoAboutUs.item').first().waitFor({ timeout: T });
  await settled(page);
  assert.equal(await shown(page, 'velmoAboutUs.item').count(), 9);
  // The row's index is also its tab's number on the detail page: row 3 here is `tabbed.page-3` in
  // the map test below.
  assert.equal(await shown(page, 'velmoAboutUs.item').nth(3).innerText(), 'Address');
  await shown(page, 'velmoAboutUs.item').nth(3).click();
  await shown(page, 'page-VelmoAboutDetail').waitFor({ timeout: T });
  await page.context().close();
});

type TileRequest = { layer: string; key: string };
/**
 * Fetches the server's record of tile requests afresh at each call, which makes it fit to be
 * polled.
 */
const tiles = async (): Promise<TileRequest[]> => (await (await fetch(appUrl('/__test__/map/tiles'))).json()) as TileRequest[];

/** The map page inside the shown web view with this test id. */
const mapFrame = (page: Page, testId: string) => shown(page, testId).locator('iframe').contentFrame();

/** Where the map page drew the phone's pin ("lat,lng"), or null before it drew one. */
const pinOf = (page: Page, testId: string) => mapFrame(page, testId).locator('body').getAttribute('data-own-position');

test('an about-us address map pins the place and the phone; travel switches Map and Image; the credit opens the disclaimer and back shows the map as it was', async () => {
  const page = await openApp(browser(), '/zorvikapp/velmo', { onboarded: true });
  await page.context().grantPermissions(['geolocation']);
  // The pin checks below compare against these two numbers joined by a comma, so a change here has
  // to be made in those strings too.
  await page.context().setGeolocation({ latitude: 22.3812, longitude: 114.1345 });
  await shown(page, 'velmo.menu.aboutUs').click();
  await shown(page, 'velmoAboutUs.item').first().waitFor({ timeout: T });
  await settled(page);
  await shown(page, 'velmoAboutUs.item').nth(3).click();
  await shown(page, 'page-VelmoAboutDetail').waitFor({ timeout: T });

  // The address tab: the place's marker, tiles asked with the key, the English labels.
  const address = 'tabbed.page-3';
  await shown(page, address).getByTestId('aboutSection.title').filter({ hasText: 'Address' }).waitFor({ timeout: T });
  const addressMap = () => shown(page, address).getByTestId('aboutSection.mapView').locator('iframe').contentFrame();
  await addressMap().locator('path.leaflet-interactive').first().waitFor({ timeout: T });
  const asked = await poll(tiles, (sofar) => sofar.some((tile) => tile.layer === 'basemap') && sofar.some((tile) => tile.layer === 'label-en'), 'base and English label tiles are asked for', T);
  assert.ok(asked.some((tile) => tile.layer === 'basemap'), 'base tiles are asked for');
  assert.ok(asked.some((tile) => tile.layer === 'label-en'), 'English label tiles are asked for');
  // Covers the tiles of whatever layer, not just the two waited for. `every` is true for an empty
  // list, so the wait above is what gives this line its weight.
  assert.ok(asked.every((tile) => tile.key === '0123456789abcdef0123456789abcdef'), 'every tile carries the key');

  // Own position: the pin at the phone.
  await shown(page, address).getByTestId('aboutSection.gps').click();
  await addressMap().locator('body[data-own-position="22.3812,114.1345"]').waitFor({ timeout: T });

  // Travel: Image shows the picture, Map brings the map back.
  await shown(page, 'tabbed.tab-5').click();
  const travel = shown(page, 'tabbed.page-5');
  await travel.getByTestId('aboutSection.title').filter({ hasText: 'Public transport' }).waitFor({ timeout: T });
  await travel.getByTestId('aboutSection.mapView').filter({ visible: true }).waitFor({ timeout: T });
  await travel.getByTestId('aboutSection.subtab-1').click();
  await travel.getByTestId('aboutSection.picture').filter({ visible: true }).waitFor({ timeout: T });
  // Counts visible views alone, so a map that stays mounted but hidden behind the picture is
  // accepted.
  assert.equal(await travel.getByTestId('aboutSection.mapView').filter({ visible: true }).count(), 0);
  await travel.getByTestId('aboutSection.subtab-0').click();
  await travel.getByTestId('aboutSection.mapView').filter({ visible: true }).waitFor({ timeout: T });
  assert.equal(await travel.getByTestId('aboutSection.picture').filter({ visible: true }).count(), 0);

  // A swipe of the pager to the opening hours selects its tab and loads it.
  await shown(page, 'tabbed.pager').evaluate((pager) => {
    // The pages lie side by side, each as wide as the pager, so page 4 starts four widths in: 1560
    // pixels for a pager 390 wide.
    const scroller = pager.firstElementChild as HTMLElement;
    scroller.scrollLeft = scroller.clientWidth * 4;
  });
  await shown(page, 'tabbed.page-4').getByText('Tuesday to Sunday, 09:00 to 17:00.').waitFor({ timeout: T });

  // Back on the address tab the pin is where it was.
  await shown(page, 'tabbed.tab-3').click();
  // The GPS button is not tapped again, so the position must have survived the visits to the other
  // tabs.
  await addressMap().locator('body[data-own-position="22.3812,114.1345"]').waitFor({ timeout: T });

  // Full screen: the place on its own map; the phone; the credit's disclaimer; back.
  await shown(page, address).getByTestId('aboutSection.fullscreen').click();
  await shown(page, 'page-Map').waitFor({ timeout: T });
  // The place's marker shows that this map has drawn, so the missing pin checked next means there
  // is none, not that the page is still loading.
  await mapFrame(page, 'map.view').locator('path.leaflet-interactive').first().waitFor({ timeout: T });
  assert.equal(await pinOf(page, 'map.view'), null, 'the smaller map\'s pin does not carry over');
  await shown(page, 'map.gps').click();
  await mapFrame(page, 'map.view').locator('body[data-own-position="22.3812,114.1345"]').waitFor({ timeout: T });
  await mapFrame(page, 'map.view').locator('.leaflet-control-attribution a[target="_blank"]').click();
  // The link asks for a new window, yet the disclaimer is looked for in the app's own web view on
  // the same page.
  const disclaimer = page.frameLocator('[data-testid="page-Webview"] iframe');
  await disclaimer.locator('#page-title').waitFor({ timeout: T });
  assert.equal(await disclaimer.locator('#page-title').textContent(), 'Map data disclaimer');
  const close = shown(page, 'webview.close');
  // The web view may offer its own close button or leave closing to the top bar. Its content has
  // loaded by now, so an immediate count can decide between them.
  if (await close.count()) await close.click();
  else await shown(page, 'topbar.back').click();
  await shown(page, 'page-Map').waitFor({ timeout: T });
  // Read without tapping GPS again: the full-screen map must have kept its state beneath the
  // disclaimer, as a reloaded one would have no pin.
  assert.equal(await pinOf(page, 'map.view'), '22.3812,114.1345');
  await page.context().close();
});
