/**
 * How a keyboard user reaches a control: Tab from stop to stop, and for a member of a tab list
 * or radio group, Tab to the group (one Tab stop, its chosen member), then its arrow keys.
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

/** Whether the focus is on `target` or inside it. */
export const isFocusIn = (target: Locator) => target.first().evaluate((node) => !!document.activeElement && (node === document.activeElement || node.contains(document.activeElement)));

/**
 * Presses Tab until the focus is on `target` (or in it), as a keyboard user moves there; a member
 * of a tab list or radio group is one Tab stop with its group, so once in the group the arrow
 * keys go on to it.
 */
export async function tabTo(page: Page, target: Locator, max = 150): Promise<void> {
  await target.first().waitFor({ timeout: 60000 });
  for (let n = 0; n < max; n += 1) {
    if (await isFocusIn(target)) return;
    if (await isFocusInGroupOf(target.first())) {
      if (await arrowTo(page, target.first())) return;
      throw new Error(`the arrow keys never reached ${target} in its group`);
    }
    await page.keyboard.press('Tab');
  }
  throw new Error(`${max} presses of Tab never reached ${target}`);
}
