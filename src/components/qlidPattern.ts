/** The check the identity-card pages run on the three parts of `InputQLIDView`. */
import { RNTools } from '@/services/RNTools';
import type { QLIDParts } from './InputQLIDView';

/**
 * The error text key for the parts, or "" when they form a valid number: all three empty give
 * "alert_empty_qlid"; a middle part of other than six characters, or a number that fails the
 * check, gives "alert_invalid_qlid".
 */
export function qlidErrorKey({ qlid1, qlid2, qlid3 }: QLIDParts): '' | 'alert_empty_qlid' | 'alert_invalid_qlid' {
  if (!qlid1 && !qlid2 && !qlid3) return 'alert_empty_qlid';
  if (qlid2.length !== 6) return 'alert_invalid_qlid';
  return RNTools.helper.isQLID(`${qlid1}${qlid2}(${qlid3})`) ? '' : 'alert_invalid_qlid';
}
