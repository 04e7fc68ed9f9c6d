/**
 * The browser build the page-speed benches share (first visits, tab changes, the leaderboard):
 * the production build with the stand-in's demo settings, made once for a fixed address so that
 * unchanged sources reuse it, then copied for the port each bench's stand-in listens on.
 */
import path from 'path';
import type { CDPSession, Page } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { buildWeb, rebaseBuild, ROOT } from '../scripts/webBuild';
import { freePort } from '../scripts/freePort';

const BUILD_URL = 'http://127.0.0.1:18471';

export type ServedApp = { appUrl: string; close(): Promise<void> };

/** The app's build, served by a stand-in of its own on a free loopback port; `prepare` may change the copy it serves first. */
export async function serveApp(name: string, prepare?: (distDir: string) => void): Promise<ServedApp> {
  const built = await buildWeb(BUILD_URL, path.join(ROOT, 'dist-bench', 'page-speed'));
  const port = await freePort();
  const appUrl = `http://127.0.0.1:${port}`;
  const distDir = rebaseBuild(built, path.join(ROOT, 'dist-bench', `page-speed-${name}`), BUILD_URL, appUrl);
  prepare?.(distDir);
  const server = await startDevServer({ port, host: '127.0.0.1', distDir, apiKey: 'demo-api-key' });
  return { appUrl, close: () => server.close() };
}

/** Signs `name` in through the stand-in's test route; the page's storage is seeded before the app starts. */
export async function signedInPage(page: Page, appUrl: string, name = 'amy'): Promise<void> {
  const reply = await fetch(`${appUrl}/__test__/home/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name }) });
  const session = (await reply.json()) as { name: string; token: string };
  await page.context().route('**/home/popup', (route) => route.fulfill({ json: { status: 200, message: 'OK', data: [] } }));
  await page.context().addInitScript((seeded) => {
    localStorage.setItem('store:isOnboardingLang', '1');
    localStorage.setItem('store:isOnboardingFontSize', '1');
    localStorage.setItem('store:isLogin', '1');
    localStorage.setItem('store:token', seeded.token);
    localStorage.setItem('store:username', seeded.name);
  }, session);
}

/**
 * Waits until the page has settled: at least 600 ms after the change, then until nothing in the
 * document has changed for 300 ms (its loads answered and drawn, its layouts measured), 10 s at
 * most. A slowed page's loads can take longer than a fixed wait, and their drawing would then be
 * timed as part of the next change.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForTimeout(600);
  await page.evaluate(`new Promise((resolve) => {
    let quiet;
    const done = () => { observer.disconnect(); clearTimeout(quiet); clearTimeout(limit); resolve(); };
    const observer = new MutationObserver(() => { clearTimeout(quiet); quiet = setTimeout(done, 300); });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    quiet = setTimeout(done, 300);
    const limit = setTimeout(done, 10000);
  })`);
}

/** Slows the page's CPU by `rate` (1: full speed). */
export async function throttleCpu(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
