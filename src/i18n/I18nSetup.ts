import type { Translator } from './createTranslator';
import { LOCALE_TAGS, tableLangOfTag } from './localeMap';
import { mergeDeep } from './mergeDeep';
import type { TableLoader } from './tableLoaders';
import { TABLE_LANGS, type TableLang, type TextTable } from './TextTable';

/** The language in force when nothing else applies, and the locale lookups fall back to. */
export const KEY_DEFAULT: TableLang = 'en';

/** Values for the `{{name}}` placeholders of a text; `locale` names a locale for this lookup. */
export type TranslateParams = { locale?: string; [name: string]: unknown };

export type I18nSetupDeps = {
  translator: Translator;
  loaders: Record<TableLang, TableLoader>;
  /**
   * Loaders of each table's start-up part (the texts of the first screens), which start-up loads
   * instead of the whole table; without them start-up loads the whole table.
   */
  startLoaders?: Record<TableLang, TableLoader>;
  /** The cached text overrides saved for exactly this language (no other language's copy). */
  readCachedMeta: (lang: TableLang) => unknown | Promise<unknown>;
};

/** The table language of an app language key, by the same containment rule as the key itself. */
function tableLangOfKey(key: string): TableLang | undefined {
  if (key.includes('en')) return 'en';
  if (key.includes('zh-Hant')) return 'zh-Hant';
  if (key.includes('zh-Hans')) return 'zh-Hans';
  return undefined;
}

/**
 * Sets up the localisation service: registers the tables under their locale tags, chooses the
 * language in force at start-up and merges the server's text overrides into the table of the
 * current language.
 *
 * Tables load on demand: start-up loads only the current language (the three tables hold the
 * same paths, so the default's fallback is not needed to draw), and of it only its start-up part
 * when there is one; the whole table follows when `ready` asks for it. Another language loads
 * whole when it becomes the locale, and all three when a search across languages asks for them.
 * Overrides are kept per language and merged into every table registered for it, so a table
 * that loads later (or replaces the start-up part) has them too.
 */
export class I18nSetup {
  private readonly tables = new Map<TableLang, TextTable>();
  /** The languages whose whole table is registered (not only the start-up part). */
  private readonly whole = new Set<TableLang>();
  private readonly loading = new Map<TableLang, Promise<TextTable | undefined>>();
  private readonly startLoading = new Map<TableLang, Promise<TextTable | undefined>>();
  private readonly overrides = new Map<TableLang, unknown[]>();

  constructor(private readonly deps: I18nSetupDeps) {}

  get translator(): Translator {
    return this.deps.translator;
  }

  /** Start-up: `current` (the language the language service chose) becomes the locale in force, and its table loads. */
  async init(current?: string): Promise<void> {
    const translator = this.deps.translator;
    translator.defaultLocale = KEY_DEFAULT;
    if (typeof current === 'string' && current !== '') translator.locale = current;
    translator.enableFallback = true;
    const lang = tableLangOfTag(translator.locale) ?? KEY_DEFAULT;
    // Should the current table not load, the default answers every lookup instead.
    if (!(await this.loadStartPart(lang)) && lang !== KEY_DEFAULT) await this.loadStartPart(KEY_DEFAULT);
  }

  /** Resolves once the whole table of the locale in force can be looked up (or failed to load). */
  async ready(): Promise<void> {
    const lang = tableLangOfTag(this.deps.translator.locale);
    if (lang) await this.loadLanguage(lang);
  }

  /** Like `ready`, but fails when the whole table of the locale in force could not be loaded. */
  async loadWhole(): Promise<void> {
    await this.ready();
    const lang = tableLangOfTag(this.deps.translator.locale);
    if (lang && !this.whole.has(lang)) throw new Error(`Text table ${lang} is not in`);
  }

  /** Loads and registers one whole table (once); resolves when it can be looked up. */
  loadLanguage(lang: TableLang): Promise<TextTable | undefined> {
    if (this.whole.has(lang)) return Promise.resolve(this.tables.get(lang));
    let load = this.loading.get(lang);
    if (!load) {
      load = this.deps.loaders[lang]().then(
        (loaded) => {
          this.loading.delete(lang);
          this.whole.add(lang);
          this.adopt(lang, loaded);
          return loaded;
        },
        (error: unknown) => {
          // A later call tries again; until then lookups fall back to the other tables.
          this.loading.delete(lang);
          console.warn(`Text table ${lang} could not be loaded`, error);
          return this.tables.get(lang);
        },
      );
      this.loading.set(lang, load);
    }
    return load;
  }

  /** Loads the start-up part of a table, unless a part or the whole of it is registered already. */
  private loadStartPart(lang: TableLang): Promise<TextTable | undefined> {
    const startLoader = this.deps.startLoaders?.[lang];
    if (!startLoader) return this.loadLanguage(lang);
    const table = this.tables.get(lang);
    if (table) return Promise.resolve(table);
    let load = this.startLoading.get(lang);
    if (!load) {
      load = startLoader().then(
        (loaded) => {
          this.startLoading.delete(lang);
          // The whole table may have come first: it holds the part already.
          if (!this.tables.has(lang)) this.adopt(lang, loaded);
          return this.tables.get(lang);
        },
        (error: unknown) => {
          this.startLoading.delete(lang);
          console.warn(`The start-up texts ${lang} could not be loaded`, error);
          return this.loadLanguage(lang);
        },
      );
      this.startLoading.set(lang, load);
    }
    return load;
  }

  /** Makes a loaded table the one of its language, with every override kept for it. */
  private adopt(lang: TableLang, table: TextTable): void {
    for (const overrides of this.overrides.get(lang) ?? []) mergeDeep(table, overrides);
    this.tables.set(lang, table);
    this.register(lang, table);
  }

  /** Loads every table not loaded yet. */
  async loadAll(): Promise<void> {
    await Promise.all(TABLE_LANGS.map((lang) => this.loadLanguage(lang)));
  }

  /** The loaded table of a language, as registered. */
  tableOf(lang: TableLang): TextTable | undefined {
    return this.tables.get(lang);
  }

  /** Registers a table under all tags of its language (replacing what they held). */
  private register(lang: TableLang, table: TextTable): void {
    const translator = this.deps.translator;
    for (const tag of LOCALE_TAGS[lang]) translator.translations[tag] = table;
    translator.store({}); // tells the service's change listeners
  }

  /**
   * Merges the server's text overrides into the table of `langKey`, the language the overrides
   * were asked for in (by default the locale in force), and registers the
   * result again. Absent overrides and overrides that are not a record change nothing; the
   * other languages' tables are never touched.
   */
  update(overrides: unknown, langKey?: string): void {
    if (overrides === undefined || overrides === null) return;
    const lang = tableLangOfKey(langKey ?? this.locale);
    if (!lang) return;
    this.overrides.set(lang, [...(this.overrides.get(lang) ?? []), overrides]);
    const table = this.tables.get(lang);
    if (!table) {
      void this.loadLanguage(lang);
      return;
    }
    mergeDeep(table, overrides);
    this.register(lang, table);
  }

  /**
   * Offline road: merges the cached overrides saved in the language `langKey` (by default the
   * locale in force), and only those.
   * A copy in another language is never used, so English wording cannot land in a Chinese
   * table; with no copy in this language the shipped texts stay.
   */
  async updateFromCache(langKey?: string): Promise<void> {
    const lang = tableLangOfKey(langKey ?? this.locale);
    if (!lang) return;
    let cached: unknown;
    try {
      cached = await this.deps.readCachedMeta(lang);
    } catch {
      return;
    }
    this.update(cached, lang);
  }

  mergeDeep<T>(local: T, server: unknown): T {
    return mergeDeep(local, server);
  }

  get locale(): string {
    return this.deps.translator.locale;
  }

  /** Makes a tag the locale in force, and starts loading its table if it has not loaded yet. */
  set locale(tag: string) {
    if (typeof tag !== 'string' || tag === '') return;
    this.deps.translator.locale = tag;
    const lang = tableLangOfTag(tag);
    if (lang && !this.whole.has(lang)) void this.loadLanguage(lang);
  }

  /**
   * The text of a key path with its placeholders filled from `params`. A path that names a group
   * or that no table holds gives the path itself.
   */
  translate(key: string, params?: TranslateParams): string {
    if (typeof key !== 'string') return '';
    let options = params;
    if (options && 'locale' in options && (typeof options.locale !== 'string' || options.locale === '')) {
      const { locale: _ignored, ...values } = options;
      options = values;
    }
    const text: unknown = this.deps.translator.t(key, options);
    return typeof text === 'string' ? text : key;
  }
}
