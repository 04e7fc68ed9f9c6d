/*
 * Pins down how the query readers differ on repeated keys, plus signs, broken escapes and absent
 * values. A table of links drives `getParam` alone; then one shared link goes through three
 * readers, and `withoutKey` is checked on its own.
 */
import { getParam, getQueryParam, routeParamsOfQuery, withoutKey } from './linkQuery';

describe('getParam', () => {
  test.each([
    ['a?id=1&pid=2', 'id', '1'],
    ['a?pid=1', 'id', undefined],
    ['a?pid=1&id=2', 'id', '2'],
    ['a?id=ab=cd', 'id', 'ab=cd'],
    ['a?code=YWJj==&x=1', 'code', 'YWJj=='],
    ['a?id=x%ZZ', 'id', 'x%ZZ'],
    ['a?id=a%20b+c', 'id', 'a b+c'],
    ['a?id', 'id', ''],
    ['a?id=1&id=2', 'id', '1'],
    ['a?x=1?id=2', 'id', undefined],
    ['a?', 'id', undefined],
    ['a', 'id', undefined],
  ])('%s, key %s', (link, key, value) => {
    // `toBe` keeps a bare key apart from an absent one: `a?id` gives '', `a?` gives undefined.
    expect(getParam(link, key)).toBe(value);
  });
});

describe('each road reads a query by its own rule', () => {
  // The scheme matters: without it `getQueryParam` would take its loose branch and give id '2',
  // note 'a+b' and null for `empty`.
  const link = 'zorvik://whatsnewsdetail?id=1&id=2&note=a+b&empty=';
  // `routeParamsOfQuery` doesn't strip a "?"; left in, the first key would be "?id".
  const query = link.slice(link.indexOf('?') + 1);
  const readers: [string, (key: string) => string | null | undefined][] = [
    ['the link handling: first piece, a plus sign kept', (key) => getParam(link, key)],
    ['the resolver: the later piece wins', (key) => routeParamsOfQuery(query)[key]],
    ['the tools: the URL standard for an absolute link', (key) => getQueryParam(link, key)],
  ];
  test.each([
    [readers[0][0], readers[0][1], { id: '1', note: 'a+b', empty: '' }],
    [readers[1][0], readers[1][1], { id: '2', note: 'a+b', empty: '' }],
    [readers[2][0], readers[2][1], { id: '1', note: 'a b', empty: '' }],
  ])('%s', (_road, read, expected) => {
    expect({ id: read('id'), note: read('note'), empty: read('empty') }).toEqual(expected);
  });

  test('a key is cut from a link without touching the other pieces', () => {
    expect(withoutKey('https://x.test/zorvikapp/profile?access_token=t&a=1', 'access_token')).toBe('https://x.test/zorvikapp/profile?a=1');
    // When the only piece goes, the "?" goes too.
    expect(withoutKey('https://x.test/p?access_token=t', 'access_token')).toBe('https://x.test/p');
  });
});
