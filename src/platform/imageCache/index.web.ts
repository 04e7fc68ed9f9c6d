/*
 * Pairs two browser picture views with a size request that loads the picture into an image element
 * kept off the page.
 */
import { BrowserImage, BrowserImageBackground } from './browserImageCache';
import type { ImageCache } from './types';

function sizeOfPicture(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = () => reject(new Error('The picture could not be loaded'));
    // Set last, so both handlers are in place before loading starts.
    picture.src = uri;
  });
}

/**
 * An image element cannot send request headers, so only the address is passed on.
 */
export const imageCache: ImageCache = { CachedImage: BrowserImage, CachedImageBackground: BrowserImageBackground, getImageSize: (uri) => sizeOfPicture(uri) };
