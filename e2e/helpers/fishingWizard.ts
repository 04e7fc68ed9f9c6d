/** The fishing-licence wizard in a journey: through the six steps to the payment step. */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl } from './browser';
import { captchaAnswer, nextCaptchaId } from './signIn';
import { shown } from '../homeJourney';

const T = 30000;

export async function postTest(path: string, body: unknown): Promise<void> {
  const reply = await fetch(appUrl(path), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  assert.equal(reply.status, 200, `${path} answers`);
}

export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await page.locator(`[data-testid="${testId}"] input, input[data-testid="${testId}"]`).filter({ visible: true }).first().fill(text);
}

/** From the introduction page, with the stand-in particulars, to the payment step. */
export async function toPaymentStep(page: Page): Promise<void> {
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
  await typeInto(page, 'fl-lname', 'CHAN');
  await typeInto(page, 'fl-fname', 'TAI MAN');
  await typeInto(page, 'fl-qlid.box1', 'A');
  await typeInto(page, 'fl-qlid.box2', '123456');
  await typeInto(page, 'fl-qlid.box3', '3');
  await shown(page, 'fl-age').click();
  await shown(page, 'fl-next').click();
  await shown(page, 'fl-step3').waitFor({ timeout: T });
  await typeInto(page, 'fl-email', 'tai.man@example.com');
  await typeInto(page, 'fl-phone1', '61234567');
  const captcha = nextCaptchaId(page);
  await shown(page, 'fl-next').click();
  await shown(page, 'fl-step4').waitFor({ timeout: T });
  await typeInto(page, 'captcha.field', await captchaAnswer(await captcha));
  await shown(page, 'fl-next').click();
  await shown(page, 'fl-step5').waitFor({ timeout: T });
}
