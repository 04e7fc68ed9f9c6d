/**
 * The exhibition floor plans: building each plan's tree and rendering it (inside Jest, phone
 * forms, `floorPlans.measure.tsx`), and drawing all three boxes of the floor-plan test page
 * afresh in Chromium (its Redraw button, timed up to the next frame). Prints medians in
 * milliseconds. The browser part builds the app with the test page unless FLOORPLANS_BENCH_DIST
 * names a build that has it (for example the journeys' dist-e2e).
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startDevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/helpers/browser';
import { freePort } from '../scripts/freePort';
import { buildWeb } from '../scripts/webBuild';

const root = path.join(__dirname, '..');
const REDRAWS = 15;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const row = (label: string, ms: number) => console.log(`${label.padEnd(44)} ${ms.toFixed(2).padStart(9)} ms`);

function treeFigures(): Record<string, { buildMs: number; renderMs: number }> {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'floorplans-bench-')), 'figures.json');
  const jest = spawnSync(process.execPath, [require.resolve('jest/bin/jest', { paths: [root] }), '--ci', '-c', 'bench/floorPlans.jest.config.js'], {
    cwd: root,
    env: { ...process.env, FLOORPLANS_BENCH_OUT: out },
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
  });
  if (jest.status !== 0 || !fs.existsSync(out)) {
    console.error(jest.stderr);
    process.exit(1);
  }
  return JSON.parse(fs.readFileSync(out, 'utf8'));
}

async function drawingFigure(): Promise<number> {
  const port = await freePort();
  const appUrl = `http://127.0.0.1:${port}`;
  const given = process.env.FLOORPLANS_BENCH_DIST;
  const distDir = given ? path.resolve(root, given) : await buildWeb(appUrl, path.join(root, 'dist-bench', 'floorplans'), { EXPO_PUBLIC_WIDGET_CATALOGUE: '1' });
  const server = await startDevServer({ port, host: '127.0.0.1', distDir, apiKey: 'demo-api-key' });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 900 } });
    await page.goto(`${appUrl}/__floorplans`);
    const drawn = page.getByTestId('floorPlans.drawMs');
    await page.getByTestId('floorPlans.quiet').locator('svg').first().waitFor({ timeout: 60000 });
    const runs: number[] = [];
    for (let i = 0; i < REDRAWS + 3; i++) {
      await page.getByTestId('floorPlans.redraw').click();
      await page.waitForFunction(() => /Drawn in/.test(document.querySelector('[data-testid="floorPlans.drawMs"]')?.textContent ?? ''), undefined, { timeout: 30000 });
      const ms = Number(/([\d.]+) ms/.exec(await drawn.innerText())![1]);
      if (i >= 3) runs.push(ms);
    }
    return median(runs);
  } finally {
    await browser.close();
    await server.close();
  }
}

async function main() {
  const trees = treeFigures();
  for (const [name, figures] of Object.entries(trees)) {
    row(`${name}: building the tree`, figures.buildMs);
    row(`${name}: building and rendering (Jest)`, figures.renderMs);
  }
  row('test page, three plans drawn afresh (Chromium)', await drawingFigure());
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
