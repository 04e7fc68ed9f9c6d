/**
 * Spoken forms of the smart-meter charts' axis labels, for the screen reader: "05/24" is read
 * "May 2024" or 二千零二十四年五月, "7/5" is read "7th May" or 五月七日, and so on.
 */
import { convertIntegerToChinese } from './chineseNumerals';

export type SpokenLabel = { dateDescription: string; timeUnit: string };

export const MONTH_NAMES = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

type Language = 'en' | 'zh' | undefined;

function languageOf(locale: string): Language {
  if (locale === 'en') return 'en';
  if (locale === 'zh-Hant' || locale === 'zh-Hans') return 'zh';
  return undefined;
}

function unchanged(label: unknown): SpokenLabel {
  return { dateDescription: label == null ? '' : String(label), timeUnit: '' };
}

/** English ordinal suffix of a day: 1st, 2nd, 3rd, 4th ... 11th ... 21st. */
export function daySuffix(day: number): string {
  if (day >= 4 && day <= 20) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

function wholeNumber(text: string, pattern: RegExp): number[] | undefined {
  const match = pattern.exec(text.trim());
  return match ? match.slice(1).map(Number) : undefined;
}

/** "MM/YY": the month and the year (two-digit years below 50 are 20YY, the others 19YY). */
export function convertMonthYearToVoice(label: unknown, locale: string): SpokenLabel {
  const language = languageOf(locale);
  const parts = wholeNumber(String(label ?? ''), /^(\d{1,2})\/(\d{2})$/);
  if (!language || !parts) return unchanged(label);
  const [month, shortYear] = parts;
  if (month < 1 || month > 12) return unchanged(label);
  const year = shortYear < 50 ? 2000 + shortYear : 1900 + shortYear;
  if (language === 'en') return { dateDescription: `${MONTH_NAMES[month - 1]} ${year}`, timeUnit: 'month' };
  return { dateDescription: `${convertIntegerToChinese(year)}年${convertIntegerToChinese(month)}月`, timeUnit: '月' };
}

function dayAndMonth(day: number, month: number, language: 'en' | 'zh'): SpokenLabel {
  if (language === 'en') {
    const name = MONTH_NAMES[month - 1] ?? 'Unknown';
    return { dateDescription: `${day}${daySuffix(day)} ${name}`, timeUnit: 'day' };
  }
  return { dateDescription: `${convertIntegerToChinese(month)}月${convertIntegerToChinese(day)}日`, timeUnit: '日' };
}

/** A day of the month, in this month, or in the month before when the day is still to come. */
export function convertDayToVoice(label: unknown, locale: string, now: Date = new Date()): SpokenLabel {
  const language = languageOf(locale);
  const parts = wholeNumber(String(label ?? ''), /^(\d{1,2})$/);
  if (!language || !parts) return unchanged(label);
  const [day] = parts;
  if (day < 1 || day > 31) return unchanged(label);
  const thisMonth = now.getMonth() + 1;
  const month = day > now.getDate() ? (thisMonth === 1 ? 12 : thisMonth - 1) : thisMonth;
  return dayAndMonth(day, month, language);
}

/** "D/M": a day and its month. */
export function convertDayMonthToVoice(label: unknown, locale: string): SpokenLabel {
  const language = languageOf(locale);
  const parts = wholeNumber(String(label ?? ''), /^(\d{1,2})\/(\d{1,2})$/);
  if (!language || !parts) return unchanged(label);
  const [day, month] = parts;
  if (language === 'zh' && (month < 1 || month > 12)) return unchanged(label);
  return dayAndMonth(day, month, language);
}

/** An hour 0 to 23 of the last 24 hours: today up to the current hour, else the day before. */
export function convertHourToVoice(label: unknown, locale: string, now: Date = new Date()): SpokenLabel {
  const language = languageOf(locale);
  const parts = wholeNumber(String(label ?? ''), /^(\d{1,2})$/);
  if (!language || !parts) return unchanged(label);
  const [hour] = parts;
  if (hour > 23) return unchanged(label);
  const isToday = hour <= now.getHours();
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const isAfternoon = hour >= 12;
  if (language === 'en') {
    return {
      dateDescription: `${isToday ? 'today' : 'last day'} ${hour12} ${isAfternoon ? 'PM' : 'AM'}`,
      timeUnit: 'hour',
    };
  }
  return {
    dateDescription: `${isToday ? '今天' : '昨日'}${isAfternoon ? '下午' : '上午'}${convertIntegerToChinese(hour12)}時`,
    timeUnit: '時',
  };
}

/** The label of a chart of the given period: "12m", "6m", "1m", "7d" or "24h". */
export function convertDateToVoiceByPeriod(label: unknown, period: string, locale: string, now: Date): SpokenLabel {
  switch (period) {
    case '1m':
      return convertDayToVoice(label, locale, now);
    case '7d':
      return convertDayMonthToVoice(label, locale);
    case '24h':
      return convertHourToVoice(label, locale, now);
    default:
      return convertMonthYearToVoice(label, locale);
  }
}
