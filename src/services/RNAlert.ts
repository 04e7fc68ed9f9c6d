/**
 * `RNAlert.alert`: toasts and alert dialogs, together with the sign-in checks, which ask the API
 * client and the navigation container and are wired to them here.
 */
import { alertDialogs } from '@/foundation/alertDialogs';
import { storageKeys } from '@/foundation/keys/storageKeys';
import { textStore } from '@/foundation/RNStorage';
import { makeSignInChecks } from '@/foundation/signInChecks';
import { signOut } from '@/foundation/signOut';
import { RNApi } from './RNApi';
import { serviceNavigation } from './serviceNavigation';

export const signInChecks = makeSignInChecks({
  store: textStore,
  isLoginKey: () => storageKeys.DATA_isLogin,
  currentRouteName: () => serviceNavigation.currentRouteName(),
  api: () => RNApi.api,
  // The check ends the sign-in and returns to the main tabs: its message goes along.
  showToast: (message) => alertDialogs.showToast(message, undefined, { outlivesPage: true }),
  signOut: () => signOut(),
  navGoToMain: () => serviceNavigation.goToMain(),
});

export const RNAlert = { alert: { ...alertDialogs, ...signInChecks } };
export default RNAlert;
