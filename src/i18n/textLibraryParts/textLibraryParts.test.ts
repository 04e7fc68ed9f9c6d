import camelCase from './camelCase';
import get from './get';
import has from './has';
import merge from './merge';
import range from './range';
import repeat from './repeat';
import sortBy from './sortBy';
import uniq from './uniq';
import zipObject from './zipObject';
import BigNumber from './unusedNumberFormats';

// The bundled text library gets these copies in place of the utility library's helpers; each
// must answer the text library's calls as the helper it stands for does.
const original = (name: string) => require(`lodash/${name}`) as (...args: unknown[]) => unknown;

/**
 * `en.home` is both a key of its own and a path to a nested group; `propertyPath` tries the whole
 * text as a key first, so `get` answers 'flat'. The key `a.b` inside `home` is reached by a list
 * of steps, since `en.home.a.b` would split into four. `none` is null, which `get` returns as it
 * is: the fallback is for undefined.
 */
const texts = { en: { home: { title: 'Home', 'a.b': 'dotted' }, list: [{ name: 'first' }], empty: '', none: null }, 'en.home': 'flat' };

describe('the text library’s helpers answer as the utility library’s', () => {
  test.each<[string, unknown[]]>([
    ['get', [texts, 'en.home.title']],
    ['get', [texts, ['en', 'home', 'a.b']]],
    ['get', [texts, 'en.home']],
    ['get', [texts, 'en.list[0].name']],
    ['get', [texts, 'en.missing.deeper']],
    ['get', [texts, 'en.empty']],
    ['get', [texts, 'en.none']],
    ['get', [texts, 'en.missing', 'fallback']],
    ['get', [null, 'en']],
    ['has', [texts, 'en.home.title']],
    ['has', [texts, 'en.home.missing']],
    ['has', [texts, 'en.none']],
    ['has', [texts, 'en.home']],
    ['has', [texts, ['en', 'home', 'a.b']]],
    ['has', [texts, 'toString']],
    ['has', [null, 'en']],
    ['uniq', [['en', 'zh-Hant', 'en', 'zh', 'zh-Hant']]],
    ['camelCase', ['strip_insignificant_zeros']],
    ['camelCase', ['significant']],
    ['camelCase', ['round-mode']],
    ['camelCase', ['Separator Text']],
    ['camelCase', ['unitsKey']],
    ['repeat', ['0', 3]],
    ['repeat', ['0', 0]],
    ['repeat', ['0', 2.7]],
    ['sortBy', [[3, -1, 12, 0], (n: number) => n * -1]],
    ['zipObject', [['thousand', 'million'], [3, 6]]],
    ['range', [2020, 2025]],
    ['range', [4]],
    ['range', [5, 5]],
  ])('%s, case %#', (name, args) => {
    // The name in a case picks both sides: the copy from this object and the library's module of
    // the same name. A new helper must be added here, or its case calls undefined.
    const ours = { get, has, uniq, camelCase, repeat, sortBy, zipObject, range }[name] as (...a: unknown[]) => unknown;
    expect(ours(...args)).toEqual(original(name)(...args));
  });

  test('merge stores tables into the texts in place, at every depth, as the library’s does', () => {
    const make = () => ({ en: { home: { title: 'Home', hint: 'Tap' }, list: ['a', 'b'] } });
    const later = { en: { home: { title: 'Start', extra: { deep: 'x' } }, list: ['c'], skipped: undefined }, zh: { home: { title: '主頁' } } };
    const ours = make();
    const theirs = make();
    // `toBe` compares identity, so `merge` must return the target it was given and not a new
    // object. The undefined `hint` leaves 'Tap', and the one-item list replaces the first place
    // only, giving ['c', 'b'].
    expect(merge(ours, later, { en: { home: { hint: undefined } } })).toBe(ours);
    original('merge')(theirs, later, { en: { home: { hint: undefined } } });
    expect(ours).toEqual(theirs);
    // What was merged in is a copy: changing the source later leaves the texts as they were.
    later.zh.home.title = 'changed';
    expect(ours).toHaveProperty('zh.home.title', '主頁');
  });

  test('the number formats’ stand-in gives the rounding modes the library reads and refuses to format', () => {
    const real = require('bignumber.js') as typeof BigNumber & Record<string, number>;
    for (const mode of ['ROUND_UP', 'ROUND_DOWN', 'ROUND_CEIL', 'ROUND_FLOOR', 'ROUND_HALF_UP', 'ROUND_HALF_DOWN', 'ROUND_HALF_EVEN'] as const) expect(BigNumber[mode]).toBe(real[mode]);
    // Matching the message keeps an unrelated error from passing for the intended refusal.
    expect(() => new BigNumber()).toThrow(/format the number in the app/);
  });
});
