/**
 * A picture of the app's own (a file bundled with it) in a fixed box, drawn in the browser as the
 * box's background picture. The library's image keeps a loading state that it sets again after
 * every mount and every new picture, so each one drew its page twice more; a bundled picture
 * needs none of that. Pictures with a tint, load callbacks or an address from elsewhere still
 * go through the library's image.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageProps, type ImageResizeMode, type ViewStyle } from 'react-native';
import { bundledPicture } from '@/platform/imageCache/bundledPicture';

const SIZE_OF: Record<ImageResizeMode, string> = { cover: 'cover', contain: 'contain', stretch: '100% 100%', center: 'auto', repeat: 'auto', none: 'auto' };

export function Picture(props: ImageProps) {
  const { source, style, resizeMode = 'cover', testID, accessible, accessibilityLabel } = props;
  const picture = bundledPicture(source);
  const flat = StyleSheet.flatten(style) as (ViewStyle & { tintColor?: string }) | undefined;
  const needsLibrary = !picture || flat?.tintColor !== undefined || props.tintColor !== undefined || props.onLoad || props.onLoadEnd || props.onError || props.onLayout || props.defaultSource;
  if (needsLibrary) return <Image {...props} />;
  const drawn = {
    backgroundImage: `url("${picture.uri.replace(/"/g, '%22')}")`,
    backgroundSize: SIZE_OF[resizeMode] ?? 'cover',
    backgroundRepeat: resizeMode === 'repeat' ? 'repeat' : 'no-repeat',
    backgroundPosition: 'center',
  } as ViewStyle;
  return (
    <View
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      role={accessibilityLabel ? 'img' : undefined}
      style={[styles.box, { width: picture.width, height: picture.height }, flat, drawn]}
    />
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', zIndex: 0 },
});

export default Picture;
