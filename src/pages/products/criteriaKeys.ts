/** The cache keys of the result lists' pages: the criteria as compact JSON, members in a fixed order. */
import { cacheKeys, searchCacheKey } from '@/foundation/keys/cacheKeys';
import type { VarObj } from '@/foundation/objects/VarObj';

type Criteria = Record<string, unknown>;
const idOf = (option: unknown): unknown => (option && typeof option === 'object' ? (option as { id?: unknown }).id : '');

export function gaProductPageKey(criteria: Criteria, page: number): string {
  return searchCacheKey(cacheKeys.gaProduct, {
    refno: criteria.refno,
    categoryId: idOf(criteria.categoryObj),
    typeId: idOf(criteria.typeObj),
    brandId: idOf(criteria.brandObj),
    originId: idOf(criteria.originObj),
    statusId: idOf(criteria.statusObj),
    isOnlyGaProduct: criteria.isOnlyGaProduct,
    isOnlyWelsProduct: criteria.isOnlyWelsProduct,
  }, page);
}

export function dispenserPageKey(criteria: Criteria, page: number): string {
  return searchCacheKey(cacheKeys.waterDispenserFilter, {
    refno: criteria.refno,
    categoryId: idOf(criteria.categoryObj),
    brandId: idOf(criteria.brandObj),
    originId: idOf(criteria.originObj),
    statusId: idOf(criteria.statusObj),
  }, page);
}

/** The ids of the offered options that are chosen, in the order of the offered list, joined by ",". */
function chosenInOrder(offered: readonly VarObj[], chosen: unknown): string {
  const picked = Array.isArray(chosen) ? chosen.map(idOf) : [];
  return offered.filter((o) => picked.includes(o.id)).map((o) => String(o.id)).join(',');
}

export function shopPageKey(criteria: Criteria, dataLocation: readonly VarObj[], dataCategory: readonly VarObj[], page: number): string {
  return searchCacheKey(cacheKeys.gaShop, {
    refno: criteria.refno,
    location: chosenInOrder(dataLocation, criteria.locationObjs),
    category: chosenInOrder(dataCategory, criteria.categoryObjs),
  }, page);
}
