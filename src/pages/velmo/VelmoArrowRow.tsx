/**
 * A row of the centre's topic lists: the topic's icon, its title and an arrow, pressed as a
 * button that fades while held.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';

export type VelmoArrowRowProps = {
  testID: string;
  icon: string;
  title: string;
  onPress: () => void;
  /** Changes to the row's own spacing. */
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
};

export function VelmoArrowRow({ testID, icon, title, onPress, style, iconStyle }: VelmoArrowRowProps) {
  const { RNColor, RNImages } = RNServices;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, style, { backgroundColor: RNColor.color.WHITE, opacity: pressed ? 0.5 : 1 }]}
    >
      <RNImage uri={icon} style={[styles.icon, iconStyle]} resizeMode="contain" />
      <RNText font="fontSubtitle2" style={[styles.title, { color: RNColor.color.NEUTRAL_800 }]}>
        {title}
      </RNText>
      <Image source={RNImages.images.ICON_ARROW_RIGHT} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 5, paddingHorizontal: 16, paddingVertical: 14 },
  icon: { width: 32, height: 32 },
  title: { flex: 1, marginHorizontal: 12 },
  arrow: { width: 24, height: 24 },
});
