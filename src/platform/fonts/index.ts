import type { FontLoader } from './types';

// Plain scripts draw no text: nothing to register.
export const fontLoader: FontLoader = {
  loadFaces: async () => undefined,
  loadLaterFaces: () => undefined,
};
