/**
 * Steps of the fishing-licence payment journeys: through the wizard's six steps to the payment
 * step, the stand-in server's test routes, and the gateway's card page inside the card popup.
 */
import assert from 'node:assert/strict';
import type { FrameLocator, Page } from 'playwright-core';
import { appUrl } from './browser';
import { captchaAnswer, nextCaptchaId } from './signIn';
import { shown } from '../homeJourney';

const T = 30000;

export async function post(path: string, body: unknown): Promise<void> {
  const reply = await fetch(appUrl(path), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  assert.equal(reply.status, 200, `${path} answers`);
}

export async function type(page: Page, testId: string, text: string): Promise<void> {
  await page.locator(`[data-testid="${testId}"] input, input[data-testid="${testId}"]`).filter({ visible: true }).first().fill(text);
}

/** Through the six steps with the stand-in particulars, to the payment step. */
export async function toPayment(page: Page): Promise<void> {
  await page.goto(appUrl('/zorvikapp/fishing-licence/application'));
  await shown(page, 'page-FishingLicenceApplyIntro').waitFor({ timeout: T });
  await page.frameLocator('[data-testid="fl-intro-web"] iframe').locator('#fl-apply').click({ timeout: T });
  await shown(page, 'fl-next').click();
  await page.locator('[data-testid="fl-step1"] iframe').first().waitFor({ timeout: T });
  const until = Date.now() + T;
  while ((await shown(page, 'fl-tnc').getAttribute('aria-checked')) !== 'true') {
    if (Date.now() > until) assert.fail('the agreement tick goes on');
    await shown(page, 'fl-tnc').click();
    await page.waitForTimeout(300);
  }
  await shown(page, 'fl-next').click();
  await type(page, 'fl-lname', 'CHAN');
  await type(page, 'fl-fname', 'TAI MAN');
  await type(page, 'fl-qlid.box1', 'A');
  await type(page, 'fl-qlid.box2', '123456');
  await type(page, 'fl-qlid.box3', '3');
  await shown(page, 'fl-age').click();
  await shown(page, 'fl-next').click();
  await shown(page, 'fl-step3').waitFor({ timeout: T });
  await type(page, 'fl-email', 'tai.man@example.com');
  await type(page, 'fl-phone1', '61234567');
  const captcha = nextCaptchaId(page);
  await shown(page, 'fl-next').click();
  await shown(page, 'fl-step4').waitFor({ timeout: T });
  await type(page, 'captcha.field', await captchaAnswer(await captcha));
  await shown(page, 'fl-next').click();
  await shown(page, 'fl-step5').waitFor({ timeout: T });
}

/** The gateway's card page in the card popup's frame. */
export function cardPage(page: Page): FrameLocator {
  return page.frameLocator('[data-testid="flCardPopup.page"] iframe');
}
