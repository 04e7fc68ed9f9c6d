// The phone: its pages have no address to come back to, so nothing is kept.
import type { AddressRecords } from './types';

export const addressRecords: AddressRecords = {
  remember: () => undefined,
  recall: () => undefined,
};
export default addressRecords;
