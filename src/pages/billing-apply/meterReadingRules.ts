/** The meter-reading form's checks and the request's fields, apart from the screen. */
import type { PhotoUploadObj } from '@/foundation/objects/PhotoUploadObj';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { dayTexts } from './takeUpRules';
import type { TextKey } from '@/i18n/familyKey';

export type ReadingRecord = { readingDate: string; readingDateObj: Date | ''; meterIntegralNum: string; meterDecimalNum: string };

const digits = (text: string) => /^[0-9]+$/.test(text);

/**
 * The text key of the first failing rule, or "": a date, both parts, then each part of exactly
 * its count of ASCII digits (a missing or zero count never matches).
 */
export function readingSubmitAlert(r: ReadingRecord, integralDigits: number | undefined, decimalDigits: number | undefined): TextKey | '' {
  if (!(r.readingDateObj instanceof Date)) return 'wbInputMeterReading.step0.alert_reading_date';
  if (r.meterIntegralNum === '' || r.meterDecimalNum === '') return 'wbInputMeterReading.step0.alert_reading';
  const fits = (part: string, count: number | undefined) => !!count && part.length === count && digits(part);
  if (!fits(r.meterIntegralNum, integralDigits) || !fits(r.meterDecimalNum, decimalDigits)) return 'wbnrb.alert_format';
  return '';
}

/** The reading request's fields in the server's order; the photo only when one is chosen. */
export function meterReadingArgs(account: WBAccountObj | undefined, r: ReadingRecord, photo: PhotoUploadObj | undefined) {
  const info = account?.accountInfoObj;
  const s = (v: unknown) => (typeof v === 'string' ? v : '');
  return [
    s(info?.meterNo),
    s(info?.meterSignature),
    r.meterIntegralNum,
    r.meterDecimalNum,
    r.readingDateObj instanceof Date ? dayTexts(r.readingDateObj).sent : '',
    s(info?.premiseId),
    s(info?.spId),
    s(info?.meterId),
    photo?.uri ? photo : undefined,
  ] as const;
}
