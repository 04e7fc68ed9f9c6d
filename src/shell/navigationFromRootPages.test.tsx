/*
 * Runs the navigation helpers against a rendered root stack in which a page already covers the
 * tabs. Each test starts from Main with A on top, calls a helper inside step, then reads the
 * resulting root routes, the focused route or one tab's stack.
 */
import { navGoTo, navGoToMenu, navGoToWB, navNextTo, navRef } from './page/navigation';
import { fakeBasePageDeps } from './page/basePage/testing/fakeBasePageDeps';
import { focusedRoute, renderRootStack, rootRoutes, step } from '@test/rootStackHarness';
import type { RouteName } from '@/shell/page/RNRouterName';

/** A route of the test's own navigators, outside the app's route names. */
const standIn = (name: string) => name as RouteName;

jest.mock('@/app/tabs/tabScreens', () => jest.requireActual('@test/rootStackHarness').standInTabScreens());

/** The screens of one tab's stack, bottom first. */
function tabStack(tab: string): string[] {
  // Needs a mounted container with Main in its root stack. A tab that holds no state yet gives an
  // empty list.
  const main = navRef.getRootState()!.routes.find((route) => route.name === 'Main')!;
  const route = main.state?.routes.find((r) => r.name === tab);
  return route?.state?.routes.map((r) => r.name) ?? [];
}

// The stack must be rendered before anything can be pushed. The closing check makes a broken
// starting point fail here and not inside a test.
beforeEach(async () => {
  fakeBasePageDeps({ online: false });
  renderRootStack({ standIns: ['A', 'Setting'] });
  await step(() => navNextTo(standIn('A')));
  expect(rootRoutes()).toEqual(['Main', 'A']);
});
afterEach(() => jest.restoreAllMocks());

// Each row wraps its call in a function, so it runs inside step and not while the table is built.
// A bare tab name ends on that tab's first screen, as Home does on Home0.
describe('from a page of the root stack lying over the tabs', () => {
  test.each([
    ['navGoTo Home', () => navGoTo('Home'), 'Home0', {}],
    ['navGoTo WB', () => navGoTo('WB'), 'WB0', {}],
    ['navGoTo WS', () => navGoTo('WS'), 'WS0', {}],
    ['navGoTo a Menu-stack screen', () => navGoTo('Zur', { timestamp: '1' }), 'Zur', { timestamp: '1' }],
    ['navGoTo Main with its tab', () => navGoTo('Main', { screen: 'Home' }), 'Home0', {}],
    ['navGoToWB', () => navGoToWB('WB0', { index: 1 }), 'WB0', { index: 1 }],
    ['navGoToMenu', () => navGoToMenu('Velmo', { timestamp: '7' }), 'Velmo', { timestamp: '7' }],
  ])('%s brings the tab into view and closes the pages over the tabs', async (_case, go, name, params) => {
    await step(go);
    expect(rootRoutes()).toEqual(['Main']);
    expect(focusedRoute()).toEqual({ name, params });
  });

  // Setting is also a page of the root stack, so it is pushed over A and nothing below it closes.
  test('navGoTo Setting opens the settings page of the root stack, not the tab', async () => {
    await step(() => navGoTo('Setting', { backToHome: true }));
    expect(rootRoutes()).toEqual(['Main', 'A', 'Setting']);
    expect(focusedRoute()).toEqual({ name: 'Setting', params: { backToHome: true } });
  });

  // WT lies under Zur, and A covers both. Going to WT again removes A and Zur and hands the
  // existing WT the new timestamp.
  test('navGoToMenu returns to a Menu-stack screen already open, closing the screens over it', async () => {
    await step(() => navGoToMenu('WT'));
    await step(() => navGoToMenu('Zur'));
    expect(tabStack('Menu')).toEqual(['WT', 'Zur']);
    await step(() => navNextTo(standIn('A')));
    await step(() => navGoToMenu('WT', { timestamp: 'again' }));
    expect(rootRoutes()).toEqual(['Main']);
    expect(tabStack('Menu')).toEqual(['WT']);
    expect(focusedRoute()).toEqual({ name: 'WT', params: { timestamp: 'again' } });
  });

  // The newer parameters replace the old ones and are not merged: index from the first call is
  // gone.
  test('navGoToWB twice gives the billing page the newer parameters without a second page', async () => {
    await step(() => navGoToWB('WB0', { index: 0 }));
    await step(() => navNextTo(standIn('A')));
    await step(() => navGoToWB('WB0', { navcode: 'paymentHistory', timestamp: 5 }));
    expect(tabStack('WB')).toEqual(['WB0']);
    expect(focusedRoute()).toEqual({ name: 'WB0', params: { navcode: 'paymentHistory', timestamp: 5 } });
  });
});
