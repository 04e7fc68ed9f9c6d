/*
 * Holds the shipped text tables to their sources and tests the checker that judges them. The first
 * group takes the three JSON tables and compares them with the checker's rules, a fresh build of
 * the fragments and the written key types; it also converts each traditional fragment again and
 * compares the result with its simplified one. The second group feeds the checker small hand-made
 * tables, since a checker that reported nothing would let the first test pass whatever the tables
 * held.
 */
import en from './tables/en.json';
import zhHans from './tables/zh-Hans.json';
import zhHant from './tables/zh-Hant.json';
import fs from 'fs';
import path from 'path';
import { buildTables, FRAGMENTS_DIR, fragmentAreas, TEXT_KEYS_FILE } from '../../scripts/buildTextTables';
import { convertSimplifiedTable, makeConverter } from '../../scripts/convertSimplified';
import { textKeysSource } from '../../scripts/textKeysSource';
import { checkTextTables, formatTableProblems } from './textTableChecker';

/**
 * The order of the languages matters to the checker's output: paths are listed in the order the
 * first table gives them, and a placeholder mismatch is told as a difference from the first
 * language holding a text.
 */
const shipped = { en, 'zh-Hant': zhHant, 'zh-Hans': zhHans };

describe('the shipped text tables', () => {
  test('hold the same paths, texts only, and the same placeholders in all three languages', () => {
    // Comparing the printed problems with an empty text, not their count with zero, puts each path
    // and its detail into the failure message.
    expect(formatTableProblems(checkTextTables(shipped))).toBe('');
  });

  test('are what the fragments build to (run npm run texts:build after changing a fragment)', () => {
    const { tables, errors } = buildTables();
    expect(errors).toEqual([]);
    for (const lang of ['en', 'zh-Hant', 'zh-Hans'] as const) {
      // Comparing the JSON texts also compares the order of the keys, which `toEqual` on the
      // objects would ignore. If the build gives no tables, the left side is undefined and the
      // test fails.
      expect(JSON.stringify(tables?.[lang])).toBe(JSON.stringify(shipped[lang]));
    }
  });

  test('the key types the type check holds the lookups to are those of the English table', () => {
    const written = fs.readFileSync(TEXT_KEYS_FILE, 'utf8');
    // The comparison is reduced to a short message, so a failure shows the command to run and not
    // a long difference between two source texts.
    const stale = written === textKeysSource(en) ? '' : 'src/i18n/textKeys.ts is out of step with src/i18n/tables/en.json: run npm run texts:build';
    expect(stale).toBe('');
  });

  test('every simplified fragment is the conversion of its traditional one (run npm run texts:convert)', () => {
    const convert = makeConverter();
    // A file that does not exist reads as undefined, which lets an area go without
    // `zh-Hans.fixed.json`: the call below puts an empty object in its place.
    const read = (area: string, file: string) => {
      const at = path.join(FRAGMENTS_DIR, area, file);
      return fs.existsSync(at) ? JSON.parse(fs.readFileSync(at, 'utf8')) : undefined;
    };
    // Each area gives no line when it is in step and one or more when it is not, so a single run
    // lists all the stale areas. Conversion errors are reported in place of the comparison.
    const stale = fragmentAreas().flatMap((area) => {
      const { table, errors } = convertSimplifiedTable(read(area, 'zh-Hant.json'), read(area, 'zh-Hans.fixed.json') ?? {}, convert);
      if (errors.length) return errors.map((error) => `${area}: ${error}`);
      return JSON.stringify(table) === JSON.stringify(read(area, 'zh-Hans.json')) ? [] : [`${area}: zh-Hans.json is not the conversion`];
    });
    expect(stale).toEqual([]);
  });
});

describe('the table checker', () => {
  // The long date takes `MMM` in English and `M` in Chinese, which would be a mismatch if its path
  // were not in `PLACEHOLDER_EXCEPTIONS`. In these quoted texts `${{total}}` is a plain dollar
  // sign followed by a placeholder, not a template expression.
  const good = {
    en: { lbl_ql$: 'QL${{total}}', lbl_date_format: '{{D}} {{MMM}} {{YYYY}}', wb: { lbl_title: 'Bills' } },
    'zh-Hant': { lbl_ql$: 'QL${{total}}', lbl_date_format: '{{YYYY}}年{{M}}月{{D}}日', wb: { lbl_title: '賬單' } },
    'zh-Hans': { lbl_ql$: 'QL${{total}}', lbl_date_format: '{{YYYY}}年{{M}}月{{D}}日', wb: { lbl_title: '账单' } },
  };

  test('accepts matching tables, with the long date writing its placeholders per language', () => {
    expect(checkTextTables(good)).toEqual([]);
  });

  test('reports every planted fault with its path, and prints those paths', () => {
    // Some entries test what must stay unreported. `lbl_twice` repeats a name in English but has
    // the same set of names everywhere, so it is no mismatch; the daily remark is an exception;
    // and the number in `lbl_number` is left out of the placeholder comparison.
    const planted = {
      en: {
        lbl_count: '{{from}} - {{to}} of {{total}}',
        lbl_twice: '{{name}} and {{name}}',
        lbl_broken: 'Hi {{name}',
        wb: { lbl_title: 'Bills', lbl_only_en: 'Only here', 'lbl.dotted': 'x' },
        zur: { lbl_consumption_daily_remark: 'Average {{cubicMeters}} m³ ({{cubicMeters2}} L)' },
        lbl_number: 'Five',
      },
      'zh-Hant': {
        lbl_count: '{{from}} - {{to}}/{{total}}',
        lbl_twice: '{{name}}',
        lbl_broken: '你好{{name}}',
        wb: { lbl_title: '賬單', 'lbl.dotted': 'x' },
        zur: { lbl_consumption_daily_remark: '平均0.13立方米' },
        lbl_number: 5,
      },
      'zh-Hans': {
        lbl_count: '{{from}} - {{total}}',
        lbl_twice: '{{name}}',
        lbl_broken: '你好{{name}}',
        wb: { lbl_title: '账单', 'lbl.dotted': 'x' },
        zur: { lbl_consumption_daily_remark: '平均0.13立方米' },
        lbl_number: '五',
      },
    };
    const problems = checkTextTables(planted);
    // Bad keys come first, and the dotted key appears once although all three tables hold it,
    // because they are gathered in a set. `lbl_broken` is reported twice: `{{name}` is malformed
    // and also yields no placeholder name, while the Chinese texts yield `name`.
    expect(problems.map(({ kind, path }) => [kind, path])).toEqual([
      ['badKey', 'wb.lbl.dotted'],
      ['placeholderMismatch', 'lbl_count'],
      ['repeatedPlaceholder', 'lbl_twice'],
      ['badPlaceholder', 'lbl_broken'],
      ['placeholderMismatch', 'lbl_broken'],
      ['missing', 'wb.lbl_only_en'],
      ['notText', 'lbl_number'],
    ]);
    const printed = formatTableProblems(problems);
    expect(printed).toContain('lbl_count: en {{from}} {{to}} {{total}}; zh-Hant {{from}} {{to}} {{total}}; zh-Hans {{from}} {{total}} (zh-Hans not as in en)');
    expect(printed).toContain('wb.lbl_only_en: missing in zh-Hant, zh-Hans (present in en)');
    expect(printed).toContain('lbl_number: a number in zh-Hant');
    // Repeats the assertion used on the shipped tables with faulty ones, to show that it fails and
    // that its message names the path.
    expect(() => expect(printed).toBe('')).toThrow(/wb\.lbl_only_en/);
  });

  test('a group in one table where another has a text is reported as missing paths and a non-text', () => {
    const problems = checkTextTables({
      en: { wb: { lbl_title: 'Bills' } },
      'zh-Hant': { wb: '賬單' },
      'zh-Hans': { wb: { lbl_title: '账单' }, empty: {} },
    });
    // `wb` is a leaf in the traditional table alone, while the others have the leaf `wb.lbl_title`
    // below it, so each path is missing somewhere. `wb` is still a text and gets no `notText`. The
    // empty group counts as a leaf, so it is both missing from two tables and not a text.
    expect(problems.map(({ kind, path }) => [kind, path])).toEqual([
      ['missing', 'wb.lbl_title'],
      ['missing', 'wb'],
      ['missing', 'empty'],
      ['notText', 'empty'],
    ]);
  });
});
