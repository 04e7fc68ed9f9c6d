/**
 * npm run texts:convert: writes every fragment's zh-Hans.json from its zh-Hant.json, converting
 * traditional to mainland simplified characters, then builds the tables. Paths listed in the
 * fragment's zh-Hans.fixed.json (dotted path -> text) are copied as given and not converted.
 */
import fs from 'fs';
import path from 'path';
import OpenCC from 'opencc-js';
import { isRecord, type TextTable } from '../src/i18n/TextTable';
import { FRAGMENTS_DIR, fragmentAreas, jsonText, main as buildTables } from './buildTextTables';

export type Convert = (text: string) => string;

/** Traditional characters (Ostrel usage) to mainland simplified ones. */
export function makeConverter(): Convert {
  return OpenCC.Converter({ from: 'hk', to: 'cn' });
}

/**
 * The simplified table of a traditional one: every text converted, but for the fixed paths,
 * which take the given text. A fixed path the traditional table does not hold is an error.
 */
export function convertSimplifiedTable(
  traditional: unknown,
  fixed: Record<string, unknown>,
  convert: Convert,
): { table: TextTable; errors: string[] } {
  const errors: string[] = [];
  const used = new Set<string>();
  const walk = (group: Record<string, unknown>, path: string[]): TextTable => {
    const out: TextTable = {};
    for (const [key, value] of Object.entries(group)) {
      const at = [...path, key].join('.');
      if (isRecord(value)) {
        out[key] = walk(value, [...path, key]);
      } else if (Object.prototype.hasOwnProperty.call(fixed, at)) {
        used.add(at);
        const given = fixed[at];
        if (typeof given === 'string') out[key] = given;
        else errors.push(`${at}: the fixed text is not a text`);
      } else if (typeof value === 'string') {
        out[key] = convert(value);
      } else {
        errors.push(`${at}: not a text`);
      }
    }
    return out;
  };
  const table = isRecord(traditional) ? walk(traditional, []) : {};
  if (!isRecord(traditional)) errors.push('the traditional table is not a JSON object');
  for (const at of Object.keys(fixed)) {
    if (!used.has(at)) errors.push(`${at}: fixed, but not a text of the traditional table`);
  }
  return { table, errors };
}

function readJson(file: string): unknown {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

export function main(): number {
  const convert = makeConverter();
  let failed = false;
  for (const area of fragmentAreas()) {
    const dir = path.join(FRAGMENTS_DIR, area);
    const traditionalFile = path.join(dir, 'zh-Hant.json');
    if (!fs.existsSync(traditionalFile)) continue;
    try {
      const fixedFile = path.join(dir, 'zh-Hans.fixed.json');
      const fixed = fs.existsSync(fixedFile) ? readJson(fixedFile) : {};
      if (!isRecord(fixed)) throw new Error('zh-Hans.fixed.json is not a JSON object');
      const { table, errors } = convertSimplifiedTable(readJson(traditionalFile), fixed, convert);
      if (errors.length) {
        failed = true;
        console.error(`${area}: zh-Hans.json not written:\n${errors.map((error) => `  ${error}`).join('\n')}`);
        continue;
      }
      fs.writeFileSync(path.join(dir, 'zh-Hans.json'), jsonText(table));
    } catch (error) {
      failed = true;
      console.error(`${area}: ${(error as Error).message}`);
    }
  }
  const built = buildTables();
  return failed ? 1 : built;
}

if (require.main === module) process.exitCode = main();
