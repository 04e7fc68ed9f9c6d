/**
 * Amy's fishing licences against the stand-in server: the information page draws a QR code
 * that a checker decodes and deciphers with the build's key into her names and licences; the
 * code changes when the server's first interval runs out and then every 60 s. The licences
 * added to the collection show there with their own code, offline too. A reload of the
 * information page opens it again.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser } from './helpers/browser';
import { scan } from './helpers/licenceQr';
import { poll } from './helpers/poll';
import { fromMenu, openOnboarded, shown } from './homeJourney';

const browser = journeyBrowser();

const T = 30000;
async function post(path: string, body: unknown): Promise<void> {
  const reply = await fetch(appUrl(path), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  assert.equal(reply.status, 200, `${path} answers`);
}

/** Waits for the code on screen to differ from `before` and gives the new one. */
async function changed(page: Page, before: string, within = T): Promise<string> {
  return poll(async () => (await scan(page)).text, (now) => now !== before, 'the code changes', within);
}

async function openInformation(page: Page): Promise<void> {
  await page.goto(appUrl('/zorvikapp/fishing-licence/information'));
  await shown(page, 'licenceQr-code').waitFor({ timeout: T });
}

test('a reload of the information page opens it again with her licences, not the home page', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await openInformation(page);
  await page.reload();
  await shown(page, 'licenceQr-code').waitFor({ timeout: T });
  assert.equal((await scan(page)).payload.data.englishName, 'CHAN, AMY');
  assert.equal(await shown(page, 'page-Home0').count(), 0);
  await page.context().close();
});

const countdown = async (page: Page) => Number((await shown(page, 'licenceQr-countdown').innerText()).split(' ')[0]);

test("amy's licence code decodes to her licences and changes after its interval, then every 60 s", async () => {
  await post('/__test__/fishing/qr-interval', { seconds: 5 });
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await openInformation(page);
  const first = await scan(page);
  assert.equal(first.payload.data.englishName, 'CHAN, AMY');
  assert.deepEqual(
    first.payload.data.FL.map((l) => l.licenceNumber),
    ['FL-2024-000123', 'FL-2023-000045'],
  );
  assert.match(first.payload.generatedTimestamp, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  assert.equal(await shown(page, 'licenceCard-2').count(), 1);
  assert.ok((await countdown(page)) <= 5, 'the first code counts down from the server interval');

  const second = await changed(page, first.text, 10000);
  const startedAt = Date.now();
  assert.ok((await countdown(page)) >= 58, 'later codes count down from 60');
  // The code stays until its countdown is nearly out.
  await poll(() => countdown(page), (left) => left <= 5, 'the countdown runs down', 70000);
  assert.equal((await scan(page)).text, second);
  await changed(page, second, 20000);
  assert.ok(Date.now() - startedAt >= 55000);

  await shown(page, 'licenceInfo-add').click();
  await shown(page, 'toast').waitFor({ timeout: T });

  // The collection shows the stored licences; offline it still draws a fresh code.
  await page.evaluate(() => (window as unknown as { __pelloraNavigate(name: string): boolean }).__pelloraNavigate('FishingLicenseMyCollection'));
  await shown(page, 'page-FishingLicenseMyCollection').waitFor({ timeout: T });
  await shown(page, 'licenceQr-code').waitFor({ timeout: T });
  await page.context().setOffline(true);
  const stored = await scan(page);
  assert.equal(stored.payload.data.englishName, 'CHAN, AMY');
  assert.equal(stored.payload.data.FL.length, 2);
  assert.ok((await countdown(page)) > 0);

  // Signed out and in another language, the collection still shows the record stored last, offline too.
  await page.context().setOffline(false);
  await page.goto(appUrl('/zorvikapp/settings'));
  await shown(page, 'setting-logout').click();
  await page.waitForFunction(() => (window.localStorage.getItem('store:isLogin') ?? '') === '', undefined, { timeout: T });
  // Signing out leads home; the language is picked on the settings tab.
  await shown(page, 'tab-setting').click();
  await shown(page, 'setting-row-lang').click();
  await shown(page, 'lang-zh-Hant').click();
  await shown(page, 'setting-row-lang').waitFor({ timeout: T });
  await fromMenu(page, 'fishingLicence', 'fishingLicenseMyCollection');
  await shown(page, 'page-FishingLicenseMyCollection').waitFor({ timeout: T });
  await page.getByText('離線電子釣魚牌照').first().waitFor({ timeout: T });
  await page.context().setOffline(true);
  const signedOut = await scan(page);
  assert.equal(signedOut.payload.data.englishName, 'CHAN, AMY');
  assert.deepEqual(
    signedOut.payload.data.FL.map((l) => l.licenceNumber),
    ['FL-2024-000123', 'FL-2023-000045'],
  );
  await page.context().close();
});

test('the add-to-collection button shows its whole label at the default size', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await openInformation(page);
  const button = shown(page, 'licenceInfo-add');
  assert.equal((await button.innerText()).replace(/\s+/g, ' ').trim(), 'Click here to add the QR code for offline verification');
  const cut = await button.evaluate((node) =>
    [node, ...Array.from(node.querySelectorAll('*'))].some((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1),
  );
  assert.equal(cut, false, 'no part of the label is cut off');
  await page.context().close();
});
