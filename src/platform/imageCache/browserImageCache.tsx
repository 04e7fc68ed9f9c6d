/**
 * The browser's picture views: the toolkit's own image views, which the browser's HTTP cache
 * serves (a page cannot keep a cache of its own, nor send picture request headers). They need
 * no picture library, so the first screens load without one.
 */
import React from 'react';
import { Image, ImageBackground, type ImageResizeMode } from 'react-native';
import type { CachedImageBackgroundProps, CachedImageProps, ImageFit } from './types';
import { withoutHeaders } from './withoutHeaders';

const resizeModeOf: Record<ImageFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

export function BrowserImage({ source, placeholder, contentFit = 'cover', style, onLoad, onLoadEnd, onError, accessible, accessibilityLabel, testID }: CachedImageProps) {
  return (
    <Image
      source={withoutHeaders(source) as never}
      defaultSource={placeholder as never}
      resizeMode={resizeModeOf[contentFit]}
      style={style}
      onLoad={onLoad}
      onLoadEnd={onLoadEnd}
      onError={onError}
      accessible={accessible}
      // Without a label the picture is decorative (an empty alt text).
      accessibilityLabel={accessibilityLabel ?? ''}
      testID={testID}
    />
  );
}

export function BrowserImageBackground({ children, blurRadius, source, placeholder, contentFit = 'cover', style, onLoadEnd, onError, testID }: CachedImageBackgroundProps) {
  return (
    <ImageBackground
      source={withoutHeaders(source) as never}
      defaultSource={placeholder as never}
      resizeMode={resizeModeOf[contentFit]}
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
