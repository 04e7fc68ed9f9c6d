/**
 * A day's tracker record without its drinks, as the tracker's tab pages show it: from the server
 * (then cached), from the cache while offline; a failed or refused reply keeps what is shown.
 */
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { isSuccess } from '@/foundation/replies';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { cachedLoad, type LoadHost } from '@/shell/page/loads/cachedLoad';
import { WTObj, wtObjOfDayReply } from './WTObj';

/** `toldFailures`: the failures the loads running with this one have toasted (each is told once). */
export async function loadDayRecord(
  host: LoadHost,
  day: string,
  show: (wtObj: WTObj | undefined, fromCache: boolean) => Promise<void>,
  toldFailures?: Set<string>,
): Promise<void> {
  await cachedLoad(host, {
    toldFailures,
    key: cacheKeys.wtObj,
    indicator: 'none',
    request: () => deps.callApi('getWTObj', day),
    accept: (reply) => isSuccess(reply),
    build: (record) => wtObjOfDayReply(day, record, false),
    fromCache: (cached) => (cached ? WTObj.fromJSON(cached) : undefined),
    saveInBackground: true,
    show,
  });
}
