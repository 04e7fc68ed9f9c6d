import React, { useEffect, useRef } from 'react';
import {
  FlatList,
  type AccessibilityActionEvent,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';
import { isWeb } from '@/platform/detection';
import { RNText } from '../RNText';
import { colors } from './theme';

export type WheelItem = { label: string; value: string };

export type WheelListProps = {
  items: WheelItem[];
  /** The row shown in the middle when the wheel is drawn. */
  initialIndex: number;
  /** Called with the row the wheel stops at. */
  onChange: (index: number) => void;
  rowHeight?: number;
  visibleRows?: number;
  textStyle?: TextStyle;
  /** Colour of the rows away from the middle. */
  sideColour?: string;
  /** Spoken name of the wheel. */
  accessibilityLabel?: string;
  width?: number | `${number}%`;
  testID?: string;
};

/**
 * A row keeps its label on one line, shrunk as far as it must to show it whole: the phone's own
 * shrink-to-fit, and in the browser (which has none) one unbroken line that the word fit shrinks.
 */
const oneLineFit: object = isWeb ? {} : { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.6 };

/** How long the list must rest before a browser scroll counts as stopped. */
const SETTLE_MS = 120;

/**
 * A spinning wheel built on a list: rows snap to the middle, and the row that comes to rest
 * there is the choice. Taps on a row, and the arrow keys or the screen reader's adjust
 * gestures, move it too.
 */
export function WheelList({
  items,
  initialIndex,
  onChange,
  rowHeight = 44,
  visibleRows = 5,
  textStyle,
  sideColour = colors.NEUTRAL_900,
  accessibilityLabel,
  width = '100%',
  testID,
}: WheelListProps) {
  const list = useRef<FlatList<WheelItem>>(null);
  const start = Math.min(Math.max(0, initialIndex), Math.max(0, items.length - 1));
  const [current, setCurrent] = React.useState(start);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const padding = rowHeight * Math.floor(visibleRows / 2);

  useEffect(() => () => clearTimeout(settle.current), []);

  const choose = (index: number, scroll: boolean) => {
    const next = Math.min(Math.max(0, index), items.length - 1);
    if (next < 0) return;
    if (scroll) list.current?.scrollToOffset({ offset: next * rowHeight, animated: true });
    setCurrent(next);
    if (next !== current) onChange(next);
  };

  const fromOffset = (offset: number) => choose(Math.round(offset / rowHeight), false);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => fromOffset(offset), SETTLE_MS);
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearTimeout(settle.current);
    fromOffset(event.nativeEvent.contentOffset.y);
  };

  const currentText = items[current]?.label ?? '';
  // The wheel as the screen reader and the keys turn it. In the browser it is the scrolling list
  // itself (the focus stop, its rows for the pointer alone), so that no control lies in another.
  const wheel = {
    accessible: true,
    focusable: true,
    accessibilityRole: 'adjustable' as const,
    accessibilityLabel,
    'aria-valuemin': 0,
    'aria-valuemax': Math.max(0, items.length - 1),
    'aria-valuenow': current,
    'aria-valuetext': currentText,
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => choose(current + (event.nativeEvent.actionName === 'increment' ? 1 : -1), true),
    onKeyDown: (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
      const key = event.nativeEvent?.key ?? event.key;
      if (key === 'ArrowDown' || key === 'ArrowUp') {
        event.preventDefault?.();
        choose(current + (key === 'ArrowDown' ? 1 : -1), true);
      }
    },
    testID,
  };
  const listTestID = testID ? `${testID}.list` : undefined;
  return (
    <View style={{ height: rowHeight * visibleRows, width }} {...(isWeb ? {} : wheel)}>
      <FlatList
        {...(isWeb ? wheel : { testID: listTestID })}
        ref={list}
        data={items}
        keyExtractor={(item, index) => `${index}:${item.value}`}
        getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        initialScrollIndex={items.length > 0 ? start : undefined}
        contentContainerStyle={{ paddingVertical: padding }}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        onMomentumScrollEnd={onScrollEnd}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => choose(index, true)}
            style={[styles.row, { height: rowHeight }]}
            accessible={false}
            focusable={false}
            tabIndex={-1}
            testID={testID ? `${testID}.row.${index}` : undefined}
          >
            <RNText font="fontTitle2" style={[styles.text, textStyle, { color: index === current ? colors.NEUTRAL_900 : sideColour }]} {...oneLineFit}>
              {item.label}
            </RNText>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: { alignSelf: 'stretch', textAlign: 'center', ...(isWeb ? ({ whiteSpace: 'nowrap' } as object) : {}) },
});

export default WheelList;
