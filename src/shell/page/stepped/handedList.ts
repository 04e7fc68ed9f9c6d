/**
 * What a detail page is handed by its opener: the list to step through (records of the page's
 * class; plain records, as a restored navigation state gives them, are read back) and the
 * position to show (-1 when absent or not a whole number).
 */
import { isPlainRecord } from '@/foundation/replies';

/** The record class a page is handed records of. */
export type HandedKind<T> = { new (...args: never[]): T; fromJSON(item: Record<string, unknown>): T };

export function handedList<T>(value: unknown, kind: HandedKind<T>): T[] {
  if (!Array.isArray(value)) return [];
  return value.map((item) => (item instanceof kind ? item : kind.fromJSON(isPlainRecord(item) ? item : {})));
}

export function handedIndex(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(n) ? n : -1;
}
