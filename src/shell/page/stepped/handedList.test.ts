/*
 * Covers how a stepped page's handed list and position are read from untyped values, and how a
 * step stays within the list. `Item` is the smallest class that meets `HandedKind`: a constructor
 * and a `fromJSON` that tolerates a missing title.
 */
import { handedIndex, handedList } from './handedList';
import { stepOf } from './StepButtons';

class Item {
  constructor(public title = '') {}
  static fromJSON(item: Record<string, unknown>): Item {
    return new Item(typeof item.title === 'string' ? item.title : '');
  }
}

describe('what a stepped page is handed', () => {
  test('records of the class are kept, plain records read back, anything else reads as an empty record', () => {
    const kept = new Item('kept');
    const list = handedList([kept, { title: 'restored' }, 'odd', null], Item);
    // Identity, not equality: an instance must pass through without being rebuilt.
    expect(list[0]).toBe(kept);
    expect(list.map((item) => [item instanceof Item, item.title])).toEqual([
      [true, 'kept'],
      [true, 'restored'],
      [true, ''],
      [true, ''],
    ]);
  });

  test.each([undefined, null, { title: 'one' }, 'list'])('no list in %p', (value) => {
    expect(handedList(value, Item)).toEqual([]);
  });

  // `Number('')` is 0, so a blank string needs its own guard to read as -1 and not as the first
  // position.
  test.each<[unknown, number]>([
    [2, 2],
    ['3', 3],
    [' 4 ', 4],
    [1.5, -1],
    ['', -1],
    ['two', -1],
    [undefined, -1],
  ])('the position %p reads as %p', (value, expected) => {
    expect(handedIndex(value)).toBe(expected);
  });
});

describe('a step through a list of three', () => {
  // From -1 (no position) a step forward lands on 0, since -1 is below the last index 2.
  test.each<[number, -1 | 1, number]>([
    [1, -1, 0],
    [0, -1, 0],
    [1, 1, 2],
    [2, 1, 2],
    [-1, 1, 0],
  ])('from %p by %p: %p', (index, step, expected) => {
    expect(stepOf(index, step, 3)).toBe(expected);
  });
});
