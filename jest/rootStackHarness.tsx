/**
 * The app's navigators for tests that move between pages: a root stack holding the given pages
 * and `Main` drawn by the real tabs, every other screen a stand-in that shows its route's name.
 * A test file that uses it keeps the tab pages light with
 * `jest.mock('@/app/tabs/tabScreens', () => jest.requireActual('@test/rootStackHarness').standInTabScreens());`
 */
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { fontStyle } from '@/foundation/fontStyle';
import { makeStore } from '@/foundation/store';
import { navRef } from '@/shell/page/navigation';
import { TAB_STACKS } from '@/shell/page/tabStacks';
import { MyTabs } from '@/app/tabs/MyTabs';

/** A screen that shows its route's name (test id `page-<name>`) and parameters. */
export function NamedScreen() {
  const route = useRoute();
  return <Text testID={`page-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The tab stacks' screens, each drawn by `NamedScreen`. */
export function standInTabScreens() {
  const page = () => NamedScreen;
  const tabScreens = Object.fromEntries(Object.entries(TAB_STACKS).map(([tab, names]) => [tab, names.map((name) => ({ name, page }))]));
  return { tabScreens };
}

const Stack = createNativeStackNavigator();

export type RootStackOptions = {
  /** Root-stack pages drawn by their own components; `Main` comes on top of them. */
  pages?: Record<string, ComponentType<any>>;
  /** Further root-stack routes, each drawn by `NamedScreen`. */
  standIns?: readonly string[];
};

/** Draws the navigators, opening on `Main` (the home tab). */
export function renderRootStack({ pages = {}, standIns = [] }: RootStackOptions = {}) {
  const font = fontStyle(1.13);
  const store = makeStore({ font, lang: 'en' });
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Main" component={MyTabs} initialParams={{ fontStyle: font }} />
          {Object.entries(pages).map(([name, page]) => (
            <Stack.Screen key={name} name={name} component={page} initialParams={{ fontStyle: font }} />
          ))}
          {standIns
            .filter((name) => !(name in pages))
            .map((name) => (
              <Stack.Screen key={name} name={name} component={NamedScreen} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store };
}

/** Route names of the root stack, bottom first. */
export const rootRoutes = (): string[] => navRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** The route in focus at the deepest level, as name and parameters without the style set. */
export function focusedRoute(): { name?: string; params: Record<string, unknown> } {
  const route = navRef.getCurrentRoute();
  const { fontStyle: _font, ...params } = (route?.params ?? {}) as Record<string, unknown>;
  return { name: route?.name, params };
}

/** Runs a navigation step and lets the navigators settle. */
export async function step(action: () => void): Promise<void> {
  await act(async () => action());
}
