/*
 * Checks the questionnaire model without rendering anything, in three layers: the number helpers,
 * a household worked through from answers to totals, and the edge cases of single kinds and
 * incomplete replies. Items are built with `challengeItemsOf` from reply-shaped data, so parsing
 * is covered along the way. Most results are built with the English table as translator, which
 * lets the expected strings carry real units.
 */
import en from '@/i18n/tables/en.json';
import {
  challengeItemsOf,
  getObjByCode,
  getWelsChallengeResult,
  getWelsChallengeResultObj,
  readFigure,
  round2,
  WelsChallengeOptionObj,
  writeNumber,
  type WelsChallengeObj,
} from './welsChallengeModel';

/**
 * Walks the nested table along the dotted key and falls back to the key itself, so an absent text
 * shows up in a failing comparison instead of throwing.
 */
const english = (key: string): string => key.split('.').reduce<any>((node, part) => node?.[part], en) ?? key;

/**
 * The name defaults to a made-up `x3` style text. It matters just where a name is displayed, as
 * with `10%` for the other usages.
 */
const option = (value: number, name = `x${value}`) => new WelsChallengeOptionObj(name, name, value);
const dev = (other: string, extra: Record<string, unknown> = {}) => ({ title: `D${other}`, other, ...extra });

/** The questionnaire of the household example: three users, other usage 0.1. */
function exampleItems(): WelsChallengeObj[] {
  return challengeItemsOf([
    { key: 'my_premises', id: 1, title: 'My Premises', option: [{ name: '3', value: '3' }] },
    { key: 'washing_machines', id: 2, device: [dev('9', { capacity: '7' }), dev('7.5', { capacity: '8', model: 'WM-2', remark: 'Fair' }), dev('6', { capacity: '9' })] },
    { key: 'water_taps', id: 3, device: [dev('4'), dev('6'), dev('9')] },
    { key: 'urinal_equipment', id: 4, device: [dev('1'), dev('2')] },
    { key: 'water_closets', id: 5, device: [dev('4.5', { average_water_consumption: '4.5' }), dev('6', { average_water_consumption: '6' })] },
    { key: 'showers_for_bathing', id: 6, device: [dev('9'), dev('12')] },
    { key: 'other_usages', id: 7, option: [{ name: '10%', value: '0.1' }] },
  ]);
}

/**
 * The answers are positional and follow neither list order nor result order: washing machines,
 * taps, showers, closets, urinals. The urinals get a usage of 0 and no device, which provides the
 * row of empty marks.
 */
function exampleResult() {
  const items = exampleItems();
  const device = (code: string, i: number) => getObjByCode(items, code)!.dataDevice[i];
  return getWelsChallengeResult(
    items,
    option(3),
    option(1),
    device('washing_machines', 1),
    option(5),
    device('water_taps', 1),
    option(10),
    device('showers_for_bathing', 0),
    option(4),
    device('water_closets', 0),
    option(0),
    undefined,
    option(0.1, '10%'),
    english,
  );
}

describe('numbers', () => {
  // 1.005 and 0.015 are stored slightly below their written values and so go down, whereas 0.125
  // is stored exactly, is a true tie and goes up.
  test.each([
    [0.125, 0.13],
    [1.005, 1],
    [0.015, 0.01],
    [-0.125, -0.13],
    [7.2984, 7.3],
    [NaN, 0],
    [Infinity, 0],
  ])('round2(%p) is %p', (value, expected) => {
    expect(round2(value)).toBe(expected);
  });

  test.each([
    [7.3, '7.3'],
    [5, '5'],
    [0, '0'],
    [-0, '0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writeNumber(%p) is %p', (value, expected) => {
    expect(writeNumber(value)).toBe(expected);
  });

  test.each([
    ['4.5', 4.5],
    [' 6 ', 6],
    ['', 0],
    ['9 L/min', 0],
    ['abc', 0],
    [undefined, 0],
    [7, 7],
  ])('a device figure %p reads as %p', (value, expected) => {
    expect(readFigure(value)).toBe(expected);
  });
});

describe('the household example', () => {
  test('totals, score and per-person range', () => {
    const result = exampleResult();
    // The kinds add up to 7.3 + 0 + 6.57 + 10.95 + 32.84 = 57.66; with 10% on top that is 63.426.
    // Per person and day it is 63.43 × 1000 / (121.64 × 3) = 173.82.
    expect(result.totalBillingCycleStr).toBe('63.43 m³');
    expect(result.avgWaterConsumptionStr).toBe('173.82 litres');
    // The scores listed by kind below: 10 + 0 + 20 + 12 + 20.
    expect(result.totalScore).toBe(62);
    expect(result.rangWaterConsumption).toBe('158.40 - 234.31 litres');
    expect(result.otherWaterUsage).toBe('10%');
    expect(result.dataFlushingCharge.map((r) => [r.name, r.metre, r.rate])).toEqual([
      ['First', '<=30', 'QL$0.00'],
      ['Second', '>30', 'QL$4.58'],
    ]);
  });

  test('per kind, in result order', () => {
    const rows = exampleResult().dataResult.map((r) => [r.code, r.rangeWaterStr, r.highestEfficiencyStr, r.leastEfficiencyStr, r.score, r.waterUsagePer4mStr]);
    expect(rows).toEqual([
      ['washing_machines', '6-9 litres/kg/cycle', '5.84 m³', '8.76 m³', 10, '7.3 m³'],
      ['urinal_equipment', '1-2 litres/flush/cycle', '0 m³', '0 m³', 0, '0 m³'],
      ['water_closets', '4.5-6 litres/flush', '6.57 m³', '8.76 m³', 20, '6.57 m³'],
      ['water_taps', '4-9 litres/minute', '7.3 m³', '16.42 m³', 12, '10.95 m³'],
      ['showers_for_bathing', '9-12 litres/minute', '32.84 m³', '43.79 m³', 20, '32.84 m³'],
    ]);
  });

  test('washing machines show their device texts and no users; a kind without a device shows empty marks', () => {
    const [washing, urinal] = exampleResult().dataResult;
    expect([washing.capacity, washing.avgWaterConsumption, washing.usagePerDay, washing.numOfUsers, washing.model]).toEqual(['8 kg', '7.5 litres/kg/cycle', '1 cycle', '--', 'WM-2']);
    expect([urinal.usagePerDay, urinal.numOfUsers, urinal.model, urinal.waterEfficiencyGrade, urinal.analysisOfSelection]).toEqual(['0 cycle', '3', '--', '--', '--']);
  });
});

describe('edges of one kind', () => {
  // Index 2 is the place of the taps in list order; the six other items are created empty.
  const taps = (devices: unknown[]) => challengeItemsOf([{ key: 'water_taps', device: devices }])[2];

  // The third number is the index of the chosen device, the last the expected score. The text
  // `n/a` reads as 0 and so becomes the lowest figure, which gives that device full marks.
  test.each([
    ['one device', [dev('6')], 0, 20],
    ['devices sharing one figure', [dev('6'), dev('6')], 1, 20],
    ['a figure that is not a number', [dev('6'), dev('n/a'), dev('9')], 1, 20],
    ['the largest figure', [dev('6'), dev('9')], 1, 0],
  ])('%s', (_name, devices, chosen, score) => {
    const item = taps(devices);
    const result = getWelsChallengeResultObj(item, option(2), item.dataDevice[chosen], option(3), english);
    expect(result.score).toBe(score);
    expect(Number.isFinite(result.waterUsagePer4m)).toBe(true);
  });

  test('a kind with no devices shows the empty mark and scores 0', () => {
    const item = taps([]);
    const result = getWelsChallengeResultObj(item, option(2), undefined, option(3), english);
    expect([result.rangeWaterStr, result.score, result.highestEfficiencyStr]).toEqual(['--', 0, '0 m³']);
  });

  // Without users the division per person is skipped. The washing machine still has a usage, so
  // these zeros come from the missing premises and not from an empty total.
  test('without premises the per-person figures are 0 and the range 0.00 - 0.00', () => {
    const items = exampleItems();
    const result = getWelsChallengeResult(items, undefined, option(1), items[1].dataDevice[1], undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, english);
    expect([result.avgWaterConsumptionStr, result.rangWaterConsumption]).toEqual(['0 litres', '0.00 - 0.00 litres']);
  });

  test('an option value that is not a number reads as 0', () => {
    const [premises] = challengeItemsOf([{ key: 'my_premises', option: [{ name: 'many', value: 'lots' }, { name: 'two', value: '2' }] }]);
    expect(premises.dataOption.map((o) => o.value)).toEqual([0, 2]);
  });
});

// A reply lacking some entries is filled up with empty items, while no reply at all gives an empty
// list; callers can tell the two apart.
test('a reply missing keys still gives seven items in list order', () => {
  const items = challengeItemsOf([{ key: 'water_taps', title: 'Taps' }]);
  expect(items.map((i) => i.code)).toEqual(['my_premises', 'washing_machines', 'water_taps', 'urinal_equipment', 'water_closets', 'showers_for_bathing', 'other_usages']);
  expect(items[0].title).toBe('');
  expect(challengeItemsOf(undefined)).toEqual([]);
});
