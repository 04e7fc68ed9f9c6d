// Plain stand-in for Node scripts: no pictures are drawn there.
import type { ImageCache } from './types';

export const imageCache: ImageCache = {
  CachedImage: () => null,
  CachedImageBackground: ({ children }) => children ?? null,
  getImageSize: async () => {
    throw new Error('No picture service in this environment');
  },
};
