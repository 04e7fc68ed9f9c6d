/**
 * The captcha at the foot of a form's summary, as a user meets it: the picture, the field under
 * it and the refresh beside it.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { FORM_T as T } from './forms';
import { captchaAnswer, nextCaptchaId } from './signIn';

/** What the picture of the captcha in `step` shows (its image data). */
async function pictureOf(step: Locator): Promise<string> {
  const picture = step.getByTestId('captcha.picture');
  await picture.waitFor({ timeout: T });
  return (await picture.locator('img').first().getAttribute('src')) ?? '';
}

/** Waits until the captcha in `step` can be answered: a picture, an editable field and an enabled refresh. */
export async function captchaReady(step: Locator): Promise<void> {
  await step.getByTestId('captcha.picture').waitFor({ timeout: T });
  const field = step.getByTestId('captcha.field.input');
  await field.and(step.locator('input:not([readonly])')).waitFor({ timeout: T });
  await step.locator('[data-testid="captcha.refresh"]:not([aria-disabled="true"])').waitFor({ timeout: T });
}

/**
 * Types a wrong code for the captcha on screen in `step` (its id `captchaId`) and presses
 * `submit`: the refusal's message shows, then a new picture is there to answer at once, with an
 * empty editable field and an enabled refresh. Gives the new captcha's id.
 */
export async function wrongCaptchaRenewed(page: Page, step: Locator, submit: Locator, captchaId: string): Promise<string> {
  const refused = await pictureOf(step);
  const field = step.getByTestId('captcha.field.input');
  await field.fill(`${await captchaAnswer(captchaId)}x`);
  const renewed = nextCaptchaId(page);
  await submit.click();
  await page.getByTestId('toast').filter({ hasText: 'do not match the picture' }).first().waitFor({ timeout: T });
  const newId = await renewed;
  await captchaReady(step);
  assert.notEqual(await pictureOf(step), refused, 'a new picture replaces the refused one');
  assert.notEqual(newId, captchaId);
  assert.equal(await field.inputValue(), '');
  return newId;
}
