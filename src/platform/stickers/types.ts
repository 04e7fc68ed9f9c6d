/** The export record of a sticker pack, as the sticker app reads it. */
export type StickerPackRecord = {
  identifier: string;
  name: string;
  stickers: { image_file: string; emojis: string[] }[];
  [field: string]: unknown;
};

/** The app's native sticker module and the check that the sticker app is installed. */
export type StickerBridge = {
  /** Whether the sticker app can be opened; rejects when that cannot be asked. */
  isWhatsAppAvailable(): Promise<boolean>;
  /** Android: readies a pack (its JSON text); resolves to JSON text with `status` and `message`. */
  prepare(packJson: string): Promise<string>;
  /** iOS: starts a pack. */
  createStickerPack(pack: StickerPackRecord): Promise<unknown>;
  /** iOS: adds one sticker to the started pack. */
  addSticker(imageFile: string, emojis: string[]): Promise<unknown>;
  /** Hands the pack to the sticker app (Android: the prepared pack by identifier and name). */
  send(identifier?: string, name?: string): Promise<unknown>;
};
