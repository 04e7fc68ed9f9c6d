/**
 * Details whose reply carries every text in three languages (`_en`, `_tc` and `_sc` fields):
 * one reply fills the cache of all three, and the page shows the current language's record.
 */
import { isPlainRecord } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { cachedLoad, type LoadedReply, type LoadHost } from './cachedLoad';

/** The three languages of a detail reply: the field suffix and the app's language key. */
export const DETAIL_LANGUAGES = [
  { suffix: 'en', langKey: 'en' },
  { suffix: 'tc', langKey: 'zh-Hant' },
  { suffix: 'sc', langKey: 'zh-Hans' },
] as const;

export type Suffix = (typeof DETAIL_LANGUAGES)[number]['suffix'];
export type Trilingual<T> = Record<Suffix, T>;

/** A detail's records in all three languages, built from the reply's `_en`, `_tc` and `_sc` fields. */
export function trilingualOf<T>(build: (suffix: Suffix) => T): Trilingual<T> {
  return { en: build('en'), tc: build('tc'), sc: build('sc') };
}

/** The record of the app's current language; the record the page was opened with for any other. */
export function currentLanguageOf<T>(records: Trilingual<T>, opened: T): T {
  const { RNLang } = RNServices;
  const lang = RNLang.lang.getLangKey();
  if (lang.includes(RNLang.lang.KEY_EN)) return records.en;
  if (lang.includes(RNLang.lang.KEY_QL)) return records.tc;
  if (lang.includes(RNLang.lang.KEY_CN)) return records.sc;
  return opened;
}

/** Saves each language's record under the same key for its own language. */
export async function saveTrilingual<T>(key: string, records: Trilingual<T>): Promise<void> {
  const cache = RNServices.RNStorageCache.data;
  await Promise.all(DETAIL_LANGUAGES.map(({ suffix, langKey }) => cache.saveCacheObj(key, records[suffix], langKey)));
}

/** The load of a detail `T` from a request whose reply is `R` (the operation's own reply type, when the request names it). */
export type TrilingualDetailLoad<T, R = unknown> = {
  key: string;
  request: () => Promise<R>;
  /** The record the page was opened with: shown when nothing is cached and for a language not among the three. */
  opened: T;
  /** The three languages' records from a good reply, read by its operation's own fields. */
  build: (reply: LoadedReply<R>) => Trilingual<T>;
  fromJSON: (cached: Record<string, unknown>) => T;
};

type DetailLoaded<T> = { shown: T } | { records: Trilingual<T> };

/**
 * Loads a detail whose reply carries every text in three languages: all three are cached and the
 * current language's record is given back; offline the cached copy (or the opening record) is.
 * Nothing is given back when the page keeps what it shows.
 */
export async function loadTrilingualDetail<T, R = unknown>(host: LoadHost, spec: TrilingualDetailLoad<T, R>): Promise<T | undefined> {
  const result = await cachedLoad<DetailLoaded<T>, R>(host, {
    key: spec.key,
    request: spec.request,
    build: (reply) => ({ records: spec.build(reply) }),
    fromCache: (cached) => ({ shown: isPlainRecord(cached) ? spec.fromJSON(cached) : spec.opened }),
    save: (loaded) => ('records' in loaded ? saveTrilingual(spec.key, loaded.records) : Promise.resolve()),
  });
  if (!result) return undefined;
  const loaded = result.value;
  return 'records' in loaded ? currentLanguageOf(loaded.records, spec.opened) : loaded.shown;
}
