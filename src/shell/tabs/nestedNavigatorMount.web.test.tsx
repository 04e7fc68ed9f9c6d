/*
 * Pins how the navigation library treats a stack that appears inside a tab only after the tab
 * itself was drawn. The tests compare the state the container holds, the states it hands to
 * onStateChange and the number of times the tab navigator draws. Timers are faked, so the stack's
 * late report stays waiting until a test runs them, and the moments before and after it can be
 * told apart.
 */
import React, { act, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer, createNavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { domRootPerTest } from '@test/domRoot';
import { installFakeResizeObserver } from '@test/fakeResizeObserver';

installFakeResizeObserver();

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const NoTabBar = () => null;
// The tab navigator draws its layout with each of its drawings.
const tabsDrawn = jest.fn();
const CountedLayout = ({ children }: { children: React.ReactNode }) => {
  tabsDrawn();
  return <>{children}</>;
};
const tabsDraws = () => tabsDrawn.mock.calls.length;
const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/** The second tab draws its stack a drawing after the tab itself, as the app's tabs draw their pages. */
function LateStack() {
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(true), []);
  if (!shown) return null;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="TwoRoot" component={Page} />
      <Stack.Screen name="TwoMore" component={Page} />
    </Stack.Navigator>
  );
}

/** The names of the routes of the stack in the second tab, as a state holds them. */
const twoStackOf = (state: NavigationState | undefined) => state?.routes.find((route) => route.name === 'Two')?.state?.routes.map((route) => route.name);

describe('a navigator that mounts after its container has told the state', () => {
  const root = domRootPerTest();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const changes: NavigationState[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    root.render(
      <NavigationContainer ref={navigation} onStateChange={(state) => state && changes.push(state)}>
        <Tab.Navigator tabBar={NoTabBar} layout={CountedLayout} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Tab.Screen name="One" component={Page} />
          <Tab.Screen name="Two" component={LateStack} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    // Runs whatever the first mount left waiting; both records are then emptied, so that a test
    // counts only what its own navigation causes.
    act(() => void jest.runAllTimers());
    changes.length = 0;
    tabsDrawn.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  test('is held by the container at once, and the navigators draw and tell it in a task of their own', () => {
    // act also flushes the effect that sets `shown`, so the stack is mounted when it returns,
    // while the faked timers stay held.
    act(() => navigation.navigate('Two'));
    expect(root.host.textContent).toContain('TwoRoot');
    expect(twoStackOf(navigation.getRootState())).toEqual(['TwoRoot']);
    // The change of tab is drawn and told; the stack's report is not yet.
    expect(tabsDraws()).toBe(1);
    // One state was told, and in it the tab Two has no nested state yet, so twoStackOf gives
    // undefined; the entry with TwoRoot follows once the timers run.
    expect(changes.map(twoStackOf)).toEqual([undefined]);

    act(() => void jest.runAllTimers());
    expect(tabsDraws()).toBe(2);
    expect(changes.map(twoStackOf)).toEqual([undefined, ['TwoRoot']]);
  });

  test('a navigation before that task draws the stack with it, and the task then draws nothing', () => {
    act(() => navigation.navigate('Two'));
    // The timers are still held, so this navigation meets the stack before its report. TwoMore
    // goes on top of TwoRoot, which gives the two routes expected below.
    act(() => navigation.navigate('Two', { screen: 'TwoMore' }));
    expect(root.host.textContent).toContain('TwoMore');
    expect(twoStackOf(changes.at(-1))).toEqual(['TwoRoot', 'TwoMore']);
    // Taken after both navigations: if the numbers are unchanged once the timers have run, the
    // waiting task had nothing left to draw or tell.
    const drawsBefore = tabsDraws();
    const toldBefore = changes.length;

    act(() => void jest.runAllTimers());
    expect(tabsDraws()).toBe(drawsBefore);
    expect(changes).toHaveLength(toldBefore);
  });
});
