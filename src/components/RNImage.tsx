import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { imageCache } from '@/platform/imageCache';
import type { ImageFit } from '@/platform/imageCache/types';
import { Picture } from './kit/Picture';
import { images, vars } from './kit/theme';

/** Sent with every picture request, the same value as the API client's. */
export const IMAGE_REQUEST_HEADERS = { 'User-Agent': 'zorvikappapi' };

export type RNImageResizeMode = 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';

export type RNImageProps = {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  defaultSource?: ImageSourcePropType;
  resizeMode?: RNImageResizeMode;
  autoHeight?: boolean;
  isBG?: boolean;
  blurRadius?: number;
  accessible?: boolean;
  accessibilityLabel?: string;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
  children?: React.ReactNode;
};

const fitOf: Record<RNImageResizeMode, ImageFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
};

type PictureSize = { width: number; height: number; aspectRatio: number };

/** The drawn style: with a known ratio and a style width, the height follows the width. */
export function autoHeightStyle(style: StyleProp<ImageStyle>, size: PictureSize | undefined, windowWidth: number): StyleProp<ImageStyle> {
  const flat = StyleSheet.flatten(style) ?? {};
  if (!size || !size.aspectRatio || flat.width === undefined) return style;
  const width = typeof flat.width === 'number' ? flat.width : windowWidth;
  return [style, { height: width / size.aspectRatio }];
}

/**
 * A picture from an address, through the platform's memory and disk cache, with a fallback
 * picture while it loads, when it has no address and when it fails.
 */
export function RNImage({
  uri,
  style,
  defaultSource,
  resizeMode = 'cover',
  autoHeight = false,
  isBG = false,
  blurRadius = 0,
  accessible,
  accessibilityLabel,
  onLoad,
  onLoadEnd,
  testID,
  children,
}: RNImageProps) {
  const [hasError, setHasError] = useState(false);
  const [size, setSize] = useState<PictureSize | undefined>(undefined);
  const fallback = defaultSource ?? images.NOIMG;

  useEffect(() => {
    if (!autoHeight || !uri) return;
    let current = true;
    setHasError(false);
    imageCache
      .getImageSize(uri, IMAGE_REQUEST_HEADERS)
      .then(({ width, height }) => {
        if (!current) return;
        setSize({ width, height, aspectRatio: width / height });
        setHasError(false);
      })
      .catch(() => {
        if (current) setHasError(true);
      });
    return () => {
      current = false;
    };
  }, [uri, autoHeight]);

  const showFallback = !uri || hasError;
  const source = showFallback ? fallback : { uri, headers: IMAGE_REQUEST_HEADERS };
  const drawnStyle = autoHeight ? autoHeightStyle(style, size, vars.KEY_WIN_WIDTH) : style;
  const common = {
    source,
    placeholder: fallback,
    contentFit: fitOf[resizeMode],
    style: drawnStyle,
    onLoadEnd,
    onError: () => setHasError(true),
    accessible,
    accessibilityLabel,
    testID,
  };

  // A background with no address of its own shows its bundled picture: nothing to fetch, cache or wait for.
  if (isBG && !uri && blurRadius === 0) {
    return (
      <View style={drawnStyle} testID={testID} accessible={accessible} accessibilityLabel={accessibilityLabel}>
        <Picture source={fallback} style={styles.fill} resizeMode={resizeMode} accessible={false} />
        {children}
      </View>
    );
  }
  if (isBG) {
    const { CachedImageBackground } = imageCache;
    return (
      <CachedImageBackground {...common} blurRadius={blurRadius}>
        {children}
      </CachedImageBackground>
    );
  }
  const { CachedImage } = imageCache;
  return <CachedImage {...common} onLoad={onLoad} />;
}

export default RNImage;

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
