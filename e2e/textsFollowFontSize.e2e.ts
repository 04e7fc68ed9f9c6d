/**
 * Documents drawn from HTML (scheme pages, terms, the licence introduction, the suspension map)
 * and the texts that once kept one size (the Payment Received lines, the map legend, the chart
 * values, the Confirm link on Account and Security) grow with the font-size setting and are
 * drawn in the app's face: each is opened by taps at the medium and at the largest size.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Frame, Locator, Page } from 'playwright-core';
import { appUrl, journeyBrowser, sendAppLink, webViewFrame } from './helpers/browser';
import { fromMenu, open, openMap, T, type Size } from './helpers/largeFont';
import { settled, shown } from './homeJourney';

const browser = journeyBrowser();

/**
 * Computed values as the browser resolved them: the size as a plain number of pixels, so two runs
 * can be compared with a greater-than, and the whole family list as one string.
 */
type Drawn = { fontSize: number; fontFamily: string };

/**
 * Measures either an element of the app's own page, given as a locator, or one inside a web view's
 * document, given as a frame and a selector; the presence of `frame` tells the two apart.
 */
async function drawnIn(target: Locator | { frame: Frame; selector: string }): Promise<Drawn> {
  if ('frame' in target) {
    // `$eval` does not wait and throws when nothing matches, so the element has to be in the
    // frame's document first.
    await target.frame.waitForSelector(target.selector, { timeout: T });
    return target.frame.$eval(target.selector, (el) => ({ fontSize: parseFloat(getComputedStyle(el).fontSize), fontFamily: getComputedStyle(el).fontFamily }));
  }
  await target.waitFor({ timeout: T });
  return target.evaluate((el) => ({ fontSize: parseFloat(getComputedStyle(el).fontSize), fontFamily: getComputedStyle(el).fontFamily }));
}

/**
 * `reach` starts on a freshly opened app and returns what to measure without measuring it; leaving
 * out `signedInAs` hands `undefined` to `open`.
 */
type GrowingText = { name: string; signedInAs?: string; reach(page: Page): Promise<Locator | { frame: Frame; selector: string }> };

const growingTexts: GrowingText[] = [
  {
    name: 'the What is GA? page',
    async reach(page) {
      await fromMenu(page, 'registeredProduct', 'informationDoc');
      await shown(page, 'page-InformationList').getByText('What is GA?').click();
      await shown(page, 'page-InformationDetail').waitFor({ timeout: T });
      return { frame: await webViewFrame(page, 'page-InformationDetail', T), selector: 'p' };
    },
  },
  {
    name: 'the e-bill withdrawal terms',
    async reach(page) {
      // The withdrawal opens from its link (as the bill's e-mail hands it).
      await sendAppLink(page, appUrl('/zorvikapp/water-billing/account/withdraw-ebill'));
      await shown(page, 'withdraw-step0').waitFor({ timeout: T });
      return { frame: await webViewFrame(page, 'withdraw-step0', T), selector: 'body' };
    },
  },
  {
    name: 'the fishing-licence introduction',
    async reach(page) {
      await fromMenu(page, 'fishingLicence', 'fishingLicenceApplication');
      await shown(page, 'page-FishingLicenceApplyIntro').waitFor({ timeout: T });
      return { frame: await webViewFrame(page, 'page-FishingLicenceApplyIntro', T), selector: 'p' };
    },
  },
  {
    name: 'the Payment Received lines',
    signedInAs: 'amy',
    async reach(page) {
      await shown(page, 'tab-wb').click();
      await shown(page, 'page-WB0').waitFor({ timeout: T });
      await shown(page, 'wb-tab-2').click();
      await shown(page, 'wbAccount.menu.paymentHistory').click();
      // A history can hold several such lines, and measuring a locator that matches more than one
      // element throws, so the first is taken.
      return shown(page, 'page-WBPaymentHistory').getByText(/^Payment Received/).first();
    },
  },
  {
    name: 'the suspension map\'s list',
    async reach(page) {
      await openMap(page);
      return { frame: await webViewFrame(page, 'ws-map-web', T), selector: 'body' };
    },
  },
  {
    name: 'the suspension map legend',
    async reach(page) {
      await openMap(page);
      await shown(page, 'topbar.right2').click();
      // The prefix match accepts any legend entry, whatever its suffix, and the first descendant
      // with a `dir` attribute is the element measured.
      return shown(page, 'ws-legend').locator('[data-testid^="ws-legend-"] [dir]').first();
    },
  },
  {
    name: 'the consumption chart values',
    signedInAs: 'ben',
    async reach(page) {
      await fromMenu(page, 'zurSystem');
      await shown(page, 'page-Zur').waitFor({ timeout: T });
      await settled(page, T);
      return shown(page, 'zur-household');
    },
  },
  {
    name: 'the Confirm link on Account and Security',
    signedInAs: 'amy',
    async reach(page) {
      await shown(page, 'tab-setting').click();
      await shown(page, 'setting-row-account').click();
      return shown(page, 'account-pwd-confirm');
    },
  },
];

// One test is registered per entry, so a failure names the text that stayed small and the others
// still run.
for (const text of growingTexts) {
  test(`${text.name} grows with the font-size setting, in the app's face`, async () => {
    const drawn: Partial<Record<Size, Drawn>> = {};
    for (const size of ['medium', 'large'] as const) {
      // Each size gets its own page, and the whole route is walked again, so the text is laid out
      // under that setting from the start.
      const page = await open(browser(), 'en', size, text.signedInAs);
      drawn[size] = await drawnIn(await text.reach(page));
      await page.context().close();
    }
    // The loop has filled both sizes by now, which is what lets the cast drop the `Partial`.
    const { medium, large } = drawn as Record<Size, Drawn>;
    // The comparison is strict: 16px at both sizes fails, 16px growing to 20px passes. How much it
    // grows is left open.
    assert.ok(large.fontSize > medium.fontSize, `large ${large.fontSize}px over medium ${medium.fontSize}px`);
    // The pattern is anchored to the start of the list, with or without a quote: `"Inter-Regular",
    // sans-serif` passes, while `Arial, Inter-Regular` fails because Inter would be a mere
    // fallback there.
    for (const face of [medium, large]) assert.match(face.fontFamily, /^"?Inter-/, `drawn in ${face.fontFamily}`);
  });
}
