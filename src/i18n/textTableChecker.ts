/**
 * Checks that the three text tables fit together: the same paths in each, every leaf a text,
 * no placeholder twice in one text, well-formed `{{name}}` placeholders, and the same
 * placeholders per path in all three (except the paths whose languages write them differently).
 */
import { isRecord } from './TextTable';

/** Paths whose languages take different placeholders (the long date, with the figures written in). */
export const PLACEHOLDER_EXCEPTIONS: readonly string[] = ['lbl_date_format', 'zur.lbl_consumption_daily_remark'];

export type TableProblemKind = 'missing' | 'notText' | 'badKey' | 'repeatedPlaceholder' | 'badPlaceholder' | 'placeholderMismatch';

export type TableProblem = { kind: TableProblemKind; path: string; detail: string };

export type CheckOptions = { placeholderExceptions?: readonly string[] };

const PLACEHOLDER = /\{\{([A-Za-z0-9_]+)\}\}/g;

/**
 * Every leaf of a table by path; an empty group counts as a leaf (it is not a text). Keys that
 * no path can reach (empty, or holding a ".") go to `badKeys`.
 */
function leavesOf(table: unknown, badKeys: Set<string>, path: string[] = [], into = new Map<string, unknown>()): Map<string, unknown> {
  if (!isRecord(table)) return into;
  for (const [key, value] of Object.entries(table)) {
    const at = [...path, key];
    if (key === '' || key.includes('.')) badKeys.add(at.join('.'));
    if (isRecord(value) && Object.keys(value).length > 0) leavesOf(value, badKeys, at, into);
    else into.set(at.join('.'), value);
  }
  return into;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (isRecord(value)) return 'an empty group';
  return `a ${typeof value}`;
}

/** The placeholder names of a text, in order, repeats included. */
export function placeholdersOf(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((match) => match[1]);
}

function describe(names: Iterable<string>): string {
  const list = [...names];
  return list.length ? list.map((name) => `{{${name}}}`).join(' ') : 'none';
}

/** Checks the tables (by language) and lists every problem found, bad keys first, then in the first table's order. */
export function checkTextTables(tables: Record<string, unknown>, options: CheckOptions = {}): TableProblem[] {
  const exceptions = new Set(options.placeholderExceptions ?? PLACEHOLDER_EXCEPTIONS);
  const langs = Object.keys(tables);
  const badKeys = new Set<string>();
  const leaves = new Map(langs.map((lang) => [lang, leavesOf(tables[lang], badKeys)]));
  const paths = new Set<string>();
  for (const lang of langs) for (const path of leaves.get(lang)!.keys()) paths.add(path);

  const problems: TableProblem[] = [];
  const report = (kind: TableProblemKind, path: string, detail: string) => problems.push({ kind, path, detail });
  for (const path of badKeys) report('badKey', path, 'a key that is empty or holds a "." cannot be looked up');
  for (const path of paths) {
    const holding = langs.filter((lang) => leaves.get(lang)!.has(path));
    if (holding.length < langs.length) {
      const lacking = langs.filter((lang) => !holding.includes(lang));
      report('missing', path, `missing in ${lacking.join(', ')} (present in ${holding.join(', ')})`);
    }
    const sets = new Map<string, Set<string>>();
    for (const lang of holding) {
      const value = leaves.get(lang)!.get(path);
      if (typeof value !== 'string') {
        report('notText', path, `${kindOf(value)} in ${lang}`);
        continue;
      }
      const names = placeholdersOf(value);
      const repeated = names.filter((name, index) => names.indexOf(name) !== index);
      if (repeated.length) report('repeatedPlaceholder', path, `${describe(new Set(repeated))} more than once in ${lang}`);
      const rest = value.replace(PLACEHOLDER, '');
      if (rest.includes('{{') || rest.includes('}}')) report('badPlaceholder', path, `a malformed placeholder in ${lang}: ${JSON.stringify(value)}`);
      sets.set(lang, new Set(names));
    }
    if (exceptions.has(path) || sets.size < 2) continue;
    const described = [...sets].map(([lang, names]) => [lang, describe([...names].sort())]);
    if (new Set(described.map(([, names]) => names)).size > 1) {
      const [first, firstNames] = described[0];
      const differing = described.filter(([, names]) => names !== firstNames).map(([lang]) => lang);
      report('placeholderMismatch', path, `${described.map(([lang, names]) => `${lang} ${names}`).join('; ')} (${differing.join(', ')} not as in ${first})`);
    }
  }
  return problems;
}

/** The problems as lines "path: detail", or "" when there are none. */
export function formatTableProblems(problems: readonly TableProblem[]): string {
  if (problems.length === 0) return '';
  const lines = problems.map((problem) => `  ${problem.path}: ${problem.detail}`);
  return [`${problems.length} text-table problem(s):`, ...lines].join('\n');
}
