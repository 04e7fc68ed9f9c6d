/**
 * `RNAlert.alert`: toasts and alert dialogs, together with the sign-in checks, which ask the API
 * client and the navigation container and are wired to them here.
 */
import { alertDialogs } from '@/foundation/alertDialogs';
import { storageKeys } from '@/foundation/keys/storageKeys';
import { textStore } from '@/foundation/RNStorage';
import { makeSignInChecks } from '@/foundation/signInChecks';
import { signOut } from '@/foundation/signOut';
import { navGoToMain, navRef } from '@/shell/page/navigation';
import { RNApi } from './RNApi';

export const signInChecks = makeSignInChecks({
  store: textStore,
  isLoginKey: () => storageKeys.DATA_isLogin,
  currentRouteName: () => (navRef.isReady() ? navRef.getCurrentRoute()?.name : undefined),
  api: () => RNApi.api,
  // The check ends the sign-in and returns to the main tabs: its message goes along.
  showToast: (message) => alertDialogs.showToast(message, undefined, { outlivesPage: true }),
  signOut: () => signOut(),
  navGoToMain: () => navGoToMain(),
});

export const RNAlert = { alert: { ...alertDialogs, ...signInChecks } };
export default RNAlert;
