/** Steps of the fishing-licence wizard shared by its journeys: from its link to the payment step, and the card popup's page. */
import assert from 'node:assert/strict';
import type { FrameLocator, Page, Request } from 'playwright-core';
import { appUrl } from './browser';
import { type } from './forms';
import { poll, stoppedMoving } from './poll';
import { hearTermsReports, termsRead } from './termsReports';
import { captchaAnswer, nextCaptchaId } from './signIn';
import { shown } from '../homeJourney';

const T = 30000;

/** A control route of the stand-in server, which must answer 200. */
export async function post(path: string, body: unknown): Promise<void> {
  const reply = await fetch(appUrl(path), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  assert.equal(reply.status, 200, `${path} answers`);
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
  await hearTermsReports(page);
  await shown(page, 'fl-next').click();
  await shown(page, 'fl-step1').waitFor({ timeout: T });
  await termsRead(page, 'fl-step1');
  await shown(page, 'fl-tnc').click();
  await page.locator('[data-testid="fl-tnc"][aria-checked="true"]').filter({ visible: true }).waitFor({ timeout: T });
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

/** From the filled particulars to the contact step: the age declared, then Next. */
export async function toContact(page: Page): Promise<void> {
  await shown(page, 'fl-age').click();
  await shown(page, 'fl-next').click();
  await shown(page, 'fl-step3').waitFor({ timeout: T });
}

/** From the particulars to the confirmation with `count` licences; gives the id of the first captcha. */
export async function toConfirmation(page: Page, count = 1): Promise<string> {
  await toContact(page);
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
  return poll(() => reference(page), (now) => now !== before, 'a new transaction reference shows', T);
}


/**
 * The gateway's card page in the card popup's frame, once it is shown and the popup has slid
 * into place: a tap while the popup still moves lands beside the button.
 */
export async function cardPage(page: Page): Promise<FrameLocator> {
  const frame = page.frameLocator('[data-testid="flCardPopup.page"] iframe');
  await frame.locator('#pay').waitFor({ timeout: T });
  await stoppedMoving(page.locator('[data-testid="flCardPopup.page"] iframe'), T);
  return frame;
}
