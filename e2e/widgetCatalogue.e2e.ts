/**
 * The development widget catalogue in each font size: a screenshot of every section into
 * e2e/artifacts/, no text cut off except where the design sets a line limit, and an
 * accessibility audit without serious or critical findings.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'fs';
import path from 'path';
import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, resetServer } from './helpers/browser';
import { hearTermsReports, termsReported } from './helpers/termsReports';
import { FIND_CUT_TEXTS, type CutText } from './helpers/cutTexts';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const SIZES = ['small', 'medium', 'large'] as const;
/**
 * The identity-card boxes have no spoken labels by design (the heading and the brackets around
 * them are ordinary texts): they are left out of the audit.
 */
const UNLABELLED_BY_DESIGN = '[data-testid^="qlid"][data-testid$=".input"]';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await resetServer();
  fs.mkdirSync(ARTIFACTS, { recursive: true });
});
after(async () => browser?.close());

async function openCatalogue(size: (typeof SIZES)[number]): Promise<Page> {
  const page = await openApp(browser, `/__catalogue?font=${size}`);
  await page.getByTestId(`catalogue.ready.${size}`).waitFor({ timeout: 60000 });
  // The server's captcha, the pictures and the fonts; then the terms view's reload offer (5 s).
  await page.getByTestId('captcha.picture').first().waitFor({ timeout: 30000 });
  await page.evaluate(() => document.fonts.ready);
  await page.getByTestId('tncWebview.reload').waitFor({ timeout: 15000 });
  return page;
}


/** A screenshot of a whole section: the window is made as tall as the section for it. */
async function screenshotSection(page: Page, testId: string, file: string) {
  const section = page.getByTestId(testId);
  const height = await section.evaluate((el) => Math.ceil(el.getBoundingClientRect().height));
  await page.setViewportSize({ width: 390, height: Math.min(16000, height + 40) });
  await section.scrollIntoViewIfNeeded();
  await section.screenshot({ path: file });
  await page.setViewportSize({ width: 390, height: 844 });
}

for (const size of SIZES) {
  test(`the catalogue in the ${size} font size: screenshots, no cut-off text, no serious accessibility findings`, async () => {
    const page = await openCatalogue(size);

    const cut = await page.evaluate((source) => (0, eval)(source)(document.body, true) as CutText[], FIND_CUT_TEXTS);
    assert.deepEqual(cut, [], `texts cut off in the ${size} size:\n${cut.map((item) => `${item.text} (${item.where})`).join('\n')}`);

    const audit = await new AxeBuilder({ page }).exclude(UNLABELLED_BY_DESIGN).analyze();
    const serious = audit.violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
    assert.deepEqual(
      serious.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).slice(0, 5).join(', ')}`),
      [],
    );

    const ids = await page.locator('[data-testid^="catalogue.section."]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
    assert.ok(ids.length >= 7, `expected every section, found ${ids.length}`);
    for (const id of ids) await screenshotSection(page, id, path.join(ARTIFACTS, `catalogue-${size}-${id.replace('catalogue.section.', '')}.png`));
    await page.context().close();
  });
}

test('the terms view reports the end of its text once the reader scrolls there', async () => {
  const page = await openCatalogue('medium');
  const label = page.getByText(/^TncWebview \(end reached: /);
  assert.equal(await label.textContent(), 'TncWebview (end reached: no)');
  const box = page.locator('[data-testid="tncWebview.page"] iframe').first();
  // The browser only runs the page's frame callbacks while the box is on screen, as a reader sees it.
  await box.scrollIntoViewIfNeeded();
  const terms = await (await box.elementHandle())?.contentFrame();
  assert.ok(terms, 'the terms frame is drawn');
  await hearTermsReports(page);
  await terms.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  await page.getByText('TncWebview (end reached: yes)').waitFor({ timeout: 5000 });
  // Back at the top (as the view has heard) the flag stays set.
  await terms.evaluate(() => window.scrollTo(0, 0));
  await termsReported(page, 'tncWebview', { isCurrentlyAtBottom: false, scrollY: 0, hasReachedBottom: true });
  assert.equal(await page.getByText('TncWebview (end reached: yes)').count(), 1);
  await page.context().close();
});
