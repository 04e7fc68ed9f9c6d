/**
 * The browser's picture views, which the browser's HTTP cache serves (a page cannot keep a cache
 * of its own, nor send picture request headers). Each draws a plain `<img>` fitted to its box the
 * way its fit says, over the placeholder until it has loaded: no picture library, so the first
 * screens load without one, and no hidden second picture stretched over the box.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { CachedImageBackgroundProps, CachedImageProps, ImageFit } from './types';
import { pictureAddress } from './bundledPicture';

const fill: React.CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', display: 'block', border: 0 };

/** The box's own style: what a picture style says of the picture itself stays with the picture. */
function boxStyle(style: StyleProp<ImageStyle>, size: { width?: number; height?: number } | undefined): StyleProp<ViewStyle> {
  const { resizeMode: _resizeMode, tintColor: _tintColor, overlayColor: _overlayColor, ...box } = (StyleSheet.flatten(style) ?? {}) as ImageStyle & { overlayColor?: string };
  // Without a size in its style, a picture takes the size its source gives (as the toolkit's image does).
  return [styles.box, size && { width: size.width, height: size.height }, box as ViewStyle];
}

type PictureLayersProps = Pick<CachedImageProps, 'source' | 'placeholder' | 'onLoad' | 'onLoadEnd' | 'onError' | 'accessibilityLabel'> & { fit: ImageFit; blurRadius?: number };

/** The picture and, until it has loaded or when it fails, its placeholder under it. */
function PictureLayers({ source, placeholder, fit, blurRadius, onLoad, onLoadEnd, onError, accessibilityLabel }: PictureLayersProps) {
  const address = pictureAddress(source)?.uri;
  const spare = placeholder !== undefined ? pictureAddress(placeholder)?.uri : undefined;
  // How the last picture asked for ended; a new address shows the placeholder again.
  const [ended, setEnded] = useState<{ address: string; drawn: boolean } | undefined>(undefined);
  const drawn = ended?.address === address && ended?.drawn === true;
  const failed = ended?.address === address && ended?.drawn === false;
  const picture: React.CSSProperties = { ...fill, objectFit: fit, filter: blurRadius ? `blur(${blurRadius}px)` : undefined };
  return (
    <>
      {spare && !drawn ? <img src={spare} alt="" aria-hidden draggable={false} style={picture} /> : null}
      {address && !failed ? (
        <img
          key={address}
          src={address}
          // Without a label the picture is decorative (an empty alt text).
          alt={accessibilityLabel ?? ''}
          draggable={false}
          style={picture}
          onLoad={() => {
            setEnded({ address, drawn: true });
            onLoad?.();
            onLoadEnd?.();
          }}
          onError={() => {
            // A picture that cannot be drawn leaves its placeholder, not a broken-picture sign.
            setEnded({ address, drawn: false });
            onError?.();
            onLoadEnd?.();
          }}
        />
      ) : null}
    </>
  );
}

export function BrowserImage({ source, placeholder, contentFit = 'cover', style, onLoad, onLoadEnd, onError, accessible, accessibilityLabel, testID }: CachedImageProps) {
  return (
    <View style={boxStyle(style, pictureAddress(source))} testID={testID} accessible={accessible}>
      <PictureLayers source={source} placeholder={placeholder} fit={contentFit} onLoad={onLoad} onLoadEnd={onLoadEnd} onError={onError} accessibilityLabel={accessibilityLabel} />
    </View>
  );
}

export function BrowserImageBackground({ children, blurRadius, source, placeholder, contentFit = 'cover', style, onLoadEnd, onError, testID }: CachedImageBackgroundProps) {
  return (
    <View style={boxStyle(style, undefined)} testID={testID}>
      <PictureLayers source={source} placeholder={placeholder} fit={contentFit} blurRadius={blurRadius} onLoadEnd={onLoadEnd} onError={onError} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', zIndex: 0 },
});
