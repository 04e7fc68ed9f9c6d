/*
 * Checks how the reply cache names entries by language and user, falls back between languages,
 * clears and renames a user's entries, bounds a family of entries and keeps two special keys out
 * of the fast store. Most tests build a cache over in-memory maps, then plant or inspect raw
 * entries there to see the exact names and texts. The signed-in user is the 'username' text in the
 * persistent store and the language comes from a mutable state object, so a test can change either
 * between two cache calls. The last group uses the app instance with the platform stores and the
 * global locale.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import { openFastStore, openProtectedStore } from '@/platform/fastStore';
import { createMemoryFastStore } from '@/platform/fastStore/memoryFastStore';
import type { FastStore } from '@/platform/fastStore/types';
import { createMemoryPersistentStore } from '@/platform/persistentStore/memoryPersistentStore';
import { createMemorySecureStore } from '@/platform/secureStore/memorySecureStore';
import { I18n } from '@/i18n/I18n';
import { RNStorage, MyStorage } from './RNStorage';
import { RNStorageCache, fallbackLanguages } from './RNStorageCache';

function setUp({ lang = 'en', user = '' } = {}) {
  const fast = new Map<string, string>();
  const secure = new Map<string, string>();
  // The cache learns the user from this 'username' text; "" stands for nobody signed in.
  const storage = new MyStorage(createMemoryPersistentStore(new Map([['username', user]])));
  // Shared with the closures below, which read it at call time, so changes made in the middle of a
  // test take effect on the next cache call.
  const state = { lang, opened: 0, refuseWrites: false };
  const memory = createMemoryFastStore(fast);
  const store: FastStore = {
    ...memory,
    // Only writes are replaced, and they throw synchronously as the fast store's calls are not
    // promises; reads and deletions still reach the map, so old entries can be checked after a
    // refused write.
    set: (name, text) => {
      if (state.refuseWrites) throw new Error('store full');
      memory.set(name, text);
    },
  };
  const encrypted = new Map<string, string>();
  const encryptedStore = createMemoryFastStore(encrypted);
  const cache = new RNStorageCache({
    openFastStore: () => {
      state.opened += 1;
      return store;
    },
    // Unlike the fast store, this one is opened through a promise. It has its own map, so a test
    // can tell in which store an entry landed.
    openProtectedStore: async () => encryptedStore,
    secureStore: createMemorySecureStore(secure),
    storage: () => storage,
    currentLang: () => state.lang,
  });
  // Changes only the stored name and touches no cache entry; signing in as "" is how the tests
  // sign out.
  const signIn = (name: string) => storage.save('username', name);
  return { cache, fast, secure, encrypted, state, signIn };
}

describe('reply cache: entry names and languages', () => {
  test('entries are named language/key, and per-user keys carry the user name', async () => {
    const { cache, fast } = setUp({ lang: 'zh-Hant', user: 'amy' });
    await cache.saveCacheObj('homeBanner', [{ id: 1 }]);
    // The user name is added for keys of certain families, judged here with a longer path behind
    // the family name: 'wbBills/0123/sig==' gets it, 'gaProduct/0123/sig==' does not.
    await cache.saveCacheObj('wbBills/0123/sig==', [{ bill: 'b1' }]);
    // An explicit language wins over the current one, so this entry is filed under 'en' although
    // the state says 'zh-Hant'.
    await cache.saveCacheObj('gaProduct/0123/sig==', { page: 1 }, 'en');
    expect([...fast.keys()].sort()).toEqual([
      'en/gaProduct/0123/sig==',
      'zh-Hant/ZORVIK_amy/wbBills/0123/sig==',
      'zh-Hant/homeBanner',
    ]);
    expect(fast.get('zh-Hant/homeBanner')).toBe('[{"id":1}]');
    // `getCacheKey` adds the user part but no language; the language is put in front when the
    // entry itself is named.
    expect(await cache.getCacheKey('profileObj')).toBe('ZORVIK_amy/profileObj');
    expect(await cache.getCacheKey('meta')).toBe('meta');
  });

  // The language read comes first, then its fallbacks in order. In the third row 'zh-Hans' has no
  // copy, its first fallback 'zh-Hant' has one, and 'en' is not reached; in the last row the own
  // copy wins over both others.
  test.each([
    // saved in, read in, expected
    [['en'], 'zh-Hans', 'en'],
    [['zh-Hant'], 'en', 'zh-Hant'],
    [['en', 'zh-Hant'], 'zh-Hans', 'zh-Hant'],
    [['en', 'zh-Hans'], 'zh-Hant', 'zh-Hans'],
    [['zh-Hant', 'zh-Hans'], 'en', 'zh-Hant'],
    [['en'], 'zh-Hant', 'en'],
    [['en', 'zh-Hans', 'zh-Hant'], 'zh-Hans', 'zh-Hans'],
  ])('saved in %j, a read in %s finds the %s copy', async (savedIn, readIn, found) => {
    const { cache } = setUp();
    // Each text names the language it was saved in, so the value read back shows which copy was
    // found.
    for (const lang of savedIn) await cache.saveCacheObj('velmoNews', `news ${lang}`, lang);
    expect(await cache.getCacheObj('velmoNews', 'none', readIn)).toBe(`news ${found}`);
  });

  test('the fallback order over languages', () => {
    expect(fallbackLanguages('en')).toEqual(['zh-Hant', 'zh-Hans']);
    expect(fallbackLanguages('zh-Hant')).toEqual(['zh-Hans', 'en']);
    expect(fallbackLanguages('zh-Hans')).toEqual(['zh-Hant', 'en']);
    // An unknown language has an empty list, so a read in it looks at no other language.
    expect(fallbackLanguages('fr')).toEqual([]);
  });

  test('the current language is used when none or "" is given', async () => {
    const { cache, fast, state } = setUp({ lang: 'zh-Hans' });
    // An empty language counts as not given; the entry must be filed under 'zh-Hans'.
    await cache.saveCacheObj('webLink', [1], '');
    expect(fast.has('zh-Hans/webLink')).toBe(true);
    state.lang = 'en';
    // Planted so that both languages hold the key. Getting [2] shows that the switch to 'en' is
    // noticed; a read still in 'zh-Hans' would give [1].
    fast.set('en/webLink', '[2]');
    expect(await cache.getCacheObj('webLink', [])).toEqual([2]);
  });

  test('a language outside the three gets no fallback', async () => {
    const { cache } = setUp();
    await cache.saveCacheObj('meta', { a: 1 }, 'en');
    expect(await cache.getCacheObj('meta', 'dflt', 'fr')).toBe('dflt');
  });
});

describe('reply cache: reads that find nothing usable', () => {
  test('a key saved in no language gives the default, or undefined without one', async () => {
    const { cache } = setUp();
    expect(await cache.getCacheObj('homeBanner', [])).toEqual([]);
    expect(await cache.getCacheObj('homeBanner')).toBeUndefined();
  });

  // The fallback goes by whether an entry exists, not by whether it can be used. The 'zh-Hans'
  // entry is there, so the search stops at it and gives the default, and the good 'zh-Hant' copy
  // is not consulted.
  test.each([
    ['empty', ''],
    ['not JSON', '{"cut'],
    ['null', 'null'],
  ])('an entry whose text is %s gives the default, even when another language holds the key', async (_what, text) => {
    const { cache, fast } = setUp({ lang: 'zh-Hans' });
    fast.set('zh-Hans/informationDoc', text);
    fast.set('zh-Hant/informationDoc', '["other"]');
    expect(await cache.getCacheObj('informationDoc', ['dflt'])).toEqual(['dflt']);
  });

  // The defaults differ from the saved values, so a read that tested for truthiness would return 9
  // or true here instead of 0 or false.
  test('texts, numbers and false are values like any other', async () => {
    const { cache } = setUp();
    await cache.saveCacheObj('notificationCount', 0);
    await cache.saveCacheObj('selectedAccount', false);
    await cache.saveCacheObj('appContent/disclaimer', '<p>text</p>');
    expect(await cache.getCacheObj('notificationCount', 9)).toBe(0);
    expect(await cache.getCacheObj('selectedAccount', true)).toBe(false);
    expect(await cache.getCacheObj('appContent/disclaimer', '')).toBe('<p>text</p>');
  });

  test('saving nothing leaves an entry that reads as the default', async () => {
    const { cache } = setUp();
    await cache.saveCacheObj('meta', { a: 1 });
    // Saving undefined replaces the earlier record: the next read must give the default and not {
    // a: 1 }.
    await cache.saveCacheObj('meta', undefined);
    expect(await cache.getCacheObj('meta', 'dflt')).toBe('dflt');
  });

  test('a failed store write leaves the old value readable', async () => {
    const { cache, state } = setUp();
    await cache.saveCacheObj('homeBanner', ['old']);
    // The store's `set` now throws, yet the save must still resolve, and the old entry must not
    // have been removed beforehand.
    state.refuseWrites = true;
    await expect(cache.saveCacheObj('homeBanner', ['new'])).resolves.toBeUndefined();
    expect(await cache.getCacheObj('homeBanner', [])).toEqual(['old']);
  });

  // Opening fails here on whichever operation needs the store, so each public method has to absorb
  // the error and answer with its own neutral result. No encrypted store is passed, as that
  // dependency is optional.
  test('a store that cannot be opened gives defaults and false, never an error', async () => {
    const cache = new RNStorageCache({
      openFastStore: () => {
        throw new Error('no native module');
      },
      secureStore: createMemorySecureStore(),
      storage: () => new MyStorage(createMemoryPersistentStore()),
      currentLang: () => 'en',
    });
    await expect(cache.saveCacheObj('meta', {})).resolves.toBeUndefined();
    expect(await cache.getCacheObj('meta', 'dflt')).toBe('dflt');
    expect(await cache.clearCache('meta')).toBe(false);
    await expect(cache.clearUserData()).resolves.toBeUndefined();
    await expect(cache.resetUserData('a', 'b')).resolves.toBeUndefined();
  });

  test('the store is opened on the first operation, once', async () => {
    const { cache, state } = setUp();
    // Building the cache must not open the store; the read and the save that follow share a single
    // opening.
    expect(state.opened).toBe(0);
    await cache.getCacheObj('meta');
    await cache.saveCacheObj('meta', {});
    expect(state.opened).toBe(1);
  });
});

describe('reply cache: per-user entries', () => {
  test("one user's entry is never read for another, nor after sign-out", async () => {
    const { cache, signIn } = setUp({ user: 'amy' });
    await cache.saveCacheObj('profileObj', { name: 'Amy' });
    await signIn('bob');
    // The entry name contains the user, so this read looks under bob's name and misses. Amy's
    // entry is left in the store, which is why it is found again once she signs back in.
    expect(await cache.getCacheObj('profileObj', 'none')).toBe('none');
    await signIn('');
    expect(await cache.getCacheObj('profileObj', 'none')).toBe('none');
    await signIn('amy');
    expect(await cache.getCacheObj('profileObj', 'none')).toEqual({ name: 'Amy' });
  });

  test('clearUserData deletes the user entries in every language and keeps shared ones', async () => {
    const { cache, fast, signIn } = setUp({ user: 'amy' });
    await cache.saveCacheObj('wbBills/0123/sig', ['bill'], 'en');
    await cache.saveCacheObj('wbBills/0123/sig', ['bill'], 'zh-Hant');
    await cache.saveCacheObj('profileObj', { name: 'Amy' });
    await cache.saveCacheObj('homeBanner', ['banner']);
    // 'amy' is the beginning of 'amyx', so this user's entry would be lost if the deletion matched
    // the name without the slash that ends it.
    await signIn('amyx');
    await cache.saveCacheObj('profileObj', { name: 'Amyx' });
    await signIn('amy');

    await cache.clearUserData();

    expect(await cache.getCacheObj('wbBills/0123/sig', 'gone')).toBe('gone');
    expect(await cache.getCacheObj('profileObj', 'gone')).toBe('gone');
    expect(await cache.getCacheObj('homeBanner', [])).toEqual(['banner']);
    // Both remaining entries are in 'en' because they were saved with the current language; amy's
    // were removed from 'en' and 'zh-Hant' alike.
    expect([...fast.keys()].sort()).toEqual(['en/ZORVIK_amyx/profileObj', 'en/homeBanner']);
  });

  test('resetUserData moves exactly the old name\'s entries to the new name', async () => {
    // Nobody is signed in here: the rename works from the two names passed to it.
    const { cache, fast } = setUp();
    fast.set('zh-Hant/ZORVIK_amy/profileObj', '{"n":1}');
    fast.set('en/ZORVIK_amy/wbBills/1/s', '[1]');
    // An entry with empty text holds nothing worth moving. It is missing from the expected result
    // under both names, so the rename deletes it without making a copy.
    fast.set('en/ZORVIK_amy/wtQuiz', '');
    fast.set('zh-Hant/ZORVIK_amyx/profileObj', '{"n":2}');
    fast.set('en/meta', '{}');

    await cache.resetUserData('amy', 'bob');

    expect(Object.fromEntries(fast)).toEqual({
      'zh-Hant/ZORVIK_bob/profileObj': '{"n":1}',
      'en/ZORVIK_bob/wbBills/1/s': '[1]',
      'zh-Hant/ZORVIK_amyx/profileObj': '{"n":2}',
      'en/meta': '{}',
    });
  });

  test('resetUserData takes user names literally', async () => {
    const { cache, fast } = setUp();
    // In a regular expression the dot of 'a.b' would also match 'axb', and in a replacement string
    // '$&' would insert the matched text. Both names must therefore be handled as plain text.
    fast.set('en/ZORVIK_a.b/profileObj', '1');
    fast.set('en/ZORVIK_axb/profileObj', '2');
    await cache.resetUserData('a.b', 'c$&d');
    expect(Object.fromEntries(fast)).toEqual({ 'en/ZORVIK_c$&d/profileObj': '1', 'en/ZORVIK_axb/profileObj': '2' });
  });

  test('resetUserData keeps an entry under the old name when its copy cannot be written', async () => {
    const { cache, fast, state } = setUp();
    fast.set('en/ZORVIK_amy/profileObj', '{"n":1}');
    // The copy under the new name fails, so the old entry must stay; deleting before the copy is
    // written would lose the only one.
    state.refuseWrites = true;
    await cache.resetUserData('amy', 'bob');
    expect(fast.get('en/ZORVIK_amy/profileObj')).toBe('{"n":1}');
  });

  test('resetUserData with equal names changes nothing', async () => {
    const { cache, fast } = setUp();
    // A real rename drops an entry with empty text, so its survival shows that equal names end the
    // call before anything is touched.
    fast.set('en/ZORVIK_amy/wtQuiz', '');
    await cache.resetUserData('amy', 'amy');
    expect(fast.has('en/ZORVIK_amy/wtQuiz')).toBe(true);
  });
});

describe('reply cache: clearing a key', () => {
  test('clearCache deletes all three languages and the bare names, then reports nothing left', async () => {
    const { cache, fast } = setUp();
    for (const lang of ['en', 'zh-Hant', 'zh-Hans']) await cache.saveCacheObj('fishingLicenceTransaction', { id: 1 }, lang);
    // A name without a language is cleared along with the three known languages, whereas the 'fr'
    // entry below is outside them and stays.
    fast.set('fishingLicenceTransaction', '{}');
    fast.set('fr/fishingLicenceTransaction', '{}');
    expect(await cache.clearCache('fishingLicenceTransaction')).toBe(true);
    expect([...fast.keys()]).toEqual(['fr/fishingLicenceTransaction']);
    // The result tells whether anything was deleted, so a second call on the same key gives false.
    expect(await cache.clearCache('fishingLicenceTransaction')).toBe(false);
  });

  test('clearCache of a per-user key clears the signed-in user\'s entries', async () => {
    const { cache, fast } = setUp({ user: 'amy' });
    // Saved in 'zh-Hans' while the current language is 'en': clearing covers the languages but
    // only the signed-in user's name, so bob's entry remains.
    await cache.saveCacheObj('wtQuiz', [1], 'zh-Hans');
    fast.set('en/ZORVIK_bob/wtQuiz', '[2]');
    expect(await cache.clearCache('wtQuiz')).toBe(true);
    expect([...fast.keys()]).toEqual(['en/ZORVIK_bob/wtQuiz']);
  });
});

describe('reply cache: a bounded family of entries', () => {
  const entries = (fast: Map<string, string>, prefix: string) => [...fast.keys()].filter((name) => name.startsWith(prefix)).sort();
  // The keys begin with the family name and a slash, which is how entries are recognised as
  // belonging to the family 'search'.
  const page = (n: number) => `search/q${n}/page=1`;

  // With 8 saves and a bound of 5, entries 1 to 3 are dropped and 4 to 8 remain; the bound itself
  // is still allowed, as the second row shows.
  test.each([
    ['fewer saves than the bound keep them all', 3, 5, [1, 2, 3]],
    ['as many saves as the bound keep them all', 5, 5, [1, 2, 3, 4, 5]],
    ['more saves than the bound keep the last ones', 8, 5, [4, 5, 6, 7, 8]],
  ])('%s', async (_name, saves, limit, kept) => {
    const { cache, fast } = setUp();
    for (let n = 1; n <= saves; n += 1) await cache.saveRecentCacheObj('search', page(n), { n }, limit);
    expect(entries(fast, 'en/search/')).toEqual(kept.map((n) => `en/${page(n)}`).sort());
    // The family's list is an entry of its own at 'en/search'. It holds full entry names with the
    // language, newest first: after 8 saves it runs from 'en/search/q8/page=1' down to
    // 'en/search/q4/page=1'.
    expect(JSON.parse(fast.get('en/search')!)).toEqual(kept.map((n) => `en/${page(n)}`).reverse());
    expect(await cache.getCacheObj(page(kept[0]))).toEqual({ n: kept[0] });
  });

  test('saving an entry again makes it the newest, so it outlasts the others', async () => {
    const { cache, fast } = setUp();
    // After 1, 2, 3 the order is 3, 2, 1; saving 1 again makes it 1, 3, 2; saving 4 then pushes
    // out 2. Without the move to the front, 1 would be the one to go.
    for (const n of [1, 2, 3, 1, 4]) await cache.saveRecentCacheObj('search', page(n), { n }, 3);
    expect(entries(fast, 'en/search/')).toEqual(['en/search/q1/page=1', 'en/search/q3/page=1', 'en/search/q4/page=1']);
  });

  test('entries kept before the family was bounded go, in every language; other keys stay', async () => {
    const { cache, fast, state } = setUp();
    const long = `search/${JSON.stringify({ name: 'x'.repeat(10000), number: '' })}/page=1`;
    // Planted in all three languages with no list beside them, so nothing records them as members;
    // a single save in 'zh-Hant' must sweep them all.
    for (const lang of ['en', 'zh-Hant', 'zh-Hans']) fast.set(`${lang}/${long}`, '{"data":[]}');
    // Starts with 'search' but has no slash after it, so it is not part of the family.
    fast.set('en/searchFilter', '[1]');
    fast.set('en/gaProduct/1', '{}');
    state.lang = 'zh-Hant';
    await cache.saveRecentCacheObj('search', page(1), { n: 1 }, 3);
    expect([...fast.keys()].filter((name) => name.includes('search')).sort()).toEqual(['en/searchFilter', 'zh-Hant/search', 'zh-Hant/search/q1/page=1']);
    expect(fast.get('en/gaProduct/1')).toBe('{}');
  });

  test('each language keeps its own last entries', async () => {
    const { cache, fast, state } = setUp();
    await cache.saveRecentCacheObj('search', page(1), { n: 1 }, 1);
    state.lang = 'zh-Hans';
    await cache.saveRecentCacheObj('search', page(2), { n: 2 }, 1);
    // The bound of 1 applies to each language separately: the 'en' entry is on the 'en' list and
    // survives the save made in 'zh-Hans'.
    expect(entries(fast, '')).toEqual(['en/search', 'en/search/q1/page=1', 'zh-Hans/search', 'zh-Hans/search/q2/page=1']);
  });

  test('an unreadable list counts as none: the family starts again from the entry saved', async () => {
    const { cache, fast } = setUp();
    fast.set('en/search', '{not json');
    // Its membership cannot be proved by the broken list, so the next save deletes it although the
    // bound of 3 would leave room.
    fast.set(`en/${page(9)}`, '{}');
    await cache.saveRecentCacheObj('search', page(1), { n: 1 }, 3);
    expect(entries(fast, 'en/search/')).toEqual([`en/${page(1)}`]);
  });
});

describe('reply cache: the biometric credential', () => {
  test('is kept in protected storage, never in the fast store, and behaves like any entry', async () => {
    const { cache, fast, secure } = setUp({ lang: 'zh-Hant' });
    const credential = { username: 'amy', password: 'secret', status: 1 };
    await cache.saveCacheObj('bioCredential', credential);
    expect([...fast.keys()]).toEqual([]);
    expect(secure.get('zh-Hant/bioCredential')).toBe(JSON.stringify(credential));
    // The language fallback also works in the secure store: a read in 'en' finds the copy saved in
    // 'zh-Hant'.
    expect(await cache.getCacheObj('bioCredential', null, 'en')).toEqual(credential);
    expect(await cache.clearCache('bioCredential')).toBe(true);
    expect(secure.size).toBe(0);
    expect(await cache.getCacheObj('bioCredential', null)).toBeNull();
  });
});

describe('reply cache: the licence collection', () => {
  const record = { englishName: 'CHAN TAI MAN', idNumber: 'A1234563', licences: Array.from({ length: 12 }, (_, i) => ({ no: `FL${i}` })) };

  test('is kept in the encrypted store, never in the fast store, and behaves like any entry', async () => {
    const { cache, fast, encrypted } = setUp({ lang: 'en' });
    await cache.saveCacheObj('fishingLicenseMyCollection', record, 'zh-Hant');
    expect([...fast.keys()]).toEqual([]);
    // The entry keeps the usual language/key name and JSON text; only the store differs.
    expect(encrypted.get('zh-Hant/fishingLicenseMyCollection')).toBe(JSON.stringify(record));
    expect(await cache.getCacheObj('fishingLicenseMyCollection', null)).toEqual(record);
    expect(await cache.clearCache('fishingLicenseMyCollection')).toBe(true);
    expect(encrypted.size).toBe(0);
  });

  test('a record kept before it was protected moves into the encrypted store on its first read, and survives sign-out', async () => {
    const { cache, fast, encrypted, signIn } = setUp({ lang: 'zh-Hans', user: 'amy' });
    // Planted directly in the fast store, where a save through this cache would not put it. The
    // read in 'zh-Hans' reaches it as the last fallback.
    fast.set('en/fishingLicenseMyCollection', JSON.stringify(record));
    expect(await cache.getCacheObj('fishingLicenseMyCollection', null)).toEqual(record);
    expect(fast.has('en/fishingLicenseMyCollection')).toBe(false);
    // The move keeps the language the record was found in, so it lands under 'en' and not under
    // the current 'zh-Hans'.
    expect(encrypted.get('en/fishingLicenseMyCollection')).toBe(JSON.stringify(record));
    // The key carries no user name, so neither clearing amy's data nor signing out affects it.
    await cache.clearUserData();
    await signIn('');
    expect(await cache.getCacheObj('fishingLicenseMyCollection', null, 'en')).toEqual(record);
  });

  test('without an encrypted store (the browser) the record stays in the fast store', async () => {
    const fast = new Map<string, string>();
    // With no `openProtectedStore` given, the record has nowhere else to go and is saved and read
    // like an ordinary entry.
    const cache = new RNStorageCache({
      openFastStore: () => createMemoryFastStore(fast),
      secureStore: createMemorySecureStore(),
      storage: () => new MyStorage(createMemoryPersistentStore()),
      currentLang: () => 'en',
    });
    await cache.saveCacheObj('fishingLicenseMyCollection', record);
    expect([...fast.keys()]).toEqual(['en/fishingLicenseMyCollection']);
    expect(await cache.getCacheObj('fishingLicenseMyCollection', null)).toEqual(record);
  });
});

describe('reply cache: the app instance', () => {
  // The locale is global to the module, so a value left at 'zh-Hant' would carry over into later
  // tests.
  afterEach(() => {
    I18n.locale = 'en';
  });

  test('works on the phone stores: the fast store, the secure store under an encoded name, and the encrypted store', async () => {
    await RNStorage.data.save('username', 'amy');
    I18n.locale = 'zh-Hant';
    const cache = RNStorageCache.data;
    await cache.saveCacheObj('profileObj', { name: 'Amy' });
    await cache.saveCacheObj('bioCredential', { username: 'amy' });
    expect(await cache.getCacheObj('profileObj', null, 'en')).toEqual({ name: 'Amy' });
    await cache.saveCacheObj('fishingLicenseMyCollection', { englishName: 'AMY' });
    // The cast reaches a map of entries that the module's published types do not declare.
    const protectedKeys = [...(ExpoSecureStore as unknown as { __entries: Map<string, string> }).__entries.keys()];
    // SecureStore keys may not contain a slash, so 'zh-Hant/bioCredential' appears with '__' in
    // its place. The licence record has no entry under its own name here; its text is looked up in
    // the encrypted store below.
    expect(protectedKeys.sort()).toEqual(['protectedStoreKey', 'zh-Hant__bioCredential']);
    expect(openFastStore().getString('zh-Hant/fishingLicenseMyCollection')).toBeUndefined();
    expect((await openProtectedStore()).getString('zh-Hant/fishingLicenseMyCollection')).toBe('{"englishName":"AMY"}');
    expect(await cache.getCacheObj('bioCredential', null)).toEqual({ username: 'amy' });
    // The user is 'amy' from the 'username' text saved at the start, so her profile entry is among
    // those deleted.
    await cache.clearUserData();
    expect(await cache.getCacheObj('profileObj', 'gone')).toBe('gone');
  });
});
