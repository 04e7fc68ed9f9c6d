/*
 * Runs the shared `I18n` and `_I18n` together with the language service and the reply cache. Both
 * are module-level objects, so languages chosen and tables loaded in the first test are still
 * there in the second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { RNLang } from '@/foundation/RNLang';
import { RNStorageCache } from '@/foundation/RNStorageCache';
import { I18n, _I18n } from './I18n';

describe('the registry member and its set-up', () => {
  beforeAll(async () => {
    // Must be stored before `init`, which takes the starting language from here.
    await AsyncStorage.setItem('lang', 'zh-Hant');
    await RNLang.lang.init();
  });

  test('starts in the stored language and follows the language service', async () => {
    expect(I18n.currentLocale()).toBe('zh-Hant');
    expect(I18n.t('btn_cancel')).toBe('取消');
    await RNLang.lang.setLangCN();
    expect(I18n.locale).toBe('zh-Hans');
    expect(RNLang.lang.getLangKey()).toBe('zh-Hans');
    await _I18n.loadAll();
    expect(I18n.t('btn_cancel')).toBe('取消');
    expect(I18n.t('lbl_loading')).toBe('载入中...');
    await RNLang.lang.setLangEN();
    expect(I18n.t('lbl_loading')).toBe('Loading...');
    expect(I18n.t('lbl_loading', { locale: 'zh-hk' })).toBe('載入中...');
  });

  test('offline, reads the overrides the reply cache holds for the current language only', async () => {
    await RNLang.lang.setLangQL();
    // An English entry while traditional Chinese is in force: the merge that follows must find
    // nothing to use.
    await RNStorageCache.data.saveCacheObj('meta', { lbl_loading: 'Loading, please wait' }, 'en');
    await _I18n.updateFromCache();
    expect(I18n.t('lbl_loading')).toBe('載入中...');
    await RNStorageCache.data.saveCacheObj('meta', { lbl_loading: '請稍候' }, 'zh-Hant');
    await _I18n.updateFromCache();
    expect(I18n.t('lbl_loading')).toBe('請稍候');
    // The English entry saved above was never merged, so the shipped text still answers.
    expect(I18n.t('lbl_loading', { locale: 'en' })).toBe('Loading...');
  });
});
