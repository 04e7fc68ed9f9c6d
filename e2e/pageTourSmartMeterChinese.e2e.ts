/**
 * The smart-meter pages of a user with a linked meter (ben) in traditional Chinese at the
 * largest font size, crawled: with the English crawl at the normal size beside it, and amy's and
 * the guest's crawls, every language meets every font size in a crawl.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { journeyBrowser } from './helpers/browser';
import { EVERY_STOP, startTour } from './helpers/pageTour';
import { crawl } from './helpers/pageCrawl';

const browser = journeyBrowser();

test('the smart-meter pages of a user with a meter and what their taps open, in traditional Chinese at the largest font size', async () => {
  const withMeter = await startTour(browser(), { signedInAs: 'ben', lang: 'zh-Hant', fontSize: 'large' });
  const faults = await crawl(withMeter, EVERY_STOP.filter((stop) => ['Zur', 'ZurWaterConsumption', 'ZurChangeAccount'].includes(stop.route)));
  await withMeter.page.context().close();
  assert.deepEqual(faults, []);
});
