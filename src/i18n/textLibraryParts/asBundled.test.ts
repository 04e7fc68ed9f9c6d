// The text library as the app's bundles build it: its utility helpers, plural rules and number
// package replaced by the app's copies (metro.config.js). Lookups, fallbacks, placeholders and
// plurals must work as they do with the library's own dependencies.
import { createTranslator } from '../createTranslator';

jest.mock('make-plural', () => jest.requireActual('../englishPlurals'));
jest.mock('bignumber.js', () => jest.requireActual('./unusedNumberFormats'));
for (const name of ['get', 'has', 'merge', 'uniq', 'camelCase', 'repeat', 'sortBy', 'zipObject', 'range']) {
  jest.doMock(`lodash/${name}`, () => jest.requireActual(`./${name}`));
}

describe('the text library with the bundled helpers', () => {
  const translator = () => {
    const made = createTranslator();
    made.store({ en: { btn_cancel: 'Cancel', greeting: 'Hello {{name}}', items: { one: 'One bill', other: '{{count}} bills' }, home: { title: 'Home' } } });
    made.store({ 'zh-Hant': { btn_cancel: '取消' }, en: { home: { hint: 'Tap' } } });
    return made;
  };

  test.each([
    ['a text of the current language', 'en', 'btn_cancel', {}, 'Cancel'],
    ['a nested text by its dotted key', 'en', 'home.title', {}, 'Home'],
    ['a text stored by a later table beside the earlier ones', 'en', 'home.hint', {}, 'Tap'],
    ['another language', 'zh-Hant', 'btn_cancel', {}, '取消'],
    ['the default language where a table lacks the text', 'zh-Hant', 'home.title', {}, 'Home'],
    ['a placeholder filled', 'en', 'greeting', { name: 'amy' }, 'Hello amy'],
    ['a placeholder without a value kept as written', 'en', 'greeting', {}, 'Hello {{name}}'],
    ['a key that no table holds answered with itself', 'en', 'lbl_missing', {}, 'lbl_missing'],
  ])('%s', (_what, locale, key, options, wanted) => {
    expect(translator().t(key, { locale, ...options })).toBe(wanted);
  });

  test.each([
    [1, 'One bill'],
    [3, '3 bills'],
  ])('plural of %i', (count, wanted) => {
    expect(translator().t('items', { count })).toBe(wanted);
  });
});
