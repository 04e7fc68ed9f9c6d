/**
 * The server's option lists of the tracker profile (activity levels and reminder intervals),
 * shared by the registration and the profile page with one cache kept for all users.
 */
import type { WTOption } from '@/api/operations/trackerReplies';
import type { PickerOption } from '@/components/AlertListBottomDialog';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { asRecord, itemsOf, wordOf } from '@/foundation/objects/records';
import { VarObj } from '@/foundation/objects/VarObj';
import type { AsSent } from '@/foundation/replies';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { cachedLoad, noIndicator } from '@/shell/page/loads/cachedLoad';
import { isRefusedReply } from './trackerRules';

export type ProfileFilter = { dataDrinkLevel: VarObj[]; dataInterval: VarObj[] };

function optionsOf(list: readonly AsSent<WTOption>[] | null | undefined): VarObj[] {
  return itemsOf<WTOption>(list).map((item) => new VarObj(wordOf(item, 'id'), wordOf(item, 'title')));
}

function cachedFilterOf(value: unknown): ProfileFilter {
  const cached = asRecord(value);
  const list = (item: unknown) => (Array.isArray(item) ? item.map(VarObj.fromJSON) : []);
  return { dataDrinkLevel: list(cached.dataDrinkLevel), dataInterval: list(cached.dataInterval) };
}

/**
 * The two lists: from the server (and then cached), from the cache while offline, or nothing
 * (an online failure, shown as a toast; a refused reply) so the page keeps what it has.
 */
export async function loadProfileFilter(): Promise<ProfileFilter | undefined> {
  const result = await cachedLoad(noIndicator, {
    key: cacheKeys.wtProfileFilter,
    indicator: 'none',
    request: () => deps.callApi('getWTProfileFilter'),
    keepOnNoReply: true,
    accept: (reply) => !isRefusedReply(reply),
    build: (record) => ({ dataDrinkLevel: optionsOf(record.activity_level), dataInterval: optionsOf(record.interval_select) }),
    fromCache: cachedFilterOf,
    saveInBackground: true,
  });
  return result?.value;
}

/** The option of `list` that a sheet answered with (the sheet may answer with a copy or a text). */
export function chosenOption(list: readonly VarObj[], option: PickerOption | undefined): VarObj | undefined {
  if (option === undefined || option === null) return undefined;
  const id = typeof option === 'object' ? String(option.id) : String(option);
  return list.find((item) => String(item.id) === id) ?? (typeof option === 'object' ? new VarObj(id, String(option.name ?? '')) : undefined);
}
