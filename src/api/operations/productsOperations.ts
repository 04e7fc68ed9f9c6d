/**
 * The product schemes: the GA product search with its filters and status colours, a product's
 * details and the bookmarks, the GA shop search, the water dispenser and filter search with its
 * details, the schemes' information documents and the look-up of a scanned product code.
 * Rows of the operation table (see operationRow.ts for the row shape).
 *
 * No request of these carries a sign-in: the bookmarks belong to the phone (its device id).
 */
import { op, replyOf } from '../operationRow';
import type { Part, ReplyBody } from '../apiTypes';
import { always } from './partValues';
import type {
  DispenserDetailReply,
  DispenserFilterReply,
  DispenserSearchReply,
  GaProductDetailReply,
  GaProductFilterReply,
  GaProductSearchReply,
  GaShopFilterReply,
  GaShopSearchReply,
  InformationListReply,
  MyGaProductReply,
  ProductScanReply,
  StatusColourReply,
} from './productsReplies';

/** A chosen option of a filter (an option record); only its id is sent. */
export type ChosenOption = { id: string | number } | null | undefined;

export type GaProductCriteria = {
  refno?: string | null;
  categoryObj?: ChosenOption;
  typeObj?: ChosenOption;
  brandObj?: ChosenOption;
  originObj?: ChosenOption;
  statusObj?: ChosenOption;
  isOnlyGaProduct?: unknown;
  isOnlyWelsProduct?: unknown;
};

export type GaShopCriteria = {
  refno?: string | null;
  locationObjs?: readonly { id: string | number }[] | null;
  categoryObjs?: readonly { id: string | number }[] | null;
};

export type DispenserCriteria = {
  refno?: string | null;
  categoryObj?: ChosenOption;
  brandObj?: ChosenOption;
  originObj?: ChosenOption;
  statusObj?: ChosenOption;
};

function optionId(option: ChosenOption): string | number | undefined {
  return option === undefined || option === null ? undefined : option.id;
}

function refNo(refno: string | null | undefined): string | undefined {
  return refno === undefined || refno === null || refno === '' ? undefined : refno;
}

/** "page" first (pages count from 1), then one pair per criterion that is set. */
function productQuery(criteria?: GaProductCriteria | null, page: string | number = '1'): Part[] {
  const c = criteria ?? {};
  return [
    ['page', page],
    ['ga_no', refNo(c.refno)],
    ['category', optionId(c.categoryObj)],
    ['type', optionId(c.typeObj)],
    ['brand', optionId(c.brandObj)],
    ['origin', optionId(c.originObj)],
    ['surveillance_status', optionId(c.statusObj)],
    ['ga_star_only', c.isOnlyGaProduct === true ? '1' : undefined],
    ['wels_only', c.isOnlyWelsProduct === true ? '1' : undefined],
  ];
}

/** The shop search takes one location; each chosen category is a pair of its own, named by its id. */
function shopQuery(criteria?: GaShopCriteria | null, page: string | number = '1'): Part[] {
  const c = criteria ?? {};
  const locations = c.locationObjs ?? [];
  const categories = c.categoryObjs ?? [];
  return [
    ['page', page],
    ['gashop_no', refNo(c.refno)],
    ['location', locations.length > 0 ? locations[0].id : undefined],
    ...categories.map((category): Part => [String(category.id), '1']),
  ];
}

function dispenserQuery(criteria?: DispenserCriteria | null, page: string | number = '1'): Part[] {
  const c = criteria ?? {};
  return [
    ['page', page],
    ['dwdf_no', refNo(c.refno)],
    ['category', optionId(c.categoryObj)],
    ['brand', optionId(c.brandObj)],
    ['origin', optionId(c.originObj)],
    ['status', optionId(c.statusObj)],
  ];
}

function list<R>(path: string) {
  return op<[], R>({ method: 'GET', base: 'app', path, auth: 'none' });
}

export const productsOperations = {
  getGaProductFilter: list<GaProductFilterReply>('/ga/product-filter'),
  getGaProductStatusColor: list<StatusColourReply>('/ga/product-status-colours'),
  getGaProduct: op({ method: 'GET', base: 'app', path: '/ga/product-search', auth: 'none', reply: replyOf<GaProductSearchReply>(), query: productQuery }),
  getGaProductDetail: op({
    method: 'POST', base: 'app', path: '/ga/product', auth: 'none', reply: replyOf<GaProductDetailReply>(),
    form: (productId: string) => [['product_id', always(productId)]],
  }),
  bookmarkGaProduct: op({
    method: 'POST', base: 'app', path: '/ga/product-book-mark-save', auth: 'none', reply: replyOf<ReplyBody>(),
    form: (productId: string) => [['product_id', always(productId)]],
  }),
  bookmarkGaProductDelete: op({
    method: 'POST', base: 'app', path: '/ga/product-book-mark-delete', auth: 'none', reply: replyOf<ReplyBody>(),
    form: (productId: string) => [['product_id', always(productId)]],
  }),
  getMyGaProduct: list<MyGaProductReply>('/ga/product-book-mark'),
  getGaShopFilter: list<GaShopFilterReply>('/ga/shop-filter'),
  getGaShop: op({ method: 'GET', base: 'app', path: '/ga/shop', auth: 'none', reply: replyOf<GaShopSearchReply>(), query: shopQuery }),
  getWaterDispenserFilterFilter: list<DispenserFilterReply>('/ga/dispensers-filter'),
  getWaterDispenserFilterStatusColor: list<StatusColourReply>('/ga/dispensers-status-colours'),
  getWaterDispenserFilter: op({
    method: 'GET', base: 'app', path: '/ga/dispensers-search', auth: 'none', reply: replyOf<DispenserSearchReply>(), query: dispenserQuery,
  }),
  getWaterDispenserFilterDetail: op({
    method: 'POST', base: 'app', path: '/ga/dispensers', auth: 'none', reply: replyOf<DispenserDetailReply>(),
    form: (dwdfNo: string) => [['dwdf_no', always(dwdfNo)]],
  }),
  getInformationList: list<InformationListReply>('/ga/content'),
  getWaterDispenserInformationList: list<InformationListReply>('/ga/dwdf-content'),
  scanProduct: op({
    method: 'POST', base: 'app', path: '/ga/product-scan', auth: 'none', reply: replyOf<ProductScanReply>(),
    form: (qrValue: string) => [['qr_val', always(qrValue)]],
  }),
};
