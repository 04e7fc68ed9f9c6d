/**
 * The settings page's profile load: a guest has none; offline, the cached profile; online the
 * server's, cached; an error record shows its message and gives the cached profile; a 401
 * answer ends the sign-in and returns to the tabs. Also the list rows the page draws.
 */
import { ProfileObj } from '@/foundation/objects/ProfileObj';
import { RNServices } from '@/foundation/RNServices';
import { signOut } from '@/foundation/signOut';
import { navGoToMain } from '@/shell/navigation';

export type SettingRow = { id: string; name: string };

type ProfileLike = Pick<ProfileObj, 'isNivoraAccount'>;

/** The settings list and the about list for a sign-in state and the held profile. */
export function settingRows(isLogin: boolean, profile: ProfileLike | undefined): { dataSetting: SettingRow[]; dataAbout: SettingRow[] } {
  const ordinary = !!profile && !profile.isNivoraAccount;
  const dataSetting: SettingRow[] = [
    ...(ordinary ? [{ id: 'account', name: 'setting.lbl_account' }] : []),
    { id: 'notification', name: 'setting.lbl_notification' },
    { id: 'lang', name: 'setting.lbl_lang' },
    { id: 'fontSize', name: 'setting.lbl_fontsize' },
    ...(isLogin && ordinary ? [{ id: 'biometricLogin', name: 'setting.lbl_biometricLogin' }] : []),
  ];
  const dataAbout: SettingRow[] = [
    { id: 'contactUs', name: 'setting.lbl_contactus' },
    { id: 'aboutProgram', name: 'setting.lbl_about_program' },
    { id: 'disclaimer', name: 'setting.lbl_disclaimer' },
    { id: 'pp', name: 'setting.lbl_pp' },
    { id: 'accessibility', name: 'setting.lbl_accessibility' },
  ];
  return { dataSetting, dataAbout };
}

/** Content keys of the about rows. */
export const ABOUT_CONTENT_KEYS: Record<string, string> = {
  contactUs: 'contact_us',
  aboutProgram: 'about_this_program',
  disclaimer: 'disclaimer',
  pp: 'privacy_policy',
  accessibility: 'accessibility_statement',
};

/** Where a `directTo` link value leads (for "account", signed in or not). */
export function directTarget(target: unknown, isLogin: boolean): { name: string; params?: Record<string, unknown> } | undefined {
  switch (target) {
    case 'account':
      return isLogin ? { name: 'Account' } : { name: 'Login', params: { redirect: 'Account' } };
    case 'notification':
      return { name: 'NotificationSetting' };
    case 'language':
      return { name: 'Lang' };
    case 'fontsize':
      return { name: 'FontSize' };
    case 'biometric':
      return { name: 'BiometricLogin' };
    default:
      return undefined;
  }
}

async function cachedProfile(): Promise<ProfileObj> {
  const cached = await RNServices.RNStorageCache.data.getCacheObj<unknown>(RNServices.RNUtils.cacheKey.profileObj);
  return cached ? ProfileObj.fromJSON(cached) : ProfileObj.fromJSON({});
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object';
}

export async function loadProfile(): Promise<ProfileObj | undefined> {
  const { RNAlert, RNApi, RNStorageCache, RNUtils } = RNServices;
  if (!(await RNAlert.alert.alertIsLogin())) return undefined;
  if (!(await RNApi.api.checkNetwork())) return cachedProfile();
  const reply: unknown = await RNApi.api.getProfile();
  if (!isRecord(reply)) return cachedProfile();
  if (reply.isError === true) {
    if (!(await RNApi.api.checkNetwork())) return cachedProfile();
    void RNAlert.alert.showToast(reply.message);
    if (reply.status === 401) {
      await signOut();
      navGoToMain();
      return undefined;
    }
    return cachedProfile();
  }
  const profile = reply.status === 200 ? ProfileObj.fromProfileReply(reply) : ProfileObj.fromJSON({});
  if (reply.status === 200) await RNStorageCache.data.saveCacheObj(RNUtils.cacheKey.profileObj, profile);
  return profile;
}

/** The about content: offline the cached copy; online the server's (cached), or a toast. */
export async function loadContent(key: string): Promise<{ title: string; content: string } | undefined> {
  const { RNApi, RNStorageCache, RNUtils, RNAlert } = RNServices;
  const cacheName = `${RNUtils.cacheKey.appContent}/${key}`;
  const cached = () => RNStorageCache.data.getCacheObj<{ title: string; content: string }>(cacheName);
  if (!(await RNApi.api.checkNetwork())) return cached();
  const reply: unknown = await RNApi.api.getAppContent(key);
  if (isRecord(reply) && reply.isError !== true) {
    const value = { title: String(reply.title ?? ''), content: String(reply.content ?? '') };
    await RNStorageCache.data.saveCacheObj(cacheName, value);
    return value;
  }
  if (!(await RNApi.api.checkNetwork())) return cached();
  void RNAlert.alert.showToast(isRecord(reply) ? reply.message : undefined);
  return undefined;
}
