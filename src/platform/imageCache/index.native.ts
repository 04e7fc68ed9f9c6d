/*
 * Builds the `ImageCache` once, at load, with the Expo-based maker.
 */
import { makeExpoImageCache } from './expoImageCache';
import type { ImageCache } from './types';

export const imageCache: ImageCache = makeExpoImageCache(true);
