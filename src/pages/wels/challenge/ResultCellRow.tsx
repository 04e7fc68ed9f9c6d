/**
 * A row of one or two captioned values. The second cell shows only when both its caption and
 * its value are there; otherwise the first fills the row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RNText } from '@/components/RNText';

export type ResultCellRowProps = { label1: string; value1: string; label2?: string; value2?: string; testID?: string };

export function ResultCellRow({ label1, value1, label2, value2, testID }: ResultCellRowProps) {
  const hasSecond = !!label2 && !!value2;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.cell}>
        {label1 !== '' ? <RNText font="fontCaption">{label1}</RNText> : null}
        <RNText font="fontSubtitle2" testID={testID ? `${testID}.value` : undefined}>
          {value1}
        </RNText>
      </View>
      {hasSecond ? (
        <View style={styles.cell}>
          <RNText font="fontCaption">{label2}</RNText>
          <RNText font="fontSubtitle2" testID={testID ? `${testID}.value2` : undefined}>
            {value2}
          </RNText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 4 },
  cell: { flex: 1, paddingRight: 8 },
});
