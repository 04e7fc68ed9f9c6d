/*
 * Counts what a real bottom tab navigator draws when the tab changes with the animation set to
 * 'none'. The pages, the tab bar and the transitionEnd listeners leave their marks in module-level
 * records, which are reset before each test. Timers are faked, so work put off by the change can
 * be run on purpose and would show up in those records.
 */
import React, { act, useEffect } from 'react';
import { Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { domRootPerTest } from '@test/domRoot';
import { installFakeResizeObserver } from '@test/fakeResizeObserver';

installFakeResizeObserver();

const Tab = createBottomTabNavigator();
const draws: string[] = [];
let tabBarDraws = 0;
// The tab bar is drawn with every drawing of the tab view.
const TabBar = () => {
  tabBarDraws += 1;
  return null;
};
const transitionEnds: string[] = [];

function TabPage({ navigation, route }: { navigation: { addListener(event: 'transitionEnd', listener: () => void): () => void }; route: { name: string } }) {
  draws.push(route.name);
  // Tabs are mounted lazily by default, so Two subscribes during the very change it has to hear
  // about; its entry shows that the event comes after this effect.
  useEffect(() => navigation.addListener('transitionEnd', () => transitionEnds.push(route.name)), [navigation, route.name]);
  return <Text>{route.name}</Text>;
}

describe('a change of tab when no tab animates', () => {
  const root = domRootPerTest();
  beforeEach(() => {
    jest.useFakeTimers();
    draws.length = 0;
    transitionEnds.length = 0;
    tabBarDraws = 0;
  });
  afterEach(() => jest.useRealTimers());

  test('draws the tab once and tells it the change has ended; nothing is drawn again afterwards', () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    root.render(
      <NavigationContainer ref={navigation}>
        <Tab.Navigator tabBar={TabBar} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Tab.Screen name="One" component={TabPage} />
          <Tab.Screen name="Two" component={TabPage} />
          <Tab.Screen name="Three" component={TabPage} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    act(() => void jest.runAllTimers());
    // Drops the drawings of the first mount, so the ['Two'] below also shows that One was not
    // drawn again.
    draws.length = 0;
    act(() => navigation.navigate('Two'));
    expect(draws).toEqual(['Two']);
    expect(transitionEnds).toEqual(['Two']);
    // Nothing is left to finish: the tab view, its bar and its tabs are not drawn again.
    const drawnByChange = tabBarDraws;
    // Gives a late redraw half a second of faked time in which to raise the counts.
    act(() => void jest.advanceTimersByTime(500));
    expect(tabBarDraws).toBe(drawnByChange);
    expect(draws).toEqual(['Two']);
  });
});
