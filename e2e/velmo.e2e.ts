/**
 * The education centre as a guest: the hub's banners, menus and latest news, a news item and
 * its neighbours, the full news list, a news link, the activities narrowed by a keyword, and
 * the cached copies offline.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, resetServer } from './helpers/browser';
import { homeReady, openOnboarded, shown } from './homeJourney';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
beforeEach(() => resetServer());
after(async () => browser?.close());

const T = 60000;

async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="loadingOverlay"]'), undefined, { timeout: T });
}

const detailTitle = (page: Page) => shown(page, 'velmoNewsDetail.title').innerText();

test('the hub shows banners, both menus and six news; a news row, Next, back and More walk the news', async () => {
  const page = await openApp(browser, '/zorvikapp/velmo', { onboarded: true });
  await shown(page, 'velmo.scroll').waitFor({ timeout: T });
  await shown(page, 'velmo.news.item').first().waitFor({ timeout: T });
  await settled(page);
  assert.equal(await shown(page, 'velmo.news.item').count(), 6);
  await shown(page, 'home-banners').waitFor({ timeout: T });
  for (const id of ['velmo.menu.aboutUs', 'velmo.menu.exhibits', 'velmo.menu.booking', 'velmo.education.reservoirs', 'velmo.education.waterSavingTips']) {
    await shown(page, id).waitFor({ timeout: T });
  }

  await shown(page, 'velmo.news.item').nth(2).click();
  await shown(page, 'page-VelmoNewsDetail').waitFor({ timeout: T });
  assert.equal(await detailTitle(page), 'School visits resume');
  await shown(page, 'detail.next').click();
  assert.equal(await detailTitle(page), 'Rain garden planted');
  assert.equal(await shown(page, 'velmoNewsDetail.body').count(), 0);
  await shown(page, 'topbar.back').click();

  await shown(page, 'velmo.news.more').click();
  await shown(page, 'page-VelmoNewsList').waitFor({ timeout: T });
  await shown(page, 'velmoNews.item').first().waitFor({ timeout: T });
  await settled(page);
  assert.equal(await shown(page, 'velmoNews.item').count(), 7);
  await shown(page, 'velmoNews.item').last().click();
  assert.equal(await detailTitle(page), 'Centre opening hours change');
  assert.equal(await shown(page, 'detail.next').isDisabled(), true);
  await page.context().close();
});

test('a news link opens that item over the full list', async () => {
  const page = await openApp(browser, '/zorvikapp/velmonewslist/307', { onboarded: true });
  await shown(page, 'page-VelmoNewsDetail').waitFor({ timeout: T });
  assert.equal(await detailTitle(page), 'Photo competition winners');
  await shown(page, 'detail.previous').click();
  assert.equal(await detailTitle(page), 'Rain garden planted');
  await shown(page, 'topbar.back').click();
  await shown(page, 'velmoNews.item').first().waitFor({ timeout: T });
  assert.equal(await shown(page, 'velmoNews.item').count(), 7);
  await page.context().close();
});

test('after one visit, offline, the news list and the exhibits show the cached copies', async () => {
  const page = await openApp(browser, '/zorvikapp/velmo', { onboarded: true });
  await shown(page, 'velmo.news.item').first().waitFor({ timeout: T });
  await settled(page);
  // One visit of each page online (its code and its reply), then back to the hub.
  for (const [entry, row] of [['velmo.news.more', 'velmoNews.item'], ['velmo.menu.exhibits', 'velmoExhibition.item']]) {
    await shown(page, entry).click();
    await shown(page, row).first().waitFor({ timeout: T });
    await settled(page);
    await shown(page, 'topbar.back').click();
  }
  await page.context().setOffline(true);
  await shown(page, 'velmo.news.more').click();
  await shown(page, 'velmoNews.item').first().waitFor({ timeout: T });
  await settled(page);
  assert.equal(await shown(page, 'velmoNews.item').count(), 7);
  assert.match(await shown(page, 'velmoNews.item').first().innerText(), /New exhibition hall opens/);
  await shown(page, 'topbar.back').click();
  await shown(page, 'velmo.menu.exhibits').click();
  await shown(page, 'velmoExhibition.item').first().waitFor({ timeout: T });
  await settled(page);
  assert.equal(await shown(page, 'velmoExhibition.item').count(), 7);
  await page.context().close();
});

test('from home, the activities More button lists every activity, and a keyword narrows them', async () => {
  const page = await openOnboarded(browser);
  await homeReady(page);
  await shown(page, 'home-activity-more').click();
  await shown(page, 'page-ActivityList').waitFor({ timeout: T });
  await shown(page, 'activityList.item').first().waitFor({ timeout: T });
  await settled(page);
  assert.equal(await shown(page, 'activityList.item').count(), 7);
  await shown(page, 'activityList.keyword').fill('WATER');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="activityList.item"]').length === 3, undefined, { timeout: T });
  await shown(page, 'activityList.keyword').fill('water t');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="activityList.item"]').length === 1, undefined, { timeout: T });
  await shown(page, 'activityList.item').first().click();
  await shown(page, 'page-ActivityDetail').waitFor({ timeout: T });
  assert.equal(await shown(page, 'activityDetail.title').innerText(), 'Water tasting evening');
  assert.equal(await shown(page, 'detail.next').count(), 0);
  await page.context().close();
});

/** The first floor's fitting of drawing units to its canvas at a window 390 wide. */
const FLOOR1_FIT = { scale: 0.14537888038175661, e: 57.944025972006855, f: -0.000003159046173095703 };

test('exhibits by floor; on the plan, a pressed zone opens its exhibit', async () => {
  const page = await openApp(browser, '/zorvikapp/velmo', { onboarded: true });
  await shown(page, 'velmo.menu.exhibits').click();
  await shown(page, 'velmoExhibition.item').first().waitFor({ timeout: T });
  await settled(page);
  assert.equal(await shown(page, 'velmoExhibition.item').count(), 7);
  await shown(page, 'velmoExhibition.tab.1').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="velmoExhibition.item"]').length === 5, undefined, { timeout: T });
  await shown(page, 'velmoExhibition.tab.0').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="velmoExhibition.item"]').length === 7, undefined, { timeout: T });
  await shown(page, 'velmoExhibition.item').first().click();
  await shown(page, 'page-VelmoExhibitionDetail').waitFor({ timeout: T });
  assert.equal(await shown(page, 'velmoExhibitionDetail.title').innerText(), 'From rain to reservoir');

  const canvas = shown(page, 'velmoExhibitionDetail.plan').locator('svg').first();
  await canvas.waitFor({ timeout: T });
  const frame = await canvas.boundingBox();
  assert.ok(frame, 'the plan is drawn');
  // Zone 4's drop marker.
  await page.mouse.move(frame.x + FLOOR1_FIT.scale * 1007.64 + FLOOR1_FIT.e, frame.y + FLOOR1_FIT.scale * 659.96 + FLOOR1_FIT.f);
  await page.mouse.down();
  await page.mouse.up();
  await page.getByText('Testing every drop', { exact: true }).filter({ visible: true }).waitFor({ timeout: T });
  assert.equal(await shown(page, 'velmoExhibitionDetail.title').innerText(), 'Testing every drop');
  await page.context().close();
});

test('About Us lists the nine sections in order, and a row opens its section', async () => {
  const page = await openApp(browser, '/zorvikapp/velmo', { onboarded: true });
  await shown(page, 'velmo.menu.aboutUs').click();
  await shown(page, 'velmoAboutUs.item').first().waitFor({ timeout: T });
  await settled(page);
  assert.equal(await shown(page, 'velmoAboutUs.item').count(), 9);
  assert.equal(await shown(page, 'velmoAboutUs.item').nth(3).innerText(), 'Address');
  await shown(page, 'velmoAboutUs.item').nth(3).click();
  await shown(page, 'page-VelmoAboutDetail').waitFor({ timeout: T });
  await page.context().close();
});
