import { isRecord, TABLE_LANGS, type TableLang, type TextTable } from './TextTable';

/** One language file of one area's fragment folder. */
export type TextFragment = { area: string; lang: TableLang; table: unknown; source: string };

export type AssembledTables = { tables: Record<TableLang, TextTable>; errors: string[] };

/** Areas merge in this order: the shared texts first, fault mends last, the rest by name. */
export function compareAreas(a: string, b: string): number {
  const rank = (area: string) => (area === 'shared' ? 0 : area === 'mends' ? 2 : 1);
  return rank(a) - rank(b) || (a < b ? -1 : a > b ? 1 : 0);
}

function mergeFragment(
  target: TextTable,
  source: Record<string, unknown>,
  path: string[],
  file: string,
  origins: Map<string, string>,
  errors: string[],
): void {
  for (const [key, value] of Object.entries(source)) {
    const at = [...path, key].join('.');
    const existing = target[key];
    if (isRecord(value)) {
      if (typeof existing === 'string') {
        errors.push(`${at}: a group in ${file} but a text in ${origins.get(at)}`);
        continue;
      }
      const group = existing ?? (target[key] = {});
      mergeFragment(group, value, [...path, key], file, origins, errors);
      continue;
    }
    if (typeof value !== 'string') {
      errors.push(`${at}: not a text in ${file}`);
      continue;
    }
    if (typeof existing === 'string') {
      errors.push(`${at}: defined twice, in ${origins.get(at)} and in ${file}`);
      continue;
    }
    if (existing !== undefined) {
      errors.push(`${at}: a text in ${file} but a group in another fragment`);
      continue;
    }
    target[key] = value;
    origins.set(at, file);
  }
}

/** Flat keys first, then the groups in the given order, then any other groups. */
function orderTopLevel(table: TextTable, groupOrder: readonly string[]): TextTable {
  const ordered: TextTable = {};
  for (const [key, value] of Object.entries(table)) if (typeof value === 'string') ordered[key] = value;
  for (const group of groupOrder) if (isRecord(table[group])) ordered[group] = table[group];
  for (const [key, value] of Object.entries(table)) if (!(key in ordered)) ordered[key] = value;
  return ordered;
}

/** The table with the keys of every group in the reference's order; other keys after them. */
function orderLike(table: TextTable, reference: TextTable | undefined): TextTable {
  const ordered: TextTable = {};
  const keys = reference ? Object.keys(reference).filter((key) => key in table) : [];
  for (const key of [...keys, ...Object.keys(table)]) {
    if (key in ordered) continue;
    const value = table[key];
    const like = reference?.[key];
    ordered[key] = typeof value === 'string' ? value : orderLike(value, isRecord(like) ? like : undefined);
  }
  return ordered;
}

/**
 * Merges the areas' fragments into the three text tables. Two fragments may add keys to one
 * group; a path defined twice, a path that is a text in one fragment and a group in another, or
 * a leaf that is not a text is an error. The English table fixes the order of keys inside every
 * group; the Chinese tables follow it.
 */
export function assembleTextTables(fragments: readonly TextFragment[], groupOrder: readonly string[]): AssembledTables {
  const errors: string[] = [];
  const merged = {} as Record<TableLang, TextTable>;
  for (const lang of TABLE_LANGS) {
    const table: TextTable = {};
    const origins = new Map<string, string>();
    const ofLang = fragments.filter((fragment) => fragment.lang === lang);
    for (const fragment of [...ofLang].sort((a, b) => compareAreas(a.area, b.area))) {
      if (!isRecord(fragment.table)) {
        errors.push(`${fragment.source}: not a JSON object`);
        continue;
      }
      mergeFragment(table, fragment.table, [], fragment.source, origins, errors);
    }
    merged[lang] = table;
  }
  const en = orderTopLevel(merged.en, groupOrder);
  const tables = {} as Record<TableLang, TextTable>;
  for (const lang of TABLE_LANGS) {
    tables[lang] = lang === 'en' ? en : orderTopLevel(orderLike(merged[lang], en), groupOrder);
  }
  return { tables, errors };
}
