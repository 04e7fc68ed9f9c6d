/**
 * Labels at the largest font size on a 390 x 844 phone window, in English and traditional
 * Chinese: each place, opened by taps, shows its labels whole (no text cut by its box or by a
 * clipping box around it, nothing ellipsized), the enquiry subject's required star in view, the
 * Add Friends field inside its card and the Edit Quick Links cells' labels inside their rows.
 * Documents drawn from HTML and the texts that once kept one size grow with the font-size
 * setting and are drawn in the app's face.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Frame, Locator, Page } from 'playwright-core';
import { journeyBrowser, webViewFrame } from './helpers/browser';
import { homeReady, openOnboarded, settled, shown } from './homeJourney';
import { toParticulars } from './helpers/fishingWizard';

const browser = journeyBrowser();

const T = 60000;
type Lang = 'en' | 'zh-Hant';
type Size = 'medium' | 'large';

type CutText = { text: string; where: string };

/**
 * The texts inside `root` whose glyphs do not fit: a text that clips or ellipsizes and is wider
 * or taller than its box, or a text standing out of a clipping box around it (up to the root's
 * scrolling box). Plain browser script, run in the page.
 */
function findCutTexts(root: Element): CutText[] {
  const cut: CutText[] = [];
  const clips = (el: Element) => {
    const s = getComputedStyle(el);
    return ['hidden', 'clip'].includes(s.overflowX) || ['hidden', 'clip'].includes(s.overflowY);
  };
  const scrolls = (el: Element) => {
    const s = getComputedStyle(el);
    return ['auto', 'scroll'].includes(s.overflowX) || ['auto', 'scroll'].includes(s.overflowY);
  };
  const where = (el: Element) => {
    const ids: string[] = [];
    for (let at: Element | null = el; at; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return ids.slice(0, 3).join(' < ');
  };
  const texts = [root, ...Array.from(root.querySelectorAll('*'))].filter((el) =>
    Array.from(el.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== ''),
  );
  for (const el of texts) {
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.color === 'rgba(0, 0, 0, 0)' || el.getClientRects().length === 0) continue;
    // Texts inside a text are laid out by their outer text, which is checked itself.
    if (el.tagName === 'SPAN' && el.parentElement?.closest('[dir]')) continue;
    const text = (el.textContent ?? '').trim().slice(0, 60);
    const html = el as HTMLElement;
    const overflows = html.scrollWidth > html.clientWidth + 1 || html.scrollHeight > html.clientHeight + 1;
    if (overflows && (clips(el) || style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none')) {
      cut.push({ text, where: where(el) });
      continue;
    }
    const range = document.createRange();
    range.selectNodeContents(el);
    const box = range.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    for (let outer = el.parentElement; outer && outer !== root.parentElement; outer = outer.parentElement) {
      if (scrolls(outer)) break;
      if (!clips(outer)) continue;
      const frame = outer.getBoundingClientRect();
      if (box.left < frame.left - 1 || box.right > frame.right + 1 || box.top < frame.top - 1 || box.bottom > frame.bottom + 1) {
        cut.push({ text, where: where(el) });
        break;
      }
    }
  }
  return cut;
}

async function cutTexts(place: Locator): Promise<CutText[]> {
  await place.page().evaluate(() => document.fonts.ready);
  return place.evaluate(findCutTexts);
}

type Rect = { x: number; y: number; width: number; height: number };

async function rectOf(target: Locator): Promise<Rect> {
  const rect = await target.boundingBox();
  assert.ok(rect, 'the element is drawn');
  return rect;
}

const within = (inner: Rect, outer: Rect) =>
  inner.x >= outer.x - 1 && inner.y >= outer.y - 1 && inner.x + inner.width <= outer.x + outer.width + 1 && inner.y + inner.height <= outer.y + outer.height + 1;

async function open(lang: Lang, size: Size, signedInAs?: string): Promise<Page> {
  const page = await openOnboarded(browser(), { lang, fontSize: size, signedInAs });
  await homeReady(page);
  return page;
}

async function fromMenu(page: Page, ...codes: string[]): Promise<void> {
  await shown(page, 'tab-menu').click();
  for (const code of codes) await shown(page, `menu-item-${code}`).click();
}

async function dailyQuiz(page: Page): Promise<void> {
  await fromMenu(page, 'dailyQuiz');
  await shown(page, 'page-WTQuiz').waitFor({ timeout: T });
  await settled(page, T);
}

async function quizFriends(page: Page): Promise<void> {
  await dailyQuiz(page);
  await shown(page, 'wtQuiz.friends').click();
  await shown(page, 'page-WTQuizFriends').waitFor({ timeout: T });
  await settled(page, T);
}

async function drinkStatistic(page: Page): Promise<void> {
  await dailyQuiz(page);
  await shown(page, 'topbar.right').click();
  await shown(page, 'wt.historyView').click();
  await shown(page, 'page-WTDrinkStatistic').waitFor({ timeout: T });
  await settled(page, T);
}

async function openMap(page: Page): Promise<void> {
  await shown(page, 'tab-ws').click();
  await shown(page, 'page-WS0').waitFor({ timeout: T });
  await settled(page, T);
  await shown(page, 'ws-map-button').click();
  await shown(page, 'page-WSGeoMap').waitFor({ timeout: T });
}

type Place = {
  name: string;
  signedInAs?: string;
  /** From the home page, by taps, to the place; gives the element that holds its labels. */
  reach(page: Page): Promise<Locator>;
  /** What else must hold there. */
  check?(page: Page, lang: Lang): Promise<void>;
};

const places: Place[] = [
  {
    name: 'the tab bar',
    async reach(page) {
      return page.locator('[role="tablist"]').filter({ has: page.getByTestId('tab-ws') }).first();
    },
  },
  {
    name: 'the daily quiz card and tiles',
    signedInAs: 'amy',
    async reach(page) {
      await dailyQuiz(page);
      return shown(page, 'page-WTQuiz');
    },
  },
  {
    name: 'the week picker',
    signedInAs: 'amy',
    async reach(page) {
      await drinkStatistic(page);
      await shown(page, 'wtDrinkStatistic.week').click();
      const sheet = shown(page, 'pickerDialog');
      await sheet.waitFor({ timeout: T });
      return sheet;
    },
  },
  {
    name: 'the licence particulars\' identity pills',
    async reach(page) {
      await fromMenu(page, 'fishingLicence', 'fishingLicenceApplication');
      await shown(page, 'page-FishingLicenceApplyIntro').waitFor({ timeout: T });
      await page.frameLocator('[data-testid="fl-intro-web"] iframe').locator('#fl-apply').click({ timeout: T });
      await shown(page, 'fl-step0').waitFor({ timeout: T });
      await toParticulars(page);
      await shown(page, 'fl-idtype-1').scrollIntoViewIfNeeded();
      return shown(page, 'fl-step2');
    },
  },
  {
    name: 'the licence status search\'s identity pills',
    async reach(page) {
      await fromMenu(page, 'fishingLicence', 'fishingLicenceEnquiryApplicaitonStatus');
      await shown(page, 'page-FishingLicenseApplicationStatusSearching').waitFor({ timeout: T });
      await settled(page, T);
      return shown(page, 'page-FishingLicenseApplicationStatusSearching');
    },
  },
  {
    name: 'the GA product search fields',
    async reach(page) {
      await fromMenu(page, 'gaProduct');
      await shown(page, 'gaProduct.refnoInput').waitFor({ timeout: T });
      await settled(page, T);
      return shown(page, 'page-GaProduct');
    },
  },
  {
    name: 'the enquiry form',
    async reach(page) {
      await fromMenu(page, 'enquiry');
      await shown(page, 'page-Enquiry').waitFor({ timeout: T });
      await settled(page, T);
      await shown(page, 'enquiry-subject').scrollIntoViewIfNeeded();
      return shown(page, 'page-Enquiry');
    },
    async check(page) {
      const star = shown(page, 'enquiry-subject.box').getByText('*');
      assert.ok(within(await rectOf(star), await rectOf(shown(page, 'enquiry-subject.box'))), 'the subject\'s required star lies in its box');
    },
  },
  {
    name: 'the Edit Quick Links page',
    async reach(page) {
      await shown(page, 'home-quicklink-setting').click();
      await shown(page, 'page-QuickLink').waitFor({ timeout: T });
      await shown(page, 'quicklink-offered').waitFor({ timeout: T });
      return shown(page, 'page-QuickLink');
    },
    async check(page) {
      // Every cell's label ends above the next row.
      const overlaps = await shown(page, 'page-QuickLink').evaluate((root) => {
        const found: string[] = [];
        for (const cell of Array.from(root.querySelectorAll('[data-testid^="quicklink-add-"], [data-testid^="quicklink-chosen.item"]'))) {
          const frame = cell.getBoundingClientRect();
          for (const text of Array.from(cell.querySelectorAll('[dir]'))) {
            const box = text.getBoundingClientRect();
            if (box.bottom > frame.bottom + 1) found.push(`${(text.textContent ?? '').trim()}: ${Math.round(box.bottom - frame.bottom)} below its cell`);
          }
        }
        return found;
      });
      assert.deepEqual(overlaps, []);
    },
  },
  {
    name: 'the Add Friends card',
    signedInAs: 'amy',
    async reach(page) {
      await quizFriends(page);
      await shown(page, 'topbar.right').click();
      const card = shown(page, 'wtAddFriendDialog');
      await shown(page, 'wtAddFriendDialog.username').waitFor({ timeout: T });
      return card;
    },
    async check(page) {
      const field = await rectOf(shown(page, 'wtAddFriendDialog.username.box'));
      const card = await rectOf(shown(page, 'wtAddFriendDialog.card'));
      assert.ok(within(field, card), `the username field ${JSON.stringify(field)} lies in its card ${JSON.stringify(card)}`);
    },
  },
];

for (const lang of ['en', 'zh-Hant'] as const) {
  for (const place of places) {
    test(`${place.name} at the largest font (${lang}): no label is cut`, async () => {
      const page = await open(lang, 'large', place.signedInAs);
      const root = await place.reach(page);
      const cut = await cutTexts(root);
      assert.deepEqual(cut, [], `cut texts:\n${cut.map((item) => `${item.text} (${item.where})`).join('\n')}`);
      await place.check?.(page, lang);
      await page.context().close();
    });
  }
}

type Drawn = { fontSize: number; fontFamily: string };

async function drawnIn(target: Locator | { frame: Frame; selector: string }): Promise<Drawn> {
  const read = (el: Element) => {
    const style = getComputedStyle(el);
    return { fontSize: parseFloat(style.fontSize), fontFamily: style.fontFamily };
  };
  if ('frame' in target) {
    await target.frame.waitForSelector(target.selector, { timeout: T });
    return target.frame.$eval(target.selector, read);
  }
  await target.waitFor({ timeout: T });
  return target.evaluate(read);
}

type GrowingText = { name: string; signedInAs?: string; reach(page: Page): Promise<Locator | { frame: Frame; selector: string }> };

const growingTexts: GrowingText[] = [
  {
    name: 'the What is GA? page',
    async reach(page) {
      await fromMenu(page, 'gaProduct');
      await shown(page, 'topbar.right').click();
      await shown(page, 'page-InformationList').getByText('What is GA?').click();
      await shown(page, 'page-InformationDetail').waitFor({ timeout: T });
      return { frame: await webViewFrame(page, 'page-InformationDetail', T), selector: 'p' };
    },
  },
  {
    name: 'the e-bill withdrawal terms',
    signedInAs: 'amy',
    async reach(page) {
      await shown(page, 'tab-wb').click();
      await shown(page, 'page-WB0').waitFor({ timeout: T });
      await shown(page, 'wb-tab-2').click();
      await shown(page, 'wbAccount.menu.withdrawEBService').click();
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

for (const text of growingTexts) {
  test(`${text.name} grows with the font-size setting, in the app's face`, async () => {
    const drawn: Partial<Record<Size, Drawn>> = {};
    for (const size of ['medium', 'large'] as const) {
      const page = await open('en', size, text.signedInAs);
      drawn[size] = await drawnIn(await text.reach(page));
      await page.context().close();
    }
    const { medium, large } = drawn as Record<Size, Drawn>;
    assert.ok(large.fontSize > medium.fontSize, `large ${large.fontSize}px over medium ${medium.fontSize}px`);
    for (const face of [medium, large]) assert.match(face.fontFamily, /^"?Inter-/, `drawn in ${face.fontFamily}`);
  });
}
