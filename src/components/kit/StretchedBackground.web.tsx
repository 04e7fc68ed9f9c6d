/**
 * A box whose picture is stretched to fill it whatever its ratio, its children drawn over it.
 * In the browser the picture is the box's own CSS background: an image element shown at
 * another ratio than its own would count as a distorted picture.
 */
import React, { type ReactNode } from 'react';
import { View, type ImageRequireSource, type StyleProp, type ViewStyle } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

export type StretchedBackgroundProps = { source: ImageRequireSource; style?: StyleProp<ViewStyle>; children?: ReactNode };

type Asset = { httpServerLocation: string; name: string; type: string; scales: number[] };

/** The address the bundler serves a picture at (its first scale: the browser forms have one). */
export function pictureAddress(source: ImageRequireSource | { uri?: string } | string): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source && typeof source.uri === 'string') return source.uri;
  if (typeof source !== 'number') return undefined;
  const asset: Asset | undefined = getAssetByID(source);
  if (!asset) return undefined;
  const scale = asset.scales[0] ?? 1;
  return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
}

export function StretchedBackground({ source, style, children }: StretchedBackgroundProps) {
  const address = pictureAddress(source);
  const picture = address ? ({ backgroundImage: `url(${JSON.stringify(address)})`, backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' } as unknown as ViewStyle) : undefined;
  return <View style={[style, picture]}>{children}</View>;
}
