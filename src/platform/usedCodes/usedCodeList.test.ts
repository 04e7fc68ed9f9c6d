/*
 * Checks the bounded list by passing `takeIntoList` entries whose times are worked out from one
 * fixed `NOW`, so the keeping time and the limit are tested exactly at their edges, without a
 * clock or storage.
 */
import { readUsedCodeList, takeIntoList, USED_CODE_KEEP_MS, USED_CODE_LIMIT, type UsedCodeEntry } from './usedCodeList';

const NOW = Date.UTC(2024, 5, 1, 8);

describe('the list of used codes', () => {
  test('a code counts once', () => {
    const first = takeIntoList([], 'digest-1', NOW);
    expect(first.isNew).toBe(true);
    expect(takeIntoList(first.list, 'digest-1', NOW + 1000).isNew).toBe(false);
    expect(takeIntoList(first.list, 'digest-2', NOW + 1000).isNew).toBe(true);
  });

  test.each([
    ['just under a day ago', USED_CODE_KEEP_MS - 1, false],
    ['a day ago', USED_CODE_KEEP_MS, true],
  ])('a code taken %s is new again: %p', (_when, age, isNew) => {
    // An entry stays while its age is below 86,400,000 ms: at 86,399,999 it still refuses the
    // code, at exactly a day it is dropped.
    const list: UsedCodeEntry[] = [{ digest: 'old', at: NOW - age }];
    expect(takeIntoList(list, 'old', NOW).isNew).toBe(isNew);
  });

  test('only the latest codes are kept, so the list stays small', () => {
    let list: UsedCodeEntry[] = [];
    // Runs from 0 to 100 inclusive: 101 takes for 100 places, so the oldest, `code-0`, is pushed
    // out.
    for (let i = 0; i <= USED_CODE_LIMIT; i += 1) list = takeIntoList(list, `code-${i}`, NOW + i).list;
    expect(list).toHaveLength(USED_CODE_LIMIT);
    expect(takeIntoList(list, `code-${USED_CODE_LIMIT}`, NOW + 500).isNew).toBe(false);
    expect(takeIntoList(list, 'code-0', NOW + 500).isNew).toBe(true);
  });

  test.each([
    [null, []],
    ['not json', []],
    ['{"digest":"x","at":1}', []],
    ['[{"digest":1,"at":2},null,{"digest":"d","at":3}]', [{ digest: 'd', at: 3 }]],
  ])('reads %j as a list, dropping what is no entry', (text, list) => {
    expect(readUsedCodeList(text)).toEqual(list);
  });
});
