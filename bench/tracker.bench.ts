/**
 * The water tracker's pages, from the server's reply to the first drawing: the tracker page with
 * its 180-day strip and a day of 30 drinks, and the drink statistics with both rings and a
 * week's chart, and the quiz leaderboard with 1,000 players (its podium and the first window of its
 * rows, a windowed list). The render runs inside Jest (`tracker.measure.tsx`); this prints the medians
 * and fails past 2 s for any page.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const LIMIT_MS = 2000;
const root = path.join(__dirname, '..');
const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tracker-bench-')), 'figures.json');
const jest = spawnSync(process.execPath, [require.resolve('jest/bin/jest', { paths: [root] }), '--ci', '-c', 'bench/tracker.jest.config.js'], {
  cwd: root,
  env: { ...process.env, TRACKER_BENCH_OUT: out },
  stdio: ['ignore', 'ignore', 'pipe'],
  encoding: 'utf8',
});
if (jest.status !== 0 || !fs.existsSync(out)) {
  console.error(jest.stderr);
  process.exit(1);
}
const figures = JSON.parse(fs.readFileSync(out, 'utf8')) as Record<'tracker' | 'statistics' | 'leaderboard', number>;
const labels = { tracker: 'tracker page, 30 drinks', statistics: 'drink statistics', leaderboard: 'leaderboard, 1,000 players' } as const;
for (const name of ['tracker', 'statistics', 'leaderboard'] as const) {
  console.log(`${`reply to drawing, ${labels[name]}`.padEnd(40)} ${figures[name].toFixed(1).padStart(8)} ms   (limit ${LIMIT_MS})`);
}
process.exit(figures.tracker <= LIMIT_MS && figures.statistics <= LIMIT_MS && figures.leaderboard <= LIMIT_MS ? 0 : 1);
