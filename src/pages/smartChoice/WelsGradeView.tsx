/** The water-efficiency grade: "Grade n" and four droplets, the first n filled, and its remark. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';

/**
 * A droplet is filled when its index is below level: level 2 fills 0 and 1 and leaves 2 and 3
 * empty, and level 0 fills none. Filled droplets share one test id and empty ones another, so a
 * test can count them; without testID the inner ids stay undefined.
 */
export function WelsGradeView({ level, testID }: { level: number; testID?: string }) {
  const { I18n, RNImages } = RNServices;
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <RNText font="fontBody" testID={testID ? `${testID}.level` : undefined}>
          {I18n.t('smartChoice.detail_efficiencyClass_level', { level })}
        </RNText>
        {[0, 1, 2, 3].map((i) => (
          <Image key={i} source={i < level ? RNImages.images.GRADE_FILLED : RNImages.images.GRADE_UNFILLED} style={styles.drop} testID={testID ? `${testID}.${i < level ? 'filled' : 'empty'}` : undefined} />
        ))}
      </View>
      <RNText font="fontCaption">{I18n.t('smartChoice.detail_efficiencyClass_remark')}</RNText>
    </View>
  );
}

/**
 * The contain mode fits each droplet into its 16-point square without distorting it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  drop: { width: 16, height: 16, resizeMode: 'contain' },
});
