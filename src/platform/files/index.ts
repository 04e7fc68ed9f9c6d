// Plain stand-in for Node scripts: nothing can be saved or shown.
import type { Files } from './types';

const refuse = async (): Promise<never> => {
  throw new Error('No file storage here');
};

export const files: Files = {
  download: refuse,
  writeBase64: refuse,
  preview: async () => 'missing',
  remove: async () => undefined,
  saveToAlbum: refuse,
  openPhotosApp: async () => undefined,
  shareLink: async () => undefined,
};
export default files;
