/*
 * Plays a double tap across a page change and counts the presses that reach the new page. A
 * two-page app is drawn under the tap recorder, its pages wrapped by the page layout; a tap on
 * Logout leads to home, and a later tap aims at Enquiry at chosen coordinates. The tests move one
 * clock by hand between taps, and both `Date.now` and the events' time stamps read it, so the gaps
 * are exact.
 */
import React, { act } from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { domRootPerTest } from '@test/domRoot';
import { installFakeResizeObserver } from '@test/fakeResizeObserver';
import { TapRecorder } from '@/components/kit/OpeningTapGuard';
import { pageLayout } from './PageLoadBoundary';

installFakeResizeObserver();
const dom = domRootPerTest();

// A wall-clock time, as the browser stamps its events with it.
let now = Math.round(performance.timeOrigin) + 1_000_000;
beforeEach(() => {
  // Each test starts long after the last one's taps.
  now += 10_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

/** A press as the browser makes it at a place on the page, stamped with the time it came. */
function tap(testId: string, x: number, y: number): void {
  const elements = Array.from(document.querySelectorAll(`[data-testid="${testId}"]`));
  const element = elements[elements.length - 1];
  // A missing control has to fail the test: the case that expects 0 presses would otherwise pass
  // without a second tap.
  if (!element) throw new Error(`${testId} is not drawn`);
  act(() => {
    for (const type of ['mousedown', 'mouseup', 'click']) {
      const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 });
      // These three are read-only on a DOM event, so they are defined on the event object itself,
      // over the inherited getters.
      element.dispatchEvent(Object.defineProperties(event, { pageX: { value: x }, pageY: { value: y }, timeStamp: { value: now } }));
    }
  });
}

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

/** Settings with Logout, which leads to home, whose Enquiry link lies where Logout was. */
function renderApp(onEnquiry: () => void) {
  const Settings = () => (
    <Pressable testID="logout" onPress={() => navigation.navigate('Home' as never)}>
      <Text>Logout</Text>
    </Pressable>
  );
  const Home = () => (
    <>
      <Pressable testID="choice" onPress={() => undefined}>
        <Text>Large</Text>
      </Pressable>
      <Pressable testID="enquiry" onPress={onEnquiry}>
        <Text>Enquiry &amp; Complaint</Text>
      </Pressable>
    </>
  );
  dom.render(
    <TapRecorder>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenLayout={pageLayout} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Settings" component={Settings} />
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </TapRecorder>,
  );
}

describe('a page a tap leads to keeps the second tap of that double tap off its controls', () => {
  // After Logout at (120, 400), a tap at the same point 150 ms later gives 0 presses; at 500 ms,
  // or 60 pixels to the right, it gives 1.
  test.each([
    ['where the first came down, at once', 0, 0, 150],
    ['where the first came down, half a second after the page showed', 1, 0, 500],
    ['elsewhere on the page, at once', 1, 60, 150],
  ])('a tap on the page %s: pressed %i times', (_case, presses, offset, later) => {
    const onEnquiry = jest.fn();
    renderApp(onEnquiry);
    tap('logout', 120, 400);
    // Home must be open by now, or a count of 0 could just mean that the navigation failed.
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    now += later;
    tap('enquiry', 120 + offset, 400);
    expect(onEnquiry).toHaveBeenCalledTimes(presses);
  });

  test('a choice made on the page first shows no double tap: a tap where the first came down then counts', () => {
    const onEnquiry = jest.fn();
    renderApp(onEnquiry);
    tap('logout', 120, 400);
    now += 150;
    tap('choice', 120, 200);
    now += 150;
    // This tap comes 300 ms after Logout at the same point; the press on the choice between them
    // is what sets it apart from a double tap.
    tap('enquiry', 120, 400);
    expect(onEnquiry).toHaveBeenCalledTimes(1);
  });
});
