/**
 * The scrolling body of a tab page under the collapsing banner (`RNBody` with `showBgTop`): it
 * feeds the scroll offset to the banner's animation, reports when the offset crosses the point
 * where the banner has faded (so that the page can hand the banner's taps on), pulls to
 * refresh when the page reloads, and ends with the room that keeps the last lines clear of the
 * tab bar. A form (`isForm`) takes a tap on its buttons while the keyboard is up, and ends at
 * its last button, with only the tab bar's room under it.
 */
import React, { type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { BANNER_FADE_END } from '@/components/RNBody';
import { TabBarSpacer } from '../TabBarSpacer';

export type TabScrollBodyProps = {
  /** The offset the banner animates by. */
  offY: Animated.Value;
  /** The offset last reported; `onOffY2` is called only when a new offset lies on the other side of the fade's end. */
  offY2: number;
  onOffY2(y: number): void;
  refreshing: boolean;
  /** The page's reload on a pull; a page without one is not pulled. */
  onRefresh?: () => void;
  isForm?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** Whether a scroll to `y` moves across the banner's fade end, seen from `offY2`. */
export function crossesFadeEnd(offY2: number, y: number): boolean {
  return y >= BANNER_FADE_END !== offY2 >= BANNER_FADE_END;
}

export function TabScrollBody({ offY, offY2, onOffY2, refreshing, onRefresh, isForm = false, testID, children }: TabScrollBodyProps) {
  return (
    <Animated.ScrollView
      testID={testID}
      keyboardShouldPersistTaps={isForm ? 'handled' : undefined}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offY } } }], {
        useNativeDriver: false,
        listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
          const y = event.nativeEvent.contentOffset.y;
          if (crossesFadeEnd(offY2, y)) onOffY2(y);
        },
      })}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
    >
      {children}
      {isForm ? null : <View style={styles.end} />}
      <TabBarSpacer />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  end: { height: 60 },
});

export default TabScrollBody;
