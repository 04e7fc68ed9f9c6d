/**
 * Amy's licence collection with no network at all. Once the app has been opened online the
 * browser keeps the whole app (its worker holds every file of the build), so the collection opens
 * offline in the tab that was open, although its page code had never been fetched there, after a
 * reload at its address, and in a new tab at that address; each time with her licences and a code
 * a checker reads as hers.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser } from './helpers/browser';
import { scan } from './helpers/licenceQr';
import { fromMenu, homeReady, openOnboarded, shown, table } from './homeJourney';

const browser = journeyBrowser();

const T = 30000;
const en = table('en');
const AMYS_LICENCES = ['FL-2024-000123', 'FL-2023-000045'];
const COLLECTION_CODE = /\/FishingLicenseMyCollectionPage-[0-9a-f]{32}\.js$/;

/** The collection on view shows amy's licences, and its code deciphers to them. */
async function showsAmysCollection(page: Page): Promise<void> {
  await shown(page, 'page-FishingLicenseMyCollection').waitFor({ timeout: T });
  for (const [i, number] of AMYS_LICENCES.entries()) {
    await shown(page, `licenceCard-${i + 1}.number`).filter({ hasText: number }).waitFor({ timeout: T });
  }
  const { payload } = await scan(page);
  assert.equal(payload.data.englishName, 'CHAN, AMY');
  assert.deepEqual(
    payload.data.FL.map((licence) => licence.licenceNumber),
    AMYS_LICENCES,
  );
}

async function openFishingMenuItem(page: Page, item: string): Promise<void> {
  await fromMenu(page, 'fishingLicence', `${item}`);
}

test('amy adds her licences to the collection; offline it opens by taps, after a reload at its address and in a new tab', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  await openFishingMenuItem(page, 'fishingLicenceEnquiryInformation');
  await shown(page, 'licenceQr-code').waitFor({ timeout: T });
  await shown(page, 'licenceInfo-add').click();
  await shown(page, 'toast').filter({ hasText: en.fishingLicenseInfo.added_to_collection }).waitFor({ timeout: T });

  // The browser has kept the app once its worker serves this tab; the collection's code has not
  // been fetched in it.
  await page.waitForFunction(() => !!navigator.serviceWorker?.controller, undefined, { timeout: 60000 });
  const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
  assert.equal(fetched.filter((url) => COLLECTION_CODE.test(url)).length, 0, 'the collection was opened before');

  const context = page.context();
  await context.setOffline(true);
  await page.getByRole('button', { name: en.accessibility.back_button_label, exact: true }).filter({ visible: true }).click();
  await openFishingMenuItem(page, 'fishingLicenseMyCollection');
  await showsAmysCollection(page);
  assert.match(page.url(), /\/zorvikapp\/offline-fishing-licence$/);

  await page.reload();
  await showsAmysCollection(page);

  const another = await context.newPage();
  await another.goto(appUrl('/zorvikapp/offline-fishing-licence'));
  await showsAmysCollection(another);
  await context.close();
});
