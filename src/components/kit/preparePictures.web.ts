/**
 * Fetches pictures ahead of the screen that draws them, so that it finds them in the browser's
 * cache. Each source is a picture of the app's (`{ uri }`); a fetch that fails is left to the
 * screen, which fetches the picture again when it draws it.
 */
import { Image } from 'react-native';

function uriOf(source: unknown): string | undefined {
  if (!source || typeof source !== 'object' || !('uri' in source)) return undefined;
  return typeof source.uri === 'string' && source.uri !== '' ? source.uri : undefined;
}

export function preparePictures(sources: readonly unknown[]): void {
  const uris = new Set(sources.map(uriOf).filter((uri): uri is string => uri !== undefined));
  for (const uri of uris) void Image.prefetch(uri).catch(() => undefined);
}
