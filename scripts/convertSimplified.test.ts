/*
 * Checks convertSimplifiedTable on small in-memory tables, first with the real OpenCC converter
 * for the resulting texts and key order, then with a pass-through one for the error messages.
 */
import { convertSimplifiedTable, makeConverter } from './convertSimplified';

describe('deriving the simplified fragment', () => {
  const traditional = {
    lbl_loading: '載入中...',
    lbl_date_format: '{{YYYY}}年{{M}}月{{D}}日',
    wb: { lbl_title: '水費賬單', accessibility: { back_hint: '點兩下以返回' } },
  };

  test('converts every text to mainland simplified but copies fixed paths as given', () => {
    // The suffix in the fixed text could not come from conversion, so finding it in the result
    // proves the given text was copied.
    const { table, errors } = convertSimplifiedTable(traditional, { 'wb.lbl_title': '水费账单（固定）' }, makeConverter());
    expect(errors).toEqual([]);
    expect(table).toEqual({
      lbl_loading: '载入中...',
      lbl_date_format: '{{YYYY}}年{{M}}月{{D}}日',
      wb: { lbl_title: '水费账单（固定）', accessibility: { back_hint: '点两下以返回' } },
    });
  });

  test('keeps the traditional key order and placeholders', () => {
    const { table } = convertSimplifiedTable({ b: '{{name}}的帳戶', a: '請等待{{remainingTime}}' }, {}, makeConverter());
    // toEqual ignores key order, so the order needs this check of its own.
    expect(Object.keys(table)).toEqual(['b', 'a']);
    expect(table).toEqual({ b: '{{name}}的帐户', a: '请等待{{remainingTime}}' });
  });

  test.each([
    ['a fixed path the traditional table lacks', { 'wb.lbl_nothing': 'x' }, 'wb.lbl_nothing: fixed, but not a text of the traditional table'],
    ['a fixed path that names a group', { wb: 'x' }, 'wb: fixed, but not a text of the traditional table'],
    ['a fixed value that is not a text', { lbl_loading: 3 }, 'lbl_loading: the fixed text is not a text'],
  ])('reports %s', (_case, fixed, message) => {
    // The identity converter suffices as only errors are compared; the one-element array also
    // fails on any extra message.
    expect(convertSimplifiedTable(traditional, fixed, (text) => text).errors).toEqual([message]);
  });
});
