/**
 * The second half of the pages a guest reaches (the tabs and every page a link opens), at the
 * largest font size: readable top-bar titles that stay in their boxes, and no serious
 * accessibility faults.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { journeyBrowser } from './helpers/browser';
import { GUEST_STOP_HALVES, startTour, tour } from './helpers/pageTour';

const browser = journeyBrowser();

test('the second half of the pages a guest reaches, in the largest font size', async () => {
  const guest = await startTour(browser(), { fontSize: 'large' });
  const faults = await tour(guest, GUEST_STOP_HALVES[1], { titlesInside: true });
  await guest.page.context().close();
  assert.deepEqual(faults, []);
});
