/**
 * The crawled page tours, each in parts that run side by side (one journey file a part): every
 * page signed in as amy (water accounts, a tracker, Velmo, fishing licences) in English at the
 * largest font size, and the pages a guest reaches in traditional Chinese at the normal size.
 * Each page and every dialog, sheet, tab, mode and second page a tap reaches has readable
 * top-bar titles (staying in their boxes, signed in) and no serious accessibility faults; every
 * dialog and sheet takes the focus, closes with Escape and gives the focus back; every checkbox
 * and radio toggles with Space; every focus stop has a role and a name.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { journeyBrowser } from './browser';
import { EVERY_STOP_TWELFTHS, GUEST_STOP_QUARTERS, startTour, type TourOptions, type TourStop } from './pageTour';
import { crawl } from './pageCrawl';

function crawlPart(name: string, parts: readonly (readonly TourStop[])[], part: number, as: TourOptions, options: { titlesInside?: boolean }): void {
  const browser = journeyBrowser();
  test(`part ${part} of ${parts.length} of ${name} and what their taps open`, async () => {
    const tour = await startTour(browser(), as);
    const faults = await crawl(tour, parts[part - 1], options);
    await tour.page.context().close();
    assert.deepEqual(faults, []);
  });
}

/** Part `part` (from 1) of every page, signed in as amy, in English at the largest font size. */
export function signedInCrawl(part: number): void {
  crawlPart('the pages, signed in, in the largest font size', EVERY_STOP_TWELFTHS, part, { signedInAs: 'amy', fontSize: 'large' }, { titlesInside: true });
}

/** Part `part` (from 1) of the pages a guest reaches (the tabs and every page a link opens), in traditional Chinese. */
export function guestCrawl(part: number): void {
  crawlPart('the pages a guest reaches, in traditional Chinese', GUEST_STOP_QUARTERS, part, { lang: 'zh-Hant' }, {});
}
