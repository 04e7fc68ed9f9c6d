/**
 * Pages of the stand-in's origin that the app opens outside itself never get the app's powers:
 * the in-app web page's open-in-browser button (after its prompt), the popup announcement's bar
 * button and the instant-payment page each open a page whose script tries to read the sign-in
 * from the origin's storage and database and to take over its window. The page shows in a tab
 * of its own and its script runs (it reports what it could reach), but in an origin of its own:
 * it reads nothing of the app, and the app keeps its sign-in. So does a page whose address only
 * starts with the app's link prefix and leaves it by dot segments, plain, escaped or backslashed,
 * on the identity-app buttons (for a guest and signed in), the payment page and the popup bar.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser, openApp, outsidePage } from './helpers/browser';
import { addFault, announcePage, hostilePage, openSignedIn, reported } from './helpers/hostilePages';
import { homeReady, openOnboarded, shown, table } from './homeJourney';
import { chooseInstantPayment } from './helpers/billingPages';
import { waitForPage } from './helpers/signIn';

const browser = journeyBrowser();
const T = 60000;
const en = table('en');

/** Where a page runs when it is opened outside, not in the app's own frames ("about:srcdoc"). */
const outside = (href: string) => href.startsWith(appUrl('/'));

/** Runs `tap` and gives the tab it opens. */
async function tabOpenedBy(page: Page, tap: () => Promise<void>): Promise<Page> {
  const [tab] = await Promise.all([page.context().waitForEvent('page', { timeout: T }), tap()]);
  return tab;
}

/** The hostile page of `tag` ran in `tab`, shown to the user, and reached nothing of the app (whose sign-in is `token`, none for a guest). */
async function assertShownApart(page: Page, tab: Page, tag: string, token: string | null): Promise<void> {
  const found = await reported(tag, outside);
  assert.notEqual(found.own, token, 'the page read the sign-in from its own storage');
  assert.equal(found.own, 'blocked', "the page reached the storage of the app's origin");
  assert.equal(found.app, 'blocked', "the page reached the storage of its tab's window");
  assert.equal(found.idb, 'blocked', "the page opened the database of the app's origin");
  const shownPage = await outsidePage(tab);
  await shownPage.locator('#hostile').waitFor({ timeout: T });
  assert.equal(await shownPage.locator('#hostile').textContent(), `Hostile ${tag}`);
  assert.equal(await page.evaluate(() => localStorage.getItem('store:token')), token, 'the sign-in is still there');
  assert.ok(page.url().startsWith(appUrl('/')), 'the app stays in its tab');
}

test("the in-app web page's open-in-browser button opens its page apart from the app, after the prompt", async () => {
  await addFault({ match: '/pages/save-water', kind: 'reply', body: hostilePage('webview') });
  const { page, token } = await openSignedIn(browser());
  await homeReady(page);
  await shown(page, 'home-banner-1').click({ timeout: T });
  await shown(page, 'page-Webview').waitFor({ timeout: T });
  await page.frameLocator('[data-testid="page-Webview"] iframe').locator('#hostile').waitFor({ timeout: T });
  await shown(page, 'webview.browser').click();
  const prompt = shown(page, 'alert-dialog').filter({ hasText: en.externalLinkDialog_lbl_desc });
  await prompt.waitFor({ timeout: T });
  const tab = await tabOpenedBy(page, () => prompt.getByRole('button', { name: en.externalLinkDialog_btn_open }).click());
  await assertShownApart(page, tab, 'webview', token);
  await page.context().close();
});

/** The user opens the popup announcement of the page `name` at `address`, then its bar button: the page opens apart from the app. */
async function popupBarOpensApart(name: string, address: string): Promise<void> {
  await addFault({ match: `/pages/${name}`, kind: 'reply', body: hostilePage(name) });
  await announcePage(address);
  const { page, token } = await openSignedIn(browser(), { popups: true });
  await shown(page, 'popupDialog.card.0').click({ timeout: T });
  await page.frameLocator('[data-testid="popupWebView.page"] iframe').locator('#hostile').waitFor({ timeout: T });
  const tab = await tabOpenedBy(page, () => shown(page, 'popupWebView.browser').click());
  await assertShownApart(page, tab, name, token);
  await page.context().close();
}

test("the popup announcement's bar button opens its page apart from the app", () => popupBarOpensApart('hostile-popup', appUrl('/pages/hostile-popup')));

/** amy, signed in, from the water-billing tab's Pay to the instant payment's amount, ready for Next. */
async function toInstantPaymentAmount(page: Page): Promise<void> {
  await shown(page, 'tab-wb').click();
  await shown(page, 'wb-balance').filter({ hasText: 'QL$312.40' }).waitFor({ timeout: T });
  await shown(page, 'wb-pay').click();
  await chooseInstantPayment(page);
}

/** Signed in, the user pays the bill by instant payment: the payment page (its page `tag`) opens apart from the app. */
async function instantPaymentOpensApart(tag: string): Promise<void> {
  await addFault({ match: '/pay/fps', kind: 'reply', body: hostilePage(tag) });
  const { page, token } = await openSignedIn(browser());
  await toInstantPaymentAmount(page);
  const tab = await tabOpenedBy(page, () => shown(page, 'payment-next').click());
  await assertShownApart(page, tab, tag, token);
  await page.context().close();
}

test('the instant-payment page opens apart from the app', () => instantPaymentOpensApart('payment'));

/** An address under the app's link prefix that leaves it again by `dots`, to the server's `path`. */
const behindDots = (dots: string, path: string) => `${appUrl('/zorvikapp')}/${dots}${path}`;

/** The identity app's address the server hands out next is `url` (once). */
async function identityAppAt(url: string): Promise<void> {
  await addFault({ match: '/api/v1/user/nivora/login', kind: 'status', status: 200, body: { status: 200, message: 'OK', url }, times: 1 });
}

test("a guest's identity-app button opens an address with plain or escaped dot segments apart from the app", async () => {
  const page = await openApp(browser(), '/zorvikapp/login', { onboarded: true });
  await waitForPage(page, 'Login');
  for (const [tag, dots] of [['nivora-dots', '../'], ['nivora-escaped', '%2e%2e/']]) {
    await addFault({ match: `/pages/${tag}`, kind: 'reply', body: hostilePage(tag) });
    await identityAppAt(behindDots(dots, `pages/${tag}`));
    const tab = await tabOpenedBy(page, () => shown(page, 'page-Login').getByTestId('login-nivora').click());
    await assertShownApart(page, tab, tag, null);
    await tab.close();
  }
  await page.context().close();
});

test("the Quelt activation page's identity-app button opens an address with mixed escaped dots apart from the app", async () => {
  await addFault({ match: '/pages/quelt-dots', kind: 'reply', body: hostilePage('quelt-dots') });
  await identityAppAt(behindDots('.%2E/', 'pages/quelt-dots'));
  const page = await openOnboarded(browser(), { signedInAs: 'ben' });
  const token = await page.evaluate(() => localStorage.getItem('store:token'));
  await homeReady(page);
  await page.goto(appUrl('/zorvikapp/quelt/activate'));
  await shown(page, 'page-QUELTActivateServices').waitFor({ timeout: T });
  const tab = await tabOpenedBy(page, () => shown(page, 'quelt-nivora').click());
  await assertShownApart(page, tab, 'quelt-dots', token);
  await page.context().close();
});

test('a popup announcement behind escaped dot segments opens apart from the app', () => popupBarOpensApart('popup-dots', behindDots('.%2e/', 'pages/popup-dots')));

test('an instant-payment page behind backslashed dot segments opens apart from the app', async () => {
  const payment = `${appUrl('/zorvikapp')}\\..\\pay/fps?request=R1`;
  await addFault({ match: '/api/v1/water-billing/get-payment-qrcode', kind: 'status', status: 200, body: { status: 200, message: 'OK', paymentRequestObjectURL: payment } });
  await instantPaymentOpensApart('payment-dots');
});

/** Addresses a server might hand out that the app never opens. */
const REFUSED = () => ['javascript:window.top.__refusedRan=1', 'data:text/html,<script>window.top.__refusedRan=1</script>', `blob:${appUrl('/')}0d2c1b7e`];

/** The app tells the user the link cannot be opened, and one OK takes that away; nothing was opened or ran. */
async function saysLinkRefused(page: Page): Promise<void> {
  const dialog = shown(page, 'alert-dialog').filter({ hasText: en.appShell.alert_link_refused });
  await dialog.waitFor({ timeout: T });
  await dialog.getByRole('button').first().click();
  await dialog.waitFor({ state: 'detached', timeout: T });
  assert.equal(page.context().pages().length, 1, 'no tab was opened');
  assert.equal(await page.evaluate(() => (window as unknown as { __refusedRan?: number }).__refusedRan), undefined, 'nothing ran in the app');
  assert.ok(page.url().startsWith(appUrl('/')), 'the app stays in its tab');
}

test("the identity-app button says a script, data or blob address cannot be opened", async () => {
  const page = await openApp(browser(), '/zorvikapp/login', { onboarded: true });
  await waitForPage(page, 'Login');
  for (const address of REFUSED()) {
    await identityAppAt(address);
    await shown(page, 'page-Login').getByTestId('login-nivora').click();
    await saysLinkRefused(page);
  }
  await page.context().close();
});

test("the popup announcement's bar button says a script address cannot be opened", async () => {
  await announcePage(REFUSED()[0]);
  const { page } = await openSignedIn(browser(), { popups: true });
  await shown(page, 'popupDialog.card.0').click({ timeout: T });
  await shown(page, 'popupWebView.browser').click({ timeout: T });
  await saysLinkRefused(page);
  await page.context().close();
});

test('the instant-payment page at a script, data or blob address is not opened, and says so', async () => {
  const { page } = await openSignedIn(browser());
  await toInstantPaymentAmount(page);
  for (const address of REFUSED()) {
    await addFault({ match: '/api/v1/water-billing/get-payment-qrcode', kind: 'status', status: 200, body: { status: 200, message: 'OK', paymentRequestObjectURL: address }, times: 1 });
    await shown(page, 'payment-next').click();
    await saysLinkRefused(page);
  }
  await page.context().close();
});
