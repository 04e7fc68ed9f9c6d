/**
 * The upload and camera buttons that run a page's photo gate. Only development and browser-test
 * builds opened at the member photo address draw them; elsewhere they draw nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isVelmoPhotoEntryRequested } from '@/components/catalogue/catalogueGate';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNServices } from '@/services/RNServices';
import type { FamilyWith } from '@/i18n/familyKey';

export type PhotoEntry = () => void;

export function PhotoEntryButtons({ textGroup, onPhotoUpload, onPhotoTake }: { textGroup: FamilyWith<'btn_photo_upload' | 'btn_photo_take'>; onPhotoUpload?: PhotoEntry; onPhotoTake?: PhotoEntry }) {
  if (!isVelmoPhotoEntryRequested() || !onPhotoUpload || !onPhotoTake) return null;
  const { I18n, RNImages } = RNServices;
  return (
    <View style={styles.row} testID="velmoPhotoEntries">
      <View style={styles.flex}>
        <RNOutlineButton name={I18n.t(`${textGroup}.btn_photo_upload`)} icon={RNImages.images.ICON_PHOTO_UPLOAD} onClick={onPhotoUpload} testID="velmoPhotoEntries.upload" />
      </View>
      <View style={styles.flex}>
        <RNOutlineButton name={I18n.t(`${textGroup}.btn_photo_take`)} onClick={onPhotoTake} testID="velmoPhotoEntries.take" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 16 },
  flex: { flex: 1 },
  link: { marginTop: 40, paddingHorizontal: 16 },
});

/** The hub's link to the member's photos, drawn in the same builds as the photo buttons. */
export function FriendsEntryLink({ onPress }: { onPress: () => void }) {
  if (!isVelmoPhotoEntryRequested()) return null;
  return (
    <View style={styles.link}>
      <RNOutlineButton name={RNServices.I18n.t('velmo.lbl_menu_friends')} onClick={onPress} testID="velmo.friendsEntry" />
    </View>
  );
}
