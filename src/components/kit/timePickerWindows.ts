/** The date window of each date key of the time picker, in days relative to today (both ends inclusive). */
export type DateWindow = { earliest: number; latest: number | null };

const DATE_WINDOWS: Record<string, DateWindow> = {
  wbInputMeterReadingDate: { earliest: -7, latest: 0 },
  wbTakeUpAccountReadingDate: { earliest: -30, latest: 0 },
  wbCloseAccountReadingDate: { earliest: -30, latest: 0 },
  wbTakeUpAccountEffectDate: { earliest: -30, latest: 30 },
  wbCloseAccountEffectDate: { earliest: -30, latest: 30 },
  WBEstimateChargeAssumedEndDate: { earliest: -365, latest: 365 },
  WBEstimateChargeIssueDate: { earliest: -365, latest: 365 },
  WBEstimateChargePreviosReadingDate: { earliest: -365, latest: 365 },
  WBEstimateChargeCurrentReadingDate: { earliest: -365, latest: 365 },
  wbnrb: { earliest: 0, latest: 0 },
};

/** Days offered after today when a window has no latest day. */
export const OPEN_WINDOW_DAYS = 3650;

/** The date window of a key, or null for the time-of-day mode (any other key, and no key). */
export function dateWindowOf(alertKey: string | undefined | null): DateWindow | null {
  return alertKey && Object.prototype.hasOwnProperty.call(DATE_WINDOWS, alertKey) ? DATE_WINDOWS[alertKey] : null;
}

/** The wheel shows and edits in UTC+08:00. */
const ZONE_OFFSET_MS = 8 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** An instant's calendar and clock fields in UTC+08:00. */
export function zoned(instant: Date) {
  const shifted = new Date(instant.getTime() + ZONE_OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth(),
    day: shifted.getUTCDate(),
    weekday: shifted.getUTCDay(),
    hours: shifted.getUTCHours(),
    minutes: shifted.getUTCMinutes(),
  };
}

/** The instant with its UTC+08:00 clock set to the hours and minutes. */
export function withZonedTime(instant: Date, hours: number, minutes: number): Date {
  const { year, month, day } = zoned(instant);
  return new Date(Date.UTC(year, month, day, hours, minutes) - ZONE_OFFSET_MS);
}

/** A date row's text, with English month names whatever the app language. */
export function dateLabel(instant: Date): string {
  const { year, month, day, weekday } = zoned(instant);
  return `${WEEKDAYS[weekday]} ${day} ${MONTHS[month]} ${year}`;
}

/** Reads "YYYY-MM-DD HH:mm:ss" as a local time. */
export function readLocalText(text: string): Date {
  const [date = '', time = '00:00:00'] = text.trim().split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [h = 0, mi = 0, s = 0] = time.split(':').map(Number);
  return new Date(y, (m || 1) - 1, d || 1, h, mi, s);
}

const TIME_TEXT = /(\d{1,2}):(\d{2})(?::(\d{2}))?\s*$/;

/**
 * A time of day's hours, minutes and seconds: a picked instant on the wheel's own clock
 * (UTC+08:00), a text ("HH:mm:ss", alone or after a day) as it is written. A time of day never
 * goes through the phone's zone, so it reads the same wherever the phone is.
 */
export function clockOf(value: Date | string | undefined | null): [number, number, number] | undefined {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return undefined;
    const { hours, minutes } = zoned(value);
    return [hours, minutes, 0];
  }
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const match = TIME_TEXT.exec(value.trim());
  if (!match) return undefined;
  const clock: [number, number, number] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  return clock[0] < 24 && clock[1] < 60 && clock[2] < 60 ? clock : undefined;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Midnight in UTC+08:00 of the day the instant falls on there: the picker's "today" of an instant. */
export function zonedMidnight(instant: Date): Date {
  const { year, month, day } = zoned(instant);
  return new Date(Date.UTC(year, month, day) - ZONE_OFFSET_MS);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A picked day as text in UTC+08:00, e.g. "YYYY/MM/DD", "DD/MM/YYYY" or "YYYY-MM-DD". */
export function zonedDayText(instant: Date, pattern: string): string {
  const { year, month, day } = zoned(instant);
  return pattern.replace('YYYY', String(year)).replace('MM', pad(month + 1)).replace('DD', pad(day));
}

/**
 * The days of a window around today: one instant per day, the earliest first. The zone has no
 * summer time, so whole days of milliseconds keep every day at the same clock time there.
 */
export function windowDays(today: Date, window: DateWindow): Date[] {
  const last = window.latest ?? OPEN_WINDOW_DAYS;
  const days: Date[] = [];
  for (let n = window.earliest; n <= last; n += 1) days.push(new Date(today.getTime() + n * DAY_MS));
  return days;
}
