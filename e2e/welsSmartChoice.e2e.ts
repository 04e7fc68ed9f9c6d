/**
 * The WELS pages and Smart Choice as a guest against the stand-in server: the household
 * challenge answered end to end, the once-per-launch popup, a label photo searched by its
 * recognised keywords, a criteria search sorted and paged, a bookmark kept and removed, and a
 * product's link shared.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { chromium, type Page } from 'playwright-core';
import { appUrl, findChromium, journeyBrowser, openApp } from './helpers/browser';
import { pick, shownForASecond } from './helpers/forms';
import { stateFaults } from './helpers/stateAudit';
import { fromMenu, homeReady, settled, shown } from './homeJourney';

/**
 * The tests call this as a function, `browser()`, when they open a page. The two camera tests do
 * not use it, because the fake camera is switched on by launch arguments and so needs a browser
 * process of its own.
 */
const browser = journeyBrowser();

/**
 * Milliseconds for an ordinary wait. First openings of a page from the menu get 60000 and the real
 * recogniser 120000, written out where they apply.
 */
const T = 30000;

/**
 * The shape is only asserted by a cast, not checked at run time. Query values are text, so a limit
 * reads '10', while `json` keeps the body's own types, so an offset there is the number 20.
 */
type Recorded = { method: string; path: string; query: Record<string, string>; json?: Record<string, unknown> };
const requests = async (): Promise<Recorded[]> => (await (await fetch(appUrl('/__test__/requests'))).json()) as Recorded[];
/**
 * The path is compared whole, without its `/api/v1` prefix: '/velmo/wel' does not count a request
 * to '/velmo/wel/42'. Callers take the last entry as the newest request, so the order of the log
 * matters.
 */
const requestsTo = async (path: string) => (await requests()).filter((r) => r.path === `/api/v1${path}`);

/** No load running. */
const idle = (page: Page) => settled(page, T);

/** The side menu's entry, from the home page's Menu tab. */
async function openFromMenu(page: Page, code: string): Promise<void> {
  // The menu is reached from the home page, so that page has to be ready before the first tap.
  await homeReady(page);
  await fromMenu(page, code);
}

/** The in-app alert's text; its OK button closes it. */
async function readAlert(page: Page): Promise<string> {
  const alert = shown(page, 'alert-dialog');
  await alert.waitFor({ timeout: T });
  // The text is read before the tap, since the alert is gone afterwards. Waiting for it to hide
  // keeps the caller's next tap from landing on the dialog.
  const text = await alert.innerText();
  await alert.getByRole('button').first().click();
  await alert.waitFor({ state: 'hidden', timeout: T });
  return text;
}

/**
 * Returns with the launch popup not yet dealt with: each caller has to close it before using the
 * page beneath.
 */
async function openWels(): Promise<Page> {
  const page = await openApp(browser(), '/__wels', { onboarded: true });
  await openFromMenu(page, 'velmoWels');
  await shown(page, 'page-VelmoWels').waitFor({ timeout: 60000 });
  return page;
}

test('the popup opens on the first visit of a launch, and a second visit asks for it no more', async () => {
  const page = await openWels();
  await shown(page, 'welsPopupDialog').waitFor({ timeout: T });
  await shown(page, 'welsPopupDialog.page.0').waitFor({ timeout: T });
  // The popup's own item is fetched once. The exact count also needs a log without earlier
  // requests to this path.
  assert.equal((await requestsTo('/velmo/wel/42')).length, 1);
  await shown(page, 'welsPopupDialog.close').click();
  await shown(page, 'welsPopupDialog').waitFor({ state: 'hidden', timeout: T });
  // The topic list holds the topics only, never the popup item.
  await shown(page, 'velmoWels.topic.1').filter({ hasText: 'Grades and droplets' }).waitFor({ timeout: T });
  // Topics are numbered from 0, so no index 2 means the list ends after two entries.
  assert.equal(await shown(page, 'velmoWels.topic.2').count(), 0);

  await page.getByTestId('topbar.back').filter({ visible: true }).click();
  await shown(page, 'page-VelmoWels').waitFor({ state: 'hidden', timeout: T });
  await fromMenu(page, 'velmoWels');
  await shown(page, 'page-VelmoWels').waitFor({ timeout: T });
  await shown(page, 'velmoWels.topic.0').waitFor({ timeout: T });
  // Loading has to finish before the counts and the absent popup are checked; otherwise a late
  // request or a late popup would slip past the assertions.
  await idle(page);
  // The second visit loads the list again, making 2, while the popup's item stays at 1. Together
  // the counts show that only the popup is held to once per launch.
  assert.equal((await requestsTo('/velmo/wel')).length, 2);
  assert.equal((await requestsTo('/velmo/wel/42')).length, 1);
  assert.equal(await shown(page, 'welsPopupDialog').count(), 0);

  // A topic opens in the pager with its content.
  await shown(page, 'velmoWels.topic.0').click();
  await shown(page, 'velmoWelsDetail.page.0').getByText('Which products').waitFor({ timeout: T });
  await page.context().close();
});

test('the challenge answered end to end shows the household result', async () => {
  const page = await openWels();
  await shown(page, 'welsPopupDialog.close').click();
  await shown(page, 'welsPopupDialog').waitFor({ state: 'hidden', timeout: T });
  await shown(page, 'velmoWels.challenge').click();
  await shown(page, 'page-VelmoWelsChallenge').waitFor({ timeout: T });
  await shown(page, 'welsChallenge.premises.2').waitFor({ timeout: T });
  // Complete may lie where the challenge's button was: tapped as a user does, once the page is up.
  await shownForASecond(page, 'page-VelmoWelsChallenge');

  // Complete with nothing answered marks the fields; nothing opens.
  await shown(page, 'welsChallenge.complete').click();
  // The error stands on the premises field, which is answered only after this failed attempt.
  await shown(page, 'welsChallenge.premises.error').waitFor({ timeout: T });

  await shown(page, 'welsChallenge.premises.2').click();
  // Each row is the field's key, the usage option to pick and the index of the device to choose.
  // The index is left out for 'None', where no device is picked.
  const answers: [kind: string, use: string, device?: number][] = [
    ['washing_machines', '1 cycle a day', 1],
    ['water_taps', '5 minutes a day', 1],
    ['showers_for_bathing', '10 minutes a day', 0],
    ['water_closets', '4 flushes a day', 0],
    ['urinal_equipment', 'None'],
  ];
  for (const [kind, use, device] of answers) {
    await pick(page, `welsChallenge.${kind}.use`, use);
    // Compared with undefined rather than tested for truth, because 0 is a valid device index: a
    // plain truth test would skip the device for the showers and the water closets.
    if (device === undefined) continue;
    await shown(page, `welsChallenge.${kind}.device`).click();
    // A device's Choose may lie where the opening tap came down: tapped as a user does, once the sheet is up.
    await shownForASecond(page, `welsDevice.${device}.choose`);
    await shown(page, `welsDevice.${device}.choose`).click();
    // The sheet must be gone before the next round, which picks from a field on the page beneath
    // it.
    await shown(page, 'welsDeviceDialog').waitFor({ state: 'hidden', timeout: T });
  }
  // A usage of 'None' leaves the field without a device button at all, which is why the loop skips
  // that step.
  assert.equal(await shown(page, 'welsChallenge.urinal_equipment.device').count(), 0);
  await shown(page, 'welsChallenge.other.1').click();
  await shown(page, 'welsChallenge.complete').click();

  await shown(page, 'page-VelmoWelsChallengeResult').waitFor({ timeout: T });
  const value = (id: string) => shown(page, id).innerText();
  // The figures are compared as whole strings, so the units, the two decimals and the rounding are
  // checked too. They follow from the answers above: changing a row of `answers` means working
  // these out again.
  assert.equal(await value('welsResult.total'), '63.43 m³');
  assert.equal(await value('welsResult.perPerson'), '173.82 litres');
  assert.equal(await value('welsResult.totalScore'), '62');
  assert.equal(await value('welsResult.range'), '158.40 - 234.31 litres');
  await page.context().close();
});

/** Opens Smart Choice from the side menu. */
async function openSmartChoice(page: Page): Promise<void> {
  await openFromMenu(page, 'ocrTest');
  await shown(page, 'smartChoice.initial').waitFor({ timeout: 60000 });
  await idle(page);
}

test('a label photo from the live view album button searches with its recognised keywords', async () => {
  // `--use-fake-ui-for-media-stream` answers the camera prompt without a user and
  // `--use-fake-device-for-media-stream` supplies a synthetic picture, so the live view opens on a
  // machine with no camera.
  const camera = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  });
  // This browser belongs to the test alone, so `finally` closes it even when an assertion fails;
  // otherwise its process would outlive the test.
  try {
    const context = await camera.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB', permissions: ['camera'] });
    // The context is made here and not by `openApp`, so the test prepares it itself. The home
    // popup gets an empty list, and the route must be in place before the first navigation.
    await context.route('**/home/popup', (route) => route.fulfill({ json: { status: 200, message: 'OK', data: [] } }));
    // An init script runs before the page's own scripts on every load, so the app finds the
    // onboarding marks and the text blocks already set when it starts.
    await context.addInitScript(() => {
      localStorage.setItem('store:isOnboardingLang', '1');
      localStorage.setItem('store:isOnboardingFontSize', '1');
      // The browser-test build's recogniser answers with these blocks.
      (window as unknown as { __pelloraTextBlocks: string[] }).__pelloraTextBlocks = ['AquaFlow\nTP-005', 'WELS-7105'];
    });
    const page = await context.newPage();
    await page.goto(appUrl('/'));
    await openSmartChoice(page);
    await shown(page, 'smartChoice.searchByPhoto').click();
    await shown(page, 'smartChoice.uploadTakePhoto').click();
    await shown(page, 'smartChoice.camera').waitFor({ timeout: T });
    // The wait for the file chooser starts together with the tap. Awaiting the tap first could
    // miss the event.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: T }), shown(page, 'smartChoice.album').click()]);
    await chooser.setFiles({ name: 'label.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAE0lEQVR4AWOU63j6nwEImBigAAAmEQKOhJV8ngAAAABJRU5ErkJggg==', 'base64') });
    await shown(page, 'smartChoice.confirm').waitFor({ timeout: T });

    // Without a category nothing is searched.
    await shown(page, 'smartChoice.confirm.search').click();
    // `readAlert` also closes the alert, leaving the confirm page usable for picking the category
    // and searching again.
    assert.match(await readAlert(page), /Please select a category/);
    await pick(page, 'smartChoice.confirm.category', 'Water Taps');
    await shown(page, 'smartChoice.confirm.search').click();
    await shown(page, 'page-SmartChoiceList').waitFor({ timeout: T });
    await shown(page, 'smartChoiceList.item.0').waitFor({ timeout: T });
    const [search] = (await requestsTo('/ga/wel-search-stage2')).slice(-1);
    // Two blocks become three keywords: 'AquaFlow\nTP-005' is split at its line break and
    // 'WELS-7105' stays whole, in the order they were recognised.
    assert.deepEqual(search.json?.keywords, ['AquaFlow', 'TP-005', 'WELS-7105']);
    // The label picked on screen, 'Water Taps', travels as a numeric id.
    assert.equal(search.json?.category, 34);
  } finally {
    await camera.close();
  }
});

test("the browser's own recogniser, loaded from the build's copies, reads a model number off a label", async () => {
  const camera = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'] });
  try {
    const context = await camera.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB', permissions: ['camera'] });
    await context.route('**/home/popup', (route) => route.fulfill({ json: { status: 200, message: 'OK', data: [] } }));
    // Unlike the test before, no text blocks are planted here, so the keywords have to come from
    // reading the picture.
    await context.addInitScript(() => {
      localStorage.setItem('store:isOnboardingLang', '1');
      localStorage.setItem('store:isOnboardingFontSize', '1');
    });
    const page = await context.newPage();
    await page.goto(appUrl('/'));
    await openSmartChoice(page);
    // A label drawn in the page: a black model number on white.
    const drawn = (await page.evaluate(
      `(() => { const c = document.createElement('canvas'); c.width = 640; c.height = 200; const g = c.getContext('2d'); g.fillStyle = '#fff'; g.fillRect(0, 0, 640, 200); g.fillStyle = '#000'; g.font = 'bold 72px sans-serif'; g.fillText('TP-005', 60, 130); return c.toDataURL('image/png').split(',')[1]; })()`,
    )) as string;
    await shown(page, 'smartChoice.searchByPhoto').click();
    await shown(page, 'smartChoice.uploadTakePhoto').click();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: T }), shown(page, 'smartChoice.album').click()]);
    // `drawn` holds only the part of the data URL after the comma, which is plain base64 and
    // decodes straight to the PNG's bytes.
    await chooser.setFiles({ name: 'label.png', mimeType: 'image/png', buffer: Buffer.from(drawn, 'base64') });
    await pick(page, 'smartChoice.confirm.category', 'Water Taps');
    // Confirm waits for the recogniser, which loads its script, worker, core and data first.
    await shown(page, 'smartChoice.confirm.search').click();
    await shown(page, 'page-SmartChoiceList').waitFor({ timeout: 120000 });
    const [search] = (await requestsTo('/ga/wel-search-stage2')).slice(-1);
    // Recognition may vary a little, so one character or none is allowed between the parts:
    // 'TP-005' and 'TP005' both match. Joining with a space also accepts ['TP', '005'], which
    // becomes 'TP 005'.
    assert.match((search.json?.keywords as string[]).join(' '), /TP.?005/);
    // The page's resource timing lists what it has loaded. Only the pathnames are kept, so the
    // check does not depend on the server's host or port.
    const loaded = (await page.evaluate(`performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname)`)) as string[];
    assert.ok(loaded.includes('/ocr/tesseract.min.js'), loaded.join(', '));
  } finally {
    await camera.close();
  }
});

test('a criteria search sorts by registration number from the newest and pages', async () => {
  const page = await openApp(browser(), '/', { onboarded: true });
  await openSmartChoice(page);
  await shown(page, 'smartChoice.searchByText').click();
  await pick(page, 'smartChoice.form.category', 'Water Taps');
  await shown(page, 'smartChoice.form.search').click();
  await shown(page, 'page-SmartChoiceList').waitFor({ timeout: T });
  await shown(page, 'smartChoiceList.header').filter({ hasText: '1-10 of 25' }).waitFor({ timeout: T });
  await idle(page);
  // The page tour's checks of the results, told at the journey's end.
  const resultFaults = await stateFaults(page);

  // With ten rows a page, page 3 starts after 20 rows and holds the last five of 25, hence
  // '21-25'.
  await shown(page, 'smartChoiceList.bar.3').click();
  await shown(page, 'smartChoiceList.header').filter({ hasText: '21-25 of 25' }).waitFor({ timeout: T });
  await idle(page);
  await shown(page, 'smartChoiceList.sort').click();
  const sheet = shown(page, 'alertListBottomDialog');
  await sheet.getByText('Registration Number (Newest to Oldest)', { exact: true }).click();
  await sheet.waitFor({ state: 'hidden', timeout: T });
  // Waiting for the re-sorted row first ensures the sorted search has been answered before the log
  // is read for its request.
  await shown(page, 'smartChoiceList.item.0.regNo.value').filter({ hasText: 'WELS-7105' }).waitFor({ timeout: T });
  const [sorted] = (await requestsTo('/ga/wel-search-stage2')).slice(-1);
  // Sorting keeps the reader on page 3: the offset is still (3 - 1) × 10 = 20 and does not return
  // to 0.
  assert.deepEqual([sorted.json?.sort, sorted.json?.direction, sorted.json?.offset], ['reg', 'dsc', 20]);

  await idle(page);
  await shown(page, 'smartChoiceList.bar.prev').click();
  await shown(page, 'smartChoiceList.header').filter({ hasText: '11-20 of 25' }).waitFor({ timeout: T });
  // One page back moves ten rows up the descending list, so the first number rises by ten, from
  // WELS-7105 to WELS-7115.
  await shown(page, 'smartChoiceList.item.0.regNo.value').filter({ hasText: 'WELS-7115' }).waitFor({ timeout: T });
  await page.context().close();
  // Asserted last, so a fault found by the page checks does not stop the sorting and paging steps
  // from running.
  assert.deepEqual(resultFaults, [], 'the search results pass the page tour checks');
});

test('a product is bookmarked, listed among the bookmarks and removed; its details share the link', async () => {
  const page = await openApp(browser(), '/', { onboarded: true });
  await openSmartChoice(page);
  await shown(page, 'smartChoice.searchByText').click();
  await pick(page, 'smartChoice.form.category', 'Water Closets');
  await shown(page, 'smartChoice.form.search').click();
  // The product must start without a bookmark, because the same button adds and removes: on a
  // marked product the tap below would take the bookmark away.
  await shown(page, 'smartChoiceList.item.0.bookmark.off').waitFor({ timeout: T });
  await idle(page);
  await shown(page, 'smartChoiceList.item.0.bookmark').click();
  assert.match(await readAlert(page), /The product has been bookmarked\./);
  await shown(page, 'smartChoiceList.item.0.bookmark.on').waitFor({ timeout: T });

  // The details share the product's link.
  // A plain script: the page keeps what the share sheet would have been given.
  await page.evaluate(`window.shared = []; Object.defineProperty(navigator, 'share', { configurable: true, value: (data) => { window.shared.push(data); return Promise.resolve(); } });`);
  await idle(page);
  // The details open inside the same document. A full page load here would discard both the
  // replaced `navigator.share` and the `window.shared` list.
  await shown(page, 'smartChoiceList.item.0.model').click();
  await shown(page, 'page-OCRDetailsPage').waitFor({ timeout: T });
  await shown(page, 'ocrDetails.full.value').filter({ hasText: '4.5' }).waitFor({ timeout: T });
  await shown(page, 'ocrDetails.share').click();
  await page.waitForFunction(() => (window as unknown as { shared: unknown[] }).shared.length === 1, undefined, { timeout: T });
  // The whole list is compared, so exactly one share is expected, carrying a `url` and no title or
  // text.
  assert.deepEqual(await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared), [{ url: 'https://www.example.org/wels/products/7401' }]);

  // Back to the search page, and on to the bookmarks.
  await page.getByTestId('topbar.back').filter({ visible: true }).click();
  await shown(page, 'page-SmartChoiceList').waitFor({ timeout: T });
  await page.getByTestId('topbar.back').filter({ visible: true }).click();
  await shown(page, 'smartChoice.textSearch').waitFor({ timeout: T });
  // The search form is a view within the Smart Choice page, with its own back button leading to
  // the initial view.
  await shown(page, 'smartChoice.form.back').click();
  await shown(page, 'smartChoice.initial').waitFor({ timeout: T });
  await page.getByTestId('topbar.right2').filter({ visible: true }).click();
  await shown(page, 'page-SmartChoiceList').waitFor({ timeout: T });
  // The bookmarks use the same list page as the search results, so the model shown in the first
  // row tells that the bookmarked product has arrived.
  await shown(page, 'smartChoiceList.item.0.model.value').filter({ hasText: 'CL-WC4' }).waitFor({ timeout: T });
  const [listed] = (await requestsTo('/ga/wel-bookmark-list')).slice(-1);
  // These parameters travel in the query string, so the numbers are compared as text, unlike the
  // JSON body of a search.
  assert.deepEqual(listed.query, { sort: 'efficiency', limit: '10', offset: '0' });
  await idle(page);
  // The same button now removes the bookmark. It was the only one, so the list falls back to its
  // empty state, and the server is left without this test's bookmark.
  await shown(page, 'smartChoiceList.item.0.bookmark').click();
  assert.match(await readAlert(page), /The bookmark has been removed\./);
  await shown(page, 'smartChoiceList.noResult').waitFor({ timeout: T });
  await page.context().close();
});
