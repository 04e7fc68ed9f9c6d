/*
 * Checks that the screen table has the same tabs as `TAB_STACKS`, with the same screen names in
 * the same order.
 */
import { TAB_STACKS } from '@/shell/page/tabStacks';
import { tabScreens } from './tabScreens';

test('the navigation into the tabs knows the screens each tab stack draws', () => {
  const drawn = Object.fromEntries(Object.entries(tabScreens).map(([tab, screens]) => [tab, screens.map((screen) => screen.name)]));
  expect(drawn).toEqual(TAB_STACKS);
});
