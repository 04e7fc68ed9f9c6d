/**
 * The main tabs: walking the five tabs of the bar, the side menu the Menu tab opens, an in-app web page
 * of the stand-in server opened and closed again, and the update dialog raised by a 426 answer.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, openApp, resetServer } from './helpers/browser';
import { shown } from './helpers/signIn';

/**
 * One browser process serves the whole file. Each test opens its own page in it and closes that
 * page's context at the end.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// The request log and the faults live on the server, not in the page, so they are reset before
// each test.
beforeEach(resetServer);
// The optional call matters when the launch failed: browser is then still undefined, and the hook
// would add a second error.
after(async () => browser?.close());

type Recorded = { method: string; path: string };

/**
 * Returns the log as it stands at the moment of the call, so callers filter by path and compare
 * two readings.
 */
async function requests(): Promise<Recorded[]> {
  return (await (await fetch(appUrl('/__test__/requests'))).json()) as Recorded[];
}

/**
 * Await this before the action that should fail, so that the server has answered the post before
 * the page sends its request.
 */
async function addFault(fault: object): Promise<void> {
  await fetch(appUrl('/__test__/faults'), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(fault) });
}

const tab = (page: Page, id: string) => page.getByTestId(`tab-${id}`);

/** Waits for the page in view (a screen may hold two elements named after its route). */
async function waitForPage(page: Page, route: string, timeout = 30000): Promise<void> {
  // Playwright refuses to wait on a locator that matches two elements, hence first().
  await shown(page, route).first().waitFor({ timeout });
}

async function openHome(): Promise<Page> {
  const page = await openApp(browser, '/', { onboarded: true });
  await waitForPage(page, 'Home0');
  return page;
}

test('the bar walks the five tabs; the Menu tab opens the side menu and leaves the tab as it was', async () => {
  const page = await openHome();
  await tab(page, 'wb').click();
  await waitForPage(page, 'WB0');
  await tab(page, 'ws').click();
  await waitForPage(page, 'WS0');
  await tab(page, 'setting').click();
  await waitForPage(page, 'Setting0');
  assert.equal(await tab(page, 'setting').getAttribute('aria-selected'), 'true');

  await tab(page, 'menu').click();
  const menu = page.getByTestId('menu-dialog');
  await menu.waitFor({ timeout: 10000 });
  assert.equal(await shown(page, 'Setting0').count(), 1, 'the settings tab stays under the menu');
  // A click goes to the centre by default; this one is aimed near the top left corner, at the
  // backdrop itself.
  await page.getByTestId('menu-dialog-backdrop').click({ position: { x: 20, y: 20 } });
  await menu.waitFor({ state: 'detached', timeout: 10000 });

  // Only the difference counts, since earlier steps may have asked for the app functions too: 1
  // before must become 2 after.
  const before = (await requests()).filter((request) => request.path === '/api/v1/general/app-functions').length;
  await tab(page, 'home').click();
  await waitForPage(page, 'Home0');
  const after = (await requests()).filter((request) => request.path === '/api/v1/general/app-functions').length;
  assert.equal(after, before + 1, 'the home tab refreshes the app functions before it switches');
  await page.context().close();
});

test("an in-app web page of the stand-in server opens in a frame with its controls, and closing it returns home", async () => {
  const page = await openHome();
  await page.getByTestId('water-notice-tutorial').click();
  await waitForPage(page, 'Webview');
  const frame = page.frameLocator('[data-testid="page-Webview"] iframe');
  await frame.locator('#page-title').waitFor({ timeout: 15000 });
  assert.equal(await frame.locator('#page-title').textContent(), 'Pellora tutorial');

  // Reading down the page slides the bottom bar away; the page script reports the scroll.
  const bar = page.getByTestId('webview.bottomBar');
  await bar.waitFor({ timeout: 10000 });
  // boundingBox gives null for an element that is not visible, so the wait above is what makes the
  // assertion operator hold.
  const resting = (await bar.boundingBox())!.y;
  await frame.locator('body').evaluate(() => window.scrollTo(0, 600));
  // The callback runs inside the page and sees no test variables, so the id and the resting
  // position are passed in. y grows downwards: a bar resting at 700 must pass 720.
  await page.waitForFunction(
    ([id, y]) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      return !!element && element.getBoundingClientRect().y > (y as number) + 20;
    },
    ['webview.bottomBar', resting] as const,
    { timeout: 10000 },
  );

  await page.getByTestId('webview.close').filter({ visible: true }).click();
  await waitForPage(page, 'Home0');
  assert.equal(await shown(page, 'Webview').count(), 0);
  await page.context().close();
});

test('a 426 answer raises the update dialog, which stays over the pages', async () => {
  const page = await openHome();
  // Away from the home page (which refreshes the app functions itself), then back by its button,
  // which asks for them first: the server answers 426.
  await tab(page, 'wb').click();
  await waitForPage(page, 'WB0');
  // Added only once the WB0 page is in view, so that the tab click below meets the 426.
  await addFault({ match: '/api/v1/general/app-functions', kind: 'status', status: 426, body: { status: 426, code: 4260, message: 'Please update Pellora to continue.' } });
  await tab(page, 'home').click();
  const dialog = page.getByTestId('versionUpdateDialog');
  await dialog.waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('versionUpdateDialog.message').textContent(), 'Please update Pellora to continue.');
  assert.equal(await page.getByText('Update Available').count(), 1);
  await page.keyboard.press('Escape');
  assert.equal(await dialog.isVisible(), true, 'the dialog cannot be dismissed');
  // Playwright retries a click while another element covers the target, so the rejection after two
  // seconds is the expected result.
  await assert.rejects(tab(page, 'wb').click({ timeout: 2000 }), 'the pages beneath cannot be reached');
  await page.context().close();
});
