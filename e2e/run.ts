/**
 * npm run e2e: builds the browser app, starts the stand-in server on a free loopback port with
 * that build, and runs every e2e/*.e2e.ts journey in Debian's chromium.
 */
import { spawn } from 'child_process';
import fs from 'fs';
import path from 'path';
import { buildWeb, ROOT } from '../scripts/webBuild';
import { startDevServer } from '../devserver/server';
import { findChromium } from './helpers/browser';
import { freePort } from '../scripts/freePort';

async function main() {
  findChromium(); // fail early, with the install hint
  const port = await freePort();
  const appUrl = `http://127.0.0.1:${port}`;
  // The development widget catalogue answers /__catalogue in this build (e2e/widgetCatalogue.e2e.ts),
  // journeys may open routes that nothing in the app links to (e2e/queltAccount.e2e.ts), and the
  // fishing-licence payment step pays through the stand-in gateway's status (e2e/fishingLicenceApply.e2e.ts).
  const settings = { EXPO_PUBLIC_WIDGET_CATALOGUE: '1', EXPO_PUBLIC_E2E_NAV_HOOK: '1', EXPO_PUBLIC_FL_STAND_IN_PAYMENT: '1' };
  // E2E_DIST_DIR lets two checkouts' runs on one machine keep their builds apart.
  const outDir = path.resolve(ROOT, process.env.E2E_DIST_DIR || 'dist-e2e');
  const distDir = process.env.E2E_SKIP_BUILD ? outDir : buildWeb(appUrl, outDir, settings);
  const server = await startDevServer({ port, host: '127.0.0.1', distDir, apiKey: 'demo-api-key' });
  const only = process.argv.slice(2);
  const files = fs
    .readdirSync(__dirname)
    .filter((file) => file.endsWith('.e2e.ts'))
    .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
    .sort()
    .map((file) => path.join(__dirname, file));
  // The server runs in this process, so the journeys run in a child without blocking it.
  const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    cwd: ROOT,
    env: { ...process.env, E2E_APP_URL: appUrl },
    stdio: 'inherit',
  });
  const code: number = await new Promise((resolve) => child.on('exit', (status) => resolve(status ?? 1)));
  await server.close();
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
