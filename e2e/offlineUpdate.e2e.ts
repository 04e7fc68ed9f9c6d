/**
 * A new build of the browser app reaches a browser that keeps the app for use without a network:
 * its worker installs in the background while the open tabs go on with the build they started
 * with, and takes over on the next load, which then starts the new build. A tab of the build before
 * still opens the pages of its own build afterwards, also those whose code the new build no longer
 * has, and with no network.
 *
 * The journey runs its own stand-in server, which it restarts on the same address with the next
 * build: a copy of the journeys' build with another page and without the collection's page code.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/server';
import { freePort } from '../scripts/freePort';
import { JOURNEY_BUILD_URL, journeyBuildDir } from '../scripts/journeyBuild';
import { relistOfflineWorker } from '../scripts/offlineWorker';
import { rebaseBuild } from '../scripts/webBuild';
import { launchBrowser, withoutPopups } from './helpers/browser';
import { poll } from './helpers/poll';
import { fromMenu, homeReady, shown } from './homeJourney';

const T = 30000;
const NEXT_BUILD_MARK = '<meta name="pellora-build" content="next">';
const COLLECTION_CODE = /^FishingLicenseMyCollectionPage-[0-9a-f]{32}\.js/;

let browser: Browser;
let port: number;
let url: string;
let firstBuild: string;
let nextBuild: string;
let server: DevServer | undefined;

async function serve(dir: string): Promise<void> {
  await server?.close();
  server = await startDevServer({ port, host: '127.0.0.1', publicUrl: url, distDir: dir, apiKey: 'demo-api-key' });
}

/** The next build: the app's page changed and the collection's page code gone (as a changed page's old code goes). */
function makeNextBuild(from: string, to: string): void {
  fs.rmSync(to, { recursive: true, force: true });
  fs.cpSync(from, to, { recursive: true });
  const index = `${to}/index.html`;
  fs.writeFileSync(index, fs.readFileSync(index, 'utf8').replace('<title>', `${NEXT_BUILD_MARK}<title>`));
  const scripts = `${to}/_expo/static/js/web`;
  for (const name of fs.readdirSync(scripts).filter((file) => COLLECTION_CODE.test(file))) fs.rmSync(`${scripts}/${name}`);
  relistOfflineWorker(to);
  // The server sends the changed files as they are.
  for (const file of [index, `${to}/sw.js`]) for (const form of ['br', 'gz']) fs.rmSync(`${file}.${form}`, { force: true });
}

before(async () => {
  port = await freePort();
  url = `http://localhost:${port}`;
  firstBuild = rebaseBuild(journeyBuildDir(), `${journeyBuildDir()}-update-first`, JOURNEY_BUILD_URL, url);
  nextBuild = `${journeyBuildDir()}-update-next`;
  makeNextBuild(firstBuild, nextBuild);
  await serve(firstBuild);
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
  for (const dir of [firstBuild, nextBuild]) if (dir) fs.rmSync(dir, { recursive: true, force: true });
});

const isNextBuild = (page: Page) => page.evaluate(() => !!document.querySelector('meta[name="pellora-build"]'));

async function waitingWorker(page: Page): Promise<boolean> {
  return page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting);
}

test('a new build installs in the background, is taken on the next load, and the tab of the build before goes on with its own pages', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
  await withoutPopups(context);
  await context.addInitScript(() => {
    localStorage.setItem('store:isOnboardingLang', '1');
    localStorage.setItem('store:isOnboardingFontSize', '1');
  });
  const earlier = await context.newPage();
  await earlier.goto(`${url}/`);
  await homeReady(earlier);
  await earlier.waitForFunction(() => !!navigator.serviceWorker?.controller, undefined, { timeout: 60000 });

  // The next build goes up; a second tab still starts the build the browser keeps, while the
  // next build's worker installs behind it.
  await serve(nextBuild);
  const later = await context.newPage();
  await later.goto(`${url}/`);
  await homeReady(later);
  assert.equal(await isNextBuild(later), false, 'the next build was taken while a tab of the build before was open');
  await poll(() => waitingWorker(later), (waiting) => waiting, "the next build's worker never installed", 60000);
  assert.equal(await isNextBuild(earlier), false);

  // The next load of the app takes the next build.
  await later.reload();
  await homeReady(later);
  assert.equal(await isNextBuild(later), true, 'the reload did not take the next build');

  // The tab of the build before opens a page whose code only that build has, offline too.
  await context.setOffline(true);
  await fromMenu(earlier, 'fishingLicence', 'fishingLicenseMyCollection');
  await shown(earlier, 'licenceCollection-empty').waitFor({ timeout: T });
  assert.equal(await isNextBuild(earlier), false);
  await context.close();
});
