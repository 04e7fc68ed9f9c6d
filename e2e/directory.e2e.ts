/**
 * The utility's web links, its WhatsApp sticker packs and the licensed-plumber directory, as a
 * guest against the stand-in server; the directory keeps only its last result pages offline.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser } from './helpers/browser';
import { box } from './helpers/forms';
import { pageBarAt } from './helpers/pagedLists';
import { poll } from './helpers/poll';
import { fromMenu, homeReady, openOnboarded, pullToRefresh, shown } from './homeJourney';

/**
 * These tests drive the running app and watch it from three sides: what is drawn, what it passes
 * to `window.open`, and what it writes to localStorage. `stubWindowOpen` and `openedUrls` work as
 * a pair through an array kept on the page's own window, so the stub has to be in place before the
 * tap being checked and does not outlive a page load. `idle` separates the steps, so that a tap or
 * a check does not land while a load or refresh is still on screen.
 */
const browser = journeyBrowser();

const T = 30000;

/** Records what the app hands to `window.open` instead of opening it. */
async function stubWindowOpen(page: Page): Promise<void> {
  // The function runs inside the page, which is why the array hangs on `window`: a variable of the
  // test could not be shared with it. `null` is also what a real `window.open` gives when no
  // window is opened.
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
 * Gives a copy of the list as it stands at the call. Before `stubWindowOpen` has run in the
 * current document there is no list to read.
 */
const openedUrls = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** No load running and no refresh spinner shown. */
async function idle(page: Page): Promise<void> {
  // The second argument of `waitForFunction` is the value passed to the function; `undefined`
  // holds its place so that the timeout is read as an option.
  await page.waitForFunction(() => !document.querySelector('[data-testid="loadingOverlay"], [data-testid="refreshControl.indicator"]'), undefined, { timeout: T });
}

test('web links from the side menu: a new-window link goes to the browser, the others open inside', async () => {
  const page = await openOnboarded(browser());
  await homeReady(page);
  await stubWindowOpen(page);
  await fromMenu(page, 'zorvikNotice', 'zorvikLink');
  await shown(page, 'page-WebLinkList').waitFor({ timeout: T });
  await shown(page, 'webLinkList.item.0').waitFor({ timeout: T });
  // Pulling the list down asks for the links again.
  const asked = page.waitForRequest((request) => request.url().includes('/home/weblink'), { timeout: T });
  // The wait for the request was started before this pull and is awaited after it; started later,
  // it could miss a quick request.
  await pullToRefresh(page, 'page-WebLinkList');
  await asked;
  await idle(page);
  await shown(page, 'webLinkList.item.0').click();
  await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0, undefined, { timeout: T });
  // Comparing the whole list, not just its first entry, also shows that one tap opened one
  // address.
  assert.deepEqual(await openedUrls(page), ['https://www.example.org/zorvik']);
  assert.equal(await shown(page, 'page-Webview').count(), 0);
  // new_window given as the text "1" stays in the app.
  await shown(page, 'webLinkList.item.3').click();
  await shown(page, 'page-Webview').waitFor({ timeout: T });
  await page.frameLocator('[data-testid="webview.page"] iframe').locator('#page-title').waitFor({ timeout: T });
  // Still one entry, the one from the first link: the link opened inside the app added nothing to
  // the list.
  assert.equal((await openedUrls(page)).length, 1);
  await page.context().close();
});

test('a sticker pack’s details show, and Add tells that WhatsApp is missing', async () => {
  const page = await openOnboarded(browser());
  await homeReady(page);
  await page.goto(appUrl('/zorvikapp/whatsapp-sticker'));
  await shown(page, 'page-WhatsappSticker').waitFor({ timeout: T });
  assert.equal(await shown(page, 'whatsappSticker.item.2.thumb').count(), 5);
  await shown(page, 'whatsappSticker.item.2').click();
  await shown(page, 'page-WhatsappStickerDetail').waitFor({ timeout: T });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="whatsappStickerDetail.sticker"]').length >= 12, undefined, { timeout: T });
  await shown(page, 'whatsappStickerDetail.add').click();
  await shown(page, 'alert-dialog').filter({ hasText: 'You should install WhatsApp first' }).waitFor({ timeout: T });
  await page.context().close();
});

test('a plumber search pages to the last page, and a number dials without blanks', async () => {
  const page = await openOnboarded(browser());
  await homeReady(page);
  await stubWindowOpen(page);
  await fromMenu(page, 'licensedPlumber');
  await shown(page, 'page-LicensedPlumber').waitFor({ timeout: T });
  await shown(page, 'licensedPlumber.search').click();
  // The search is first pressed with the terms unticked. The refusal may match as a toast, as the
  // text, or as both; `first()` is needed because waiting on a locator that matches several
  // elements is an error.
  await shown(page, 'toast').or(page.getByText('Please read and agree to the Terms and Conditions')).first().waitFor({ timeout: T });
  assert.equal(await shown(page, 'page-LicensedPlumberList').count(), 0);
  await shown(page, 'licensedPlumber.tncBox').click();
  await shown(page, 'licensedPlumber.search').click();
  await shown(page, 'page-LicensedPlumberList').waitFor({ timeout: T });
  // Waits for the header to carry the given range, so calling it also waits for that result page
  // to arrive.
  const count = (text: string) => shown(page, 'list.headerCount').filter({ hasText: text }).waitFor({ timeout: T });
  await count('Showing 1 - 10 of 23');
  await idle(page);
  await pageBarAt(page, 1, 3);
  await shown(page, 'gaProductList.page.3').click();
  // With 23 results at 10 a page, page 3 starts at 21 and holds the last three.
  await count('Showing 21 - 23 of 23');
  await idle(page);
  await pageBarAt(page, 3, 3);
  await shown(page, 'licensedPlumberList.item.LP1022.tel.1').click();
  await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0, undefined, { timeout: T });
  const [dialled] = await openedUrls(page);
  // The scheme is followed by digits alone, whatever spacing the list shows the number with.
  assert.equal(dialled, 'tel:23000848');
  await page.context().close();
});

test('many plumber searches leave only the last few result pages cached, and a page kept before goes', async () => {
  const page = await openOnboarded(browser());
  await homeReady(page);
  // A page kept before the directory's cache was bounded, under a 10,000-character name.
  const stored = (name: string) => `cache:en/licensedPlumber/${JSON.stringify({ name, number: '' })}/page=1`;
  const long = stored('X'.repeat(10000));
  // The entry is written straight into storage under the same name pattern the app uses, then the
  // page is reloaded so that the app starts with it already there.
  await page.evaluate((name) => localStorage.setItem(name, '{"resultTotal":0,"pageResultMax":10,"pageTotal":1,"currentPage":1,"data":[]}'), long);
  await page.reload();
  await homeReady(page);
  const kept = () => page.evaluate(() => Object.keys(localStorage).filter((name) => name.startsWith('cache:en/licensedPlumber/')));

  await fromMenu(page, 'licensedPlumber');
  await shown(page, 'page-LicensedPlumber').waitFor({ timeout: T });
  await shown(page, 'licensedPlumber.tncBox').click();
  // Twelve names, `WONG 1` to `WONG 12`: two more than the ten pages expected to stay.
  const names = Array.from({ length: 12 }, (_, i) => `WONG ${i + 1}`);
  for (const name of names) {
    const field = box(page, 'licensedPlumber.name');
    await field.click();
    // Selects what the field holds from the round before, so typing replaces it; otherwise the
    // second search would be for `WONG 1WONG 2`.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(name);
    await shown(page, 'licensedPlumber.search').click();
    await shown(page, 'page-LicensedPlumberList').waitFor({ timeout: T });
    // Going back only after this page is in storage keeps the order in which pages are cached
    // equal to the order of `names`, which the final check relies on.
    await poll(kept, (names) => names.includes(stored(name)), `the page of ${name} is cached`);
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await shown(page, 'page-LicensedPlumber').waitFor({ timeout: T });
  }
  const left = await kept();
  // `slice(-10)` drops `WONG 1` and `WONG 2` and leaves `WONG 3` to `WONG 12`. Both sides are
  // sorted because the order of localStorage keys carries no meaning. An exact match also rules
  // out any other directory page.
  assert.deepEqual(left.sort(), names.slice(-10).map(stored).sort());
  // `getItem` gives null for a name that is not stored, so the long entry is gone altogether and
  // not merely emptied.
  assert.equal(await page.evaluate((name) => localStorage.getItem(name), long), null);
  await page.context().close();
});
