/*
 * Checks the result sheet's tables from small hand-made scenarios. The helpers build rows and a
 * scenario, run them through `buildChargeTables` and hand back the tables, so a test states only
 * the classes or fields it cares about. The charge table is checked for block order, subtotals and
 * rounding, then the two fact panels for each variant. Texts are compared in English as loaded by
 * the hook, so a changed translation fails here too.
 */
import { Big } from 'big.js';
import { _I18n } from '@/i18n/I18n';
import { addressText, buildChargeTables, classKeyOrder, roundToTenCents, type ChargeRow, type ChargeScenario } from './chargeTables';

beforeAll(() => _I18n.loadAll());

const TOTAL = 'Total (Rounded to nearest ten cents)';

/**
 * The billable amount defaults to 1, so a class's volume subtotal equals its number of rows unless
 * a test passes another amount.
 */
function row(label: string, calcAmt: number | string, billableAmt: number | string = 1): ChargeRow {
  return { svcClsLabel: label, billDesc: `${label} tier`, chgRateVal: '4.16', billableAmt, calcAmt };
}

function scenario(classes: Record<string, ChargeRow[]> | undefined, extra: Partial<ChargeScenario> = {}): ChargeScenario {
  // `extra` is spread last, so it can replace the basis, the proration codes or even the classes.
  return { calculationBasis: 'calc1', prorationCodesList: { '4MTH': 122 }, dataListBySvcId: classes, ...extra };
}

const estimatorInputs = {
  accountNo: '10000000001',
  meter: { meterNumber: 'M-1', serviceAddressEnglishLine1: 'Flat A', serviceAddressEnglishLine2: '1 Harbour Road', serviceAddressEnglishLine3: 'Ostrel' },
  previousDate: '2026/08/01',
  previousReading: '0120.5',
  presentDate: '2026/12/01',
  presentReading: '0150.5',
};

function tables(classes: Record<string, ChargeRow[]> | undefined, extra?: Partial<ChargeScenario>) {
  const result = buildChargeTables('estimator', scenario(classes, extra), estimatorInputs);
  // Throwing here removes `undefined` from the return type, so tests read the tables without a
  // check of their own.
  if (!result) throw new Error('no tables');
  return result;
}

describe('the charge table', () => {
  test('blocks follow the object key order, empty classes leave no trace, each has a label and a subtotal', () => {
    // The keys are deliberately out of order: 3 and 20 are moved up as array indexes, A stays
    // behind them, and the empty B is skipped. The subtotals 4, 2 and 0.1 add up to the total 6.1.
    const { tableData } = tables({ '20': [row('Sewage', 2)], '3': [row('Water', 1.5), row('Water', 2.5, 3)], A: [row('Trade', 0.1)], B: [] });
    expect(tableData).toEqual([
      ['Consumption Tier4 month period(122 days)', expect.any(String), expect.any(String), expect.any(String)],
      ['Water'],
      ['Water tier', '4.16', 1, 1.5],
      ['Water tier', '4.16', 3, 2.5],
      ['Sub-total', '', '4', '4'],
      ['Sewage'],
      ['Sewage tier', '4.16', 1, 2],
      ['Sub-total', '', '1', '2'],
      ['Trade'],
      ['Trade tier', '4.16', 1, 0.1],
      ['Sub-total', '', '1', '0.1'],
      [TOTAL, '6.1'],
    ]);
  });

  // Only canonical array indexes are sorted by number. "03" has a leading zero and 4294967295 is
  // one above the largest index, 2 ** 32 - 2, so both keep their place among the other keys.
  test.each([
    [['20', '3', 'A'], ['3', '20', 'A']],
    [['03', '2'], ['2', '03']],
    [['B', '4294967295', '4294967294', '1'], ['1', '4294967294', 'B', '4294967295']],
  ])('keys %j come as %j', (keys, order) => {
    expect(classKeyOrder(keys)).toEqual(order);
  });

  // The total is floor(total × 10 + 0.5) / 10. So 10.25 gives floor(103) and 10.3, -0.15 gives
  // floor(-1) and -0.1, while -0.16 gives floor(-1.1) = -2 and -0.2. The subtotal is never
  // rounded, and 1e-7 is written out without an exponent.
  test.each([
    [[10.2, 0.05], '10.25', '10.3'],
    [[10.24], '10.24', '10.2'],
    [[12], '12', '12'],
    [[0.01, 2.34], '2.35', '2.4'],
    [[0.1, 0.2], '0.3', '0.3'],
    [[-0.05], '-0.05', '0'],
    [[-0.15], '-0.15', '-0.1'],
    [[-0.16], '-0.16', '-0.2'],
    [['1.25', '0.00'], '1.25', '1.3'],
    [[1e-7], '0.0000001', '0'],
  ])('charges %j: subtotal %s, total %s', (charges, subtotal, total) => {
    // Each amount serves as both volume and charge, so the two subtotal columns must show the same
    // text.
    const { tableData, finalValue } = tables({ '1': charges.map((amount) => row('Water', amount, amount)) });
    expect(tableData.at(-2)).toEqual(['Sub-total', '', subtotal, subtotal]);
    expect(tableData.at(-1)).toEqual([TOTAL, total]);
    expect(finalValue).toBe(total);
  });

  // Compares the decimal sums with whole-cent arithmetic, which has no binary error. For 7 and 18
  // cents, floor((25 + 5) / 10) is 3, so 0.3 is expected.
  test('every cent pair adds and rounds as integer cents do', () => {
    // Mismatches are collected rather than asserted one by one, so a failure lists every wrong
    // pair.
    const wrong: string[] = [];
    for (let a = 0; a < 2000; a += 7) {
      for (let b = 0; b < 300; b += 3) {
        const { finalValue } = tables({ '1': [row('W', a / 100), row('W', b / 100)] });
        const cents = a + b;
        const expected = new Big(Math.floor((cents + 5) / 10)).div(10).toFixed();
        if (finalValue !== expected) wrong.push(`${a / 100}+${b / 100}=${finalValue}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  test('a scenario without classes has the heading and a zero total; one without proration codes has no tables', () => {
    // Without classes the loop has nothing to add, but the heading and the total row are still
    // written.
    expect(tables(undefined).tableData).toEqual([expect.any(Array), [TOTAL, '0']]);
    expect(buildChargeTables('estimator', { dataListBySvcId: {} }, estimatorInputs)).toBeUndefined();
  });

  test('rounding looks at the exact half', () => {
    expect(roundToTenCents(new Big('2.35')).toFixed()).toBe('2.4');
    // 23.499999999 + 0.5 stays below 24, so the floor gives 23. Rounding to cents first would have
    // made 2.35 and then 2.4.
    expect(roundToTenCents(new Big('2.3499999999')).toFixed()).toBe('2.3');
  });
});

describe('the fact panels', () => {
  test('estimator: the basis by calculation, the meter address with blanks, the typed readings', () => {
    const { tableOne, tableTwo } = tables({}, { calculationBasis: 'calc2', totalConsumption: '30', periodOfConsumption: 122, supplyNature: 'Fresh' });
    // The three English address lines are joined by blanks here, without the comma of the other
    // variant. The reading "0120.5" below keeps its leading zero because it is passed on as text.
    expect(tableOne.map((cells) => cells[1])).toEqual(['10000000001', 'By Self Reading', 'Flat A 1 Harbour Road Ostrel', 'M-1', '30', '122 Day(s)', 'Fresh']);
    expect(tableTwo.map((cells) => cells[1])).toEqual(['2026/08/01', '0120.5', '2026/12/01', '0150.5']);
    expect(tables({}).tableOne[1][1]).toBe('By Estimate');
  });

  test.each([
    [true, 'Y'],
    [false, 'N'],
  ])('SDU with a photo %p shows %s, and the account address joins lines 1 and 2 with a comma', (hasPhoto, mark) => {
    // This variant shows the scenario's basis text as it came, where the estimator picks one of
    // two texts by "calc1".
    const result = buildChargeTables('sdu', scenario({}, { calculationBasis: 'Self meter reading' }), {
      account: { accountNumber: '10000000001', serviceAddressLine1: 'Flat A', serviceAddressLine2: '1 Harbour Road', serviceAddressLine3: 'Ostrel' },
      meterNumber: 'M-1',
      previousReading: '120.5',
      previousDate: '2026/10/01',
      selfReading: '130.5',
      selfDate: '2026/12/01',
      hasPhoto,
    });
    // Only the first four rows are compared, because the consumption rows after them are blank in
    // this scenario.
    expect(result?.tableOne.slice(0, 4).map((cells) => cells[1])).toEqual(['10000000001', 'Self meter reading', 'Flat A, 1 Harbour Road Ostrel', 'M-1']);
    expect(result?.tableTwo.map((cells) => cells[1])).toEqual(['120.5', '2026/10/01', '130.5', '2026/12/01', mark]);
    expect(result?.tableData.at(-1)?.[0]).toBe(TOTAL);
  });

  test.each([
    [['Flat A', '1 Road', 'Ostrel'], 'Flat A, 1 Road Ostrel'],
    [['', '1 Road', 'Ostrel'], '1 Road Ostrel'],
    [['Flat A', undefined, undefined], 'Flat A'],
  ])('address %j reads %p', (lines, text) => {
    // The cast turns the array into a tuple of three optional strings, which TypeScript needs
    // before it can be spread into the parameters.
    expect(addressText(...(lines as [string?, string?, string?]))).toBe(text);
  });
});
