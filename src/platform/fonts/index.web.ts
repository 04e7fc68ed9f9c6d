// In the browser the first screen does not wait for the font files, nor do they compete with
// it for the network. Every start opens on the splash, which shows no text until it hands over
// after about five seconds: the faces are registered and fetched once the first paint is on
// screen (the app asks for them after its code has come, itself fetched after the splash's
// pictures), and each face swaps in as it arrives, long before the first texts.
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
