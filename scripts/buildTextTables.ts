/**
 * npm run texts:build: merges the areas' text fragments (src/i18n/fragments/<area>/<lang>.json)
 * into the three text tables src/i18n/tables/<lang>.json, then checks the tables. It also writes
 * the start-up part of each table, src/i18n/tables/start/<lang>.json: the texts the shell and
 * the home page draw (src/i18n/startGroups.ts), which the app loads before the rest.
 * It writes the key types of the English table too, src/i18n/textKeys.ts (textKeysSource.ts), so
 * that a lookup of a path the table lacks fails the type check.
 * Nothing is written when the fragments conflict (a path defined twice, a text where another
 * fragment has a group, a leaf that is not a text) or a file cannot be read.
 */
import fs from 'fs';
import path from 'path';
import { assembleTextTables, type TextFragment } from '../src/i18n/assembleTextTables';
import { startPartOf } from '../src/i18n/startGroups';
import { checkTextTables, formatTableProblems } from '../src/i18n/textTableChecker';
import { TABLE_LANGS, type TableLang, type TextTable } from '../src/i18n/TextTable';
import { textKeysSource } from './textKeysSource';

export const I18N_DIR = path.join(__dirname, '..', 'src', 'i18n');
export const FRAGMENTS_DIR = path.join(I18N_DIR, 'fragments');
export const TABLES_DIR = path.join(I18N_DIR, 'tables');
export const START_TABLES_DIR = path.join(TABLES_DIR, 'start');
export const TEXT_KEYS_FILE = path.join(I18N_DIR, 'textKeys.ts');

/** JSON as the text files are kept: two-blank indent, characters as they are, a final newline. */
export function jsonText(value: unknown): string {
  return `${JSON.stringify(value, null, 2)}\n`;
}

export function fragmentAreas(dir = FRAGMENTS_DIR): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
}

/** Every area's three language files; missing and unreadable files are listed in `errors`. */
export function readFragments(dir = FRAGMENTS_DIR): { fragments: TextFragment[]; errors: string[] } {
  const fragments: TextFragment[] = [];
  const errors: string[] = [];
  for (const area of fragmentAreas(dir)) {
    for (const lang of TABLE_LANGS) {
      const file = path.join(dir, area, `${lang}.json`);
      const source = path.relative(path.join(dir, '..', '..', '..'), file);
      if (!fs.existsSync(file)) {
        errors.push(`${source}: missing${lang === 'zh-Hans' ? ' (npm run texts:convert makes it)' : ''}`);
        continue;
      }
      try {
        fragments.push({ area, lang, table: JSON.parse(fs.readFileSync(file, 'utf8')), source });
      } catch (error) {
        errors.push(`${source}: ${(error as Error).message}`);
      }
    }
  }
  return { fragments, errors };
}

export function readGroupOrder(): string[] {
  return JSON.parse(fs.readFileSync(path.join(I18N_DIR, 'groupOrder.json'), 'utf8')) as string[];
}

/** The tables the fragments make, or the reasons they cannot be made. */
export function buildTables(dir = FRAGMENTS_DIR): { tables?: Record<TableLang, TextTable>; errors: string[] } {
  const read = readFragments(dir);
  const assembled = assembleTextTables(read.fragments, readGroupOrder());
  const errors = [...read.errors, ...assembled.errors];
  return errors.length ? { errors } : { tables: assembled.tables, errors };
}

function countTexts(table: TextTable): number {
  return Object.values(table).reduce<number>((sum, value) => sum + (typeof value === 'string' ? 1 : countTexts(value)), 0);
}

export function main(): number {
  const { tables, errors } = buildTables();
  if (!tables) {
    console.error(`Text tables not written:\n${errors.map((error) => `  ${error}`).join('\n')}`);
    return 1;
  }
  fs.mkdirSync(TABLES_DIR, { recursive: true });
  for (const lang of TABLE_LANGS) {
    fs.writeFileSync(path.join(TABLES_DIR, `${lang}.json`), jsonText(tables[lang]));
    console.log(`src/i18n/tables/${lang}.json: ${countTexts(tables[lang])} texts`);
  }
  fs.mkdirSync(START_TABLES_DIR, { recursive: true });
  for (const lang of TABLE_LANGS) {
    const start = startPartOf(tables[lang]);
    fs.writeFileSync(path.join(START_TABLES_DIR, `${lang}.json`), jsonText(start));
    console.log(`src/i18n/tables/start/${lang}.json: ${countTexts(start)} texts`);
  }
  fs.writeFileSync(TEXT_KEYS_FILE, textKeysSource(tables.en));
  console.log('src/i18n/textKeys.ts: the key types of the English table');
  const problems = formatTableProblems(checkTextTables(tables));
  if (problems) {
    console.error(problems);
    return 1;
  }
  console.log('The three tables hold the same paths and placeholders.');
  return 0;
}

if (require.main === module) process.exitCode = main();
