/*
 * Checks the browser's address table against a small in-memory session: lookup after a reload,
 * dropping the oldest, and storage that is damaged, refusing or absent.
 */
import { ADDRESS_RECORDS_KEY, addressRecordsOf } from './index.web';

/**
 * Gives null for an absent key, as real storage does, which the table reads as empty.
 */
function memorySession(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return { getItem: (key: string) => items.get(key) ?? null, setItem: (key: string, value: string) => void items.set(key, value) };
}

describe('address records', () => {
  it('finds a record again after a reload of the tab, and only under its own address', () => {
    const session = memorySession();
    addressRecordsOf(session).remember('/WSNoticeDetail?id=501', { screen: 'WSNoticeDetail', params: { id: 501 } });
    // The reload builds the app again over the same session storage.
    const reloaded = addressRecordsOf(session);
    expect(reloaded.recall('/WSNoticeDetail?id=501')).toEqual({ screen: 'WSNoticeDetail', params: { id: 501 } });
    expect(reloaded.recall('/WSNoticeDetail?id=502')).toBeUndefined();
    // Every plain object inherits `constructor`, so this holds only because `recall` looks at own
    // keys.
    expect(reloaded.recall('constructor')).toBeUndefined();
  });

  it('keeps the newest addresses once full; an address written again is the newest', () => {
    const records = addressRecordsOf(memorySession(), 2);
    records.remember('/a', 1);
    records.remember('/b', 2);
    // Rewriting '/a' moves it behind '/b', so adding '/c' to a table limited to 2 drops '/b'.
    records.remember('/a', 3);
    records.remember('/c', 4);
    expect([records.recall('/a'), records.recall('/b'), records.recall('/c')]).toEqual([3, undefined, 4]);
  });

  it.each([
    ['a table that is no JSON', memorySession({ [ADDRESS_RECORDS_KEY]: '{oops' })],
    ['a table that is a list', memorySession({ [ADDRESS_RECORDS_KEY]: '["/a"]' })],
    ['storage that refuses', { getItem: () => { throw new Error('denied'); }, setItem: () => { throw new Error('denied'); } }],
    ['no session storage', undefined],
  ])('with %s, nothing is found and nothing fails', (_name, session) => {
    const records = addressRecordsOf(session);
    expect(() => records.remember('/a', 1)).not.toThrow();
    // Asks for '/b' because '/a' may really be kept: a damaged table is replaced by a fresh one on
    // writing.
    expect(records.recall('/b')).toBeUndefined();
  });
});
