/*
 * Checks that fragments merge into tables with a settled key order, and that bad leaves and
 * clashing paths come back as messages. Each case builds fragments by area, assembles them in one
 * call, then compares the tables or the error list. Key order is part of the result, so tables are
 * compared as JSON text.
 */
import { assembleTextTables, type TextFragment } from './assembleTextTables';
import type { TableLang } from './TextTable';

/**
 * Gives one area a fragment per language; the expected messages quote the `source` built here,
 * such as "auth/en.json".
 */
function fragmentsOf(area: string, byLang: Partial<Record<TableLang, unknown>>): TextFragment[] {
  return (Object.entries(byLang) as [TableLang, unknown][]).map(([lang, table]) => ({
    area,
    lang,
    table,
    source: `${area}/${lang}.json`,
  }));
}

const order = ['menu', 'login', 'wb'];

describe('assembling the text tables from fragments', () => {
  test('puts flat keys first, then groups in the listed order, unlisted groups last; deep-merges shared groups', () => {
    const { tables, errors } = assembleTextTables(
      [
        ...fragmentsOf('billing', { en: { wb: { lbl_a: 'A' }, extra: { lbl_x: 'X' } } }),
        ...fragmentsOf('mends', { en: { wb: { lbl_c: 'C' } } }),
        ...fragmentsOf('auth', { en: { login: { lbl_title: 'Login' }, wb: { lbl_b: 'B' } } }),
        ...fragmentsOf('shared', { en: { btn_ok: 'OK', menu: { lbl_home: 'Home' } } }),
      ],
      order,
    );
    expect(errors).toEqual([]);
    // `toEqual` would ignore key order. Areas merge as shared, auth, billing, mends however they
    // are passed in, so `wb` reads lbl_b, lbl_a, lbl_c.
    expect(JSON.stringify(tables.en)).toBe(
      JSON.stringify({
        btn_ok: 'OK',
        menu: { lbl_home: 'Home' },
        login: { lbl_title: 'Login' },
        wb: { lbl_b: 'B', lbl_a: 'A', lbl_c: 'C' },
        extra: { lbl_x: 'X' },
      }),
    );
  });

  test('orders the Chinese tables like the English one, whatever order their fragments use', () => {
    const { tables } = assembleTextTables(
      fragmentsOf('billing', {
        en: { wb: { lbl_a: 'A', lbl_b: 'B', sub: { x: 'x', y: 'y' } } },
        'zh-Hant': { wb: { sub: { y: '乙', x: '甲' }, lbl_b: '乙', lbl_a: '甲' } },
      }),
      order,
    );
    // English order holds at every depth: `sub` arrives as y, x and comes out as x, y.
    expect(JSON.stringify(tables['zh-Hant'])).toBe(JSON.stringify({ wb: { lbl_a: '甲', lbl_b: '乙', sub: { x: '甲', y: '乙' } } }));
  });

  // The first table goes in as auth, the second as billing; auth merges first, so its entries are
  // in place when billing's arrive.
  test.each([
    ['the same path in two areas', { wb: { lbl_a: 'A' } }, { wb: { lbl_a: 'A again' } }, 'wb.lbl_a: defined twice, in auth/en.json and in billing/en.json'],
    ['a text where another area has a group', { wb: { lbl_a: 'A' } }, { wb: 'Bills' }, 'wb: a text in billing/en.json but a group in another fragment'],
    ['a group where another area has a text', { wb: 'Bills' }, { wb: { lbl_a: 'A' } }, 'wb: a group in billing/en.json but a text in auth/en.json'],
    ['a leaf that is not a text', {}, { wb: { lbl_count: 3 } }, 'wb.lbl_count: not a text in billing/en.json'],
  ])('reports %s', (_case, first, second, message) => {
    const { errors } = assembleTextTables([...fragmentsOf('auth', { en: first }), ...fragmentsOf('billing', { en: second })], order);
    expect(errors).toEqual([message]);
  });
});
