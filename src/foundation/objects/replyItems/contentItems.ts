/** The items of the home and content replies as the server sends them: banners, web links, activities, sticker packs. */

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

export type StickerPack = {
  id: number | string;
  title: string;
  author: string;
  tray_icon: string;
  sticker: { image: string; title: string }[];
  is_animate: number;
  file_size_mb: number | string;
};
