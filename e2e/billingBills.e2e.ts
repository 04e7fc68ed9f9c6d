/**
 * Water bills against the stand-in server: amy opens the bills of her flat's account from the
 * account menu of the water-billing tab, sees the chosen bill's pages drawn and downloads it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { journeyBrowser } from './helpers/browser';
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
