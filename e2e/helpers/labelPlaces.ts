/**
 * The places whose labels were cut at the largest font size, each reached by taps from the home
 * page, and the checks that their labels are whole (no text cut by its box or by a clipping box
 * around it, nothing ellipsized) with what else must hold there: the enquiry subject's required
 * star in view, the identity pills' labels inside their pills, the Add Friends field inside its
 * card, the Edit Quick Links cells' labels inside their rows.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { poll, stoppedMoving } from './poll';
import { dailyQuiz, drinkStatistic, fromMenu, open, quizFriends, T, type Lang } from './largeFont';
import { settled, shown } from '../homeJourney';
import { toParticulars } from './fishingWizard';
import { FIND_CUT_TEXTS, type CutText } from './cutTexts';

async function cutTexts(place: Locator): Promise<CutText[]> {
  await place.page().evaluate(() => document.fonts.ready);
  // A sheet sliding in clips its texts on the way.
  await stoppedMoving(place);
  return place.evaluate((root, source) => (0, eval)(source)(root) as CutText[], FIND_CUT_TEXTS);
}

/**
 * The labels of the boxes matching `selector` in the place that do not keep `room` px inside
 * their box on every side (by default they may touch it, give or take a pixel of rounding).
 */
async function outOfTheirBoxes(place: Locator, selector: string, room = -1): Promise<string[]> {
  return place.evaluate(
    (root, { boxes, inset }) =>
      Array.from(root.querySelectorAll(boxes)).flatMap((box) => {
        const frame = box.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(box);
        const text = range.getBoundingClientRect();
        const sides = [text.left - frame.left, frame.right - text.right, text.top - frame.top, frame.bottom - text.bottom];
        return sides.every((side) => side >= inset) ? [] : [`${(box.textContent ?? '').trim()}: ${JSON.stringify(sides.map((side) => Math.round(side * 10) / 10))} from its left, right, top and bottom`];
      }),
    { boxes: selector, inset: room },
  );
}

/** The room a two-choice pill keeps around its label, the pill's own padding. */
const PILL_ROOM = 4;

/** A page of the two-choice pills ("Receive with Mobile" or "Email"), reached by taps from home. */
function pillsPlace(name: string, route: string, pills: string, reach: (page: Page) => Promise<void>, signedInAs?: string): Place {
  return {
    name: `the two-choice pills of ${name}`,
    signedInAs,
    async reach(page) {
      await reach(page);
      const form = shown(page, `page-${route}`);
      await form.waitFor({ timeout: T });
      await settled(page, T);
      return form;
    },
    async check(page) {
      const form = shown(page, `page-${route}`);
      assert.deepEqual(await outOfTheirBoxes(form, `[data-testid^="${pills}"]`, PILL_ROOM), []);
    },
  };
}

/** From home, as a guest, to the sign-in page's link `link`. */
async function fromSignIn(page: Page, link: string): Promise<void> {
  await shown(page, 'home-login-button').click();
  await shown(page, 'page-Login').getByTestId(link).click();
}

type Rect = { x: number; y: number; width: number; height: number };

async function rectOf(target: Locator): Promise<Rect> {
  const rect = await target.boundingBox();
  assert.ok(rect, 'the element is drawn');
  return rect;
}

const within = (inner: Rect, outer: Rect) =>
  inner.x >= outer.x - 1 && inner.y >= outer.y - 1 && inner.x + inner.width <= outer.x + outer.width + 1 && inner.y + inner.height <= outer.y + outer.height + 1;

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
    async check(page) {
      assert.deepEqual(await outOfTheirBoxes(shown(page, 'fl-step2'), '[data-testid^="fl-idtype-"]'), []);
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
    async check(page) {
      assert.deepEqual(await outOfTheirBoxes(shown(page, 'page-FishingLicenseApplicationStatusSearching'), '[data-testid^="flStatus-tab-"]'), []);
    },
  },
  {
    name: 'the GA product search fields',
    async reach(page) {
      await fromMenu(page, 'registeredProduct', 'gaProduct');
      await shown(page, 'gaProduct.refnoInput').waitFor({ timeout: T });
      await settled(page, T);
      return shown(page, 'gaProduct.searchScroll');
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
      const star = await rectOf(shown(page, 'enquiry-subject.required'));
      const box = await rectOf(shown(page, 'enquiry-subject.box'));
      assert.ok(within(star, box), `the subject's required star ${JSON.stringify(star)} lies in its box ${JSON.stringify(box)}`);
      assert.equal((await shown(page, 'enquiry-subject.required').textContent())?.trim(), '*');
    },
  },
  {
    name: 'the home page\'s quick links',
    async reach(page) {
      await shown(page, 'home-quicklink-panel').scrollIntoViewIfNeeded();
      return shown(page, 'home-quicklink-panel');
    },
  },
  {
    name: 'the Edit Quick Links page',
    async reach(page) {
      await shown(page, 'home-quicklink-edit').click();
      await shown(page, 'page-QuickLink').waitFor({ timeout: T });
      await shown(page, 'quicklink-offered').waitFor({ timeout: T });
      return shown(page, 'page-QuickLink');
    },
    async check(page) {
      // Every cell's label ends above the next row, once the cells have taken their height.
      const overlapsNow = () =>
        shown(page, 'page-QuickLink').evaluate((root) => {
          const found: string[] = [];
          for (const cell of Array.from(root.querySelectorAll('[data-testid^="quicklink-add-"], [data-testid^="reorder-"]'))) {
            const frame = cell.getBoundingClientRect();
            for (const text of Array.from(cell.querySelectorAll('[dir]'))) {
              const box = text.getBoundingClientRect();
              if (box.bottom > frame.bottom + 1) found.push(`${(text.textContent ?? '').trim()}: ${Math.round(box.bottom - frame.bottom)} below its cell`);
            }
          }
          return found;
        });
      const overlaps = await poll(overlapsNow, (found) => found.length === 0, 'cells whose label runs below them', 5000).catch(() => overlapsNow());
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
      // With its name inside, with the error of an empty name under it, and with a name typed.
      for (const step of ['empty', 'refused', 'typed'] as const) {
        if (step === 'refused') {
          await shown(page, 'wtAddFriendDialog.add').click();
          await shown(page, 'wtAddFriendDialog.username.error').waitFor({ timeout: T });
        }
        if (step === 'typed') {
          await shown(page, 'wtAddFriendDialog.username.input').click();
          await page.keyboard.type('ben_the_water_saver');
          await shown(page, 'wtAddFriendDialog.username.floatingLabel').waitFor({ timeout: T });
        }
        const card = await rectOf(shown(page, 'wtAddFriendDialog.card'));
        const parts = ['wtAddFriendDialog.username.box', 'wtAddFriendDialog.username', 'wtAddFriendDialog.add'];
        if (step === 'typed') parts.push('wtAddFriendDialog.username.floatingLabel');
        for (const part of parts) {
          const rect = await rectOf(shown(page, part));
          assert.ok(within(rect, card), `${step}: ${part} ${JSON.stringify(rect)} lies in its card ${JSON.stringify(card)}`);
        }
      }
      assert.deepEqual(await cutTexts(shown(page, 'wtAddFriendDialog.card')), []);
    },
  },
  pillsPlace('Forgot Username', 'ForgotUsername', 'ForgotUsername-tab-', (page) => fromSignIn(page, 'login-forgot-username')),
  pillsPlace('Forgot Password', 'ForgotPwd', 'ForgotPwd-tab-', (page) => fromSignIn(page, 'login-forgot-password')),
  pillsPlace('Registration', 'Reg', 'reg-tab-', (page) => fromSignIn(page, 'login-register')),
  pillsPlace(
    'Activate Services',
    'ActivateServices',
    'activate-tab-',
    async (page) => {
      await shown(page, 'tab-setting').click();
      await shown(page, 'setting-card-zur').click();
    },
    'amy',
  ),
  {
    name: "the education centre's menu tiles",
    async reach(page) {
      await fromMenu(page, 'education', 'velmoCentre');
      await shown(page, 'velmo.education').waitFor({ timeout: T });
      await settled(page, T);
      await shown(page, 'velmo.education').scrollIntoViewIfNeeded();
      return shown(page, 'page-Velmo');
    },
    async check(page) {
      // Each tile's caption stays within the tile's width.
      assert.deepEqual(await outOfTheirBoxes(shown(page, 'page-Velmo'), '[data-testid^="velmo.menu."]:not([data-testid$=".row"]), [data-testid^="velmo.education."]:not([data-testid$=".row"])', 0), []);
    },
  },
];

/** One journey per place in `lang`, at the largest font size. */
export function labelJourneys(browser: () => Browser, lang: Lang): void {
  for (const place of places) {
    test(`${place.name} at the largest font (${lang}): no label is cut`, async () => {
      const page = await open(browser(), lang, 'large', place.signedInAs);
      const root = await place.reach(page);
      const cut = await cutTexts(root);
      assert.deepEqual(cut, [], `cut texts:\n${cut.map((item) => `${item.text} (${item.where})`).join('\n')}`);
      await place.check?.(page, lang);
      await page.context().close();
    });
  }
}
