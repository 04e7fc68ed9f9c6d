/**
 * Top-bar titles at the largest font size: a signed-in user opens the quiz friends page (its bar
 * in the quiz colour, nothing laid over it, the add-friend button answering a tap) and the water
 * account forms whose titles take two lines (inside the bar, white on the bar's colour), and
 * reads the billing card's balance label with its words whole; the fishing licence wizard's
 * two-line title keeps off the bar's edges at the medium and the largest font.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { appUrl, journeyBrowser } from './helpers/browser';
import { openWizard } from './helpers/fishingWizard';
import { waitForPage } from './helpers/signIn';
import { openOnboarded, shown } from './homeJourney';

const browser = journeyBrowser();

const T = 30000;

/** What a title is drawn on: its colour, the colour beneath it, and whether it lies in the bar. */
type TitleLook = { colour: string; under: string; onTop: boolean; top: number; bottom: number; barTop: number; barBottom: number };

async function titleLook(page: Page, title: Locator): Promise<TitleLook> {
  const handle = await title.elementHandle({ timeout: T });
  return page.evaluate((element) => {
    const box = element!.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const stack = document.elementsFromPoint(x, y);
    const filled = stack.find((node) => node !== element && !element!.contains(node) && getComputedStyle(node).backgroundColor !== 'rgba(0, 0, 0, 0)');
    // The bar's row is the title's nearest frame as wide as the window; the bar holds it and its
    // background. The title itself takes no taps, so what a tap there meets must be the bar's.
    let row: Element | null = element!.parentElement;
    while (row && row.getBoundingClientRect().width < window.innerWidth - 1) row = row.parentElement;
    const barBox = (row ?? document.body).getBoundingClientRect();
    const bar = row?.parentElement ?? document.body;
    return {
      colour: getComputedStyle(element!).color,
      under: filled ? getComputedStyle(filled).backgroundColor : 'none',
      onTop: bar.contains(stack[0]),
      top: box.top,
      bottom: box.bottom,
      barTop: barBox.top,
      barBottom: barBox.bottom,
    };
  }, handle);
}

/** The least room between a title and the bar's top and bottom edges: a title never touches them. */
const EDGE_ROOM = 2;

const keepsOffEdges = (look: TitleLook) => look.top >= look.barTop + EDGE_ROOM - 0.5 && look.bottom <= look.barBottom - EDGE_ROOM + 0.5;

async function assertReadableTitle(page: Page, text: string): Promise<void> {
  const title = page.getByRole('heading', { name: text, exact: true }).filter({ visible: true });
  await title.waitFor({ timeout: T });
  // The title settles once it has been fitted to the bar.
  let look = await titleLook(page, title);
  for (let tries = 0; tries < 20 && !keepsOffEdges(look); tries += 1) {
    await page.waitForTimeout(50);
    look = await titleLook(page, title);
  }
  assert.ok(look.onTop, `"${text}" is covered`);
  assert.notEqual(look.colour, look.under, `"${text}" is drawn in the colour beneath it (${look.under})`);
  assert.ok(keepsOffEdges(look), `"${text}" spills out of its bar or touches its edge: ${JSON.stringify(look)}`);
}

test('the quiz friends page shows its title and add-friend button on the quiz colour at the largest font', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy', fontSize: 'large' });
  await page.goto(appUrl('/zorvikapp/daily-quiz'));
  await waitForPage(page, 'WTQuiz');
  await shown(page, 'wtQuiz.friends').click();
  await waitForPage(page, 'WTQuizFriends');
  await assertReadableTitle(page, 'My Friends');
  // No banner lies over the bar: the add-friend button takes the tap and opens its dialog.
  assert.equal(await shown(page, 'body.banner').count(), 0);
  await page.waitForFunction(() => !document.querySelector('[data-testid="loadingOverlay"]'), undefined, { timeout: T });
  await shown(page, 'topbar.right').last().click();
  await shown(page, 'wtAddFriendDialog').waitFor({ timeout: T });
});

test('two-line account form titles stay inside their bar, and the balance label keeps its words whole', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy', fontSize: 'large' });
  await shown(page, 'tab-wb').click();
  await shown(page, 'page-WB0').waitFor({ timeout: T });
  const label = shown(page, 'page-WB0').getByText('Account Balance/(Overpayment)', { exact: true }).first();
  await label.waitFor({ timeout: T });
  const split = await label.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const broken: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const word of (node.textContent ?? '').matchAll(/[A-Za-z]+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        if (new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size > 1) broken.push(word[0]);
      }
    }
    return { broken, overflows: (element as HTMLElement).scrollWidth > (element as HTMLElement).clientWidth + 1 };
  });
  assert.deepEqual(split, { broken: [], overflows: false });

  await shown(page, 'wb-tab-2').click();
  await shown(page, 'wbAccount.menu.takeUpAccount').click();
  await waitForPage(page, 'WBTakeUpAccount');
  await assertReadableTitle(page, 'Taking Up of Water Account');
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await shown(page, 'wbAccount.menu.personalUpdate').click();
  await waitForPage(page, 'WBUpdatePersonal');
  await assertReadableTitle(page, 'Personal Particulars Update');
});

for (const fontSize of ['medium', 'large']) {
  test(`the fishing licence wizard's two-line title keeps off the bar's edges at the ${fontSize} font`, async () => {
    const page = await openOnboarded(browser(), { fontSize });
    await openWizard(page);
    await assertReadableTitle(page, 'Application for Fishing Licence');
    await page.context().close();
  });
}
