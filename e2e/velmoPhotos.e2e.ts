/**
 * The centre's member photos as amy, a member, against the stand-in server, through the entries
 * that only browser-test builds opened at the member photo address draw: her photos from the
 * hub; a PNG from the library refused; a JPEG sent through the form to the thank-you page and
 * back to the reservoir; a camera PNG refused by the server; her photos again with the counter,
 * whose help text shows its words and never runs its script.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl, journeyBrowser } from './helpers/browser';
import { fromMenu, homeReady, openOnboarded, settled, shown } from './homeJourney';

const browser = journeyBrowser();

const T = 60000;
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

type Recorded = { method: string; path: string; fields: [string, string][]; files: { field: string; filename: string; mimetype: string; size: number }[] };
const requestsTo = async (path: string): Promise<Recorded[]> =>
  ((await (await fetch(appUrl('/__test__/requests'))).json()) as Recorded[]).filter((r) => r.path === `/api/v1${path}`);

/** A small JPEG as the browser draws one. */
async function jpegBytes(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 36;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2a7fb8';
    context.fillRect(0, 0, 64, 36);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

/** Taps a photo entry and gives the file chooser this file. */
async function pickWith(page: Page, entry: 'upload' | 'take', file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: T }), shown(page, `velmoPhotoEntries.${entry}`).click()]);
  await chooser.setFiles(file);
}

async function choose(page: Page, field: 'category' | 'subcategory', option: string): Promise<void> {
  await shown(page, `velmoPhotoSubmission.${field}`).click();
  const sheet = shown(page, 'alertListBottomDialog');
  await sheet.waitFor({ timeout: T });
  await sheet.getByText(option, { exact: true }).click();
  await sheet.waitFor({ state: 'hidden', timeout: T });
}

async function fillForm(page: Page, title: string): Promise<void> {
  await shown(page, 'page-VelmoPhotoSubmission').waitFor({ timeout: T });
  await settled(page);
  await shown(page, 'velmoPhotoSubmission.title').locator('input').first().fill(title);
  await choose(page, 'category', 'Nature');
  await choose(page, 'subcategory', 'Animals');
  await shown(page, 'velmoPhotoSubmission.agree').click();
}

const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text }).first();

test('amy: her photos, a PNG refused, a JPEG sent to the thank-you page, a camera PNG refused by the server, and the counter\'s help', async () => {
  const page = await openOnboarded(browser(), { signedInAs: 'amy' });
  await homeReady(page);
  await page.goto(appUrl('/__velmophotos'));
  await homeReady(page);
  await fromMenu(page, 'education', 'velmoCentre');
  await shown(page, 'page-Velmo').waitFor({ timeout: T });

  // Her photos before she sends one: the centre's two, no counter yet.
  await shown(page, 'velmo.friendsEntry').click();
  await shown(page, 'page-VelmoFriends').waitFor({ timeout: T });
  await shown(page, 'velmoFriends.item').nth(1).waitFor({ timeout: T });
  await settled(page);
  assert.equal(await shown(page, 'velmoFriends.item').count(), 2);
  assert.equal(await shown(page, 'velmoFriends.count').count(), 0);
  assert.match(await shown(page, 'velmoFriends.profile').innerText(), /◆ 120/);
  await shown(page, 'velmoFriends.item').nth(1).click();
  await shown(page, 'imagesDialog.viewer').waitFor({ timeout: T });
  await shown(page, 'imagesDialog.close').click();
  await shown(page, 'topbar.back').click();
  await shown(page, 'page-Velmo').waitFor({ timeout: T });

  // A reservoir's information tab: a PNG from the library stays there with the message.
  await shown(page, 'velmo.education.reservoirs').click();
  await shown(page, 'velmoReservoirs.item').first().click();
  await shown(page, 'page-VelmoReservoirsDetail').waitFor({ timeout: T });
  await shown(page, 'velmoPhotoEntries.upload').waitFor({ timeout: T });
  await settled(page);
  await pickWith(page, 'upload', { name: 'lake.png', mimeType: 'image/png', buffer: PNG });
  await toast(page, 'Only JPG or JPEG images are allowed.').waitFor({ timeout: T });
  assert.equal(await shown(page, 'page-VelmoPhotoSubmission').count(), 0);

  // A JPEG: the form with her name; sent, the thank-you page; Close returns to the reservoir.
  const jpeg = await jpegBytes(page);
  await pickWith(page, 'upload', { name: 'heron.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await fillForm(page, 'A heron at dawn');
  assert.match(await shown(page, 'velmoPhotoSubmission.author').innerText(), /amy/i);
  const sent = page.waitForResponse((r) => r.url().includes('/velmo/submit-photo'), { timeout: T });
  await shown(page, 'velmoPhotoSubmission.submit').click();
  assert.equal((await sent).status(), 200);
  await shown(page, 'page-VelmoPhotoSubmitSuccess').waitFor({ timeout: T });
  const [upload] = await requestsTo('/velmo/submit-photo');
  assert.deepEqual(upload.files.map(({ field, filename, mimetype }) => [field, filename, mimetype]), [['submission_photo', 'heron.jpg', 'image/jpeg']]);
  assert.deepEqual(upload.fields.map(([name]) => name), ['submission_date', 'title', 'photo_content', 'category', 'subcategory']);
  assert.match(Object.fromEntries(upload.fields).submission_date, /^\d{4}-\d{2}-\d{2}$/);
  assert.deepEqual([Object.fromEntries(upload.fields).category, Object.fromEntries(upload.fields).subcategory], ['1', '12']);
  await shown(page, 'velmoPhotoSubmitSuccess.close').click();
  await shown(page, 'page-VelmoReservoirsDetail').waitFor({ timeout: T });

  // The camera opens the form without the type test; the server refuses what is not a JPEG.
  await pickWith(page, 'take', { name: 'shot.png', mimeType: 'image/png', buffer: PNG });
  await fillForm(page, 'Not a JPEG');
  await shown(page, 'velmoPhotoSubmission.submit').click();
  await toast(page, 'Only JPG or JPEG images are allowed.').waitFor({ timeout: T });
  assert.equal(await shown(page, 'page-VelmoPhotoSubmission').count(), 1);
  await shown(page, 'topbar.back').click();
  await shown(page, 'page-VelmoReservoirsDetail').waitFor({ timeout: T });

  // Her photos now: hers first, the counter, and its help without the script at work.
  await shown(page, 'topbar.back').click();
  await shown(page, 'topbar.back').click();
  await shown(page, 'page-Velmo').waitFor({ timeout: T });
  await shown(page, 'velmo.friendsEntry').click();
  await shown(page, 'velmoFriends.count').waitFor({ timeout: T });
  await settled(page);
  assert.equal(await shown(page, 'velmoFriends.count').innerText(), '1/3');
  assert.equal(await shown(page, 'velmoFriends.item').count(), 3);
  await shown(page, 'velmoFriends.count').click();
  await shown(page, 'page-Webview').waitFor({ timeout: T });
  const help = page.frameLocator('[data-testid="page-Webview"] iframe');
  await help.getByText('Every accepted photo earns points.').waitFor({ timeout: T });
  assert.equal(await help.locator('script').filter({ hasText: 'script ran' }).count(), 0);
  const frameTitle = await help.locator('html').evaluate(() => document.title);
  assert.notEqual(frameTitle, 'script ran');
  assert.notEqual(await page.title(), 'script ran');
  await page.context().close();
});
