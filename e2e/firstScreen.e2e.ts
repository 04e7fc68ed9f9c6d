/*
 * Launches one browser and resets the server, then checks that the app reaches its first screen
 * with the expected title; the browser closes afterwards if it launched.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, resetServer } from './helpers/browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await resetServer();
});
after(async () => browser?.close());

test('the app opens on its first screen', async () => {
  const page = await openApp(browser);
  await page.getByTestId('first-screen').waitFor({ timeout: 30000 });
  assert.equal(await page.title(), 'Pellora');
});
