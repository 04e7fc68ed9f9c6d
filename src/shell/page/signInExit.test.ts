/*
 * Fixes the whole navigation state expected for three redirect targets. At each level `index`
 * points at the last route, so the deeper screen keeps `Menu0` beneath it and the full-screen page
 * keeps `Main`.
 */
import { resetStateFor } from './signInExit';

describe('reset target after sign-in', () => {
  test.each([
    ['a tab root', 'WB0', { index: 0, routes: [{ name: 'Main', state: { index: 0, routes: [{ name: 'WB', state: { index: 0, routes: [{ name: 'WB0', params: { a: '1' } }] } }] } }] }],
    ['a deeper Menu screen', 'Velmo', { index: 0, routes: [{ name: 'Main', state: { index: 0, routes: [{ name: 'Menu', state: { index: 1, routes: [{ name: 'Menu0' }, { name: 'Velmo', params: { a: '1' } }] } }] } }] }],
    ['a full-screen page', 'Account', { index: 1, routes: [{ name: 'Main' }, { name: 'Account', params: { a: '1' } }] }],
  ])('%s', (_name, route, expected) => {
    expect(resetStateFor(route, { a: '1' })).toEqual(expected);
  });
});
