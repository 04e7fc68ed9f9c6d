/**
 * The server-paged result lists: their page bar catches up with the page shown a moment after
 * it (and the list goes back to its top then).
 */
import type { Page } from 'playwright-core';

const bar = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });

/** Waits until the page bar shows pages up to `last` and marks page `current` as the one shown. */
export async function pageBarAt(page: Page, current: number, last: number, timeout = 30000): Promise<void> {
  await bar(page, `[data-testid="gaProductList.page.${current}"][aria-selected="true"]`).waitFor({ timeout });
  await bar(page, `[data-testid="gaProductList.page.${last}"]`).waitFor({ timeout });
}
