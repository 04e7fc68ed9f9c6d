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

/**
 * What the app keeps beside one entry of the browser tab's history, for as long as the tab lives:
 * a reload of that entry, or a return to it through the history, finds it there. The same
 * address opened anew is a new entry, which finds nothing.
 */
export type EntryRecords = {
  /** The entry in view, by the id the navigation's history glue gives each entry it writes; undefined when it has none. */
  current(): string | undefined;
  /** Keeps `record` (a JSON value) for the entry `entry`, replacing what was kept for it. */
  remember(entry: string, record: unknown): void;
  /** What was kept for the entry `entry`, or undefined. */
  recall(entry: string): unknown;
};
