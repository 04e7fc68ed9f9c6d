/*
 * Checks the key types built from a small made-up table: its paths first, then the groups those
 * paths fall into, then the TypeScript text written from both.
 */
import { familiesOf, textKeysSource, textPathsOf } from './textKeysSource';

const table = { lbl_ok: 'OK', wb: { lbl_title: 'Bills', step1: { btn_next: 'Next', "lbl_it's": "It's" } }, empty: {} };

describe('the key types of a table', () => {
  test('name every text by its path and leave out empty groups', () => {
    expect(textPathsOf(table)).toEqual(['lbl_ok', 'wb.lbl_title', 'wb.step1.btn_next', "wb.step1.lbl_it's"]);
  });

  // wb.step1.btn_next is split at each dot, so it counts under wb as step1.btn_next and under
  // wb.step1 as btn_next; lbl_ok has no dot and joins no group.
  test('give each group, nested ones too, the paths of its texts from the group', () => {
    expect(Object.fromEntries(familiesOf(textPathsOf(table)))).toEqual({
      wb: ['lbl_title', 'step1.btn_next', "step1.lbl_it's"],
      'wb.step1': ['btn_next', "lbl_it's"],
    });
  });

  test('are written as TypeScript that quotes a path holding a quote', () => {
    const source = textKeysSource(table);
    expect(source).toContain("  | 'wb.step1.btn_next'\n  | 'wb.step1.lbl_it\\'s';\n");
    expect(source).toContain("  'wb.step1': 'btn_next' | 'lbl_it\\'s';\n");
    expect(textKeysSource({})).toContain('export type TextKey = never;');
  });
});
