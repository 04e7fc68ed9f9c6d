/**
 * What the browser draws, as a guest and as amy: second-choice buttons whose labels stand out
 * from what lies under them (and still work when tapped), the product detail's help badges,
 * the tracker's cups with their water, the centre's objective letters, a tour highlight's popup
 * text, and shop cards that name their categories.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { PNG } from 'pngjs';
import type { Locator, Page } from 'playwright-core';
import { appUrl, journeyBrowser, openApp, webViewFrame } from './helpers/browser';
import { color } from '../src/foundation/RNColor';
import { contrastRatio, filledWith, groundUnder, labelContrast } from './helpers/colours';
import { poll } from './helpers/poll';
import { pick, type } from './helpers/forms';
import { fromMenu, homeReady, openOnboarded, settled, shown } from './homeJourney';

/**
 * Most checks here measure the drawn result instead of trusting that an element exists: computed
 * colours are turned into contrast ratios, a screenshot is counted pixel by pixel, and pictures
 * are asked whether they really loaded. `readable` judges a control's label and `outlined` its
 * border, both against the ground the colour helpers find beneath. Since a measurement taken too
 * early would describe a half-drawn page, the tests wait for loads to settle or for a known
 * element before they measure. Each test then goes on to use what it measured or opened, and
 * closes its own context.
 */
const browser = journeyBrowser();

const T = 30000;

/** A control a user can read: its label at least 3:1 against what it is drawn on. */
async function readable(control: Locator, what: string): Promise<void> {
  // The ratio runs from 1, for two equal colours, up to 21, for black on white. The message
  // carries the measured value, so a failure tells how far off the label was.
  const ratio = await labelContrast(control);
  assert.ok(ratio >= 3, `${what}: label contrast ${ratio.toFixed(2)}`);
}

/** An outlined control: a border that stands out from what lies around it. */
async function outlined(control: Locator, what: string): Promise<void> {
  // Only the top edge is read, standing for the whole border. The computed width is text such as
  // `1px`, which `parseFloat` turns into 1; a control without a border gives 0 and fails before
  // its colour is considered.
  const edge = await control.evaluate((node) => {
    const style = getComputedStyle(node);
    return { width: parseFloat(style.borderTopWidth), colour: style.borderTopColor };
  });
  assert.ok(edge.width > 0, `${what}: no border`);
  // `xpath=..` steps to the parent, since the border has to stand out from what surrounds the
  // control, not from the control's own fill.
  const ratio = contrastRatio(edge.colour, await groundUnder(control.locator('xpath=..')));
  assert.ok(ratio >= 3, `${what}: border contrast ${ratio.toFixed(2)}`);
}

/** No load running. */
const idle = (page: Page) => settled(page, T);

test('Smart Choice: the search form\'s Reset and Back can be read, reset the criteria and lead back', async () => {
  const page = await openApp(browser(), '/', { onboarded: true });
  await homeReady(page);
  await fromMenu(page, 'ocrTest');
  await shown(page, 'smartChoice.initial').waitFor({ timeout: 60000 });
  await idle(page);
  await shown(page, 'smartChoice.searchByText').click();
  // A category is chosen first so that Reset has something to clear; the wait after the tap looks
  // for this same text to be gone.
  await pick(page, 'smartChoice.form.category', 'Water Taps');
  await readable(shown(page, 'smartChoice.form.reset'), 'Reset');
  await readable(shown(page, 'smartChoice.form.back'), 'Back');
  await shown(page, 'smartChoice.form.reset').click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="smartChoice.form.category"]')?.textContent?.includes('Water Taps'), undefined, { timeout: T });
  await shown(page, 'smartChoice.form.back').click();
  await shown(page, 'smartChoice.initial').waitFor({ timeout: T });
  await page.context().close();
});

test('WELS challenge: the device preview\'s and the result\'s Back can be read and go back', async () => {
  const page = await openApp(browser(), '/__wels', { onboarded: true });
  await homeReady(page);
  await fromMenu(page, 'velmoWels');
  await shown(page, 'page-VelmoWels').waitFor({ timeout: 60000 });
  // The popup has to be closed, and seen to be gone, before the challenge button beneath it is
  // tapped.
  await shown(page, 'welsPopupDialog.close').click();
  await shown(page, 'welsPopupDialog').waitFor({ state: 'hidden', timeout: T });
  await shown(page, 'velmoWels.challenge').click();
  await shown(page, 'welsChallenge.premises.2').click();

  // A device's pictures open its preview; its Back returns to the list.
  await pick(page, 'welsChallenge.washing_machines.use', '1 cycle a day');
  await shown(page, 'welsChallenge.washing_machines.device').click();
  await shown(page, 'welsDevice.1.pictures').click();
  await readable(shown(page, 'welsDevice.preview.back'), 'preview Back');
  await shown(page, 'welsDevice.preview.back').click();
  // Choosing is possible only if the preview's Back returned to the device list, so this tap also
  // proves the way back.
  await shown(page, 'welsDevice.1.choose').click();
  await shown(page, 'welsDeviceDialog').waitFor({ state: 'hidden', timeout: T });

  // The four remaining kinds share one bottom sheet. Waiting for it to hide in each round keeps
  // the next tap from landing on a sheet that is still closing, or `None` from being picked in the
  // old one.
  for (const kind of ['water_taps', 'showers_for_bathing', 'water_closets', 'urinal_equipment']) {
    await shown(page, `welsChallenge.${kind}.use`).click();
    const sheet = shown(page, 'alertListBottomDialog');
    await sheet.getByText('None', { exact: true }).click();
    await sheet.waitFor({ state: 'hidden', timeout: T });
  }
  await shown(page, 'welsChallenge.other.1').click();
  await shown(page, 'welsChallenge.complete').click();
  await shown(page, 'page-VelmoWelsChallengeResult').waitFor({ timeout: T });
  await readable(shown(page, 'welsResult.back'), 'result Back');
  await shown(page, 'welsResult.back').click();
  await shown(page, 'page-VelmoWelsChallengeResult').waitFor({ state: 'hidden', timeout: T });
  await page.context().close();
});

test('e-bill application: the holder step\'s outlined Back can be read and returns to the account step', async () => {
  const page = await openOnboarded(browser());
  await shown(page, 'tab-wb').click();
  await shown(page, 'wb-tab-2').click();
  await shown(page, 'wbAccount.menu.applyEBService').click();
  const frame = await webViewFrame(page, 'ebill-step0', T);
  // The terms are long, and `30.` marks their last clause. Scrolling before it is in the document
  // would reach the end of a shorter page.
  await frame.waitForFunction(() => document.body && document.body.innerText.includes('30.'), undefined, { timeout: T });
  await frame.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  // Accept takes this fill once the terms count as read, so the colour is the signal that the tap
  // will be taken.
  await filledWith(shown(page, 'ebill-step0-accept'), color.PRIMARY_700, T);
  await shown(page, 'ebill-step0-accept').click();
  await type(page, 'ebill-step1-accountno', '10000000002');
  await shown(page, 'ebill-step1-continue').click();
  await shown(page, 'ebill-step2-person').waitFor({ timeout: T });
  await readable(shown(page, 'ebill-step2-back'), 'holder step Back');
  // Checked as well as the label: a button can have readable text and still have an edge that
  // cannot be told from the page around it.
  await outlined(shown(page, 'ebill-step2-back'), 'holder step Back');
  await shown(page, 'ebill-step2-back').click();
  await shown(page, 'ebill-step1').waitFor({ timeout: T });
  await page.context().close();
});

test('GA product detail: the white help glyphs stand on a coloured badge, and a help opens its document', async () => {
  const page = await openApp(browser(), '/zorvikapp/ga/product', { onboarded: true });
  await pick(page, 'gaProduct.categorySelect', 'Water heaters');
  await shown(page, 'gaProduct.searchButton').click();
  await idle(page);
  await shown(page, 'gaProductList.item.0.cover').click();
  await shown(page, 'page-GaProductDetail').waitFor({ timeout: T });
  await idle(page);
  for (const help of ['gaProductDetail.qaHelp', 'gaProductDetail.gaStarHelp', 'gaProductDetail.statusHelp']) {
    // The glyph is taken as pure white and compared with the ground under the badge. On a white
    // ground the ratio would be 1, so a badge that lost its colour fails here.
    const ratio = contrastRatio('rgb(255, 255, 255)', await groundUnder(shown(page, `${help}.badge`)));
    assert.ok(ratio >= 3, `${help}: the white glyph's contrast ${ratio.toFixed(2)}`);
  }
  await shown(page, 'gaProductDetail.qaHelp').click();
  await shown(page, 'page-InformationDetail').waitFor({ timeout: T });
  await page.context().close();
});

/** How many pixels of a cup's screenshot are water: a clear blue-green, far from the outline's grey. */
async function waterPixels(cup: Locator): Promise<number> {
  // The decoded data holds four bytes a pixel, in the order red, green, blue, alpha; so the loop
  // steps by 4, with red at `i` and blue at `i + 2`. A pixel of red 90 and blue 200 differs by 110
  // and counts as water, while a grey has equal channels, differs by 0 and does not.
  const png = PNG.sync.read(await cup.screenshot());
  let count = 0;
  for (let i = 0; i < png.data.length; i += 4) if (png.data[i + 2] - png.data[i] > 60) count++;
  return count;
}

test('the tracker\'s cups show amy\'s 1000 ml: the full cups hold water, the cups not yet drunk none', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await page.goto(appUrl('/zorvikapp/water-tracker'));
  await shown(page, 'wt.cup.0').waitFor({ timeout: T });
  await idle(page);
  // The prefix alone would also match the water inside a cup, such as `wt.cup.0.water`; the `:not`
  // part leaves those out, so that index and count refer to whole cups.
  const cups = shown(page, 'wt.cups').locator('[data-testid^="wt.cup."]:not([data-testid$=".water"])');
  const count = await cups.count();
  assert.ok(count >= 8, `${count} cups`);
  // Each picture is drawn once it has loaded: wait for the first cup's water.
  // The pictures are drawn once they have loaded.
  await poll(() => waterPixels(cups.nth(0)), (pixels) => pixels > 100, 'the first cup shows its water');
  // Every cup is measured once more after the first has its water, so the checks below compare
  // pictures from the same stage.
  const water = await Promise.all(Array.from({ length: count }, (_, i) => waterPixels(cups.nth(i))));
  assert.ok(water[0] > 100, `the first cup shows ${water[0]} water pixels`);
  assert.ok(water[2] > 100, `the third cup shows ${water[2]} water pixels`);
  // Exactly zero is asked for, not merely few: the last cup lies beyond what amy drank, and its
  // grey outline does not pass the blue-over-red test.
  assert.equal(water[count - 1], 0, 'the last cup is empty');
  await page.context().close();
});

test('the centre\'s objectives draw their letter pictures', async () => {
  const page = await openApp(browser(), '/zorvikapp/velmo', { onboarded: true });
  await shown(page, 'velmo.menu.aboutUs').click();
  await shown(page, 'velmoAboutUs.item').first().waitFor({ timeout: T });
  await settled(page);
  await shown(page, 'velmoAboutUs.item').filter({ hasText: /objectives/i }).click();
  await shown(page, 'page-VelmoAboutDetail').waitFor({ timeout: T });
  const letters = shown(page, 'aboutSection.objective.letter');
  await letters.first().waitFor({ timeout: T });
  // Seven is the number of letters expected, and the function below asks for the same seven, so a
  // change in the objectives' text has to be made in both places.
  assert.equal(await letters.count(), 7);
  // Every letter's picture has loaded and has a size on screen.
  await page.waitForFunction(
    () => {
      // `offsetParent` is null for an element inside something that is not displayed, so copies of
      // the letters on a hidden page are left out.
      const shownLetters = Array.from(document.querySelectorAll('[data-testid="aboutSection.objective.letter"]')).filter((n) => (n as HTMLElement).offsetParent !== null);
      // `complete` is also true for a picture that failed to load; `naturalWidth` above 0 is what
      // tells that there is a real image. The box's own width is asked for too, since a loaded
      // picture can still be squeezed to nothing.
      return shownLetters.length === 7 && shownLetters.every((n) => { const img = n.querySelector('img'); return !!img && img.complete && img.naturalWidth > 0 && n.getBoundingClientRect().width > 0; });
    },
    undefined,
    { timeout: T },
  );
  await page.context().close();
});

test('a tour highlight\'s popup shows its caption as text, not as tags', async () => {
  const page = await openApp(browser(), '/zorvikapp/velmo', { onboarded: true });
  await shown(page, 'velmo.education.reservoirs').click();
  await shown(page, 'velmoReservoirs.item').first().click();
  await shown(page, 'page-VelmoReservoirsDetail').waitFor({ timeout: T });
  await shown(page, 'tabbed.tab-1').click();
  // The map is a document of its own inside an iframe, so the marker, the popup and the caption
  // are all looked up through this frame and not through the page.
  const map = shown(page, 'velmoReservoirsDetail.map').locator('iframe').contentFrame();
  const marker = map.locator('path.leaflet-interactive').first();
  await marker.waitFor({ timeout: T });
  // `force` skips Playwright's checks that the element is stable and not covered, which a shape
  // drawn on a map may not pass.
  await marker.click({ force: true });
  const caption = map.locator('.map-popup-caption');
  await caption.waitFor({ timeout: T });
  assert.equal((await caption.innerText()).trim(), 'The best view of the dam.');
  // The caption's text alone would not show tags left elsewhere in the popup, so the popup's whole
  // content is searched for an opening or closing `p` tag.
  assert.doesNotMatch(await map.locator('.leaflet-popup-content').innerText(), /<\/?p>/);
  await page.context().close();
});

test('shop cards name their categories', async () => {
  const page = await openApp(browser(), '/zorvikapp/ga/shop', { onboarded: true });
  await pick(page, 'gaShop.locationSelect', 'Central');
  await shown(page, 'gaShop.categorySelect').click();
  await shown(page, 'alertListBottomDialog').getByText('Taps, mixers and valves', { exact: true }).click();
  // The sheet is closed with Escape after the choice, and the search is pressed only once it is
  // hidden, so that the tap reaches the button.
  await page.keyboard.press('Escape');
  await shown(page, 'alertListBottomDialog').waitFor({ state: 'hidden', timeout: T });
  await shown(page, 'gaShop.searchButton').click();
  const card = shown(page, 'gaShopList.item.S-002');
  await card.waitFor({ timeout: T });
  const text = await card.innerText();
  // `[\s\S]*` spans line breaks, which a plain dot would not, so the two names may stand on
  // separate lines, but in this order.
  assert.match(text, /Water heaters[\s\S]*Taps, mixers and valves/);
  // The names could be present next to the keys they stand for; this makes sure that no raw key is
  // shown.
  assert.doesNotMatch(text, /water_heaters|taps_mixers_valves/);
  await page.context().close();
});
