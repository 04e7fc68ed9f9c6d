/** The centred title of a bottom sheet, ruled off from the sheet's body and read as a header. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RNText } from '../RNText';
import { colors } from './theme';

export function SheetTitleBar({ title }: { title: string }) {
  return (
    <View style={styles.titleBar}>
      <RNText font="fontSubtitle1" style={styles.title} accessibilityRole="header">
        {title}
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  titleBar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.NEUTRAL_300, paddingHorizontal: 16, paddingBottom: 12 },
  title: { color: colors.NEUTRAL_900, textAlign: 'center' },
});

export default SheetTitleBar;
