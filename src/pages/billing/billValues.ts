/** How the water-billing detail blocks show the values the server sends. */
import { RNServices } from '@/services/RNServices';

/** An amount or a text as the server sends it. */
export type ServerValue = string | number;

/** Absent, the empty text, or (for an amount) the number zero. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** The value as drawn, or the nil text ("--") when it is empty. */
export function valueOrNil(value: unknown): string {
  return isEmptyValue(value) ? RNServices.I18n.t('wb.lbl_nil') : String(value);
}

/** An amount in the currency text, exactly as the server sent it: QL$12.30, or QL$-- when empty. */
export function amountText(value: unknown): string {
  return RNServices.I18n.t('lbl_ql$', { total: valueOrNil(value) });
}

/** A server value kept as it came when it is a text or a number, else the empty text. */
export function serverValue(value: unknown): ServerValue {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';
}
