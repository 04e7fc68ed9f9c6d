// The phone: its pages have no address to come back to, so nothing is kept.
import type { AddressRecords, EntryRecords } from './types';

export const addressRecords: AddressRecords = {
  remember: () => undefined,
  recall: () => undefined,
};
export const entryRecords: EntryRecords = {
  current: () => undefined,
  remember: () => undefined,
  recall: () => undefined,
};
export default addressRecords;
