/**
 * The non-routine bill's captcha after a refused preview: amy types a wrong captcha, and then
 * the server fails once; each time the message is closed, a new captcha is there to answer, and
 * the answered one brings the preview.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser } from './helpers/browser';
import { homeReady, openOnboarded, shown } from './homeJourney';
import { nonRoutineBillToReading } from './helpers/billingPages';
import { poll } from './helpers/poll';
import { captchaAnswer } from './helpers/signIn';

const browser = journeyBrowser();
const T = 60000;

/** Sends the reading with `code` typed for the captcha on screen, closes the refusal and waits for the next captcha. */
async function refusedWith(page: Page, captchaIds: string[], code: string): Promise<string> {
  const served = captchaIds.length;
  await shown(page, 'captcha.field.input').fill(code);
  await shown(page, 'nrb-next').click();
  const alert = shown(page, 'alert-dialog');
  await alert.waitFor({ timeout: T });
  const message = (await alert.innerText()).replace(/\s+/g, ' ');
  await alert.getByRole('button').click();
  await poll(async () => captchaIds.length, (count) => count > served, 'a new captcha is fetched', T);
  await shown(page, 'captcha.picture').waitFor({ timeout: T });
  assert.equal(await shown(page, 'captcha.field.input').inputValue(), '');
  await shown(page, 'page-WBNRB-step3').waitFor({ timeout: T });
  return message;
}

test('a refused preview, by a wrong captcha or a server failure, brings a new captcha', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  const captchaIds = await nonRoutineBillToReading(page);
  await shown(page, 'nrb-reading.integral.input').fill('01300');
  await shown(page, 'nrb-reading.decimal.input').fill('25');
  await shown(page, 'nrb-date').click();
  await shown(page, 'timePickerDialog.ok').click();
  await shown(page, 'captcha.picture').waitFor({ timeout: T });
  await poll(async () => captchaIds.length, (count) => count > 0, 'a captcha was served', T);

  const wrong = await refusedWith(page, captchaIds, `${await captchaAnswer(captchaIds.at(-1)!)}x`);
  assert.match(wrong, /do not match the picture/);

  await fetch(appUrl('/__test__/faults'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ match: '/api/v1/water-sewage/preview-sdu-charges', kind: 'status', status: 500, body: { status: 500, message: 'Service unavailable' }, times: 1 }),
  });
  await refusedWith(page, captchaIds, await captchaAnswer(captchaIds.at(-1)!));

  await shown(page, 'captcha.field.input').fill(await captchaAnswer(captchaIds.at(-1)!));
  await shown(page, 'nrb-next').click();
  await shown(page, 'page-WBNRB-step4').waitFor({ timeout: T });
  await page.context().close();
});
