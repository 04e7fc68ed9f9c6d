/**
 * The third quarter of the app's pages, signed in as amy, in English at the largest
 * font size: readable top-bar titles that stay in their boxes, and no serious accessibility faults.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { journeyBrowser } from './helpers/browser';
import { EVERY_STOP_QUARTERS, startTour, tour } from './helpers/pageTour';

const browser = journeyBrowser();

test('the third quarter of the pages, signed in, in the largest font size', async () => {
  const signedIn = await startTour(browser(), { signedInAs: 'amy', fontSize: 'large' });
  const faults = await tour(signedIn, EVERY_STOP_QUARTERS[2], { titlesInside: true });
  await signedIn.page.context().close();
  assert.deepEqual(faults, []);
});
