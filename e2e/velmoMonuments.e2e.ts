/**
 * A monument from the monuments list: its picture carousel moving on by itself, swiped, held
 * by a finger, a picture in the viewer, its map with the phone; the waterworks page from the
 * list's help button; and a touch on a reservoir's tour map holding the tabs' pager still.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { journeyBrowser, openApp } from './helpers/browser';
import { settled, shown } from './homeJourney';

const browser = journeyBrowser();

const T = 60000;

/** The carousel's current picture (from 0), as its dots speak it: "Picture 2 of 3". */
async function currentDot(carousel: Locator): Promise<number> {
  const spoken = (await carousel.getByTestId('velmoImageList.dots').getAttribute('aria-label')) ?? '';
  return Number(/Picture (\d+) of/.exec(spoken)?.[1] ?? 0) - 1;
}

async function waitForDot(page: Page, index: number, timeout = T): Promise<void> {
  await page.waitForFunction((i) => Array.from(document.querySelectorAll('[data-testid="velmoImageList.dots"]')).some((dots) => dots.getAttribute('aria-label')?.startsWith(`Picture ${i + 1} of`)), index, { timeout });
}

const mapFrame = (page: Page, testId: string) => shown(page, testId).locator('iframe').contentFrame();

test('a monument: the carousel moves on, a swipe and a held finger; a picture in the viewer; the map with the phone; then the waterworks page', async () => {
  const page = await openApp(browser(), '/zorvikapp/velmo', { onboarded: true });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 22.3812, longitude: 114.1345 });
  await shown(page, 'velmo.education.monuments').click();
  await shown(page, 'velmoMonument.item').first().waitFor({ timeout: T });
  await settled(page);
  await shown(page, 'velmoMonument.item').filter({ hasText: 'Old Pumping Station' }).click();
  await shown(page, 'page-VelmoMonumentDetail').waitFor({ timeout: T });
  await shown(page, 'velmoMonumentDetail.name').filter({ hasText: 'Old Pumping Station' }).waitFor({ timeout: T });
  const carousel = shown(page, 'velmoImageList');
  assert.equal(await carousel.getByTestId('velmoImageList.item').count(), 3);
  assert.equal(await currentDot(carousel), 0);

  // By itself it moves on to the second picture.
  await waitForDot(page, 1, 8000);

  // A finger swipes to the third picture.
  const scroller = shown(page, 'velmoImageList.scroll');
  await carousel.dispatchEvent('pointerdown');
  await scroller.evaluate((element) => {
    element.scrollLeft = element.clientWidth * 5;
  });
  await carousel.dispatchEvent('pointerup');
  await waitForDot(page, 2, 5000);

  // Held: it stays on the third picture; 5 s after the finger leaves it goes round to the first.
  await carousel.dispatchEvent('pointerdown');
  // Longer than the carousel's own 5 s turn, which a held finger must stop.
  await page.waitForTimeout(6500);
  assert.equal(await currentDot(carousel), 2);
  await carousel.dispatchEvent('pointerup');
  await waitForDot(page, 0, 8000);

  // The picture shown opens the viewer.
  await carousel.dispatchEvent('pointerdown');
  await carousel.getByTestId('velmoImageList.item').first().click();
  await shown(page, 'imagesDialog.viewer').waitFor({ timeout: T });
  await shown(page, 'imagesDialog.close').click();
  await carousel.dispatchEvent('pointerup');

  // The monument's map: the phone's pin, then the full-screen map and back.
  await mapFrame(page, 'velmoMonumentDetail.map.view').locator('path.leaflet-interactive').first().waitFor({ timeout: T });
  await shown(page, 'velmoMonumentDetail.map.gps').click();
  await mapFrame(page, 'velmoMonumentDetail.map.view').locator('body[data-own-position="22.3812,114.1345"]').waitFor({ timeout: T });
  await shown(page, 'velmoMonumentDetail.map.fullscreen').click();
  await shown(page, 'page-Map').waitFor({ timeout: T });
  await shown(page, 'topbar.back').click();
  await shown(page, 'page-VelmoMonumentDetail').waitFor({ timeout: T });
  await shown(page, 'topbar.back').click();

  // The list's help button: the waterworks text and the centre on a map, full screen titled "Map".
  await shown(page, 'velmoMonument.helpButton').click();
  await shown(page, 'page-VelmoMonumentWaterwork').waitFor({ timeout: T });
  await shown(page, 'velmoMonumentWaterwork.title').filter({ hasText: 'The waterworks' }).waitFor({ timeout: T });
  await page.getByText('Water is cleaned here before it reaches the city.').waitFor({ timeout: T });
  await mapFrame(page, 'velmoMonumentWaterwork.map.view').locator('path.leaflet-interactive').first().waitFor({ timeout: T });
  await shown(page, 'velmoMonumentWaterwork.map.fullscreen').click();
  await shown(page, 'page-Map').waitFor({ timeout: T });
  await page.getByText('Map', { exact: true }).first().waitFor({ timeout: T });
  await shown(page, 'topbar.back').click();
  await shown(page, 'velmoMonumentWaterwork.backButton').click();
  await shown(page, 'page-VelmoMonument').waitFor({ timeout: T });
  await page.context().close();
});

test("a touch on a reservoir's tour map holds the pager still, for half a second at most", async () => {
  const page = await openApp(browser(), '/zorvikapp/velmo', { onboarded: true });
  await shown(page, 'velmo.education.reservoirs').click();
  await shown(page, 'velmoReservoirs.item').first().waitFor({ timeout: T });
  await settled(page);
  await shown(page, 'velmoReservoirs.item').first().click();
  await shown(page, 'tabbed.tab-1').click();
  const map = mapFrame(page, 'velmoReservoirsDetail.map');
  await map.locator('body').waitFor({ timeout: T });
  const swipeable = () =>
    shown(page, 'tabbed.pager').evaluate((pager) => {
      const scroller = pager.firstElementChild as HTMLElement;
      return getComputedStyle(scroller).overflowX !== 'hidden';
    });
  assert.equal(await swipeable(), true);
  await map.locator('body').dispatchEvent('pointerdown');
  await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="tabbed.pager"]')!.firstElementChild as HTMLElement).overflowX === 'hidden', undefined, { timeout: 5000 });
  // The finger stays down: the pager is free again after half a second.
  await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="tabbed.pager"]')!.firstElementChild as HTMLElement).overflowX !== 'hidden', undefined, { timeout: 3000 });
  await map.locator('body').dispatchEvent('pointerdown');
  await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="tabbed.pager"]')!.firstElementChild as HTMLElement).overflowX === 'hidden', undefined, { timeout: 5000 });
  await map.locator('body').dispatchEvent('pointerup');
  await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="tabbed.pager"]')!.firstElementChild as HTMLElement).overflowX !== 'hidden', undefined, { timeout: 400 });
  await page.context().close();
});
