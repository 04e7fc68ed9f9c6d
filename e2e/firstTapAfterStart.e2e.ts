/**
 * The user's first tap after the app starts at one of its addresses stands: the home page's own
 * address waits for nothing, and a page the address names opens before the home page takes a tap
 * (or not at all once the user has moved), so nothing slides over what the user tapped, seconds
 * later, nor over what they are typing.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser } from './helpers/browser';
import { onboardedContext, shown, table } from './homeJourney';

const browser = journeyBrowser();

const T = 30000;
/** How long a tap must stand: well past any wait the start-up may still have had. */
const STANDS_MS = 3000;
const en = table('en');

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function openAt(address: string): Promise<Page> {
  const page = await (await onboardedContext(browser())).newPage();
  await page.goto(appUrl(address));
  return page;
}

/**
 * The first of the controls (CSS selectors) that takes a tap: shown, and the topmost thing at its
 * centre (nothing, such as the splash, lying over it); with the point to tap.
 */
async function firstToTakeTap(page: Page, selectors: string[]): Promise<{ selector: string; x: number; y: number }> {
  const found = await page.waitForFunction(
    (candidates) => {
      for (const selector of candidates) {
        for (const node of Array.from(document.querySelectorAll(selector))) {
          const box = node.getBoundingClientRect();
          if (box.width === 0 || box.height === 0 || !node.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          const top = document.elementFromPoint(x, y);
          if (top && node.contains(top)) return { selector, x, y };
        }
      }
      return null;
    },
    selectors,
    { timeout: T, polling: 'raf' },
  );
  return (await found.jsonValue()) as { selector: string; x: number; y: number };
}

const bell = `[aria-label^="${en.accessibility.notification_button_label}"]`;

test('opened at the home address, the bell tapped as soon as it takes a tap opens the messages, and they stay', async () => {
  const page = await openAt('/zorvikapp/home');
  const { x, y } = await firstToTakeTap(page, [bell]);
  await page.mouse.click(x, y);
  await shown(page, 'page-NotificationList').waitFor({ timeout: T });
  await pause(STANDS_MS);
  assert.ok(await shown(page, 'page-NotificationList').isVisible(), 'the messages the bell opened went away');
  assert.equal(await shown(page, 'page-Home0').count(), 0, 'the home page came back over the messages');
  assert.match(page.url(), /\/zorvikapp\/whatsnews/);
  await page.context().close();
});

test('opened at the water-billing address, the Home tab tapped as soon as it takes a tap keeps the home page', async () => {
  const page = await openAt('/zorvikapp/water-billing');
  const { x, y } = await firstToTakeTap(page, ['[data-testid="tab-home"]']);
  await page.mouse.click(x, y);
  await shown(page, 'page-Home0').waitFor({ timeout: T });
  await pause(STANDS_MS);
  assert.ok(await shown(page, 'page-Home0').isVisible(), 'the home page the tab opened went away');
  assert.equal(await shown(page, 'page-WB0').count(), 0, 'the water-billing tab came back over the home page');
  await page.context().close();
});

test('after a reload at the collection, the sign-in the guest goes to and types in stays in front', async () => {
  const page = await openAt('/zorvikapp/offline-fishing-licence');
  await shown(page, 'page-FishingLicenseMyCollection').waitFor({ timeout: T });
  await page.reload();
  // Whichever takes the guest's first tap: the collection, opened before the home page took any,
  // or the home page's sign-in prompt.
  const back = `[aria-label="${en.accessibility.back_button_label}"]`;
  const first = await firstToTakeTap(page, ['[data-testid="home-login"]', back]);
  await page.mouse.click(first.x, first.y);
  if (first.selector === back) await shown(page, 'home-login').click();
  await shown(page, 'page-Login').waitFor({ timeout: T });
  const username = shown(page, 'page-Login').getByTestId('login-username').locator('input').first();
  await username.click();
  await page.keyboard.type('amy');
  await pause(STANDS_MS);
  assert.ok(await shown(page, 'page-Login').isVisible(), 'the sign-in went from view');
  assert.equal(await shown(page, 'page-FishingLicenseMyCollection').count(), 0, 'the collection slid over the sign-in');
  assert.equal(await username.inputValue(), 'amy');
  await page.context().close();
});
