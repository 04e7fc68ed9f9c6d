/**
 * The browser's pager: a horizontal paging scroll list of full-width pages. A page counts as
 * selected once the scroll has settled on it; pages set by the app report nothing.
 */
import React, { Children, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

/** How long the scroll position must stay still before its page counts as selected. */
export const PAGE_SETTLE_MS = 120;

export function Pager({ initialPage, scrollEnabled = true, onPageSelected, style, testID, children, ref }: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [swipeable, setSwipeable] = useState(scrollEnabled);
  const page = useRef(initialPage);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const selected = useRef(onPageSelected);
  selected.current = onPageSelected;

  useEffect(() => setSwipeable(scrollEnabled), [scrollEnabled]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const show = (next: number, w = width) => {
    page.current = next;
    if (w > 0) scroll.current?.scrollTo({ x: next * w, y: 0, animated: false });
  };

  useImperativeHandle(ref, () => ({
    setPageWithoutAnimation: (next: number) => show(next),
    setScrollEnabled: setSwipeable,
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const w = event.nativeEvent.layout.width;
    if (w !== width) setWidth(w);
  };

  // Once the pages have the new width, the shown page is brought back into view.
  useLayoutEffect(() => {
    if (width > 0) show(page.current, width);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (width <= 0) return;
      const next = Math.round(x / width);
      if (next === page.current) return;
      page.current = next;
      selected.current?.(next);
    }, PAGE_SETTLE_MS);
  };

  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={swipeable}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.fill}
      >
        {Children.toArray(children).map((child, index) => (
          <View key={index} style={[styles.page, { width: width || undefined }]}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { height: '100%' },
});

export default Pager;
