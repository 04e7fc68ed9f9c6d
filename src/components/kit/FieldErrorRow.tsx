/**
 * The warning line under a form field: the error icon and the message. With `announce` the row
 * itself is the live "alert" element that carries the test id; otherwise the message does.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { RNText } from '../RNText';
import { colors, images } from './theme';

export type FieldErrorRowProps = {
  error: string;
  iconSize: number;
  testID: string;
  announce?: boolean;
};

export function FieldErrorRow({ error, iconSize, testID, announce = false }: FieldErrorRowProps) {
  return (
    <View style={styles.errorRow} {...(announce ? { accessibilityRole: 'alert' as const, accessibilityLiveRegion: 'polite' as const, testID } : null)}>
      <Image source={images.ICON_INPUT_ERROR} style={[styles.errorIcon, { width: iconSize, height: iconSize }]} />
      <RNText font="fontCaption" style={styles.error} testID={announce ? undefined : testID}>
        {error}
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  errorIcon: { marginRight: 4, resizeMode: 'contain' },
  error: { color: colors.WARNING_600, flexShrink: 1 },
});

export default FieldErrorRow;
