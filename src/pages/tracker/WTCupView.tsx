/** One cup of the day's row: the water picture, lowered by how empty the cup is, seen through the cup's shape. */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Defs, G, Image as SvgImage, Mask } from 'react-native-svg';
import { RNServices } from '@/services/RNServices';
import { CUP, cupWaterOffset } from './trackerRules';

export function WTCupView({ fill, maskId, testID }: { fill: number; maskId: string; testID?: string }) {
  const { RNImages } = RNServices;
  const images: Readonly<Record<string, ImageSourcePropType>> = RNImages.images;
  const offset = cupWaterOffset(fill);
  return (
    <View style={styles.cup} testID={testID} accessible={false}>
      <Svg width={CUP.width} height={CUP.height}>
        <Defs>
          <Mask id={maskId} maskType="alpha" x={0} y={0} width={CUP.width} height={CUP.height}>
            <SvgImage href={images.ICON_WT_WATERCUP_BG} x={0} y={0} width={CUP.width} height={CUP.height} />
          </Mask>
        </Defs>
        <G mask={`url(#${maskId})`}>
          <SvgImage
            href={images.ICON_WT_WATERCUP_BG2}
            x={(CUP.width - CUP.waterWidth) / 2}
            y={offset}
            width={CUP.waterWidth}
            height={CUP.waterHeight}
            testID={testID ? `${testID}.water` : undefined}
          />
        </G>
        <SvgImage href={images.ICON_WT_WATERCUP_0} x={0} y={0} width={CUP.width} height={CUP.height} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  cup: { width: CUP.width, height: CUP.height, margin: 4 },
});
