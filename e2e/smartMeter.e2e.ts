/**
 * The smart-meter (ZUR) journeys against the stand-in server: ben follows his consumption over
 * the five periods, changes the household size, reads his alarms, sets a reminder and unlinks
 * the meter from the settings page; zoe's meter has no reading yet; a guest is asked to sign in.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser } from './helpers/browser';
import { toastSaying } from './helpers/forms';
import { fromMenu, openOnboarded, shown, table } from './homeJourney';

const browser = journeyBrowser();

const T = 60000;
const en = table('en');

/**
 * `fields` holds the request's fields as name and value pairs, the values as text; `at` is a time
 * in milliseconds, compared below with `Date.now()`.
 */
type Recorded = { method: string; path: string; fields: [string, string][]; at: number };

async function recorded(): Promise<Recorded[]> {
  return (await (await fetch(appUrl('/__test__/requests'))).json()) as Recorded[];
}

/**
 * Repeats the probe until it gives something other than undefined, and returns that value. false,
 * '' and null would end the wait too, so a yes-or-no probe has to turn its "no" into undefined.
 * The limit is checked after a probe, so there is at least one try; a probe that throws ends the
 * wait at once.
 */
async function waitUntil<V>(probe: () => Promise<V | undefined>, what: string, limitMs = 20000): Promise<V> {
  const start = Date.now();
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    assert.ok(Date.now() - start < limitMs, `waited ${limitMs} ms for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(`store:${name}`) ?? '', key);

/**
 * Goes through the menu, so it works from a page where the menu can be opened, for a guest as well
 * as a signed-in user. It returns once no loading overlay is left in the document, so that the
 * overlay cannot catch the clicks that follow.
 */
async function openSmartMeter(page: Page): Promise<void> {
  await fromMenu(page, 'zurSystem');
  await shown(page, 'page-Zur').waitFor({ timeout: T });
  await page.waitForFunction(() => !document.querySelector('[data-testid="loadingOverlay"]'), undefined, { timeout: T });
}

/** What the chart and gauge of the period on show draw: bar count, band height, needle turn, total. */
type Drawing = { bars: number; tallBars: number; band: number; needle: string; total: string };

// Sent as text: the test runner's compiler would wrap named helpers in a function the page lacks.
const DRAWING_PROBE = `(() => {
  const onView = (el) => el.offsetParent !== null;
  const first = (id) => Array.from(document.querySelectorAll('[data-testid="' + id + '"]')).find(onView);
  const bars = Array.from(document.querySelectorAll('[data-testid^="zur-bar-"][data-testid$="-fill"]')).filter(onView);
  const band = first('zur-band');
  const needle = first('zur-needle');
  const total = first('zur-total');
  return {
    bars: bars.length,
    tallBars: bars.filter((el) => el.getBoundingClientRect().height > 0).length,
    band: band ? Math.round(band.getBoundingClientRect().height) : -1,
    needle: needle ? getComputedStyle(needle).transform : '',
    total: total ? total.textContent : '',
  };
})()`;

/**
 * A string given to `evaluate` has no result type, so the cast supplies it: the probe's returned
 * fields and `Drawing` must be changed together.
 */
const drawing = (page: Page) => page.evaluate(DRAWING_PROBE) as Promise<Drawing>;

test('ben walks his consumption, changes the household size, reads his alarms, sets a reminder and unlinks the meter', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'ben' });
  await openSmartMeter(page);
  await shown(page, 'zur-consumption').waitFor({ timeout: T });

  // Drawings are kept as JSON text because a Set compares objects by identity and would count five
  // equal drawings as five.
  const seen: string[] = [];
  for (const period of ['12m', '6m', '1m', '7d', '24h']) {
    await shown(page, `zur-period-${period}`).click();
    await shown(page, 'zur-chart').waitFor({ timeout: T });
    const drawn = await drawing(page);
    assert.ok(drawn.bars > 0 && drawn.tallBars > 0, `${period} draws bars`);
    // A missing band is reported as -1 and a flat one as 0, so both fail here.
    assert.ok(drawn.band > 0, `${period} draws the band`);
    // A missing needle gives '' and one without a transform gives 'none'; neither starts with
    // "matrix".
    assert.match(drawn.needle, /^matrix/, `${period} turns the needle`);
    seen.push(JSON.stringify(drawn));
  }
  // Two periods with the same bars, band, needle and total would leave 4 entries, as when a click
  // does not change the chart.
  assert.equal(new Set(seen).size, 5, 'every period draws differently');

  // The walk over the periods may have asked for consumption already; slicing from this count
  // leaves those requests out of the search below.
  const before = (await recorded()).length;
  await shown(page, 'zur-member-button').click();
  // Options count from 0, so option 3 is a household of 4, the value expected in the request and
  // in the store.
  await shown(page, 'alertListBottomDialog.option.3').click();
  const picked = Date.now();
  const request = await waitUntil(async () => (await recorded()).slice(before).find((r) => r.path === '/api/v1/zur/water-consumption'), 'the reload');
  // `picked` is taken once the click has returned, so a reload recorded 399 ms later fails and one
  // at 400 ms passes.
  assert.ok(request.at >= picked + 400, 'the reload waits for the sheet to close');
  // Compares the whole list, so an extra field fails as well as a wrong number.
  assert.deepEqual(request.fields, [['no_of_member', '4']]);
  await waitUntil(async () => ((await stored(page, 'zurMemberNum')) === '4' ? true : undefined), 'the stored household size');
  await shown(page, 'zur-period-12m').waitFor({ timeout: T });

  await shown(page, 'zur-tab-1').click();
  await shown(page, 'zur-alarm-0').waitFor({ timeout: T });
  await shown(page, 'zur-alarm-remark').waitFor({ timeout: T });
  assert.match((await shown(page, 'zur-alarm-account').textContent()) ?? '', /20000000001/);

  await page.getByLabel(en.zur.accessibility.water_consumption_button_label).filter({ visible: true }).click();
  await shown(page, 'page-ZurWaterConsumption').waitFor({ timeout: T });
  await shown(page, 'reminder-period').click();
  // Option 1, the second in the sheet, is the one read back as "Weekly" when the form is opened
  // again.
  await shown(page, 'alertListBottomDialog.option.1').click();
  await shown(page, 'reminder-volume.input').fill('2.5');
  await shown(page, 'reminder-confirm').click();
  await shown(page, 'page-Zur').waitFor({ timeout: T });
  // The reply's message is told on the page the form goes back to.
  await toastSaying(page, 'Your reminder has been saved.').waitFor({ timeout: T });
  // The overlay must be gone before the form is opened a second time, as its button lies on the
  // page beneath.
  await page.waitForFunction(() => !document.querySelector('[data-testid="loadingOverlay"]'), undefined, { timeout: T });
  await page.getByLabel(en.zur.accessibility.water_consumption_button_label).filter({ visible: true }).click();
  await shown(page, 'page-ZurWaterConsumption').waitFor({ timeout: T });
  // The form was left and opened anew, so "Weekly" and 2.5 show that the saved reminder came back.
  await shown(page, 'reminder-period').getByText('Weekly').waitFor({ timeout: T });
  assert.equal(await shown(page, 'reminder-volume.input').inputValue(), '2.5');
  await shown(page, 'reminder-cancel').click();
  await shown(page, 'page-Zur').waitFor({ timeout: T });

  await shown(page, 'tab-setting').click();
  await shown(page, 'setting-card-zur').click();
  await shown(page, 'alertListBottomDialog.option.1').click();
  await shown(page, 'page-ZurChangeAccount').waitFor({ timeout: T });
  // Confirming unlinks the meter and leads to the activation page, where the smart-meter text now
  // says it is not active.
  await shown(page, 'zur-change-confirm').click();
  const activation = shown(page, 'page-ActivateServices');
  await activation.waitFor({ timeout: T });
  await activation.getByText(en.activateServices.lbl_zur_tab_no).first().waitFor({ timeout: T });
  await page.goBack();
  await openSmartMeter(page);
  // With the meter unlinked, ben gets the same card as the guest in the last test.
  await shown(page, 'zur-activate-card').waitFor({ timeout: T });
  await page.context().close();
});

test('zoe, whose meter has no reading yet, sees the tabs without consumption and no alarms', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'zoe' });
  await openSmartMeter(page);
  // `count()` does not wait, so the tabs must be there first; on a page not yet drawn, zero would
  // prove nothing.
  await shown(page, 'zur-tab-0').waitFor({ timeout: T });
  assert.equal(await shown(page, 'zur-consumption').count(), 0);
  await shown(page, 'zur-tab-1').click();
  await shown(page, 'zur-alarm-empty').getByText(en.zur.no_records).waitFor({ timeout: T });
  await page.context().close();
});

test('a guest sees the activation card, whose button opens sign-in', async () => {
  // Without `signedInAs` the page opens as a guest.
  const page = await openOnboarded(browser());
  await openSmartMeter(page);
  await shown(page, 'zur-activate-card').waitFor({ timeout: T });
  await shown(page, 'zur-activate').click();
  await shown(page, 'page-Login').waitFor({ timeout: T });
  await page.context().close();
});
