/**
 * Start-up fetches only the texts of the first screens in the language in force; the rest of
 * the texts follow once the home page is drawn, and a page opened before they are in waits for
 * them. At no moment does the app show a text's key in place of the text, in words or in the
 * names it gives the screen reader.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';
import { appUrl, journeyBrowser } from './helpers/browser';
import { poll } from './helpers/poll';
import { homeReady, onboardedContext, shown, table, type Table } from './homeJourney';

const T = 30000;

const browser = journeyBrowser({ reset: 'once' });

/** Every key path of a table ("login.btn_login", "btn_ok"). */
function keyPaths(texts: Table, prefix = ''): string[] {
  return Object.entries(texts).flatMap(([key, value]) => (typeof value === 'string' ? [prefix + key] : keyPaths(value as Table, `${prefix}${key}.`)));
}

const KEYS = new Set(keyPaths(table('en')));

/** Found only in a whole text table (in any language): a text of a later page, as the bundle writes it. */
const WHOLE_TABLE = 'alert_pwdNotMatch:"';

/**
 * Opens the app onboarded in `lang`, recording from its first moment every text and screen
 * reader name ever drawn, and the scripts fetched when the home page's quick links first show.
 */
async function openRecording(lang: string, hold?: { marker: string; ms: number }): Promise<Page> {
  const context = await onboardedContext(browser(), { lang });
  if (hold) {
    // The whole text table arrives late: a page opened meanwhile must wait for it.
    const held = async (route: Route) => {
      // The page's own fetches only: the browser's copy of the app, kept in the background, goes as it is.
      if (route.request().serviceWorker()) return route.continue();
      const reply = await route.fetch();
      const body = await reply.text();
      if (body.includes(hold.marker)) await new Promise((resolve) => setTimeout(resolve, hold.ms));
      await route.fulfill({ response: reply, body });
    };
    // A reply still on its way when the journey closes the browser is of no further use.
    await context.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, (route) => held(route).catch(() => undefined));
  }
  // Given as text: the script runs in the page as it is written here (compiled, its named
  // functions would call a helper the page does not have).
  await context.addInitScript(`
    (() => {
      const drawn = new Set();
      window.drawnTexts = drawn;
      const read = (node) => {
        if (node.nodeType === Node.TEXT_NODE) {
          const text = (node.textContent || '').trim();
          if (text) drawn.add(text);
          return;
        }
        if (!(node instanceof Element)) return;
        for (const name of ['aria-label', 'alt', 'placeholder']) {
          const value = (node.getAttribute(name) || '').trim();
          if (value) drawn.add(value);
        }
        node.childNodes.forEach(read);
      };
      new MutationObserver((records) => {
        for (const record of records) {
          if (record.type === 'characterData' || record.type === 'attributes') read(record.target);
          record.addedNodes.forEach(read);
        }
        if (!window.scriptsAtHome && document.querySelector('[data-testid="home-quicklinks"]')) {
          window.scriptsAtHome = performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => /\\.js(\\?|$)/.test(name));
        }
      }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['aria-label', 'alt', 'placeholder'] });
    })();
  `);
  const page = await context.newPage();
  await page.goto(appUrl('/'));
  return page;
}

async function keysDrawn(page: Page): Promise<string[]> {
  const drawn = await page.evaluate(() => [...(window as unknown as { drawnTexts: Set<string> }).drawnTexts]);
  return drawn.filter((text) => KEYS.has(text));
}

/** The scripts fetched before the quick links showed that hold `marker`. */
async function fetchedBeforeHome(page: Page, marker: string): Promise<string[]> {
  const urls = await page.evaluate(() => (window as unknown as { scriptsAtHome?: string[] }).scriptsAtHome ?? []);
  const bodies = await Promise.all(urls.map(async (url) => [url, await (await fetch(url)).text()] as const));
  return bodies.filter(([, body]) => body.includes(marker)).map(([url]) => url);
}

for (const lang of ['en', 'zh-Hant'] as const) {
  test(`in ${lang} the home page comes up with its own texts; the rest of the texts follow, and the sign-in page shows its own`, async () => {
    const texts = table(lang);
    const page = await openRecording(lang);
    await homeReady(page);
    assert.ok(await shown(page, 'home-quicklinks').first().isVisible());
    // A text of a later page only: not among the scripts fetched before the quick links showed.
    assert.deepEqual(await fetchedBeforeHome(page, WHOLE_TABLE), [], 'the whole text table came before the home page');
    await shown(page, 'home-login-button').first().click();
    await shown(page, 'page-Login').first().waitFor({ timeout: T });
    await shown(page, 'login-forgot-username').filter({ hasText: texts.login.lbl_forgot2 }).first().waitFor({ timeout: T });
    assert.deepEqual(await keysDrawn(page), []);
    await page.context().close();
  });
}

test('a page opened while the rest of the texts are on their way waits for them and never shows a key', async () => {
  const en = table('en');
  const page = await openRecording('en', { marker: WHOLE_TABLE, ms: 3000 });
  await homeReady(page);
  await shown(page, 'home-login-button').first().click();
  const login = shown(page, 'login-forgot-username').filter({ hasText: en.login.lbl_forgot2 }).first();
  await poll(() => login.isVisible(), (visible) => visible, 'the sign-in page never showed its texts', T);
  assert.deepEqual(await keysDrawn(page), []);
  await page.context().close();
});
