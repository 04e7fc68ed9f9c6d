/*
 * Exercises the language service through its injected dependencies: an in-memory store, a fake
 * locale holder, a fake text loader and an optional slice callback. The fakes append to one shared
 * event list, so a test can check the order of steps as well as the final values. The group on the
 * app instance instead uses the real singletons, whose locale and stored choice outlast a single
 * test.
 */
import { createMemoryPersistentStore } from '@/platform/persistentStore/memoryPersistentStore';
import type { PersistentStore } from '@/platform/persistentStore/types';
import { I18n } from '@/i18n/I18n';
import { langOfDeviceLocale } from '@/i18n/deviceLanguage';
import { MyLang, RNLang } from './RNLang';
import { MyStorage } from './RNStorage';

function setUp({ device = 'en-US', stored = undefined as string | undefined, locale = 'en', withSlice = false } = {}) {
  // Leaving `stored` out gives an empty map, which stands for a user who has never chosen a
  // language.
  const entries = new Map<string, string>(stored === undefined ? [] : [['lang', stored]]);
  const events: string[] = [];
  const memory = createMemoryPersistentStore(entries);
  const store: PersistentStore = {
    getItem: memory.getItem,
    setItem: async (key, value) => {
      await memory.setItem(key, value);
      // Logged only after the write has finished, so a "stored" event ahead of a "locale" event
      // proves the save was awaited, not merely started.
      events.push(`stored ${value}`);
    },
  };
  const i18n = {
    current: locale,
    get locale() {
      return this.current;
    },
    // Only an assignment from outside is logged. The fake text loader below writes `current`
    // directly, so start-up yields a "texts" event and no "locale" event.
    set locale(value: string) {
      events.push(`locale ${value}`);
      this.current = value;
    },
  };
  const texts = {
    init: async (key: string) => {
      events.push(`texts ${key}`);
      i18n.current = key;
    },
  };
  const lang = new MyLang({
    storage: () => new MyStorage(store),
    i18n: () => i18n,
    texts: () => texts,
    onLangChange: withSlice ? (key) => void events.push(`slice ${key}`) : undefined,
    deviceLocale: () => device,
  });
  return { lang, entries, events, i18n };
}

describe('device language', () => {
  // Underscore and hyphen forms must agree. A Hong Kong, Taiwan or Macau region is enough for
  // Traditional Chinese, but only together with `zh`: `en-HK` stays English. Simplified Chinese
  // needs the `Hans` script, so a bare `zh_CN` gives `en`, as does an empty identifier.
  test.each([
    ['zh_HK', 'zh-Hant'],
    ['zh-HK', 'zh-Hant'],
    ['zh-Hant_HK', 'zh-Hant'],
    ['zh-Hant-HK', 'zh-Hant'],
    ['zh_TW', 'zh-Hant'],
    ['zh-MO', 'zh-Hant'],
    ['zh-Hant', 'zh-Hant'],
    ['zh-Hans_CN', 'zh-Hans'],
    ['zh-Hans-CN', 'zh-Hans'],
    ['zh-Hans', 'zh-Hans'],
    ['zh_CN', 'en'],
    ['fr_FR', 'en'],
    ['en_GB', 'en'],
    ['en-HK', 'en'],
    ['', 'en'],
  ])('%p gives %p', (identifier, expected) => {
    expect(langOfDeviceLocale(identifier)).toBe(expected);
    expect(setUp({ device: identifier }).lang.getDefaultLang()).toBe(expected);
  });

  test('a locale source that fails counts as English', () => {
    const lang = new MyLang({
      storage: () => new MyStorage(createMemoryPersistentStore()),
      i18n: () => ({ locale: '' }),
      // The throw is caught in `getDefaultLang`, which goes on with an empty identifier, and that
      // maps to `en`.
      deviceLocale: () => {
        throw new Error('no locale module');
      },
    });
    expect(lang.getDefaultLang()).toBe('en');
  });
});

describe('current language', () => {
  test('the stored choice wins over the device; without one the device decides', async () => {
    expect(await setUp({ device: 'en-US', stored: 'zh-Hans' }).lang.getCurrentLang()).toBe('zh-Hans');
    expect(await setUp({ device: 'zh-Hant-HK' }).lang.getCurrentLang()).toBe('zh-Hant');
    // `de` is stored but is not one of the three language keys, so the device's `zh-Hant` is used
    // instead.
    expect(await setUp({ device: 'zh-Hant-HK', stored: 'de' }).lang.getCurrentLang()).toBe('zh-Hant');
  });

  test.each([
    ['setLangEN', 'en'],
    ['setLangQL', 'zh-Hant'],
    ['setLangCN', 'zh-Hans'],
  ] as const)('%s stores %p first, then makes it the locale in force', async (setter, key) => {
    // The starting locale `x` matches no language, so `getLangKey` would fall back to the en-US
    // device. A Chinese key read back afterwards can therefore only come from the newly set
    // locale.
    const { lang, entries, events } = setUp({ locale: 'x' });
    await lang[setter]();
    expect(entries.get('lang')).toBe(key);
    expect(events).toEqual([`stored ${key}`, `locale ${key}`]);
    expect(lang.getLangKey()).toBe(key);
  });

  test('setLang runs the setter of a known key and ignores any other', async () => {
    const { lang, events } = setUp();
    await lang.setLang('zh-Hant');
    // `tc` is the server's name for Traditional Chinese, not an app key, so it must leave both
    // store and locale untouched.
    await lang.setLang('tc');
    await lang.setLang('');
    expect(events).toEqual(['stored zh-Hant', 'locale zh-Hant']);
  });

  test.each([
    ['en', 'en', 'en'],
    ['en-GB', 'en', 'en'],
    ['zh-Hant', 'zh-Hant', 'tc'],
    ['zh-Hans', 'zh-Hans', 'sc'],
    ['zh-Hant-HK', 'zh-Hant', 'tc'],
  ])('locale %p is the app language %p and the server language %p', (locale, key, api) => {
    // The French device maps to `en`, so the Chinese rows can only pass by reading the locale.
    // Matching is by substring, which is how `zh-Hant-HK` still gives `zh-Hant`.
    const { lang } = setUp({ locale, device: 'fr-FR' });
    expect(lang.getLangKey()).toBe(key);
    expect(lang.getApiLangKey()).toBe(api);
  });

  test('an unknown locale falls back to the device language', () => {
    const { lang } = setUp({ locale: 'fr', device: 'zh-Hans-CN' });
    expect(lang.getLangKey()).toBe('zh-Hans');
    expect(lang.getApiLangKey()).toBe('sc');
  });
});

describe('the app instance', () => {
  test('reads the phone locale and switches the translation service once its texts have loaded', async () => {
    expect(RNLang.lang.getDefaultLang()).toBe('en'); // the test phone reports en-US
    await RNLang.lang.setLangQL();
    // The setter waits for the locale's texts to load, so the translation can be checked straight
    // away.
    expect(I18n.locale).toBe('zh-Hant');
    expect(I18n.t('btn_ok')).toBe('確定');
    expect(await RNLang.lang.getCurrentLang()).toBe('zh-Hant');
    // The instance, its store and the translation service are shared, so the language is put back
    // to English.
    await RNLang.lang.setLangEN();
  });
});

describe('store, locale and slice in step', () => {
  test.each([
    ['a stored choice', { stored: 'zh-Hans', device: 'en-US', withSlice: true }, 'zh-Hans'],
    ['the device language when nothing is stored', { device: 'zh-Hant-HK', withSlice: true }, 'zh-Hant'],
  ])('start-up loads the texts of %s, then the slice holds its key', async (_name, options, key) => {
    const { lang, events } = setUp(options);
    await lang.init();
    // No "stored" event appears: start-up reads the choice but never writes it, so a
    // device-derived language is not turned into a user's choice. The slice key is read back from
    // the locale that the text loader set.
    expect(events).toEqual([`texts ${key}`, `slice ${key}`]);
  });

  test('a choice is stored, then made the locale, then given to the slice', async () => {
    const { lang, events } = setUp({ withSlice: true });
    await lang.setLang('zh-Hant');
    expect(events).toEqual(['stored zh-Hant', 'locale zh-Hant', 'slice zh-Hant']);
  });
});
