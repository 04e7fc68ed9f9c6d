/**
 * The shared loaders of every page: content texts, information documents, the unread count,
 * the server's texts, the app-function switches, the profile, the Quelt check and GA bookmarks.
 * One road for all: network check; offline, the cache; the request; an error record, the cache
 * when now offline, else a toast; success, the cache and the page's state.
 *
 * A reply that is not an error record but lacks status 200 is a failure too: it never
 * overwrites the profile or a content text kept in the cache.
 */
import { cacheKeys, recordCacheKey } from '@/foundation/keys/cacheKeys';
import { informationDocObjID } from '@/foundation/keys/enumerations';
import { InformationDocObj } from '@/foundation/objects/InformationDocObj';
import { ProfileObj } from '@/foundation/objects/ProfileObj';
import { RNTools } from '@/services/RNTools';
import { basePageDeps as deps } from './basePageDeps';
import type { PageHost } from './pageHost';
import { reAuthQuelt } from './reAuthQuelt';
import { ignore, text, toastMessage, toastMessageOnLeaving } from './replies';
import { isApiError, isReplyRecord, isSuccess } from '@/foundation/replies';
import { withLoading } from './withLoading';
import { cachedLoad } from '../loads/cachedLoad';

export type ContentEntry = { title: string; content: string };

/** The server page of each information document. */
export const INFORMATION_DOC_PAGES: Record<string, string> = {
  [informationDocObjID.ga]: 'what-is-ga',
  [informationDocObjID.gaStar]: 'voluntary-ga',
  [informationDocObjID.gaStar2]: 'voluntary-ga2',
  [informationDocObjID.surveillanceGaSystem]: 'surveillance-program',
  [informationDocObjID.qualityAssurance]: 'qa-info',
};

const contentCacheKey = (key: string) => recordCacheKey(cacheKeys.appContent, key);

// ---- Content texts ----

export async function getCacheDataContent(key: string): Promise<ContentEntry | undefined> {
  if (!key) return undefined;
  const cached = await deps.cacheGet<ContentEntry>(contentCacheKey(key));
  return cached && typeof cached === 'object' ? cached : undefined;
}

/** A content text by key; `host` shows the loading flag (none for the class-level form). */
export async function getDataContent(key: string, host?: PageHost): Promise<ContentEntry | undefined> {
  if (!key) return undefined;
  if (!(await deps.checkNetwork())) return getCacheDataContent(key);
  const reply = await withLoading(host, () => deps.callApi('getAppContent', key));
  if (isApiError(reply) && !(await deps.checkNetwork())) return getCacheDataContent(key);
  if (!isSuccess(reply)) {
    toastMessage(reply);
    return undefined;
  }
  const value: ContentEntry = { title: text(reply.title), content: text(reply.content) };
  void deps.cacheSave(contentCacheKey(key), value).catch(ignore);
  return value;
}

export async function getAppContent(host: PageHost, key: string): Promise<void> {
  const value = await getDataContent(key, host);
  if (value) host.navNextTo('Webview', { title: value.title, content: value.content });
}

// ---- Information documents ----

export async function getCacheDataInformationDoc(): Promise<InformationDocObj[]> {
  const cached = await deps.cacheGet<unknown[]>(cacheKeys.informationDoc, []);
  return Array.isArray(cached) ? cached.map((item) => InformationDocObj.fromJSON(item)) : [];
}

async function cachedInformationDoc(page: string): Promise<InformationDocObj | undefined> {
  return (await getCacheDataInformationDoc()).find((doc) => doc.id === page);
}

function informationItems(reply: unknown): unknown[] | undefined {
  if (Array.isArray(reply)) return reply;
  if (isReplyRecord(reply) && Array.isArray(reply.data)) return reply.data;
  return undefined;
}

export async function getDataInformationDoc(host: PageHost, id: string): Promise<InformationDocObj | undefined> {
  const page = id ? INFORMATION_DOC_PAGES[id] : undefined;
  if (!page) return undefined;
  if (!(await deps.checkNetwork())) return cachedInformationDoc(page);
  const reply = await withLoading(host, () => deps.callApi('getInformationList'));
  if (isApiError(reply)) {
    if (!(await deps.checkNetwork())) return cachedInformationDoc(page);
    toastMessage(reply);
    return undefined;
  }
  const items = informationItems(reply);
  // No list in the reply: the documents kept from before stay.
  if (!items) return cachedInformationDoc(page);
  const docs = items.map((item) => {
    const record = (item ?? {}) as Record<string, unknown>;
    return new InformationDocObj(text(record.page), text(record.title), text(record.content));
  });
  void deps.cacheSave(cacheKeys.informationDoc, docs).catch(ignore);
  const match = docs.filter((doc) => doc.id === page).pop();
  return match ? Object.assign(new InformationDocObj(), match) : undefined;
}

// ---- Unread count ----

async function showCount(host: PageHost, count: number): Promise<void> {
  await host.setBaseState({ notificationCount: count });
  void deps.setBadgeNumber(Math.max(0, count)).catch(ignore);
}

export async function getCacheDataNotificationCount(host: PageHost): Promise<void> {
  const cached = await deps.cacheGet<unknown>(cacheKeys.notificationCount, 0);
  await showCount(host, RNTools.helper.getInt(cached));
}

export async function getNotificationCount(host: PageHost): Promise<void> {
  await cachedLoad(host, {
    key: cacheKeys.notificationCount,
    indicator: 'none',
    request: () => deps.callApi('getNotificationCount'),
    quiet: true,
    accept: (reply) => isSuccess(reply),
    build: (reply) => RNTools.helper.getInt(reply.notificationNum),
    fromCache: (cached) => RNTools.helper.getInt(cached ?? 0),
    saveInBackground: true,
    show: (count) => showCount(host, count),
  });
}

// ---- Server texts and app functions ----

export function updateMeta(meta: unknown, langKey?: string): void {
  if (meta === undefined || meta === null) return;
  deps.updateTexts(meta, langKey);
}

export async function getCacheDataMeta(host: PageHost): Promise<void> {
  await deps.updateTextsFromCache().catch(ignore);
  host.redraw();
}

export async function getDataMeta(host: PageHost, callback?: () => void): Promise<void> {
  host.startLoading();
  if (!(await deps.checkNetwork())) {
    await getCacheDataMeta(host);
    host.stopLoading();
    callback?.();
    return;
  }
  // The texts go into the language they were asked in, even if it changes meanwhile.
  const langKey = deps.langKey();
  const reply = await deps.callApi('getMeta');
  host.stopLoading();
  if (!isReplyRecord(reply)) {
    await getCacheDataMeta(host);
    callback?.();
    return;
  }
  // Stored before the callback, so pages that read the record next find this one.
  await deps.cacheSave(cacheKeys.meta, reply).catch(ignore);
  updateMeta(reply, langKey);
  host.redraw();
  callback?.();
}

export async function getAppFunctions(): Promise<void> {
  const reply = await deps.callApi('getAppFunctions');
  if (isReplyRecord(reply)) await deps.cacheSave(cacheKeys.appFunctions, reply).catch(ignore);
}

// ---- Profile ----

export async function getCacheProfileObj(host: PageHost): Promise<ProfileObj> {
  const cached = await deps.cacheGet<unknown>(cacheKeys.profileObj);
  const profile = cached && typeof cached === 'object' ? ProfileObj.fromJSON(cached) : new ProfileObj();
  await host.setBaseState({ currentProfileObj: profile });
  return profile;
}

/**
 * Loads the signed-in user's profile into `currentProfileObj`; resolves to the profile when the
 * server sent one (status 200), else to nothing. A reply with status 401 ends the sign-in.
 */
export async function getProfileObj(host: PageHost, showLoading = true): Promise<ProfileObj | undefined> {
  const isLogin = await deps.alertIsLogin();
  await host.setBaseState({ isLogin });
  if (!isLogin) {
    await host.setBaseState({ currentProfileObj: undefined });
    return undefined;
  }
  const loadingHost = showLoading ? host : undefined;
  if (!(await deps.checkNetwork())) {
    await withLoading(loadingHost, () => getCacheProfileObj(host));
    return undefined;
  }
  const reply = await withLoading(loadingHost, () => deps.callApi('getProfile'));
  if (isApiError(reply)) {
    const online = await deps.checkNetwork();
    const signsOut = online && reply.status === 401;
    // Signed out, the user lands on the tabs: the message goes there with them.
    if (signsOut) toastMessageOnLeaving(reply);
    else if (online) toastMessage(reply);
    await getCacheProfileObj(host);
    if (signsOut) {
      await deps.signOut();
      host.navResetTo('Main');
    }
    return undefined;
  }
  if (isSuccess(reply)) {
    const profile = ProfileObj.fromProfileReply(reply);
    void reAuthQuelt(profile).catch(ignore);
    void deps.cacheSave(cacheKeys.profileObj, profile).catch(ignore);
    await host.setBaseState({ currentProfileObj: profile });
    return profile;
  }
  // A failed reply (a record without status 200, or a text body such as an HTML page or broken
  // JSON) keeps the cached profile; no reply at all (no token, a sign-in just ended) shows an empty one.
  if (reply !== undefined && reply !== null) await getCacheProfileObj(host);
  else await host.setBaseState({ currentProfileObj: new ProfileObj() });
  return undefined;
}

export async function checkIsQueltAccountConnected(): Promise<{ isQueltConnected: boolean; queltId: string }> {
  const reply = await deps.callApi('getProfile');
  if (!isSuccess(reply)) return { isQueltConnected: false, queltId: '' };
  return { isQueltConnected: reply.quelt_status === 1, queltId: text(reply.quelt_id) };
}

// ---- GA bookmarks ----

export async function bookmarkGaProduct(
  host: PageHost,
  productId: string,
  bookmark: boolean,
  callback?: (productId: string, bookmark: boolean) => void,
): Promise<void> {
  const reply = await withLoading(host, () => deps.callApi(bookmark ? 'bookmarkGaProduct' : 'bookmarkGaProductDelete', productId));
  if (isApiError(reply)) {
    toastMessage(reply);
    return;
  }
  if (!isSuccess(reply)) return;
  toastMessage(reply);
  callback?.(productId, bookmark);
}
