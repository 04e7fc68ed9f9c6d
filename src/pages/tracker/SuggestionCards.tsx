/** The drinking suggestion of a day record: the target, the cup volume and, when there are any, the cups. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { CupPictures } from './CupPictures';
import type { WTObj } from './WTObj';

/** `group` names the text group of the three captions. */
export function SuggestionCards({ record, group, testID }: { record: WTObj; group: 'wtReg3' | 'wtDrinkSuggestionDialog'; testID: string }) {
  // Read on each render rather than once at module load, so the pictures and the translation
  // function are those the services hold when the cards are drawn.
  const { RNImages, I18n } = RNServices;
  // The target is printed with `unit` and the cup volume with `amountPerCupUnit`, two separate
  // fields of the record. The cups card needs a count above zero; at 0 it is left out whole,
  // caption included. With 9 cups the caption gets 9 as `total` and the pictures stand in rows of
  // 4, 4 and 1.
  return (
    <View testID={testID}>
      <View style={styles.card} testID={`${testID}.target`}>
        <Image source={RNImages.images.ICON_WT_WATERCUP_FULL} style={styles.icon} />
        <RNText font="fontH2">{`${record.shouldDrinkTotal} ${record.unit}`}</RNText>
        <RNText font="fontLabel2">{I18n.t(`${group}.lbl_should_drink`)}</RNText>
      </View>
      <View style={styles.card} testID={`${testID}.cup`}>
        <Image source={RNImages.images.ICON_WT_WATERCUP_0} style={styles.icon} />
        <RNText font="fontSubtitle1">{`${record.amountPerCup} ${record.amountPerCupUnit}`}</RNText>
        <RNText font="fontLabel2">{I18n.t(`${group}.lbl_cup_amount`)}</RNText>
      </View>
      {record.shouldDrinkTotalCups > 0 ? (
        <View style={styles.card} testID={`${testID}.cups`}>
          <CupPictures count={record.shouldDrinkTotalCups} testID={`${testID}.cupRows`} />
          <RNText font="fontLabel2">{I18n.t(`${group}.lbl_total_cups`, { total: record.shouldDrinkTotalCups })}</RNText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cards share one style. The 40 by 48 icon has the 5 to 6 shape of the 30 by 36 cups in
 * CupPictures, so keep that ratio when resizing.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, marginBottom: 12, alignItems: 'center' },
  icon: { width: 40, height: 48, marginBottom: 8 },
});
