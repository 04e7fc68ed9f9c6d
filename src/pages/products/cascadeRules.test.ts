/*
 * Pins down the rules of the cascade search form as plain functions from one form value to the
 * next, with no page drawn. A small server reply is turned into option trees once, and the cases
 * build forms from those shared objects. They cover the mutual lock between reference number and
 * criteria, the clearing of deeper levels after a new choice, and the rematching of choices
 * against a translated tree. Several checks use `toBe`, so whether the same object comes back is
 * part of what is tested.
 */
import { VarObj } from '@/foundation/objects/VarObj';
import { checkInput, chooseLevel, chooseStatus, emptyForm, optionTree, rematch, type CascadeForm } from './cascadeRules';

/**
 * Only the taps branch reaches down to an origin. The heaters branch stops at its type, which has
 * no brand list, and so supplies the case of a missing level.
 */
const reply = {
  category: [
    { val: 'taps', name: 'Taps', type: [{ val: 'mixer', name: 'Mixer', brand: [{ val: 'aq', name: 'Aqua', origin: [{ val: 'ql', name: 'QL' }] }] }] },
    { val: 'heaters', name: 'Heaters', type: [{ val: 'storage', name: 'Storage' }] },
  ],
  surveillance_status: [{ val: 'valid', name: 'Valid' }],
};
/**
 * The names are given in nesting order, each one being the list to read inside the options of the
 * level before.
 */
const tree = optionTree(reply, 'category', ['type', 'brand', 'origin']);
const statuses = optionTree(reply, 'surveillance_status');
const [taps, heaters] = tree;
const mixer = taps.subObjs[0];
const aqua = mixer.subObjs[0];
/**
 * Four levels and two switches. The patch is shallow, so a case that sets `choices` must give all
 * four places.
 */
const form = (patch: Partial<CascadeForm> = {}): CascadeForm => ({ ...emptyForm(4, 2), ...patch });

test('the filter reply becomes a tree, a missing list at any level counting as empty', () => {
  expect(aqua.subObjs.map((o) => o.id)).toEqual(['ql']);
  // 'storage' carries no brand list, yet it gets an empty array and not undefined, so callers can
  // go through `subObjs` without a check.
  expect(heaters.subObjs[0].subObjs).toEqual([]);
  expect(optionTree({}, 'category')).toEqual([]);
});

describe('the reference number and the criteria exclude each other', () => {
  // Each row holds a title, the form given and the members expected. The form is already in its
  // edited state, and `checkInput` works out the locks from it.
  test.each([
    ['a typed character empties and locks the criteria', form({ refno: 'A', choices: [taps, mixer, undefined, undefined], switches: [true, false], statusObj: statuses[0] }), { disableCategory: true, disableRefno: false, choices: [undefined, undefined, undefined, undefined], switches: [false, false], statusObj: undefined }],
    ['blanks count as text', form({ refno: '  ' }), { disableCategory: true }],
    ['deleting the last character unlocks everything', form({ refno: '', disableCategory: true }), { disableCategory: false, disableRefno: false }],
    ['a switch alone locks the reference', form({ refno: '', switches: [true, false] }), { disableRefno: true, refno: '' }],
    ['the last switch off with nothing chosen unlocks', form({ disableRefno: true, switches: [false, false] }), { disableRefno: false }],
    ['a status alone locks the reference', form({ statusObj: statuses[0] }), { disableRefno: true }],
  ])('%s', (_case, given, expected) => {
    // `toMatchObject` compares only the members a row lists, so a row says nothing about the
    // others.
    expect(checkInput(given)).toMatchObject(expected);
  });
});

describe('the cascade', () => {
  test('another category clears the deeper levels and offers its types, keeping status and switches', () => {
    // Starts from a fully chosen branch with an error showing, so that each thing the new category
    // must clear is there beforehand.
    const before = form({ choices: [taps, mixer, aqua, aqua.subObjs[0]], statusObj: statuses[0], switches: [true, false], errorCategory: 'gaProduct.alert_category_required' });
    const after = chooseLevel(before, 0, heaters);
    expect(after.choices).toEqual([heaters, undefined, undefined, undefined]);
    // `lists[n]` holds the options offered at level n, so the types of the new category stand at
    // 1. `toBe` requires the very array of the tree, not a copy.
    expect(after.lists[1]).toBe(heaters.subObjs);
    expect(after.lists[2]).toEqual([]);
    expect(after).toMatchObject({ statusObj: statuses[0], switches: [true, false], errorCategory: '', disableRefno: true });
  });

  test('the same category again changes nothing', () => {
    const before = form({ choices: [taps, mixer, aqua, undefined] });
    // The option is a new object with the same id, so the comparison must go by id. Getting the
    // same form back shows that the deeper choices survive.
    expect(chooseLevel(before, 0, new VarObj('taps', 'Taps'))).toBe(before);
  });

  test('a brand clears only the origin and offers its origins', () => {
    // Level 2 is the brand. The origin 'x' does not belong to it and must go, while the two levels
    // above stay.
    const after = chooseLevel(form({ choices: [taps, mixer, undefined, new VarObj('x', 'X')] }), 2, aqua);
    expect(after.choices).toEqual([taps, mixer, aqua, undefined]);
    expect(after.lists[3]).toBe(aqua.subObjs);
  });

  test('a status is independent of the cascade', () => {
    expect(chooseStatus(form({ choices: [taps, undefined, undefined, undefined] }), statuses[0]).choices[0]).toBe(taps);
  });
});

describe('after a language change the choices are found again by id', () => {
  // Taps and heaters keep their ids under new names, but the type 'mixer' is gone and only 'other'
  // is offered. One choice can therefore be found again and the next cannot.
  const zh = optionTree(
    { category: [{ val: 'taps', name: '水龍頭', type: [{ val: 'other', name: '其他' }] }, { val: 'heaters', name: '熱水爐' }], surveillance_status: [{ val: 'valid', name: '有效' }] },
    'category',
    ['type', 'brand', 'origin'],
  );
  const zhStatuses = [new VarObj('valid', '有效')];

  test('a type the new tree lacks is cleared with brand and origin; the category keeps its new name', () => {
    // Once the type is missing, brand and origin fall with it, since they were chosen inside it.
    // The status is matched on its own list and only changes its name.
    const after = rematch(form({ choices: [taps, mixer, aqua, aqua.subObjs[0]], statusObj: statuses[0] }), zh, zhStatuses);
    expect(after.choices.map((c) => c?.name)).toEqual(['水龍頭', undefined, undefined, undefined]);
    expect(after.lists[1]).toBe(zh[0].subObjs);
    expect(after.lists[2]).toEqual([]);
    expect(after.statusObj?.name).toBe('有效');
  });

  test('nothing found leaves the reference locked: the mode does not change', () => {
    // No choice survives here, a state in which `checkInput` would unlock the reference. `rematch`
    // must leave the lock as it was, so a change of language alone does not switch the form's
    // mode.
    const after = rematch(form({ choices: [new VarObj('gone', 'Gone'), undefined, undefined, undefined], disableRefno: true }), zh, []);
    expect(after).toMatchObject({ choices: [undefined, undefined, undefined, undefined], disableRefno: true });
  });
});
