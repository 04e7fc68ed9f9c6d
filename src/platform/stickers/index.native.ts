/*
 * Forwards sticker operations to a native module looked up at each call, so a build without it
 * still imports and rejects only when an operation is used.
 */
import { Linking, NativeModules } from 'react-native';
import type { StickerBridge } from './types';

type NativeStickers = Partial<Record<'prepare' | 'createStickerPack' | 'addSticker' | 'send', (...args: unknown[]) => Promise<unknown>>>;

function call(name: keyof NativeStickers, ...args: unknown[]): Promise<unknown> {
  const module = NativeModules.RNWhatsAppStickers as NativeStickers | undefined;
  const fn = module?.[name];
  if (typeof fn !== 'function') return Promise.reject(new Error('The sticker module is not part of this build'));
  return fn(...args);
}

export const stickers: StickerBridge = {
  isWhatsAppAvailable: () => Linking.canOpenURL('whatsapp://send'),
  prepare: async (packJson) => String(await call('prepare', packJson)),
  createStickerPack: (pack) => call('createStickerPack', pack),
  addSticker: (imageFile, emojis) => call('addSticker', imageFile, emojis),
  // Undefined arguments are dropped so the native method receives just those given: send() passes
  // none, send('a', 'b') passes two.
  send: (...args) => call('send', ...args.filter((arg) => arg !== undefined)),
};
export default stickers;
