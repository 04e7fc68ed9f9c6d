// Plain stand-in for Node scripts: there is no sticker app.
import type { StickerBridge } from './types';

const refuse = async (): Promise<never> => {
  throw new Error('Sticker packs cannot be added from a browser');
};

export const stickers: StickerBridge = {
  isWhatsAppAvailable: async () => false,
  prepare: refuse,
  createStickerPack: refuse,
  addSticker: refuse,
  send: refuse,
};
export default stickers;
