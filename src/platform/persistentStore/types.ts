/** The phone's persistent key-value store of texts. Either operation may reject. */
export type PersistentStore = {
  /** The text under the key, or null when the key does not exist. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};
