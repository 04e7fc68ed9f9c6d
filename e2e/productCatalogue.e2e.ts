/**
 * The product catalogue as a guest against the stand-in server: a GA product search down the
 * cascade with page changes (and a page read back offline), the details with a bookmark found
 * and removed in My GA products, the dispenser and shop searches with a shop's number dialled,
 * QR look-ups by camera and by picture, the scheme documents' list while it loads, a scheme
 * document's new-window links and a letter.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { chromium, type Page } from 'playwright-core';
import { appUrl, findChromium, journeyBrowser, openApp } from './helpers/browser';
import { poll } from './helpers/poll';
import { pageBarAt } from './helpers/pagedLists';
import { qrPng, qrY4m } from './helpers/qrPictures';
import { pick } from './helpers/forms';
import { settled, shown } from './homeJourney';

/**
 * The shared browser is fetched with browser() inside a test, and openApp opens the app in it. The
 * camera test further down launches a browser of its own instead, because its fake camera is set
 * by launch arguments.
 */
const browser = journeyBrowser();

/**
 * Milliseconds allowed for a single wait once the app runs. The first wait after a full load gets
 * 60000 instead.
 */
const T = 30000;

/** No load running. */
const idle = (page: Page) => settled(page, T);

/**
 * The header is matched by substring, so it may hold other words around the range. As this waits
 * for the new range, it also tells that a page change has taken effect: '1 - 10 of 21' does not
 * occur in '11 - 20 of 21'.
 */
async function count(page: Page, text: string): Promise<void> {
  await shown(page, 'list.headerCount').filter({ hasText: text }).waitFor({ timeout: T });
}

/** Records what the app hands to `window.open` instead of opening it. */
async function stubWindowOpen(page: Page): Promise<void> {
  // The replacement lives in the current document only and is lost on the next page.goto, so call
  // this after the last full load and before the tap. Returning null is what window.open does when
  // no window was opened.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

/**
 * Reads the list that stubWindowOpen left on the window, in the order of the calls; without that
 * call first there is no list to read.
 */
const openedUrls = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

test('a GA product search down the cascade pages through the results, and page 2 comes back offline', async () => {
  const page = await openApp(browser(), '/zorvikapp/ga/product', { onboarded: true });
  await shown(page, 'gaProduct.categorySelect').waitFor({ timeout: 60000 });
  // The four choices go from the broadest to the narrowest, so keep their order.
  await pick(page, 'gaProduct.categorySelect', 'Taps, mixers and valves');
  await pick(page, 'gaProduct.typeSelect', 'Basin mixer');
  await pick(page, 'gaProduct.brandSelect', 'Aquaflow');
  await pick(page, 'gaProduct.originSelect', 'QL');
  await shown(page, 'gaProduct.searchButton').click();
  await shown(page, 'page-GaProductList').waitFor({ timeout: T });
  await count(page, '1 - 10 of 21');
  await idle(page);
  // 21 results at ten a page make three pages, the last holding a single product.
  await pageBarAt(page, 1, 3);
  await shown(page, 'gaProductList.page.2').click();
  await count(page, '11 - 20 of 21');
  await idle(page);
  await pageBarAt(page, 2, 3);
  // Going back to page 1 while still online leaves page 2 already fetched once, which the offline
  // step below depends on.
  await shown(page, 'gaProductList.pagePrev').click();
  await count(page, '1 - 10 of 21');
  await idle(page);
  await pageBarAt(page, 1, 3);
  // From here no request can reach the server, so the range 11 - 20 can only come from what the
  // app kept of the earlier visit to page 2. The setting belongs to this context and goes when it
  // is closed.
  await page.context().setOffline(true);
  await shown(page, 'gaProductList.pageNext').click();
  await count(page, '11 - 20 of 21');
  await page.context().close();
});

test('a guest steps through the details, bookmarks one and removes it again in My GA products', async () => {
  const page = await openApp(browser(), '/zorvikapp/ga/product', { onboarded: true });
  await shown(page, 'gaProduct.categorySelect').waitFor({ timeout: 60000 });
  await pick(page, 'gaProduct.categorySelect', 'Water heaters');
  await shown(page, 'gaProduct.searchButton').click();
  await count(page, '1 - 4 of 4');
  await idle(page);
  await shown(page, 'gaProductList.item.0.cover').click();
  const detail = shown(page, 'page-GaProductDetail');
  await detail.waitFor({ timeout: T });
  await idle(page);
  // Next moves from item 0, opened from the list, to item 1. That is why the bookmark is looked
  // for on card 1 after going back.
  await shown(page, 'gaProductDetail.nextButton').click();
  await idle(page);
  await shown(page, 'gaProductDetail.field.manufacture.value').filter({ hasText: 'Heatwell Manufacturing Ltd' }).waitFor({ timeout: T });
  await shown(page, 'gaProductDetail.bookmarkButton').click();
  await page.getByText('The product has been bookmarked.').first().waitFor({ timeout: T });
  await shown(page, 'gaProductDetail.backButton').click();
  // The card follows the change made on the detail page.
  await shown(page, 'gaProductList.item.1.bookmark').and(page.getByLabel('Remove item from bookmarks')).waitFor({ timeout: T });
  // A full load rather than a tap: the bookmark has to outlast the running app's memory to be
  // counted here.
  await page.goto(appUrl('/zorvikapp/ga/myga'));
  await shown(page, 'page-MyGaProductList').waitFor({ timeout: 60000 });
  await count(page, '1 - 1 of 1');
  await idle(page);
  await shown(page, 'myGaProductList.item.0.bookmark').click();
  // Removal takes effect only after this confirmation; the single bookmark gone, the list shows
  // its empty text.
  await shown(page, 'alert2Dialog.ok').click();
  await page.getByText('No item found.').first().waitFor({ timeout: T });
  await page.context().close();
});

test('dispensers page to their second page and open a detail; a shop number is dialled without blanks', async () => {
  const page = await openApp(browser(), '/zorvikapp/ga/water-dispenser-filter', { onboarded: true });
  await shown(page, 'waterDispenserFilter.categorySelect').waitFor({ timeout: 60000 });
  await pick(page, 'waterDispenserFilter.categorySelect', 'Dispenser');
  await shown(page, 'waterDispenserFilter.searchButton').click();
  await count(page, '1 - 10 of 11');
  await idle(page);
  await pageBarAt(page, 1, 2);
  // The dispenser list's page bar carries the same gaProductList test ids as the product list's.
  // With 11 results, page 2 holds just the eleventh, hence '11 - 11 of 11'.
  await shown(page, 'gaProductList.page.2').click();
  await count(page, '11 - 11 of 11');
  await idle(page);
  await pageBarAt(page, 2, 2);
  await shown(page, 'page-WaterDispenserFilterList').getByText('Purewell').first().click();
  await shown(page, 'page-WaterDispenserFilterDetail').waitFor({ timeout: T });
  await shown(page, 'waterDispenserFilterDetail.field.approvedNo.value').filter({ hasText: 'DW-210' }).waitFor({ timeout: T });

  await page.goto(appUrl('/zorvikapp/ga/shop'));
  await shown(page, 'gaShop.locationSelect').waitFor({ timeout: 60000 });
  await pick(page, 'gaShop.locationSelect', 'Central');
  await shown(page, 'gaShop.categorySelect').click();
  await shown(page, 'alertListBottomDialog').getByText('Taps, mixers and valves', { exact: true }).click();
  // The sheet is closed by hand after the choice, and its disappearance awaited, so that it cannot
  // cover the search button.
  await page.keyboard.press('Escape');
  await shown(page, 'alertListBottomDialog').waitFor({ state: 'hidden', timeout: T });
  await shown(page, 'gaShop.searchButton').click();
  await count(page, '1 - 10 of 13');
  await idle(page);
  await pageBarAt(page, 1, 2);
  await stubWindowOpen(page);
  await shown(page, 'gaShopList.item.S-101.phone').click();
  // The whole list is compared, so one tap must make exactly one call, with the digits run
  // together after 'tel:'.
  assert.deepEqual(await openedUrls(page), ['tel:23451001']);
  await page.context().close();
});

test('a product QR held to the camera opens its details', async () => {
  // The QR code is written as a video that Chromium plays in place of a camera picture; the
  // fake-ui argument answers the permission prompt.
  const video = qrY4m('GA:GA-0001');
  const camera = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`],
  });
  // This browser belongs to the test alone, so it is closed even when a step fails.
  try {
    const context = await camera.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB', permissions: ['camera'] });
    // This context does not come from openApp, so the start is prepared by hand: the home popup
    // request gets an empty list, and the two onboarding marks are stored before any script of the
    // app runs.
    await context.route('**/home/popup', (route) => route.fulfill({ json: { status: 200, message: 'OK', data: [] } }));
    await context.addInitScript(() => {
      localStorage.setItem('store:isOnboardingLang', '1');
      localStorage.setItem('store:isOnboardingFontSize', '1');
    });
    const page = await context.newPage();
    await page.goto(appUrl('/zorvikapp/ga/scan'));
    // The code is read as soon as the camera shows, so the detail page may already cover it.
    await shown(page, 'page-GaProductDetail').waitFor({ timeout: 60000 });
    // Looked up by plain test id, which finds the camera view even when the detail page covers it:
    // the scan page must still be there underneath.
    assert.equal(await page.getByTestId('scanRegisteredProducts.camera').count(), 1);
    await shown(page, 'gaProductDetail.field.referenceNo.value').filter({ hasText: 'WSD/GA/GA-0001' }).waitFor({ timeout: T });
  } finally {
    await camera.close();
  }
});

test('a dispenser QR picture chosen in the file picker opens its details', async () => {
  const page = await openApp(browser(), '/zorvikapp/ga/scan', { onboarded: true });
  await shown(page, 'scanRegisteredProducts.albumButton').waitFor({ timeout: 60000 });
  // The wait for the file chooser starts before the click; started afterwards, it could miss the
  // event.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: T }), shown(page, 'scanRegisteredProducts.albumButton').click()]);
  // 'DWDF:DW-102' must lead to the dispenser details with number DW-102, whereas 'GA:GA-0001' in
  // the camera test leads to the product details.
  await chooser.setFiles({ name: 'code.png', mimeType: 'image/png', buffer: await qrPng('DWDF:DW-102') });
  await shown(page, 'page-WaterDispenserFilterDetail').waitFor({ timeout: T });
  await shown(page, 'waterDispenserFilterDetail.field.approvedNo.value').filter({ hasText: 'DW-102' }).waitFor({ timeout: T });
  await page.context().close();
});

test('the scheme documents show the loading view, never "No item found.", until their list arrives', async () => {
  const page = await openApp(browser(), '/', { onboarded: true });
  // What the list page shows, looked at every few milliseconds from the document's start.
  await page.addInitScript(() => {
    // Both marks only ever turn true, so a state that shows for a moment is still known at the
    // end.
    const seen = { noItem: false, loadingBeforeList: false };
    (window as unknown as { seen: typeof seen }).seen = seen;
    setInterval(() => {
      const list = document.querySelector('[data-testid="page-InformationList"]') as HTMLElement | null;
      if (list?.innerText.includes('No item found.')) seen.noItem = true;
      // Before the list page exists, list is null and its text counts as not arrived, so a loading
      // view at that stage is noted too.
      if (document.querySelector('[data-testid="loadingOverlay"]') && !list?.innerText.includes('What is GA?')) seen.loadingBeforeList = true;
    }, 10);
  });
  // One reply for the list is held back by 3000 ms, which gives the 10 ms watcher ample time to
  // see what the page shows meanwhile.
  await fetch(appUrl('/__test__/faults'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ match: '/api/v1/ga/content', kind: 'delay', delayMs: 3000, times: 1 }),
  });
  // Set up before the navigation so that the reply cannot slip by, and awaited after it.
  const reply = page.waitForResponse((r) => r.url().includes('/api/v1/ga/content'), { timeout: 60000 });
  await page.goto(appUrl('/zorvikapp/ga/info'));
  await reply;
  await shown(page, 'page-InformationList').getByText('What is GA?').waitFor({ timeout: T });
  const seen = await page.evaluate(() => (window as unknown as { seen: { noItem: boolean; loadingBeforeList: boolean } }).seen);
  // The second mark also proves that the watcher ran; noItem being false would mean nothing
  // without it.
  assert.deepEqual(seen, { noItem: false, loadingBeforeList: true });
  await page.context().close();
});

test('in a scheme document the web link for a new window opens the outside page in a new tab, the app staying on the document; the mail one does nothing', async () => {
  const page = await openApp(browser(), '/zorvikapp/ga/info', { onboarded: true });
  // Routed on the context, not the page, so that the new tab is answered locally as well.
  await page.context().route('https://standards.example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>The standards</p>' }));
  await shown(page, 'page-InformationList').waitFor({ timeout: 60000 });
  await shown(page, 'page-InformationList').getByText('What is GA?').click();
  await shown(page, 'page-InformationDetail').waitFor({ timeout: T });
  const frame = page.frameLocator('[data-testid="informationDetail.web"] iframe');
  await frame.locator('#write').click();
  // Time for a page that this link must not open.
  await page.waitForTimeout(500);
  assert.equal(await shown(page, 'page-Webview').count(), 0);
  // A new tab is announced by the context, and the wait for it is again started before the click.
  const [tab] = await Promise.all([page.context().waitForEvent('page', { timeout: T }), frame.locator('#standards').click()]);
  await tab.waitForURL('https://standards.example.org/ga', { timeout: T });
  // The in-app page that handed it on is gone again: the user is back on the document.
  await poll(() => shown(page, 'page-Webview').count(), (count) => count === 0, 'the in-app web page stayed behind');
  await shown(page, 'page-InformationDetail').waitFor({ timeout: T });
  await page.context().close();
});

test('the certification letter shows and downloads', async () => {
  const page = await openApp(browser(), '/zorvikapp/ga/product', { onboarded: true });
  await shown(page, 'gaProduct.refnoInput').waitFor({ timeout: 60000 });
  await shown(page, 'gaProduct.refnoInput.input').fill('GA-0004');
  await shown(page, 'gaProduct.searchButton').click();
  await count(page, '1 - 1 of 1');
  await idle(page);
  await shown(page, 'gaProductList.item.0.cover').click();
  await idle(page);
  await shown(page, 'gaProductDetail.letterButton').click();
  const letter = shown(page, 'page-LetterDownload');
  await letter.waitFor({ timeout: T });
  // A canvas in view means the letter is being drawn on the page, apart from the download tested
  // next.
  await letter.locator('canvas').first().waitFor({ timeout: T });
  const [download] = await Promise.all([page.waitForEvent('download', { timeout: T }), shown(page, 'letterDownload.downloadButton').click()]);
  // The name must be the reference number, an underscore, exactly 13 digits and '.pdf', with
  // nothing before or after.
  assert.match(download.suggestedFilename(), /^GA-0004_\d{13}\.pdf$/);
  await page.context().close();
});
