/*
 * Checks both uses of a three-language record: picking the one for the current language, and
 * saving all three under one key. The language and the cache are spied on, so neither test depends
 * on stored data.
 */
import { RNServices } from '@/services/RNServices';
import { currentLanguageOf, saveTrilingual, trilingualOf } from './trilingualDetail';

afterEach(() => jest.restoreAllMocks());

describe('trilingual detail', () => {
  const reply = { title_en: 'Dam', title_tc: '壩', title_sc: '坝' };
  // The builder runs once per suffix, so 'tc' reads `title_tc` and gives the record { title: '壩'
  // }.
  const records = trilingualOf((suffix) => ({ title: reply[`title_${suffix}`] }));

  test.each([
    ['en', 'Dam'],
    ['zh-Hant', '壩'],
    ['zh-Hans', '坝'],
    ['fr', 'opened'],
  ])('language %s shows %s', (lang, title) => {
    // 'fr' matches none of the three language keys, so the opening record comes back.
    jest.spyOn(RNServices.RNLang.lang, 'getLangKey').mockReturnValue(lang as never);
    expect(currentLanguageOf(records, { title: 'opened' }).title).toBe(title);
  });

  test('each language is saved under the same key for its own language', async () => {
    const save = jest.spyOn(RNServices.RNStorageCache.data, 'saveCacheObj').mockResolvedValue();
    await saveTrilingual('velmoThingDetail/3', records);
    expect(save.mock.calls).toEqual([
      ['velmoThingDetail/3', { title: 'Dam' }, 'en'],
      ['velmoThingDetail/3', { title: '壩' }, 'zh-Hant'],
      ['velmoThingDetail/3', { title: '坝' }, 'zh-Hans'],
    ]);
  });
});
