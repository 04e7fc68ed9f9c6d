/**
 * `RNLang.lang`: which of the app's three languages is in force, and how it is named inside
 * the app ("en", "zh-Hant", "zh-Hans"), in the persistent store and towards the server
 * ("en", "tc", "sc"). The language in force is the translation service's current locale; the
 * user's choice is kept in the persistent store under `DATA_lang`; the state store's `lang`
 * slice follows. These three change only here, together.
 */
import { I18n, _I18n } from '@/i18n/I18n';
import { langOfDeviceLocale } from '@/i18n/deviceLanguage';
import { readDeviceLocale } from '@/platform/locale';
import { storageKeys } from './keys/storageKeys';
import { RNStorage, type MyStorage } from './RNStorage';
import { changeLang, store } from './store';

export type LangKey = 'en' | 'zh-Hant' | 'zh-Hans';
export type ApiLangKey = 'en' | 'tc' | 'sc';

/** What the language service uses of the translation service. */
export type LocaleHolder = {
  locale: string;
  /** Resolves once the texts of the locale in force have loaded. */
  ready?: () => Promise<void>;
};

export type LangDeps = {
  storage: () => Pick<MyStorage, 'get' | 'save'>;
  i18n: () => LocaleHolder;
  /** The translations' start-up: makes a language the locale in force and loads its table. */
  texts?: () => { init(lang: string): Promise<void> };
  /** Told the language key in force after every choice and at start-up (the state store's `lang` slice). */
  onLangChange?: (key: LangKey) => void;
  deviceLocale: () => string;
};

const LANG_KEYS: readonly string[] = ['en', 'zh-Hant', 'zh-Hans'];

export class MyLang {
  readonly KEY_DEFAULT = 'en';
  readonly KEY_EN = 'en';
  readonly KEY_QL = 'zh-Hant';
  readonly KEY_CN = 'zh-Hans';

  constructor(private readonly deps: LangDeps) {}

  /** The device's language. */
  getDefaultLang(): LangKey {
    let identifier = '';
    try {
      identifier = this.deps.deviceLocale();
    } catch {
      identifier = '';
    }
    return langOfDeviceLocale(identifier);
  }

  /** The stored choice; the device's language when nothing (or no language key) is stored. */
  async getCurrentLang(): Promise<LangKey> {
    const device = this.getDefaultLang();
    const stored = await this.deps.storage().get(storageKeys.DATA_lang, device);
    return LANG_KEYS.includes(stored) ? (stored as LangKey) : device;
  }

  /**
   * Start-up: the stored choice (else the device's language) becomes the locale in force and
   * its texts load; the `lang` slice then holds its key.
   */
  async init(): Promise<void> {
    let current: string;
    try {
      current = await this.getCurrentLang();
    } catch {
      current = this.KEY_DEFAULT;
    }
    await this.deps.texts?.().init(current);
    this.deps.onLangChange?.(this.getLangKey());
  }

  /**
   * Stores the choice first, then makes it the locale in force, so a later start finds it;
   * resolves once that language's texts can be drawn (a table that fails to load leaves the
   * English fallback), with the `lang` slice holding the key in force.
   */
  private async choose(key: LangKey): Promise<void> {
    await this.deps.storage().save(storageKeys.DATA_lang, key);
    const i18n = this.deps.i18n();
    i18n.locale = key;
    await i18n.ready?.().catch(() => undefined);
    this.deps.onLangChange?.(this.getLangKey());
  }

  setLangEN(): Promise<void> {
    return this.choose('en');
  }

  setLangQL(): Promise<void> {
    return this.choose('zh-Hant');
  }

  setLangCN(): Promise<void> {
    return this.choose('zh-Hans');
  }

  /** Runs the setter of a language key; any other key does nothing. */
  async setLang(key: string): Promise<void> {
    if (key === 'en') await this.setLangEN();
    else if (key === 'zh-Hans') await this.setLangCN();
    else if (key === 'zh-Hant') await this.setLangQL();
  }

  /** The app's language key of the locale in force. */
  getLangKey(): LangKey {
    const locale = String(this.deps.i18n().locale ?? '');
    if (locale.includes('en')) return 'en';
    if (locale.includes('zh-Hans')) return 'zh-Hans';
    if (locale.includes('zh-Hant')) return 'zh-Hant';
    return this.getDefaultLang();
  }

  /** The server's language code of the locale in force. */
  getApiLangKey(): ApiLangKey {
    return apiLangOf(this.getLangKey()) ?? apiLangOf(this.getDefaultLang()) ?? 'en';
  }
}

function apiLangOf(key: string): ApiLangKey | undefined {
  if (key.includes('en')) return 'en';
  if (key.includes('zh-Hans')) return 'sc';
  if (key.includes('zh-Hant')) return 'tc';
  return undefined;
}

export const RNLang = {
  lang: new MyLang({
    storage: () => RNStorage.data,
    i18n: () => I18n,
    texts: () => _I18n,
    onLangChange: (key) => void store.dispatch(changeLang(key)),
    deviceLocale: readDeviceLocale,
  }),
};
export default RNLang;
