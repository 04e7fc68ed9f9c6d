/**
 * Amy's fishing licences against the stand-in server: the information page draws a QR code
 * that a checker decodes and deciphers with the build's key into her names and licences; on a
 * controlled clock the code changes when its first interval runs out and then every 60 s. The
 * licences added to the collection stay on the device.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { createDecipheriv } from 'node:crypto';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import type { Browser, Page } from 'playwright-core';
import { demoSettings } from '../scripts/webBuild';
import { appUrl, launchBrowser, resetServer } from './helpers/browser';
import { openOnboarded, shown } from './homeJourney';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
beforeEach(() => resetServer());
after(async () => browser?.close());

const T = 30000;
const KEY = Buffer.from(demoSettings('http://localhost').EXPO_PUBLIC_FL_QR_SECRET_KEY, 'base64');

/** What a checker reads: the code scanned from the screen and deciphered with the key. */
async function scan(page: Page): Promise<{ text: string; payload: { data: { englishName: string; FL: { licenceNumber: string }[] }; generatedTimestamp: string } }> {
  const png = PNG.sync.read(await shown(page, 'licenceQr-code').screenshot());
  const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  assert.ok(code, 'the code on screen decodes');
  const [iv, sealed] = (JSON.parse(code.data) as { body: string }).body.split(':');
  const decipher = createDecipheriv(`aes-${KEY.length * 8}-cbc`, KEY, Buffer.from(iv, 'base64'));
  const plain = Buffer.concat([decipher.update(Buffer.from(sealed, 'base64')), decipher.final()]).toString('utf8');
  return { text: code.data, payload: JSON.parse(plain) };
}

/** Waits for the code on screen to differ from `before` and gives the new one. */
async function changed(page: Page, before: string): Promise<string> {
  const until = Date.now() + T;
  for (;;) {
    const now = (await scan(page)).text;
    if (now !== before) return now;
    if (Date.now() > until) assert.fail('the code changes');
    await page.waitForTimeout(200);
  }
}

const countdown = async (page: Page) => Number((await shown(page, 'licenceQr-countdown').innerText()).split(' ')[0]);

test("amy's licence code decodes to her licences and changes after its interval, then every 60 s", async () => {
  const page = await openOnboarded(browser, { signedInAs: 'amy' });
  await page.clock.install();
  await page.goto(appUrl('/zorvikapp/fishing-licence/information'));
  await shown(page, 'licenceQr-code')
    .waitFor({ timeout: T })
    .catch(async (error) => {
      console.log('on screen:', await page.locator('body').innerText());
      throw error;
    });
  await page.clock.pauseAt(Date.now() + 500);
  const first = await scan(page);
  assert.equal(first.payload.data.englishName, 'CHAN, AMY');
  assert.deepEqual(
    first.payload.data.FL.map((l) => l.licenceNumber),
    ['FL-2024-000123', 'FL-2023-000045'],
  );
  assert.match(first.payload.generatedTimestamp, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  assert.equal(await shown(page, 'licenceCard-2').count(), 1);

  // The screen follows the clock a moment later: compare with a second or two to spare.
  const left = await countdown(page);
  assert.ok(left > 50 && left <= 60, `the first code counts down from the server's interval (${left})`);
  await page.clock.runFor((left - 2) * 1000);
  assert.equal((await scan(page)).text, first.text);
  await page.clock.runFor(3000);
  const second = await changed(page, first.text);
  assert.ok((await countdown(page)) >= 58);
  await page.clock.runFor(57000);
  assert.equal((await scan(page)).text, second);
  await page.clock.runFor(4000);
  await changed(page, second);

  await shown(page, 'licenceInfo-add').click();
  await shown(page, 'toast').waitFor({ timeout: T });

  // The collection shows the stored licences, and offline its code keeps changing.
  await page.clock.resume();
  await page.evaluate(() => (window as unknown as { __pelloraNavigate(name: string): boolean }).__pelloraNavigate('FishingLicenseMyCollection'));
  await shown(page, 'page-FishingLicenseMyCollection').waitFor({ timeout: T });
  await shown(page, 'licenceQr-code').waitFor({ timeout: T });
  await page.context().setOffline(true);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  const stored = await scan(page);
  assert.equal(stored.payload.data.englishName, 'CHAN, AMY');
  assert.equal(stored.payload.data.FL.length, 2);
  await page.clock.runFor(61000);
  await changed(page, stored.text);
});
