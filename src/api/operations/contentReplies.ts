/** Reply bodies of the home and app-wide content operations, with the fields the app reads. */
import type { ReplyBody } from '../apiTypes';
import type { ActivityItem, BannerItem, StickerPack, WebLinkItem } from '@/foundation/objects/replyItems/contentItems';

export type { ActivityItem, BannerItem, StickerPack, WebLinkItem };

export type HomeReply = ReplyBody & {
  banner?: BannerItem[];
  weblink?: WebLinkItem[];
  activities?: ActivityItem[];
};

export type WebLinkReply = ReplyBody & { data?: WebLinkItem[] };

export type HomePopupReply = ReplyBody & {
  data?: { title: string; image: string; content: string; url: string }[];
};

export type WhatsappStickerReply = ReplyBody & { data?: StickerPack[] };

/** Text overrides shaped like the text tables, plus app-wide settings (the fishing-licence price). */
export type MetaReply = ReplyBody & {
  /** The price of one fishing licence (a number or numeric text) and its currency. */
  fishingLicense?: { e_fishing_license_unit_price?: number | string; currency?: string };
  [group: string]: unknown;
};

export type AppFunctionsReply = ReplyBody & {
  enable_mini_program?: number | string;
  mini_app_id?: string;
};

export type AppContentReply = ReplyBody & { title?: string; content?: string };

export type CaptchaReply = ReplyBody & {
  captchaId?: string;
  /** Base64 of a PNG picture. */
  image?: string;
  /** The full address of the spoken challenge. */
  audio_path?: string;
};
