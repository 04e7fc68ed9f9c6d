// Plain stand-in for Node scripts: nothing is kept.
import type { AddressRecords } from './types';

export const addressRecords: AddressRecords = {
  remember: () => undefined,
  recall: () => undefined,
};
export default addressRecords;
