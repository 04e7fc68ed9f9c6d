// The phone's pager: react-native-pager-view behind the app's own interface.
import React, { Children, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

export function Pager({ initialPage, offscreenPageLimit = 1, scrollEnabled = true, onPageSelected, style, testID, children, ref }: PagerProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({
    setPageWithoutAnimation: (page: number) => pager.current?.setPageWithoutAnimation(page),
    setScrollEnabled: (enabled: boolean) => pager.current?.setScrollEnabled(enabled),
  }));
  return (
    <PagerView
      ref={pager}
      style={style}
      testID={testID}
      initialPage={initialPage}
      offscreenPageLimit={offscreenPageLimit}
      scrollEnabled={scrollEnabled}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {/* Each page is a plain view of its own, as the native pager lays out its direct children. */}
      {Children.toArray(children).map((child, index) => (
        <View key={index} collapsable={false} style={styles.page}>
          {child}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default Pager;
