/**
 * The second half of the app's pages in traditional Chinese at the largest font size, signed in
 * as amy, drawn in a Chinese font: readable top-bar titles that stay in their boxes (long titles
 * take two lines), and no serious accessibility faults.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { journeyBrowser } from './helpers/browser';
import { EVERY_STOP_HALVES, startTour, tour } from './helpers/pageTour';

const browser = journeyBrowser();

test('the second half of the pages in traditional Chinese, in the largest font size', async () => {
  const signedIn = await startTour(browser(), { signedInAs: 'amy', lang: 'zh-Hant', fontSize: 'large' });
  const faults = await tour(signedIn, EVERY_STOP_HALVES[1], { titlesInside: true });
  await signedIn.page.context().close();
  assert.deepEqual(faults, []);
});
