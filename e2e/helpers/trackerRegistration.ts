/** The first two steps of the water tracker's registration, as a user not yet registered fills them. */
import type { Page } from 'playwright-core';
import { fill, waitForPage } from './signIn';
import { shown } from '../homeJourney';

const T = 30000;

/** Step 1: age, gender and weight in kilograms; then Continue. */
export async function fillTrackerProfile(page: Page): Promise<void> {
  await waitForPage(page, 'WTReg');
  await fill(page, 'WTReg', 'wtReg.age', '41');
  await shown(page, 'wtReg.unit.1').click();
  await fill(page, 'WTReg', 'wtReg.weight', '70');
  await shown(page, 'wtReg.gender').click();
  await shown(page, 'alertListBottomDialog.option.1').click();
  // Continue is tapped once the sheet has gone, as a user sees it go: a sheet still fading out
  // when its page is covered stays in the page until the page shows again.
  await shown(page, 'alertListBottomDialog.option.1').waitFor({ state: 'hidden', timeout: T });
  await shown(page, 'wtReg.continue').click();
}

/**
 * Step 2: the option lists arrive with the first tap; the times are taken as the wheel opens.
 * Gives the awake time shown; Continue is the caller's.
 */
export async function fillTrackerSchedule(page: Page): Promise<string> {
  await waitForPage(page, 'WTReg2');
  const lists = page.waitForResponse((r) => r.url().includes('/water-tracker/water-tracker-select'));
  await shown(page, 'wtReg2.level').click();
  await lists;
  await shown(page, 'alertListBottomDialog.option.0').click();
  await shown(page, 'wtReg2.interval').click();
  await shown(page, 'alertListBottomDialog.option.1').click();
  for (const selector of ['wtReg2.awake', 'wtReg2.sleeping']) {
    await shown(page, selector).click();
    await shown(page, 'timePickerDialog.ok').click();
  }
  return (await shown(page, 'wtReg2.awake.text').textContent()) ?? '';
}
