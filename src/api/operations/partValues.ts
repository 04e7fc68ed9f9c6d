/** Small helpers for the values of form parts and JSON keys that the family files share. */
import type { PartValue } from '../apiTypes';

/** A part that is always sent: an absent value goes as the empty text. */
export function always<T extends PartValue>(value: T): T | '' {
  return value === undefined || value === null ? '' : value;
}

/** "1" for true, "0" for anything else. */
export function oneOrZero(value: unknown): '1' | '0' {
  return value === true ? '1' : '0';
}

/** A JSON value that goes as "" when it is missing, "", 0 or false. */
export function blankWhenEmpty<T>(value: T): T | '' {
  return value === undefined || value === null || (value as unknown) === '' || (value as unknown) === 0 || (value as unknown) === false
    ? ''
    : value;
}

/** A text value of a record: the value, or "" when it is missing or empty. */
export function textOrBlank(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}
