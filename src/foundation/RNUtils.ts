/**
 * `RNUtils`: the app's constant tables: screen metrics (`vars`), persistent-store keys
 * (`data`), cache keys (`cacheKey`) and the enumerations.
 */
import { readScreenMetrics } from '@/platform/screenMetrics';
import { cacheKeys } from './keys/cacheKeys';
import { enumerations } from './keys/enumerations';
import { buildScreenMetrics } from './keys/screenMetrics';
import { storageKeys } from './keys/storageKeys';

export const RNUtils = {
  /** Worked out once at load; not updated when the window changes size or the phone turns. */
  vars: buildScreenMetrics(readScreenMetrics()),
  data: storageKeys,
  cacheKey: cacheKeys,
  ...enumerations,
};

export type Utils = typeof RNUtils;
export default RNUtils;
