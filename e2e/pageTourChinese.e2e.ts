/**
 * A dozen pages with long titles in traditional Chinese at the largest font size, where they
 * take two lines: readable top-bar titles that stay in their boxes, and no serious accessibility
 * faults.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { journeyBrowser } from './helpers/browser';
import { LONG_TITLED_STOPS, startTour, tour } from './helpers/pageTour';

const browser = journeyBrowser();

test('long titles in traditional Chinese, in the largest font size', async () => {
  const signedIn = await startTour(browser(), { signedInAs: 'amy', lang: 'zh-Hant', fontSize: 'large' });
  const faults = await tour(signedIn, LONG_TITLED_STOPS, { titlesInside: true });
  await signedIn.page.context().close();
  assert.deepEqual(faults, []);
});
