// Plain stand-in for Node scripts: every picker is cancelled at once.
import type { Pickers } from './types';

export const pickers: Pickers = {
  pickImages: async () => ({}),
  takePhoto: async () => ({}),
  pickDocuments: async () => [],
};
export default pickers;
