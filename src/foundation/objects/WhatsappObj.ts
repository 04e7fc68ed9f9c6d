/**
 * The utility's sticker packs for WhatsApp: `WhatsappObj` (one pack) with its export form
 * `getPack()`, the record the sticker module takes, and `WhatsappStickerObj` (one sticker).
 */
import type { AsSent } from '../replies';
import { asRecord, itemsOf, listOf, textOf, wordOf } from './records';
import type { StickerPack } from './replyItems/contentItems';

/** Every sticker is handed over with these two emojis: 😆 and 😂. */
export const DEFAULT_STICKER_EMOJIS: readonly string[] = ['\u{1F606}', '\u{1F602}'];

/**
 * A sticker keeps its place in the pack as index and its picture as image; only image and emojis
 * go into the export.
 */
export class WhatsappStickerObj {
  /**
   * The default is a fresh copy for each sticker, so changing one sticker's emojis does not touch
   * the shared constant or other stickers.
   */
  constructor(
    public index: number,
    public image: string,
    public desc: string,
    public emojis: string[] = [...DEFAULT_STICKER_EMOJIS],
  ) {}

  static fromJSON(value: unknown): WhatsappStickerObj {
    const record = asRecord(value);
    // The defaults step in only when emojis is not a list. A list is kept with its non-texts
    // dropped, so ['a', 5] gives ['a'] and an empty list stays empty.
    const emojis = Array.isArray(record.emojis) ? record.emojis.filter((e): e is string => typeof e === 'string') : [...DEFAULT_STICKER_EMOJIS];
    return new WhatsappStickerObj(typeof record.index === 'number' ? record.index : 0, textOf(record, 'image'), textOf(record, 'desc'), emojis);
  }
}

/** The export form, member by member in the order the sticker module reads them. */
export type WhatsappPackExport = {
  /**
   * These names are the contract with the sticker module, so they keep their underscore spelling
   * and differ from the field names of WhatsappObj.
   */
  android_play_store_link: string;
  ios_app_store_link: string;
  identifier: string;
  name: string;
  publisher: string;
  tray_image_file: string;
  publisher_email: string;
  publisher_website: string;
  privacy_policy_website: string;
  license_agreement_website: string;
  image_data_version: string;
  avoid_cache: boolean;
  animated_sticker_pack: boolean;
  stickers: { image_file: string; emojis: string[] }[];
};

export class WhatsappObj {
  constructor(
    public id: string,
    public identifier: string,
    public name: string,
    public publisher: string,
    public trayIcon: string,
    public dataSticker: WhatsappStickerObj[],
    public androidPlayStoreLink = '',
    public iosAppStoreLink = '',
    public publisherEmail = '',
    public publisherWebsite = '',
    public privacyPolicyWebsite = '',
    public licenseAgreementWebsite = '',
    public imageDataVersion = '1',
    public avoidCache = false,
    public animatedStickerPack = false,
    public totalFilesSize: number | string = '',
  ) {}

  /**
   * Translates the pack to the export names. The id, totalFilesSize and each sticker's index and
   * desc are left out. Emoji lists are copied, so the receiver cannot change the pack through
   * them.
   */
  getPack(): WhatsappPackExport {
    return {
      android_play_store_link: this.androidPlayStoreLink,
      ios_app_store_link: this.iosAppStoreLink,
      identifier: this.identifier,
      name: this.name,
      publisher: this.publisher,
      tray_image_file: this.trayIcon,
      publisher_email: this.publisherEmail,
      publisher_website: this.publisherWebsite,
      privacy_policy_website: this.privacyPolicyWebsite,
      license_agreement_website: this.licenseAgreementWebsite,
      image_data_version: this.imageDataVersion,
      avoid_cache: this.avoidCache,
      animated_sticker_pack: this.animatedStickerPack,
      stickers: this.dataSticker.map((sticker) => ({ image_file: sticker.image, emojis: [...sticker.emojis] })),
    };
  }

  /** The same pack, with only its animated flag changed. */
  withAnimated(animated: boolean): WhatsappObj {
    // Creates an instance without running the constructor and copies the fields over, so a new
    // field needs no change here. The copy is shallow: both packs share the same dataSticker
    // array, while the flag set next affects the copy alone.
    const copy = Object.assign(Object.create(WhatsappObj.prototype) as WhatsappObj, this);
    copy.animatedStickerPack = animated;
    return copy;
  }

  /**
   * Reads a record with this class's own field names; server replies go through whatsappPacksOf
   * instead. The two flags are true only for a real boolean true, so 1 or 'true' gives false.
   */
  static fromJSON(value: unknown): WhatsappObj {
    const r = asRecord(value);
    const size = r.totalFilesSize;
    return new WhatsappObj(
      textOf(r, 'id'),
      textOf(r, 'identifier'),
      textOf(r, 'name'),
      textOf(r, 'publisher'),
      textOf(r, 'trayIcon'),
      listOf(r, 'dataSticker', WhatsappStickerObj.fromJSON),
      textOf(r, 'androidPlayStoreLink'),
      textOf(r, 'iosAppStoreLink'),
      textOf(r, 'publisherEmail'),
      textOf(r, 'publisherWebsite'),
      textOf(r, 'privacyPolicyWebsite'),
      textOf(r, 'licenseAgreementWebsite'),
      textOf(r, 'imageDataVersion', '1'),
      r.avoidCache === true,
      r.animatedStickerPack === true,
      typeof size === 'number' || typeof size === 'string' ? size : '',
    );
  }
}

/** The packs of a reply's `data`, all stamped with one image version (`version`, the load's time). */
export function whatsappPacksOf(list: readonly AsSent<StickerPack>[] | null | undefined, version: string): WhatsappObj[] {
  return itemsOf<StickerPack>(list).map((pack) => {
    // The server's one id fills both id and identifier.
    const id = wordOf(pack, 'id');
    // The stickers are numbered from 0 in list order and, with no emojis passed, take the default
    // pair.
    const stickers = itemsOf<StickerPack['sticker'][number]>(pack.sticker).map((sticker, index) => new WhatsappStickerObj(index, wordOf(sticker, 'image'), wordOf(sticker, 'title')));
    const size = pack.file_size_mb;
    // The six empty texts hold the places from androidPlayStoreLink to licenseAgreementWebsite, so
    // that version lands on imageDataVersion. Caching is not avoided, and only the number 1 in
    // is_animate marks a pack as animated.
    return new WhatsappObj(
      id,
      id,
      wordOf(pack, 'title'),
      wordOf(pack, 'author'),
      wordOf(pack, 'tray_icon'),
      stickers,
      '',
      '',
      '',
      '',
      '',
      '',
      version,
      false,
      pack.is_animate === 1,
      typeof size === 'number' || typeof size === 'string' ? size : '',
    );
  });
}
