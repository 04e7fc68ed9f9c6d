/**
 * A message group of 1,000 messages: the page draws a window of them, and both the first draw
 * of the messages (the page with them, less the same page without) and a scroll down the list
 * take at most one frame (16.7 ms). The page runs inside Jest
 * (`messageGroup.measure.tsx`); this prints the medians and the rows drawn, and fails past the limits.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const FRAME_MS = 1000 / 60;
const MESSAGES = 1000;

const root = path.join(__dirname, '..');
const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'message-bench-')), 'figures.json');
const jest = spawnSync(process.execPath, [require.resolve('jest/bin/jest', { paths: [root] }), '--ci', '-c', 'bench/messageGroup.jest.config.js'], {
  cwd: root,
  env: { ...process.env, MESSAGE_BENCH_OUT: out },
  stdio: ['ignore', 'ignore', 'pipe'],
  encoding: 'utf8',
});
if (jest.status !== 0 || !fs.existsSync(out)) {
  console.error(jest.stderr);
  process.exit(1);
}
const f = JSON.parse(fs.readFileSync(out, 'utf8')) as { firstMs: number; pageMs: number; emptyMs: number; scrollMs: number; drawn: number; drawnAfterScroll: number };
console.log(`${'page, no messages'.padEnd(32)} ${f.emptyMs.toFixed(1).padStart(8)} ms`);
console.log(`${'page, 1,000 messages'.padEnd(32)} ${f.pageMs.toFixed(1).padStart(8)} ms`);
console.log(`${'first draw of the 1,000 messages'.padEnd(32)} ${f.firstMs.toFixed(1).padStart(8)} ms   rows drawn ${f.drawn}   (limit ${FRAME_MS.toFixed(1)} ms)`);
console.log(`${'scroll down the list'.padEnd(32)} ${f.scrollMs.toFixed(1).padStart(8)} ms   rows drawn ${f.drawnAfterScroll}   (limit ${FRAME_MS.toFixed(1)} ms)`);
const windowed = f.drawn < MESSAGES && f.drawnAfterScroll < MESSAGES;
if (!windowed) console.error('the group drew every message');
if (f.firstMs > FRAME_MS) console.error('the first draw took more than a frame');
if (f.scrollMs > FRAME_MS) console.error('the scroll took more than a frame');
process.exit(windowed && f.firstMs <= FRAME_MS && f.scrollMs <= FRAME_MS ? 0 : 1);
