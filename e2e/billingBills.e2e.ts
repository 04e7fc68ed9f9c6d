/**
 * Water bills against the stand-in server: amy opens the bills of her flat's account from the
 * account menu of the water-billing tab, sees the chosen bill's pages drawn and downloads it; a
 * reload of the bills page shows the bills of the same account.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appUrl, journeyBrowser } from './helpers/browser';
import { openBills } from './helpers/billingPages';
import { openOnboarded, shown } from './homeJourney';

const browser = journeyBrowser();

const T = 30000;

test('amy opens her bills from the account menu, sees the pages drawn and downloads the bill', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  const bills = await openBills(page);
  await bills.getByTestId('summary.month.0').waitFor({ timeout: T });
  await bills.locator('canvas').first().waitFor({ timeout: T });
  const width = await bills.locator('canvas').first().evaluate((canvas) => (canvas as HTMLCanvasElement).width);
  assert.ok(width > 0);
  const [download] = await Promise.all([page.waitForEvent('download', { timeout: T }), shown(page, 'bills.download').click()]);
  assert.match(download.suggestedFilename(), /^ZORVIK_BILL_[A-Za-z0-9-]+_\d{13}\.pdf$/);
  await page.context().close();
});

type Recorded = { path: string; fields: [string, string][]; json?: Record<string, unknown> };

/** What the last bill-summary request asked for, as the stand-in server recorded it. */
async function lastBillSummary(): Promise<string> {
  const all = (await (await fetch(appUrl('/__test__/requests'))).json()) as Recorded[];
  const asked = all.filter((r) => r.path.endsWith('/water-billing/get-bill-summary'));
  assert.ok(asked.length > 0, 'the bills were asked for');
  const last = asked[asked.length - 1];
  return JSON.stringify(last.json ?? last.fields);
}

test('a reload of the bills page shows the bills of the same account', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  const bills = await openBills(page);
  await bills.getByTestId('summary.month.0').waitFor({ timeout: T });
  const months = await bills.locator('[data-testid^="summary.month."]').allTextContents();
  const asked = await lastBillSummary();

  await page.reload();
  const again = shown(page, 'bills.page');
  await again.getByTestId('summary.month.0').waitFor({ timeout: T });
  assert.deepEqual(await again.locator('[data-testid^="summary.month."]').allTextContents(), months);
  assert.equal(await lastBillSummary(), asked);
  assert.equal(await shown(page, 'page-Home0').count(), 0);
  await page.context().close();
});
