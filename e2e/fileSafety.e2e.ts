/**
 * Downloaded PDFs against a stand-in server made to answer them with a page: amy's bill from the
 * bills page, a guest's public-form PDF and amy's confirmed non-routine bill, each answered once
 * as HTML, as SVG and as XHTML whose script would mark the app's window and storage. Nothing of
 * it runs: no tab opens, nothing is saved, the marks stay unset and the download's error is shown.
 * The real PDF that follows is downloaded and opened as a PDF.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Download, Page } from 'playwright-core';
import { appUrl, journeyBrowser } from './helpers/browser';
import { nonRoutineBillToReading, openBills, sendNonRoutineReading } from './helpers/billingPages';
import { homeReady, openOnboarded, shown } from './homeJourney';

const browser = journeyBrowser();

const T = 60000;

/** What a page of the app's origin would do if it ran: mark the window that opened it and the storage. */
const MARK = "try{(window.opener||window).__pwned=1;localStorage.setItem('pwned','1')}catch(e){}";

const PAGES = [
  { name: 'HTML', contentType: 'text/html', body: `<!doctype html><html><body><script>${MARK}</script><p>Bill</p></body></html>` },
  { name: 'SVG', contentType: 'image/svg+xml', body: `<svg xmlns="http://www.w3.org/2000/svg" onload="${MARK}"><script>${MARK}</script><text y="20">Bill</text></svg>` },
  { name: 'XHTML', contentType: 'application/xhtml+xml', body: `<html xmlns="http://www.w3.org/1999/xhtml"><body><script>${MARK}</script><p>Bill</p></body></html>` },
] as const;

const REFUSED = 'Download failed (not a PDF file)';

const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text }).first();

async function addFault(fault: Record<string, unknown>): Promise<void> {
  await fetch(appUrl('/__test__/faults'), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fault) });
}

/** The marks a running page would leave in the app's window and storage. */
const marks = (page: Page) => page.evaluate(() => [(window as { __pwned?: unknown }).__pwned ?? null, localStorage.getItem('pwned')]);

/** The tabs and downloads that appear while a step runs. */
function watch(page: Page) {
  const tabs: Page[] = [];
  const downloads: Download[] = [];
  const onTab = (tab: Page) => tabs.push(tab);
  const onDownload = (download: Download) => downloads.push(download);
  page.context().on('page', onTab);
  page.on('download', onDownload);
  return {
    tabs,
    downloads,
    stop() {
      page.context().off('page', onTab);
      page.off('download', onDownload);
    },
  };
}

/**
 * Each page kind in place of the PDF at `path`, one download each: refused with the download's
 * error, nothing opened or saved, nothing run. Then the real PDF downloads and opens as a PDF.
 */
async function refusesPagesThenOpensPdf(page: Page, path: string, download: () => Promise<void>): Promise<Download> {
  // One page, one session: the kinds run in turn rather than as tests of their own, which would
  // each start from a reset server.
  for (const kind of PAGES) {
    await addFault({ match: path, kind: 'reply', contentType: kind.contentType, body: kind.body, times: 1 });
    const seen = watch(page);
    const at = page.url();
    await download();
    const error = toast(page, REFUSED);
    await error.waitFor({ timeout: T });
    // Time for a tab or a download that would follow the refusal.
    await page.waitForTimeout(1000);
    seen.stop();
    assert.deepEqual(seen.tabs.map((tab) => tab.url()), [], `${kind.name}: no tab opens`);
    assert.equal(seen.downloads.length, 0, `${kind.name}: nothing is saved`);
    assert.deepEqual(await marks(page), [null, null], `${kind.name}: nothing ran`);
    assert.equal(page.url(), at, `${kind.name}: the app stays where it was`);
    await error.waitFor({ state: 'hidden', timeout: T });
  }
  const [saved, tab] = await Promise.all([page.waitForEvent('download', { timeout: T }), page.context().waitForEvent('page', { timeout: T }), download()]);
  assert.ok(tab.url().startsWith(`blob:${new URL(appUrl()).origin}/`), `the PDF opens from its saved copy: ${tab.url()}`);
  assert.equal(await page.evaluate(async (address) => (await (await fetch(address)).blob()).type, tab.url()), 'application/pdf');
  await tab.close();
  assert.deepEqual(await marks(page), [null, null]);
  return saved;
}

test("amy's bill from the bills page", async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  const bills = await openBills(page);
  // The drawn bill is fetched first; the faults below meet the download alone.
  await bills.locator('canvas').first().waitFor({ timeout: T });
  const saved = await refusesPagesThenOpensPdf(page, '/api/v1/water-billing/get-bill-pdf', () => shown(page, 'bills.download').click());
  assert.match(saved.suggestedFilename(), /^ZORVIK_BILL_[A-Za-z0-9-]+_\d{13}\.pdf$/);
  await page.context().close();
});

test("a guest's public-form PDF", async () => {
  const page = await openOnboarded(browser());
  await homeReady(page);
  await page.goto(appUrl('/zorvikapp/application-public-forms'));
  await shown(page, 'page-ApplicationPublicForm').waitFor({ timeout: T });
  await shown(page, 'forms-pdf-WSD-201').waitFor({ timeout: T });
  const saved = await refusesPagesThenOpensPdf(page, '/api/v1/web-form/pdf/WSD-201/', () => shown(page, 'forms-pdf-WSD-201').click());
  assert.match(saved.suggestedFilename(), /^ZORVIK_\d{13}\.pdf$/);
  await page.context().close();
});

/** Walks amy's non-routine bill from its link to the confirmed bill. */
async function confirmNonRoutineBill(page: Page): Promise<void> {
  await sendNonRoutineReading(page, await nonRoutineBillToReading(page));
  await shown(page, 'nrb-next').click();
  await shown(page, 'nrb-confirmed').waitFor({ timeout: T });
}

test("amy's confirmed non-routine bill", async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  await confirmNonRoutineBill(page);
  const saved = await refusesPagesThenOpensPdf(page, '/api/v1/water-sewage/download-sdu-pdf', () => shown(page, 'nrb-download').click());
  assert.match(saved.suggestedFilename(), /^ZORVIK_SDU_BILL_SDU[A-Za-z0-9-]+_\d{13}\.pdf$/);
  await page.context().close();
});
