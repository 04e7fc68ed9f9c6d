/**
 * The first half of the pages a guest reaches (the tabs and every page a link opens), in
 * traditional Chinese at the normal font size, crawled: each page and every dialog, sheet, tab
 * and second page a tap reaches has readable top-bar titles and no serious accessibility faults;
 * every dialog and sheet takes the focus, closes with Escape and gives the focus back; every
 * checkbox and radio toggles with Space.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { journeyBrowser } from './helpers/browser';
import { GUEST_STOP_HALVES, startTour } from './helpers/pageTour';
import { crawl } from './helpers/pageCrawl';

const browser = journeyBrowser();

test('the first half of the pages a guest reaches and what their taps open, in traditional Chinese', async () => {
  const guest = await startTour(browser(), { lang: 'zh-Hant' });
  const faults = await crawl(guest, GUEST_STOP_HALVES[0]);
  await guest.page.context().close();
  assert.deepEqual(faults, []);
});
