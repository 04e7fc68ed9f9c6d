/**
 * The phone's key-value store in Jest, held in memory per test file. Unlike the library's own
 * Jest mock it keeps a stored "" as a value (the library's mock reads it back as missing), so
 * phone-form tests see the same answers the phone gives. Every operation is a `jest.fn`, so a
 * test can make one fail.
 */
type Callback = (error?: Error | null, result?: unknown) => void;

/**
 * The one state that every operation below reads or writes. Nothing here empties it between tests,
 * so a value written by one test stays for the next in the same file until it is removed or
 * `clear` is called.
 */
const entries = new Map<string, string>();

/**
 * Plain objects merge key by key at every depth, while arrays, primitives and null from the new
 * text replace the old value: {"a":{"x":1},"b":[1]} merged with {"a":{"y":2},"b":[2]} gives
 * {"a":{"x":1,"y":2},"b":[2]}. Text that is not JSON throws, which rejects the calling operation's
 * promise before its entry is changed.
 */
function mergeJson(oldText: string, newText: string): string {
  const merge = (a: unknown, b: unknown): unknown => {
    if (a && b && typeof a === 'object' && typeof b === 'object' && !Array.isArray(a) && !Array.isArray(b)) {
      const out: Record<string, unknown> = { ...(a as Record<string, unknown>) };
      for (const [key, value] of Object.entries(b as Record<string, unknown>)) out[key] = key in out ? merge(out[key], value) : value;
      return out;
    }
    return b;
  };
  return JSON.stringify(merge(JSON.parse(oldText), JSON.parse(newText)));
}

/**
 * Serves both calling styles: the callback runs first, with null as its error, then the result
 * goes back for the promise. Reads set `withResult`; writes leave it off, so their callback gets
 * no second argument.
 */
function done<T>(result: T, callback?: Callback, withResult = false): T {
  if (withResult) callback?.(null, result);
  else callback?.(null);
  return result;
}

const store = {
  getItem: jest.fn(async (key: string, callback?: Callback) => done(entries.has(key) ? (entries.get(key) as string) : null, callback, true)),
  setItem: jest.fn(async (key: string, value: string, callback?: Callback) => {
    entries.set(key, String(value));
    return done(null, callback);
  }),
  removeItem: jest.fn(async (key: string, callback?: Callback) => {
    entries.delete(key);
    return done(null, callback);
  }),
  mergeItem: jest.fn(async (key: string, value: string, callback?: Callback) => {
    const old = entries.get(key);
    // With no old value the text is stored unparsed, so malformed JSON only fails at the next
    // merge of that key.
    entries.set(key, old == null ? value : mergeJson(old, value));
    return done(null, callback);
  }),
  clear: jest.fn(async (callback?: Callback) => {
    entries.clear();
    return done(null, callback);
  }),
  getAllKeys: jest.fn(async (callback?: Callback) => done([...entries.keys()], callback, true)),
  flushGetRequests: jest.fn(),
  multiGet: jest.fn(async (keys: readonly string[], callback?: Callback) =>
    done(
      keys.map((key) => [key, entries.has(key) ? (entries.get(key) as string) : null] as [string, string | null]),
      callback,
      true,
    ),
  ),
  multiSet: jest.fn(async (pairs: readonly (readonly [string, string])[], callback?: Callback) => {
    for (const [key, value] of pairs) entries.set(key, String(value));
    return done(null, callback);
  }),
  multiRemove: jest.fn(async (keys: readonly string[], callback?: Callback) => {
    for (const key of keys) entries.delete(key);
    return done(null, callback);
  }),
  multiMerge: jest.fn(async (pairs: readonly (readonly [string, string])[], callback?: Callback) => {
    // Pairs apply in order, so a repeated key merges into its own earlier result, and a pair that
    // throws leaves those before it written.
    for (const [key, value] of pairs) {
      const old = entries.get(key);
      entries.set(key, old == null ? value : mergeJson(old, value));
    }
    return done(null, callback);
  }),
  useAsyncStorage: jest.fn((key: string) => ({
    // Looked up on `store` at call time, so a failure a test sets on `store.getItem` reaches the
    // hook's users too.
    getItem: (callback?: Callback) => store.getItem(key, callback),
    setItem: (value: string, callback?: Callback) => store.setItem(key, value, callback),
    mergeItem: (value: string, callback?: Callback) => store.mergeItem(key, value, callback),
    removeItem: (callback?: Callback) => store.removeItem(key, callback),
  })),
};

/**
 * These are the same mock functions as on the default export, so behaviour set through either
 * import shows in both.
 */
export const { getItem, setItem, removeItem, mergeItem, clear, getAllKeys, flushGetRequests, multiGet, multiSet, multiRemove, multiMerge, useAsyncStorage } = store;
export default store;
