import * as Font from 'expo-font';
import type { FaceFiles, FacePart, FontAsset, FontLoader } from './types';

const isParts = (files: FaceFiles): files is readonly FacePart[] => Array.isArray(files);

/** The whole face: the file itself, or the last of its parts. */
const wholeFace = (files: FaceFiles): FontAsset => (isParts(files) ? files[files.length - 1].file : files);

export const fontLoader: FontLoader = {
  loadFaces: (faces) => Font.loadAsync(Object.fromEntries(Object.entries(faces).map(([family, files]) => [family, wholeFace(files)]))),
  loadLaterFaces: () => undefined,
};
