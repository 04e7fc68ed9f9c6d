import type { CachedImageSource } from './types';

/** The source without its request headers, for platforms that cannot send them (a browser page cannot). */
export function withoutHeaders(source: CachedImageSource): CachedImageSource {
  if (source && typeof source === 'object' && 'uri' in source && 'headers' in source) {
    return { uri: (source as { uri: string }).uri };
  }
  return source;
}
