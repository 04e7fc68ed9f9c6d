import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { openFastStore, type FastStoreOpener } from '@/platform/fastStore';
import type { TableLang } from './TextTable';

/**
 * The text overrides cached for exactly one language: the reply cache's `meta` entry of that
 * language ("<lang>/meta"), with none of the cache's fallback to the other languages. Absent,
 * empty, unreadable or null entries give undefined.
 */
export function readCachedMeta(lang: TableLang, open: FastStoreOpener = openFastStore): unknown {
  try {
    const text = open().getString(`${lang}/${cacheKeys.meta}`);
    if (!text) return undefined;
    return JSON.parse(text) ?? undefined;
  } catch {
    return undefined;
  }
}
