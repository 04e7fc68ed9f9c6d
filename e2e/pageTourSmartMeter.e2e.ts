/**
 * The smart-meter pages as a user with a linked meter sees them (ben: consumption of every
 * period, leakage alarms), in English at the largest font size: the period tabs, the chart and
 * the alarms pass the same checks as every other page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { journeyBrowser } from './helpers/browser';
import { EVERY_STOP, startTour, tour } from './helpers/pageTour';

const browser = journeyBrowser();

test('the smart-meter pages of a user with a meter, in the largest font size', async () => {
  const withMeter = await startTour(browser(), { signedInAs: 'ben', fontSize: 'large' });
  const faults = await tour(withMeter, EVERY_STOP.filter((stop) => ['Zur', 'ZurWaterConsumption', 'ZurChangeAccount'].includes(stop.route)), { titlesInside: true });
  await withMeter.page.context().close();
  assert.deepEqual(faults, []);
});
