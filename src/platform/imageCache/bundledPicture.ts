/**
 * The address and size of a picture in the browser: a bundled file (from the bundler's registry,
 * at the scale nearest the screen's) or a remote address as given.
 */
import { PixelRatio } from 'react-native';
// The registry the bundler writes the app's pictures into.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

type BundledAsset = { httpServerLocation: string; name: string; type: string; scales: number[]; width?: number; height?: number };

export type PictureAddress = { uri: string; width?: number; height?: number };

/** A bundled picture's address and drawn size; undefined for anything else. */
export function bundledPicture(source: unknown): PictureAddress | undefined {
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

/** The address of any picture source: bundled, `{ uri }` or the first of a list. */
export function pictureAddress(source: unknown): PictureAddress | undefined {
  const first = Array.isArray(source) ? (source[0] as unknown) : source;
  const bundled = bundledPicture(first);
  if (bundled) return bundled;
  if (first && typeof first === 'object' && typeof (first as { uri?: unknown }).uri === 'string') {
    const { uri, width, height } = first as { uri: string; width?: unknown; height?: unknown };
    return uri ? { uri, width: typeof width === 'number' ? width : undefined, height: typeof height === 'number' ? height : undefined } : undefined;
  }
  return undefined;
}
