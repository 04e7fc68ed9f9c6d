// In the browser the first screen does not wait for the font files, nor do they compete with
// it for the network. Every start opens on the splash, which shows no text until it hands over
// after about five seconds: the faces are registered and fetched a second after the first
// paint, once the splash's pictures and the app's code have had the network to themselves, and
// each face swaps in as it arrives, long before the first texts.
import * as Font from 'expo-font';
import { firstPaint } from '../firstPaint';
import type { FontAsset, FontLoader } from './types';

/** How long after the first paint the font files are fetched. */
export const FONT_FETCH_DELAY_MS = 1000;

export const fontLoader: FontLoader = {
  async loadFaces(faces) {
    const swapping: Record<string, { uri: FontAsset; display: Font.FontDisplay }> = {};
    for (const [family, uri] of Object.entries(faces)) swapping[family] = { uri, display: Font.FontDisplay.SWAP };
    void firstPaint
      .whenPainted()
      .then(() => new Promise((resolve) => setTimeout(resolve, FONT_FETCH_DELAY_MS)))
      .then(() => Font.loadAsync(swapping))
      .catch((error: unknown) => console.warn('Fonts could not be loaded', error));
  },
};
