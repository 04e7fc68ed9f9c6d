/**
 * A guest's messages: the home bell opens the phone's own messages (the news everyone gets),
 * with no sign-in asked for.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { journeyBrowser } from './helpers/browser';
import { homeReady, openOnboarded, shown } from './homeJourney';

/**
 * Follows one guest from the home bell to the news group and into its messages, on a page opened
 * without choosing an account.
 */
const browser = journeyBrowser();

const T = 30000;

test('a guest taps the bell and reads the news messages of the phone', async () => {
  const page = await openOnboarded(browser());
  await homeReady(page);
  await page.getByLabel(/^Notifications/).filter({ visible: true }).first().click();
  await shown(page, 'page-NotificationList').waitFor({ timeout: T });
  await shown(page, 'notificationList.unread.news').filter({ hasText: 'Velmo open day' }).waitFor({ timeout: T });
  // allInnerTexts doesn't wait, so the toasts are read only once the news row is drawn.
  assert.deepEqual(await shown(page, 'toast').allInnerTexts(), []);

  await shown(page, 'notificationList.group.news').click();
  await shown(page, 'page-Notification').waitFor({ timeout: T });
  await shown(page, 'notification.item.9002').waitFor({ timeout: T });
  // count() doesn't wait either; the wait for message 9002 makes sure the list is drawn before
  // 9001 is counted.
  assert.equal(await shown(page, 'notification.item.9001').count(), 1);
  await page.context().close();
});
