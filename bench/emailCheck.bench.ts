/**
 * E-mail check: the app's linear scan against the backtracking pattern it replaces.
 * Prints the time per check for ordinary addresses and for texts that fail late, where the
 * pattern's nested repetition backtracks: its time doubles with every extra character, while the
 * scan's grows with the length of the text.
 */
import { MyHelper } from '../src/foundation/tools/MyHelper';

const EMAIL_PATTERN = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;
const helper = new MyHelper({ settings: { ENV: 'PROD', MOBILE_CODE_DEFAULT: '+857' } });

function timePerCall(check: (text: string) => boolean, text: string, budgetMs = 200): number {
  let calls = 0;
  const start = process.hrtime.bigint();
  let elapsed = 0;
  do {
    check(text);
    calls++;
    elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  } while (elapsed < budgetMs);
  return elapsed / calls;
}

function show(ms: number): string {
  if (ms < 0.001) return `${(ms * 1e6).toFixed(0)} ns`;
  if (ms < 1) return `${(ms * 1e3).toFixed(1)} µs`;
  return `${ms.toFixed(1)} ms`;
}

const scan = (text: string) => helper.checkEmail(text);
const pattern = (text: string) => EMAIL_PATTERN.test(text);

console.log('ordinary texts                          scan        pattern');
for (const text of ['ann.lee@mail.example.org', 'not an address', 'user@domain.info']) {
  console.log(`  ${text.padEnd(36)}  ${show(timePerCall(scan, text)).padStart(10)}  ${show(timePerCall(pattern, text)).padStart(10)}`);
}

// The scan reads the whole text before it can refuse these (the "@" is there).
const failingLate = (length: number) => `a@${'a'.repeat(length)}!`;

console.log('\nword runs that fail at the end ("a@aaa…a!")');
for (const length of [16, 20, 22, 24]) {
  const text = failingLate(length);
  console.log(`  ${String(length).padStart(6)} characters  scan ${show(timePerCall(scan, text)).padStart(10)}  pattern ${show(timePerCall(pattern, text, 50)).padStart(10)}`);
}
for (const length of [1_000, 10_000, 100_000]) {
  const text = failingLate(length);
  console.log(`  ${String(length).padStart(6)} characters  scan ${show(timePerCall(scan, text)).padStart(10)}  pattern (not run: exponential)`);
}

const longAddress = `${'a-'.repeat(4_990)}a@example.com`;
console.log(`\n10,000-character valid address: scan ${show(timePerCall(scan, longAddress))} (accepted: ${scan(longAddress)})`);
