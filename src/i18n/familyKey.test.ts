/*
 * Checks the key helper at run time, by the paths it builds, and in the type check, by assignments
 * that must or must not compile. A scan of the sources then holds other code to the rule that only
 * the helper turns run-time text into a key. The type cases name groups of the English table, so
 * renaming such a group there breaks them.
 */
import fs from 'fs';
import path from 'path';
import { familyKey, TOP_LEVEL, type FamilyWith, type KeyIn, type KeyInEach, type TextKey } from './familyKey';
import { I18n } from './I18n';

describe('keys of a family of texts', () => {
  test.each([
    ['wb', 'lbl_overpayment', 'wb.lbl_overpayment'],
    ['wbTakeUpAccount.step3', 'lbl_address1', 'wbTakeUpAccount.step3.lbl_address1'],
    ['wtQuiz', 3, 'wtQuiz.3'],
    [TOP_LEVEL, 'lbl_month_3', 'lbl_month_3'],
  ] as const)('%s with the part %s is the path %s', (family, part, path) => {
    expect(familyKey(family, part)).toBe(path);
  });

  test('a part the family lacks is drawn as its path, as any missing text is', () => {
    expect(I18n.t(familyKey('wbPaymentQrcodeDialog', 'lbl_desc_unknownKind'))).toBe('wbPaymentQrcodeDialog.lbl_desc_unknownKind');
  });

  test('the type check refuses a path that the English table lacks', () => {
    const known: TextKey = 'lbl_ql$';
    // @ts-expect-error no text has this path
    const missing: TextKey = 'wb.lbl_no_such_text';
    const inGroup: KeyIn<'wb.billSummary'> = 'lbl_account_no';
    // @ts-expect-error the text is in another group
    const outOfGroup: KeyIn<'wb.billSummary'> = 'lbl_overpayment';
    const stepped: FamilyWith<'lbl_title' | 'btn_previous' | 'btn_next'> = 'gaProductDetail';
    // @ts-expect-error this group has no step buttons
    const unstepped: FamilyWith<'lbl_title' | 'btn_previous' | 'btn_next'> = 'wb.billSummary';
    const shared: KeyInEach<'forgotPwd' | 'forgotUsername'> = 'btn_send';
    // @ts-expect-error only one of the two groups holds it
    const onlyOne: KeyInEach<'forgotPwd' | 'forgotUsername'> = 'btn_verify_mobile';
    // Only reads the constants; what is tested is their declared types.
    expect([known, missing, inGroup, outOfGroup, stepped, unstepped, shared, onlyOne]).toHaveLength(8);
  });

  test('no code but the helper casts run-time text to a key', () => {
    const src = path.join(__dirname, '..');
    const sources = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const at = path.join(dir, entry.name);
        if (entry.isDirectory()) return sources(at);
        return /\.tsx?$/.test(entry.name) ? [at] : [];
      });
    // The pattern does not match its own source here, since the "b" of its first `\b` runs into
    // the word after it and leaves no word boundary.
    const casting = sources(src).filter((file) => file !== path.join(__dirname, 'familyKey.ts') && /\bas TextKey\b/.test(fs.readFileSync(file, 'utf8')));
    expect(casting.map((file) => path.relative(src, file))).toEqual([]);
  });
});
