/** Steps of the take-up form shared by its journeys: opening it from the water-billing tab, and reading each of its terms to the end. */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fromAccountMenu } from './billingPages';
import { hearTermsReports, termsRead } from './termsReports';
import { shown } from '../homeJourney';

const T = 30000;

/** The form, from the water-billing tab's account menu. */
export async function openTakeUpForm(page: Page): Promise<void> {
  await fromAccountMenu(page, 'takeUpAccount');
  await shown(page, 'page-WBTakeUpAccount').waitFor({ timeout: T });
}

/** The terms of the step scrolled to their end, then its Next. */
export async function readTakeUpTerms(page: Page, group: 'step0' | 'step1'): Promise<void> {
  const step = shown(page, `takeup-${group}`);
  await step.waitFor({ timeout: T });
  const box = step.locator('iframe').first();
  await box.waitFor({ timeout: T });
  await box.scrollIntoViewIfNeeded();
  const terms = await (await box.elementHandle())?.contentFrame();
  assert.ok(terms, 'the terms frame is drawn');
  await terms.waitForFunction(() => document.body && document.body.innerText.includes('30.'), undefined, { timeout: T });
  await hearTermsReports(page);
  await terms.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
  await termsRead(page, `takeup-${group}`);
  await shown(page, `takeup-${group}-next`).click();
}
