import { openFastStore, type FastStoreOpener } from '@/platform/fastStore';
import type { TableLang } from './TextTable';

/** The reply cache's key of the server's text overrides (the cache's key table names it too). */
export const META_CACHE_KEY = 'meta';

/**
 * The text overrides cached for exactly one language: the reply cache's `meta` entry of that
 * language ("<lang>/meta"), with none of the cache's fallback to the other languages. Absent,
 * empty, unreadable or null entries give undefined.
 */
export function readCachedMeta(lang: TableLang, open: FastStoreOpener = openFastStore): unknown {
  try {
    const text = open().getString(`${lang}/${META_CACHE_KEY}`);
    if (!text) return undefined;
    return JSON.parse(text) ?? undefined;
  } catch {
    return undefined;
  }
}
