/**
 * The server-paged result lists: their page bar catches up with the page shown a moment after
 * it (and the list goes back to its top then).
 */
import type { Page } from 'playwright-core';
import { table } from '../homeJourney';

const currentPage = table('en').pagination.lbl_current_page as string;

/** Waits until the page bar names page `current` of `last` as the one shown, as a screen reader hears it. */
export async function pageBarAt(page: Page, current: number, last: number, timeout = 30000): Promise<void> {
  const name = currentPage.replace('{{page}}', String(current)).replace('{{total}}', String(last));
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).waitFor({ timeout });
}
