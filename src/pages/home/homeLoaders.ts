/**
 * The home page's loads outside drawing: the home reply with its offline cache, the popup
 * once per launch.
 */
import { AnnouncementsDialog } from '@/components/popup/announcementsDialog';
import { PopupObj } from '@/foundation/store';
import { afterThisTask } from '@/foundation/tools/afterThisTask';
import { isApiError } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { WebLinkObj, webLinksOf } from '@/foundation/objects/WebLinkObj';
import { ActivityObj, BannerObj, activitiesOf, bannersOf, cachedList } from '@/foundation/objects/homeRecords';
import { AppStartupState } from '@/shell/page/AppStartupState';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';

export type HomeContent = { dataBanner: BannerObj[]; dataWebLink: WebLinkObj[]; dataActivity: ActivityObj[]; showActivityMore: boolean };

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object';
}

function shown(banners: BannerObj[], webLinks: WebLinkObj[], activities: ActivityObj[]): HomeContent {
  const { HOME_WEBLINK_MAX, HOME_ACTIVITY_MAX } = RNServices.Config.app;
  return {
    dataBanner: banners,
    dataWebLink: webLinks.slice(0, HOME_WEBLINK_MAX),
    dataActivity: activities.slice(0, HOME_ACTIVITY_MAX),
    showActivityMore: activities.length > HOME_ACTIVITY_MAX,
  };
}

/** The cached lists (another language's copy serves when this one has none). */
export async function getCacheDataHome(): Promise<HomeContent> {
  const { RNUtils } = RNServices;
  const [banners, webLinks, activities] = await Promise.all([
    deps.cacheGet<unknown>(RNUtils.cacheKey.homeBanner, []),
    deps.cacheGet<unknown>(RNUtils.cacheKey.webLink, []),
    deps.cacheGet<unknown>(RNUtils.cacheKey.velmoActivities, []),
  ]);
  return shown(cachedList(banners, () => new BannerObj()), cachedList(webLinks, () => new WebLinkObj()), cachedList(activities, () => new ActivityObj()));
}

/**
 * The home reply's lists, all cached; offline after an error, the cached lists; online after
 * an error, a toast and no change (undefined).
 */
export async function getDataHome(): Promise<HomeContent | undefined> {
  const { RNUtils } = RNServices;
  const reply = await deps.callApi('getHome');
  if (!isRecord(reply) || isApiError(reply)) {
    if (!(await deps.checkNetwork())) return getCacheDataHome();
    if (isRecord(reply) && reply.message) void deps.showToast(reply.message);
    return undefined;
  }
  const banners = bannersOf(reply.banner);
  const webLinks = webLinksOf(reply.weblink);
  const activities = activitiesOf(reply.activities);
  void deps.cacheSave(RNUtils.cacheKey.homeBanner, banners).catch(() => undefined);
  void deps.cacheSave(RNUtils.cacheKey.webLink, webLinks).catch(() => undefined);
  void deps.cacheSave(RNUtils.cacheKey.velmoActivities, activities).catch(() => undefined);
  return shown(banners, webLinks, activities);
}

/** The announcements to show, once per launch and never while a parked link waits. */
export async function getDataPopup(): Promise<PopupObj[]> {
  const { RNUtils } = RNServices;
  if ((await deps.storageGet(RNUtils.data.DATA_homePopup)) === '1') return [];
  if (AppStartupState.pendingUrl) return [];
  // The dialog's code comes while the server is asked, each started in a task of its own, after
  // the task that drew the home page's data.
  await afterThisTask();
  // Its code that did not arrive is asked again when the dialog shows.
  AnnouncementsDialog.preload().catch(() => undefined);
  await afterThisTask();
  const reply: unknown = await deps.callApi('getHomePopup');
  if (!isRecord(reply) || reply.isError === true || !Array.isArray(reply.data)) return [];
  const text = (item: Record<string, unknown>, name: string) => (typeof item[name] === 'string' ? (item[name] as string) : '');
  return reply.data.filter(isRecord).map((item) => new PopupObj('', '', '', text(item, 'title'), text(item, 'image'), text(item, 'content'), '', text(item, 'url')));
}
