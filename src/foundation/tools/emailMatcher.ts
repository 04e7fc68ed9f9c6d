/**
 * The app's e-mail address rule, "^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$" (word characters
 * being A-Z, a-z, 0-9 and "_"), decided in one left-to-right pass.
 *
 * Read as a language, the rule says:
 * - the text holds exactly one "@";
 * - before it, runs of word characters divided by single "." or "-" (it starts and ends with a word
 *   character, and no two dividers stand side by side);
 * - after it, the same form with at least one divider, where the last divider is "." and the last run
 *   holds two or three word characters (that last "." and run are the pattern's closing group; the rest
 *   is its domain part).
 * A backtracking engine takes exponential time on the nested repetition when a long text fails late;
 * this scan takes time linear in the length of the text.
 */

const DOT = 0x2e;
const HYPHEN = 0x2d;

function isWordChar(code: number): boolean {
  return (
    (code >= 0x30 && code <= 0x39) || // 0-9
    (code >= 0x41 && code <= 0x5a) || // A-Z
    (code >= 0x61 && code <= 0x7a) || // a-z
    code === 0x5f // _
  );
}

type Runs = { dividers: number; lastDivider: number; lastRunLength: number };

/** Reads text[start, end) as word runs divided by single dots or hyphens; null when it is not. */
function readRuns(text: string, start: number, end: number): Runs | null {
  if (start >= end) return null;
  let dividers = 0;
  let lastDivider = -1;
  let runLength = 0;
  for (let i = start; i < end; i++) {
    const code = text.charCodeAt(i);
    if (isWordChar(code)) {
      runLength++;
    } else if (code === DOT || code === HYPHEN) {
      if (runLength === 0) return null; // at the start, or right after another divider
      dividers++;
      lastDivider = code;
      runLength = 0;
    } else {
      return null;
    }
  }
  if (runLength === 0) return null; // ends with a divider
  return { dividers, lastDivider, lastRunLength: runLength };
}

export function matchesEmailPattern(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  if (readRuns(text, 0, at) === null) return false;
  const domain = readRuns(text, at + 1, text.length);
  return (
    domain !== null &&
    domain.dividers > 0 &&
    domain.lastDivider === DOT &&
    domain.lastRunLength >= 2 &&
    domain.lastRunLength <= 3
  );
}
