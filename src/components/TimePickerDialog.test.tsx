/*
 * Tests the two wheel dialogs through what they report: `TimePickerDialog` for days and times of
 * day, `PickerDialog` for a list of options. The current time and font scale are mocked, wheels
 * are moved by `turn`, and a press on Save hands the choice to `onOK` with the dialog's key.
 * Expected instants are built with `inZone` in UTC+08:00, while `localText` writes the mocked
 * present in the machine's own zone, so results must not depend on where the tests run.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { PickerDialog, optionForValue } from './PickerDialog';
import { dateLabel, zoned } from './kit/timePickerWindows';
import { TimePickerDialog } from './TimePickerDialog';
import { renderWithKit } from './testing/kitTestEnv';
import type { TimePickerDialogKey } from '@/foundation/keys/pageEnumerations';

jest.mock('@/i18n/I18n', () => require('./testing/kitTestEnv').i18nMock);
/**
 * Jest lifts `jest.mock` above these constants and allows its factory to use outside names only if
 * they start with `mock`.
 */
const mockScale = jest.fn(async () => 1.13);
const mockNow = jest.fn(() => '2026-03-10 09:00:00');
jest.mock('./kit/kitServices', () => ({
  ...jest.requireActual('./kit/kitServices'),
  // Wrapped in a function so that `mockNow` is looked up at the call; the factory may run before
  // the constant is set.
  getNow: () => mockNow(),
  getFontSizeValue: () => mockScale(),
}));

/**
 * Row height of the date and time wheels; `PickerDialog` has its own, passed to `turn` separately.
 */
const ROW = 44;
/**
 * Plays the end of a scroll that stops on row `index`: row 7 at 44 points a row is an offset of
 * 308.
 */
const turn = (testID: string, index: number, rowHeight = ROW) =>
  fireEvent(screen.getByTestId(`${testID}.list`), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: index * rowHeight } } });
/**
 * Anchored at both ends with digits last, so only the rows themselves match, not elements whose
 * ids go on after the row number.
 */
const rows = (testID: string) => screen.getAllByTestId(new RegExp(`^${testID.replace('.', '\\.')}\\.row\\.\\d+$`));
/** An instant given by its clock in UTC+08:00, the zone the wheel edits in. */
const inZone = (y: number, m: number, d: number, h: number, min: number) => new Date(Date.UTC(y, m, d, h, min) - 8 * 3600 * 1000);
/** The phone's local clock text of an instant, as the date service gives it. */
const localText = (at: Date) => {
  // Two digits for each part. The local getters are needed because the text carries no zone.
  const p = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())} ${p(at.getHours())}:${p(at.getMinutes())}:${p(at.getSeconds())}`;
};
/**
 * Read from the list's data rather than from drawn rows, as a list need not draw all of its items.
 * The values are milliseconds held as text.
 */
const dayValues = () => (screen.getByTestId('timePickerDialog.date.list').props.data as { value: string }[]).map((d) => Number(d.value));

describe('TimePickerDialog', () => {
  // Months count from 0, so 2 is March: 17:00 in UTC+08:00 on the 10th, or 09:00 UTC.
  beforeEach(() => mockNow.mockReturnValue(localText(inZone(2026, 2, 10, 17, 0))));

  // Both ends count: 3 to 10 March is 8 days, and 30 days either side of 10 March plus the day
  // itself is 61. The key alone picks the window.
  test.each([
    ['wbInputMeterReadingDate', 8, inZone(2026, 2, 3, 0, 0), inZone(2026, 2, 10, 0, 0)],
    ['wbTakeUpAccountEffectDate', 61, inZone(2026, 1, 8, 0, 0), inZone(2026, 3, 9, 0, 0)],
    ['wbnrb', 1, inZone(2026, 2, 10, 0, 0), inZone(2026, 2, 10, 0, 0)],
  ])('%s offers %p days from %p to %p, each a midnight in UTC+08:00', (alertKey, count, first, last) => {
    renderWithKit(<TimePickerDialog visible alertKey={alertKey as TimePickerDialogKey} />);
    const days = dayValues();
    expect(days).toHaveLength(count);
    expect(days[0]).toBe(first.getTime());
    expect(days[days.length - 1]).toBe(last.getTime());
    // `slice(1)` shifts the list by one, so `days[i]` is the day before `day`. The fixed offset
    // has no clock changes, so each step is exactly 24 hours.
    expect(days.slice(1).every((day, i) => day - days[i] === 24 * 3600 * 1000)).toBe(true);
  });

  // 01:00 on 11 March in UTC+08:00 is 17:00 UTC on the 10th, and 23:30 on the 10th is 15:30 UTC.
  // The window has a single day, so its label shows directly which day was taken as today.
  test.each([
    ['01:00 on 11 March in UTC+08:00 (still 10 March in the west)', inZone(2026, 2, 11, 1, 0), 'Wed 11 Mar 2026', inZone(2026, 2, 11, 0, 0)],
    ['23:30 on 10 March in UTC+08:00 (already 11 March further east)', inZone(2026, 2, 10, 23, 30), 'Tue 10 Mar 2026', inZone(2026, 2, 10, 0, 0)],
  ])("today is the day in UTC+08:00 whatever the phone's zone: %s", (_case, now, label, midnight) => {
    mockNow.mockReturnValue(localText(now));
    const onOK = jest.fn();
    renderWithKit(<TimePickerDialog visible alertKey="wbnrb" onOK={onOK} />);
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('timePickerDialog.ok'));
    expect(onOK).toHaveBeenLastCalledWith('wbnrb', midnight);
  });

  // The second instant is a minute before midnight in UTC+08:00, where a label made in a zone
  // further east would already say 1 January.
  test('days are labelled in UTC+08:00 with English month names', () => {
    expect(dateLabel(inZone(2026, 2, 3, 0, 0))).toBe('Tue 3 Mar 2026');
    expect(dateLabel(inZone(2026, 11, 31, 23, 59))).toBe('Thu 31 Dec 2026');
  });

  test('Save without turning reports today at 00:00 with the key; a turned wheel reports its day', () => {
    const onOK = jest.fn();
    renderWithKit(<TimePickerDialog visible alertKey="wbInputMeterReadingDate" onOK={onOK} />);
    fireEvent.press(screen.getByTestId('timePickerDialog.ok'));
    expect(onOK).toHaveBeenLastCalledWith('wbInputMeterReadingDate', inZone(2026, 2, 10, 0, 0));
    // Row 0 is the earliest day of the window, 3 March; the wheel had opened on today, its last
    // row.
    turn('timePickerDialog.date', 0);
    fireEvent.press(screen.getByTestId('timePickerDialog.ok'));
    expect(onOK.mock.calls[1][1]).toEqual(inZone(2026, 2, 3, 0, 0));
  });

  test('every opening starts at today, whatever was turned before', () => {
    const onOK = jest.fn();
    const { rerenderWithKit } = renderWithKit(<TimePickerDialog visible alertKey="wbCloseAccountEffectDate" onOK={onOK} />);
    turn('timePickerDialog.date', 2);
    // Hiding and showing again stands for closing and reopening; the day turned to before must be
    // forgotten.
    rerenderWithKit(<TimePickerDialog visible={false} alertKey="wbCloseAccountEffectDate" onOK={onOK} />);
    rerenderWithKit(<TimePickerDialog visible alertKey="wbCloseAccountEffectDate" onOK={onOK} />);
    fireEvent.press(screen.getByTestId('timePickerDialog.ok'));
    expect(onOK).toHaveBeenLastCalledWith('wbCloseAccountEffectDate', inZone(2026, 2, 10, 0, 0));
  });

  test('time mode edits the time of day of today; Reset goes back to 00:00 and reports', () => {
    const onOK = jest.fn();
    const onReset = jest.fn();
    renderWithKit(<TimePickerDialog visible alertKey="wtNotificationAwake" title="Wake up" onOK={onOK} onReset={onReset} />);
    expect(screen.getByText('Wake up')).toBeTruthy();
    // Row 1 of this wheel is PM, so hour 7 and minute 30 give 19:30.
    turn('timePickerDialog.half', 1);
    turn('timePickerDialog.hour', 7);
    turn('timePickerDialog.minute', 30);
    fireEvent.press(screen.getByTestId('timePickerDialog.ok'));
    expect(onOK).toHaveBeenLastCalledWith('wtNotificationAwake', inZone(2026, 2, 10, 19, 30));
    // Turning only this wheel back keeps the hour and minute, giving 07:30.
    turn('timePickerDialog.half', 0);
    fireEvent.press(screen.getByTestId('timePickerDialog.ok'));
    expect(onOK).toHaveBeenLastCalledWith('wtNotificationAwake', inZone(2026, 2, 10, 7, 30));
    fireEvent.press(screen.getByTestId('timePickerDialog.reset'));
    expect(onReset).toHaveBeenCalledTimes(1);
    // Saving after Reset shows that the wheels' value itself went back to 00:00, besides `onReset`
    // being called.
    fireEvent.press(screen.getByTestId('timePickerDialog.ok'));
    expect(onOK).toHaveBeenLastCalledWith('wtNotificationAwake', inZone(2026, 2, 10, 0, 0));
  });

  // The wheels show UTC+08:00 and the Jest process runs in the machine's zone: the time of day
  // must come out as shown, whatever that zone is.
  test.each([
    ['no value: 00:00', undefined, [0, 0]],
    ['a loaded text', '2024-01-01 07:30:00', [7, 30]],
    ['a bare time text', '18:05:00', [18, 5]],
    ['a time picked before', inZone(2026, 2, 1, 22, 45), [22, 45]],
    ['an unreadable text: 00:00', 'soon', [0, 0]],
  ] as const)('time mode opens at the field’s time of day and Save at once reports it: %s', (_case, value, [hours, minutes]) => {
    const onOK = jest.fn();
    renderWithKit(<TimePickerDialog visible alertKey="wtNotificationSleeping" value={value} onOK={onOK} />);
    // Each wheel's spoken value tells what it shows, without counting rows.
    const shown = ['hour', 'minute', 'half'].map((wheel) => screen.getByTestId(`timePickerDialog.${wheel}`).props['aria-valuetext']);
    // The wheels use a 12-hour clock: 18:05 must read 6, 05, PM, and midnight reads 12, 00, AM.
    expect(shown).toEqual([String(hours % 12 === 0 ? 12 : hours % 12), String(minutes).padStart(2, '0'), hours >= 12 ? 'PM' : 'AM']);
    fireEvent.press(screen.getByTestId('timePickerDialog.ok'));
    // Converted back to UTC+08:00 and compared by hours and minutes only, so the day carried by
    // the saved instant plays no part.
    expect(zoned(onOK.mock.calls[0][1] as Date)).toMatchObject({ hours, minutes });
  });

  test('no Reset button without onReset; Cancel and the back key report cancel; no title when empty', () => {
    const onCancel = jest.fn();
    renderWithKit(<TimePickerDialog visible alertKey="wbnrb" title="" onCancel={onCancel} />);
    expect(screen.queryByTestId('timePickerDialog.reset')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    fireEvent.press(screen.getByTestId('timePickerDialog.cancel'));
    // `requestClose` is what the platform's modal raises for the back key; together with the
    // Cancel press it makes two calls.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('timePickerDialog.cancel').props.accessibilityLabel).toBe('timerPickerDialog.btn_cancel');
  });
});

describe('PickerDialog', () => {
  const weeks = [
    { id: '2026-03-01', name: '2026-03-01 - 2026-03-07' },
    { id: '2026-03-08', name: '2026-03-08 - 2026-03-14' },
    { id: '2026-03-15', name: '2026-03-15 - 2026-03-21' },
  ];
  // 215 points shared by five rows makes 43 each, one less than `ROW`, so `turn` needs it to stop
  // on the right row.
  const rowHeight = 215 / 5;

  test('Save at once reports the given week; a turned wheel reports the week it stops at', () => {
    const onOK = jest.fn();
    renderWithKit(<PickerDialog visible alertKey="wtDrinkStatisticWeek" data={weeks} obj={weeks[1]} onOK={onOK} />);
    // The wheel opens on the row of `obj`, here index 1, so saving without a turn returns that
    // same week.
    expect(screen.getByTestId('pickerDialog.wheel.list').props.initialScrollIndex).toBe(1);
    fireEvent.press(screen.getByTestId('pickerDialog.ok'));
    expect(onOK).toHaveBeenLastCalledWith('wtDrinkStatisticWeek', weeks[1]);
    turn('pickerDialog.wheel', 2, rowHeight);
    fireEvent.press(screen.getByTestId('pickerDialog.ok'));
    expect(onOK).toHaveBeenLastCalledWith('wtDrinkStatisticWeek', weeks[2]);
  });

  test('Cancel reports nothing chosen; the next opening starts again at the owner choice', () => {
    const onOK = jest.fn();
    const onCancel = jest.fn();
    const { rerenderWithKit } = renderWithKit(<PickerDialog visible data={weeks} obj={weeks[0]} onOK={onOK} onCancel={onCancel} />);
    turn('pickerDialog.wheel', 2, rowHeight);
    fireEvent.press(screen.getByTestId('pickerDialog.cancel'));
    // Checked with no arguments at all: cancelling must not pass on the week the wheel was turned
    // to.
    expect(onCancel).toHaveBeenCalledWith();
    rerenderWithKit(<PickerDialog visible={false} data={weeks} obj={weeks[0]} onOK={onOK} onCancel={onCancel} />);
    rerenderWithKit(<PickerDialog visible data={weeks} obj={weeks[0]} onOK={onOK} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('pickerDialog.ok'));
    // The first argument is undefined because this dialog was given no `alertKey`.
    expect(onOK).toHaveBeenLastCalledWith(undefined, weeks[0]);
  });

  test('with the large font size the wheel text is 24 × 1.35; Save with nothing given reports none', async () => {
    // Set before rendering, and for one call only, so it is the first scale request that gets
    // 1.35.
    mockScale.mockResolvedValueOnce(1.35);
    const onOK = jest.fn();
    renderWithKit(<PickerDialog visible data={weeks} onOK={onOK} />);
    await screen.findByTestId('pickerDialog.wheel');
    // The scale arrives through a promise; waiting one timer turn lets it settle and the wheel
    // redraw before the size is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const { StyleSheet } = require('react-native');
    expect(StyleSheet.flatten(rows('pickerDialog.wheel')[0].findByType(require('react-native').Text).props.style).fontSize).toBeCloseTo(32.4);
    fireEvent.press(screen.getByTestId('pickerDialog.ok'));
    // Without `obj` and without a turn there is no choice to report, even though the wheel shows
    // rows.
    expect(onOK).toHaveBeenLastCalledWith(undefined, undefined);
  });

  // Id 3 is found by the text '3', while '4' matches no option and gives undefined rather than a
  // fallback.
  test('a number id and its decimal text count as equal', () => {
    expect(optionForValue([{ id: 3, name: 'three' }], '3')).toEqual({ id: 3, name: 'three' });
    expect(optionForValue([{ id: 3, name: 'three' }], '4')).toBeUndefined();
  });
});
