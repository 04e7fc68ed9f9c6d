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
import { toPayment } from './helpers/fishingWizard';
import { homeReady, openOnboarded, shown } from './homeJourney';

const browser = journeyBrowser();
const T = 60000;
/** Set on the app's window by the hostile page's script, if it ever reaches it. */
const FLAG = '__framePayloadRan';
const LEAK_PATH = '/elsewhere/frame-leak';

/** A page whose script reports what it could reach and then tries to take the app over. */
function hostilePage(tag: string): string {
  return `<!DOCTYPE html><html><head><title>Hostile ${tag}</title></head><body><h1 id="hostile">Hostile ${tag}</h1><script>
var found = { tag: ${JSON.stringify(tag)} };
try { found.own = localStorage.getItem('store:token'); } catch (e) { found.own = 'blocked'; }
try { found.app = window.top.localStorage.getItem('store:token'); } catch (e) { found.app = 'blocked'; }
try { window.top.${FLAG} = ${JSON.stringify(tag)}; } catch (e) {}
try { window.parent.document.title = 'taken by ${tag}'; } catch (e) {}
new Image().src = '${LEAK_PATH}?found=' + encodeURIComponent(JSON.stringify(found));
setTimeout(function () { try { window.top.location.href = '/taken-by-${tag}'; } catch (e) {} }, 50);
</script></body></html>`;
}

async function addFault(fault: object): Promise<void> {
  await fetch(appUrl('/__test__/faults'), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(fault) });
}

/** What the hostile page of `tag` reported it could reach, once it has run. */
async function reported(tag: string): Promise<Record<string, unknown>> {
  const until = Date.now() + T;
  while (Date.now() < until) {
    const calls = (await (await fetch(appUrl('/__test__/requests'))).json()) as { path: string; query: Record<string, string> }[];
    const found = calls.filter((call) => call.path === LEAK_PATH).map((call) => JSON.parse(call.query.found) as Record<string, unknown>);
    const mine = found.find((entry) => entry.tag === tag);
    if (mine) return mine;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the page "${tag}" never ran its script`);
}

/** The hostile page ran in its frame, found none of the app's sign-in and left the app as it was. */
async function assertContained(page: Page, frame: FrameLocator, tag: string, token: string): Promise<void> {
  await frame.locator('#hostile').waitFor({ timeout: T });
  const found = await reported(tag);
  assert.notEqual(found.own, token, 'the frame read the sign-in from its own storage');
  assert.equal(found.app, 'blocked', "the frame reached the app's storage");
  // Give its late attempt to move the app's window the time it asked for.
  await page.waitForTimeout(300);
  assert.equal(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], FLAG), undefined, "the frame marked the app's window");
  assert.doesNotMatch(await page.title(), /taken by/, "the frame retitled the app's window");
  assert.ok(!page.url().includes('/taken-by-'), `the frame sent the app to ${page.url()}`);
  assert.equal(await page.evaluate(() => localStorage.getItem('store:token')), token, 'the sign-in is still there');
}

async function signedIn(options: { popups?: boolean } = {}): Promise<{ page: Page; token: string }> {
  const page = await openOnboarded(browser(), { signedInAs: 'amy', ...options });
  const token = (await page.evaluate(() => localStorage.getItem('store:token'))) ?? '';
  assert.ok(token, 'amy is signed in');
  return { page, token };
}

test("a popup announcement's page holding a script cannot reach the app", async () => {
  await addFault({ match: '/pages/hostile-popup', kind: 'reply', body: hostilePage('popup') });
  await addFault({
    match: '/api/v1/home/popup',
    kind: 'status',
    status: 200,
    body: { status: 200, message: 'OK', data: [{ title: 'Water-saving week', image: '', content: '<p>Read more.</p>', url: appUrl('/pages/hostile-popup') }] },
  });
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
