/**
 * The smart-meter consumption view with a 365-bar period: how long it takes to draw it and to
 * switch to the next period and back. The render runs inside Jest (`zurConsumption.measure.tsx`);
 * this prints the medians and fails when not every bar is drawn or a switch back to the long
 * period takes longer than drawing it the first time did, three times over.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');
const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'zur-bench-')), 'figures.json');
const jest = spawnSync(process.execPath, [require.resolve('jest/bin/jest', { paths: [root] }), '--ci', '-c', 'bench/zurConsumption.jest.config.js'], {
  cwd: root,
  env: { ...process.env, ZUR_BENCH_OUT: out },
  stdio: ['ignore', 'ignore', 'pipe'],
  encoding: 'utf8',
});
if (jest.status !== 0 || !fs.existsSync(out)) {
  console.error(jest.stderr);
  process.exit(1);
}
const figures = JSON.parse(fs.readFileSync(out, 'utf8')) as { draw: number; away: number; back: number; bars: number };
console.log(`${'draw, 365 bars'.padEnd(32)} ${figures.draw.toFixed(1).padStart(8)} ms   bars drawn ${figures.bars}`);
console.log(`${'switch to 6 months'.padEnd(32)} ${figures.away.toFixed(1).padStart(8)} ms`);
console.log(`${'switch back to 365 bars'.padEnd(32)} ${figures.back.toFixed(1).padStart(8)} ms   (limit ${(3 * figures.draw).toFixed(1)})`);
const complete = figures.bars === 365;
if (!complete) console.error(`the view drew ${figures.bars} of 365 bars`);
const quick = figures.back <= 3 * figures.draw;
if (!quick) console.error('switching back took more than three first draws');
process.exit(complete && quick ? 0 : 1);
