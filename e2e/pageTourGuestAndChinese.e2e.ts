/**
 * The pages a guest reaches (the tabs and every page a link opens), and a dozen pages with long
 * titles in traditional Chinese, both at the largest font size: readable top-bar titles that
 * stay in their boxes, and no serious accessibility faults.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { journeyBrowser } from './helpers/browser';
import { GUEST_STOPS, LONG_TITLED_STOPS, startTour, tour } from './helpers/pageTour';

const browser = journeyBrowser();

test('the pages a guest reaches, in the largest font size', async () => {
  const guest = await startTour(browser(), { fontSize: 'large' });
  const faults = await tour(guest, GUEST_STOPS, { titlesInside: true });
  await guest.page.context().close();
  assert.deepEqual(faults, []);
});

test('long titles in traditional Chinese, in the largest font size', async () => {
  const signedIn = await startTour(browser(), { signedInAs: 'amy', lang: 'zh-Hant', fontSize: 'large' });
  const faults = await tour(signedIn, LONG_TITLED_STOPS, { titlesInside: true });
  await signedIn.page.context().close();
  assert.deepEqual(faults, []);
});
