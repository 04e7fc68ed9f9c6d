/**
 * The one way an accepted sign-in becomes the signed-in state, and where the sign-in pages go
 * afterwards. Every sign-in stores "1" under the sign-in flag, then the token, then the user
 * name, each write finished before the next; the identity-app flag is written too ("" for a
 * password sign-in, so a flag left over from an earlier identity-app sign-in never outlives it).
 * A reply without a usable token (none, an empty one, one that is not text) stores nothing: the
 * user is told the server could not sign them in, and stays signed out.
 * After a password or second-factor sign-in the biometric offer decides whether the page shows
 * the offer first or leaves at once; in the browser there is no offer.
 */
import { persistentStore, storageKeys, translate, type KeyValueStore } from '@/api/serviceLinks';
import { alertDialogs } from './alertDialogs';
import { authToken } from './authToken';
import { BIOMETRIC_LOGIN_STATUS, RNBiometric, type BiometricLoginStatus } from './biometricCredential';
import { navGoTo, navResetRoot } from '@/shell/page/navigation';

export type SignInKind = 'password' | 'nivora';

export type SignInCompletionDeps = {
  store: KeyValueStore;
  saveToken(token: string): Promise<void>;
  biometricOffered(): boolean;
  checkBioLoginStatus(username: string, password: string): Promise<BiometricLoginStatus>;
  /** Tells the user that the server's sign-in reply could not be used. */
  showServerError(): void;
};

/** What a sign-in page does next: show the biometric offer, leave, or stay (nothing was stored). */
export type SignInOutcome = 'offer' | 'exit' | 'failed';

/** The token of a sign-in reply: a non-empty text; undefined for anything else. */
export function signInTokenOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

export type RedirectTarget = { redirect?: string; redirectParams?: Record<string, unknown> };

/** The tabs inside `Main`, and the screens of each tab's stack. */
const TAB_STACKS: Readonly<Record<string, readonly string[]>> = {
  Home: ['Home0'],
  WB: ['WB0'],
  Menu: ['Menu0', 'GaProduct', 'GaShop', 'WaterDispenserFilter', 'WT', 'WTQuiz', 'Velmo', 'Zur'],
  WS: ['WS0'],
  Setting: ['Setting0'],
};

type ResetState = { index: number; routes: { name: string; params?: object; state?: ResetState }[] };

/**
 * The whole navigation state for a reset to `route`: a route inside a tab is reached through
 * `Main` and its tab (a deeper Menu screen over the tab's root), a full-screen page sits over
 * `Main`, so back from it leads into the tabs and never to a sign-in page.
 */
export function resetStateFor(route: string, params: Record<string, unknown> = {}): ResetState {
  if (route === 'Main') return { index: 0, routes: [{ name: 'Main', params }] };
  for (const [tab, screens] of Object.entries(TAB_STACKS)) {
    if (route === tab) return { index: 0, routes: [{ name: 'Main', state: { index: 0, routes: [{ name: tab, params }] } }] };
    const at = screens.indexOf(route);
    if (at < 0) continue;
    const stackRoutes = at === 0 ? [{ name: route, params }] : [{ name: screens[0] }, { name: route, params }];
    return {
      index: 0,
      routes: [{ name: 'Main', state: { index: 0, routes: [{ name: tab, state: { index: stackRoutes.length - 1, routes: stackRoutes } }] } }],
    };
  }
  return { index: 1, routes: [{ name: 'Main' }, { name: route, params }] };
}

export function makeSignInCompletion(deps: SignInCompletionDeps) {
  /**
   * Stores the sign-in keys in their order, the identity app's flag last; true when stored.
   * Without a usable token nothing is stored and the server's failure is shown.
   */
  async function storeSignIn(username: string, token: unknown, kind: SignInKind = 'password'): Promise<boolean> {
    const accepted = signInTokenOf(token);
    if (accepted === undefined) {
      deps.showServerError();
      return false;
    }
    await deps.store.save(storageKeys.DATA_isLogin, '1');
    await deps.saveToken(accepted);
    await deps.store.save(storageKeys.DATA_username, username);
    await deps.store.save(storageKeys.DATA_isNivoraLogin, kind === 'nivora' ? '1' : '');
    return true;
  }

  /**
   * After an accepted password or second-factor sign-in: stores it and says whether the page
   * shows the biometric offer (`offer`), leaves by its exit at once (`exit`), or stays because
   * the reply carried no usable token (`failed`, the failure already shown).
   */
  async function completeSignIn(username: string, password: string, token: unknown): Promise<SignInOutcome> {
    if (!(await storeSignIn(username, token))) return 'failed';
    if (!deps.biometricOffered()) return 'exit';
    const status = await deps.checkBioLoginStatus(username, password).catch(() => BIOMETRIC_LOGIN_STATUS.NEW_USER);
    return status === BIOMETRIC_LOGIN_STATUS.NEW_USER ? 'offer' : 'exit';
  }

  return { storeSignIn, completeSignIn };
}

export const signInCompletion = makeSignInCompletion({
  store: persistentStore,
  saveToken: (token) => authToken.save(token),
  biometricOffered: () => RNBiometric.isOffered(),
  checkBioLoginStatus: (username, password) => RNBiometric.checkBioLoginStatus(username, password),
  showServerError: () => void alertDialogs.showToast(translate('lbl_api_server_error')),
});

/** The exit of the sign-in pages: the redirect target as a whole new navigation, else the Home tab. */
export function exitSignIn({ redirect, redirectParams }: RedirectTarget): void {
  if (redirect) navResetRoot(resetStateFor(redirect, redirectParams ?? {}));
  else navGoTo('Home');
}
