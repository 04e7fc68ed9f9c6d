/**
 * `RNDate.date`: the fixed text forms of dates that pages show and send, all in the phone's
 * local time. The app's own text form of a date-time is "YYYY-MM-DD HH:mm:ss"; the date part
 * alone reads as midnight. Month names are English whatever the app's language; the language
 * texts come from the translation service.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { I18n } from '@/i18n/I18n';
import { familyKey, TOP_LEVEL, type TextKey } from '@/i18n/familyKey';

export const INTERNAL_DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss';

export type Translator = { t(key: TextKey, params?: Record<string, unknown>): string };

export type DateDeps = {
  i18n: () => Translator;
  now: () => Date;
};

/** A date value as the pages hold it: a date-time object, a time stamp or a date text. */
export type DateValue = Date | Dayjs | number | string | null | undefined;

const LOCAL_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?)?$/;
const ZONED_ISO_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/;

/**
 * Reads a text in the app's form (or an ISO text with its own zone) as a local date-time;
 * undefined for a text that is no date, including impossible days such as 2024-02-30.
 */
export function parseDateText(text: string): Dayjs | undefined {
  const match = LOCAL_TEXT.exec(text.trim());
  if (match) {
    const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
    const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
    const fits =
      date.getFullYear() === Number(y) &&
      date.getMonth() === Number(mo) - 1 &&
      date.getDate() === Number(d) &&
      Number(h) < 24 &&
      Number(mi) < 60 &&
      Number(s) < 60;
    return fits ? dayjs(date) : undefined;
  }
  if (ZONED_ISO_TEXT.test(text.trim())) {
    const date = dayjs(text.trim());
    return date.isValid() ? date : undefined;
  }
  return undefined;
}

const TOKENS = ['YYYY', 'MMMM', 'MMM', 'MM', 'M', 'DD', 'D', 'd', 'HH', 'hh', 'mm', 'ss', 'A', 'a'];

/**
 * Writes a date in a format of the app's tokens (YYYY, MMMM, MMM, MM, M, DD, D, d, HH, hh,
 * mm, ss, A, a); every other character stands for itself.
 */
export function formatDate(date: Dayjs, format: string): string {
  let pattern = '';
  let literal = '';
  const flush = () => {
    // dayjs copies text in [brackets]; a "]" of its own matches no token and is copied as is.
    pattern += literal.replace(/[^\]]+/g, (run) => `[${run}]`);
    literal = '';
  };
  for (let i = 0; i < format.length; ) {
    const token = TOKENS.find((candidate) => format.startsWith(candidate, i));
    if (token) {
      flush();
      pattern += token;
      i += token.length;
    } else {
      literal += format[i];
      i += 1;
    }
  }
  flush();
  return date.locale('en').format(pattern);
}

function isBlank(text: string | null | undefined): text is '' | null | undefined {
  return text == null || text === '';
}

export class MyDate {
  constructor(private readonly deps: DateDeps) {}

  private now(): Dayjs {
    return dayjs(this.deps.now());
  }

  private t(key: TextKey, params?: Record<string, unknown>): string {
    return this.deps.i18n().t(key, params);
  }

  getNow(): string {
    return formatDate(this.now(), INTERNAL_DATE_FORMAT);
  }

  getToday(): string {
    return formatDate(this.now(), 'YYYY-MM-DD 00:00:00');
  }

  getToday_YYYYMMDD(): string {
    return formatDate(this.now(), 'YYYY-MM-DD');
  }

  getNow_DDMMYYYYHHmm(): string {
    return formatDate(this.now(), 'DD/MM/YYYY HH:mm');
  }

  /** An app date text in the format; "" for no text; a text that is no date comes back unchanged. */
  getDateWithFormat(text: string | null | undefined, format: string): string {
    if (isBlank(text)) return '';
    const date = parseDateText(text);
    return date ? formatDate(date, format) : text;
  }

  getDate_DDMM(text: string | null | undefined): string {
    return this.getDateWithFormat(text, 'DD/MM');
  }

  getDate_DDMMYYYYHHmm(text: string | null | undefined): string {
    return this.getDateWithFormat(text, 'DD/MM/YYYY HH:mm');
  }

  getDate_MMYYYY(text: string | null | undefined): string {
    return this.getDateWithFormat(text, 'MM/YYYY');
  }

  getDate_D(text: string | null | undefined): string {
    return this.getDateWithFormat(text, 'D');
  }

  getDate_YYYYMMDD(text: string | null | undefined): string {
    return this.getDateWithFormat(text, 'YYYY-MM-DD');
  }

  getDate_hhmma(text: string | null | undefined): string {
    return this.getDateWithFormat(text, 'hh:mm a');
  }

  getDate_MMMMYYYY(text: string | null | undefined): string {
    return this.getDateWithFormat(text, 'MMMM, YYYY');
  }

  /** "DD/MM/YYYY"; with `isToday` set, a date of today gives the text of "lbl_today". */
  getDate_DDMMYYYY(text: string | null | undefined, isToday = false): string {
    if (isToday && !isBlank(text)) {
      const date = parseDateText(text);
      if (date && date.isSame(this.now(), 'day')) return this.t('lbl_today');
    }
    return this.getDateWithFormat(text, 'DD/MM/YYYY');
  }

  /** Any date value in the format; "" for no value; a value that is no date gives its own text. */
  getDateWithDate(value: DateValue, format: string): string {
    if (value == null) return '';
    const date = readDateValue(value);
    return date ? formatDate(date, format) : String(value);
  }

  getDateWithDate_YYYYMMDD(value: DateValue): string {
    return this.getDateWithDate(value, 'YYYY-MM-DD');
  }

  getDateWithDateSlash_YYYYMMDD(value: DateValue): string {
    return this.getDateWithDate(value, 'YYYY/MM/DD');
  }

  getDateWithDate_DDMMYYYY(value: DateValue): string {
    return this.getDateWithDate(value, 'DD/MM/YYYY');
  }

  getDateWithDate_hhmmA(value: DateValue): string {
    return this.getDateWithDate(value, 'hh:mm A');
  }

  getDateWithDate_HHmmss(value: DateValue): string {
    return this.getDateWithDate(value, 'HH:mm:ss');
  }

  getDateWithDate_YYYYMM01(value: DateValue): string {
    return this.getDateWithDate(value, 'YYYY-MM-01');
  }

  /** Adds n calendar days (n may be negative) to an app date text, in local time. */
  addDay(text: string | null | undefined, n = 0): string {
    return this.add(text, n, 'day');
  }

  /** Adds n calendar months; a day past the month's end becomes its last day. */
  addMonth(text: string | null | undefined, n = 0): string {
    return this.add(text, n, 'month');
  }

  private add(text: string | null | undefined, n: number, unit: 'day' | 'month'): string {
    if (isBlank(text)) return '';
    const date = parseDateText(text);
    return date ? formatDate(date.add(n, unit), INTERNAL_DATE_FORMAT) : text;
  }

  /** The month's name in the current language; `month` is 1 to 12. */
  getMonthWithLang(month: number | string): string {
    return this.t(familyKey(TOP_LEVEL, `lbl_month_${month}`));
  }

  /** The weekday's name in the current language; `weekday` is 1 (Monday) to 7 (Sunday). */
  getWeekWithLang(weekday: number | string): string {
    return this.t(familyKey(TOP_LEVEL, `lbl_week_${weekday}`));
  }

  getDateWithLang_dayofweek(text: string | null | undefined): string {
    if (isBlank(text)) return '';
    const date = parseDateText(text);
    if (!date) return text;
    return this.getWeekWithLang(date.day() === 0 ? 7 : date.day());
  }

  /** The translation of `key` with the date's parts D, M, YYYY, MMM, MM and DD as parameters. */
  getDateWithLang(text: string | null | undefined, key: TextKey | '' | null | undefined): string {
    if (isBlank(text)) return '';
    if (isBlank(key)) return text;
    const date = parseDateText(text);
    if (!date) return text;
    const params: Record<string, string> = {};
    for (const token of ['D', 'M', 'YYYY', 'MMM', 'MM', 'DD']) params[token] = formatDate(date, token);
    return this.t(key, params);
  }
}

function readDateValue(value: Exclude<DateValue, null | undefined>): Dayjs | undefined {
  if (typeof value === 'string') return parseDateText(value);
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

export const RNDate = {
  date: new MyDate({ i18n: () => I18n, now: () => new Date() }),
};
export default RNDate;
