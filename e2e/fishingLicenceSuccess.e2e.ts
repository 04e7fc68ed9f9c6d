/**
 * The fishing-licence wizard's steps and its success page: every step opens at its top with
 * its heading and step indicator in view (Next sits at the foot of a long step); a card payment
 * lands on the success page, whose sign-up button reads in the page's language and whose
 * sentences are parted; the browser's Back leaves it for the home page, as Done does, never
 * for the paid payment step, and the payment is reported once;
 * at the largest font the step titles keep apart, and toasts end with the step and the page
 * that raised them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journeyBrowser } from './helpers/browser';
import { type } from './helpers/forms';
import { cardPage, fillParticulars, openWizard, submit, toParticulars } from './helpers/fishingWizard';
import { poll } from './helpers/poll';
import { termsRead, hearTermsReports } from './helpers/termsReports';
import { nextCaptchaId } from './helpers/signIn';
import { homeReady, openOnboarded, shown, table } from './homeJourney';

const browser = journeyBrowser();
const T = 30000;

/** Taps Next (scrolled to it, as a user must on a long step) and checks the next step opens at its top. */
async function nextStepAtTop(page: Page, step: number): Promise<void> {
  const next = shown(page, 'fl-next');
  await next.scrollIntoViewIfNeeded();
  await next.click();
  await shown(page, `fl-step${step}`).waitFor({ timeout: T });
  const scroller = shown(page, 'page-FishingLicenseApply');
  await poll(() => scroller.evaluate((node) => node.scrollTop), (top) => top === 0, `step ${step} opens at its top`, T);
  if (step <= 4) {
    const indicator = await shown(page, 'wbStepView').boundingBox();
    assert.ok(indicator && indicator.y >= 0, `the step indicator of step ${step} is in view`);
  }
}

/** Through the wizard to the payment step, each step checked to open at its top. */
async function toPaymentStepByStep(page: Page): Promise<void> {
  await openWizard(page);
  await hearTermsReports(page);
  await nextStepAtTop(page, 1);
  await termsRead(page, 'fl-step1');
  await shown(page, 'fl-tnc').click();
  await page.locator('[data-testid="fl-tnc"][aria-checked="true"]').filter({ visible: true }).waitFor({ timeout: T });
  await nextStepAtTop(page, 2);
  await fillParticulars(page);
  await shown(page, 'fl-age').click();
  await nextStepAtTop(page, 3);
  await type(page, 'fl-email', 'tai.man@example.com');
  await type(page, 'fl-phone1', '61234567');
  const captcha = nextCaptchaId(page);
  await nextStepAtTop(page, 4);
  await shown(page, 'fl-next').scrollIntoViewIfNeeded();
  await submit(page, await captcha);
  await shown(page, 'fl-step5').waitFor({ timeout: T });
  await poll(() => shown(page, 'page-FishingLicenseApply').evaluate((node) => node.scrollTop), (top) => top === 0, 'the payment step opens at its top', T);
}

/** Pays the application on the stand-in's card page and waits for the success page. */
async function payByCard(page: Page): Promise<void> {
  await shown(page, 'fl-pay-CreditCard').click();
  await (await cardPage(page)).locator('#pay').click();
  await shown(page, 'page-FishingLicenceSuccess').waitFor({ timeout: T });
  await shown(page, 'flSuccess-contact').waitFor({ timeout: T });
}

test("each wizard step opens at its top; the success page reads well in English, and the browser's Back leaves it as Done does", async () => {
  const page = await openOnboarded(browser());
  await toPaymentStepByStep(page);
  const reports: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/post-process-flapp')) reports.push(request.url());
  });
  await payByCard(page);

  const signup = shown(page, 'flSuccess-signup');
  assert.equal((await signup.innerText()).trim(), table('en').fishingLicenseSuccessPage.signupQUELT);
  const contact = (await shown(page, 'flSuccess-contact').innerText()).replace(/\s+/g, ' ');
  assert.match(contact, /number is FLA-[\w-]+\. Application has been received\. Upon successful/);
  await poll(async () => reports.length, (count) => count === 1, 'the payment is reported once', T);

  // Back leaves the flow for the home page, never for the paid payment step; Forward does not lead back.
  await page.goBack();
  await homeReady(page);
  await page.goForward();
  await page.waitForTimeout(1000);
  await homeReady(page);
  for (const testId of ['page-FishingLicenceSuccess', 'page-FishingLicenseApply', 'fl-step5']) assert.equal(await shown(page, testId).count(), 0, `${testId} is left`);
  assert.equal(reports.length, 1, 'the payment is not reported again');
  await page.context().close();
});

/** Each step title's cell and the extent its words are drawn over, left to right. */
function stepTitles(page: Page): Promise<{ text: string; cell: [number, number]; ink: [number, number] }[]> {
  return shown(page, 'wbStepView').evaluate((card) =>
    Array.from(card.firstElementChild?.children ?? []).map((cell) => {
      const title = cell.lastElementChild as HTMLElement;
      const words = Array.from(title.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .flatMap((node) => Array.from((node.textContent ?? '').matchAll(/\S+/g), (word) => ({ node, start: word.index ?? 0, end: (word.index ?? 0) + word[0].length })));
      const boxes = words.map(({ node, start, end }) => {
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, end);
        return range.getBoundingClientRect();
      });
      const { left, right } = cell.getBoundingClientRect();
      return { text: title.textContent ?? '', cell: [left, right], ink: [Math.min(...boxes.map((box) => box.left)), Math.max(...boxes.map((box) => box.right))] };
    }),
  ) as Promise<{ text: string; cell: [number, number]; ink: [number, number] }[]>;
}

/** The toast showing `text`, while it is on screen. */
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });

test('at the largest font the step titles keep apart; a step’s toast ends with its step and the payment option’s with the page', async () => {
  const page = await openOnboarded(browser(), { fontSize: 'large' });
  await openWizard(page);
  const titles = await stepTitles(page);
  assert.deepEqual(titles.map((title) => title.text), ['Licence', 'Agreement', 'Personal info', 'Contact info', 'Confirm']);
  titles.forEach(({ text, cell, ink }, i) => {
    assert.ok(ink[0] >= cell[0] - 0.5 && ink[1] <= cell[1] + 0.5, `"${text}" is drawn within its cell: ${JSON.stringify({ cell, ink })}`);
    const next = titles[i + 1];
    if (next) assert.ok(ink[1] < next.ink[0], `"${text}" ends before "${next.text}" begins: ${ink[1]} < ${next.ink[0]}`);
  });

  // Next on the particulars without the age declaration: its toast, gone once the step is left.
  await toParticulars(page);
  await fillParticulars(page);
  await shown(page, 'fl-next').click();
  const ageToast = toast(page, table('en').fishingLicenseApplication.step0.toast_age_declaration);
  await ageToast.waitFor({ timeout: T });
  await shown(page, 'fl-age').click();
  await shown(page, 'fl-next').click();
  await shown(page, 'fl-step3').waitFor({ timeout: T });
  // Well before its own five seconds are up.
  await ageToast.waitFor({ state: 'detached', timeout: 1000 });

  await type(page, 'fl-email', 'tai.man@example.com');
  await type(page, 'fl-phone1', '61234567');
  const captcha = nextCaptchaId(page);
  await shown(page, 'fl-next').click();
  await shown(page, 'fl-step4').waitFor({ timeout: T });
  await submit(page, await captcha);
  await shown(page, 'fl-step5').waitFor({ timeout: T });
  // The card option's record is taken with an "OK": its toast stays on the payment step only.
  await shown(page, 'fl-pay-CreditCard').click();
  const okToast = toast(page, 'OK');
  await okToast.waitFor({ timeout: T });
  await (await cardPage(page)).locator('#pay').click();
  await shown(page, 'page-FishingLicenceSuccess').waitFor({ timeout: T });
  await okToast.waitFor({ state: 'detached', timeout: 1000 });
  await page.context().close();
});

for (const lang of ['zh-Hant', 'zh-Hans'] as const) {
  test(`the success page's sign-up button reads in ${lang}`, async () => {
    const page = await openOnboarded(browser(), { lang });
    await openWizard(page);
    await hearTermsReports(page);
    await shown(page, 'fl-next').click();
    await termsRead(page, 'fl-step1');
    await shown(page, 'fl-tnc').click();
    await page.locator('[data-testid="fl-tnc"][aria-checked="true"]').filter({ visible: true }).waitFor({ timeout: T });
    await shown(page, 'fl-next').click();
    await shown(page, 'fl-step2').waitFor({ timeout: T });
    await fillParticulars(page);
    await shown(page, 'fl-age').click();
    await shown(page, 'fl-next').click();
    await type(page, 'fl-email', 'tai.man@example.com');
    await type(page, 'fl-phone1', '61234567');
    const captcha = nextCaptchaId(page);
    await shown(page, 'fl-next').click();
    await shown(page, 'fl-step4').waitFor({ timeout: T });
    await submit(page, await captcha);
    await shown(page, 'fl-step5').waitFor({ timeout: T });
    await payByCard(page);
    assert.equal((await shown(page, 'flSuccess-signup').innerText()).trim(), table(lang).fishingLicenseSuccessPage.signupQUELT);
    assert.match((await shown(page, 'flSuccess-contact').innerText()).replace(/\s+/g, ''), /FLA-[\w-]+。/);
    await page.context().close();
  });
}
