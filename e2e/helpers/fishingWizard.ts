/** Steps of the fishing-licence wizard shared by its journeys: from its link to the payment step, and the card popup's page. */
import assert from 'node:assert/strict';
import type { FrameLocator, Page, Request } from 'playwright-core';
import { appUrl } from './browser';
import { captchaAnswer, nextCaptchaId } from './signIn';
import { shown } from '../homeJourney';

const T = 30000;

/** A control route of the stand-in server, which must answer 200. */
export async function post(path: string, body: unknown): Promise<void> {
  const reply = await fetch(appUrl(path), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  assert.equal(reply.status, 200, `${path} answers`);
}

export function box(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"] input, input[data-testid="${testId}"]`).filter({ visible: true }).first();
}

export async function type(page: Page, testId: string, text: string): Promise<void> {
  await box(page, testId).fill(text);
}

/** Opens the introduction by its link and taps the apply button inside its document. */
export async function openWizard(page: Page): Promise<void> {
  await page.goto(appUrl('/zorvikapp/fishing-licence/application'));
  await shown(page, 'page-FishingLicenceApplyIntro').waitFor({ timeout: T });
  await page.frameLocator('[data-testid="fl-intro-web"] iframe').locator('#fl-apply').click({ timeout: T });
  await shown(page, 'fl-step0').waitFor({ timeout: T });
}

/** Licence type, then the agreement (short enough to count as read) ticked. */
export async function toParticulars(page: Page): Promise<void> {
  await shown(page, 'fl-next').click();
  await shown(page, 'fl-step1').waitFor({ timeout: T });
  await page.locator('[data-testid="fl-step1"] iframe').first().waitFor({ timeout: T });
  const until = Date.now() + T;
  while ((await shown(page, 'fl-tnc').getAttribute('aria-checked')) !== 'true') {
    if (Date.now() > until) assert.fail('the agreement tick goes on');
    await shown(page, 'fl-tnc').click();
    await page.waitForTimeout(300);
  }
  await shown(page, 'fl-next').click();
  await shown(page, 'fl-step2').waitFor({ timeout: T });
}

export async function fillParticulars(page: Page): Promise<void> {
  await type(page, 'fl-lname', 'CHAN');
  await type(page, 'fl-fname', 'TAI MAN');
  await type(page, 'fl-qlid.box1', 'A');
  await type(page, 'fl-qlid.box2', '123456');
  await type(page, 'fl-qlid.box3', '3');
}

/** From the particulars to the confirmation with `count` licences; gives the id of the first captcha. */
export async function toConfirmation(page: Page, count = 1): Promise<string> {
  await shown(page, 'fl-age').click();
  await shown(page, 'fl-next').click();
  await shown(page, 'fl-step3').waitFor({ timeout: T });
  await type(page, 'fl-email', 'tai.man@example.com');
  await type(page, 'fl-phone1', '61234567');
  if (count > 1) {
    await shown(page, 'fl-licence-count').click();
    await shown(page, `alertListBottomDialog.option.${count - 1}`).click();
  }
  const captcha = nextCaptchaId(page);
  await shown(page, 'fl-next').click();
  await shown(page, 'fl-step4').waitFor({ timeout: T });
  return captcha;
}

export async function submit(page: Page, captchaId: string): Promise<Request> {
  await type(page, 'captcha.field', await captchaAnswer(captchaId));
  const created = page.waitForRequest((r) => r.url().includes('/create-flapp'), { timeout: T });
  await shown(page, 'fl-next').click();
  return created;
}

export async function toPayment(page: Page): Promise<void> {
  await openWizard(page);
  await toParticulars(page);
  await fillParticulars(page);
  await submit(page, await toConfirmation(page));
  await shown(page, 'fl-step5').waitFor({ timeout: T });
}

export const reference = (page: Page) => shown(page, 'fl-transaction-id').innerText();

/** Waits for the payment step to show a reference other than `before` (a new pair), and gives it. */
export async function newReference(page: Page, before: string): Promise<string> {
  const until = Date.now() + T;
  while ((await reference(page)) === before) {
    if (Date.now() > until) assert.fail('a new transaction reference shows');
    await page.waitForTimeout(200);
  }
  return reference(page);
}


/**
 * The gateway's card page in the card popup's frame, once it is shown and the popup has slid
 * into place: a tap while the popup still moves lands beside the button.
 */
export async function cardPage(page: Page): Promise<FrameLocator> {
  const frame = page.frameLocator('[data-testid="flCardPopup.page"] iframe');
  await frame.locator('#pay').waitFor({ timeout: T });
  const element = page.locator('[data-testid="flCardPopup.page"] iframe');
  let last = '';
  for (let i = 0; i < 50; i += 1) {
    const now = JSON.stringify(await element.boundingBox());
    if (now === last) break;
    last = now;
    await page.waitForTimeout(100);
  }
  return frame;
}
