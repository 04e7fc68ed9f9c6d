/**
 * A message group of 1,000 messages: the page draws a window of them, and both its first draw
 * and a scroll down the list take at most one frame (16.7 ms).
 * The figures that decide are taken in Chromium on the production browser build
 * (`messageGroup.browser.ts`). Beside them, for comparison, the same page inside Jest
 * (`messageGroup.measure.tsx`): React's development build in the test renderer, the first draw
 * there being the page with the messages less the page without.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { MESSAGES, measureInBrowser } from './messageGroup.browser';

const FRAME_MS = 1000 / 60;

type JestFigures = { firstMs: number; pageMs: number; emptyMs: number; scrollMs: number; drawn: number; drawnAfterScroll: number };

function measureInJest(): JestFigures | undefined {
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
    return undefined;
  }
  return JSON.parse(fs.readFileSync(out, 'utf8')) as JestFigures;
}

const line = (label: string, ms: number, rest = '') => console.log(`${label.padEnd(40)} ${ms.toFixed(1).padStart(8)} ms${rest ? `   ${rest}` : ''}`);

async function main() {
  const b = await measureInBrowser();
  console.log(`Production browser build, Chromium (decides; limit ${FRAME_MS.toFixed(1)} ms)`);
  line('open the group of 1,000 (tap to rows)', b.openMs, `worst ${b.openWorstMs.toFixed(1)} ms   rows drawn ${b.drawn}`);
  line('open a group of one, the same way', b.openOneMs);
  line('scroll 40 rows down (to new rows)', b.scrollMs, `worst ${b.scrollWorstMs.toFixed(1)} ms   rows drawn ${b.drawnAfterScroll}`);

  const j = measureInJest();
  if (j) {
    console.log('Development build in Jest\'s test renderer (for comparison only)');
    line('page, no messages', j.emptyMs);
    line('page, 1,000 messages', j.pageMs);
    line('first draw of the 1,000 messages', j.firstMs, `rows drawn ${j.drawn}`);
    line('scroll down the list', j.scrollMs, `rows drawn ${j.drawnAfterScroll}`);
  }

  const windowed = b.drawn > 0 && b.drawn < MESSAGES / 10 && b.drawnAfterScroll < MESSAGES / 10;
  if (!windowed) console.error(`the group drew ${b.drawn} rows (${b.drawnAfterScroll} after the scrolls) of ${MESSAGES}`);
  if (b.openMs > FRAME_MS) console.error('the first draw took more than a frame');
  if (b.scrollMs > FRAME_MS) console.error('the scroll took more than a frame');
  if (!j) console.error('the Jest measure failed');
  process.exitCode = windowed && b.openMs <= FRAME_MS && b.scrollMs <= FRAME_MS && j ? 0 : 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
