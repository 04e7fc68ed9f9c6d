/**
 * Operations of the API client that are not a single request of the operation table:
 * - the two PDF addresses, which send nothing and only yield an address on the app server that
 *   the PDF download fetches with the app's headers;
 * - the smart-meter consumption, whose household size falls back to the stored one before the
 *   request is built.
 * Importing this module adds them to every `API` instance (the registry imports it).
 */
import { API } from './API';
import type { ApiResult } from './apiTypes';
import { encodeQuery, joinAddress } from './transport';
import { persistentStore, storageKeys } from './serviceLinks';
import { zurWaterConsumptionRequest } from './operations/zurOperations';
import type { ZurWaterConsumptionReply } from './operations/zurReplies';

/** The household size used when the user has never chosen one. */
export const DEFAULT_ZUR_MEMBER_COUNT = '1';

declare module './API' {
  interface API {
    /** The download address of one bill's PDF (no request). */
    getWBBillPdfApi(billId: string | number): string;
    /** The download address of an SDU bill's PDF (no request). */
    getWBNRBPdfApi(custCommId: string, accountId: string, docId: string): string;
    /** The smart meter's consumption for a household of memberCount, or of the stored size. */
    getZurWaterConsumption(memberCount?: string | number | null): Promise<ApiResult<ZurWaterConsumptionReply>>;
  }
}

/** The names of these operations, beside those of the operation table. */
export const composedOperationNames = ['getWBBillPdfApi', 'getWBNRBPdfApi', 'getZurWaterConsumption'] as const;

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The stored household size of the smart-meter pages ("1" when none, or an empty one, is stored). */
async function storedMemberCount(): Promise<string> {
  const stored = await persistentStore.get(storageKeys.DATA_zurMemberNum, DEFAULT_ZUR_MEMBER_COUNT);
  return stored === '' ? DEFAULT_ZUR_MEMBER_COUNT : stored;
}

const composed: Pick<API, (typeof composedOperationNames)[number]> = {
  // The query values are encoded, so an id cannot add or change a pair of the address.
  getWBBillPdfApi(this: API, billId) {
    return joinAddress(this.appServer, '/water-billing/get-bill-pdf') + '?' + encodeQuery([['billId', text(billId)]]);
  },
  getWBNRBPdfApi(this: API, custCommId, accountId, docId) {
    const query = encodeQuery([
      ['custCommId', text(custCommId)],
      ['accountId', text(accountId)],
      ['docId', text(docId)],
    ]);
    return joinAddress(this.appServer, '/water-sewage/download-sdu-pdf') + '?' + query;
  },
  async getZurWaterConsumption(this: API, memberCount) {
    try {
      // Only an absent count falls back to the store: 0 goes as "0".
      const count = memberCount === undefined || memberCount === null ? await storedMemberCount() : memberCount;
      const request = await this.buildRequest(zurWaterConsumptionRequest as never, [count]);
      if (!request) return undefined;
      return (await this.apiHandler(request)) as ApiResult<ZurWaterConsumptionReply>;
    } catch (error) {
      console.warn('A request could not be prepared', error);
      return { isError: true, message: error instanceof Error ? error.message : String(error) };
    }
  },
};

Object.assign(API.prototype, composed);
