/** Reply bodies of the water-efficient (WELS) product search and its bookmarks. */
import type { ReplyBody } from '../apiTypes';

type Names = { name: string; name_tc: string; name_sc: string };

export type WelsBrand = { id: number } & Names;
export type WelsSubCategory = { id: number; brands: WelsBrand[] } & Names;
export type WelsCategory = {
  id: number;
  sub_categories: WelsSubCategory[];
  sub_categories_tc: WelsSubCategory[];
  sub_categories_sc: WelsSubCategory[];
  brands: WelsBrand[];
} & Names;
export type WelsCategoryListReply = ReplyBody & { data?: { results: WelsCategory[] } };

/** One registered product; the details add its origin, company, merit and link. */
export type WelsProduct = {
  record_id: number;
  bookmark: number | boolean;
  category_id: number;
  type: string;
  type_tc: string;
  type_sc: string;
  sub_type: string;
  sub_type_tc: string;
  sub_type_sc: string;
  brands: string;
  brands_tc: string;
  brands_sc: string;
  model: string;
  efficiency: string;
  nominal_flow_rate: string;
  waterflush_volume_per_cycle: string;
  waterflush_volume_full: string;
  waterflush_volume_reduced: string;
  water_consumption: string;
  reg_no: string;
  image: string;
  [detail: string]: unknown;
};

/** `status` may come as a number or a text; records under `results`, else under `data`. */
export type WelsSearchReply = Omit<ReplyBody, 'status' | 'data'> & {
  status?: number | string;
  results?: WelsProduct[];
  data?: { results?: WelsProduct[]; data?: WelsProduct[]; total?: number };
};

export type WelsBookmarkListReply = ReplyBody & { data?: { results: WelsProduct[]; total: number } };
