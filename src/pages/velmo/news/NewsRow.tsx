/**
 * One news row, as the hub and the news list draw it: the cover, the date and the title in at
 * most three lines, with an arrow at the right end.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import type { NewsObj } from './NewsObj';

export type NewsRowProps = {
  item: NewsObj;
  onPress: () => void;
  testID?: string;
  /** Spoken label and hint; rows of the full list carry none. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

export function NewsRow({ item, onPress, testID, accessibilityLabel, accessibilityHint }: NewsRowProps) {
  const { RNColor, RNImages } = RNServices;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { backgroundColor: RNColor.color.WHITE, opacity: pressed ? 0.5 : 1 }]}
    >
      <View style={[styles.cover, { backgroundColor: RNColor.color.NEUTRAL_300 }]}>
        <RNImage uri={item.cover} style={styles.cover} resizeMode="cover" />
      </View>
      <View style={styles.texts}>
        <RNText font="fontLabel2" style={{ color: RNColor.color.NEUTRAL_600 }}>
          {item.date}
        </RNText>
        <RNText font="fontSubtitle2" numberOfLines={3}>
          {item.title}
        </RNText>
      </View>
      <Image source={RNImages.images.ICON_ARROW_RIGHT} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 8, padding: 12, borderRadius: 8 },
  cover: { width: 100, height: 56, borderRadius: 4, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: 12 },
  arrow: { width: 24, height: 24 },
});
