/*
 * Drives the scroll body without its frame, so the test itself plays the parent that remembers the
 * last reported offset. One test follows a series of scrolls through the animated value and the
 * crossing callback; the table then compares the two kinds of body, a reloading page and a form,
 * by their refresh control, tap handling and end room.
 */
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { fireEvent, render } from '@testing-library/react-native';
import { TabScrollBody } from './TabScrollBody';
import { TabBarInsetContext } from '../TabBarSpacer';

const scrollTo = (y: number) => ({ nativeEvent: { contentOffset: { y, x: 0 }, contentSize: { height: 2000, width: 390 }, layoutMeasurement: { height: 800, width: 390 } } });

test('the banner hears the offset; the page hears only crossings of the fade end; the end clears the tab bar', () => {
  const offY = new Animated.Value(0);
  const onOffY2 = jest.fn();
  // The body keeps no offset of its own. The parent has to pass the reported one back as `offY2`,
  // which is why this is a function that gets rendered again.
  const page = (offY2: number) => (
    <TabBarInsetContext.Provider value={80}>
      <TabScrollBody testID="body" offY={offY} offY2={offY2} onOffY2={onOffY2} refreshing={false} onRefresh={() => undefined}>
        <Text>content</Text>
      </TabScrollBody>
    </TabBarInsetContext.Provider>
  );
  const utils = render(page(0));
  // 40 is on the same side of the fade end as 0, so nothing is reported; 66 is on the other side
  // and is.
  fireEvent.scroll(utils.getByTestId('body'), scrollTo(40));
  expect(onOffY2).not.toHaveBeenCalled();
  fireEvent.scroll(utils.getByTestId('body'), scrollTo(66));
  expect(onOffY2).toHaveBeenLastCalledWith(66);
  // `__getValue` is not in the public type of `Animated.Value`, hence the cast.
  expect((offY as unknown as { __getValue(): number }).__getValue()).toBe(66);
  utils.rerender(page(66));
  // With 66 handed back, 300 is no crossing and the count stays at one. Without the rerender the
  // body would still compare with 0 and report again.
  fireEvent.scroll(utils.getByTestId('body'), scrollTo(300));
  expect(onOffY2).toHaveBeenCalledTimes(1);
  fireEvent.scroll(utils.getByTestId('body'), scrollTo(10));
  expect(onOffY2).toHaveBeenLastCalledWith(10);
  expect(utils.getByTestId('tabBarSpacer').props.style).toEqual({ height: 80 });
});

describe.each([
  ['a page that reloads', { onRefresh: () => undefined }, { isPulled: true, keepsTaps: undefined, hasEndRoom: true }],
  ['a search form', { isForm: true }, { isPulled: false, keepsTaps: 'handled', hasEndRoom: false }],
])('the body of %s', (_case, props, drawn) => {
  test('is pulled to refresh, keeps taps under the keyboard and ends as the page needs', () => {
    const utils = render(
      <TabScrollBody testID="body" offY={new Animated.Value(0)} offY2={0} onOffY2={() => undefined} refreshing={false} {...props}>
        <Text>content</Text>
      </TabScrollBody>,
    );
    const scroll = utils.getByTestId('body');
    expect(scroll.props.refreshControl !== undefined).toBe(drawn.isPulled);
    expect(scroll.props.keyboardShouldPersistTaps).toBe(drawn.keepsTaps);
    // The end room has no testID and is found by its height of 60, so no other view in this tree
    // may have that height.
    const endRooms = utils.UNSAFE_queryAllByType(View).filter((view) => StyleSheet.flatten(view.props.style)?.height === 60);
    expect(endRooms).toHaveLength(drawn.hasEndRoom ? 1 : 0);
  });
});
