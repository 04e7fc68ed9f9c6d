// The browser: the records live in the tab's session storage, which outlives a reload but not
// the tab, as one table under one key; the oldest addresses go once it holds too many.
import type { AddressRecords } from './types';
import { tabSessionStorage } from '../tabSession.web';

export const ADDRESS_RECORDS_KEY = 'pellora.addressRecords';

/** How many addresses are kept; more than a tab's history usually reaches. */
export const MAX_ADDRESS_RECORDS = 100;

type Table = Record<string, unknown>;

export function addressRecordsOf(session: Pick<Storage, 'getItem' | 'setItem'> | undefined, max = MAX_ADDRESS_RECORDS): AddressRecords {
  const read = (): Table => {
    try {
      const table: unknown = JSON.parse(session?.getItem(ADDRESS_RECORDS_KEY) ?? '{}');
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
        session?.setItem(ADDRESS_RECORDS_KEY, JSON.stringify(table));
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

export const addressRecords: AddressRecords = addressRecordsOf(tabSessionStorage());
export default addressRecords;
