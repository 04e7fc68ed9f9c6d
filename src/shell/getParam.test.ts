/*
 * Pins how one query value is read from a link: the key must match exactly, the first matching
 * piece wins, and text that cannot be decoded comes back raw.
 */
import { getParam } from './getParam';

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
    expect(getParam(link, key)).toBe(value);
  });
});
