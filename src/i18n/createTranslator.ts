import { I18n as Translator } from 'i18n-js';
import { LOCALE_TAGS, tableLangOfTag } from './localeMap';

export { Translator };

/** `{{name}}`: two braces, letters, digits or underscores, two braces, no blanks. */
export const PLACEHOLDER = /\{\{([A-Za-z0-9_]+)\}\}/g;

/**
 * The tags a lookup under `locale` tries, in order: the tag itself; for a tag without a table of
 * its own ("zh-hk", "zh-cn"), the table its script or region points to; the shorter forms of
 * the tag ("zh-Hans-CN", "zh-Hans", "zh"); last the default locale.
 */
export function resolveLocales(translator: Translator, locale: string): string[] {
  const tags: string[] = [];
  const add = (tag: string | undefined) => {
    if (tag && !tags.includes(tag)) tags.push(tag);
  };
  const requested = locale || translator.locale;
  add(requested);
  if (!(requested in translator.translations)) {
    const lang = tableLangOfTag(requested);
    if (lang) add(LOCALE_TAGS[lang][0]);
  }
  if (translator.enableFallback) {
    const parts = requested.split('-');
    if (parts.length === 3) add(`${parts[0]}-${parts[1]}`);
    add(parts[0]);
    add(translator.defaultLocale);
  }
  return tags;
}

/**
 * The localisation service the app's texts are looked up in: `{{name}}` placeholders only (a
 * placeholder without a value stays as written), fallback on, and a key that no table holds
 * answered with the key itself.
 */
export function createTranslator(): Translator {
  const translator = new Translator(
    {},
    {
      defaultLocale: 'en',
      locale: 'en',
      enableFallback: true,
      placeholder: PLACEHOLDER,
      missingPlaceholder: (_translator, placeholder) => placeholder,
    },
  );
  translator.missingTranslation.register('key', (_translator, scope) =>
    typeof scope === 'string' ? scope : scope.join('.'),
  );
  translator.missingBehavior = 'key';
  translator.locales.register('default', resolveLocales);
  return translator;
}
