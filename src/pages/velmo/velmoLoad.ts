/**
 * How the centre's pages fetch a list or a detail: online, the reply is built into the page's
 * records, cached for the current language and shown; offline (before the request, or when it
 * fails and the phone has gone offline) the cached copy is shown; a failure while online shows
 * the server's message and leaves the page as it was. Detail replies that carry every text in
 * three languages fill the cache of all three at once.
 */
import { isApiError, isPlainRecord } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';

/** The loading indicator of the page that loads. */
export type LoadHost = { startLoading(): boolean; stopLoading(): void };

export type CachedLoad<T> = {
  /** The cache key, with its id when the entry is one of a detail's. */
  key: string;
  request: () => Promise<unknown>;
  /** The page's records from a good reply (an absent reply reads as an empty record). */
  build: (reply: Record<string, unknown>) => T;
  /** The page's records from the cached copy (`undefined` when nothing is cached). */
  fromCache: (cached: unknown) => T;
  /**
   * `guarded`: nothing happens while the indicator is on; `unguarded`: the indicator is turned
   * on regardless; `none`: the caller's indicator covers the load.
   */
  indicator?: 'guarded' | 'unguarded' | 'none';
  /** Whether the phone is asked first whether it is online (the default). */
  checkFirst?: boolean;
  /** Saves the built records in place of the plain save under `key` (several languages, say). */
  save?: (value: T) => Promise<void>;
  /** No reply at all (the sign-in just ended) changes nothing: nothing is built, saved or shown. */
  keepOnNoReply?: boolean;
};

/** What a load gives the page: records to show, or nothing when the page keeps what it shows. */
export type LoadResult<T> = { value: T; fromCache: boolean } | undefined;

async function readCache<T>(spec: CachedLoad<T>): Promise<T> {
  const cached = await deps.cacheGet<unknown>(spec.key).catch(() => undefined);
  return spec.fromCache(cached);
}

export async function cachedLoad<T>(host: LoadHost, spec: CachedLoad<T>): Promise<LoadResult<T>> {
  const indicator = spec.indicator ?? 'guarded';
  if (indicator === 'guarded' && !host.startLoading()) return undefined;
  if (indicator === 'unguarded') host.startLoading();
  const stop = () => {
    if (indicator !== 'none') host.stopLoading();
  };
  if (spec.checkFirst !== false && !(await deps.checkNetwork())) {
    const value = await readCache(spec);
    stop();
    return { value, fromCache: true };
  }
  const reply = await spec.request().catch((error: unknown) => ({ isError: true, message: '', error }));
  stop();
  if (isApiError(reply)) {
    if (!(await deps.checkNetwork())) return { value: await readCache(spec), fromCache: true };
    if (typeof reply.message === 'string' && reply.message !== '') deps.showToast(reply.message);
    return undefined;
  }
  if (spec.keepOnNoReply && (reply === undefined || reply === null)) return undefined;
  const value = spec.build(isPlainRecord(reply) ? reply : {});
  await (spec.save ? spec.save(value) : deps.cacheSave(spec.key, value)).catch(() => undefined);
  return { value, fromCache: false };
}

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

/** A cached list read back as records of the page's own class. */
export function recordsOf<T>(cached: unknown, fromJSON: (item: Record<string, unknown>) => T): T[] {
  return Array.isArray(cached) ? cached.filter(isPlainRecord).map(fromJSON) : [];
}

/** Pull to refresh: the flag is set and cleared at once; the load shows under the page's indicator. */
export function pullToRefresh(page: { state: { isRefreshing?: boolean }; setState(patch: { isRefreshing: boolean }): void }, load: () => Promise<unknown>): void {
  if (page.state.isRefreshing) return;
  page.setState({ isRefreshing: true });
  void load();
  page.setState({ isRefreshing: false });
}

export type TrilingualDetailLoad<T> = {
  key: string;
  request: () => Promise<unknown>;
  /** The record the page was opened with: shown when nothing is cached and for a language not among the three. */
  opened: T;
  /** The three languages' records from a good reply. */
  build: (reply: Record<string, unknown>) => Trilingual<T>;
  fromJSON: (cached: Record<string, unknown>) => T;
};

type DetailLoaded<T> = { shown: T } | { records: Trilingual<T> };

/**
 * Loads a detail whose reply carries every text in three languages: all three are cached and the
 * current language's record is given back; offline the cached copy (or the opening record) is.
 * Nothing is given back when the page keeps what it shows.
 */
export async function loadTrilingualDetail<T>(host: LoadHost, spec: TrilingualDetailLoad<T>): Promise<T | undefined> {
  const result = await cachedLoad<DetailLoaded<T>>(host, {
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
