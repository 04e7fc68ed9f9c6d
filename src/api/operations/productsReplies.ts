/** Reply bodies of the GA product, shop and water dispenser and filter searches. */
import type { ReplyBody } from '../apiTypes';

/** An option of the filters: its id (`val`) and its name, with narrower options below it. */
export type GaFilterOption = { val: string; name: string };

export type GaProductFilterReply = ReplyBody & {
  category?: (GaFilterOption & { type: (GaFilterOption & { brand: (GaFilterOption & { origin: GaFilterOption[] })[] })[] })[];
  surveillance_status?: GaFilterOption[];
};

export type GaShopFilterReply = ReplyBody & { location?: GaFilterOption[]; category?: GaFilterOption[] };

export type DispenserFilterReply = ReplyBody & {
  category?: (GaFilterOption & { brand: (GaFilterOption & { origin: GaFilterOption[] })[] })[];
  status?: GaFilterOption[];
};

/** The status colours come as a bare list. */
export type StatusColour = { title: string; colour: string; borderColor: string };
export type StatusColourReply = StatusColour[];

export type GaProduct = {
  product_id: string;
  /** One of taps_mixers_valves, water_heaters, materials, pipes_pipe_fittings. */
  categoryId: string;
  thumbnail_url: string;
  /** 1 when the phone has bookmarked the product. */
  book_mark: number;
  type_of_fittings?: string;
  heater_type?: string;
  type: string;
  fire_type?: string;
  brand: string;
  model: string;
  ga_status_colour: string;
  ga_status: string;
  surveillance_status: string;
  photo_url: string[];
  class?: string;
  water_supply_system?: string;
  size?: string;
  material_type?: string;
  description: string;
  manufacturer: string;
  origin: string;
  file_ref: string;
  approval_date: string;
  expiry_date: string;
  n_star?: number | null;
  letter_url: string;
  /** "y" (any case) for a GA-star product. */
  ga_star: string;
  surveillance_date: string;
  wels_labels_status: number;
  wels_labels: { registration_number: string; water_efficiency_grade: string; normal_flow_rate: string; wels_description: string }[];
};

export type GaShop = {
  gashop_no: string;
  photo_url: string;
  shop_name: string;
  shop_address: string;
  tel_no: string;
  categories: string[];
};

export type WaterDispenser = {
  dwdf_no: string;
  thumbnail_url: string;
  photo_url: string;
  brand: string;
  manufacturer: string;
  origin: string;
  ga_status_colour: string;
  status: string;
  description: string;
  company_name: string;
  email: string;
  telephone: string;
  water_inlet_size: string;
  approval_date: string;
};

/** One page of a search. */
export type PagedReply<T> = ReplyBody & {
  now_page?: number;
  total_page?: number;
  rec_count?: number;
  per_page?: number;
  result?: T[];
};

export type GaProductSearchReply = PagedReply<GaProduct>;
export type GaShopSearchReply = PagedReply<GaShop>;
export type DispenserSearchReply = PagedReply<WaterDispenser>;

export type GaProductDetailReply = ReplyBody & Partial<GaProduct>;
export type DispenserDetailReply = ReplyBody & Partial<WaterDispenser>;

/** The bookmarked products come as a bare list. */
export type MyGaProductReply = GaProduct[];

/** An information document of a scheme; the list comes bare. */
export type InformationDoc = { page: string; title: string; content: string };
export type InformationListReply = InformationDoc[];

/** A scanned code: its kind ("product" or "dwdf") and the record's fields at the top level. */
export type ProductScanReply = ReplyBody & { qr_type?: string } & Partial<GaProduct> & Partial<WaterDispenser>;
