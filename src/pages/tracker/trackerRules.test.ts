/*
 * Feeds the tracker's pure rules with hand-built day records and compares the results with worked
 * figures. Most rules get a table whose rows sit on the borders: just under and at 1000, an exact
 * multiple of a cup, midnight and noon. Volumes are converted by a local function passed into the
 * cup rule, and the time rows rely on the UTC zone set by the first import.
 */
import '@test/pages/utcZone';
import { cupFills, cupWaterOffset, goalFigures, historyLine, isRefusedReply, mascotPicture, sentTime, shownTime } from './trackerRules';
import { WTDrinkCupObj, WTObj } from './WTObj';

const toMl = (value: unknown, unit: unknown) => {
  const u = String(unit ?? '').toLowerCase();
  return u === 'ml' ? Number(value) : u === 'l' ? Number(value) * 1000 : 0;
};

/** A day with a 250 ml cup and 8 target cups unless told otherwise. */
function day(drunk: number, target = 2000, extra: Partial<WTObj> = {}): WTObj {
  // The 3 is the count of achieved goal days that the figures return. The extra fields are written
  // over the finished record, so a test can change a unit or cup size without repeating the
  // constructor's arguments.
  return Object.assign(new WTObj('2026-03-04', 'ml', 250, 'ml', target, 8, 3, drunk), extra);
}

describe('goal figures', () => {
  // Both numbers have to reach 1000 before litres are used: 1250 of 2000 reads 1.25 and 2.00, but
  // 1200 of 800 stays in ml because the target falls short.
  test.each([
    [750, 2000, '750', '2000', 'ml'],
    [999, 2000, '999', '2000', 'ml'],
    [1250, 2000, '1.25', '2.00', 'L'],
    [1000, 1000, '1.00', '1.00', 'L'],
    [1200, 800, '1200', '800', 'ml'],
    [1000, 999, '1000', '999', 'ml'],
  ])('%p of %p reads %s /%s %s', (drunk, target, shownDrunk, shownTarget, unit) => {
    expect(goalFigures(day(drunk, target))).toEqual({ goalDays: 3, drunk: shownDrunk, target: shownTarget, unit });
  });

  // 1.5 and 2 are far below 1000 as plain numbers, so they are shown unconverted with the record's
  // l.
  test('the litre rule compares the record’s own numbers, whatever its unit', () => {
    expect(goalFigures(day(1.5, 2, { unit: 'l' }))).toMatchObject({ drunk: '1.5', target: '2', unit: 'l' });
  });

  test('without a record the area reads zeros in ml', () => {
    expect(goalFigures(undefined)).toEqual({ goalDays: 0, drunk: '0', target: '0', unit: 'ml' });
  });
});

test.each([
  [0, 'ICON_WT_PLINK_0'],
  [-5, 'ICON_WT_PLINK_0'],
  [1, 'ICON_WT_PLINK_HALF'],
  [1999, 'ICON_WT_PLINK_HALF'],
  [2000, 'ICON_WT_PLINK_FULL'],
  [2600, 'ICON_WT_PLINK_FULL'],
])('%p ml of 2000 ml shows the mascot %s', (drunk, picture) => {
  expect(mascotPicture(day(drunk))).toBe(picture);
});

describe('cups of a day', () => {
  // For 600 ml, 600 / 250 rounded up gives three cups, and the remaining 100 ml fill the third to
  // 100 / 250 = 0.4. For 500 ml the remainder is 0, which has to count as a full last cup and not
  // an empty one. A cup size of 0, or one that converts to 0, must not lead to a division.
  test.each([
    ['0 ml: eight empty cups', day(0), [0, 0, 0, 0, 0, 0, 0, 0]],
    ['500 ml: an exact multiple fills its last cup', day(500), [1, 1, 0, 0, 0, 0, 0, 0]],
    ['501 ml: a third cup filled to 1/250', day(501), [1, 1, 1 / 250, 0, 0, 0, 0, 0]],
    ['600 ml: the third cup at 0.4', day(600), [1, 1, 0.4, 0, 0, 0, 0, 0]],
    ['2300 ml: more cups than the target, the tenth at 0.2', day(2300), [1, 1, 1, 1, 1, 1, 1, 1, 1, 0.2]],
    ['1.5 l drunk with a 250 ml cup: six full cups', day(1.5, 2, { unit: 'l' }), [1, 1, 1, 1, 1, 1, 0, 0]],
    ['a cup of 0 ml: every target cup empty', day(600, 2000, { amountPerCup: 0 }), [0, 0, 0, 0, 0, 0, 0, 0]],
    ['a cup in an unknown unit: every target cup empty', day(600, 2000, { amountPerCupUnit: 'oz' }), [0, 0, 0, 0, 0, 0, 0, 0]],
    ['no target cups and nothing drunk: no row', day(0, 2000, { shouldDrinkTotalCups: 0 }), []],
  ])('%s', (_case, record, fills) => {
    const got = cupFills(record, toMl);
    expect(got).toHaveLength(fills.length);
    got.forEach((fill, i) => expect(fill).toBeCloseTo(fills[i], 10));
  });

  // The offset is 3.2 plus 28.8 times the empty share, so a cup at 0.4 gives 20.48 and an empty
  // one 32, the full height of the picture.
  test.each([
    [1, 3.2],
    [0, 32],
    [0.4, 3.2 + 28.8 * 0.6],
  ])('a cup filled to %p shows its water from %p down', (fill, offset) => {
    expect(cupWaterOffset(fill)).toBeCloseTo(offset, 10);
  });
});

test.each([
  ['04/03/2026', '04/03/2026, 08:10'],
  ['lbl_today', 'lbl_today, 08:10'],
  ['', '08:10'],
])('a drink of the day %p reads %p', (dayText, line) => {
  expect(historyLine(new WTDrinkCupObj('2026-03-04', '2026-03-04', '08:10', 250, 'ml'), () => dayText)).toBe(line);
});

describe('times of day', () => {
  // The wheel shows UTC+08:00: 07:05 on its clock is 23:05 UTC the day before.
  const picked = new Date(Date.UTC(2026, 2, 3, 23, 5));
  // 16:00 UTC is midnight on the wheel and 04:00 UTC is noon; both must read 12 and not 00 in the
  // shown form. Loaded texts keep their written hour, and their seconds appear only in the sent
  // form.
  test.each([
    ['a picked instant, read on the wheel’s clock', picked, '07:05 AM', '07:05:00'],
    ['midnight picked at once', new Date(Date.UTC(2026, 2, 3, 16, 0)), '12:00 AM', '00:00:00'],
    ['noon', new Date(Date.UTC(2026, 2, 4, 4, 0)), '12:00 PM', '12:00:00'],
    ['a loaded time, as written', '2024-01-01 07:05:00', '07:05 AM', '07:05:00'],
    ['a loaded evening time with seconds', '2024-01-01 23:30:15', '11:30 PM', '23:30:15'],
    ['nothing', '', '', ''],
    ['an unreadable text', '2024-01-01 soon', '', ''],
  ])('%s: shown %p, sent %p', (_case, value, shown, sent) => {
    expect(shownTime(value)).toBe(shown);
    expect(sentTime(value)).toBe(sent);
  });
});

// The status may be a number or a numeric text. The row with isError and status 500 is not
// refused, because such an object does not pass as a reply record, whatever its status says.
test.each([
  [{ status: 500, activity_level: [] }, true],
  [{ status: '404' }, true],
  [{ status: 200 }, false],
  [{ status: '200' }, false],
  [{ activity_level: [] }, false],
  [{ isError: true, message: 'x', status: 500 }, false],
  [undefined, false],
])('a reply %j is refused: %p', (reply, refused) => {
  expect(isRefusedReply(reply)).toBe(refused);
});
