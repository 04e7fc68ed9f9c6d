/**
 * The message centre against the stand-in server, signed in as amy: from the home bell to a
 * group, a long message read in full, one opened in the popup (its bar slides away on the way
 * down the page), two messages deleted in selection mode, and the centre, the card hint and the
 * app badge following; a mouse drag that opens a message's delete button and nothing else; the
 * `type` link parameter; an app link that carries a token; the browser's Back from the page a
 * message's link opened returns to the message, and Forward to that page; a reload of a group's
 * messages shows the same group; a message tapped half a second after its group opened, where the
 * group's row was, opens.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { appUrl, journeyBrowser, webViewFrame } from './helpers/browser';
import { shownForASecond } from './helpers/forms';
import { stoppedMoving } from './helpers/poll';
import { homeReady, openOnboarded, shown } from './homeJourney';

const browser = journeyBrowser();

const T = 30000;

type Recorded = { method: string; path: string; json?: Record<string, unknown> };
const recorded = async (): Promise<Recorded[]> => (await (await fetch(appUrl('/__test__/requests'))).json()) as Recorded[];

/** Records the numbers the app puts on its icon instead of drawing them. */
async function stubBadge(page: Page): Promise<void> {
  await page.evaluate(() => {
    const badges: number[] = [];
    (window as unknown as { badges: number[] }).badges = badges;
    const nav = navigator as unknown as Record<string, unknown>;
    nav.setAppBadge = async (count?: number) => void badges.push(count ?? 0);
    nav.clearAppBadge = async () => void badges.push(0);
  });
}

const badges = (page: Page) => page.evaluate(() => (window as unknown as { badges: number[] }).badges);

/**
 * The spoken hint of an element: the browser has no place for it in the document, so it is read
 * from the props of the component that drew the element.
 */
function hintOf(element: Locator): Promise<string> {
  return element.evaluate((node) => {
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    let fiber = key ? (node as unknown as Record<string, { memoizedProps?: Record<string, unknown>; return?: unknown }>)[key] : undefined;
    while (fiber) {
      const hint = fiber.memoizedProps?.accessibilityHint;
      if (typeof hint === 'string') return hint;
      fiber = fiber.return as typeof fiber;
    }
    return '';
  });
}

async function openGroup(page: Page, id: string): Promise<void> {
  await shown(page, 'page-NotificationList').waitFor({ timeout: T });
  await shown(page, `notificationList.group.${id}`).click();
  // A message may lie where the group was: tapped as a user does, once the page is up.
  await shownForASecond(page, 'page-Notification');
}

test('amy reads, opens and deletes messages of a group, and the centre and the badge follow', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  await stubBadge(page);
  await page.getByLabel(/^Notifications/).filter({ visible: true }).first().click();
  await shown(page, 'notificationList.unread.water_bill').filter({ hasText: 'Your billing cycle changes' }).waitFor({ timeout: T });
  assert.match(await hintOf(shown(page, 'notificationList.group.water_bill')), /^4 unread messages\./);
  await openGroup(page, 'water_bill');

  // The long message shows two lines until its arrow is tapped.
  const desc = shown(page, 'notification.item.1105.desc');
  const clamp = () => desc.evaluate((node) => getComputedStyle(node).webkitLineClamp);
  assert.equal(await clamp(), '2');
  await shown(page, 'notification.item.1105.expand').click();
  await page.waitForFunction((el) => el && getComputedStyle(el).webkitLineClamp !== '2', await desc.elementHandle(), { timeout: T });
  assert.match(await desc.innerText(), /the amounts and the due dates are on the bill\.$/);

  // Its web address opens in the popup; reading down the page slides the bar away.
  await shown(page, 'notification.item.1105').click();
  await shown(page, 'webViewPopup').waitFor({ timeout: T });
  const frame = page.frameLocator('[data-testid="webViewPopup.page"] iframe');
  await frame.locator('#page-title').waitFor({ timeout: T });
  const bar = shown(page, 'webViewPopup.bar');
  const barTop = async () => (await bar.boundingBox())?.y ?? 0;
  await stoppedMoving(shown(page, 'webViewPopup'), T);
  const shownTop = await barTop();
  const inside = await webViewFrame(page, 'webViewPopup.page', T);
  await inside.evaluate(() => window.scrollBy(0, 300));
  await page.waitForFunction((top) => {
    const node = document.querySelector('[data-testid="webViewPopup.bar"]');
    return !!node && node.getBoundingClientRect().top > top + 40;
  }, shownTop, { timeout: T });
  await shown(page, 'webViewPopup.close').click();
  await shown(page, 'webViewPopup').waitFor({ state: 'hidden', timeout: T });
  assert.equal(await shown(page, 'notification.item.1105.unread').count(), 0);

  // Two messages chosen in selection mode go in one request, in rising order.
  await shown(page, 'topbar.right').click();
  await shown(page, 'notification.item.1102.select').click();
  await shown(page, 'notification.item.1101.select').click();
  await shown(page, 'topbar.right').click();
  await shown(page, 'notification.deleteConfirm').click();
  await shown(page, 'notification.item.1101').waitFor({ state: 'detached', timeout: T });
  const deletes = (await recorded()).filter((r) => r.path === '/api/v1/notification/delete');
  assert.deepEqual(deletes.map((r) => r.json?.notification_ids), ['1101,1102']);
  assert.equal(await shown(page, 'notification.item.1102').count(), 0);

  // Back on the centre, which loads again: the first message is read now, one stays unread.
  await shown(page, 'notification.left').click();
  await shown(page, 'page-NotificationList').waitFor({ timeout: T });
  await shown(page, 'notificationList.unread.water_bill').waitFor({ state: 'detached', timeout: T });
  assert.match(await hintOf(shown(page, 'notificationList.group.water_bill')), /^1 unread messages\./);
  // amy had six unread messages: one read in the popup, then two deleted.
  const numbers = await badges(page);
  assert.ok(numbers.indexOf(5) >= 0 && numbers.indexOf(5) < numbers.lastIndexOf(3), `badge numbers ${numbers.join(', ')}`);
  assert.equal(numbers.at(-1), 3);
  await page.context().close();
});

test('a mouse drag to the left on a message shows its delete button and opens nothing; the button deletes it', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  await page.getByLabel(/^Notifications/).filter({ visible: true }).first().click();
  await openGroup(page, 'water_bill');
  // 1101 opens the water-billing tab when tapped: a drag must not.
  const row = shown(page, 'notification.item.1101');
  await stoppedMoving(row, T);
  const box = await row.boundingBox();
  assert.ok(box, 'the message is drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 160, y, { steps: 12 });
  await page.mouse.up();
  const bin = shown(page, 'notification.item.1101.swipe.bin');
  await bin.waitFor({ timeout: T });
  // The bin rests fully in view once the row has slid open.
  await stoppedMoving(bin, T);
  assert.equal(await shown(page, 'page-Notification').count(), 1, 'the message page is still in view');
  assert.equal(await shown(page, 'notification.item.1101.unread').count(), 1, 'the message was not opened');
  await bin.click();
  await shown(page, 'notification.deleteConfirm').click();
  await shown(page, 'notification.item.1101').waitFor({ state: 'detached', timeout: T });
  const deletes = (await recorded()).filter((r) => r.path === '/api/v1/notification/delete');
  assert.deepEqual(deletes.map((r) => r.json?.notification_ids), ['1101']);
  await page.context().close();
});

test('the type link parameter opens a group by its kind key only', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  await page.goto(appUrl('/zorvikapp/whatsnews?type=ws'));
  await shown(page, 'page-Notification').filter({ hasText: 'Water Suspension Notification' }).waitFor({ timeout: T });
  await page.goto(appUrl('/zorvikapp/whatsnews?type=water_suspension'));
  await shown(page, 'page-NotificationList').waitFor({ timeout: T });
  await shown(page, 'notificationList.group.water_suspension').waitFor({ timeout: T });
  // Time for a message page that this link must not open.
  await page.waitForTimeout(1000);
  assert.equal(await shown(page, 'page-Notification').count(), 0);
  await page.context().close();
});

test('a message’s app link with a token opens its page and signs nobody in', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  const token = await page.evaluate(() => localStorage.getItem('store:token'));
  await page.getByLabel(/^Notifications/).filter({ visible: true }).first().click();
  await openGroup(page, 'water_bill');
  await shown(page, 'notification.item.1106').click();
  await shown(page, 'page-LicensedPlumber').waitFor({ timeout: T });
  assert.equal(await page.evaluate(() => localStorage.getItem('store:token')), token);
  assert.equal(await page.evaluate(() => localStorage.getItem('store:username')), 'amy');
  assert.ok(!page.url().includes('access_token'));
  assert.equal((await recorded()).filter((r) => JSON.stringify(r).includes('token-from-a-message')).length, 0);
  await page.context().close();
});

/** amy's Zorvik News, from the bell of the home page. */
async function newsOfAmy(): Promise<Page> {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  await page.getByLabel(/^Notifications/).filter({ visible: true }).first().click();
  await openGroup(page, 'news');
  return page;
}

test("amy taps Zorvik News, then its first message where the group's row was, half a second after the group opens: the message opens", async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  await page.getByLabel(/^Notifications/).filter({ visible: true }).first().click();
  await shown(page, 'page-NotificationList').waitFor({ timeout: T });
  const group = await shown(page, 'notificationList.group.news').boundingBox();
  assert.ok(group, 'the Zorvik News group is drawn');
  const x = group.x + group.width / 2;
  const y = group.y + group.height * 0.8;
  await page.mouse.click(x, y);
  const message = shown(page, 'notification.item.9001');
  await message.filter({ hasText: 'Velmo open day' }).waitFor({ timeout: T });
  const groupSeen = Date.now();
  const row = await message.boundingBox();
  assert.ok(row && y >= row.y && y <= row.y + row.height, `the message lies where the group's row was (${JSON.stringify(row)}, y ${y})`);
  // Long past a double tap's second press, not yet a second: amy taps the message she reads.
  await page.waitForFunction((at) => Date.now() >= at, groupSeen + 500, { timeout: T });
  await page.mouse.click(x, y);
  await shown(page, 'page-Velmo').waitFor({ timeout: T });
  await page.context().close();
});

test("Back from the page a message's link opened returns to the message, Forward to the page again", async () => {
  const page = await newsOfAmy();
  await shown(page, 'notification.item.9001').click();
  await shown(page, 'page-Velmo').waitFor({ timeout: T });

  await page.goBack();
  await shown(page, 'notification.item.9001').waitFor({ timeout: T });
  assert.equal(await shown(page, 'page-Velmo').count(), 0);
  assert.equal(new URL(page.url()).origin, new URL(appUrl('/')).origin, 'still in the app');

  await page.goForward();
  await shown(page, 'page-Velmo').waitFor({ timeout: T });
  await page.goBack();
  await shown(page, 'notification.item.9001').waitFor({ timeout: T });
  await page.goBack();
  await shown(page, 'page-NotificationList').waitFor({ timeout: T });
  await page.context().close();
});

test("a reload of a group's messages shows the same group", async () => {
  const page = await newsOfAmy();
  await shown(page, 'notification.item.9001').waitFor({ timeout: T });

  await page.reload();
  await shown(page, 'page-Notification').waitFor({ timeout: T });
  await shown(page, 'notification.item.9001').waitFor({ timeout: T });
  assert.equal(await shown(page, 'page-Notification').getByText('No item found.').count(), 0);
  await page.context().close();
});
