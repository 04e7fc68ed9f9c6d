/** A cached list read back as records of the page's own class. */
import { isPlainRecord } from '@/foundation/replies';

export function recordsOf<T>(cached: unknown, fromJSON: (item: Record<string, unknown>) => T): T[] {
  return Array.isArray(cached) ? cached.filter(isPlainRecord).map(fromJSON) : [];
}
