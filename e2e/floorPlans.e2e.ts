/**
 * The exhibition floor plans on their test page (/__floorplans): a finger going down on a canvas
 * point reports the zone under it at once, before it lifts, or nothing off the zones; the box
 * drawn without a handler ignores presses; and a screenshot of each floor at three window
 * widths goes to e2e/artifacts/.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'fs';
import path from 'path';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, withoutPopups } from './helpers/browser';

const ARTIFACTS = path.join(__dirname, 'artifacts');
const T = 60000;

/** Each floor's fitting matrix: scale and shift (drawing units to canvas units). */
const FIT = {
  floor1: { scale: 0.14537888038175661, e: 57.944025972006855, f: -0.000003159046173095703 },
  floor2: { scale: 0.14048716423781746, e: 63.5569666223807, f: -0.000003159046173095703 },
} as const;
type Box = 'floor1' | 'floor2' | 'quiet';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  fs.mkdirSync(ARTIFACTS, { recursive: true });
});
after(async () => browser?.close());

async function openPlans(width: number): Promise<{ page: Page; errors: Error[] }> {
  const context = await browser.newContext({ viewport: { width, height: 900 }, locale: 'en-GB' });
  await withoutPopups(context);
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(appUrl('/__floorplans'));
  await page.getByTestId('floorPlans.quiet').locator('svg').first().waitFor({ timeout: T });
  return { page, errors };
}

const reportText = (page: Page) => page.getByTestId('floorPlans.report').innerText();

/** The page point of a drawing point on a box's canvas. */
async function pagePoint(page: Page, box: Box, x: number, y: number): Promise<[number, number]> {
  const fit = FIT[box === 'quiet' ? 'floor1' : box];
  const frame = await page.getByTestId(`floorPlans.${box}`).locator('svg').first().boundingBox();
  assert.ok(frame, `the canvas of ${box} is on the page`);
  return [frame.x + fit.scale * x + fit.e, frame.y + fit.scale * y + fit.f];
}

/**
 * Puts a finger down on a drawing point, reads the report while it is still down, then lifts
 * it and checks that lifting reports nothing more. Returns the zone reported, or undefined.
 */
async function pressAt(page: Page, box: Box, x: number, y: number): Promise<number | undefined> {
  await page.getByTestId(`floorPlans.${box}`).scrollIntoViewIfNeeded();
  const [px, py] = await pagePoint(page, box, x, y);
  const before = await reportText(page);
  await page.mouse.move(px, py);
  await page.mouse.down();
  // A zone reports within half a second of the press; a quiet place reports nothing.
  await page
    .waitForFunction((shown) => (document.querySelector('[data-testid="floorPlans.report"]') as HTMLElement | null)?.innerText !== shown, before, { timeout: 500 })
    .catch(() => undefined);
  const during = await reportText(page);
  await page.mouse.up();
  // Time for a report that lifting the finger must not make.
  await page.waitForTimeout(60);
  assert.equal(await reportText(page), during, 'lifting the finger reports nothing more');
  if (during === before) return undefined;
  const match = /^Zone (\d+) reported/.exec(during);
  assert.ok(match, `report line reads "${during}"`);
  return Number(match[1]);
}

// Drawing points and the zone each reports (none for undefined).
const FIRST_FLOOR: [string, number, number, number | undefined][] = [
  ["zone 1's drop centre", 231.18, 1069.98, 1],
  ["zone 2's drop centre", 565.01, 1175.23, 2],
  ["zone 3's drop centre", 595.26, 911.1, 3],
  ["zone 4's drop centre", 1007.64, 659.96, 4],
  ["zone 5's drop centre", 784.2, 842.03, 5],
  ["zone 6's drop centre", 859.26, 1156.98, 6],
  ["zone 7's drop centre", 1082.7, 1156.98, 7],
  ['the touch pictogram over zone 1', 409, 1008, 1],
  ['the drinking-water pictogram on zone 5', 638, 724, 5],
  ["the frame round zone 4's large block", 1072.5, 900, 4],
  ["the pier against zone 5's north wall", 728, 706, 5],
  ['a front-row seat', 539.3, 914.4, 3],
  ['a back-row seat', 667.5, 930.9, 3],
  ['the floor of the east recess', 700, 898, 3],
  ['the sliver where zones 4 and 7 meet', 1100, 1036.8, 7],
  ['the walkway between zone 6 areas', 892, 1120, undefined],
  ['the walkway in the notch of zone 6', 830, 1182, undefined],
  ['the female toilet', 500, 200, undefined],
  ['the planted strip', 1185, 900, undefined],
  ['the theatre wall over the north rim', 591.04, 804.4, undefined],
  ['the theatre wall over the west rim', 491.54, 903.4, undefined],
  ['the enclosure block beside the theatre', 480, 790, undefined],
];

const SECOND_FLOOR: [string, number, number, number | undefined][] = [
  ["zone 8's drop centre", 553.39, 1209.03, 8],
  ["zone 9's drop centre", 964.72, 1266.1, 9],
  ["zone 10's drop centre", 816.77, 1057.64, 10],
  ["zone 11's drop centre", 241.27, 1136.62, 11],
  ["zone 12's drop centre", 570.65, 941.1, 12],
  ["the counter of zone 10's 0", 823.88, 1055.93, 10],
  ['the arm of the T-shaped wall', 800, 1173.2, 9],
  ['the stem of the T-shaped wall', 690.9, 1200, 9],
  ['the drinking-water pictogram in zone 12', 481.9, 834.8, 12],
  ["the drinking-water pictogram in zone 10's corner", 732.5, 1035, 10],
  ['the touch pictogram at the end of zone 11', 393.7, 1078, 11],
  ["one of zone 12's tables", 520, 870, 12],
  ["the counter along zone 8's south wall", 450, 1350, 8],
  ["the walkway between zone 8's bands", 550, 1140, undefined],
  ['the small hatched room', 800, 1320, undefined],
  ['a lift car', 200, 895, undefined],
  ['the hatched block', 300, 400, undefined],
];

test('a finger going down on each floor reports the zone under it at once, and nothing off the zones', async () => {
  const { page, errors } = await openPlans(390);
  const seen: string[] = [];
  for (const [box, table] of [['floor1', FIRST_FLOOR], ['floor2', SECOND_FLOOR]] as const) {
    for (const [where, x, y, zone] of table) {
      const got = await pressAt(page, box, x, y);
      if (got !== zone) seen.push(`${box}, ${where}: reported ${got ?? 'nothing'}, expected ${zone ?? 'nothing'}`);
    }
  }
  assert.deepEqual(seen, []);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the first floor drawn without a handler ignores presses on its zones and raises no error', async () => {
  const { page, errors } = await openPlans(390);
  for (const [, x, y, zone] of FIRST_FLOOR.filter(([, , , zone]) => zone !== undefined)) {
    assert.equal(await pressAt(page, 'quiet', x, y), undefined, `zone ${zone} stays quiet`);
  }
  assert.equal(await reportText(page), 'No zone reported yet');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('each floor at window widths 320, 393 and 430: a canvas 72 narrower than the window, 200 high', async () => {
  for (const width of [320, 393, 430]) {
    const { page } = await openPlans(width);
    for (const box of ['floor1', 'floor2'] as const) {
      const canvas = page.getByTestId(`floorPlans.${box}`).locator('svg').first();
      const size = await canvas.evaluate((svg) => [Number(svg.getAttribute('width')), Number(svg.getAttribute('height'))]);
      assert.deepEqual(size, [width - 72, 200]);
      await page.getByTestId(`floorPlans.${box}`).screenshot({ path: path.join(ARTIFACTS, `floorPlan-${box}-${width}.png`) });
    }
    await page.context().close();
  }
});
