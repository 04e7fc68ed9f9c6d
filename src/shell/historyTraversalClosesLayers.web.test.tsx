/**
 * The browser's Back and Forward with a sheet open over the pages: the sheet closes, as the back
 * key closes it, and the tab or page under it stays with the browser's address; the next Back
 * moves as before. A tab change removes no page, so only the history glue's own question (the
 * linking's `holdsHistoryTraversal`) can hold it.
 */
import React, { act, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { domRootPerTest } from '@test/domRoot';
import { installFakeResizeObserver } from '@test/fakeResizeObserver';
import { closeNewestLayer } from '@/components/kit/backClosesLayers';
import { BottomSheet } from '@/components/kit/BottomSheet';

installFakeResizeObserver();
const dom = domRootPerTest();

const Tab = createBottomTabNavigator();
const navigation = createNavigationContainerRef();
const linking = { prefixes: [], config: { screens: { Home: 'home', Bills: 'bills' } }, holdsHistoryTraversal: closeNewestLayer };

function Bills() {
  const [isPickerOpen, setPickerOpen] = useState(false);
  return (
    <View>
      <Pressable testID="open-picker" onPress={() => setPickerOpen(true)}>
        <Text>Account</Text>
      </Pressable>
      <BottomSheet visible={isPickerOpen} onBackKey={() => setPickerOpen(false)} testID="picker" label="Accounts">
        <Text>10000000001</Text>
      </BottomSheet>
    </View>
  );
}

const Home = () => <Text>Home</Text>;

/** Lets the browser's history move and the app answer it (the history's own moves come in later tasks). */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

function renderApp() {
  window.history.replaceState(null, '', '/home');
  dom.render(
    <NavigationContainer ref={navigation} linking={linking}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home" component={Home} />
        <Tab.Screen name="Bills" component={Bills} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

test("the browser's Back with a sheet open on a tab closes the sheet and keeps the tab; the next Back leaves the tab", async () => {
  renderApp();
  await settle();
  act(() => navigation.navigate('Bills' as never));
  await settle();
  expect(window.location.pathname).toBe('/bills');
  act(() => (document.querySelector('[data-testid="open-picker"]') as HTMLElement).click());
  await settle();
  expect(document.querySelector('[data-testid="picker"]')).not.toBeNull();

  act(() => window.history.back());
  await settle();
  expect(navigation.getCurrentRoute()?.name).toBe('Bills');
  expect(window.location.pathname).toBe('/bills');
  expect(closeNewestLayer()).toBe(false);

  act(() => window.history.back());
  await settle();
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
  expect(window.location.pathname).toBe('/home');
});
