/**
 * One sub-topic of a biodiversity topic: its title, its pictures and its text.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RNHtmlStyle, wrapHtmlDocument } from '@/components/RNHtmlStyle';
import { RNHtmlView } from '@/components/RNHtmlView';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { VelmoImageList } from '../VelmoImageList';
import type { BiodiversityDetailObj } from './BiodiversityObj';

/**
 * Takes no argument and returns nothing, so a caller passes a plain callback that gets no details
 * of the picture.
 */
export type PhotoEntry = () => void;

/** A picture tapped: every picture of the tab, the tapped address and its position. */
export type ImageClick = (images: string[], url: string, index: number) => void;

/**
 * The list reports only the tapped address and its position; the view puts `detailObj.images` in
 * front, so `onImageClick` gets the whole set to page through.
 */
export function VelmoBiodiversityView({ detailObj, onImageClick }: { detailObj: BiodiversityDetailObj | undefined; onImageClick: ImageClick; onPhotoUpload?: PhotoEntry; onPhotoTake?: PhotoEntry }) {
  const { RNColor, RNUtils, RNFont } = RNServices;
  const [fontSizeValue, setFontSizeValue] = useState<number>(RNUtils.fontSizeValue.default);
  // The first render uses the default text size, and the stored size replaces it once the promise
  // resolves. A rejected read is swallowed, so the default stays.
  useEffect(() => {
    let live = true;
    void RNFont.tools
      .getFontSizeValue()
      .then((value: number) => live && setFontSizeValue(value))
      .catch(() => undefined);
    // Clearing the flag on unmount, or when `RNFont` changes, stops a late answer from setting
    // state for an effect that is over.
    return () => {
      live = false;
    };
  }, [RNFont]);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a topic.
  if (!detailObj) return null;
  return (
    <View style={styles.box} testID="velmoBiodiversity.view">
      <RNText font="fontH2" style={[styles.title, { color: RNColor.color.NEUTRAL_800 }]}>
        {detailObj.title}
      </RNText>
      <View style={styles.pictures}>
        <VelmoImageList data={detailObj.images} onCellClick={(url, index) => onImageClick(detailObj.images, url, index)} />
      </View>
      {detailObj.desc ? (
        <View style={styles.desc}>
          <RNHtmlView html={wrapHtmlDocument(detailObj.desc)} tagsStyles={RNHtmlStyle.fontStyle2(fontSizeValue)} contentWidth={RNUtils.vars.KEY_WIN_WIDTH - 32} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The margin of -16 on the pictures cancels the side padding of the box, so the list reaches both
 * window edges while title and text stay inset. The HTML width follows from the same padding: 375
 * - 32 = 343 on a window 375 wide. Change them together.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 24 },
  title: { textAlign: 'center' },
  pictures: { marginTop: 16, marginHorizontal: -16 },
  desc: { marginTop: 16 },
});
