/**
 * One water-saving topic: its heading over a column of pictures and formatted texts.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RNHtmlStyle, wrapHtmlDocument } from '@/components/RNHtmlStyle';
import { RNHtmlView } from '@/components/RNHtmlView';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import type { WaterSavingTipsObj } from './WaterSavingTipsObj';

/**
 * Shows a topic before and after its detail has loaded: a bare list row has no items and gives the
 * heading alone.
 */
export function VelmoWaterSavingTipsView({ obj }: { obj: WaterSavingTipsObj | undefined }) {
  const { RNColor, RNUtils, RNFont } = RNServices;
  const [fontSizeValue, setFontSizeValue] = useState<number>(RNUtils.fontSizeValue.default);
  // The stored font size arrives after the first render and causes a second one; if reading it
  // fails, the default remains.
  useEffect(() => {
    let live = true;
    void RNFont.tools
      .getFontSizeValue()
      .then((value: number) => live && setFontSizeValue(value))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [RNFont]);
  // Kept after the hooks, which must run even when there is no topic yet.
  if (!obj) return null;
  const width = RNUtils.vars.KEY_WIN_WIDTH - 32;
  // Items from `tipTopicsOf` carry either a picture or a text, and the empty half is skipped.
  // Their ids count up from "0" within the topic, so they serve as keys. The extra space above a
  // text applies only to an item that has both.
  return (
    <View style={styles.box} testID="velmoWaterSavingTips.view">
      <RNText font="fontH2" style={[styles.heading, { color: RNColor.color.NEUTRAL_800 }]}>
        {obj.title}
      </RNText>
      {obj.subObjs.map((item) => (
        <View key={item.id} style={styles.cell}>
          {item.cover !== '' ? <RNImage uri={item.cover} autoHeight resizeMode="contain" style={{ width }} /> : null}
          {item.title !== '' ? (
            <View style={[styles.text, item.cover !== '' ? styles.afterPicture : null]}>
              <RNHtmlView html={wrapHtmlDocument(item.title)} tagsStyles={RNHtmlStyle.fontStyle2(fontSizeValue)} contentWidth={width} />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16 },
  heading: { marginTop: 24, textAlign: 'center' },
  cell: { marginTop: 16 },
  text: { marginBottom: 24 },
  afterPicture: { marginTop: 16 },
});
