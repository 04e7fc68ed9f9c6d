/**
 * The centre hub opened to its six news rows, online from the reply and offline from the
 * cached copy. The render runs inside Jest (`velmoHub.measure.tsx`); this prints the median of
 * several openings and fails when either road does not reach its six rows.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');
const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'velmo-bench-')), 'figures.json');
const jest = spawnSync(process.execPath, [require.resolve('jest/bin/jest', { paths: [root] }), '--ci', '-c', 'bench/velmoHub.jest.config.js'], {
  cwd: root,
  env: { ...process.env, VELMO_BENCH_OUT: out },
  stdio: ['ignore', 'ignore', 'pipe'],
  encoding: 'utf8',
});
if (jest.status !== 0 || !fs.existsSync(out)) {
  console.error(jest.stderr);
  process.exit(1);
}
const figures = JSON.parse(fs.readFileSync(out, 'utf8')) as Record<'online' | 'offline', { ms: number; rows: number }>;
for (const road of ['online', 'offline'] as const) {
  console.log(`${`hub to its news, ${road}`.padEnd(32)} ${figures[road].ms.toFixed(1).padStart(8)} ms   news rows ${figures[road].rows}`);
}
const complete = figures.online.rows === 6 && figures.offline.rows === 6;
if (!complete) console.error('the hub did not reach its six news rows');
process.exit(complete ? 0 : 1);
