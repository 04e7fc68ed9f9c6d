/**
 * The instant payment's way back into the app and its trace: the callback link handed to the
 * payment app, the test of a link for its successful return, and the one payment record kept
 * for a day under "WB_PAYMENT_LAST_TIME" (it outlives sign-out).
 */
import { Config } from './Config';

export const PAYMENT_RECORD_KEY = 'WB_PAYMENT_LAST_TIME';
export const PAYMENT_RETURN_PATH = '/water-billing/bill-summary/paynow/success';
const DAY_MS = 86_400_000;

/** The callback link handed to the payment app. */
export function paymentCallbackLink(): string {
  return Config.app.UNIVERSAL_LINK + PAYMENT_RETURN_PATH;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The record's local time text: 2024/03/05 - 09:07:02. */
export function recordTime(at: Date): string {
  return `${at.getFullYear()}/${two(at.getMonth() + 1)}/${two(at.getDate())} - ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

export function paymentRecordText(at: Date, account: string): string {
  return JSON.stringify({ time: recordTime(at), account });
}

/** Whether the stored record tells of a payment for `account` less than a day before `now`. */
export function paidWithinDay(recordText: string | null | undefined, account: string, now: number): boolean {
  let record: unknown;
  try {
    record = JSON.parse(recordText ?? '');
  } catch {
    return false;
  }
  if (!record || typeof record !== 'object') return false;
  const { time, account: recorded } = record as { time?: unknown; account?: unknown };
  if (typeof time !== 'string' || !time || recorded === undefined || recorded === null || String(recorded) === '') return false;
  if (String(recorded) !== account) return false;
  const [datePart = '', timePart = ''] = time.split(' - ');
  const [y, mo, d] = datePart.split('/').map(Number);
  const [h = 0, mi = 0, s = 0] = timePart.split(':').map(Number);
  const at = new Date(y, mo - 1, d, h, mi, s).getTime();
  if (!Number.isFinite(at)) return false;
  return now - at < DAY_MS;
}

/**
 * Whether a link is the payment app's successful return to this app: exactly the callback
 * link's origin and path (any query), no user name or password before its host, and
 * `is_successful` given once, as "1". A link that says it twice is read as no success, whatever
 * order its values come in.
 */
export function isSuccessfulReturn(url: unknown): boolean {
  if (typeof url !== 'string' || !url) return false;
  let link: URL;
  let home: URL;
  try {
    link = new URL(url);
    home = new URL(paymentCallbackLink());
  } catch {
    return false;
  }
  if (link.origin !== home.origin || link.origin === 'null' || link.pathname !== home.pathname) return false;
  if (link.username !== '' || link.password !== '') return false;
  const answers = link.searchParams.getAll('is_successful');
  return answers.length === 1 && answers[0] === '1';
}
