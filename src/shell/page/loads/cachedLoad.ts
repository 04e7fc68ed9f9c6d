/**
 * The one road on which pages load server data: the phone is asked whether it is online;
 * offline, the cached copy is shown; online, the request goes out. An error record shows the
 * cached copy when the phone has gone offline meanwhile, else the server's message as a toast,
 * and leaves the page as it was. A good reply is built into the page's records, cached (for the
 * current language; the cache keeps personal keys per user) and shown.
 */
import { isApiError, isPlainRecord, type ErrorRecord, type ReplyRecord } from '@/foundation/replies';
import { basePageDeps as deps } from '../basePage/basePageDeps';

/** The loading indicator of the page that loads. */
export type LoadHost = { startLoading(): boolean; stopLoading(): void };

/** The host of a load that no page's indicator covers (with `indicator: 'none'`). */
export const noIndicator: LoadHost = { startLoading: () => true, stopLoading: () => undefined };

/**
 * A good reply's record as a build reads it: the operation's own reply body, as `isSuccess`
 * reads it (a reply record of unknown fields when the request's type is unknown), each field
 * possibly absent, since a bare or absent reply reads as an empty record. A field the reply type
 * does not have fails to compile where a build reads it, and so a field renamed on the reply type
 * does where a build still reads the old name. The server is not trusted to keep the types at run
 * time: a build reads each value defensively (its readers give a wrong or missing value a default).
 */
export type LoadedReply<R> = unknown extends R ? Partial<ReplyRecord> : NamedFields<Exclude<Extract<Awaited<R>, object>, ErrorRecord | ArrayBuffer | readonly unknown[]>>;

/** The named fields of a reply body, each possibly absent; its open index (any further field) is left out, so a misspelt field fails to compile. */
type NamedFields<T> = { [K in keyof T as string extends K ? never : number extends K ? never : K]?: T[K] };

/** The load of records `T` from a request whose reply is `R` (the operation's own reply type, when the request names it). */
export type CachedLoad<T, R = unknown> = {
  /** The cache key, with its id when the entry is one of a detail's. */
  key: string;
  request: () => Promise<R>;
  /**
   * The page's records from a good reply: the reply as a record of its operation's own fields
   * (an absent or bare reply reads as an empty record), and the reply as it came (a bare list, say).
   */
  build: (reply: LoadedReply<R>, raw: Awaited<R>) => T;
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
  /** Whether the records are shown first and saved after, instead of saved first (the default). */
  saveInBackground?: boolean;
  /** No reply at all (the sign-in just ended) changes nothing: nothing is built, saved or shown. */
  keepOnNoReply?: boolean;
  /** No reply at all is a failure without a message: the cached copy when now offline, else nothing changes. */
  failOnNoReply?: boolean;
  /** Whether a reply is taken (every reply that is no error record, by default); any other changes nothing. */
  accept?: (reply: unknown) => boolean;
  /** Whether the page has moved on while the request was out (another account, say): then the reply changes nothing. */
  superseded?: () => boolean;
  /** Whether an error while online goes without the toast of its message. */
  quiet?: boolean;
  /**
   * The messages already toasted by the loads that run together with this one (one reload of a
   * page, say): a failure they share is told once. The message toasted here is added to it.
   */
  toldFailures?: Set<string>;
  /** Whether an error record shows the cached copy while online too (after the toast). */
  cacheOnError?: boolean;
  /** Runs first on an error record, whatever comes of it next. */
  onError?: (error: ErrorRecord) => Promise<void> | void;
  /** Shows the records, from the reply or the cache, before the load ends. */
  show?: (value: T, fromCache: boolean) => Promise<void> | void;
};

/** What a load gives the page: records to show, or nothing when the page keeps what it shows. */
export type LoadResult<T> = { value: T; fromCache: boolean } | undefined;

async function cachedValue<T>(spec: Pick<CachedLoad<T>, 'key' | 'fromCache'>): Promise<T> {
  return spec.fromCache(await deps.cacheGet<unknown>(spec.key).catch(() => undefined));
}

async function shown<T>(spec: Pick<CachedLoad<T>, 'show'>, value: T, fromCache: boolean): Promise<LoadResult<T>> {
  await spec.show?.(value, fromCache);
  return { value, fromCache };
}

export async function cachedLoad<T, R = unknown>(host: LoadHost, spec: CachedLoad<T, R>): Promise<LoadResult<T>> {
  const indicator = spec.indicator ?? 'guarded';
  if (indicator === 'guarded' && !host.startLoading()) return undefined;
  if (indicator === 'unguarded') host.startLoading();
  const stop = () => {
    if (indicator !== 'none') host.stopLoading();
  };
  if (spec.checkFirst !== false && !(await deps.checkNetwork())) {
    // Offline, the cached copy is shown before the indicator goes.
    const value = await cachedValue(spec);
    await spec.show?.(value, true);
    stop();
    return { value, fromCache: true };
  }
  const failure = (error: unknown) => ({ isError: true as const, message: '', error });
  const reply = await spec.request().then((sent) => (spec.failOnNoReply && !sent ? failure(undefined) : sent), failure);
  stop();
  if (spec.superseded?.()) return undefined;
  if (isApiError(reply)) {
    await spec.onError?.(reply);
    const online = await deps.checkNetwork();
    if (online && !spec.quiet && typeof reply.message === 'string' && reply.message !== '' && !spec.toldFailures?.has(reply.message)) {
      spec.toldFailures?.add(reply.message);
      deps.showToast(reply.message);
    }
    return online && !spec.cacheOnError ? undefined : shown(spec, await cachedValue(spec), true);
  }
  if (spec.keepOnNoReply && (reply === undefined || reply === null)) return undefined;
  if (spec.accept && !spec.accept(reply)) return undefined;
  // The reply's record is trusted to be of the operation's type only as far as its reader checks it.
  const value = spec.build((isPlainRecord(reply) ? reply : {}) as LoadedReply<R>, reply);
  const save = () => (spec.save ? spec.save(value) : deps.cacheSave(spec.key, value)).catch(() => undefined);
  if (!spec.saveInBackground) {
    await save();
    return shown(spec, value, false);
  }
  // In the background, the records are written once they are on screen: a long list's write does
  // not hold up its drawing.
  try {
    return await shown(spec, value, false);
  } finally {
    void save();
  }
}
