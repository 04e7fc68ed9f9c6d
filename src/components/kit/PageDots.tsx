/*
 * Draws a centred row of small outlined dots that shows the position among pages. It is display
 * only: the whole row is kept from the screen reader and takes no touches.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from './theme';

export type PageDotsProps = { count: number; current: number; style?: ViewStyle; filled?: string; ring?: string };

/** One dot per page, the current one filled, all of one size and opacity; hidden for one page. */
export function PageDots({ count, current, style, filled = colors.PRIMARY_600, ring = colors.PRIMARY_600 }: PageDotsProps) {
  if (count <= 1) return null;
  // `current` counts from 0: with `count` 3 and `current` 1 the middle dot is filled. A `current`
  // outside 0 to `count - 1` fills none.
  return (
    <View style={[styles.row, style]} accessible={false} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden testID="pageDots">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === current ? 'pageDots.current' : 'pageDots.dot'}
          style={[styles.dot, { borderColor: ring, backgroundColor: i === current ? filled : colors.WHITE }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, borderWidth: 1 },
});

export default PageDots;
