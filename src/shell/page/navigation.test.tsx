/*
 * Mounts a navigation container over a small stack and drives it through the shared navRef, then
 * reads the navigation state back to check where the app stands. The first suite renders nothing,
 * so the helpers meet a reference without a container. The second moves among plain pages A, B and
 * C, and the third starts from Main with its tabs. Calls that should move screens run through
 * step, one at a time, because the assertions read the state straight after them.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { makeStore } from '@/foundation/store';
import { MainStandIn } from '../testing/MainStandIn';
import { navGoBack, navGoTo, navGoToMain, navGoToMenu, navGoToWB, navNextTo, navReload, navRef, reopenInPlaceOnNextOpening } from './navigation';
import type { RouteName } from '@/shell/page/RNRouterName';

/** A route of the test's own navigators, outside the app's route names. */
const standIn = (name: string) => name as RouteName;

const Stack = createNativeStackNavigator();

function Named() {
  const route = useRoute();
  return <Text testID={`page-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Attaching navRef to the container is what lets the helpers pass their ready check. A new store
 * per call keeps Redux state from carrying over between tests.
 */
function renderApp() {
  render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator initialRouteName="A" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="A" component={Named} />
          <Stack.Screen name="B" component={Named} />
          <Stack.Screen name="C" component={Named} />
          <Stack.Screen name="Main" component={MainStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Route names of the root stack, bottom first. */
const rootRoutes = () => navRef.getRootState()!.routes.map((route) => route.name);
/**
 * act makes React apply the updates of one navigation call before the next line reads navRef or
 * the screen.
 */
const step = (fn: () => void) => act(fn);

describe('before the container is ready', () => {
  test('the helpers do nothing and do not fail', () => {
    // navGoToMain is not in this list because it has no ready check of its own; it just catches
    // what the reset throws.
    expect(() => {
      navGoTo(standIn('A'));
      navNextTo(standIn('A'));
      navGoBack();
      navGoToMenu('WT');
      navGoToWB('WB0');
      navReload({ timestamp: '1' });
    }).not.toThrow();
  });
});

describe('in the root stack', () => {
  beforeEach(renderApp);

  test('navGoTo returns to a screen of that name on the way, with the new parameters', () => {
    step(() => navNextTo(standIn('B')));
    step(() => navNextTo(standIn('C')));
    // B lies under C at this point, so the pop closes C and hands the new parameters to the B
    // already there.
    step(() => navGoTo(standIn('B'), { timestamp: '1' }));
    expect(rootRoutes()).toEqual(['A', 'B']);
    expect(navRef.getCurrentRoute()?.params).toEqual({ timestamp: '1' });
    step(() => navGoTo(standIn('B')));
    expect(rootRoutes()).toEqual(['A', 'B']);
  });

  test('navNextTo opens a new screen each time, but once within the same millisecond', () => {
    let now = 1;
    // The injected clock makes the keys B1, B1 and B2. The second equals the last key and is
    // dropped. The third differs, and since B is already on top it goes through push instead of
    // navigate.
    step(() => navNextTo(standIn('B'), undefined, () => now));
    step(() => navNextTo(standIn('B'), undefined, () => now));
    expect(rootRoutes()).toEqual(['A', 'B']);
    now = 2;
    step(() => navNextTo(standIn('B'), undefined, () => now));
    expect(rootRoutes()).toEqual(['A', 'B', 'B']);
  });

  test('navGoBack(2) with one screen above the first page steps back once, then resets to Main', () => {
    step(() => navNextTo(standIn('B')));
    // The first round goes from B back to A; the second finds nothing below A and resets, so Main
    // replaces A.
    step(() => navGoBack(2));
    expect(rootRoutes()).toEqual(['Main']);
  });

  test("the opening of a reload's page shows the pages kept with it, in place; any other opening drops them", () => {
    renderApp();
    const params = { id: '1' };
    const kept = { index: 1, routes: [{ name: 'A' }, { name: 'C', params }] };
    reopenInPlaceOnNextOpening(params, kept);
    // The parameters are compared by identity, so an equal but separate object does not match: the
    // kept pages are dropped and C opens over A in the ordinary way.
    step(() => navNextTo(standIn('C'), { id: '1' }));
    expect(rootRoutes()).toEqual(['A', 'C']);
    reopenInPlaceOnNextOpening(params, kept);
    // The same object now matches and the root is reset to the kept pages. An ordinary opening
    // would have pushed a second C, giving A, C, C.
    step(() => navNextTo(standIn('C'), params));
    expect(rootRoutes()).toEqual(['A', 'C']);
    expect(navRef.getRootState()!.routes).toHaveLength(2);
    // The kept pages were cleared when they were used, so B is simply added on top.
    step(() => navNextTo(standIn('B')));
    expect(rootRoutes()).toEqual(['A', 'C', 'B']);
  });

  test('navGoBack(0) leaves everything as it is', () => {
    step(() => navNextTo(standIn('B')));
    // B is opened first because navGoBack checks for something to go back to before it counts: on
    // a lone page even a count of 0 would reset to Main.
    step(() => navGoBack(0));
    expect(rootRoutes()).toEqual(['A', 'B']);
  });

  test('navReload merges parameters into the current route', () => {
    step(() => navGoTo(standIn('B'), { timestamp: '1' }));
    step(() => navReload({ stateLang: 'zh-Hant' }));
    expect(navRef.getCurrentRoute()?.params).toEqual({ timestamp: '1', stateLang: 'zh-Hant' });
  });
});

describe('in the tabs', () => {
  beforeEach(() => {
    renderApp();
    step(() => navGoToMain());
  });

  test('navGoBack on the home tab root with nothing below resets to Main', () => {
    expect(navRef.getCurrentRoute()?.name).toBe('Home0');
    step(() => navNextTo(standIn('B')));
    // The reset drops B as well, which leaves Main with nothing below it for the step back.
    step(() => navGoToMain());
    step(() => navGoBack());
    expect(rootRoutes()).toEqual(['Main']);
    expect(navRef.getCurrentRoute()?.name).toBe('Home0');
  });

  test('navGoToMenu from the home tab focuses the Menu tab with the screen; from inside it, the same stack', () => {
    step(() => navGoToMenu('WT', { timestamp: '1' }));
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'WT', params: { timestamp: '1' } });
    step(() => navGoToMenu('Zur'));
    // The path runs from the root's single Main route through the tabs' state to the Menu tab,
    // whose own state holds its stack. Those nested states exist because the tabs are mounted.
    const menu = navRef.getRootState()!.routes[0].state!.routes.find((route) => route.name === 'Menu')!;
    expect(menu.state!.routes.map((route) => route.name)).toEqual(['WT', 'Zur']);
  });

  test.each([
    ['a screen of the Menu stack', { screen: 'Menu', params: { screen: 'Velmo', params: { id: '7' } } }, 'Velmo', { id: '7' }],
    ['a tab root', { screen: 'WS', params: { screen: 'WS0', params: { id: '501' } } }, 'WS0', { id: '501' }],
  ])('navNextTo a target inside the tabs (%s) reaches the running tabs from a page over them', (_, params, screenName, screenParams) => {
    step(() => navNextTo(standIn('B')));
    // The nested parameters are unpacked into tab, screen and parameters, for example Menu, Velmo
    // and id 7, and sent as a navigate that pops back to the Main under B. A second Main in the
    // root stack would mean the tabs had been opened twice.
    step(() => navNextTo('Main', params as never));
    expect(rootRoutes()).toEqual(['Main']);
    expect(navRef.getCurrentRoute()).toMatchObject({ name: screenName, params: screenParams });
  });

  test('navGoToWB opens the billing tab root with its parameters', () => {
    step(() => navGoToWB('WB0', { index: '1' }));
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'WB0', params: { index: '1' } });
  });

  test('leaving a tab root unmounts it, so it starts afresh; the Menu stack is kept', () => {
    step(() => navGoToWB('WB0', { index: '2' }));
    step(() => navGoToMenu('WT'));
    expect(screen.queryByTestId('page-WB0')).toBeNull();
    // Naming the tab itself sends no nested screen and no parameters, so the index of 2 given
    // earlier can't come back from this call.
    step(() => navGoTo('WB'));
    expect(navRef.getCurrentRoute()?.name).toBe('WB0');
    expect(navRef.getCurrentRoute()?.params).not.toHaveProperty('index');
    step(() => navGoTo('Menu'));
    expect(navRef.getCurrentRoute()?.name).toBe('WT');
  });
});
