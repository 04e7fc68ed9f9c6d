/*
 * Checks which server values may replace local ones, and what the merge does to the objects it is
 * given. The table of cases compares results by value; the later tests compare identity too, since
 * callers may hold on to the record they passed in.
 */
import { mergeDeep } from './mergeDeep';

describe('mergeDeep', () => {
  test.each([
    ['a text by a text', { a: 'x' }, { a: 'y' }, { a: 'y' }],
    ['a text by an empty text', { a: 'x' }, { a: '' }, { a: '' }],
    ['a text kept against null, a number or a group', { a: 'x', b: 'x', c: 'x' }, { a: null, b: 1, c: { d: 'y' } }, { a: 'x', b: 'x', c: 'x' }],
    ['a group kept against a text', { g: { a: 'x' } }, { g: 'y' }, { g: { a: 'x' } }],
    ['a nested group merged', { g: { a: 'x', h: { b: 'x' } } }, { g: { h: { b: 'y' } } }, { g: { a: 'x', h: { b: 'y' } } }],
    ['nothing from server-only or inherited keys', { a: 'x' }, Object.assign(Object.create({ a: 'y' }), { b: 'y' }), { a: 'x' }],
    ['lists joined', { l: [1, 2] }, { l: [3] }, { l: [1, 2, 3] }],
    ['numbers and truth values by their own kind', { n: 1, t: false }, { n: 2, t: 'yes' }, { n: 2, t: false }],
  ])('replaces %s', (_case, local, server, expected) => {
    expect(mergeDeep(local, server)).toEqual(expected);
  });

  test('changes the local record in place and gives merged copies of its groups', () => {
    const group = { a: 'x' };
    const local = { g: group, b: 'x' };
    const result = mergeDeep(local, { g: { a: 'y' }, b: 'y' });
    expect(result).toBe(local);
    expect(local.b).toBe('y');
    // The merged group is a shallow copy, so whoever holds the old group still reads 'x', while
    // the outer record shows the change.
    expect(local.g).not.toBe(group);
    expect(group.a).toBe('x');
  });

  // None of these is an object, so the merge returns before it visits a key.
  test.each([[undefined], [null], [false], [0], [''], ['text']])('leaves the local record alone for the server value %p', (server) => {
    const local = { a: 'x' };
    expect(mergeDeep(local, server)).toBe(local);
    expect(local).toEqual({ a: 'x' });
  });
});
