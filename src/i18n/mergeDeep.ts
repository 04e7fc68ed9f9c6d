import { isRecord } from './TextTable';

function isMergeable(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Merges a record from the server into a local table or group, in place, and returns the local
 * argument. Only keys the local record already holds are visited, so the server cannot add keys.
 * A value is only ever replaced by a server value of its own kind:
 *   - a text by a server text (an empty text included);
 *   - a group by a merged shallow copy of itself, when the server sends a group; a server text
 *     for a group leaves the whole group in place, so lookups below it keep working;
 *   - a list by the local items followed by the server's;
 *   - a number or a truth value by one of the same kind.
 * Absent and null server values, and anything that is not a record at the top, change nothing.
 */
export function mergeDeep<T>(local: T, server: unknown): T {
  if (!isMergeable(local) || !isMergeable(server)) return local;
  const target = local as Record<string, unknown>;
  for (const key of Object.keys(target)) {
    if (!Object.prototype.hasOwnProperty.call(server, key)) continue;
    const mine = target[key];
    const theirs = server[key];
    if (Array.isArray(mine)) {
      if (Array.isArray(theirs)) target[key] = [...mine, ...theirs];
    } else if (isRecord(mine)) {
      if (isRecord(theirs)) target[key] = mergeDeep({ ...mine }, theirs);
    } else if (theirs !== null && typeof theirs === typeof mine && typeof theirs !== 'object') {
      target[key] = theirs;
    }
  }
  return local;
}
