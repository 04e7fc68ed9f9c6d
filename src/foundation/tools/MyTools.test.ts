/*
 * Checks `MyTools` and its place in the `RNTools` registry, with translations, clock and badge
 * replaced by fakes so that results depend on neither the phone nor the day. `makeTools` builds an
 * instance from fixed defaults, which a test overrides one dependency at a time; cases that need
 * no override share the single `tools` instance. Most groups are tables of input and expected
 * output, so the rows themselves record the edge cases. The badge group is the exception: its fake
 * keeps state between calls, and the order of the calls matters there. The grid library is
 * imported for its side effects only, and the coordinate tests need a working projection because
 * `xyToLngLat` otherwise hands its input back.
 */
import { makeConfig } from '../Config';
import { MyDate } from '../RNDate';
import { RNTools } from '@/services/RNTools';
import type { AppBadge } from '@/platform/badge/types';
import { MyHelper } from './MyHelper';
import { MyTools, type ToolsDeps } from './MyTools';
import './gridProjectionLibrary';

/** Texts come back as "[key]", so a test sees which key was looked up. */
function fakeI18n(locale = 'en') {
  return { locale, t: (key: string) => `[${key}]` };
}

/**
 * Apart from the three terms links these are the app's own settings, so the 180-day strip, the 250
 * ml cup and the default-only country code expected below change when those settings change.
 */
const settings = {
  ...makeConfig({ URL_TNC_EN: 'https://tnc/en', URL_TNC_QL: 'https://tnc/ql', URL_TNC_CN: 'https://tnc/cn' }).app,
};

// Thursday 16 May 2024, 16:05 local time
const NOW = new Date(2024, 4, 16, 16, 5, 0);

/**
 * `locale` reaches only the fake translations. The terms link reads `langKey`, which stays "en"
 * here, so a test of that link has to override `langKey` instead.
 */
function makeTools(overrides: ToolsDeps = {}, locale = 'en') {
  const i18n = fakeI18n(locale);
  return new MyTools({
    helper: new MyHelper({ settings: { ENV: 'PROD', MOBILE_CODE_DEFAULT: '+857' } }),
    settings,
    // The same object is handed out on each call, which lets a test change the translations of an
    // instance that is already built.
    i18n: () => i18n,
    langKey: () => 'en',
    // This date helper is bound to NOW itself, so overriding `now` alone moves the spoken forms
    // but not the tracker's date strip.
    dates: () => new MyDate({ i18n: () => i18n, now: () => NOW }),
    now: () => NOW,
    ...overrides,
  });
}

/**
 * Sharing is possible because the only field that changes after construction is `badgeCount`, and
 * the badge tests build their own instances.
 */
const tools = makeTools();
/**
 * Reduces each option to an id and name pair, so the comparisons do not depend on anything else a
 * `VarObj` carries.
 */
const plain = (list: { id: string; name: string }[]) => list.map(({ id, name }) => [id, name]);

describe('option lists', () => {
  test('carry their ids in order with translated names', () => {
    expect(plain(tools.getDataTitle())).toEqual([
      ['MR', '[lbl_title_mr]'],
      ['MISS', '[lbl_title_miss]'],
      ['MS', '[lbl_title_ms]'],
      ['MRS', '[lbl_title_mrs]'],
    ]);
    // The empty id is a real choice in this list, not a missing one.
    expect(plain(tools.getDataGender())).toEqual([
      ['', '[lbl_gender_other]'],
      ['1', '[lbl_gender_male]'],
      ['2', '[lbl_gender_female]'],
    ]);
    expect(plain(tools.getDataUploadFiles()).map(([id]) => id)).toEqual(['photos', 'camera', 'documents']);
    // The photo picker puts the camera first while the upload picker puts photos first, so the two
    // lists cannot share one order.
    expect(plain(tools.getDataPhoto()).map(([id]) => id)).toEqual(['camera', 'photos']);
    expect(plain(tools.getDataLang())).toEqual([
      ['1', '[lang.lbl_en]'],
      ['2', '[lang.lbl_ql]'],
    ]);
  });

  test('are translated when built, not later', () => {
    const i18n = fakeI18n();
    const live = makeTools({ i18n: () => i18n });
    const before = live.getDataWeightUnit();
    // The list in `before` already holds finished strings, so swapping the translator affects only
    // lists built afterwards. A page must therefore rebuild its options after a language change.
    i18n.t = (key: string) => `zh:${key}`;
    expect(before[0].name).toBe('[lbl_weightunit_lbs]');
    expect(live.getDataWeightUnit()[0].name).toBe('zh:lbl_weightunit_lbs');
    // Two calls give two arrays, so a caller that changes its list does not alter the next
    // caller's.
    expect(live.getDataWeightUnit()).not.toBe(live.getDataWeightUnit());
  });

  test('the country codes follow the default-only setting', () => {
    // With no argument the method falls back to `MOBILE_CODE_DEFAULT_ONLY`; passing false
    // overrides the setting and appends the second code.
    expect(plain(tools.getDataMobileCode())).toEqual([['+857', '[lbl_mobilecode_ql]']]);
    expect(plain(tools.getDataMobileCode(false))).toEqual([
      ['+857', '[lbl_mobilecode_ql]'],
      ['+86', '[lbl_mobilecode_cn]'],
    ]);
  });

  test('the tracker date strip holds 180 days from today backwards', () => {
    const days = tools.getDataWTDate();
    expect(days).toHaveLength(180);
    expect([days[0].id, days[0].name]).toEqual(['2024-05-16', '2024-05-16']);
    expect(days[16].id).toBe('2024-04-30');
    // Today is entry 0, so the last of 180 entries lies 179 days back. The 16th of May is day 137
    // of a leap year, and the remaining 42 days lead from 31 December to 19 November.
    expect(days[179].id).toBe('2023-11-19');
  });

  test('drink amounts are one to three cups', () => {
    expect(plain(tools.getDataAmountPerCup())).toEqual([
      ['250', '250 ml'],
      ['500', '500 ml'],
      ['750', '750 ml'],
    ]);
    // The unit is only appended as text and nothing is converted: three cups of 330 give 990
    // whatever the unit says.
    expect(plain(tools.getDataAmountPerCup(330, 'oz'))[2]).toEqual(['990', '990 oz']);
  });
});

describe('units, sizes and masks', () => {
  // Unit names match in either letter case and litres are multiplied by 1000. An unknown or absent
  // unit gives 0 rather than the bare amount, so ounces are never counted as millilitres.
  test.each([
    [250, 'ml', 250],
    [250, 'ML', 250],
    [1.5, 'L', 1500],
    [2, 'oz', 0],
    [2, '', 0],
    [2, undefined, 0],
  ])('getMLValue(%j, %j) is %s', (amount, unit, expected) => {
    expect(tools.getMLValue(amount, unit)).toBe(expected);
  });

  test.each([
    ['LBS', '[lbl_unit_lbs]'],
    ['kg', '[lbl_unit_kg]'],
    ['g', ''],
    [undefined, ''],
  ])('getWeightUnit(%j) is %j', (unit, expected) => {
    expect(tools.getWeightUnit(unit)).toBe(expected);
  });

  // Each division by 1024 moves one unit up and stops at TB, which is why three times 1024 to the
  // fifth power stays at 3072TB. Grouping commas are dropped before reading, and an empty size
  // counts as 0.
  test.each([
    [500, 2, '500.00B'],
    [1536, 2, '1.50KB'],
    [5242880, 2, '5.00MB'],
    ['1,073,741,824', 1, '1.0GB'],
    [1024 ** 5 * 3, 0, '3072TB'],
    ['', 2, '0.00B'],
  ])('formatBytes(%j, %s) is %j', (bytes, decimals, expected) => {
    expect(tools.formatBytes(bytes, decimals)).toBe(expected);
  });

  // The comparison is strictly greater than 5 * 1024 * 1024 = 5242880, so one byte more is the
  // first size over the limit.
  test('the 5 MB limit lets exactly 5 MB through', () => {
    expect(tools.is5MB(5242880)).toBe(false);
    expect(tools.is5MB(5242881)).toBe(true);
    expect(tools.is5MB('6,000,000')).toBe(true);
  });

  // The fixed form is used only when rounding changes the value. 1.5 to three places reads back as
  // 1.5 and stays short, while 0.1 + 0.2 is slightly above 0.3, so it is rounded and keeps its
  // trailing zero as "0.30".
  test.each([
    [1.5, 3, '1.5'],
    [1.23456, 3, '1.235'],
    [2, 2, '2'],
    [0.1 + 0.2, 2, '0.30'],
    [12.3, 0, '12'],
  ])('getNumFixed(%s, %s) is %j', (value, decimals, expected) => {
    expect(tools.getNumFixed(value, decimals)).toBe(expected);
  });

  // Half is rounded down, so of seven digits three are shown and four hidden.
  test.each([
    ['91234567', '9123****'],
    ['1234567', '123****'],
    ['', ''],
    [undefined, ''],
  ])('displayMobile(%j) is %j', (value, expected) => {
    expect(tools.displayMobile(value)).toBe(expected);
  });

  // Half is rounded up here and capped at four: ten letters show four and hide six, three letters
  // show two and hide one.
  test.each([
    ['abcdefghij@example.org', 'abcd******@example.org'],
    ['abc@example.org', 'ab*@example.org'],
    ['a@x.io', 'a@x.io'],
    ['ab@c@d', 'a*@c'],
    ['', ''],
  ])('displayEmail(%j) is %j', (value, expected) => {
    expect(tools.displayEmail(value)).toBe(expected);
  });

  test('quiz answer letters count from A', () => {
    expect([0, 1, 25].map((index) => tools.getABC(index))).toEqual(['A', 'B', 'Z']);
  });

  // Only the two Chinese keys have pages of their own; another language, such as French, gets the
  // English page.
  test.each([
    ['en', 'https://tnc/en'],
    ['zh-Hant', 'https://tnc/ql'],
    ['zh-Hans', 'https://tnc/cn'],
    ['fr', 'https://tnc/en'],
  ])('the terms page for %s is %s', (key, url) => {
    expect(makeTools({ langKey: () => key }).getTncUrl()).toBe(url);
  });
});

describe('identity-app names', () => {
  // The surname ends at the first comma. Later parts are joined with a blank and keep the blank
  // they already had, hence the two blanks between Beta and Gamma; only the outer ends are
  // trimmed.
  test.each([
    [undefined, '', ''],
    ['   ', '', ''],
    ['  Tai Man  ', 'Tai Man', ''],
    ['CHAN, Tai Man', 'Tai Man', 'CHAN'],
    ['ALPHA, Beta, Gamma', 'Beta  Gamma', 'ALPHA'],
    ['CHAN,', '', 'CHAN'],
  ])('%j gives first name %j and last name %j', (text, firstName, lastName) => {
    expect(tools.parseNivoraFormFillEnglishName(text)).toEqual({ firstName, lastName });
  });
});

describe('xyToLngLat', () => {
  test('the grid origin lies at the projection centre, shifted only by the datum', () => {
    const [lng, lat] = tools.xyToLngLat([820000, 900000]) as number[];
    expect(lng).toBeCloseTo(151.3686, 2);
    expect(lat).toBeCloseTo(10.4821, 2);
    // The first two checks allow about 0.005 degrees and would pass without a datum shift. This
    // one requires a combined offset above 0.0001 degrees, so dropping the shift makes the test
    // fail.
    expect(Math.abs(lng - 151.3685555555556) + Math.abs(lat - 10.48213333333334)).toBeGreaterThan(1e-4);
  });

  test('one kilometre east and north moves the point by about that much', () => {
    const [lng0, lat0] = tools.xyToLngLat([820000, 900000]) as number[];
    const [lng1, lat1] = tools.xyToLngLat([821000, 901000]) as number[];
    // A degree of longitude shrinks with the cosine of the latitude: about 109,460 m here, so 1000
    // m is near 0.00914 degrees.
    expect(lng1 - lng0).toBeCloseTo(1000 / (111320 * Math.cos((10.48 * Math.PI) / 180)), 4);
    expect(lat1 - lat0).toBeCloseTo(1000 / 110600, 4);
  });

  // `toBe` demands the very same array, not a copy. Two empty texts need their own check in the
  // method because `Number('')` is 0, which would pass as a real coordinate.
  test.each([[[1]], [[]], [['', '']], [['abc', 5]]])('%j comes back unchanged', (point) => {
    expect(tools.xyToLngLat(point)).toBe(point);
  });

  test('an absent point is the empty list', () => {
    expect(tools.xyToLngLat()).toEqual([]);
  });

  test('texts of numbers are converted', () => {
    expect(tools.xyToLngLat(['820000', '900000'])).toEqual(tools.xyToLngLat([820000, 900000]));
  });
});

describe('searchWords', () => {
  // Blanks are removed from the query and allowed between any two of its characters in the text,
  // so "rbi" is found across "water bill". Other characters between them, such as a hyphen, break
  // the match. Pattern characters are escaped: the dot in "2.5" matches only a dot. A query of
  // blanks leaves an empty pattern, which matches.
  test.each([
    ['Waterbill', 'water bill', true],
    ['WATER   BILL', 'water bill', true],
    ['a b c', 'abc', true],
    ['the water bill.', 'rbi', true],
    ['Water-bill', 'water bill', false],
    ['bill water', 'water bill', false],
    ['Flat 2.5', '2.5', true],
    ['Flat 215', '2.5', false],
    ['Tai Po (North)', '(north)', true],
    ['Tai Po North', '(north)', false],
    ['a+b', 'a+b', true],
    ['aab', 'a+b', false],
    ['[x]\\y', '[x]\\y', true],
    ['anything', '   ', true],
    ['', '', true],
    [undefined, undefined, true],
    ['', 'a', false],
    ['大埔 區', '大埔區', true],
  ])('searchWords(%j, %j) is %s', (text, query, expected) => {
    expect(tools.searchWords(text, query)).toBe(expected);
  });
});

describe('getQueryParam', () => {
  // The rows fix two sets of rules. In links with a scheme the first duplicate wins, "+" becomes a
  // blank and an empty value is an empty text. In bare paths the last duplicate wins, "+" stays,
  // an empty value is null and the value ends at a second "=". In both, a broken percent escape
  // comes back undecoded.
  test.each([
    ['zorvik://payment/return?status=APPR&ref=A%2F1', 'ref', 'A/1'],
    ['https://x.org/a?name=Tai+Man&name=second', 'name', 'Tai Man'],
    ['https://x.org/a?empty=&b=1', 'empty', ''],
    ['https://x.org/a?b=1#c=2', 'c', null],
    ['https://x.org/a?bad=%E0%A4%A', 'bad', '%E0%A4%A'],
    ['https://x.org/a', 'b', null],
    ['/path?a=1&a=2', 'a', '2'],
    ['/path?a=&b=1', 'a', null],
    ['/path?a=1=2', 'a', '1'],
    ['/path?a=x%ZZ', 'a', 'x%ZZ'],
    ['/path?a=x+y', 'a', 'x+y'],
    ['/path?x=1?a=2', 'a', null],
    ['no query here', 'a', null],
    ['', 'a', null],
  ])('getQueryParam(%j, %j) is %j', (link, name, expected) => {
    expect(tools.getQueryParam(link, name)).toBe(expected);
  });
});

describe('badge', () => {
  function fakeBadge(options: { available?: boolean; count?: number; failSet?: boolean } = {}) {
    const state = { count: options.count ?? 0, sets: [] as number[] };
    const badge: AppBadge = {
      isAvailable: () => options.available ?? true,
      // Rejecting here means the countdown tests also prove that a failed support query does not
      // stop the countdown.
      isSupported: () => Promise.reject(new Error('unknown launcher')),
      getCount: async () => state.count,
      setCount: async (count) => {
        // Thrown before anything is recorded, so a refused number shows up in neither `sets` nor
        // `count`.
        if (options.failSet) throw new Error('refused');
        state.sets.push(count);
        state.count = count;
      },
    };
    return { badge, state };
  }

  // Fractions are cut, not rounded, negatives are raised to 0, and a value that is no number
  // counts as 0, which clears the badge.
  test.each([
    [5.9, 5],
    [-3, 0],
    ['12', 12],
    [undefined, 0],
  ])('setBadgeNumber(%j) shows %s', async (count, shown) => {
    const { badge, state } = fakeBadge();
    await expect(makeTools({ badge }).setBadgeNumber(count)).resolves.toBe(true);
    expect(state.sets).toEqual([shown]);
  });

  test('without a badge module nothing is set and nothing is read', async () => {
    const { badge, state } = fakeBadge({ available: false, count: 7 });
    const built = makeTools({ badge });
    await expect(built.setBadgeNumber(3)).resolves.toBe(false);
    // The fake holds 7, so reading 0 shows that the count is not taken from an unavailable module.
    await expect(built.getBadgeNumber()).resolves.toBe(0);
    await expect(built.testBadgeCountdown()).resolves.toEqual({ success: false, error: 'BadgeModule not available' });
    expect(state.sets).toEqual([]);
  });

  test('a failing badge reads as false and 0', async () => {
    const { badge } = fakeBadge({ failSet: true });
    // Both calls now reject, yet the methods must resolve: callers get false or 0 and need no
    // catch of their own.
    badge.getCount = () => Promise.reject(new Error('gone'));
    const built = makeTools({ badge });
    await expect(built.setBadgeNumber(3)).resolves.toBe(false);
    await expect(built.getBadgeNumber()).resolves.toBe(0);
  });

  test('the countdown starts at 20, counts down and starts again after 0', async () => {
    const { badge } = fakeBadge({ count: 0 });
    const built = makeTools({ badge });
    // The icon reads 0, which counts as no reading, so the instance's own starting count of 20 is
    // used and 19 is set.
    await expect(built.testBadgeCountdown()).resolves.toEqual({ success: true, currentBadge: 20, newBadge: 19 });
    await expect(built.testBadgeCountdown()).resolves.toEqual({ success: true, currentBadge: 19, newBadge: 18 });
    // Both counts must be 0 to reach the restart. With only the icon at 0 the method would fall
    // back to the 18 left in `badgeCount` and go on to 17.
    built.badgeCount = 0;
    await built.setBadgeNumber(0);
    await expect(built.testBadgeCountdown()).resolves.toEqual({ success: true, currentBadge: 0, newBadge: 20 });
  });
});

describe('spoken forms', () => {
  // Ten to nineteen drop the leading one (十五), but inside a larger number it is spoken (一百一十五). A
  // run of empty places is spoken as a single 零, as in 1001, and trailing empty places are silent.
  test.each([
    [0, '零'],
    [7, '七'],
    [10, '十'],
    [15, '十五'],
    [20, '二十'],
    [101, '一百零一'],
    [110, '一百一十'],
    [115, '一百一十五'],
    [1001, '一千零一'],
    [1010, '一千零一十'],
    [2024, '二千零二十四'],
    [10000, '一万'],
    [10005, '一万零五'],
    [10015, '一万零一十五'],
    [10100, '一万零一百'],
    [99999, '九万九千九百九十九'],
    [120000, '十二万'],
  ])('convertIntegerToChinese(%s) is %s', (value, expected) => {
    expect(tools.convertIntegerToChinese(value)).toBe(expected);
  });

  // Digits after the point are read one by one, so 0.25 ends in two-five, not twenty-five.
  test.each([
    [0, '零'],
    [12.5, '十二点五'],
    [0.25, '零点二五'],
    [3, '三'],
  ])('convertNumberToChineseNumerals(%s) is %s', (value, expected) => {
    expect(tools.convertNumberToChineseNumerals(value)).toBe(expected);
  });

  test('numbers are spoken in Chinese only under a Chinese locale', () => {
    expect(makeTools({}, 'zh-Hans').convertNumberToVoiceAccessible(12.5)).toBe('十二点五');
    expect(makeTools({}, 'zh-Hant').convertNumberToVoiceAccessible(20)).toBe('二十');
    expect(makeTools({}, 'en').convertNumberToVoiceAccessible(12.5)).toBe('12.5');
  });

  // now: 16 May 2024, 16:05
  test.each([
    ['05/24', '12m', 'en', 'May 2024', 'month'],
    ['05/24', '6m', 'zh-Hant', '二千零二十四年五月', '月'],
    ['12/99', '12m', 'en', 'December 1999', 'month'],
    ['11/49', 'other', 'zh-Hans', '二千零四十九年十一月', '月'],
    ['13/24', '12m', 'en', '13/24', ''],
    ['2024-05', '12m', 'en', '2024-05', ''],
    ['7/5', '7d', 'en', '7th May', 'day'],
    ['7/5', '7d', 'zh-Hans', '五月七日', '日'],
    ['22/13', '7d', 'en', '22nd Unknown', 'day'],
    ['1/11', '7d', 'en', '1st November', 'day'],
    ['11/11', '7d', 'en', '11th November', 'day'],
    ['23/1', '7d', 'zh-Hant', '一月二十三日', '日'],
    ['16', '1m', 'en', '16th May', 'day'],
    ['17', '1m', 'en', '17th April', 'day'],
    ['31', '1m', 'zh-Hant', '四月三十一日', '日'],
    ['15', '24h', 'en', 'today 3 PM', 'hour'],
    ['15', '24h', 'zh-Hant', '今天下午三時', '時'],
    ['16', '24h', 'en', 'today 4 PM', 'hour'],
    ['17', '24h', 'en', 'last day 5 PM', 'hour'],
    ['0', '24h', 'en', 'today 12 AM', 'hour'],
    ['12', '24h', 'zh-Hans', '今天下午十二時', '時'],
    ['23', '24h', 'zh-Hans', '昨日下午十一時', '時'],
    ['05/24', '12m', 'fr', '05/24', ''],
    ['x', '24h', 'en', 'x', ''],
  ])('label %j of period %s in %s is %j (%j)', (label, period, locale, dateDescription, timeUnit) => {
    // The period decides how a label is read: "05/24" is month and year, "7/5" is day and month.
    // Labels later than the clock belong to the previous span, so at 16:05 on the 16th, hour 17 is
    // yesterday and day 17 is April. Two-digit years split: 49 gives 2049 and 99 gives 1999. A
    // label that does not fit, or a locale without spoken forms, comes back unchanged with an
    // empty unit.
    expect(makeTools({}, locale).convertDateToVoiceAccessibleByPeriod(label, period)).toEqual({ dateDescription, timeUnit });
  });

  test('the day form looks back to December in January', () => {
    // Day 20 is later than the 3rd, so it belongs to the month before, and from January that step
    // has to wrap round to December.
    const january = makeTools({ now: () => new Date(2025, 0, 3, 9) });
    expect(january.convertDayToVoice('20', 'en')).toEqual({ dateDescription: '20th December', timeUnit: 'day' });
  });

  test('the month-and-year form splits into month name and year', () => {
    expect(tools.convertDateToVoiceAccessible('05/24')).toEqual({ monthName: 'May', year: '2024' });
    // The Chinese form has no blank to split at, so the whole text lands in `monthName` and `year`
    // stays empty.
    expect(makeTools({}, 'zh-Hant').convertDateToVoiceAccessible('05/24')).toEqual({
      monthName: '二千零二十四年五月',
      year: '',
    });
  });
});

describe('date texts', () => {
  // A date alone gets midnight. Text that is no real date-time, such as 30 February, is returned
  // exactly as given with its seconds, and undefined stays undefined rather than becoming an empty
  // text.
  test.each([
    ['2024-05-01 10:20:30', '2024-05-01 10:20'],
    ['2024-05-01', '2024-05-01 00:00'],
    ['', ''],
    [undefined, undefined],
    ['to be announced', 'to be announced'],
    ['2024-02-30 10:00:00', '2024-02-30 10:00:00'],
    ['12', '12'],
  ])('formatDateTimeWithoutSeconds(%j) is %j', (value, expected) => {
    expect(tools.formatDateTimeWithoutSeconds(value)).toBe(expected);
  });

  test('a zoned time is shown in local time', () => {
    const instant = '2024-05-01T02:03:00Z';
    const local = new Date(instant);
    const pad = (n: number) => String(n).padStart(2, '0');
    // The expected text is built from the local getters of `Date`, so the test holds in whatever
    // time zone it runs.
    expect(tools.formatDateTimeWithoutSeconds(instant)).toBe(
      `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ${pad(local.getHours())}:${pad(local.getMinutes())}`,
    );
  });

  test('formatDate keeps the date part with slashes', () => {
    // This is plain text work: cut at the first blank and swap the hyphens, without checking that
    // the date exists.
    expect(tools.formatDate('2024-05-01 10:20:30')).toBe('2024/05/01');
    expect(tools.formatDate('')).toBe('');
  });

  // Midnight and noon are both written as 12 and differ only in the morning or afternoon mark. The
  // 11th shows that the suffix does not simply follow the last digit.
  test.each([
    ['2024-05-05 15:07:00', '5th May, 2024 (Sunday)', '03:07 PM', '2024年5月5日 (星期日)', '下午 03時07分'],
    ['2024-06-22 00:30:00', '22nd June, 2024 (Saturday)', '12:30 AM', '2024年6月22日 (星期六)', '上午 12時30分'],
    ['2024-01-11 12:00:00', '11th January, 2024 (Thursday)', '12:00 PM', '2024年1月11日 (星期四)', '下午 12時00分'],
  ])('formatDateTime(%j)', (value, enDate, enTime, zhDate, zhTime) => {
    expect(tools.formatDateTime(value)).toEqual({
      english: { date: enDate, time: enTime },
      chinese: { date: zhDate, time: zhTime },
    });
  });

  test('the suspension block shows the end only for announced statuses', () => {
    const announced = tools.generateDateTimeBlock('2024-05-05 15:07:00', '2024-05-06 09:00:00', '20');
    expect(announced).toContain('日期：2024年5月5日 (星期日)');
    expect(announced).toContain('TIME：09:00 AM');
    // Position is checked as well as presence, since the end date has to follow the divider
    // between start and end.
    expect(announced.indexOf('至 TO')).toBeLessThan(announced.indexOf('2024年5月6日'));
    expect(announced).not.toContain('To be announced');
    // The same end date is passed again, so its absence below comes from status 50 alone.
    const open = tools.generateDateTimeBlock('2024-05-05 15:07:00', '2024-05-06 09:00:00', '50');
    expect(open).toContain('另行通知');
    expect(open).toContain('To be announced');
    expect(open).not.toContain('2024年5月6日');
  });
});

describe('the registry member', () => {
  test('RNTools carries both objects', () => {
    expect(RNTools.helper).toBeInstanceOf(MyHelper);
    expect(RNTools.tools).toBeInstanceOf(MyTools);
  });
});
