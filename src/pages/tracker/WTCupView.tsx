/**
 * One cup of the day's row: the empty cup's outline over the water, which shows from the water
 * line down. The water is the full cup's picture cut off above the water line by a clipping
 * window, drawn with plain views so that phones and browsers show it alike.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { RNServices } from '@/services/RNServices';
import { CUP, cupWaterOffset } from './trackerRules';

export function WTCupView({ fill, testID }: { fill: number; testID?: string }) {
  const { RNImages } = RNServices;
  const offset = cupWaterOffset(fill);
  const waterHeight = Math.max(0, CUP.height - offset);
  return (
    <View style={styles.cup} testID={testID} accessible={false}>
      {waterHeight > 0 ? (
        <View style={[styles.water, { top: offset, height: waterHeight }]} testID={testID ? `${testID}.water` : undefined}>
          <Image source={RNImages.images.ICON_WT_WATERCUP_FULL} style={[styles.picture, { top: -offset }]} />
        </View>
      ) : null}
      <Image source={RNImages.images.ICON_WT_WATERCUP_0} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  cup: { width: CUP.width, height: CUP.height, margin: 4 },
  water: { position: 'absolute', left: 0, width: CUP.width, overflow: 'hidden' },
  picture: { position: 'absolute', left: 0, top: 0, width: CUP.width, height: CUP.height },
});
