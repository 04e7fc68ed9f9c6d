/**
 * Previous and Next under a detail that steps through the list its opener handed over; drawn
 * only for a list of more than one item. Each stops at its end of the list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNServices } from '@/services/RNServices';

/** The position after one step, kept within the list. */
export function stepOf(index: number, step: -1 | 1, length: number): number {
  if (step < 0) return index > 0 ? index - 1 : index;
  return index < length - 1 ? index + 1 : index;
}

export type StepButtonsProps = { count: number; index: number; previous: string; next: string; onStep: (step: -1 | 1) => void };

export function StepButtons({ count, index, previous, next, onStep }: StepButtonsProps) {
  const { RNColor } = RNServices;
  if (count <= 1) return null;
  const c = RNColor.color;
  const atStart = index <= 0;
  const atEnd = index >= count - 1;
  const grey = { bgColor: c.NEUTRAL_300, borderColor: c.NEUTRAL_300, nameStyle: { color: c.NEUTRAL_600 } };
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <RNButton
          testID="detail.previous"
          name={previous}
          disabled={atStart}
          onClick={() => onStep(-1)}
          {...(atStart ? grey : { bgColor: c.NULL, borderColor: c.PRIMARY_700, nameStyle: { color: c.PRIMARY_700 } })}
        />
      </View>
      <View style={styles.cell}>
        <RNButton
          testID="detail.next"
          name={next}
          disabled={atEnd}
          onClick={() => onStep(1)}
          {...(atEnd ? grey : { bgColor: c.PRIMARY_600, borderColor: c.PRIMARY_600, nameStyle: { color: c.WHITE } })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 40 },
  cell: { flex: 1, marginHorizontal: 4 },
});
