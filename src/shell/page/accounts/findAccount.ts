/**
 * The water account a page of one account was opened for, found again from the account number
 * its route carries (the number alone survives a reload of the page's address, a record does not).
 */
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { asRecord } from '@/foundation/objects/records';
import { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { basePageDeps as deps } from '../basePage/basePageDeps';

const isAccount = (value: unknown, accountNo: string): boolean => value !== null && typeof value === 'object' && asRecord(value).accountNo === accountNo;

/**
 * The account as the user last saw it: the one the water-billing tab shows (kept in the cache
 * with its details), else that account in the cached account list; undefined when the cache
 * holds neither, or without a number.
 */
export async function cachedAccount(accountNo: string): Promise<WBAccountObj | undefined> {
  if (!accountNo) return undefined;
  const shown = await deps.cacheGet<unknown>(cacheKeys.selectedAccount).catch(() => undefined);
  if (isAccount(shown, accountNo)) return WBAccountObj.fromJSON(shown);
  const list = await deps.cacheGet<unknown>(cacheKeys.wbAccount, []).catch(() => []);
  const listed = Array.isArray(list) ? list.find((item) => isAccount(item, accountNo)) : undefined;
  return listed === undefined ? undefined : WBAccountObj.fromJSON(listed);
}

/** What `findAccount` loads through: the page's own account loaders. */
export type AccountLoaders = {
  getWBDataAccount(showLoading: boolean, callback: (profile: unknown, list: WBAccountObj[]) => void): Promise<void>;
  getWBAccountInfo(account: WBAccountObj | undefined): Promise<void>;
};

/**
 * The cached account, else the account list loaded afresh and that account in it, with its
 * details loaded; undefined when the user holds no account of that number.
 */
export async function findAccount(page: AccountLoaders, accountNo: string): Promise<WBAccountObj | undefined> {
  if (!accountNo) return undefined;
  const cached = await cachedAccount(accountNo);
  if (cached) return cached;
  let list: WBAccountObj[] = [];
  await page
    .getWBDataAccount(false, (_profile, accounts) => {
      list = accounts;
    })
    .catch(() => undefined);
  const account = list.find((item) => item.accountNo === accountNo);
  // The details land on the account itself.
  if (account) await page.getWBAccountInfo(account).catch(() => undefined);
  return account;
}
