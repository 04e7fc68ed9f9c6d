import type { ImageSourcePropType } from 'react-native';

/**
 * An image source from a value that holds a picture of the app or an address: phones give the
 * app's pictures as numbers, browsers as records with an address or as an address text.
 * Anything else (nothing, "", a record without an address) gives no picture.
 */
export function pictureSourceOf(value: unknown): ImageSourcePropType | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? undefined : { uri: value };
  if (value !== null && typeof value === 'object') {
    const uri = (value as { uri?: unknown }).uri;
    if (typeof uri === 'string' && uri.trim() !== '') return value as ImageSourcePropType;
  }
  return undefined;
}
