/*
 * Renders the add-water sheet, the drinking suggestion and the alert card with inline modals, then
 * checks what they draw and what they report back. The records come from one helper whose defaults
 * are eight cups of 250 ml and a 2000 ml target. The sheet's tests type into its field and read
 * the shown value again after each step, because refused input has to leave the earlier text in
 * place. The other two groups are tables that pair an input with the parts expected on screen,
 * including parts that must be absent.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { InlineModalContext } from '@/components/kit/ModalLayer';
import { pictureOf } from '@/components/testing/kitTestEnv';
import { renderWithInlineModals } from '@test/pages/renderWithInlineModals';
import { cupRows } from './CupPictures';
import { WTAddWaterDialog } from './WTAddWaterDialog';
import { WTAlertDialog } from './WTAlertDialog';
import { WTDrinkSuggestionDialog } from './WTDrinkSuggestionDialog';
import { WTObj } from './WTObj';

// Jest lifts these mock calls above the imports, so each factory loads its helper itself with
// requireActual instead of using an imported name.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/foundation/RNImages', () => jest.requireActual('@/components/testing/kitTestEnv').imagesMock);

/**
 * Only the cup's amount, its unit and the number of cups vary; the record's own unit stays ml,
 * which lets a test tell the two units apart.
 */
const today = (cups = 8, amount = 250, unit = 'ml') => new WTObj('2026-03-04', 'ml', amount, unit, 2000, cups);

describe('the add-water sheet', () => {
  async function open(record = today()) {
    const onOK = jest.fn();
    const view = await renderWithInlineModals(<WTAddWaterDialog visible wtObj={record} onOK={onOK} onCancel={jest.fn()} />);
    const type = (text: string) => fireEvent.changeText(screen.getByTestId('wtAddWaterDialog.volume.input'), text);
    // A function rather than a value: the field's value prop changes with each entry, and one read
    // at opening would go stale.
    const volume = () => screen.getByTestId('wtAddWaterDialog.volume.input').props.value;
    return { ...view, onOK, type, volume };
  }

  // Each entry is the whole text of the field after a change, not a single key. Leading zeros go
  // ('007' becomes '7') and a trailing point may stay while typing. A text such as '1.2.3' or
  // '1,5' is refused, so the '5' entered before it remains; an empty text is accepted and clears
  // the field.
  test.each([
    [['007'], '7'],
    [['007.50'], '7.50'],
    [['12.'], '12.'],
    [['5', '.5'], '5'],
    [['5', '1.2.3'], '5'],
    [['5', '1,5'], '5'],
    [['5', 'abc'], '5'],
    [['5', ''], ''],
  ])('typing %j leaves %p', async (keys, shown) => {
    const { type, volume } = await open();
    for (const key of keys) type(key);
    expect(volume()).toBe(shown);
  });

  test('presets are one to three cups of the record; a tap selects one, typing another volume clears it', async () => {
    const { type, volume } = await open(today(8, 0.3, 'l'));
    // The ids carry the unrounded products: 0.3 times 3 is 0.8999999999999999 in floating point,
    // so an id of 0.9 would not be found.
    expect(['0.3', '0.6', '0.8999999999999999'].map((id) => screen.queryByTestId(`wtAddWaterDialog.preset.${id}`) !== null)).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('wtAddWaterDialog.preset.0.6'));
    expect(volume()).toBe('0.6');
    expect(screen.getByTestId('wtAddWaterDialog.preset.0.6').props).toMatchObject({ accessibilityRole: 'radio', accessibilityState: { checked: true } });
    // 5000 matches none of the three presets, so the radio button chosen before has to lose its
    // check.
    type('5000');
    expect(screen.getByTestId('wtAddWaterDialog.preset.0.6').props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(screen.getByTestId('wtAddWaterDialog.reset'));
    expect(volume()).toBe('');
  });

  test('Add with an empty field shows the error and reports nothing; the next keystroke, even refused, clears it', async () => {
    const { onOK, type } = await open();
    fireEvent.press(screen.getByTestId('wtAddWaterDialog.add'));
    expect(onOK).not.toHaveBeenCalled();
    expect(screen.getByText('wtAddWaterDialog.alert_volume')).toBeTruthy();
    // The letter is refused as a volume, yet the attempt alone must take the message away.
    type('x');
    expect(screen.queryByText('wtAddWaterDialog.alert_volume')).toBeNull();
  });

  test('Add reports the typed text and the cup unit', async () => {
    const { onOK, type } = await open(today(8, 0.25, 'l'));
    type('1.5');
    fireEvent.press(screen.getByTestId('wtAddWaterDialog.add'));
    // The volume is passed on as text, not as a number, and the unit is the cup's l although the
    // record itself is in ml.
    expect(onOK).toHaveBeenCalledWith('1.5', 'l');
  });

  test('opening again after an entry starts empty', async () => {
    const { type, volume, rerenderWithKit } = await open();
    // Hides and shows the sheet through its visible prop, with an equal new record each time, so
    // an emptied field comes from the reopening and not from other data.
    const again = (visible: boolean) => rerenderWithKit(<InlineModalContext.Provider value><WTAddWaterDialog visible={visible} wtObj={today()} /></InlineModalContext.Provider>);
    type('300');
    again(false);
    again(true);
    expect(volume()).toBe('');
  });
});

describe('the drinking suggestion', () => {
  // Cups are drawn in rows of four with the remainder last: 9 gives 4, 4 and 1. With no target
  // cups the cup part disappears, while the target volume is still shown.
  test.each([
    [0, []],
    [4, [4]],
    [9, [4, 4, 1]],
  ])('%p target cups give cup rows %j', async (cups, rows) => {
    expect(cupRows(cups)).toEqual(rows);
    await renderWithInlineModals(<WTDrinkSuggestionDialog visible wtObj={today(cups)} />);
    expect(screen.queryAllByTestId('wtDrinkSuggestionDialog.cards.cupRows.row')).toHaveLength(rows.length);
    expect(screen.queryByTestId('wtDrinkSuggestionDialog.cards.cups') !== null).toBe(cups > 0);
    expect(screen.getByTestId('wtDrinkSuggestionDialog.cards.target')).toHaveTextContent(/2000 ml/);
  });
});

describe('the alert card', () => {
  // A message takes the place of the title. Without one, playQuiz shows no title, while drinkMore
  // and wtRedeemSuccess fall back to their own text. A null button means there is no OK to press,
  // and a key the card has no content for, such as biometricAuth, leaves just the close button.
  test.each([
    ['playQuiz', 'Goal reached!', 'IMG_WT_QUIZ_PLAY', 'Goal reached!', 'wtAlertDialog.btn_ok_playQuiz'],
    ['playQuiz', '', 'IMG_WT_QUIZ_PLAY', null, 'wtAlertDialog.btn_ok_playQuiz'],
    ['drinkMore', '', 'IMG_WT_QUIZ_DRINKMORE', 'wtAlertDialog.lbl_title_drinkMore', 'wtAlertDialog.btn_ok_drinkMore'],
    ['wtRedeemSuccess', '', 'IMG_SUCCESS_CONGRATS', 'wtAlertDialog.lbl_title_wtRedeemSuccess', null],
    ['biometricAuth', '', null, null, null],
  ])('key %s with message %p', async (key, message, picture, title, button) => {
    const onOK = jest.fn();
    const onClose = jest.fn();
    await renderWithInlineModals(<WTAlertDialog visible alertKey={key} message={message} onOK={onOK} onClose={onClose} />);
    const shownPicture = screen.queryByTestId('wtAlertDialog.picture');
    expect(shownPicture ? pictureOf(shownPicture) : null).toBe(picture);
    expect(screen.queryByTestId('wtAlertDialog.title')?.props.children ?? null).toBe(title);
    const ok = screen.queryByTestId('wtAlertDialog.ok');
    // anything() matches all values except null and undefined, so a named button must exist and a
    // null one must be missing.
    expect(ok ? ok : null).toEqual(button ? expect.anything() : null);
    if (ok) {
      fireEvent.press(ok);
      expect(onOK).toHaveBeenCalledWith(key, undefined);
    }
    fireEvent.press(screen.getByTestId('wtAlertDialog.close'));
    expect(onClose).toHaveBeenCalledWith(key);
  });

  test('without a key nothing is drawn, even while visible', async () => {
    await renderWithInlineModals(<WTAlertDialog visible alertKey="" />);
    expect(screen.queryByTestId('wtAlertDialog.close')).toBeNull();
  });
});
