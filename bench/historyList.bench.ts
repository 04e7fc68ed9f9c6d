/**
 * Payment history with 1,000 rows: the list draws a window of them, and its first render takes
 * at most twice that of 20 rows. The render runs inside Jest (`historyList.measure.tsx`);
 * this prints the median of several first renders and the rows drawn, and fails past the limit.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');
const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'history-bench-')), 'figures.json');
const jest = spawnSync(process.execPath, [require.resolve('jest/bin/jest', { paths: [root] }), '--ci', '-c', 'bench/historyList.jest.config.js'], {
  cwd: root,
  env: { ...process.env, HISTORY_BENCH_OUT: out },
  stdio: ['ignore', 'ignore', 'pipe'],
  encoding: 'utf8',
});
if (jest.status !== 0 || !fs.existsSync(out)) {
  console.error(jest.stderr);
  process.exit(1);
}
const figures = JSON.parse(fs.readFileSync(out, 'utf8')) as Record<'20' | '1000', { ms: number; drawn: number }>;
const ratio = figures['1000'].ms / figures['20'].ms;
for (const rows of ['20', '1000'] as const) {
  console.log(`${`first render, ${rows} rows`.padEnd(32)} ${figures[rows].ms.toFixed(1).padStart(8)} ms   rows drawn ${figures[rows].drawn}`);
}
console.log(`${'1,000 rows against 20'.padEnd(32)} ${ratio.toFixed(2).padStart(8)} x   (limit 2)`);
const windowed = figures['1000'].drawn < 1000;
if (!windowed) console.error('the 1,000-row list drew every row');
if (ratio > 2) console.error('the 1,000-row list took more than twice the 20-row list');
process.exit(windowed && ratio <= 2 ? 0 : 1);
