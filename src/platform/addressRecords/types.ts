/**
 * What the app keeps beside each page address it wrote, for as long as the browser tab lives:
 * a reload (or a return to the app through the tab's history) finds it again by the address.
 * Only the app's own window writes here, so an address from outside never finds a record.
 */
export type AddressRecords = {
  /** Keeps `record` (a JSON value) for `address`, replacing what was kept for it. */
  remember(address: string, record: unknown): void;
  /** What was kept for `address`, or undefined. */
  recall(address: string): unknown;
};
