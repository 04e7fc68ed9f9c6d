/** Readers shared by the catalogue records: texts, photo lists and dates of a server record. */
import { RNDate } from '../RNDate';
import { asRecord, wordOf, type PlainRecord } from './records';

export { asRecord, wordOf, type PlainRecord };

/** The photos in reply order; without a list (or with an empty one) the thumbnail alone. */
export function photosOf<R extends object>(record: R, listField: keyof R & string, thumbnailField: keyof R & string): string[] {
  const list = record[listField];
  if (Array.isArray(list) && list.length > 0) return list.map((item) => (typeof item === 'string' ? item : typeof item === 'number' ? String(item) : ''));
  return [wordOf(record, thumbnailField)];
}

/** A reply date as display text in the current language; absent or empty gives "". */
export function dateOf<R extends object>(record: R, field: keyof R & string): string {
  const text = wordOf(record, field);
  return text === '' ? '' : RNDate.date.getDateWithLang(text, 'lbl_date_format');
}

/** Texts of a stored record (a cache entry): a text list, anything else empty. */
export function textsOf(record: PlainRecord, field: string): string[] {
  const value = record[field];
  return Array.isArray(value) ? value.map((item) => (typeof item === 'string' ? item : '')) : [];
}
