/**
 * The app's localisation service. `I18n` is the registry member pages look texts up with;
 * `_I18n` is its set-up, used by the language service (which language is in force) and the app
 * shell (the server's text overrides).
 */
import { createTranslator } from './createTranslator';
import type { TextKey } from './familyKey';
import { I18nSetup, type TranslateParams } from './I18nSetup';
import { readCachedMeta } from './readCachedMeta';
import { startTableLoaders, tableLoaders } from './tableLoaders';

export type { TranslateParams } from './I18nSetup';

export const _I18n = new I18nSetup({
  translator: createTranslator(),
  loaders: tableLoaders,
  startLoaders: startTableLoaders,
  readCachedMeta: (lang) => readCachedMeta(lang),
});

export const I18n = {
  /** The text of a key path ("wb.billSummary.lbl_account_no") with its `{{name}}` values. */
  t(key: TextKey, params?: TranslateParams): string {
    return _I18n.translate(key, params);
  },
  /** The locale in force ("en", "zh-Hant", "zh-Hans", or any registered tag). */
  get locale(): string {
    return _I18n.locale;
  },
  set locale(tag: string) {
    _I18n.locale = tag;
  },
  currentLocale(): string {
    return _I18n.locale;
  },
  /**
   * Resolves once the whole table of the locale in force has loaded (start-up loads only the
   * part its first screens draw), or failed to load.
   */
  ready(): Promise<void> {
    return _I18n.ready();
  },
  /** Like `ready`, but fails when the whole table could not be loaded (a later call tries again). */
  loadWhole(): Promise<void> {
    return _I18n.loadWhole();
  },
  /** Called after every change of locale or tables; gives back the unsubscribe function. */
  onChange(listener: () => void): () => void {
    return _I18n.translator.onChange(listener);
  },
};

export default I18n;
