/** Reply bodies of the GA product, shop and water dispenser and filter searches. */
import type { ReplyBody } from '../apiTypes';
import type { GaProduct, GaShop, StatusColour, WaterDispenser } from '@/foundation/objects/replyItems/catalogueItems';

export type { GaProduct, GaShop, StatusColour, WaterDispenser };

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
export type StatusColourReply = StatusColour[];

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

/** A scanned code: its kind ("product" or "dwdf") and the fields of that one record at the top level. */
export type ProductScanReply = ReplyBody & { qr_type?: string } & (Partial<GaProduct> | Partial<WaterDispenser>);
