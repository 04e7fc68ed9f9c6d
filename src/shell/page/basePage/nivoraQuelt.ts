/**
 * The identity app Nivora and the web e-services account Quelt: handing over to the identity
 * app, signing in with the code it returns, and linking the user's Quelt account with it.
 *
 * A sign-in is only kept with a confirmed user: when the profile after the token exchange
 * gives no user name, the sign-in is undone, so no signed-in state ever has an empty name
 * (per-user caches are kept under that name).
 */
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { storageKeys } from '@/foundation/keys/storageKeys';
import { AppLinkError, isRefusedLink } from '@/platform/appLinks/types';
import { shellSettings } from '../shellSettings';
import { basePageDeps as deps } from './basePageDeps';
import { getProfileObj } from './dataLoaders';
import type { PageHost } from './pageHost';
import { signInTokenOf } from '@/foundation/signInCompletion';
import { ignore, toastMessage } from './replies';
import { isApiError, isSuccess, messageOf } from '@/foundation/replies';

type Done = ((result: boolean) => void) | undefined;

/** The identity app's store page for this phone (App Store region by the app language). */
export async function nivoraStorePage(): Promise<string> {
  if (deps.isIOS()) {
    const lang = deps.langKey();
    if (lang === 'zh-Hans') return shellSettings.NIVORA_APP_STORE_IOS_CN;
    if (lang === 'zh-Hant') return shellSettings.NIVORA_APP_STORE_IOS_LOCAL;
    return shellSettings.NIVORA_APP_STORE_IOS_US;
  }
  if (await deps.isHuaweiManufacturer().catch(() => false)) return shellSettings.NIVORA_APP_STORE_ANDROID_HUAWEI;
  return shellSettings.NIVORA_APP_STORE_ANDROID_GOOGLE_PLAY;
}

export async function openNivora(host: PageHost, link: string): Promise<void> {
  host.startLoading();
  try {
    await deps.appLinks.open(link);
  } catch (error) {
    if (error instanceof AppLinkError && error.noApp) {
      const store = await nivoraStorePage();
      if (store) await deps.appLinks.open(store).catch(ignore);
    } else if (isRefusedLink(error)) {
      deps.showLinkRefused();
    } else {
      console.warn(`Could not open ${link}. ${error instanceof Error ? error.message : String(error)}`);
    }
  } finally {
    host.stopLoading();
  }
}

export type NivoraSignInOptions = {
  /** The page goes as soon as the sign-in fails (the identity app's landing page): its message goes along to the next page. */
  leavesOnFailure?: boolean;
};

export async function loginNivora(host: PageHost, code: string | undefined, callback?: Done, codeVerifier?: string, { leavesOnFailure = false }: NivoraSignInOptions = {}): Promise<void> {
  if (!code || (await deps.alertIsLogin())) {
    callback?.(false);
    return;
  }
  const tell = (message: string) => (leavesOnFailure ? deps.showLeavingToast(message) : deps.showToast(message));
  host.startLoading();
  const reply = await deps.callApi('nivoraGetToken', code, codeVerifier);
  if (isApiError(reply)) {
    const message = messageOf(reply);
    if (message) tell(message);
    callback?.(false);
    host.stopLoading();
    return;
  }
  const token = isSuccess(reply) ? signInTokenOf(reply.access_token) : undefined;
  if (token === undefined) {
    tell(messageOf(reply) || deps.t('lbl_api_server_error'));
    callback?.(false);
    host.stopLoading();
    return;
  }
  await deps.storeSignIn(undefined, token, 'nivora');
  const profile = await getProfileObj(host, false);
  const name = profile?.name ?? '';
  if (!name) {
    await deps.signOut();
    tell(deps.t('lbl_api_server_error'));
    callback?.(false);
    host.stopLoading();
    return;
  }
  await deps.storageSave(storageKeys.DATA_username, name);
  // The profile was kept before the user's name was known: keep it under the user now.
  void deps.cacheSave(cacheKeys.profileObj, profile).catch(ignore);
  callback?.(true);
  host.stopLoading();
  deps.showLeavingToast(deps.t('lbl_nivoraLogin_success'));
  host.navResetTo('Main');
}

export async function queltLoginNivora(host: PageHost, code: string | undefined, callback?: Done): Promise<void> {
  if (!code || !(await deps.alertIsLogin())) {
    callback?.(false);
    return;
  }
  host.startLoading();
  const reply = await deps.callApi('wbNivoraGetToken', code);
  host.stopLoading();
  if (isApiError(reply)) {
    toastMessage(reply);
    callback?.(false);
    return;
  }
  if (!isSuccess(reply)) {
    deps.showToast(messageOf(reply) || deps.t('appShell.alert_quelt_nivora_login_failed'));
    callback?.(false);
    return;
  }
  callback?.(true);
}
