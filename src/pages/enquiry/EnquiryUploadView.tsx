/**
 * The attachments of an enquiry as tiles, four to a row: a picture or the document's name,
 * its size, and a cross; a tap on a tile removes that file, the last tile adds more. With no
 * files, one box invites the first upload. The form keeps the list and decides what a tap does.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RNText } from '@/components/RNText';
import { color } from '@/foundation/RNColor';
import { RNServices } from '@/services/RNServices';
import type { UploadFilesObj } from './UploadFilesObj';

/**
 * An absent list counts as empty. The index passed to onDelete is the position in data as last
 * rendered, so the owner has to apply it to that same list.
 */
export type EnquiryUploadViewProps = {
  data?: UploadFilesObj[];
  style?: StyleProp<ViewStyle>;
  onUpload(): void;
  onDelete(item: UploadFilesObj, index: number): void;
};

/**
 * Holds no state of its own: each render is built from data, and presses go straight to the two
 * callbacks. A tile therefore disappears when the parent passes a shorter list, not when it is
 * tapped.
 */
export function EnquiryUploadView({ data, style, onUpload, onDelete }: EnquiryUploadViewProps) {
  const { I18n, RNImages, RNTools, RNUtils } = RNServices;
  const files = data ?? [];
  // Side of a square tile, a quarter of the window width left after 148, and at least 40. A width
  // of 388 gives (388 - 148) / 4 = 60; below 308 the minimum takes over and a row may hold fewer
  // than four. The box's own padding (24), borders (2) and three gaps (24) use 50 of the 148, so
  // enlarging them in the styles can push the fourth tile onto the next row.
  const side = Math.max(40, (RNUtils.vars.KEY_WIN_WIDTH - 148) / 4);
  // The empty case returns early with a single box, so the add tile below appears only next to at
  // least one file. Both call the same onUpload.
  if (files.length === 0) {
    return (
      <Pressable accessibilityRole="button" onPress={onUpload} style={[styles.box, styles.empty, style]} testID="enquiry-upload-empty">
        <Image source={RNImages.images.ICON_ENQUIRY_UPLOADFILES} style={styles.icon} accessible={false} />
        <RNText font="fontBodyMedium">{I18n.t('enquiryUploadView.lbl_upload_files')}</RNText>
      </Pressable>
    );
  }
  // Tiles are keyed by position because the same file object may occur twice. The whole tile is
  // the press target, and the cross is just an image on it. An item without a file still gets a
  // tile, with an empty name if it isn't a picture. The add tile has no count check, so limits
  // have to be enforced by the owner of the list.
  return (
    <View style={[styles.box, styles.tiles, style]} testID="enquiry-upload-tiles">
      {files.map((item, index) => (
        <Pressable key={index} accessibilityRole="button" onPress={() => onDelete(item, index)} style={[styles.tile, { width: side, height: side }]} testID={`enquiry-upload-${index}`}>
          {item.isPicture() ? (
            <Image source={{ uri: item.obj?.uri }} style={styles.fill} resizeMode="contain" accessible={false} />
          ) : (
            <View style={styles.fill}>
              <Image source={RNImages.images.NOIMG} style={StyleSheet.absoluteFill} resizeMode="cover" accessible={false} />
              <RNText font="fontCaption" numberOfLines={2} ellipsizeMode="middle" style={styles.name}>
                {item.obj?.getFileName() ?? ''}
              </RNText>
            </View>
          )}
          <RNText font="fontCaption" style={styles.size}>{RNTools.tools.formatBytes(item.obj?.getFileSize())}</RNText>
          <Image source={RNImages.images.BTN_X} style={styles.cross} accessible={false} />
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" accessibilityLabel={I18n.t('enquiryUploadView.lbl_upload_files')} onPress={onUpload} style={[styles.tile, styles.add, { width: side, height: side }]} testID="enquiry-upload-add">
        <Image source={RNImages.images.ICON_ENQUIRY_UPLOADFILES_ADD} style={styles.icon} accessible={false} />
      </Pressable>
    </View>
  );
}

/**
 * The size strip and the cross are positioned absolutely and rendered after the content, so they
 * lie over it and the fill style can take the full square. The tile clips whatever overflows its
 * rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'dashed', borderColor: color.NEUTRAL_400, borderRadius: 8, padding: 12 },
  empty: { alignItems: 'center', justifyContent: 'center', minHeight: 96, gap: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { borderRadius: 4, overflow: 'hidden', backgroundColor: color.NEUTRAL_50 },
  fill: { flex: 1 },
  name: { padding: 4, color: color.NEUTRAL_800 },
  size: { position: 'absolute', left: 0, right: 0, bottom: 0, textAlign: 'center', backgroundColor: 'rgba(255,255,255,0.7)' },
  cross: { position: 'absolute', top: 2, right: 2, width: 16, height: 16 },
  add: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 32, height: 32, resizeMode: 'contain' },
});

export default EnquiryUploadView;
