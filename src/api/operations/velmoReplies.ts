/** Reply bodies of the Velmo education centre, with the fields the centre's pages read. */
import type { ReplyBody } from '../apiTypes';
import type { ActivityItem, BannerItem } from '@/foundation/objects/replyItems/contentItems';

/** Texts of a record in the three languages ("_en", "_tc", "_sc" after a field's name). */
type InThreeLanguages<Name extends string, Value = string> = { [K in `${Name}_${'en' | 'tc' | 'sc'}`]: Value };

export type VelmoBanner = BannerItem;
export type VelmoNewsItem = {
  id: number;
  title: string;
  image_cover: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  date_public_release: string;
  content: string;
  type: string;
};

export type VelmoReply = ReplyBody & { banner?: VelmoBanner[]; news?: VelmoNewsItem[] };
export type VelmoNewsReply = ReplyBody & { data?: VelmoNewsItem[] };

export type VelmoAboutUsItem = { id: number; page_name: string; thumbnail: string };
export type VelmoAboutUsReply = ReplyBody & { data?: VelmoAboutUsItem[] };

/** A page of the about section: groups of key and value pairs, in the reply's language. */
export type VelmoAboutSection = {
  title: string;
  latitude: number | string;
  longitude: number | string;
  content: Record<string, { key: string; value: string }[]>;
};
export type VelmoAboutUsDetailReply = ReplyBody & { data?: VelmoAboutSection };

export type VelmoMonumentItem = {
  id: number;
  title: string;
  image_cover: string;
  location: string;
  grading: string;
  period: string;
  structure_type: string;
  reservoirs: string;
};
export type VelmoMonumentReply = ReplyBody & { data?: VelmoMonumentItem[] };

export type VelmoFilterOption = { id: string; title: string };
export type VelmoMonumentFilterReply = ReplyBody & {
  location?: VelmoFilterOption[];
  grading?: VelmoFilterOption[];
  period?: VelmoFilterOption[];
  structure_type?: VelmoFilterOption[];
};

export type VelmoMonumentDetail = { id: number; period: string; latitude: number; longitude: number } & InThreeLanguages<'title'> &
  InThreeLanguages<'image'> &
  InThreeLanguages<'location'> &
  InThreeLanguages<'grading'> &
  InThreeLanguages<'structure_type'> &
  InThreeLanguages<'content'> &
  InThreeLanguages<'gallery', { image: string }[]>;
export type VelmoMonumentDetailReply = ReplyBody & { data?: VelmoMonumentDetail };

export type VelmoWaterwork = { title: string; content: string };
export type VelmoWaterworkReply = ReplyBody & { data?: VelmoWaterwork[] };

export type VelmoExhibitionItem = {
  area: string;
  title: string;
  image_cover: string;
  floor: string;
  content: string;
  image: string;
  image_2: string;
};
export type VelmoExhibitionReply = ReplyBody & { data?: VelmoExhibitionItem[] };

export type VelmoActivity = ActivityItem;
export type VelmoActivitiesReply = ReplyBody & { data?: VelmoActivity[] };

export type VelmoBiodiversityItem = { id: number; title: string; image_cover: string };
export type VelmoBiodiversityReply = ReplyBody & { data?: VelmoBiodiversityItem[] };
export type VelmoBiodiversityDetail = {
  id: number;
  attr: (InThreeLanguages<'title'> & InThreeLanguages<'content'> & InThreeLanguages<'gallery', { image: string }[]>)[];
};
export type VelmoBiodiversityDetailReply = ReplyBody & { data?: VelmoBiodiversityDetail };

/** A WELS topic page, or (with `is_popup`) a pop-up that the WELS pages open. */
export type VelmoWelsItem = { id: number; page_name: string; thumbnail: string; is_popup?: number | boolean | string | null };
export type VelmoWelsReply = ReplyBody & { data?: VelmoWelsItem[] };
export type VelmoWelsDetail = InThreeLanguages<'page_name'> & {
  attr: ({ id?: number; content_key?: string } & Partial<InThreeLanguages<'value'>> & Partial<InThreeLanguages<'popup_image'>>)[];
};
export type VelmoWelsDetailReply = ReplyBody & { data?: VelmoWelsDetail };

export type WelsChallengeDevice = {
  title: string;
  remark: string;
  company: string;
  brand: string;
  model: string;
  wels_granding: string;
  capacity: string;
  average_water_consumption: string;
  water_flush_volume: string;
  other: string;
  price: string;
  image: { image: string }[];
};
export type WelsChallengeItem = {
  key: string;
  id: number;
  icon: string;
  title: string;
  question: string;
  option: { name: string; value: string }[];
  device: WelsChallengeDevice[];
};
export type VelmoWelsChallengeReply = ReplyBody & { data?: WelsChallengeItem[] };

export type VelmoTipItem = { id: number; thumbnail: string; page_name: string };
export type VelmoWaterSavingTipsReply = ReplyBody & { data?: VelmoTipItem[] };
export type VelmoTipsDetail = InThreeLanguages<'page_name'> & { attr: ({ content_key: string } & InThreeLanguages<'value'>)[] };
export type VelmoWaterSavingTipsDetailReply = ReplyBody & { data?: VelmoTipsDetail };

export type VelmoReservoirItem = { id: number; title: string; image_cover: string; region: string };
export type VelmoReservoirsReply = ReplyBody & { data?: VelmoReservoirItem[] };

export type VelmoReservoirDetail = { id: number } & InThreeLanguages<'title'> & {
    information: ({ cover: string; monument_list: { monument_id: number; title: string; image_cover: string; location: string }[] } & InThreeLanguages<'content'>)[];
    highlight: ({ id: number; longitude: number; latitude: number } & InThreeLanguages<'title'> & InThreeLanguages<'image'> & InThreeLanguages<'content'>)[];
    collection: (InThreeLanguages<'title'> & { image: string })[];
  };
export type VelmoReservoirsDetailReply = ReplyBody & { data?: VelmoReservoirDetail };

export type VelmoBookingReply = ReplyBody & { title?: string; url?: string };

export type VelmoReservoirQuestion = {
  id: number;
  question: string;
  longitude: number;
  latitude: number;
  is_completed: number | boolean;
  option: Record<string, { option: string; correct_answer: number | boolean }>;
};
export type VelmoReservoirsQuestionReply = ReplyBody & { question?: VelmoReservoirQuestion[] };
export type VelmoSubmitQuestionReply = ReplyBody & { completed_message?: string };

export type VelmoMemberPhoto = { title: string; submission_photo: string; submission_date: string };
export type VelmoFriendsReply = ReplyBody & { data?: VelmoMemberPhoto[]; user_photo_num?: number; photo_total?: number };

/** The photo categories come as a bare list. */
export type VelmoPhotoCategory = { value: string; title: string; sub_category: { value: string; title: string }[] };
export type VelmoPhotoCategoryReply = VelmoPhotoCategory[];

export type VelmoSubmitPhotoReply = ReplyBody & { errors?: Record<string, string[]> };
