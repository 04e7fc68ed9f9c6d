/**
 * The home page as it comes up after the splash: the announcements come as a named dialog whose
 * texts follow its first frame, the sign-in button speaks the words it shows, the backgrounds
 * come as WebP, and a link that opened the app opens its page soon after the home page mounts.
 * Code that the app's chunks share comes late, after the chunks' own: the announcements still
 * draw their rich text and open their page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser, withoutPopups } from './helpers/browser';
import { homeReady, onboardedContext, openOnboarded, shown, table } from './homeJourney';
import { announcePage } from './helpers/hostilePages';

const T = 30000;
const en = table('en');

const browser = journeyBrowser({ reset: 'once' });

/** The page's findings of one accessibility rule, each with the start of its element. */
async function violations(page: Page, rule: string): Promise<string[]> {
  const audit = await new AxeBuilder({ page }).withRules([rule]).analyze();
  return audit.violations.flatMap((found) => found.nodes.map((node) => `${found.id}: ${node.html.slice(0, 200)}`));
}

test('the announcements are a dialog named for them; closed, the sign-in button speaks its own words', async () => {
  const page = await openOnboarded(browser(), { popups: true });
  const dialog = page.getByRole('dialog', { name: en.popupDialog.accessibility.dialog_label });
  await dialog.waitFor({ timeout: 60000 });
  // The card is drawn at once, its rich text after the dialog's first frame.
  await shown(page, 'popupDialog.card.0').getByText('Water-saving week', { exact: true }).waitFor({ timeout: T });
  assert.deepEqual(await violations(page, 'aria-dialog-name'), []);
  // Each card is named by the words it shows.
  assert.deepEqual(await violations(page, 'label-content-name-mismatch'), []);
  await dialog.getByRole('button', { name: en.popupDialog.accessibility.close_button_label }).click();
  await dialog.waitFor({ state: 'detached', timeout: T });
  await homeReady(page);

  // The home page's named controls each hold the words they show.
  assert.deepEqual(await violations(page, 'label-content-name-mismatch'), []);
  const login = shown(page, 'home-login-button');
  const words = (await login.innerText()).trim();
  assert.ok(words.length > 0, 'the sign-in button shows no words');
  assert.ok((await login.getAttribute('aria-label'))?.includes(words), `the sign-in button's name does not hold "${words}"`);
  await page.getByRole('button', { name: words }).filter({ visible: true }).click();
  await shown(page, 'page-Login').waitFor({ timeout: T });
  await page.context().close();
});

test('the home page draws its backgrounds from WebP files', async () => {
  const page = await openOnboarded(browser());
  await homeReady(page);
  const pictures = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => /\/bg_[^/]*\.(png|webp)/.test(name)));
  assert.ok(pictures.some((name) => /\/bg_topbar\.[^/]*webp/.test(name)), `no WebP top bar among: ${pictures.join(', ')}`);
  assert.deepEqual(pictures.filter((name) => name.endsWith('.png')), []);
  await page.context().close();
});

test('a link that opened the app opens its page as soon as the home page shows, without waiting for its data', async () => {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
  await withoutPopups(context);
  await context.addInitScript(() => {
    localStorage.setItem('store:isOnboardingLang', '1');
    localStorage.setItem('store:isOnboardingFontSize', '1');
    const marks: Record<string, number> = {};
    (window as unknown as { __marks: Record<string, number> }).__marks = marks;
    new MutationObserver(() => {
      for (const id of ['page-Home0', 'page-Login']) {
        if (marks[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) marks[id] = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // The home page's data is slow: the link does not wait for it.
  await context.route('**/homepage*', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 3000));
    await route.continue();
  });
  const page = await context.newPage();
  await page.goto(appUrl('/zorvikapp/login?from=launch'), { waitUntil: 'commit' });
  await shown(page, 'page-Login').waitFor({ timeout: 60000 });
  const marks = await page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);
  const wait = marks['page-Login'] - marks['page-Home0'];
  assert.ok(wait < 2000, `the link opened ${Math.round(wait)} ms after the home page mounted`);
  await context.close();
});

test("with the chunks' shared code arriving after their own, the announcement draws its text and opens its page", async () => {
  await announcePage(appUrl('/pages/save-water'));
  const context = await onboardedContext(browser(), { popups: true });
  await context.route(/\/shared-[^/]*\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  const page = await context.newPage();
  await page.goto(appUrl('/'));
  const card = shown(page, 'popupDialog.card.0');
  await card.getByText('Read more.', { exact: true }).waitFor({ timeout: 60000 });
  await card.click();
  await shown(page, 'popupWebView.page').waitFor({ timeout: T });
  await page.frameLocator('[data-testid="popupWebView.page"] iframe').getByText('Save water', { exact: false }).first().waitFor({ timeout: T });
  await context.close();
});
