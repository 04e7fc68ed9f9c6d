import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';

/** How a picture fills its box. */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** A remote picture (with the request headers the platform lets it send) or a bundled one. */
export type CachedImageSource = { uri: string; headers?: Record<string, string> } | ImageSourcePropType;

export type CachedImageProps = {
  source: CachedImageSource;
  /** Shown while the picture loads. */
  placeholder?: ImageSourcePropType;
  contentFit?: ImageFit;
  style?: StyleProp<ImageStyle>;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

export type CachedImageBackgroundProps = CachedImageProps & { blurRadius?: number; children?: ReactNode };

/** The platform's cached picture views (memory and disk cache) and the size request. */
export type ImageCache = {
  CachedImage: (props: CachedImageProps) => ReactNode;
  CachedImageBackground: (props: CachedImageBackgroundProps) => ReactNode;
  /** Width and height of the picture at the address; rejects when it cannot be read. */
  getImageSize(uri: string, headers?: Record<string, string>): Promise<{ width: number; height: number }>;
};
