import * as Font from 'expo-font';
import type { FontLoader } from './types';

export const fontLoader: FontLoader = {
  loadFaces: (faces) => Font.loadAsync(faces),
  loadLaterFaces: () => undefined,
};
