/**
 * The third sixth of the app's pages, signed in as amy (water accounts, a tracker, Velmo,
 * fishing licences), in English at the largest font size, crawled: each page and every dialog,
 * sheet, tab and second page a tap reaches has readable top-bar titles that stay in their boxes
 * and no serious accessibility faults; every dialog and sheet takes the focus, closes with Escape
 * and gives the focus back; every checkbox and radio toggles with Space.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { journeyBrowser } from './helpers/browser';
import { EVERY_STOP_SIXTHS, startTour } from './helpers/pageTour';
import { crawl } from './helpers/pageCrawl';

const browser = journeyBrowser();

test('the third sixth of the pages and what their taps open, signed in, in the largest font size', async () => {
  const signedIn = await startTour(browser(), { signedInAs: 'amy', fontSize: 'large' });
  const faults = await crawl(signedIn, EVERY_STOP_SIXTHS[2], { titlesInside: true });
  await signedIn.page.context().close();
  assert.deepEqual(faults, []);
});
