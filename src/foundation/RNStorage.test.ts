/*
 * Runs the text store over an in-memory backend whose map the tests can read and fill, and in the
 * last two tests runs the app-wide instance over AsyncStorage. Values go in through the save
 * methods and are checked either by reading back or by looking at the raw text. Texts that the
 * save methods would not produce for a key are put straight into the map. Two fault switches make
 * the backend reject, which shows that callers get defaults instead of errors.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMemoryPersistentStore } from '@/platform/persistentStore/memoryPersistentStore';
import type { PersistentStore } from '@/platform/persistentStore/types';
import { MyStorage, RNStorage } from './RNStorage';

function setUp() {
  const entries = new Map<string, string>();
  const memory = createMemoryPersistentStore(entries);
  // The store closures look at this object on each call, so a test can save normally first and
  // flip a switch afterwards; replacing the object instead of changing its fields would have no
  // effect.
  const faults = { refuseWrites: false, failReads: false };
  const store: PersistentStore = {
    getItem: (key) => (faults.failReads ? Promise.reject(new Error('read failed')) : memory.getItem(key)),
    setItem: (key, value) => (faults.refuseWrites ? Promise.reject(new Error('disk full')) : memory.setItem(key, value)),
  };
  return { storage: new MyStorage(store), entries, faults };
}

describe('persistent store', () => {
  test('plain texts: a missing key gives the default, a stored "" is a value', async () => {
    const { storage } = setUp();
    expect(await storage.get('never')).toBe('');
    expect(await storage.get('never', 'x')).toBe('x');
    // With no value given, `save` writes "", and `get` falls back only on null, so the default 'x'
    // must not appear.
    await storage.save('token');
    expect(await storage.get('token', 'x')).toBe('');
    await storage.save('token', 'abc');
    expect(await storage.get('token', 'x')).toBe('abc');
  });

  test('lists and records round-trip as JSON; absent ones store empty JSON', async () => {
    const { storage, entries } = setUp();
    await storage.saveArray('quickLink', [{ key: 'gaShop' }]);
    expect(entries.get('quickLink')).toBe('[{"key":"gaShop"}]');
    expect(await storage.getArray('quickLink')).toEqual([{ key: 'gaShop' }]);
    await storage.saveArray('quickLink', undefined);
    // The absent list was stored as "[]", which parses to a real list, so the default ['d'] is not
    // used.
    expect(await storage.getArray('quickLink', ['d'])).toEqual([]);
    await storage.saveObj('WB_PAYMENT_LAST_TIME', { time: 't', account: '1' });
    expect(await storage.getObj('WB_PAYMENT_LAST_TIME')).toEqual({ time: 't', account: '1' });
    await storage.saveObj('WB_PAYMENT_LAST_TIME', null);
    expect(await storage.getObj('WB_PAYMENT_LAST_TIME', { d: 1 })).toEqual({});
  });

  // Only the first row fails in `JSON.parse`; the other three parse well and are turned down
  // because the result is no array.
  test.each([
    ['not JSON', '{oops'],
    ['a record', '{"key":"gaShop"}'],
    ['null', 'null'],
    ['a text', '"hello"'],
  ])('getArray gives the default for a stored text that is %s', async (_what, text) => {
    const { storage, entries } = setUp();
    entries.set('quickLink', text);
    expect(await storage.getArray('quickLink', ['fallback'])).toEqual(['fallback']);
  });

  // A list and null both have `typeof` "object", so these rows need the separate array and null
  // checks in `isRecord`.
  test.each([
    ['not JSON', '[1,'],
    ['a list', '[1,2]'],
    ['null', 'null'],
    ['a number', '5'],
  ])('getObj gives the default for a stored text that is %s', async (_what, text) => {
    const { storage, entries } = setUp();
    entries.set('rec', text);
    expect(await storage.getObj('rec', { fallback: true })).toEqual({ fallback: true });
  });

  test('a refused write completes quietly and leaves the earlier value readable', async () => {
    const { storage, faults } = setUp();
    await storage.save('username', 'amy');
    // Switched on only after 'amy' is stored, so there is an earlier value for the refused write
    // to leave in place.
    faults.refuseWrites = true;
    await expect(storage.save('username', 'bob')).resolves.toBeUndefined();
    await expect(storage.saveArray('list', [1])).resolves.toBeUndefined();
    await expect(storage.saveObj('rec', { a: 1 })).resolves.toBeUndefined();
    expect(await storage.get('username')).toBe('amy');
    expect(await storage.get('fresh', 'dflt')).toBe('dflt');
    expect(await storage.getArray('list')).toEqual([]);
  });

  test('a failing store read gives the default of each kind', async () => {
    const { storage, faults } = setUp();
    await storage.save('lang', 'zh-Hant');
    faults.failReads = true;
    expect(await storage.get('lang', 'en')).toBe('en');
    expect(await storage.getArray('lang', [7])).toEqual([7]);
    expect(await storage.getObj('lang')).toEqual({});
  });

  test('a record that cannot be written as JSON is dropped, not thrown', async () => {
    const { storage } = setUp();
    const loop: Record<string, unknown> = {};
    // A record that contains itself makes `JSON.stringify` throw; `saveObj` then skips the write,
    // the key stays missing, and the later read gives its default.
    loop.self = loop;
    await expect(storage.saveObj('rec', loop)).resolves.toBeUndefined();
    expect(await storage.getObj('rec', { none: true })).toEqual({ none: true });
  });

  test('the app instance keeps its texts in the phone store under the key itself', async () => {
    await RNStorage.data.save('isLogin', '1');
    expect(await AsyncStorage.getItem('isLogin')).toBe('1');
    expect(await RNStorage.data.get('isLogin')).toBe('1');
  });

  test('on the phone a stored "" is a value: it comes back as "", not as the default', async () => {
    await RNStorage.data.save('token', 'tok-1');
    // This overwrites 'tok-1' with "" and does not remove the key, which is why AsyncStorage then
    // holds "" and not null.
    await RNStorage.data.save('token');
    expect(await AsyncStorage.getItem('token')).toBe('');
    expect(await RNStorage.data.get('token', 'x')).toBe('');
    expect(await RNStorage.data.get('neverWritten', 'x')).toBe('x');
    // A flag cleared with "" still reads as not set.
    await RNStorage.data.save('isLogin', '');
    // The default is '1' on purpose: if a stored "" counted as missing, the cleared flag would
    // read as set.
    expect(await RNStorage.data.get('isLogin', '1')).not.toBe('1');
  });
});
