/** The half-filled cup pictures of a suggestion: four to a row, rows centred. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { RNServices } from '@/services/RNServices';

export const CUPS_PER_ROW = 4;

/** The cup counts of each row: 9 cups give 4, 4 and 1. */
export function cupRows(count: number): number[] {
  const rows: number[] = [];
  for (let left = Math.max(0, Math.floor(count)); left > 0; left -= CUPS_PER_ROW) rows.push(Math.min(CUPS_PER_ROW, left));
  return rows;
}

export function CupPictures({ count, testID }: { count: number; testID?: string }) {
  const { RNImages } = RNServices;
  return (
    <View testID={testID}>
      {cupRows(count).map((cups, row) => (
        <View key={row} style={styles.row} testID={testID ? `${testID}.row` : undefined}>
          {Array.from({ length: cups }, (_, i) => (
            <Image key={i} source={RNImages.images.ICON_WT_WATERCUP_HALF} style={styles.cup} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 4 },
  cup: { width: 30, height: 36, marginHorizontal: 6 },
});
