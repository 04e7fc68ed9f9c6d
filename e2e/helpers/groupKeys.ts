/**
 * How a keyboard user reaches a member of a tab list or radio group: the group is one Tab stop
 * (its chosen member), and its arrow keys move between the members.
 */
import type { Locator, Page } from 'playwright-core';

const GROUPS = '[role="tablist"], [role="radiogroup"]';

/** Whether `target` is a tab or radio of a group and the focus is in that group. */
export function isFocusInGroupOf(target: Locator): Promise<boolean> {
  return target.first().evaluate((node, groups) => {
    const role = node.getAttribute('role');
    const group = role === 'tab' || role === 'radio' ? node.closest(groups) : null;
    return !!group && !!document.activeElement && group.contains(document.activeElement);
  }, GROUPS);
}

/** Presses the right arrow (round the group) until the focus is on `target`; false if it never gets there. */
export async function arrowTo(page: Page, target: Locator, most = 30): Promise<boolean> {
  for (let presses = 0; presses < most; presses += 1) {
    if (await target.first().evaluate((node) => node === document.activeElement)) return true;
    await page.keyboard.press('ArrowRight');
  }
  return false;
}
