/*
 * Exercises `MyDate` and the text functions beneath it with a fixed clock and a small translator,
 * so no result depends on the day of the run or the app's language. Texts go through
 * `parseDateText` and `formatDate`; date objects and time stamps are turned into dayjs objects
 * first. Dates are built and read in local time, so the expected texts name no zone. Input that is
 * no date is expected back as its own text.
 */
import { formatDate, MyDate, parseDateText } from './RNDate';

// A translator with the shipped date texts: "{{D}} {{MMM}} {{YYYY}}" in English, "{{YYYY}}年{{M}}月{{D}}日" in Chinese.
function translator(lang: 'en' | 'zh-Hant') {
  const tables = {
    en: { lbl_date_format: '{{D}} {{MMM}} {{YYYY}}', lbl_today: 'Today' },
    'zh-Hant': { lbl_date_format: '{{YYYY}}年{{M}}月{{D}}日', lbl_today: '今日' },
  };
  return {
    t(key: string, params: Record<string, unknown> = {}) {
      // A key outside the table comes back in brackets, so a test can see which key was asked for:
      // month 3 gives "[lbl_month_3]".
      const text = (tables[lang] as Record<string, string>)[key] ?? `[${key}]`;
      // A parameter that was not passed would show as "undefined" in the text.
      return text.replace(/\{\{(\w+)\}\}/g, (_m, name: string) => String(params[name]));
    },
  };
}

const now = new Date(2024, 2, 5, 9, 7, 3); // 5 March 2024, 09:07:03 local time
const date = new MyDate({ i18n: () => translator('en'), now: () => now });

describe('dates: today and now', () => {
  test('in the fixed text forms, local time', () => {
    expect(date.getNow()).toBe('2024-03-05 09:07:03');
    expect(date.getToday()).toBe('2024-03-05 00:00:00');
    expect(date.getToday_YYYYMMDD()).toBe('2024-03-05');
    expect(date.getNow_DDMMYYYYHHmm()).toBe('05/03/2024 09:07');
  });
});

describe('dates: app date texts', () => {
  const text = '2024-03-05 14:07:09';
  test.each([
    ['getDate_DDMM', '05/03'],
    ['getDate_DDMMYYYYHHmm', '05/03/2024 14:07'],
    ['getDate_MMYYYY', '03/2024'],
    ['getDate_D', '5'],
    ['getDate_YYYYMMDD', '2024-03-05'],
    ['getDate_hhmma', '02:07 pm'],
    ['getDate_MMMMYYYY', 'March, 2024'],
    ['getDate_DDMMYYYY', '05/03/2024'],
  ] as const)('%s', (operation, expected) => {
    expect(date[operation](text)).toBe(expected);
  });

  test('the formats use only the app tokens; every other character stands for itself', () => {
    const d = parseDateText('2024-01-05 00:30:00')!;
    // 5 January 2024 is a Friday, so the weekday token d gives 5 just as D does; half past
    // midnight is 12:30 AM on the twelve-hour clock.
    expect(formatDate(d, 'YYYY年M月D日 d hh:mm A')).toBe('2024年1月5日 5 12:30 AM');
    // Single H, m and s, and YY are no tokens here although dayjs knows them, so they must reach
    // it as bracketed literals.
    expect(formatDate(d, 'MMM [x] H:m:s Z SSS YY')).toBe('Jan [x] H:m:s Z SSS YY');
  });

  // The Date constructor rolls 30 February over to 1 March, and hour 24 to the next day; the parts
  // then no longer match the text, which comes back as it was.
  test.each([
    ['the date part alone', '2024-05-01', '01/05/2024 00:00'],
    ['no date', 'next week', 'next week'],
    ['an impossible day', '2024-02-30', '2024-02-30'],
    ['an hour past the day', '2024-02-10 24:00:00', '2024-02-10 24:00:00'],
    ['a text', '', ''],
  ])('a text with %s: %p gives %p', (_what, input, expected) => {
    expect(date.getDate_DDMMYYYYHHmm(input)).toBe(expected);
  });

  test('absent texts give ""', () => {
    expect(date.getDateWithFormat(undefined, 'YYYY')).toBe('');
    expect(date.getDate_DDMM(null)).toBe('');
  });

  test('the today flag names today, and only today', () => {
    expect(date.getDate_DDMMYYYY('2024-03-05 14:07:00', true)).toBe('Today');
    expect(date.getDate_DDMMYYYY('2024-03-05 14:07:00')).toBe('05/03/2024');
    // Same day and month but a year earlier: the comparison takes in the year.
    expect(date.getDate_DDMMYYYY('2023-03-05', true)).toBe('05/03/2023');
  });
});

describe('dates: any date value', () => {
  const local = new Date(2024, 0, 5, 13, 4, 5);
  test.each([
    ['a date object', local],
    ['a time stamp', local.getTime()],
    ['a date text', '2024-01-05 13:04:05'],
  ])('%s', (_what, value) => {
    expect(date.getDateWithDate_YYYYMMDD(value)).toBe('2024-01-05');
    expect(date.getDateWithDateSlash_YYYYMMDD(value)).toBe('2024/01/05');
    expect(date.getDateWithDate_DDMMYYYY(value)).toBe('05/01/2024');
    expect(date.getDateWithDate_hhmmA(value)).toBe('01:04 PM');
    expect(date.getDateWithDate_HHmmss(value)).toBe('13:04:05');
    // The 01 is literal, as digits match no token, so a date gives the first of its month.
    expect(date.getDateWithDate_YYYYMM01(value)).toBe('2024-01-01');
  });

  test('no value gives ""; a value that is no date gives its own text', () => {
    expect(date.getDateWithDate(undefined, 'YYYY')).toBe('');
    expect(date.getDateWithDate(null, 'YYYY')).toBe('');
    expect(date.getDateWithDate('soon', 'YYYY')).toBe('soon');
    expect(date.getDateWithDate(new Date('bad'), 'YYYY')).toBe('Invalid Date');
    expect(date.getDateWithDate(Number.NaN, 'YYYY')).toBe('NaN');
  });

  test('an ISO text with its own zone is read at that instant, shown in local time', () => {
    const instant = new Date(Date.UTC(2024, 0, 5, 12, 0, 0));
    // The expected text is built from the instant's own local parts, so the test holds whatever
    // zone it runs in; in UTC it is "05 12:00".
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(date.getDateWithFormat('2024-01-05T12:00:00Z', 'DD HH:mm')).toBe(
      `${pad(instant.getDate())} ${pad(instant.getHours())}:${pad(instant.getMinutes())}`,
    );
  });
});

describe('dates: arithmetic', () => {
  // 2024 is a leap year: the day before 1 March is 29 February, and 31 January plus a month is
  // held to 29 February. With n undefined nothing is added, yet the text still gains its time
  // part.
  test.each([
    ['addDay', '2024-03-01 00:00:00', -1, '2024-02-29 00:00:00'],
    ['addDay', '2024-12-31 23:59:59', 1, '2025-01-01 23:59:59'],
    ['addDay', '2024-05-01', undefined, '2024-05-01 00:00:00'],
    ['addMonth', '2024-01-31 08:00:00', 1, '2024-02-29 08:00:00'],
    ['addMonth', '2024-03-15', -3, '2023-12-15 00:00:00'],
    ['addDay', '', 3, ''],
    ['addMonth', 'later', 1, 'later'],
  ] as const)('%s(%p, %p) gives %p', (operation, text, n, expected) => {
    expect(date[operation](text, n)).toBe(expected);
  });
});

describe('dates: language texts', () => {
  test('month and weekday names come from their text keys', () => {
    expect(date.getMonthWithLang(3)).toBe('[lbl_month_3]');
    expect(date.getWeekWithLang(7)).toBe('[lbl_week_7]');
  });

  // dayjs counts Sunday as 0, which must become 7; Monday to Saturday keep 1 to 6.
  test.each([
    ['2024-03-03', '[lbl_week_7]'], // Sunday
    ['2024-03-04 10:00:00', '[lbl_week_1]'], // Monday
    ['2024-03-09', '[lbl_week_6]'], // Saturday
    ['', ''],
  ])('the weekday of %p is %p', (text, expected) => {
    expect(date.getDateWithLang_dayofweek(text)).toBe(expected);
  });

  test('a date in the language\'s own date form', () => {
    const chinese = new MyDate({ i18n: () => translator('zh-Hant'), now: () => now });
    expect(date.getDateWithLang('2024-01-05', 'lbl_date_format')).toBe('5 Jan 2024');
    expect(chinese.getDateWithLang('2024-01-05', 'lbl_date_format')).toBe('2024年1月5日');
    // An empty key returns the text as given, before it is parsed.
    expect(date.getDateWithLang('2024-01-05', '')).toBe('2024-01-05');
    expect(date.getDateWithLang('', 'lbl_date_format')).toBe('');
    expect(date.getDateWithLang('not a date', 'lbl_date_format')).toBe('not a date');
  });
});
