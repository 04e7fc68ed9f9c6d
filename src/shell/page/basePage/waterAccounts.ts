/**
 * The water notices of the banner at the top of the tab pages, and the signed-in user's water
 * accounts: the account list with the holder's billing profile, and one account's information.
 * Both are kept in the page's state and in the user's cache.
 */
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { wbAccountInfoObjIdType } from '@/foundation/keys/enumerations';
import type { ProfileObj } from '@/foundation/objects/ProfileObj';
import { WaterNoticeObj } from '@/foundation/objects/WaterNoticeObj';
import { WBAccountInfoObj } from '@/foundation/objects/WBAccountInfoObj';
import { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { WBProfileObj } from '@/foundation/objects/WBProfileObj';
import { RNTools } from '@/services/RNTools';
import { basePageDeps as deps } from './basePageDeps';
import type { PageHost } from './pageHost';
import { ignore, text, toastMessage } from './replies';
import { type AsSent, isApiError, isSuccess } from '@/foundation/replies';
import type { WBAccountInfo, WBAccountListReply, WBLinkedAccount } from '@/api/operations/billingReplies';

// ---- Water notices ----

function welcome(): WaterNoticeObj[] {
  // A new notice is a welcome notice as it stands, so nothing needs to be set on it.
  return [new WaterNoticeObj()];
}

/**
 * `setHi` turns the default welcome notice into a greeting that carries the name.
 */
function greeting(profile: ProfileObj): WaterNoticeObj[] {
  const notice = new WaterNoticeObj();
  notice.setHi(profile.name);
  return [notice];
}

/** With the sign-in check: the welcome notice only for a signed-out user; without: always. */
export async function setWaterNoticeWelcome(host: PageHost, checkLogin = true): Promise<void> {
  if (checkLogin) {
    const isLogin = await deps.alertIsLogin();
    // The flag is stored before the early return, so a signed-in user's page learns its sign-in
    // state although its notices stay as they were.
    await host.setBaseState({ isLogin });
    if (isLogin) return;
  }
  // This replaces the whole notice list and does not add to it.
  await host.setBaseState({ dataWaterNotice: welcome() });
}

/** The greeting with the profile's name; nothing without a profile. */
export async function setWaterNoticeGreeting(host: PageHost, profile: ProfileObj | undefined): Promise<void> {
  if (profile) await host.setBaseState({ dataWaterNotice: greeting(profile) });
}

/** The welcome notice for a signed-in user; nothing without a profile. */
export async function setWaterNoticeWelcomeFor(host: PageHost, profile: ProfileObj | undefined): Promise<void> {
  if (profile) await host.setBaseState({ dataWaterNotice: welcome() });
}

// ---- Reading the replies ----

/** The identity-document kind of a reply's `idType`, in any letter case. */
export function idTypeOf(value: unknown): string {
  // A value that is not a string becomes '' and falls through to the empty result. Spaces are not
  // trimmed: 'PASSPORT' matches, ' passport' does not.
  const kind = typeof value === 'string' ? value.toLowerCase() : '';
  if (kind === 'qlid') return wbAccountInfoObjIdType.QLID;
  if (kind === 'passport' || kind === 'passport id') return wbAccountInfoObjIdType.passport;
  return '';
}

/**
 * Gives the readers something they can always take fields from: null, a primitive or an array
 * becomes an empty record, whose fields all read as undefined. The array check is needed because
 * `typeof []` is also 'object'.
 */
function recordOf<T>(value: unknown): AsSent<T> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as AsSent<T>) : {};
}

type AccountListData = NonNullable<WBAccountListReply['data']>;

/** The accounts and the holder's billing profile of an account-list reply's `data`. */
export function accountsOfListData(value: AsSent<AccountListData> | undefined): { profile: WBProfileObj; accounts: WBAccountObj[] } {
  const data = recordOf<AccountListData>(value);
  const idType = idTypeOf(data.idType);
  // Anything but an array counts as no accounts, so `map` below cannot throw on a malformed reply.
  const list = Array.isArray(data.accountList) ? data.accountList : [];
  const accounts = list.map((raw) => {
    const item = recordOf<WBLinkedAccount>(raw);
    const accountNo = text(item.accountNumber);
    // A strict comparison: the string 'true' or the number 1 leaves e-billing off.
    const hasEBill = item.ebillAccount === true;
    // The first information combines the holder's name and identity, which are the same for every
    // account in the reply, with the item's own address and signature. The company flag is false
    // and the status empty until `getWBAccountInfo` loads the account by itself. The arguments go
    // by position, so their order must follow the constructor.
    const info = new WBAccountInfoObj(
      accountNo,
      false,
      text(data.firstName),
      text(data.lastName),
      text(data.companyName),
      idType,
      text(data.idValue),
      accountNo,
      text(item.accountSignature),
      '',
      text(item.serviceAddressLine1),
      text(item.serviceAddressLine2),
      text(item.serviceAddressLine3),
      hasEBill,
      text(item.existingEmailAddress),
    );
    // The account number is passed twice, as the id and as the number. `getWBAccountInfo` later
    // finds the account in the list by that id.
    return new WBAccountObj(
      accountNo,
      accountNo,
      text(item.accountSignature),
      text(item.serviceAddressLine1),
      text(item.serviceAddressLine2),
      text(item.serviceAddressLine3),
      hasEBill,
      text(item.existingEmailAddress),
      text(item.customerClass),
      info,
    );
  });
  const profile = new WBProfileObj(false, text(data.firstName), text(data.lastName), text(data.companyName), idType, text(data.idValue), accounts);
  return { profile, accounts };
}

/** One account's information from an account-information reply's `data`. */
export function accountInfoOfData(account: WBAccountObj, value: AsSent<WBAccountInfo> | undefined): WBAccountInfoObj {
  const data = recordOf<WBAccountInfo>(value);
  const helper = RNTools.helper;
  // The number and signature come from the account, not from the reply, so the information stays
  // tied to the account that was asked for. The person type is compared in lower case, so
  // 'BUSINESS' and 'Business' both mark a company, while a missing type does not.
  return new WBAccountInfoObj(
    account.accountNo,
    typeof data.personType === 'string' && data.personType.toLowerCase() === 'business',
    text(data.firstName),
    text(data.lastName),
    text(data.companyName),
    idTypeOf(data.idType),
    text(data.idValue),
    account.accountNo,
    account.accountSignature,
    text(data.accountStatus),
    text(data.serviceAddressLine1),
    text(data.serviceAddressLine2),
    text(data.serviceAddressLine3),
    data.ebill === true,
    text(data.ebillEmailAddress),
    helper.getDouble(data.accountBalance),
    helper.getDouble(data.overdueBalance),
    text(data.meterId),
    text(data.meterSignature),
    text(data.meterNumber),
    helper.getInt(data.meterIntegralDigits),
    helper.getInt(data.meterDecimalDigits),
    text(data.premiseId),
    text(data.spId),
  );
}

// ---- Loading ----

type AccountsCallback = (profile: WBProfileObj | undefined, accounts: WBAccountObj[]) => void;
/**
 * Unlike `AccountsCallback`, this one also hands over the information just read, since the account
 * may not be in the list.
 */
type AccountInfoCallback = (profile: WBProfileObj | undefined, accounts: WBAccountObj[], info: WBAccountInfoObj) => void;

/**
 * Both cache reads finish before the single state change, so the page never gets a cached profile
 * next to an older list. Cached entries are plain data and are rebuilt through `fromJSON`; a
 * missing profile becomes undefined, and a list that is not an array becomes empty.
 */
export async function getWBCacheDataAccount(host: PageHost): Promise<void> {
  const cachedProfile = await deps.cacheGet<unknown>(cacheKeys.wbProfile);
  const cachedList = await deps.cacheGet<unknown[]>(cacheKeys.wbAccount, []);
  await host.setBaseState({
    currentWBProfileObj: cachedProfile && typeof cachedProfile === 'object' ? WBProfileObj.fromJSON(cachedProfile) : undefined,
    currentWBDataAccount: Array.isArray(cachedList) ? cachedList.map((item) => WBAccountObj.fromJSON(item)) : [],
  });
}

/**
 * The callback reads the state, so the cached values must be set first.
 */
async function fromCache(host: PageHost, callback?: AccountsCallback): Promise<void> {
  await getWBCacheDataAccount(host);
  callback?.(host.state.currentWBProfileObj, host.state.currentWBDataAccount ?? []);
}

/**
 * The account list. Offline, or offline after a failure: the cached list. A failure while
 * online (an error record, a reply without status 200) changes nothing and calls nothing.
 */
export async function getWBDataAccount(host: PageHost, showLoading = false, callback?: AccountsCallback): Promise<void> {
  if (showLoading) host.startLoading();
  try {
    // The `await` after `return` matters: without it `finally` would take the loading cover down
    // before the cache had been read.
    if (!(await deps.checkNetwork())) return await fromCache(host, callback);
    const reply = await deps.callApi('getWBAccountList');
    if (isApiError(reply)) {
      // The connection may have dropped during the request, so it is checked again. Only then does
      // the cache stand in for the reply.
      if (!(await deps.checkNetwork())) await fromCache(host, callback);
      return;
    }
    if (!isSuccess(reply)) return;
    // A successful reply without data is a valid answer: no profile and an empty list, which
    // replace what was cached.
    const { profile, accounts } = reply.data ? accountsOfListData(reply.data) : { profile: undefined, accounts: [] };
    // The saves are not awaited and their failures are ignored, so a cache problem neither delays
    // nor stops the page update.
    void deps.cacheSave(cacheKeys.wbProfile, profile).catch(ignore);
    void deps.cacheSave(cacheKeys.wbAccount, accounts).catch(ignore);
    await host.setBaseState({ currentWBProfileObj: profile, currentWBDataAccount: accounts });
    callback?.(profile, accounts);
  } finally {
    // Runs on each way out, including the early returns and a thrown error, which still reaches
    // the caller. The condition mirrors the one at the start, so a cover this call did not raise
    // is left alone.
    if (showLoading) host.stopLoading();
  }
}

/**
 * Loads one account's information and stores it on the passed account object itself. The list, the
 * cache and the state change only when the account is in the page's list. A missing account, an
 * error or a reply without data ends the call without the callback.
 */
export async function getWBAccountInfo(host: PageHost, account: WBAccountObj | undefined, callback?: AccountInfoCallback): Promise<void> {
  if (!account) return;
  const reply = await deps.callApi('geWBAccountInfo', account.accountNo, account.accountSignature);
  if (isApiError(reply)) {
    // The message is shown only while online; offline the call ends silently.
    if (await deps.checkNetwork()) toastMessage(reply);
    return;
  }
  // Missing data is no answer here, unlike in the account list, so the account keeps the
  // information it had.
  if (!isSuccess(reply) || !reply.data) return;
  const info = accountInfoOfData(account, reply.data);
  // Uses the setter where the object has one. A plain object without the class's methods gets the
  // field directly.
  if (typeof account.setAccountInfoObj === 'function') account.setAccountInfoObj(info);
  else account.accountInfoObj = info;
  const list = host.state.currentWBDataAccount ?? [];
  // Gives -1 for an account outside the list, and the first match if an id occurs twice.
  const at = list.findIndex((item) => item.id === account.id);
  if (at >= 0) {
    // Builds a new array with the same order and length. With accounts 1001 and 1002 and a reply
    // for 1001, `at` is 0: the passed object takes the first place and 1002 is kept as it is.
    const accounts = list.map((item, index) => (index === at ? account : item));
    const profile = host.state.currentWBProfileObj;
    // The profile holds the accounts too, so it gets the new array before being saved; otherwise
    // its cached copy would still list the replaced account.
    if (profile) profile.dataAccount = accounts;
    void deps.cacheSave(cacheKeys.wbProfile, profile).catch(ignore);
    void deps.cacheSave(cacheKeys.wbAccount, accounts).catch(ignore);
    await host.setBaseState({ currentWBProfileObj: profile, currentWBDataAccount: accounts });
  }
  // Reads the state after the awaited change, so the list includes the replaced account. For an
  // account outside the list it is the unchanged list, and only `info` is new.
  callback?.(host.state.currentWBProfileObj, host.state.currentWBDataAccount ?? [], info);
}
