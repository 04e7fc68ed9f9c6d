/*
 * Checks how consumption and alarm replies become the objects of the ZUR pages, and how a cached
 * consumption record is read back. One sample reply feeds most of the consumption cases, with
 * numbers sent partly as text and some groups left out. The translator and the decimal reader are
 * passed in as plain functions, so these cases need no loaded texts. The cases spread the sample
 * or pass it on as it is and don't change it, which keeps them independent of each other.
 */
import { alarmsOfReply } from './WaterAlarmObj';
import { consumptionOfReply, consumptionRecordOf, WaterConsumptionObj } from './WaterConsumptionObj';

/**
 * Prefixes the key, so an expected name such as `t:zur.lbl_consumption_6m` shows which key was
 * asked for.
 */
const translate = (key: string) => `t:${key}`;
/**
 * Turns unreadable input into 0, because `NaN || 0` is 0.
 */
const readDouble = (value: unknown) => Number.parseFloat(String(value)) || 0;

/**
 * The reading `'00789.10'` counts as 789.1, so the periods are read. There is no `1month` or
 * `7day` group, yet both totals are present, which shows that a total doesn't depend on its bars.
 */
const reply = {
  status: 200,
  meter_reading: '00789.10',
  daily_avg: '0.130',
  estimate_for_water_charges: '64.90',
  '12month': [{ value: 3.9, date: '01/26' }, { value: '4.2', date: '02/26', time: '' }],
  '12month_y': [8, 6, 4, 2, 0],
  '12month_avg': 3.95,
  '12month_avg_text': 'Good',
  total_water_12: 48.1,
  total_water_12_daily: 0.132,
  '6month': [{ value: 2, date: '08/26' }],
  total_water_6: 12.5,
  total_water_1m: 4,
  total_water_7d: 0.9,
  '24hour': [{ value: 0.01, date: '2026-12-26', time: '23' }, { value: 0.02, date: '2026-12-27', time: '0' }],
  total_water_24h: 0.1,
  total_water_24h_daily: 0.1,
};

describe('periods from a consumption reply', () => {
  test('a reply with a meter reading gives the five periods in order with their figures', () => {
    const data = consumptionOfReply(reply, translate, readDouble);
    // `'0.130'` goes through `readDouble` and becomes a number, while the charges below stay the
    // text `'64.90'` with its trailing zero.
    expect(data.dailyAvg).toBe(0.13);
    expect(data.charges).toBe('64.90');
    expect(data.periods.map((p) => [p.id, p.name, p.total])).toEqual([
      ['12m', 't:zur.lbl_consumption_12m', 48.1],
      ['6m', 't:zur.lbl_consumption_6m', 12.5],
      ['1m', 't:zur.lbl_consumption_1m', 4],
      ['7d', 't:zur.lbl_consumption_7d', 0.9],
      ['24h', 't:zur.lbl_consumption_24h', 0.1],
    ]);
    const [year] = data.periods;
    // The bars are passed in from the result itself, so this line proves the other fields; the
    // bars get their own check next.
    expect(year).toEqual(new WaterConsumptionObj('12m', 't:zur.lbl_consumption_12m', [8, 6, 4, 2, 0], year.dataConsumption, 3.95, 'Good', 48.1, 0.132));
    // The text `'4.2'` becomes the number 4.2. The first entry has no time and the second an empty
    // one, so both fall back to the date.
    expect(year.dataConsumption.map((bar) => [bar.id, bar.date, bar.cubicMeters])).toEqual([
      ['0', '01/26', 3.9],
      ['1', '02/26', 4.2],
    ]);
  });

  test('the bar label is the time before the date; an empty time gives the date', () => {
    const data = consumptionOfReply(reply, translate, readDouble);
    // Hour `'0'` is a non-empty text and so wins over the date; a plain truthiness test on a
    // numeric 0 would lose midnight.
    expect(data.periods[4].dataConsumption.map((bar) => bar.date)).toEqual(['23', '0']);
  });

  test('missing groups give periods without axis, bars or figures', () => {
    const data = consumptionOfReply({ meter_reading: 5 }, translate, readDouble);
    expect(data).toEqual({ dailyAvg: 0, charges: 0, periods: expect.any(Array) });
    // An absent rating becomes an empty text, not `'undefined'`, and absent figures become 0.
    expect(data.periods[1]).toEqual(new WaterConsumptionObj('6m', 't:zur.lbl_consumption_6m', [], [], 0, '', 0, 0));
  });

  // Covers each way out of `hasMeterReading`: the number 0, an empty text, a text worth 0, and the
  // two absent values.
  test.each([[0], [''], ['0'], [undefined], [null]])('a meter reading of %j gives no periods even with groups present', (meter) => {
    expect(consumptionOfReply({ ...reply, meter_reading: meter }, translate, readDouble)).toEqual({ dailyAvg: 0, charges: 0, periods: [] });
  });

  test('the cached record comes back as the same periods', () => {
    const data = consumptionOfReply(reply, translate, readDouble);
    // The trip through JSON strips the classes, so the periods and bars have to be rebuilt from
    // plain records.
    const record = consumptionRecordOf(JSON.parse(JSON.stringify({ currentMemberObj: { id: '3', name: '3' }, currentDailyAvg: 0.13, currentCharges: '64.90', dataConsumption: data.periods })));
    expect(record.dataConsumption).toEqual(data.periods);
    expect(record.currentMemberObj?.id).toBe('3');
    // With nothing cached the charges come back as 0, not as an empty text.
    expect(consumptionRecordOf(undefined)).toEqual({ currentMemberObj: undefined, currentDailyAvg: 0, currentCharges: 0, dataConsumption: [] });
  });
});

test('alarms are numbered by position and keep their dates as received', () => {
  // `'yesterday'` passes through unchanged: the date is never parsed, so its format doesn't matter
  // here.
  expect(alarmsOfReply({ account_num: '20000000001', remark: 'Check', leakage: [{ date: '2026-12-26 02:15' }, { date: 'yesterday' }] })).toEqual({
    accountNo: '20000000001',
    alarmRemark: 'Check',
    dataAlarm: [
      { id: '0', date: '2026-12-26 02:15' },
      { id: '1', date: 'yesterday' },
    ],
  });
  expect(alarmsOfReply(undefined)).toEqual({ accountNo: '', alarmRemark: '', dataAlarm: [] });
});
