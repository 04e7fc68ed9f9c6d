// The browser: the records live in the tab's session storage, which outlives a reload but not
// the tab, as one table under one key; the oldest addresses go once it holds too many. The
// records of history entries are a second table of the same kind.
import type { AddressRecords, EntryRecords } from './types';
import { tabSessionStorage } from '../tabSession.web';

export const ADDRESS_RECORDS_KEY = 'pellora.addressRecords';
export const ENTRY_RECORDS_KEY = 'pellora.entryRecords';

/** How many addresses are kept; more than a tab's history usually reaches. */
export const MAX_ADDRESS_RECORDS = 100;

type Table = Record<string, unknown>;

export function addressRecordsOf(session: Pick<Storage, 'getItem' | 'setItem'> | undefined, max = MAX_ADDRESS_RECORDS, tableKey = ADDRESS_RECORDS_KEY): AddressRecords {
  const read = (): Table => {
    try {
      const table: unknown = JSON.parse(session?.getItem(tableKey) ?? '{}');
      return table && typeof table === 'object' && !Array.isArray(table) ? (table as Table) : {};
    } catch {
      return {};
    }
  };
  return {
    remember(address, record) {
      const table = read();
      // Written again, an address becomes the newest.
      delete table[address];
      table[address] = record;
      const addresses = Object.keys(table);
      for (const old of addresses.slice(0, Math.max(0, addresses.length - max))) delete table[old];
      try {
        session?.setItem(tableKey, JSON.stringify(table));
      } catch {
        // Storage refused or full: a reload then takes the address as a link.
      }
    },
    recall(address) {
      const table = read();
      return Object.prototype.hasOwnProperty.call(table, address) ? table[address] : undefined;
    },
  };
}

/** The records of history entries, in `session`; `history` tells the entry in view. */
export function entryRecordsOf(session: Pick<Storage, 'getItem' | 'setItem'> | undefined, history: () => Pick<History, 'state'> | undefined, max = MAX_ADDRESS_RECORDS): EntryRecords {
  const table = addressRecordsOf(session, max, ENTRY_RECORDS_KEY);
  return {
    current() {
      try {
        const id: unknown = (history()?.state as { id?: unknown } | null | undefined)?.id;
        return typeof id === 'string' && id !== '' ? id : undefined;
      } catch {
        return undefined;
      }
    },
    remember: (entry, record) => table.remember(entry, record),
    recall: (entry) => table.recall(entry),
  };
}

export const addressRecords: AddressRecords = addressRecordsOf(tabSessionStorage());
export const entryRecords: EntryRecords = entryRecordsOf(tabSessionStorage(), () => (typeof window === 'undefined' ? undefined : window.history));
export default addressRecords;
