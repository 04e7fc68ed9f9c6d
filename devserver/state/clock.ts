/**
 * Dates of the fixtures, counted from the server's clock (`ctx.now()`, which tests can fix), so
 * that every run with the same clock gives the same data. Written in UTC.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The date `days` away from now: "YYYY-MM-DD". */
export function dayText(now: Date, days = 0): string {
  const date = new Date(now.getTime() + days * DAY_MS);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** The date `days` away from now at a time of day: "YYYY-MM-DD HH:mm:ss". */
export function dateTimeText(now: Date, days = 0, time = '00:00:00'): string {
  return `${dayText(now, days)} ${time}`;
}

/** The date `days` away from now with slashes: "YYYY/MM/DD". */
export function slashDayText(now: Date, days = 0): string {
  return dayText(now, days).replace(/-/g, '/');
}

/** The first day of the month `months` away from now: "YYYY-MM-01". */
export function monthStartText(now: Date, months = 0): string {
  const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + months, 1));
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-01`;
}
