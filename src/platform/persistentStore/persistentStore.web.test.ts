/*
 * Checks that the browser store writes under its prefix, reads the same text back and gives null
 * for a missing key.
 */
import { persistentStore } from './index.web';

test('browser persistent store keeps texts in localStorage apart from the cache', async () => {
  await persistentStore.setItem('lang', 'zh-Hant');
  expect(localStorage.getItem('store:lang')).toBe('zh-Hant');
  expect(await persistentStore.getItem('lang')).toBe('zh-Hant');
  expect(await persistentStore.getItem('missing')).toBeNull();
});
