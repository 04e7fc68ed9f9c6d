import { makeExpoImageCache } from './expoImageCache';
import type { ImageCache } from './types';

// Browsers do not let a page set "User-Agent": pictures load with the browser's own headers.
const expoCache = makeExpoImageCache(false);

function sizeOfPicture(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = () => reject(new Error('The picture could not be loaded'));
    picture.src = uri;
  });
}

export const imageCache: ImageCache = { ...expoCache, getImageSize: (uri) => sizeOfPicture(uri) };
