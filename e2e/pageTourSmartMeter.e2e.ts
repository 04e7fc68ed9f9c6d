/**
 * The smart-meter pages as a user with a linked meter sees them (ben: consumption of every
 * period, leakage alarms), in English at the normal font size, crawled: the period tabs, the
 * chart, the alarms and what their taps open pass the same checks as every other page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { journeyBrowser } from './helpers/browser';
import { EVERY_STOP, startTour } from './helpers/pageTour';
import { crawl } from './helpers/pageCrawl';

const browser = journeyBrowser();

test('the smart-meter pages of a user with a meter and what their taps open', async () => {
  const withMeter = await startTour(browser(), { signedInAs: 'ben' });
  const faults = await crawl(withMeter, EVERY_STOP.filter((stop) => ['Zur', 'ZurWaterConsumption', 'ZurChangeAccount'].includes(stop.route)));
  await withMeter.page.context().close();
  assert.deepEqual(faults, []);
});
