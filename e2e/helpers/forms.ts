/** Filling the app's forms in a browser: boxes by test id, the day picker, the server's records. */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl } from './browser';
import { poll } from './poll';

export const FORM_T = 30000;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The text box of a field, whether the test id sits on the box or around it. */
export function box(page: Page, testId: string) {
  return page
    .locator(`input[data-testid="${testId}"], textarea[data-testid="${testId}"], [data-testid="${testId}"] input, [data-testid="${testId}"] textarea`)
    .filter({ visible: true })
    .first();
}

export async function type(page: Page, testId: string, text: string): Promise<void> {
  await box(page, testId).fill(text);
}

/** Waits until the box of `testId` holds `value`. */
export async function hasValue(page: Page, testId: string, value: string): Promise<void> {
  await poll(() => box(page, testId).inputValue(), (now) => now === value, `the box ${testId} holds ${value}`, FORM_T);
}

/** The toast saying `text`, on screen over whatever page is in view. */
export const toastSaying = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text }).first();

/** Opens a list picker and taps the option with this text; waits until its sheet has gone. */
export async function pick(page: Page, select: string, option: string): Promise<void> {
  await visible(page, select).click();
  const sheet = visible(page, 'alertListBottomDialog');
  await sheet.waitFor({ timeout: FORM_T });
  await sheet.getByText(option, { exact: true }).click();
  await sheet.waitFor({ state: 'hidden', timeout: FORM_T });
}

/**
 * Waits until the card, sheet or page `testId` has shown for a second, as a user looks at what
 * a tap opened before tapping in it. A tap that comes at once where the one that opened it came
 * down counts as the second tap of a double tap, and does nothing.
 */
export async function shownForASecond(page: Page, testId: string): Promise<void> {
  await visible(page, testId).waitFor({ timeout: FORM_T });
  await page.waitForFunction((at) => Date.now() >= at, Date.now() + 1000, { timeout: FORM_T });
}

export async function pickToday(page: Page, testId: string): Promise<void> {
  await visible(page, testId).click();
  // Save may lie where the field was: tapped as a user does, once the sheet is up.
  await shownForASecond(page, 'timePickerDialog.ok');
  await visible(page, 'timePickerDialog.ok').click();
  await visible(page, 'timePickerDialog').waitFor({ state: 'hidden', timeout: FORM_T });
}

/** A shown "DD/MM/YYYY" day as the server takes it. */
export function sentOf(shownText: string): string {
  const match = /(\d{2})\/(\d{2})\/(\d{4})/.exec(shownText);
  assert.ok(match, `a day is shown: ${shownText}`);
  return `${match[3]}-${match[2]}-${match[1]}`;
}

export type RecordedRequest = { method: string; path: string; query: Record<string, string | string[]>; headers: [string, string][]; fields: [string, string][]; files: { field: string; filename: string; mimetype: string; size: number }[] };

/** The stand-in server's requests to `path`, oldest first. */
export async function recordedTo(path: string): Promise<RecordedRequest[]> {
  const all = (await (await fetch(appUrl('/__test__/requests'))).json()) as RecordedRequest[];
  return all.filter((r) => r.path.endsWith(path));
}

export function authorizationOf(request: RecordedRequest): string {
  return request.headers.find(([name]) => name === 'authorization')?.[1] ?? '';
}

/**
 * The browser's Back on the closing screen of a sent form: it leaves the form's page, for the
 * page with the test id `leftFor`; Forward does not bring the closing screen back, and nothing
 * more is sent to the stand-in's `sentTo`.
 */
export async function backLeavesSentForm(page: Page, { sentTo, leftFor }: { sentTo: string; leftFor: string }): Promise<void> {
  const sent = (await recordedTo(sentTo)).length;
  assert.ok(sent > 0, `the form was sent to ${sentTo}`);
  await page.goBack();
  await visible(page, leftFor).first().waitFor({ timeout: FORM_T });
  await page.goForward();
  // Time for a page that Forward must not bring back.
  await page.waitForTimeout(1000);
  await visible(page, leftFor).first().waitFor({ timeout: FORM_T });
  assert.equal(await visible(page, 'submitted-refno').count(), 0, 'the closing screen does not come back');
  assert.equal((await recordedTo(sentTo)).length, sent, `nothing more is sent to ${sentTo}`);
}

/** Once a page is in view, waits a second, time for a page that must not come, and checks that none of the pages `flowPages` (test ids) is. */
export async function noneOfFlowShown(page: Page, flowPages: string[], when: string): Promise<void> {
  await page.locator('[data-testid^="page-"]').filter({ visible: true }).first().waitFor({ timeout: FORM_T });
  await page.waitForTimeout(1000);
  for (const flowPage of flowPages) assert.equal(await visible(page, flowPage).count(), 0, `${flowPage} is shown ${when}`);
}

/**
 * A reload of the closing screen of a sent form opens the page its Done leads to (`leftFor`);
 * Back from there, `backs` times, comes to none of the flow's pages (`flowPages`, test ids), and
 * nothing more is sent to the stand-in's `sentTo`.
 */
export async function reloadLeavesSentForm(page: Page, { sentTo, leftFor, flowPages, backs }: { sentTo: string; leftFor: string; flowPages: string[]; backs: number }): Promise<void> {
  const sent = (await recordedTo(sentTo)).length;
  assert.ok(sent > 0, `the form was sent to ${sentTo}`);
  await page.reload();
  await visible(page, leftFor).first().waitFor({ timeout: FORM_T });
  await noneOfFlowShown(page, flowPages, 'after the reload');
  for (let back = 1; back <= backs; back += 1) {
    await page.goBack();
    await noneOfFlowShown(page, flowPages, `after Back ${back}`);
  }
  assert.equal((await recordedTo(sentTo)).length, sent, `nothing more is sent to ${sentTo}`);
}
