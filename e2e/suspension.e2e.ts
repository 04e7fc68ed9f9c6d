/**
 * Water-supply suspension notices against the stand-in server. A new guest follows two
 * districts and an estate, narrows, filters and reverses the notices, switches a case alert on
 * (another phone still sees it off), downloads the notice, sees the case on the map, opens a
 * case from a map marker and clears the map by a filter that matches nothing; the screen
 * reader's status of a district group goes with the district page; a sub-district's map is a
 * frame named by its place. amy opens a case
 * the way a push message does and the message is marked read; a reload of a case's page, opened
 * from its message, shows the same case.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { FrameLocator, Page } from 'playwright-core';
import { appUrl, journeyBrowser } from './helpers/browser';
import { homeReady, openOnboarded, shown } from './homeJourney';

const browser = journeyBrowser();

const T = 30000;

async function idle(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="loadingOverlay"]'), undefined, { timeout: T });
}

async function cardIds(page: Page): Promise<string[]> {
  await idle(page);
  const ids = await shown(page, 'ws-list').locator('[data-testid^="ws-card-"]').evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('data-testid') ?? '').filter((id) => /^ws-card-\d+$/.test(id)),
  );
  return ids.map((id) => id.replace('ws-card-', ''));
}

async function switchOn(page: Page, testId: string): Promise<boolean> {
  return shown(page, testId).evaluate((element) => {
    const input = element.querySelector('input') ?? (element as HTMLInputElement);
    return (input as HTMLInputElement).checked === true || element.getAttribute('aria-checked') === 'true';
  });
}

function mapFrame(page: Page, testId: string): FrameLocator {
  return shown(page, testId).frameLocator('iframe');
}

async function back(page: Page): Promise<void> {
  await page.getByLabel('Back', { exact: false }).filter({ visible: true }).first().click();
}

test('a new guest follows districts and an estate, narrows, filters and reverses, sets an alert, downloads, and uses both maps', async () => {
  const page = await openOnboarded(browser());
  await shown(page, 'tab-ws').click();
  await shown(page, 'ws-prompt').waitFor({ timeout: T });

  // Follow Central and North Bay, and Harbour Court.
  await shown(page, 'ws-activate').click();
  await shown(page, 'page-WSDistrict').waitFor({ timeout: T });
  await idle(page);
  await shown(page, 'ws-node-R-ISL_0.row').click();
  await shown(page, 'ws-node-R-ISL_0_0.mark').click();
  await idle(page);
  await shown(page, 'ws-node-R-MLD_0.row').click();
  await shown(page, 'ws-node-R-MLD_0_0.mark').click();
  await idle(page);
  assert.match((await shown(page, 'ws-district-total').textContent()) ?? '', /: 4$/);
  await shown(page, 'ws-district-tab-1').click();
  await shown(page, 'ws-building-search').fill('harbour');
  await shown(page, 'ws-building-result-10002').click();
  await shown(page, 'ws-building-add-search').click();
  await shown(page, 'ws-building-10002').waitFor({ timeout: T });
  await back(page);

  // The two districts come back as chips with their counts.
  await shown(page, 'ws-chip-CEN').waitFor({ timeout: T });
  assert.equal(await shown(page, 'ws-chip-CEN-count').textContent(), '1');
  assert.equal(await shown(page, 'ws-chip-NB-count').textContent(), '1');
  assert.deepEqual(await cardIds(page), ['501', '502', '503', '504', '505']);
  await shown(page, 'ws-chip-NB').click();
  assert.deepEqual(await cardIds(page), ['501', '505']);
  await shown(page, 'ws-chip-NB').click();

  // Only supply being suspended, then the other way round.
  await shown(page, 'ws-filter-0').click();
  await shown(page, 'page-WSFilter').waitFor({ timeout: T });
  await shown(page, 'ws-filter-option-status_being').click();
  await shown(page, 'ws-filter-apply').click();
  await shown(page, 'page-WS0').waitFor({ timeout: T });
  await page.waitForFunction(() => !document.querySelector('[data-testid="ws-card-501"]'), undefined, { timeout: T });
  assert.deepEqual(await cardIds(page), ['502', '503']);
  await shown(page, 'ws-sort-0').click();
  assert.deepEqual(await cardIds(page), ['503', '502']);

  // The case alert of 502, seen from this phone and from another one.
  await shown(page, 'ws-card-502-view').click();
  await shown(page, 'page-WSNoticeDetail').waitFor({ timeout: T });
  await shown(page, 'ws-detail-id').waitFor({ timeout: T });
  assert.equal(await shown(page, 'ws-detail-id').textContent(), '240502');
  assert.equal(await switchOn(page, 'ws-detail-alert'), false);
  await shown(page, 'ws-detail-alert').locator('input').first().click();
  await page.waitForFunction(() => {
    const input = document.querySelector('[data-testid="page-WSNoticeDetail"] [data-testid="ws-detail-alert"] input') as HTMLInputElement | null;
    return input?.checked === true;
  }, undefined, { timeout: T });
  const other = await openOnboarded(browser());
  await other.goto(appUrl('/zorvikapp/water-suspension?id=502'));
  await shown(other, 'ws-detail-id').waitFor({ timeout: T });
  assert.equal(await switchOn(other, 'ws-detail-alert'), false);
  await other.context().close();

  // The printable notice is saved under its own name and opens in a new tab.
  const [saved, opened] = await Promise.all([page.waitForEvent('download', { timeout: T }), page.context().waitForEvent('page', { timeout: T }), shown(page, 'ws-detail-download').click()]);
  assert.match(saved.suggestedFilename(), /^SPID_240502_\d{4}_\d{4}\.pdf$/);
  assert.match(opened.url(), /^blob:/);
  await opened.close();

  // The case alone on the map: one marker, and a tap on it opens nothing.
  await shown(page, 'ws-detail-map').click();
  await shown(page, 'page-WSSimpleGeoMap').waitFor({ timeout: T });
  const single = mapFrame(page, 'ws-simple-map-web');
  await single.locator('button.ws-marker').first().waitFor({ timeout: T });
  assert.equal(await single.locator('button.ws-marker').count(), 1);
  await single.locator('button.ws-marker').first().click();
  assert.equal(await shown(page, 'ws-sheet-id').count(), 0);
  await back(page);
  await shown(page, 'page-WSNoticeDetail').waitFor({ timeout: T });
  await back(page);

  // The map of the tab: a marker opens its case in the sheet.
  await shown(page, 'page-WS0').waitFor({ timeout: T });
  await idle(page);
  await shown(page, 'ws-map-button').click();
  await shown(page, 'page-WSGeoMap').waitFor({ timeout: T });
  const map = mapFrame(page, 'ws-map-web');
  await map.locator('button.ws-marker').first().waitFor({ timeout: T });
  const markers = await map.locator('button.ws-marker').count();
  assert.ok(markers >= 2, `markers: ${markers}`);
  await map.locator('button.ws-marker', { hasText: '240503' }).click();
  await shown(page, 'ws-sheet-id').waitFor({ timeout: T });
  assert.equal(await shown(page, 'ws-sheet-id').textContent(), '240503');
  await shown(page, 'ws-sheet-close').click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="ws-sheet-id"]'), undefined, { timeout: T });

  // A filter that matches nothing clears the map.
  await page.getByLabel('Filter', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, 'page-WSFilter').waitFor({ timeout: T });
  await shown(page, 'ws-filter-recent-case').locator('input').first().click();
  await shown(page, 'ws-filter-apply').click();
  await shown(page, 'page-WSGeoMap').waitFor({ timeout: T });
  await map.locator('#marker-count', { hasText: /^0$/ }).waitFor({ timeout: T });
  assert.equal(await map.locator('button.ws-marker').count(), 0);
  await page.context().close();
});

/** A new guest on the district page, from the suspension tab, with the Island group opened. */
async function islandsOpened(): Promise<Page> {
  const page = await openOnboarded(browser());
  await shown(page, 'tab-ws').click();
  await shown(page, 'ws-activate').click();
  await shown(page, 'page-WSDistrict').waitFor({ timeout: T });
  await idle(page);
  await shown(page, 'ws-node-R-ISL_0.row').click();
  return page;
}

test("the screen reader's status of a district group goes with the district page", async () => {
  const page = await islandsOpened();
  // The status the screen reader reads out, in the page's status region.
  const status = page.locator('[role="status"][aria-live]');
  await status.filter({ hasText: 'Island districts subdistricts expanded' }).waitFor({ state: 'attached', timeout: T });
  await back(page);
  await shown(page, 'ws-activate').waitFor({ timeout: T });
  assert.equal(await status.filter({ hasText: 'subdistricts' }).count(), 0, 'the district status stayed on the next page');
  await page.context().close();
});

test("a sub-district's map opens over the district page as a frame named by the place it shows", async () => {
  const page = await islandsOpened();
  await shown(page, 'ws-node-R-ISL_0_0.row').click();
  await shown(page, 'ws-node-R-ISL_0_0_0.name').click();
  const place = (await shown(page, 'ws-map-dialog.desc2').textContent())?.trim() ?? '';
  assert.ok(place !== '', 'the map shows its place under it');
  await page.getByTitle(place, { exact: true }).filter({ visible: true }).waitFor({ timeout: T });
  assert.equal(await shown(page, 'ws-map-dialog.web').locator('iframe').getAttribute('title'), place);
  await page.context().close();
});

test('amy opens a case as a push message does: the details show after a second and the message is read', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await page.goto(appUrl('/zorvikapp/water-suspension?id=501&noti_read_id=1103'));
  await shown(page, 'page-WS0').waitFor({ timeout: T });
  await shown(page, 'ws-detail-id').waitFor({ timeout: T });
  assert.equal(await shown(page, 'ws-detail-id').textContent(), '240501');
  await shown(page, 'ws-detail-remark.link-1').waitFor({ timeout: T });
  const requests = (await (await fetch(appUrl('/__test__/requests'))).json()) as { method: string; path: string; body?: unknown }[];
  assert.ok(requests.some((r) => r.method === 'PUT' && r.path.endsWith('/notification/read')));
  const read = requests.filter((r) => r.path.endsWith('/notification/read'));
  assert.equal(read.length, 1);
  await page.context().close();
});

test("amy opens a case from its message, and a reload of the case's page shows the same case", async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  await page.getByLabel(/^Notifications/).filter({ visible: true }).first().click();
  await shown(page, 'notificationList.group.water_suspension').click();
  await shown(page, 'notification.item.1103').click();
  await shown(page, 'page-WSNoticeDetail').waitFor({ timeout: T });
  await shown(page, 'ws-detail-id').filter({ hasText: '240501' }).waitFor({ timeout: T });
  const address = page.url();

  await page.reload();
  await shown(page, 'page-WSNoticeDetail').waitFor({ timeout: T });
  await shown(page, 'ws-detail-id').filter({ hasText: '240501' }).waitFor({ timeout: T });
  assert.equal(page.url(), address);
  await page.context().close();
});
