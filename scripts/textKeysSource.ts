/**
 * The text of src/i18n/textKeys.ts, the key types made from the English table: `TextKey`, the
 * path of every text, and `TextFamilies`, each group's path with the paths of the texts inside
 * it (its sub-groups' texts included), which the lookups of a group's texts take.
 */
import { isRecord, type TextTable } from '../src/i18n/TextTable';

/** The paths of a table's texts, in the table's order. */
export function textPathsOf(table: TextTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([key, value]) =>
    isRecord(value) ? textPathsOf(value, `${prefix}${key}.`) : typeof value === 'string' ? [`${prefix}${key}`] : [],
  );
}

/** Each group's path with the paths of its texts, relative to the group, in the table's order. */
export function familiesOf(paths: readonly string[]): Map<string, string[]> {
  const families = new Map<string, string[]>();
  for (const path of paths) {
    const parts = path.split('.');
    for (let depth = 1; depth < parts.length; depth += 1) {
      const family = parts.slice(0, depth).join('.');
      const members = families.get(family) ?? [];
      members.push(parts.slice(depth).join('.'));
      families.set(family, members);
    }
  }
  return families;
}

const quoted = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

export function textKeysSource(en: TextTable): string {
  const paths = textPathsOf(en);
  const families = [...familiesOf(paths)];
  return [
    '// Made by scripts/buildTextTables.ts from src/i18n/tables/en.json (npm run texts:build); do not edit.',
    '',
    '/** The path of every text of the English table. */',
    ...(paths.length ? ['export type TextKey =', ...paths.map((path, index) => `  | ${quoted(path)}${index === paths.length - 1 ? ';' : ''}`)] : ['export type TextKey = never;']),
    '',
    '/** Each group of the English table, with the paths of the texts inside it (from the group). */',
    'export type TextFamilies = {',
    ...families.map(([family, members]) => `  ${quoted(family)}: ${members.map(quoted).join(' | ')};`),
    '};',
    '',
  ].join('\n');
}
