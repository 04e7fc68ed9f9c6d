/**
 * The server's option lists of the tracker profile (activity levels and reminder intervals),
 * shared by the registration and the profile page with one cache kept for all users.
 */
import type { PickerOption } from '@/components/AlertListBottomDialog';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { asRecord, itemsOf, wordOf } from '@/foundation/objects/records';
import { VarObj } from '@/foundation/objects/VarObj';
import { isApiError, messageOf } from '@/foundation/replies';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { isRefusedReply } from './trackerRules';

export type ProfileFilter = { dataDrinkLevel: VarObj[]; dataInterval: VarObj[] };

function optionsOf(list: unknown): VarObj[] {
  return itemsOf(list).map((item) => new VarObj(wordOf(item, 'id'), wordOf(item, 'title')));
}

async function cachedFilter(): Promise<ProfileFilter> {
  const cached = asRecord(await deps.cacheGet<unknown>(cacheKeys.wtProfileFilter).catch(() => undefined));
  const list = (value: unknown) => (Array.isArray(value) ? value.map(VarObj.fromJSON) : []);
  return { dataDrinkLevel: list(cached.dataDrinkLevel), dataInterval: list(cached.dataInterval) };
}

/**
 * The two lists: from the server (and then cached), from the cache while offline, or nothing
 * (an online failure, shown as a toast; a refused reply) so the page keeps what it has.
 */
export async function loadProfileFilter(): Promise<ProfileFilter | undefined> {
  if (!(await deps.checkNetwork())) return cachedFilter();
  const reply = await deps.callApi('getWTProfileFilter');
  if (isApiError(reply)) {
    if (!(await deps.checkNetwork())) return cachedFilter();
    const message = messageOf(reply);
    if (message) deps.showToast(message);
    return undefined;
  }
  if (reply === undefined || reply === null || isRefusedReply(reply)) return undefined;
  const record = asRecord(reply);
  const filter = { dataDrinkLevel: optionsOf(record.activity_level), dataInterval: optionsOf(record.interval_select) };
  void deps.cacheSave(cacheKeys.wtProfileFilter, filter).catch(() => undefined);
  return filter;
}

/** The option of `list` that a sheet answered with (the sheet may answer with a copy or a text). */
export function chosenOption(list: readonly VarObj[], option: PickerOption | undefined): VarObj | undefined {
  if (option === undefined || option === null) return undefined;
  const id = typeof option === 'object' ? String(option.id) : String(option);
  return list.find((item) => String(item.id) === id) ?? (typeof option === 'object' ? new VarObj(id, String(option.name ?? '')) : undefined);
}
