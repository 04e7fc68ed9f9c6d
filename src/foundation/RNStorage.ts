/**
 * `RNStorage.data`: the app's small persistent store of texts (sign-in state, language, font
 * size, flags, the chosen quick links). It never fails towards its caller: a write that cannot
 * be done is dropped, a read that cannot be done yields the caller's default. Nothing is kept
 * in memory between calls.
 */
import { persistentStore, type PersistentStore } from '@/platform/persistentStore';

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class MyStorage {
  constructor(private readonly store: PersistentStore) {}

  private async write(key: string, text: string): Promise<void> {
    try {
      await this.store.setItem(key, text);
    } catch {
      // A failed write is dropped; the earlier value stays.
    }
  }

  /** The stored text, or null when the key is missing or the store fails. */
  private async read(key: string): Promise<string | null> {
    try {
      return await this.store.getItem(key);
    } catch {
      return null;
    }
  }

  /** Stores the value as text; an absent value stores "". */
  async save(key: string, value?: string | number | boolean | null): Promise<void> {
    await this.write(key, value == null ? '' : String(value));
  }

  /** The stored text (also when it is ""), or the default when the key is missing. */
  async get(key: string, defaultValue = ''): Promise<string> {
    const text = await this.read(key);
    return text ?? defaultValue;
  }

  async saveArray(key: string, list?: readonly unknown[] | null): Promise<void> {
    const text = stringify(list ?? []);
    if (text !== undefined) await this.write(key, text);
  }

  /** The stored list; the default when the key is missing, the text is no JSON, or it holds no list. */
  async getArray<T = unknown>(key: string, defaultValue: T[] = []): Promise<T[]> {
    const value = parse(await this.read(key));
    return Array.isArray(value) ? (value as T[]) : defaultValue;
  }

  async saveObj(key: string, record?: object | null): Promise<void> {
    const text = stringify(record ?? {});
    if (text !== undefined) await this.write(key, text);
  }

  /** The stored record; the default when the key is missing, the text is no JSON, or it holds no record. */
  async getObj<T extends object = JsonRecord>(key: string, defaultValue: T = {} as T): Promise<T> {
    const value = parse(await this.read(key));
    return isRecord(value) ? (value as T) : defaultValue;
  }
}

function stringify(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

function parse(text: string | null): unknown {
  if (text == null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export const RNStorage = { data: new MyStorage(persistentStore) };

/** The persistent store of texts, as the sign-in and push-token services use it. */
export type KeyValueStore = {
  get(key: string, fallback?: string): Promise<string>;
  save(key: string, value: string): Promise<void>;
};

/** `RNStorage.data` reached at each call; like it, it never fails towards its caller. */
export const textStore: KeyValueStore = {
  get: (key, fallback = '') => RNStorage.data.get(key, fallback),
  save: (key, value) => RNStorage.data.save(key, value),
};
export default RNStorage;
