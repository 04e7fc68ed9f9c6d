/** The user's picture in a circle with the edit badge; a tap opens the picture chooser. */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { RNImage } from '@/components/RNImage';
import { RNServices } from '@/services/RNServices';

/**
 * The badge is a sibling of the picture, not its child, so the circle's clipping does not cut it
 * off.
 */
export function WTPhotoView({ photo, onPress, testID }: { photo?: string; onPress: () => void; testID?: string }) {
  const { RNImages, I18n } = RNServices;
  return (
    <Pressable onPress={onPress} style={styles.photo} accessibilityRole="button" accessibilityLabel={I18n.t('wt.accessibility.photo_button_label')} testID={testID}>
      <RNImage uri={photo ?? ''} defaultSource={RNImages.images.IMG_PROFILE} style={styles.image} resizeMode="cover" />
      <Image source={RNImages.images.ICON_EDIT_PHOTO2} style={styles.badge} />
    </Pressable>
  );
}

/**
 * A radius of 48 is half of the 96 side, which turns the square into a circle. The badge is placed
 * against the corner of the outer 96 by 96 box, so resizing means changing these values together.
 */
const styles = StyleSheet.create({
  photo: { width: 96, height: 96, alignSelf: 'center' },
  image: { width: 96, height: 96, borderRadius: 48, overflow: 'hidden' },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 28, height: 28 },
});
