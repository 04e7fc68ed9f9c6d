// In the browser the first screen does not wait for the font files, nor do they compete with
// it for the network: once the first screen has painted, expo-font registers the faces and
// fetches them, and each face swaps in as it arrives. The splash page, drawn first, shows no
// text, so the faces are in place before the first texts.
import * as Font from 'expo-font';
import { firstPaint } from '../firstPaint';
import type { FontAsset, FontLoader } from './types';

export const fontLoader: FontLoader = {
  async loadFaces(faces) {
    const swapping: Record<string, { uri: FontAsset; display: Font.FontDisplay }> = {};
    for (const [family, uri] of Object.entries(faces)) swapping[family] = { uri, display: Font.FontDisplay.SWAP };
    void firstPaint
      .whenPainted()
      .then(() => Font.loadAsync(swapping))
      .catch((error: unknown) => console.warn('Fonts could not be loaded', error));
  },
};
