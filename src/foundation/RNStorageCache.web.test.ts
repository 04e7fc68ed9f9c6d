/*
 * Saves through the shared cache as a browser page would: ordinary entries must reach localStorage
 * as JSON text, while the credential can be read back only through the cache.
 */
import { RNStorage } from './RNStorage';
import { RNStorageCache } from './RNStorageCache';

test('in the browser, entries persist in localStorage while the credential stays in memory', async () => {
  // Stored first, because `saveCacheObj` builds the names of per-user entries from it.
  await RNStorage.data.save('username', 'amy');
  const cache = RNStorageCache.data;
  await cache.saveCacheObj('homeBanner', [1]);
  await cache.saveCacheObj('profileObj', { name: 'Amy' });
  await cache.saveCacheObj('bioCredential', { username: 'amy', password: 'secret' });

  expect(localStorage.getItem('cache:en/homeBanner')).toBe('[1]');
  expect(localStorage.getItem('cache:en/ZORVIK_amy/profileObj')).toBe('{"name":"Amy"}');
  expect(JSON.stringify({ ...localStorage })).not.toContain('secret');
  expect(await cache.getCacheObj('bioCredential', null)).toEqual({ username: 'amy', password: 'secret' });
});
