/**
 * An arrow key in a long radio group, as the user meets it, with the CPU slowed four times: amy's
 * address search (the mailing address of her personal particulars) finds 50 and then 500
 * buildings in one page; once she has looked through them with the wheel, each ArrowDown through
 * the building list, which moves to the next building and chooses it, is timed from the key's
 * own time stamp to the first task after the frame drawn after it. Against it, timed alike in the
 * same sheet: a plain focus move (Tab from the chosen building to the sheet's next stop, and
 * Shift+Tab back). The page settles between keys. Each size's arrow median may be at most
 * `LIMIT` times its focus move's.
 */
import type { Locator, Page } from 'playwright-core';
import { fromAccountMenu } from '../e2e/helpers/billingPages';
import { launchBrowser } from '../e2e/helpers/browser';
import type { WBAddressHit, WBAddressSearchReply } from '../src/api/operations/billingApplyReplies';
import { serveApp, settled, signedInPage, throttleCpu } from './pageSpeedBuild';
import { firstTaskAfterFrame } from './tapToPage';
import { median } from './traceTasks';

const LIMIT = 2;
const RATE = 4;
const SIZES = [50, 500];
const WARM_UP = 2;
const ARROWS = Number(process.env.ARROWS ?? 20);
const FOCUS_MOVES = 10;
const T = 60000;
/** A building's row is no taller than this, in pixels. */
const ROW_HEIGHT_AT_MOST = 60;

/** `count` buildings of one street, as the register answers a keyword. */
function buildingsFound(count: number): WBAddressSearchReply {
  const data: WBAddressHit[] = Array.from({ length: count }, (_, n) => ({
    addressTitle: `Block ${n + 1}, Long Street Estate, ${n + 1} Long Street, West Point`,
    districtId: 'WP',
    districtName: 'West Point',
    streetNumber: String(n + 1),
    streetName: 'Long Street',
    estateName: 'Long Street Estate',
    phaseName: '',
    buildingName: `Block ${n + 1}`,
    floorList: ['1'],
    flatList: ['A'],
  }));
  return { status: 200, message: 'OK', data, nextUrl: '' };
}

/** A key pressed on the focused element, timed from its keydown to the first task after the next frame. */
async function timedKey(page: Page, key: string): Promise<number> {
  await page.evaluate(`(() => {
    const w = window;
    w.benchKey = { start: 0, end: 0 };
    window.addEventListener('keydown', (event) => {
      w.benchKey.start = event.timeStamp;
      requestAnimationFrame(() => ${firstTaskAfterFrame('() => void (w.benchKey.end = performance.now())')});
    }, { capture: true, once: true });
  })()`);
  await page.keyboard.press(key);
  await page.waitForFunction('window.benchKey.end > 0', undefined, { timeout: T });
  const ms = (await page.evaluate('window.benchKey.end - window.benchKey.start')) as number;
  await settled(page);
  return ms;
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The address search of amy's particulars, its keyword answered with `count` buildings; the first building chosen. */
async function openSearch(page: Page, appUrl: string, count: number): Promise<void> {
  await fetch(`${appUrl}/__test__/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ match: '/api/v1/water-billing/get-address-by-keyword', kind: 'status', status: 200, body: buildingsFound(count), times: 1 }),
  });
  await shown(page, 'particulars-search').click();
  await shown(page, 'search-keyword.input').fill('Long Street');
  await shown(page, 'search-go').click();
  await lookThrough(page, shown(page, 'search-buildings'), count);
  await shown(page, 'search-building-0').click();
  await settled(page);
}

/**
 * The user looks through the `count` rows found, with the wheel, down to their end and back up:
 * the list then holds the rows it keeps drawn around what is in view (all 50 of 50; of 500,
 * about a hundred).
 */
async function lookThrough(page: Page, list: Locator, count: number): Promise<void> {
  await list.hover();
  const height = (await list.boundingBox())?.height ?? 400;
  for (const direction of [1, -1]) {
    for (let passed = 0; passed < count * ROW_HEIGHT_AT_MOST; passed += height) {
      await page.mouse.wheel(0, direction * height);
      await page.waitForTimeout(100);
    }
    await settled(page);
  }
}

const p90 = (values: number[]) => [...values].sort((a, b) => a - b)[Math.ceil(values.length * 0.9) - 1];
const figures = (times: number[]) => `median ${median(times).toFixed(1)} ms, p90 ${p90(times).toFixed(1)} ms`;

async function main() {
  const app = await serveApp('arrows');
  const browser = await launchBrowser();
  const results: { count: number; arrows: number[]; moves: number[] }[] = [];
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
    const cdp = await page.context().newCDPSession(page);
    await signedInPage(page, app.appUrl);
    await page.goto(`${app.appUrl}/`);
    await shown(page, 'page-Home0').waitFor({ timeout: T });
    await fromAccountMenu(page, 'personalUpdate');
    await shown(page, 'particulars-tab-1').click();
    for (const count of SIZES) {
      await openSearch(page, app.appUrl, count);
      const drawn = await page.locator('[data-testid^="search-building-"]').count();
      await throttleCpu(cdp, RATE);
      const arrows: number[] = [];
      for (let i = 0; i < WARM_UP + ARROWS; i++) {
        const ms = await timedKey(page, 'ArrowDown');
        if (i >= WARM_UP) arrows.push(ms);
      }
      const moves: number[] = [];
      for (let i = 0; i < FOCUS_MOVES; i++) moves.push(await timedKey(page, 'Tab'), await timedKey(page, 'Shift+Tab'));
      await throttleCpu(cdp, 1);
      console.log(`CPU ${RATE}x, ${count} buildings (${drawn} rows drawn): ArrowDown ${arrows.map(Math.round).join(', ')} ms; Tab and Shift+Tab ${moves.map(Math.round).join(', ')} ms`);
      results.push({ count, arrows, moves });
      await page.keyboard.press('Escape');
      await page.getByTestId('search-dialog').waitFor({ state: 'detached', timeout: T });
    }
  } finally {
    await browser.close();
    await app.close();
  }
  let ok = true;
  console.log(`${ARROWS} arrows and ${FOCUS_MOVES * 2} focus moves at ${RATE}x CPU; limit: the arrow's median ${LIMIT}x the focus move's`);
  for (const { count, arrows, moves } of results) {
    const ratio = median(arrows) / median(moves);
    const pass = ratio <= LIMIT;
    ok &&= pass;
    console.log(`  ${String(count).padStart(3)} buildings: ArrowDown ${figures(arrows)}; a focus move ${figures(moves)}: ${ratio.toFixed(2)}x ${pass ? 'pass' : 'FAIL'}`);
  }
  console.log(`${ok ? 'pass' : 'FAIL'}: an arrow in a long radio group within ${LIMIT}x a plain focus move`);
  process.exitCode = ok ? 0 : 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
