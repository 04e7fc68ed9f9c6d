/**
 * The sign-in checks of `RNAlert.alert`: whether a user is signed in (the stored flag), and the
 * foreground check that asks the server whether the stored sign-in is still valid and ends it
 * when the server says it is not.
 */
import type { KeyValueStore } from './RNStorage';

export type SignInChecksDeps = {
  store: KeyValueStore;
  isLoginKey(): string;
  /** The name of the route on top, or undefined while none is shown. */
  currentRouteName(): string | undefined;
  api(): {
    checkNetwork(): Promise<boolean>;
    /** The server's verdict on the stored sign-in; status 500 (with `msg`) ends it. */
    checkIsLogin(): Promise<unknown>;
  };
  showToast(message: unknown): void;
  signOut(): Promise<void>;
  navGoToMain(): void;
};

export function makeSignInChecks(deps: SignInChecksDeps) {
  async function alertIsLogin(): Promise<boolean> {
    try {
      return (await deps.store.get(deps.isLoginKey(), '')) === '1';
    } catch {
      return false;
    }
  }

  /** The foreground check: never on the splash page, only while signed in and online. */
  async function checkIsLogin(): Promise<void> {
    if (deps.currentRouteName() === 'Splash') return;
    if (!(await alertIsLogin())) return;
    const api = deps.api();
    if (!(await api.checkNetwork())) return;
    const result = await api.checkIsLogin();
    if (typeof result !== 'object' || result === null || (result as { status?: unknown }).status !== 500) return;
    const msg = (result as { msg?: unknown }).msg;
    if (typeof msg === 'string' && msg) deps.showToast(msg);
    await deps.signOut();
    deps.navGoToMain();
  }

  return { alertIsLogin, checkIsLogin };
}
