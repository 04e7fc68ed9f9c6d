/**
 * Conversions and small services shared by pages of many areas: picker option lists, units and
 * sizes, display masks, the terms link, grid coordinates, search matching, link parameters, the
 * icon badge and the screen reader's spoken forms. One instance lives in `RNTools.tools`.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { Config } from '../Config';
import { RNDate, parseDateText } from '../RNDate';
import { RNLang } from '../RNLang';
import { photoCode, uploadFilesCode, zurAlertAccountCode, unitKey } from '../keys/enumerations';
import { VarObj } from '../objects/VarObj';
import { I18n } from '@/i18n/I18n';
import { appBadge as platformBadge } from '@/platform/badge';
import type { AppBadge } from '@/platform/badge/types';
import { MyHelper } from './MyHelper';
import {
  convertDayMonthToVoice,
  convertDateToVoiceByPeriod,
  convertDayToVoice,
  convertHourToVoice,
  convertMonthYearToVoice,
  daySuffix,
  MONTH_NAMES,
  type SpokenLabel,
} from './chartVoice';
import { convertDecimalToChinese, convertIntegerToChinese, convertNumberToChineseNumerals } from './chineseNumerals';
import { getQueryParam } from '../linkQuery';
import { gridToWgs84 } from './gridProjection';
import type { TextKey } from '@/i18n/familyKey';

export { QLG80_PROJECTION } from './gridProjection';

export type ToolsSettings = Pick<
  typeof Config.app,
  'MOBILE_CODE_DEFAULT' | 'WT_CUP_ML' | 'WT_DATE_MAXLEN' | 'URL_TNC_EN' | 'URL_TNC_QL' | 'URL_TNC_CN'
> & { MOBILE_CODE_DEFAULT_ONLY: boolean };

export type Translations = { t(key: TextKey, params?: Record<string, unknown>): string; locale: string };

export type ToolsDeps = {
  helper?: MyHelper;
  settings?: ToolsSettings;
  i18n?: () => Translations;
  langKey?: () => string;
  dates?: () => Pick<typeof RNDate.date, 'getToday' | 'addDay' | 'getDate_YYYYMMDD'>;
  badge?: AppBadge;
  now?: () => Date;
};

export type DateTimeTexts = { date: string; time: string };
export type DateTimeRecord = { english: DateTimeTexts; chinese: DateTimeTexts };
export type BadgeTestResult =
  | { success: false; error: string }
  | { success: boolean; currentBadge: number; newBadge: number };

const CHINESE_WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const ENGLISH_WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const BYTE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB'];
const FIVE_MB = 5 * 1024 * 1024;
const ANNOUNCED_STATUSES = ['10', '20', '30', '40'];
const PATTERN_CHARACTER = /[.*+?^${}()|[\]\\/-]/g;

function isEmptyText(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A date-time object, a time stamp, or a text in the app's form (or ISO with its own zone). */
function readDateTime(value: unknown): Dayjs | undefined {
  if (value instanceof Date || typeof value === 'number' || dayjs.isDayjs(value)) {
    const date = dayjs(value as Date | number | Dayjs);
    return date.isValid() ? date : undefined;
  }
  if (typeof value === 'string') return parseDateText(value);
  return undefined;
}

export class MyTools {
  /** The badge test's own count, used when the phone reads no badge number. */
  badgeCount = 20;

  private readonly helper: MyHelper;
  private readonly settings: ToolsSettings;
  private readonly i18n: () => Translations;
  private readonly langKey: () => string;
  private readonly dates: NonNullable<ToolsDeps['dates']>;
  private readonly badge: AppBadge;
  private readonly now: () => Date;

  constructor(deps: ToolsDeps = {}) {
    this.helper = deps.helper ?? new MyHelper();
    this.settings = deps.settings ?? Config.app;
    this.i18n = deps.i18n ?? (() => I18n);
    this.langKey = deps.langKey ?? (() => RNLang.lang.getLangKey());
    this.dates = deps.dates ?? (() => RNDate.date);
    this.badge = deps.badge ?? platformBadge;
    this.now = deps.now ?? (() => new Date());
  }

  private t(key: TextKey): string {
    return this.i18n().t(key);
  }

  private options(entries: [string, TextKey][]): VarObj[] {
    return entries.map(([id, key]) => new VarObj(id, this.t(key)));
  }

  // ---- Option lists (built afresh, translated at the call) ----

  getDataTitle(): VarObj[] {
    return this.options([
      ['MR', 'lbl_title_mr'],
      ['MISS', 'lbl_title_miss'],
      ['MS', 'lbl_title_ms'],
      ['MRS', 'lbl_title_mrs'],
    ]);
  }

  getDataLang(): VarObj[] {
    return this.options([
      ['1', 'lang.lbl_en'],
      ['2', 'lang.lbl_ql'],
    ]);
  }

  getDataGender(): VarObj[] {
    return this.options([
      ['', 'lbl_gender_other'],
      ['1', 'lbl_gender_male'],
      ['2', 'lbl_gender_female'],
    ]);
  }

  getDataWeightUnit(): VarObj[] {
    return this.options([
      [unitKey.lbs, 'lbl_weightunit_lbs'],
      [unitKey.kg, 'lbl_weightunit_kg'],
    ]);
  }

  getDataPhoto(): VarObj[] {
    return this.options([
      [photoCode.camera, 'lbl_photo_camera'],
      [photoCode.photos, 'lbl_photo_photos'],
    ]);
  }

  getDataUploadFiles(): VarObj[] {
    return this.options([
      [uploadFilesCode.photos, 'lbl_uploadfiles_photos'],
      [uploadFilesCode.camera, 'lbl_uploadfiles_camera'],
      [uploadFilesCode.documents, 'lbl_uploadfiles_documents'],
    ]);
  }

  getDataZurAlertAccount(): VarObj[] {
    return this.options([
      [zurAlertAccountCode.check, 'lbl_zurAlertAccount_check'],
      [zurAlertAccountCode.change, 'lbl_zurAlertAccount_change'],
    ]);
  }

  getDataMobileCode(defaultOnly: boolean = this.settings.MOBILE_CODE_DEFAULT_ONLY): VarObj[] {
    const entries: [string, TextKey][] = [[this.settings.MOBILE_CODE_DEFAULT, 'lbl_mobilecode_ql']];
    if (!defaultOnly) entries.push(['+86', 'lbl_mobilecode_cn']);
    return this.options(entries);
  }

  /** The water tracker's date strip: today first, then each day before it. */
  getDataWTDate(): VarObj[] {
    const dates = this.dates();
    const today = dates.getToday();
    const list: VarObj[] = [];
    for (let i = 0; i < this.settings.WT_DATE_MAXLEN; i++) {
      const day = dates.getDate_YYYYMMDD(dates.addDay(today, -i));
      list.push(new VarObj(day, day));
    }
    return list;
  }

  getDataAmountPerCup(cup: number = this.settings.WT_CUP_ML, unit = 'ml'): VarObj[] {
    return [1, 2, 3].map((cups) => {
      const amount = cups * cup;
      return new VarObj(String(amount), `${amount} ${unit}`);
    });
  }

  // ---- Units, sizes and display ----

  getMLValue(amount: unknown, unit: unknown): number {
    if (isEmptyText(unit)) return 0;
    const name = String(unit).toLowerCase();
    const value = this.helper.getDouble(amount);
    if (name === unitKey.ml) return value;
    if (name === unitKey.l) return value * 1000;
    return 0;
  }

  getWeightUnit(unit: unknown = ''): string {
    const name = String(unit ?? '').toLowerCase();
    return name === unitKey.lbs || name === unitKey.kg ? this.t(`lbl_unit_${name}`) : '';
  }

  /** 1536 gives "1.50KB", 500 gives "500.00B". */
  formatBytes(bytes: unknown, decimals = 2): string {
    let value = this.helper.getInt(bytes);
    let unit = 0;
    while (Math.abs(value) >= 1024 && unit < 4) {
      value /= 1024;
      unit++;
    }
    const places = Math.min(100, Math.max(0, Math.trunc(Number(decimals)) || 0));
    return `${value.toFixed(places)}${BYTE_UNITS[unit]}`;
  }

  is5MB(bytes: unknown): boolean {
    return this.helper.getInt(bytes) > FIVE_MB;
  }

  /** The answer letter of a quiz option: 0 gives "A". */
  getABC(index: number): string {
    return String.fromCharCode(65 + Number(index));
  }

  /** Rounded to the decimals, unless rounding changes nothing: 1.23456 gives "1.235", 1.5 gives "1.5". */
  getNumFixed(value: number, decimals = 2): string {
    const number = Number(value);
    const places = Math.min(100, Math.max(0, Math.trunc(Number(decimals)) || 0));
    if (!Number.isFinite(number)) return String(value);
    const fixed = number.toFixed(places);
    return Number(fixed) === number ? String(number) : fixed;
  }

  /** The first half of the number shown, the rest as "*". */
  displayMobile(value: unknown): string {
    if (isEmptyText(value)) return '';
    const chars = Array.from(String(value));
    const shown = Math.floor(chars.length / 2);
    return chars.slice(0, shown).join('') + '*'.repeat(chars.length - shown);
  }

  /** The first half (at most four characters) of the name before "@" shown, the rest as "*". */
  displayEmail(value: unknown): string {
    if (isEmptyText(value)) return '';
    const [local, domain = ''] = String(value).split('@');
    const chars = Array.from(local);
    const shown = Math.min(4, Math.ceil(chars.length / 2));
    return `${chars.slice(0, shown).join('')}${'*'.repeat(chars.length - shown)}@${domain}`;
  }

  /** The privacy-policy page in the language in force. */
  getTncUrl(): string {
    switch (this.langKey()) {
      case 'zh-Hant':
        return this.settings.URL_TNC_QL;
      case 'zh-Hans':
        return this.settings.URL_TNC_CN;
      default:
        return this.settings.URL_TNC_EN;
    }
  }

  /** "YYYY-MM-DD HH:mm" in local time; the value unchanged when it is empty or no date-time. */
  formatDateTimeWithoutSeconds<T>(value: T): T | string {
    if (isEmptyText(value)) return value;
    const date = readDateTime(value);
    return date ? date.format('YYYY-MM-DD HH:mm') : value;
  }

  /** The identity app's "SURNAME, Given Names" split into its two parts. */
  parseNivoraFormFillEnglishName(value: unknown): { firstName: string; lastName: string } {
    const text = typeof value === 'string' ? value.trim() : '';
    if (text === '') return { firstName: '', lastName: '' };
    if (!text.includes(',')) return { firstName: text, lastName: '' };
    const [last, ...rest] = text.split(',');
    return { firstName: rest.join(' ').trim(), lastName: last.trim() };
  }

  // ---- Coordinates, search and links ----

  /**
   * [easting, northing] on the territory's grid to [longitude, latitude] in WGS 84; the point as
   * it is while the projection's code is not in (`gridProjection`).
   */
  xyToLngLat<T>(point: T = [] as unknown as T): T | number[] {
    if (!Array.isArray(point) || point.length < 2) return point;
    const [x, y] = point;
    const easting = typeof x === 'string' && x.trim() === '' ? NaN : Number(x);
    const northing = typeof y === 'string' && y.trim() === '' ? NaN : Number(y);
    // No place chosen (the enquiry form passes two empty texts): nothing to convert.
    if (!Number.isFinite(easting) || !Number.isFinite(northing)) return point;
    try {
      return gridToWgs84(easting, northing) ?? point;
    } catch {
      return point;
    }
  }

  /**
   * Whether the text holds the query's characters in order, letter case ignored, with any run of
   * whitespace (or none) allowed around them; whitespace in the query is optional.
   */
  searchWords(text: unknown, query: unknown): boolean {
    if (isEmptyText(query)) return true;
    if (isEmptyText(text)) return false;
    const haystack = String(text);
    const needle = String(query);
    try {
      const chars = Array.from(needle).filter((char) => !/\s/.test(char));
      const pattern = chars.map((char) => char.replace(PATTERN_CHARACTER, '\\$&')).join('\\s*');
      return new RegExp(pattern, 'i').test(haystack);
    } catch {
      return haystack.toLowerCase().includes(needle.toLowerCase());
    }
  }

  getQueryParam(link: unknown, name: unknown): string | null {
    return getQueryParam(link, name);
  }

  // ---- Badge of the app icon ----

  async setBadgeNumber(count: unknown): Promise<boolean> {
    const number = Math.max(0, Math.trunc(Number(count)) || 0);
    try {
      if (!this.badge.isAvailable()) return false;
      await this.badge.setCount(number);
      return true;
    } catch {
      return false;
    }
  }

  async getBadgeNumber(): Promise<number> {
    try {
      if (!this.badge.isAvailable()) return 0;
      const count = Number(await this.badge.getCount());
      return Number.isFinite(count) ? count : 0;
    } catch {
      return 0;
    }
  }

  /** Diagnostic: counts the badge down by one on each call, starting again at 20. */
  async testBadgeCountdown(): Promise<BadgeTestResult> {
    if (!this.badge.isAvailable()) return { success: false, error: 'BadgeModule not available' };
    try {
      await this.badge.isSupported();
    } catch {
      // the answer is only informative
    }
    const currentBadge = (await this.getBadgeNumber()) || this.badgeCount;
    const newBadge = currentBadge <= 0 ? 20 : currentBadge - 1;
    const success = await this.setBadgeNumber(newBadge);
    this.badgeCount = newBadge;
    return { success, currentBadge, newBadge };
  }

  // ---- Spoken forms for the screen reader ----

  private locale(): string {
    return this.i18n().locale || 'en';
  }

  convertNumberToVoiceAccessible(value: number): string {
    const locale = this.locale();
    return locale === 'zh-Hant' || locale === 'zh-Hans' ? convertNumberToChineseNumerals(value) : String(value);
  }

  convertNumberToChineseNumerals(value: number): string {
    return convertNumberToChineseNumerals(value);
  }

  convertIntegerToChinese(value: number): string {
    return convertIntegerToChinese(value);
  }

  convertDecimalToChinese(digits: string): string {
    return convertDecimalToChinese(digits);
  }

  convertDateToVoiceAccessibleByPeriod(label: unknown, period: string): SpokenLabel {
    return convertDateToVoiceByPeriod(label, period, this.locale(), this.now());
  }

  convertMonthYearToVoice(label: unknown, locale: string): SpokenLabel {
    return convertMonthYearToVoice(label, locale);
  }

  convertDayToVoice(label: unknown, locale: string): SpokenLabel {
    return convertDayToVoice(label, locale, this.now());
  }

  convertDayMonthToVoice(label: unknown, locale: string): SpokenLabel {
    return convertDayMonthToVoice(label, locale);
  }

  convertHourToVoice(label: unknown, locale: string): SpokenLabel {
    return convertHourToVoice(label, locale, this.now());
  }

  /** The month-and-year form split at its first blank: "May 2024" gives May and 2024. */
  convertDateToVoiceAccessible(label: unknown): { monthName: string; year: string } {
    const spoken = convertMonthYearToVoice(label, this.locale()).dateDescription;
    const blank = spoken.indexOf(' ');
    if (blank < 0) return { monthName: spoken, year: '' };
    return { monthName: spoken.slice(0, blank), year: spoken.slice(blank + 1) };
  }

  // ---- Other texts ----

  /** "YYYY-MM-DD HH:mm:ss" to "YYYY/MM/DD". */
  formatDate(value: unknown): string {
    if (isEmptyText(value)) return '';
    return String(value).split(' ')[0].replace(/-/g, '/');
  }

  /** A date-time written out in English and in Chinese, as the suspension notices show it. */
  formatDateTime(value: unknown): DateTimeRecord {
    const date = readDateTime(value);
    if (!date) return { english: { date: '', time: '' }, chinese: { date: '', time: '' } };
    const day = date.date();
    const hour = date.hour();
    const hour12 = String(hour % 12 === 0 ? 12 : hour % 12).padStart(2, '0');
    const minutes = String(date.minute()).padStart(2, '0');
    const isAfternoon = hour >= 12;
    return {
      english: {
        date: `${day}${daySuffix(day)} ${MONTH_NAMES[date.month()]}, ${date.year()} (${ENGLISH_WEEKDAYS[date.day()]})`,
        time: `${hour12}:${minutes} ${isAfternoon ? 'PM' : 'AM'}`,
      },
      chinese: {
        date: `${date.year()}年${date.month() + 1}月${day}日 (${CHINESE_WEEKDAYS[date.day()]})`,
        time: `${isAfternoon ? '下午' : '上午'} ${hour12}時${minutes}分`,
      },
    };
  }

  /** The start and end of a suspension as an HTML block in both languages. */
  generateDateTimeBlock(start: unknown, end: unknown, status: unknown): string {
    const rows = (value: unknown) => {
      const { english, chinese } = this.formatDateTime(value);
      return (
        `<p>日期：${chinese.date}<br/>DATE：${english.date}</p>` +
        `<p>時間：${chinese.time}<br/>TIME：${english.time}</p>`
      );
    };
    const endRows = ANNOUNCED_STATUSES.includes(String(status ?? ''))
      ? rows(end)
      : '<p>另行通知</p><p>To be announced</p>';
    return `<div>${rows(start)}<p>至 TO</p>${endRows}</div>`;
  }
}
