/** The message centre as a user reaches it: the bell of the page in view, a group, then a message. */
import type { Page } from 'playwright-core';
import { shownForASecond } from './forms';
import { shown } from '../homeJourney';

const T = 30000;

/** From the bell of the page in view, taps the message `id` of the group `group`. */
export async function openMessage(page: Page, group: string, id: number): Promise<void> {
  await page.getByLabel(/^Notifications/).filter({ visible: true }).first().click();
  await shown(page, 'page-NotificationList').waitFor({ timeout: T });
  await shown(page, `notificationList.group.${group}`).click();
  // The message may lie where the group was: tapped as a user does, once the page is up.
  await shownForASecond(page, 'page-Notification');
  await shown(page, `notification.item.${id}`).click();
}
