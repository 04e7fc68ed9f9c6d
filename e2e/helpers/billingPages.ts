/** Ways into the water-billing pages shared by their journeys: the bills page and the non-routine bill's steps. */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { appUrl } from './browser';
import { poll } from './poll';
import { captchaAnswer } from './signIn';
import { hearTermsReports, termsRead } from './termsReports';
import { fromMenu, homeReady, shown } from '../homeJourney';

const T = 30000;

/** From the water-billing tab's third tab, the account menu's entry `code`. */
export async function fromAccountMenu(page: Page, code: string): Promise<void> {
  await shown(page, 'tab-wb').click();
  await shown(page, 'page-WB0').waitFor({ timeout: T });
  await shown(page, 'wb-tab-2').click();
  await shown(page, `wbAccount.menu.${code}`).click();
}

/** From the water-billing tab to the bills of the third tab's account, through its account menu. */
export async function openBills(page: Page): Promise<Locator> {
  await fromAccountMenu(page, 'waterBill');
  const bills = shown(page, 'bills.page');
  await bills.waitFor({ timeout: T });
  return bills;
}

/** From the payment page's methods, instant payment: its amount field, ready for Next. */
export async function chooseInstantPayment(page: Page): Promise<void> {
  await shown(page, 'payment-fps').click();
  await shown(page, 'payment-amount-input').waitFor({ timeout: T });
}

/**
 * From the home page's side menu to the charges estimator, its terms scrolled to their end and
 * reported read: the estimator's first step, ready for its Next.
 */
export async function estimatorTermsRead(page: Page, timeout = 60000): Promise<void> {
  await homeReady(page);
  await hearTermsReports(page);
  await fromMenu(page, 'waterBilling', 'wbEstimateCharges');
  await shown(page, 'page-wbEstimateCharges-step0').waitFor({ timeout });
  const frame = page.locator('[data-testid="tncWebview.page"] iframe').first();
  await frame.waitFor({ timeout });
  await frame.scrollIntoViewIfNeeded();
  const text = await (await frame.elementHandle())?.contentFrame();
  assert.ok(text, 'the text is drawn');
  await text.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  await termsRead(page, 'page-wbEstimateCharges-step0');
}

/** A one-pixel PNG, the meter's photo. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * The non-routine bill opened by its link, from its terms to the reading step of the first
 * account's first meter. Gives the ids of the captchas served from then on (the reading step
 * asks for a fresh one each time it opens).
 */
export async function nonRoutineBillToReading(page: Page): Promise<string[]> {
  await page.goto(appUrl('/zorvikapp/water-billing/nonroutine-sdu'));
  await shown(page, 'page-WBNRB-step0').waitFor({ timeout: T });
  await shown(page, 'nrb-tnc-1').click();
  await shown(page, 'nrb-tnc-2').click();
  await shown(page, 'nrb-next').click();
  await shown(page, 'nrb-account-0').click();
  await shown(page, 'nrb-next').click();
  await shown(page, 'nrb-meter-0').click();
  const captchaIds: string[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/captcha/code_api') && response.status() === 200) {
      void response.json().then((body: { captchaId?: string }) => body.captchaId && captchaIds.push(body.captchaId), () => undefined);
    }
  });
  await shown(page, 'nrb-next').click();
  await shown(page, 'page-WBNRB-step3').waitFor({ timeout: T });
  return captchaIds;
}

/** The reading 01300.25 taken today, with a photo and the last captcha answered, sent on to the preview step. */
export async function sendNonRoutineReading(page: Page, captchaIds: string[]): Promise<void> {
  await shown(page, 'nrb-reading.integral.input').fill('01300');
  await shown(page, 'nrb-reading.decimal.input').fill('25');
  await shown(page, 'nrb-date').click();
  await shown(page, 'timePickerDialog.ok').click();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: T }), shown(page, 'nrb-photo').click()]);
  await chooser.setFiles({ name: 'meter.png', mimeType: 'image/png', buffer: PNG });
  await shown(page, 'captcha.picture').waitFor({ timeout: T });
  await poll(async () => captchaIds.length, (served) => served > 0, 'a captcha was served', T);
  await shown(page, 'captcha.field.input').fill(await captchaAnswer(captchaIds.at(-1)!));
  await shown(page, 'nrb-next').click();
  await shown(page, 'page-WBNRB-step4').waitFor({ timeout: T });
}
