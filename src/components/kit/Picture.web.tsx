/**
 * A picture of the app's own (a file bundled with it) in a fixed box, drawn in the browser as the
 * box's background picture. The library's image keeps a loading state that it sets again after
 * every mount and every new picture, so each one drew its page twice more; a bundled picture
 * needs none of that. Pictures with a tint, load callbacks or an address from elsewhere still
 * go through the library's image.
 */
import React from 'react';
import { Image, PixelRatio, StyleSheet, View, type ImageProps, type ImageResizeMode, type ViewStyle } from 'react-native';
// The registry the bundler writes the app's pictures into, and the library's image reads.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

type BundledAsset = { httpServerLocation: string; name: string; type: string; scales: number[]; width?: number; height?: number };

/** The address and drawn size of a bundled picture (from the registry: at the scale nearest the screen's). */
function bundled(source: ImageProps['source']): { uri: string; width?: number; height?: number } | undefined {
  // The browser export hands a bundled file over as its address with its size.
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const { uri, width, height } = source as { uri?: unknown; width?: unknown; height?: unknown };
    return typeof uri === 'string' && uri && typeof width === 'number' && typeof height === 'number' ? { uri, width, height } : undefined;
  }
  if (typeof source !== 'number') return undefined;
  const asset = getAssetByID(source) as BundledAsset | undefined;
  if (!asset || !Array.isArray(asset.scales) || asset.scales.length === 0) return undefined;
  const wanted = PixelRatio.get();
  const scale = asset.scales.reduce((best, next) => (Math.abs(next - wanted) < Math.abs(best - wanted) ? next : best));
  const suffix = scale !== 1 ? `@${scale}x` : '';
  return { uri: `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`, width: asset.width, height: asset.height };
}

const SIZE_OF: Record<ImageResizeMode, string> = { cover: 'cover', contain: 'contain', stretch: '100% 100%', center: 'auto', repeat: 'auto', none: 'auto' };

export function Picture(props: ImageProps) {
  const { source, style, resizeMode = 'cover', testID, accessible, accessibilityLabel } = props;
  const picture = bundled(source);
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
