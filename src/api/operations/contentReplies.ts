/** Reply bodies of the home and app-wide content operations, with the fields the app reads. */
import type { ReplyBody } from '../apiTypes';

export type BannerItem = { image: string; url: string; title: string };
export type WebLinkItem = { title: string; image: string; url: string; new_window: number | string };
export type ActivityItem = {
  title: string;
  image: string;
  date: string;
  content: string;
  venue: string;
  type: string;
  target_group: string;
  time: string;
  fee: string;
};

export type HomeReply = ReplyBody & {
  banner?: BannerItem[];
  weblink?: WebLinkItem[];
  activities?: ActivityItem[];
};

export type WebLinkReply = ReplyBody & { data?: WebLinkItem[] };

export type HomePopupReply = ReplyBody & {
  data?: { title: string; image: string; content: string; url: string }[];
};

export type StickerPack = {
  id: number | string;
  title: string;
  author: string;
  tray_icon: string;
  sticker: { image: string; title: string }[];
  is_animate: number;
  file_size_mb: number | string;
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
