import type { ImageRequireSource } from 'react-native';

/** Pictures the phone draws from other files than the picture table's: none. */
export const browserPictures: Partial<Record<string, () => ImageRequireSource>> = {};
