/**
 * Links from server content in the browser: script addresses (also disguised by a tab, a line
 * break, a leading control character or capitals) in home banners, web links, a content page
 * and a terms text run nothing in the app, while web pages, mail and phone links still open;
 * every stand-in banner opens its page and the app still answers taps afterwards; the
 * password-reset flow never writes its token into the page address; a sign-in link whose
 * `redirect` names a success page signs in to the home page, and a link's overlong id never
 * reaches the page address.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, openApp, resetServer } from './helpers/browser';
import { shownForASecond } from './helpers/forms';
import { answerCaptcha, fill, signInWithPassword, waitForPage, waitingCode } from './helpers/signIn';
import { homeReady, openOnboarded, shown } from './homeJourney';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
beforeEach(resetServer);
after(async () => browser?.close());

const T = 60000;
/** Set on the app's window by any payload that runs there. */
const FLAG = '__linkPayloadRan';

/** The five disguises of one script address; each would mark the app's window with its tag. */
function scriptAddresses(tag: string): string[] {
  const run = (n: number) => `window.${FLAG}='${tag}-${n}'`;
  return [`javascript:${run(1)}`, `java\tscript:${run(2)}`, `\u0001javascript:${run(3)}`, `JAVASCRIPT:${run(4)}`, ` \njavascript:${run(5)}`];
}

async function addFault(fault: object): Promise<void> {
  await fetch(appUrl('/__test__/faults'), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(fault) });
}

/** The home reply with these banners and web links. */
async function serveHome(banners: string[], webLinks: { url: string; new_window: number }[]): Promise<void> {
  await addFault({
    match: '/api/v1/homepage',
    kind: 'status',
    status: 200,
    body: {
      status: 200,
      message: 'OK',
      banner: banners.map((url, i) => ({ image: '', url, title: `Banner ${i}` })),
      weblink: webLinks.map((link, i) => ({ title: `Link ${i}`, image: '', ...link })),
      activities: [],
    },
  });
}

/** Records every address the app hands to `window.open` (new contexts are not really opened). */
async function recordOpens(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __opened: { url: string; target: string }[] };
    w.__opened = [];
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string) => {
      w.__opened.push({ url: String(url), target: String(target ?? '') });
      return target === '_blank' ? null : open(url, target, features);
    };
  });
}

async function opened(page: Page): Promise<{ url: string; target: string }[]> {
  return page.evaluate(() => (window as unknown as { __opened: { url: string; target: string }[] }).__opened);
}

/** Nothing ran in the app's window, and nothing but web, mail and phone addresses reached the browser, never in the app's own window. */
async function assertNothingRan(page: Page): Promise<void> {
  assert.equal(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], FLAG), undefined, 'a payload ran in the app');
  for (const { url, target } of await opened(page)) {
    assert.match(url, /^(https?|tel|mailto):/, `the browser was given ${JSON.stringify(url)}`);
    assert.equal(target, '_blank', `${url} was opened in the app's own window`);
  }
  assert.ok(page.url().startsWith(appUrl('/')), 'the app stays in its tab');
}

/** Dismisses an alert when one is up, then leaves an in-app web page for home. */
async function backHome(page: Page): Promise<void> {
  const alert = page.getByTestId('alert-dialog');
  if (await alert.isVisible().catch(() => false)) await alert.getByRole('button').first().click();
  const close = page.getByTestId('webview.close').filter({ visible: true });
  if (await close.count()) await close.click();
  await shown(page, 'page-Home0').waitFor({ timeout: T });
}

async function tapBanner(page: Page, index: number): Promise<void> {
  await shown(page, `home-banner-${index}`).click();
}

test('script addresses in banners and web links run nothing and say the link cannot be opened; web pages and phone links still open', async () => {
  await serveHome(
    [...scriptAddresses('banner'), 'tel:28245000', appUrl('/pages/save-water')],
    [...scriptAddresses('outside').map((url) => ({ url, new_window: 1 })), { url: 'https://www.example.org/zorvik', new_window: 1 }],
  );
  const page = await openOnboarded(browser);
  await homeReady(page);
  await recordOpens(page);

  for (let i = 0; i < 5; i += 1) {
    await tapBanner(page, i);
    await waitForPage(page, 'Webview');
    await page.getByText('Link cannot be opened.').waitFor({ timeout: T });
    await backHome(page);
    // A web link for the browser says so too, where the in-app page would.
    await shown(page, `home-weblink-${i}`).click();
    await page.getByText('Link cannot be opened.').waitFor({ timeout: T });
    await backHome(page);
  }
  await assertNothingRan(page);
  assert.deepEqual(await opened(page), []);

  await tapBanner(page, 5);
  await waitForPage(page, 'Webview');
  await backHome(page);
  await tapBanner(page, 6);
  const frame = page.frameLocator('[data-testid="page-Webview"] iframe');
  await frame.locator('#page-title').waitFor({ timeout: T });
  assert.equal(await frame.locator('#page-title').textContent(), 'Save water every day');
  await backHome(page);
  await shown(page, 'home-weblink-5').click();
  await page.waitForFunction(() => (window as unknown as { __opened: unknown[] }).__opened.length >= 2, undefined, { timeout: T });
  assert.deepEqual(await opened(page), [
    { url: 'tel:28245000', target: '_blank' },
    { url: 'https://www.example.org/zorvik', target: '_blank' },
  ]);
  await assertNothingRan(page);
  await page.context().close();
});

test('script addresses of web links opened inside the app run nothing', async () => {
  await serveHome([], [...scriptAddresses('inside').map((url) => ({ url, new_window: 0 })), { url: 'mailto:info@zorvik.example', new_window: 0 }]);
  const page = await openOnboarded(browser);
  await homeReady(page);
  await recordOpens(page);
  for (let i = 0; i < 5; i += 1) {
    await shown(page, `home-weblink-${i}`).click();
    await page.getByText('Link cannot be opened.').waitFor({ timeout: T });
    await backHome(page);
  }
  await shown(page, 'home-weblink-5').click();
  await page.waitForFunction(() => (window as unknown as { __opened: unknown[] }).__opened.length >= 1, undefined, { timeout: T });
  assert.deepEqual(await opened(page), [{ url: 'mailto:info@zorvik.example', target: '_blank' }]);
  await assertNothingRan(page);
  await page.context().close();
});

/** A text whose own script clicks its script links, and then a phone link, with no tap. */
function selfClickingHtml(tag: string): string {
  const hrefs = JSON.stringify([...scriptAddresses(tag), 'tel:28245000']);
  return `<p>Please read these terms.</p><p id="links"></p>
<script>(function(){var hrefs=${hrefs};var box=document.getElementById('links');
hrefs.forEach(function(h,i){var a=document.createElement('a');a.setAttribute('href',h);a.id='link'+i;a.textContent='link '+i;box.appendChild(a);});
setTimeout(function(){hrefs.forEach(function(_,i){document.getElementById('link'+i).click();});},300);})();</script>`;
}

async function assertSelfClicksRanNothing(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { __opened: unknown[] }).__opened.length >= 1, undefined, { timeout: T });
  // Time for the script links' openings, which must not come.
  await page.waitForTimeout(500);
  assert.deepEqual(await opened(page), [{ url: 'tel:28245000', target: '_blank' }]);
  await assertNothingRan(page);
}

test('a content page whose HTML clicks its own script links runs nothing in the app', async () => {
  const page = await openOnboarded(browser);
  await homeReady(page);
  await addFault({ match: '/api/v1/home/about', kind: 'status', status: 200, body: { status: 200, message: 'OK', title: 'Contact us', content: selfClickingHtml('content') } });
  await recordOpens(page);
  await shown(page, 'home-quicklink-contactUs').click();
  await waitForPage(page, 'Webview');
  // The content page keeps the server's text and drops its script, so no link is even made.
  const frame = page.frameLocator('[data-testid="page-Webview"] iframe');
  await frame.getByText('Please read these terms.').waitFor({ timeout: T });
  // Longer than the 300 ms after which the text's script would click its links.
  await page.waitForTimeout(800);
  assert.equal(await frame.locator('a').count(), 0);
  assert.deepEqual(await opened(page), []);
  await assertNothingRan(page);
  await page.context().close();
});

test('a terms text that clicks its own script links runs nothing in the app', async () => {
  const page = await openOnboarded(browser, { signedInAs: 'amy' });
  await homeReady(page);
  await addFault({ match: '/api/v1/home/about', kind: 'status', status: 200, body: { status: 200, message: 'OK', title: 'Delete account', content: selfClickingHtml('terms') } });
  await recordOpens(page);
  await shown(page, 'tab-setting').click();
  await shown(page, 'setting-row-account').click();
  await shown(page, 'account-delete').click();
  await page.frameLocator('[data-testid="tncWebview"] iframe').locator('#link5').waitFor({ timeout: T });
  await assertSelfClicksRanNothing(page);
  await page.context().close();
});

test('every stand-in banner opens its page, and the app answers taps afterwards', async () => {
  const page = await openOnboarded(browser);
  await homeReady(page);
  await recordOpens(page);

  // The app's own link opens the education centre inside the app.
  await tapBanner(page, 0);
  await waitForPage(page, 'Velmo');
  await shown(page, 'tab-home').click();
  await waitForPage(page, 'Home0');

  // An ordinary page of the app server opens in the in-app web page.
  await tapBanner(page, 1);
  const frame = page.frameLocator('[data-testid="page-Webview"] iframe');
  await frame.locator('#page-title').waitFor({ timeout: T });
  assert.equal(await frame.locator('#page-title').textContent(), 'Save water every day');
  await backHome(page);

  // Taps still reach the app: the tabs switch, and a banner opens again.
  await shown(page, 'tab-wb').click();
  await waitForPage(page, 'WB0');
  await shown(page, 'tab-home').click();
  await waitForPage(page, 'Home0');
  await tapBanner(page, 0);
  await waitForPage(page, 'Velmo');
  assert.deepEqual(await opened(page), [], 'nothing was handed to the browser');
  assert.ok(page.url().startsWith(appUrl('/')));
  await page.context().close();
});

test('the password-reset flow never writes its token into the page address', async () => {
  const addresses: string[] = [];
  const page = await openOnboarded(browser);
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  await homeReady(page);
  await shown(page, 'tab-setting').click();
  await shown(page, 'setting-login').click();
  await waitForPage(page, 'Login');
  await shown(page, 'login-forgot-password').click();
  await waitForPage(page, 'ForgotPwd');
  // The e-mail tab may lie where the link to the page was: tapped as a user does, once the page is up.
  await shownForASecond(page, 'page-ForgotPwd');
  await shown(page, 'ForgotPwd-tab-1').click();
  await fill(page, 'ForgotPwd', 'ForgotPwd-email', 'amy@example.com');
  const sent = page.waitForResponse((response) => response.url().includes('/user/send-forget-password-code') && response.status() === 200, { timeout: T });
  await answerCaptcha(page, () => shown(page, 'ForgotPwd-send').click());
  const firstToken = String(((await (await sent).json()) as { token: string }).token);
  await waitForPage(page, 'VerifyCode');
  const verified = page.waitForResponse((response) => response.url().includes('/user/verify-forget-password-code') && response.status() === 200, { timeout: T });
  await fill(page, 'VerifyCode', 'verify-code', await waitingCode('reset', 'amy'));
  const resetToken = String(((await (await verified).json()) as { token: string }).token);
  await waitForPage(page, 'ForgotPwdReset');
  await fill(page, 'ForgotPwdReset', 'reset-password', 'Amy@2025pass!');
  await fill(page, 'ForgotPwdReset', 'reset-password2', 'Amy@2025pass!');
  const changed = page.waitForResponse((response) => response.url().includes('/user/update-forget-password'), { timeout: T });
  await shown(page, 'reset-submit').click();
  assert.equal((await changed).status(), 200, 'the reset page still sends the token it was given');

  addresses.push(page.url(), ...(await page.evaluate(() => [location.href, JSON.stringify(history.state)])));
  for (const address of addresses) {
    for (const token of [firstToken, resetToken]) assert.ok(!address.includes(token), `${address} holds a reset token`);
  }
  assert.ok(addresses.some((address) => address.includes('ForgotPwdReset')), 'the reset page had an address of its own');
  await page.context().close();
});

test("a sign-in link whose redirect names a success page signs amy in to the home page, with no success shown", async () => {
  for (const redirect of ['FishingLicenceSuccess', 'EnquirySuccess']) {
    const page = await openApp(browser, `/zorvikapp/login?redirect=${redirect}`, { onboarded: true });
    await signInWithPassword(page, 'amy', 'Amy@2024pass');
    await homeReady(page);
    // Time for a page that the redirect must not open.
    await page.waitForTimeout(1000);
    assert.equal(await shown(page, `page-${redirect}`).count(), 0, `${redirect} is not opened`);
    assert.equal(await page.getByText('Payment Date and Time').filter({ visible: true }).count(), 0, 'no payment is reported');
    await page.context().close();
  }
});

test("a link's overlong id never reaches the page or its address", async () => {
  const id = 'A'.repeat(10000);
  const page = await openApp(browser, `/zorvikapp/whatsnewsdetail?id=${id}`, { onboarded: true });
  await waitForPage(page, 'Notification', T);
  await page.getByText('No item found.').filter({ visible: true }).waitFor({ timeout: T });
  assert.ok(!page.url().includes(id.slice(0, 3000)), 'the id is not in the address');
  await page.context().close();
});
