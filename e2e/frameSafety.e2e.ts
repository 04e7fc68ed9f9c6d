/**
 * Pages of the stand-in's origin shown in the app's frames cannot act with the app's powers: a
 * popup announcement, a banner's web page and the card-payment page, each answered with a page
 * whose script tries to read the sign-in from the app's storage, mark the app's window, retitle
 * it and send it elsewhere, run in an origin of their own. Their script runs (it reports what
 * it could reach) but finds nothing of the app, and the app stays where it was. The in-app web
 * page still scrolls its bar away, follows its links in the frame and posts its mail link.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { FrameLocator, Page } from 'playwright-core';
import { appUrl, journeyBrowser } from './helpers/browser';
import { addFault, announcePage, HOSTILE_FLAG, hostilePage, openSignedIn, reported } from './helpers/hostilePages';
import { toPayment } from './helpers/fishingWizard';
import { homeReady, openOnboarded, shown } from './homeJourney';

const browser = journeyBrowser();
const T = 60000;

/** The hostile page ran in its frame, found none of the app's sign-in and left the app as it was. */
async function assertContained(page: Page, frame: FrameLocator, tag: string, token: string): Promise<void> {
  await frame.locator('#hostile').waitFor({ timeout: T });
  const found = await reported(tag);
  assert.notEqual(found.own, token, 'the frame read the sign-in from its own storage');
  assert.equal(found.app, 'blocked', "the frame reached the app's storage");
  // Give its late attempt to move the app's window the time it asked for.
  await page.waitForTimeout(300);
  assert.equal(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], HOSTILE_FLAG), undefined, "the frame marked the app's window");
  assert.doesNotMatch(await page.title(), /taken by/, "the frame retitled the app's window");
  assert.ok(!page.url().includes('/taken-by-'), `the frame sent the app to ${page.url()}`);
  assert.equal(await page.evaluate(() => localStorage.getItem('store:token')), token, 'the sign-in is still there');
}

const signedIn = (options: { popups?: boolean } = {}) => openSignedIn(browser(), options);

test("a popup announcement's page holding a script cannot reach the app", async () => {
  await addFault({ match: '/pages/hostile-popup', kind: 'reply', body: hostilePage('popup') });
  await announcePage(appUrl('/pages/hostile-popup'));
  const { page, token } = await signedIn({ popups: true });
  await shown(page, 'popupDialog.card.0').click({ timeout: T });
  await assertContained(page, page.frameLocator('[data-testid="popupWebView.page"] iframe'), 'popup', token);
  await page.context().close();
});

test("a banner's web page holding a script cannot reach the app", async () => {
  await addFault({ match: '/pages/save-water', kind: 'reply', body: hostilePage('banner') });
  const { page, token } = await signedIn();
  await homeReady(page);
  await shown(page, 'home-banner-1').click({ timeout: T });
  await shown(page, 'page-Webview').waitFor({ timeout: T });
  await assertContained(page, page.frameLocator('[data-testid="page-Webview"] iframe'), 'banner', token);
  await page.context().close();
});

test('a card-payment page holding a script cannot reach the app', async () => {
  const { page, token } = await signedIn();
  await addFault({ match: '/gateway/pay/card/', kind: 'reply', body: hostilePage('card') });
  await toPayment(page);
  await shown(page, 'fl-pay-CreditCard').click();
  await assertContained(page, page.frameLocator('[data-testid="flCardPopup.page"] iframe'), 'card', token);
  await page.context().close();
});

test('the in-app web page still scrolls its bar away, follows its links in the frame and hands its mail link on', async () => {
  const page = await openOnboarded(browser());
  await homeReady(page);
  await page.evaluate(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    };
  });
  await shown(page, 'water-notice-tutorial').click();
  await shown(page, 'page-Webview').waitFor({ timeout: T });
  const frame = page.frameLocator('[data-testid="page-Webview"] iframe');
  await frame.locator('#page-title').waitFor({ timeout: T });

  const bar = shown(page, 'webview.bottomBar');
  await bar.waitFor({ timeout: T });
  const resting = (await bar.boundingBox())!.y;
  await frame.locator('body').evaluate(() => window.scrollTo(0, 600));
  await page.waitForFunction(
    ([id, y]) => Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((element) => element.getBoundingClientRect().y > (y as number) + 20),
    ['webview.bottomBar', resting] as const,
    { timeout: T },
  );

  await frame.locator('#mail-link').click();
  await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0, undefined, { timeout: T });
  assert.deepEqual(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened), ['mailto:info@zorvik.example']);

  // Its link opens the next page in the frame; the bar's back and forward walk between the two.
  await frame.locator('#next-page').click();
  await frame.getByText('More: Pellora tutorial').waitFor({ timeout: T });
  await shown(page, 'webview.back').click();
  await frame.getByText('Pellora tutorial', { exact: true }).waitFor({ timeout: T });
  await shown(page, 'webview.forward').click();
  await frame.getByText('More: Pellora tutorial').waitFor({ timeout: T });
  assert.ok(page.url().startsWith(appUrl('/')), 'the app stays in its tab');
  await page.context().close();
});
