/*
 * Exercises `I18nSetup` with a real translator and the shipped tables, but with loaders the tests
 * control. The loaders record each request and can hold a table back, so a test can look at the
 * state before, during and after a load. From there the tests follow a text's way: loading, lookup
 * with fallback to English, overrides from the server, overrides from the cache, and last the
 * smaller start-up part that the whole table later replaces.
 */
import en from './tables/en.json';
import zhHans from './tables/zh-Hans.json';
import zhHant from './tables/zh-Hant.json';
import { createTranslator } from './createTranslator';
import { I18nSetup } from './I18nSetup';
import { startPartOf } from './startGroups';
import type { TableLang, TextTable } from './TextTable';

const shipped: Record<TableLang, TextTable> = { en, 'zh-Hant': zhHant, 'zh-Hans': zhHans };

/** A set-up over fresh copies of the shipped tables, with the language in force as its key. */
function makeSetup(options: { current?: string; cached?: Partial<Record<TableLang, unknown>>; hold?: TableLang[] } = {}) {
  const translator = createTranslator();
  // Requests in the order they were made, which shows both what was loaded and what was not.
  const loads: TableLang[] = [];
  // The resolvers of tables being held back, each entered only when its loader is called.
  const held = new Map<TableLang, () => void>();
  const loader = (lang: TableLang) => () => {
    loads.push(lang);
    // Tests alter the tables they load, one even deletes a key, so each load gets its own copy and
    // `shipped` stays intact for the next test.
    const table = structuredClone(shipped[lang]);
    if (!options.hold?.includes(lang)) return Promise.resolve(table);
    return new Promise<TextTable>((resolve) => held.set(lang, () => resolve(table)));
  };
  // No `startLoaders` are given, so `init` loads the whole table of the current language.
  const setup = new I18nSetup({
    translator,
    loaders: { en: loader('en'), 'zh-Hant': loader('zh-Hant'), 'zh-Hans': loader('zh-Hans') },
    readCachedMeta: (lang) => options.cached?.[lang],
  });
  const init = () => setup.init(options.current ?? 'en');
  // `release` does nothing for a language that is not held or whose load has not begun.
  return { setup, init, translator, loads, release: (lang: TableLang) => held.get(lang)?.() };
}

async function ready(options: Parameters<typeof makeSetup>[0] = {}) {
  const made = makeSetup(options);
  await made.init();
  // Do not pass `hold` through here: `loadAll` would wait for a table that the caller cannot
  // release yet, as `release` is only returned afterwards.
  await made.setup.loadAll();
  return made;
}

/**
 * Holds more date parts than one format uses; the spare ones are ignored. English draws on `D`,
 * `MMM` and `YYYY` for "5 Mar 2024".
 */
const march5 = { D: 5, M: 3, MMM: 'Mar', YYYY: 2024, MM: '03', DD: '05' };

describe('start-up', () => {
  test('makes the stored or device language the locale in force, with English as the default', async () => {
    const { setup, translator } = await ready({ current: 'zh-Hant' });
    expect(setup.locale).toBe('zh-Hant');
    expect(translator.defaultLocale).toBe('en');
    expect(setup.translate('btn_ok')).toBe('確定');
  });

  test('loads only the current table; another loads when it becomes the locale', async () => {
    const { setup, init, loads, release } = makeSetup({ current: 'zh-Hant', hold: ['zh-Hans'] });
    await init();
    expect(loads).toEqual(['zh-Hant']);
    setup.locale = 'zh-Hans';
    let ready = false;
    const waiting = setup.ready().then(() => (ready = true));
    await Promise.resolve();
    // The table is still held, so `ready` may not have resolved.
    expect(ready).toBe(false);
    release('zh-Hans');
    await waiting;
    // Switching asks for the new table alone: the first is not requested again and English not at
    // all.
    expect(loads).toEqual(['zh-Hant', 'zh-Hans']);
    expect(setup.translate('btn_ok')).toBe('确定');
  });

  test('a search across languages loads the tables not loaded yet', async () => {
    const { setup, init, loads } = makeSetup({ current: 'en' });
    await init();
    expect(loads).toEqual(['en']);
    await setup.loadAll();
    // Sorted because the order of the remaining requests does not matter. Each language appears
    // once, so English, already loaded, was not fetched again.
    expect(loads.sort()).toEqual(['en', 'zh-Hans', 'zh-Hant']);
    expect(setup.translate('btn_ok', { locale: 'zh-Hans' })).toBe('确定');
  });

  test('a table that fails to load leaves the others answering, fails a whole load (which keeping for offline waits on), and loads on a later try', async () => {
    const translator = createTranslator();
    // Lets the same loader fail first and succeed later, within one set-up.
    let fail = true;
    const setup = new I18nSetup({
      translator,
      loaders: {
        en: async () => structuredClone(en),
        'zh-Hant': async () => {
          if (fail) throw new Error('chunk not reachable');
          return structuredClone(zhHant);
        },
        'zh-Hans': async () => structuredClone(zhHans),
      },
      readCachedMeta: () => undefined,
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await setup.init('zh-Hant');
    // Only `init` has run, yet English answers: when the current table fails, the start-up itself
    // has to bring in the fallback.
    expect(setup.translate('btn_ok')).toBe('OK');
    // `toThrow` with a string looks for it inside the message, so the error has to name the
    // language that failed.
    await expect(setup.loadWhole()).rejects.toThrow('zh-Hant');
    fail = false;
    // A failed load must not be remembered as the final result; this call has to run the loader
    // again.
    await setup.loadWhole();
    expect(setup.translate('btn_ok')).toBe('確定');
    warn.mockRestore();
  });
});

describe('lookups', () => {
  // The script part of a tag decides before the region: `zh-Hans-HK` gives simplified texts
  // although `zh-hk` gives traditional ones. A bare `zh` counts as traditional, and a language
  // without a table, such as `fr`, falls to English.
  test.each([
    ['en', 'OK'],
    ['en-US', 'OK'],
    ['zh', '確定'],
    ['zh-Hant', '確定'],
    ['zh-Hant-HK', '確定'],
    ['zh-Hant-MO', '確定'],
    ['zh-Hant-TW', '確定'],
    ['zh-Hans', '确定'],
    ['zh-Hans-CN', '确定'],
    ['zh-Hans-HK', '确定'],
    ['zh-Hans-MO', '确定'],
    ['zh-Hans-SG', '确定'],
    ['zh-hk', '確定'],
    ['zh-cn', '确定'],
    ['fr', 'OK'],
  ])('under the locale %s give that table', async (locale, text) => {
    const { setup } = await ready();
    // Tried as an option of one call and then as the locale in force, since both must resolve a
    // tag alike.
    expect(setup.translate('btn_ok', { locale })).toBe(text);
    setup.locale = locale;
    expect(setup.translate('btn_ok')).toBe(text);
  });

  test.each([
    ['en', '5 Mar 2024', 'QL$0.00', 'Please wait 42s before requesting a new verification code'],
    ['zh-Hant', '2024年3月5日', 'QL$0.00', '請等待42s後再索取新的驗證碼'],
    ['zh-Hans', '2024年3月5日', 'QL$0.00', '请等待42s后再索取新的验证码'],
  ])('fill placeholders by name in %s', async (lang, date, amount, cooldown) => {
    const { setup } = await ready({ current: lang });
    expect(setup.translate('lbl_date_format', march5)).toBe(date);
    expect(setup.translate('lbl_ql$', { total: '0.00' })).toBe(amount);
    expect(setup.translate('otp_resend_cooldown', { remainingTime: '42s' })).toBe(cooldown);
  });

  test('a missing value leaves its placeholder; "$" and "%{" in values and texts stay as they are', async () => {
    const { setup } = await ready();
    expect(setup.translate('navigate_to_page')).toBe('Double tap to navigate to {{pageName}} page');
    // As a replacement string, `$1` has a special meaning to `String.replace`. The value must
    // therefore go in literally.
    expect(setup.translate('navigate_to_page', { pageName: '$1 %{x}' })).toBe('Double tap to navigate to $1 %{x} page');
  });

  test('a path the current table lacks comes from English; one no table holds, or a group, gives the path', async () => {
    const { setup } = await ready({ current: 'zh-Hant' });
    // `tableOf` gives the live table and not a copy, so the deletion reaches the next lookup.
    delete (setup.tableOf('zh-Hant') as TextTable).btn_ok;
    expect(setup.translate('btn_ok')).toBe('OK');
    expect(setup.translate('no.such.key')).toBe('no.such.key');
    // `menu` is a group of texts, not a text, so it is answered like an unknown path.
    expect(setup.translate('menu')).toBe('menu');
  });
});

describe('server text overrides', () => {
  test('replace texts of the current table only, at any depth, and never add keys', async () => {
    const { setup } = await ready({ current: 'zh-Hant' });
    // Only `btn_ok` and `menu.lbl_home` exist in the table and are replaced. The other two keys
    // are unknown to it and are left out.
    setup.update({ btn_ok: '好', menu: { lbl_home: '首頁' }, lbl_new: '新', fishingLicenceUnitPrice: 100 });
    expect(setup.translate('btn_ok')).toBe('好');
    expect(setup.translate('menu.lbl_home')).toBe('首頁');
    expect(setup.translate('menu.lbl_home', { locale: 'zh-Hant-HK' })).toBe('首頁');
    expect(setup.translate('lbl_new')).toBe('lbl_new');
    expect(setup.tableOf('zh-Hant')).not.toHaveProperty('fishingLicenceUnitPrice');
    expect(setup.translate('btn_ok', { locale: 'en' })).toBe('OK');
    expect(setup.translate('btn_ok', { locale: 'zh-Hans' })).toBe('确定');
  });

  test('a text sent for a group leaves the group intact, and a group sent for a text leaves the text', async () => {
    const { setup } = await ready();
    // Taking either one over would do damage: the string would cut off every path below `menu`,
    // and the object would leave `btn_ok` without a text.
    setup.update({ menu: 'Menu', btn_ok: { text: 'Fine' } });
    expect(setup.translate('menu.lbl_home')).toBe('Home');
    expect(setup.translate('btn_ok')).toBe('OK');
  });

  test('an empty text is kept, a null keeps the shipped text, and later replies keep earlier changes', async () => {
    const { setup } = await ready();
    setup.update({ btn_ok: '', btn_cancel: 'Stop' });
    // The null is skipped, so `btn_ok` keeps the empty text from the first call and does not go
    // back to "OK".
    setup.update({ btn_ok: null, btn_close: 'Done' });
    expect(setup.translate('btn_ok')).toBe('');
    expect(setup.translate('btn_cancel')).toBe('Stop');
    expect(setup.translate('btn_close')).toBe('Done');
  });

  // Each row is spread into arguments, so the doubly wrapped last one passes the array
  // `['btn_ok']`.
  test.each([[undefined], [null], ['text'], [42], [['btn_ok']]])('%p changes nothing', async (overrides) => {
    const { setup } = await ready();
    // Kept as a string because the table is changed in place; a reference would change along with
    // it. It also shows added keys that a lookup might miss.
    const before = JSON.stringify(setup.tableOf('en'));
    setup.update(overrides);
    expect(JSON.stringify(setup.tableOf('en'))).toBe(before);
  });

  test('overrides for a table still loading are merged once it has loaded', async () => {
    const { setup, init, release } = makeSetup({ hold: ['zh-Hans'] });
    await init();
    setup.locale = 'zh-Hans';
    // The table is still held back, so there is nothing to merge into yet. The overrides have to
    // be remembered until the release below.
    setup.update({ btn_ok: '好的' });
    release('zh-Hans');
    await setup.loadAll();
    expect(setup.translate('btn_ok')).toBe('好的');
  });

  test('go to the language they were asked in when the caller names it', async () => {
    const { setup } = await ready({ current: 'zh-Hant' });
    // The second argument names the target, so a reply that arrives after a switch of language
    // still lands in the table it was requested for.
    setup.update({ btn_ok: 'Fine' }, 'en');
    expect(setup.translate('btn_ok')).toBe('確定');
    expect(setup.translate('btn_ok', { locale: 'en' })).toBe('Fine');
  });
});

describe('cached overrides offline', () => {
  test('a copy cached only in English leaves the traditional table as shipped', async () => {
    // The reader gives undefined for `zh-Hant`. Falling back to the English copy would put "Fine"
    // among the Chinese texts.
    const { setup } = await ready({ current: 'zh-Hant', cached: { en: { btn_ok: 'Fine' } } });
    await setup.updateFromCache();
    expect(setup.translate('btn_ok')).toBe('確定');
  });

  test('the copy of the current language is merged', async () => {
    const { setup } = await ready({ current: 'zh-Hant', cached: { en: { btn_ok: 'Fine' }, 'zh-Hant': { btn_ok: '好' } } });
    await setup.updateFromCache();
    expect(setup.translate('btn_ok')).toBe('好');
    // An English copy is cached too, but only the one for the language in force is merged.
    expect(setup.translate('btn_ok', { locale: 'en' })).toBe('OK');
  });
});

describe('the start-up part of a table', () => {
  /** A set-up whose start-up loaders give the shipped start part; `hold` keeps a whole table loading until released. */
  function withStartPart(current: string, hold: TableLang[] = []) {
    const translator = createTranslator();
    const loads: string[] = [];
    const held = new Map<TableLang, () => void>();
    const whole = (lang: TableLang) => () => {
      loads.push(lang);
      const table = structuredClone(shipped[lang]);
      if (!hold.includes(lang)) return Promise.resolve(table);
      return new Promise<TextTable>((resolve) => held.set(lang, () => resolve(table)));
    };
    const start = (lang: TableLang) => () => {
      // The suffix tells start-part requests from whole-table requests in the one list.
      loads.push(`${lang} start`);
      // Resolves at once, as `hold` delays whole tables only.
      return Promise.resolve(startPartOf(structuredClone(shipped[lang])));
    };
    const setup = new I18nSetup({
      translator,
      loaders: { en: whole('en'), 'zh-Hant': whole('zh-Hant'), 'zh-Hans': whole('zh-Hans') },
      startLoaders: { en: start('en'), 'zh-Hant': start('zh-Hant'), 'zh-Hans': start('zh-Hans') },
      readCachedMeta: () => undefined,
    });
    return { setup, loads, init: () => setup.init(current), release: (lang: TableLang) => held.get(lang)?.() };
  }

  test('start-up loads only the part the first screens draw; the whole table comes when asked for', async () => {
    const { setup, loads, init } = withStartPart('zh-Hant');
    await init();
    expect(loads).toEqual(['zh-Hant start']);
    expect(setup.translate('tabbar.lbl_home')).toBe(zhHant.tabbar.lbl_home);
    // `login` lies outside the start part and no English table is loaded, so the path itself comes
    // back.
    expect(setup.translate('login.btn_login')).toBe('login.btn_login');
    await setup.ready();
    expect(loads).toEqual(['zh-Hant start', 'zh-Hant']);
    expect(setup.translate('login.btn_login')).toBe(zhHant.login.btn_login);
  });

  test('overrides merged into the start-up part are kept when the whole table replaces it', async () => {
    const { setup, init } = withStartPart('en');
    await init();
    // `btn_ok` is in the start part but `login.btn_login` is not. The second override must wait
    // for the whole table, which brings in the text it replaces.
    setup.update({ btn_ok: 'Fine', login: { btn_login: 'Enter' } });
    expect(setup.translate('btn_ok')).toBe('Fine');
    await setup.ready();
    expect(setup.translate('btn_ok')).toBe('Fine');
    expect(setup.translate('login.btn_login')).toBe('Enter');
    expect(setup.translate('btn_cancel')).toBe(en.btn_cancel);
  });

  test('a language chosen later loads whole, with English answering until it is in', async () => {
    const { setup, loads, init, release } = withStartPart('en', ['zh-Hans']);
    await init();
    setup.locale = 'zh-Hans';
    const waiting = setup.ready();
    // Only start-up uses a start part; the language chosen afterwards is requested whole, and the
    // request is made without waiting for anything.
    expect(loads).toEqual(['en start', 'zh-Hans']);
    // Answered from the English start part, the only table in place so far.
    expect(setup.translate('btn_ok')).toBe(en.btn_ok);
    release('zh-Hans');
    await waiting;
    expect(setup.translate('login.btn_login')).toBe(zhHans.login.btn_login);
  });
});
