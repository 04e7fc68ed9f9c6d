/**
 * Amy's licence collection with no network at all. Once the app has been opened online the
 * browser keeps the whole app (its worker holds every file of the build), so the collection opens
 * offline in the tab that was open, after a reload at its address, and in a new tab at that
 * address; each time with her licences and a code a checker reads as hers.
 *
 * On a phone's network the whole copy takes far longer to arrive: amy, on her first visit, goes
 * offline right after adding her licences, while the browser is still fetching it. The open app
 * shows her collection all the same, and once the network has been back for a while the copy is
 * whole, so that a new tab opens the collection offline.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { appUrl, journeyBrowser } from './helpers/browser';
import { scan } from './helpers/licenceQr';
import { fromMenu, homeReady, onboardedContext, openOnboarded, shown, table } from './homeJourney';

const browser = journeyBrowser();

const T = 30000;
const en = table('en');
const AMYS_LICENCES = ['FL-2024-000123', 'FL-2023-000045'];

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

async function tapBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: en.accessibility.back_button_label, exact: true }).filter({ visible: true }).click();
}

/** From home, amy opens her licences and adds them to the collection; done when the app says so. */
async function addAmysLicences(page: Page): Promise<void> {
  await homeReady(page);
  await openFishingMenuItem(page, 'fishingLicenceEnquiryInformation');
  await shown(page, 'licenceQr-code').waitFor({ timeout: T });
  await shown(page, 'licenceInfo-add').click();
  await shown(page, 'toast').filter({ hasText: en.fishingLicenseInfo.added_to_collection }).waitFor({ timeout: T });
}

/** How long each file of the offline copy is on its way, as on a phone's network: the whole copy takes a good while. */
const COPY_FILE_MS = 25;

/**
 * A phone's network, on which the files the browser's worker fetches for the offline copy come
 * slowly (the page's own requests as they are); the call it gives back ends it, as when the phone
 * comes back on a fast network.
 */
async function slowNetworkForTheCopy(context: BrowserContext): Promise<() => Promise<void>> {
  const slowly = async (route: Route) => {
    if (route.request().serviceWorker()) await sleep(COPY_FILE_MS);
    await route.fallback();
  };
  await context.route('**/*', slowly);
  return () => context.unroute('**/*', slowly);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * What amy does after using the app online for a while: she opens the collection's address in a
 * new tab with no network. While the browser's copy is not yet whole that tab shows the browser's
 * own "No internet" page; she closes it, goes on online a while longer and tries again (a few
 * times). Gives back the tab that showed her collection.
 */
async function openCollectionOfflineInNewTab(context: BrowserContext): Promise<Page> {
  for (let attempt = 1; ; attempt += 1) {
    await sleep(ONLINE_A_WHILE_MS);
    await context.setOffline(true);
    const tab = await context.newPage();
    // The browser's own page says there is no network; anything else is the app starting.
    const opened = await tab.goto(appUrl('/zorvikapp/offline-fishing-licence')).then(
      () => true,
      () => false,
    );
    if (opened) return tab;
    await tab.close();
    await context.setOffline(false);
    if (attempt === 4) throw new Error('the collection never opened in a new offline tab');
  }
}

/** How long amy goes on with the app online before she tries it offline. */
const ONLINE_A_WHILE_MS = 20000;

test('amy adds her licences to the collection; offline it opens in a new tab, by taps and after a reload at its address', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await addAmysLicences(page);

  const context = page.context();
  const another = await openCollectionOfflineInNewTab(context);
  await showsAmysCollection(another);

  await tapBack(page);
  await openFishingMenuItem(page, 'fishingLicenseMyCollection');
  await showsAmysCollection(page);
  assert.match(page.url(), /\/zorvikapp\/offline-fishing-licence$/);

  await page.reload();
  await showsAmysCollection(page);
  await context.close();
});

test('amy goes offline right after adding her licences on her first visit: the open app shows them, and after half a minute back online a new offline tab does', async () => {
  const context = await onboardedContext(browser(), { signedInAs: 'amy' });
  const fastNetwork = await slowNetworkForTheCopy(context);
  const page = await context.newPage();
  await page.goto(appUrl('/'));
  await addAmysLicences(page);

  // The network drops at once, while the browser is still fetching the offline copy.
  await context.setOffline(true);
  await tapBack(page);
  await openFishingMenuItem(page, 'fishingLicenseMyCollection');
  await showsAmysCollection(page);

  // A few seconds later a network is back, and stays for half a minute.
  await sleep(5000);
  await fastNetwork();
  await context.setOffline(false);
  await sleep(30000);

  await context.setOffline(true);
  const another = await context.newPage();
  await another.goto(appUrl('/zorvikapp/offline-fishing-licence'));
  await showsAmysCollection(another);
  await context.close();
});
