/*
 * Draws pictures through expo-image with its memory and disk cache, and builds the `ImageCache`
 * the app uses. One flag, read when the cache is built, decides whether request headers reach the
 * library; both variants share the same two views and the same size reading.
 */
import React from 'react';
import { Image, ImageBackground } from 'expo-image';
import type { CachedImageBackgroundProps, CachedImageProps, ImageCache } from './types';
import { withoutHeaders } from './withoutHeaders';

function CachedImage({ source, placeholder, contentFit = 'cover', style, onLoad, onLoadEnd, onError, accessible, accessibilityLabel, testID }: CachedImageProps) {
  return (
    <Image
      source={source as never}
      placeholder={placeholder as never}
      placeholderContentFit={contentFit}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      priority="normal"
      style={style}
      onLoad={onLoad}
      onLoadEnd={onLoadEnd}
      onError={onError}
      accessible={accessible}
      // Without a label the picture is decorative (an empty alt text in the browser).
      accessibilityLabel={accessibilityLabel ?? ''}
      testID={testID}
    />
  );
}

/**
 * A background has no label of its own: the empty one marks it as decorative.
 */
function CachedImageBackground({ children, blurRadius, source, placeholder, contentFit = 'cover', style, onLoadEnd, onError, testID }: CachedImageBackgroundProps) {
  return (
    <ImageBackground
      source={source as never}
      placeholder={placeholder as never}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      blurRadius={blurRadius}
      style={style}
      onLoadEnd={onLoadEnd}
      onError={onError}
      accessibilityLabel=""
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

/**
 * Without headers, each call makes new component types, and React remounts a view whose type
 * changes, so keep one result rather than calling this while rendering.
 */
export function makeExpoImageCache(sendsHeaders: boolean): ImageCache {
  if (sendsHeaders) {
    return { CachedImage, CachedImageBackground, getImageSize: (uri, headers) => sizeOf(uri, headers) };
  }
  return {
    // `source` must come after the spread, or the original one with its headers would win.
    CachedImage: (props) => <CachedImage {...props} source={withoutHeaders(props.source)} />,
    CachedImageBackground: (props) => <CachedImageBackground {...props} source={withoutHeaders(props.source)} />,
    // Headers a caller passes are dropped here, as this variant takes the address alone.
    getImageSize: (uri) => sizeOf(uri),
  };
}

/**
 * The size comes from loading the picture itself, so a failed load rejects the promise.
 */
async function sizeOf(uri: string, headers?: Record<string, string>): Promise<{ width: number; height: number }> {
  const ref = await Image.loadAsync(headers ? { uri, headers } : { uri });
  return { width: ref.width, height: ref.height };
}

