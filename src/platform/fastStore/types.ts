/**
 * The fast key-value store behind the reply cache: synchronous, and kept across restarts on
 * the phone and in the browser. Operations may throw; the cache catches them.
 */
export type FastStore = {
  contains(name: string): boolean;
  /** The text under the name, or undefined when it does not exist. */
  getString(name: string): string | undefined;
  set(name: string, text: string): void;
  remove(name: string): void;
  getAllKeys(): string[];
};

/** Opens (on the first call) and returns the default store instance. */
export type FastStoreOpener = () => FastStore;

/**
 * Opens (on the first call) the store for protected entries too long for the secure store:
 * encrypted on the phone; the browser, which has no protected storage, keeps them in the fast store.
 */
export type ProtectedStoreOpener = () => Promise<FastStore>;
