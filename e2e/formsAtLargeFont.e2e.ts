/**
 * Forms and dialogs on a 390 x 844 phone window at the largest font size: the charge
 * estimator's sample picture dialog keeps its close button on screen and closing it leaves the
 * form as it was; the enquiry comment keeps the line breaks typed into it; the building search's
 * clear button and the consumption chart stay inside their boxes.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { appUrl, journeyBrowser } from './helpers/browser';
import { box, type } from './helpers/forms';
import { fromMenu, homeReady, openOnboarded, settled, shown } from './homeJourney';
import { estimatorTermsRead } from './helpers/billingPages';

/**
 * Each test opens its own page at the largest font size, walks to one form, dialog or chart and
 * closes the page's context as its last step. Layout is judged by numbers: rectOf measures a drawn
 * element and within compares it with the window or with another element's box. Text is judged by
 * reading the field's value back. The tests share one browser but no page, and the server is reset
 * before each, so their order doesn't matter.
 */
const browser = journeyBrowser();

const T = 60000;
/**
 * The on-screen checks compare with these numbers, not with the real window, so they must match
 * the viewport the page is opened with. openApp uses the same 390 x 844.
 */
const WINDOW = { width: 390, height: 844 };
const LARGEST = 'large';

/** No load running. */
const idle = (page: Page) => settled(page, T);

/**
 * Playwright gives null for an element that isn't visible, so callers wait for the element first.
 * The coordinates count from the viewport's top left corner and change with scrolling.
 */
async function rectOf(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const rect = await target.boundingBox();
  assert.ok(rect, 'the element is drawn');
  return rect;
}

/** Whether `inner` lies within `outer`, give or take a pixel of rounding. */
function within(inner: { x: number; y: number; width: number; height: number }, outer: { x: number; y: number; width: number; height: number }): boolean {
  // Against the 390 wide screen, a button at x 350 and 41 wide ends at 391 and passes; at 42 wide
  // it ends at 392 and fails.
  return inner.x >= outer.x - 1 && inner.y >= outer.y - 1 && inner.x + inner.width <= outer.x + outer.width + 1 && inner.y + inner.height <= outer.y + outer.height + 1;
}

const screenRect = { x: 0, y: 0, ...WINDOW };

/**
 * `step` is the step being entered, not the one left. Waiting for idle as well lets callers use
 * the new step's content at once.
 */
async function next(page: Page, step: number): Promise<void> {
  await shown(page, 'estimate-next').click();
  await shown(page, `page-wbEstimateCharges-step${step}`).waitFor({ timeout: T });
  await idle(page);
}

test('the estimator sample dialog closes by its button on screen and the form is kept', async () => {
  const page = await openOnboarded(browser(), { fontSize: LARGEST });
  await estimatorTermsRead(page, T);
  await next(page, 1);
  await type(page, 'estimate-account-no.input', '10000000001');
  await next(page, 2);
  await shown(page, 'estimate-meter-1').click();
  await next(page, 3);
  await type(page, 'reading-Previous.integral.input', '001200');

  // Matched by the end of the test id, so any sample on the step will do. count() doesn't wait, so
  // this relies on next() having settled the page.
  const samples = shown(page, 'page-wbEstimateCharges-step3').locator('[data-testid$="-sample"]');
  assert.ok((await samples.count()) > 0, 'the step offers samples');
  await samples.first().click();
  const close = shown(page, 'sample-close');
  await close.waitFor({ timeout: T });
  assert.ok(within(await rectOf(close), screenRect), `the close button lies on screen: ${JSON.stringify(await rectOf(close))}`);
  assert.equal(await close.getAttribute('aria-label'), 'Close');
  await close.click();
  await shown(page, 'sample-dialog').waitFor({ state: 'hidden', timeout: T });

  await shown(page, 'page-wbEstimateCharges-step3').waitFor({ timeout: T });
  // Compared as text, so losing the leading zeros of 001200 would fail too.
  assert.equal(await box(page, 'reading-Previous.integral.input').inputValue(), '001200');
  await page.context().close();
});

test('the enquiry comment keeps the line breaks typed into it', async () => {
  const page = await openOnboarded(browser(), { fontSize: LARGEST });
  await homeReady(page);
  await page.goto(appUrl('/zorvikapp/enquiry'));
  await shown(page, 'page-Enquiry').waitFor({ timeout: T });
  const comment = box(page, 'enquiry-comment.input');
  // A single-line input can't hold a line break, and the wait for the focus to leave further down
  // looks for this same tag.
  assert.equal(await comment.evaluate((node) => node.tagName), 'TEXTAREA');
  await comment.click();
  await page.keyboard.type('Leak at the gate');
  await page.keyboard.press('Shift+Enter');
  await page.keyboard.type('since Monday');
  assert.equal(await comment.inputValue(), 'Leak at the gate\nsince Monday');
  // The return key ends the editing and adds no line.
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement?.tagName !== 'TEXTAREA', undefined, { timeout: T });
  assert.equal(await comment.inputValue(), 'Leak at the gate\nsince Monday');
  await page.context().close();
});

test('the building search clear button stays on screen', async () => {
  const page = await openOnboarded(browser(), { fontSize: LARGEST });
  await homeReady(page);
  await shown(page, 'tab-ws').click();
  await shown(page, 'ws-activate').click();
  await shown(page, 'page-WSDistrict').waitFor({ timeout: T });
  await shown(page, 'ws-district-tab-1').click();
  await type(page, 'ws-building-search', 'harbour');
  const clear = shown(page, 'ws-building-search.clear');
  await clear.waitFor({ timeout: T });
  assert.ok(within(await rectOf(clear), screenRect), `the clear button lies on screen: ${JSON.stringify(await rectOf(clear))}`);
  await clear.click();
  assert.equal(await box(page, 'ws-building-search').inputValue(), '');
  await page.context().close();
});

test('the 12-month consumption chart stays inside its card', async () => {
  const page = await openOnboarded(browser(), { fontSize: LARGEST, signedInAs: 'ben' });
  await homeReady(page);
  await fromMenu(page, 'zurSystem');
  await shown(page, 'page-Zur').waitFor({ timeout: T });
  await idle(page);
  await shown(page, 'zur-period-12m').click();
  const chart = shown(page, 'zur-chart');
  await chart.waitFor({ timeout: T });
  await chart.scrollIntoViewIfNeeded();
  // Both boxes are measured after the scroll, with no scrolling between, so their coordinates
  // share one origin.
  const card = await rectOf(chart);
  const body = await rectOf(shown(page, 'zur-chart-body'));
  assert.ok(within(body, card), `the chart ${JSON.stringify(body)} lies in its card ${JSON.stringify(card)}`);
  await page.context().close();
});
