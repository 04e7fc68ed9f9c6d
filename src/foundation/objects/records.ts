/**
 * Readers for value objects stored as JSON records (in the reply cache and the persistent store).
 * A field of the wrong kind (an entry written by an older build, or damaged) takes the default.
 */
import { type AsSent, isPlainRecord } from '../replies';

export type PlainRecord = Record<string, unknown>;

/** The value as a record of fields; anything else reads as an empty record. */
export function asRecord(value: unknown): PlainRecord {
  return isPlainRecord(value) ? value : {};
}

/**
 * The records of a reply's list, read as items of type `T` as the server may send them: every
 * item that is not a record reads as an empty one; no list, none.
 */
export function itemsOf(list: unknown): PlainRecord[];
export function itemsOf<T extends object>(list: unknown): AsSent<T>[];
export function itemsOf(list: unknown): PlainRecord[] {
  return Array.isArray(list) ? list.map((item) => (item && typeof item === 'object' ? (item as PlainRecord) : {})) : [];
}

/**
 * The items of a good reply's list, typed by the reply's own list: a list the reply type does not
 * have fails to compile. At run time the server is not trusted: no list reads as none, and an item
 * that is not a record reads as an empty one, so each item's fields are read as sent.
 */
export function sentItems<T extends object>(list: readonly T[] | null | undefined): AsSent<T>[] {
  return itemsOf<T>(list);
}

/** Whether a good reply's list came as a list, typed by the reply's own list (where an untyped check would let any field through). */
export function isSentList<T>(list: readonly T[] | null | undefined): list is T[] {
  return Array.isArray(list);
}

/** A good reply's record, typed by the reply's own field; anything but a record reads as an empty one. */
export function sentRecord<T extends object>(value: T | null | undefined): AsSent<T> {
  return asRecord(value);
}

// The field readers take a record of a reply item's type (a misspelt field fails to compile) or a
// plain record read from the cache.

/** A field of a server reply as text: text as it is, a number as decimal text, anything else "". */
export function wordOf<R extends object>(record: R, field: keyof R & string): string {
  const value = record[field];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function textOf<R extends object>(record: R, field: keyof R & string, fallback = ''): string {
  const value = record[field];
  return typeof value === 'string' ? value : fallback;
}

export function flagOf<R extends object>(record: R, field: keyof R & string, fallback = false): boolean {
  const value = record[field];
  return typeof value === 'boolean' ? value : fallback;
}

export function numberOf<R extends object>(record: R, field: keyof R & string, fallback = 0): number {
  const value = record[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function listOf<T, R extends object>(record: R, field: keyof R & string, read: (item: unknown) => T): T[] {
  const value = record[field];
  return Array.isArray(value) ? value.map(read) : [];
}

/** Service address lines joined by ", ", skipping absent and empty ones (blank-only lines count). */
export function joinAddress(line1: unknown, line2: unknown, line3: unknown): string {
  let address = line1 != null && line1 !== '' ? String(line1) : '';
  for (const line of [line2, line3]) {
    if (line == null || line === '') continue;
    address += (address === '' ? '' : ', ') + String(line);
  }
  return address;
}

/** The account holder's fields (shared by the holder and the account details), in constructor order. */
export function holderOf(record: PlainRecord): [isCompany: boolean, firstName: string, lastName: string, companyName: string, idType: string, idValue: string] {
  return [
    flagOf(record, 'isCompany'),
    textOf(record, 'firstName'),
    textOf(record, 'lastName'),
    textOf(record, 'companyName'),
    textOf(record, 'idType'),
    textOf(record, 'idValue'),
  ];
}
