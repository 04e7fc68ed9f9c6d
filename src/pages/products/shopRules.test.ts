/*
 * Checks the shop form's rules as plain functions, with no page rendered. Each test builds a form
 * from the empty one, passes it through a rule and compares the returned form, since the rules
 * hand back new forms and leave the given one alone. `toMatchObject` names just the fields that
 * matter to a case.
 */
import { VarObj } from '@/foundation/objects/VarObj';
import { categoryNames, chooseLocation, emptyShopForm, rematchShop, toggleCategory, validateShop, type ShopForm } from './shopRules';

const north = new VarObj('north', 'North');
const central = new VarObj('central', 'Central');
const [a, b, c] = ['a', 'b', 'c'].map((id) => new VarObj(id, id.toUpperCase()));
const form = (patch: Partial<ShopForm> = {}): ShopForm => ({ ...emptyShopForm(), ...patch });

// The last two rows differ by the trim in `validateShop`: 'S-1' is enough alone, while two blanks
// count as no number, so both missing sides get their errors.
test.each([
  ['nothing entered', form(), 'gaShop.alert_location', 'gaShop.alert_category', false],
  ['a location only', form({ locationObjs: [north] }), '', 'gaShop.alert_category', false],
  ['both', form({ locationObjs: [north], categoryObjs: [a] }), '', '', true],
  ['a label number', form({ refno: 'S-1' }), '', '', true],
  ['a label number of blanks', form({ refno: '  ' }), 'gaShop.alert_location', 'gaShop.alert_category', false],
])('search with %s', (_case, given, errorLocation, errorCategory, isValid) => {
  expect(validateShop(given)).toMatchObject({ form: { errorLocation, errorCategory }, isValid });
});

test('a second location replaces the first and locks the label number', () => {
  expect(chooseLocation(form({ locationObjs: [north] }), central)).toMatchObject({ locationObjs: [central], disableRefno: true });
});

test('categories toggle in the order chosen; removing the last one with no location unlocks everything', () => {
  let f = toggleCategory(toggleCategory(form(), c), a);
  expect(f.categoryObjs.map((o) => o.id)).toEqual(['c', 'a']);
  // Removing c leaves [a]; removing a leaves nothing, and with no location either `checkShopInput`
  // falls through to the empty form, which clears the locks.
  f = toggleCategory(toggleCategory(f, c), a);
  expect(f).toMatchObject({ categoryObjs: [], disableRefno: false, disableCategory: false });
});

test('after a language change the choices follow the lists\' order and drop what is gone', () => {
  // The choices c, a come back as a, c because the new list is filtered by the choices, which also
  // brings the new names. North is not in [central], so the location empties. `disableRefno` is
  // carried over unchanged.
  const f = rematchShop(form({ locationObjs: [north], categoryObjs: [c, a], disableRefno: true }), [central], [new VarObj('a', 'A2'), b, new VarObj('c', 'C2')]);
  expect(f).toMatchObject({ locationObjs: [], categoryObjs: [{ id: 'a', name: 'A2' }, { id: 'c', name: 'C2' }], disableRefno: true });
});

test('a shop card names its categories by the search form\'s options, keeping a text no option has', () => {
  const options = [new VarObj('water_heaters', 'Water Heaters'), new VarObj('taps_mixers_valves', 'Taps, Mixers and Valves')];
  expect(categoryNames(['taps_mixers_valves', 'water_heaters', 'Pipes'], options)).toEqual(['Taps, Mixers and Valves', 'Water Heaters', 'Pipes']);
  expect(categoryNames(['water_heaters'], [])).toEqual(['water_heaters']);
});
