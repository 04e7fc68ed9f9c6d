/*
 * Checks the editor's list steps as plain functions, without drawing the page. Lists are built
 * from short keys and compared by key, so each expectation shows just membership and order.
 */
import { QuickLinkObj } from '@/foundation/objects/QuickLinkObj';
import { addChosen, cellHeightFor, moveItem, removeChosen, storedKeysMatch } from './quickLinkEdit';
import { familyKey, TOP_LEVEL } from '@/i18n/familyKey';

const links = (...keys: string[]) => keys.map((key) => new QuickLinkObj(key, familyKey(TOP_LEVEL, `lbl_${key}`)));
const keys = (list: { key: string }[]) => list.map((item) => item.key);

// The last three rows are the edges: target 9 is clamped to the last place, moving onto itself
// changes nothing, and a start outside the list leaves the order alone.
test.each([
  [3, 0, ['d', 'a', 'b', 'c', 'e']],
  [0, 4, ['b', 'c', 'd', 'e', 'a']],
  [1, 9, ['a', 'c', 'd', 'e', 'b']],
  [2, 2, ['a', 'b', 'c', 'd', 'e']],
  [7, 0, ['a', 'b', 'c', 'd', 'e']],
])('moving %i to %i', (from, to, expected) => {
  expect(moveItem(['a', 'b', 'c', 'd', 'e'], from, to)).toEqual(expected);
});

test('a removed link goes to the end of the offered list, an added one to the end of the chosen list', () => {
  const removed = removeChosen(links('a', 'b', 'c'), links('x', 'y'), new QuickLinkObj('b', familyKey(TOP_LEVEL, 'lbl_b')));
  expect([keys(removed.dataQuickLink), keys(removed.dataLink)]).toEqual([['a', 'c'], ['x', 'y', 'b']]);
  const added = addChosen(removed.dataQuickLink, removed.dataLink, removed.dataLink[0], 0);
  expect([keys(added.dataQuickLink), keys(added.dataLink)]).toEqual([['a', 'c', 'x'], ['y', 'b']]);
});

// Rounding is upward: 46.8 × 0.91 = 42.588 becomes 43, and 43 + 52 = 95.
test.each([
  [0.91, 95],
  [1.13, 105],
  [1.35, 116],
])('cell height at factor %f is %i', (factor, height) => {
  expect(cellHeightFor(factor)).toBe(height);
});

// Order and length both count, and text that is not valid JSON answers false instead of throwing.
test.each([
  ['[{"key":"a"},{"key":"b"}]', true],
  ['[{"key":"b"},{"key":"a"}]', false],
  ['[{"key":"a"}]', false],
  ['', false],
  ['{oops', false],
])('stored %s matches a, b: %s', (stored, expected) => {
  expect(storedKeysMatch(stored, ['a', 'b'])).toBe(expected);
});
