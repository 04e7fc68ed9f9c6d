/**
 * The one way an accepted sign-in becomes the signed-in state (where the sign-in pages go
 * afterwards is the page kit's `signInExit`). Every sign-in stores "1" under the sign-in flag, then the token, then the user
 * name, each write finished before the next; the identity-app flag is written too ("" for a
 * password sign-in, so a flag left over from an earlier identity-app sign-in never outlives it).
 * A reply without a usable token (none, an empty one, one that is not text) stores nothing: the
 * user is told the server could not sign them in, and stays signed out.
 * After a password or second-factor sign-in the biometric offer decides whether the page shows
 * the offer first or leaves at once; in the browser there is no offer.
 */
import { I18n } from '@/i18n/I18n';
import { alertDialogs } from './alertDialogs';
import { authToken } from './authToken';
import { BIOMETRIC_LOGIN_STATUS, RNBiometric, type BiometricLoginStatus } from './biometricCredential';
import { storageKeys } from './keys/storageKeys';
import { textStore, type KeyValueStore } from './RNStorage';

/**
 * The road a sign-in came by: the password (also the second factor, a registration code and the
 * biometric sign-in), the identity app, or a link that carried a confirmed token.
 */
export type SignInKind = 'password' | 'nivora' | 'link';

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

export function makeSignInCompletion(deps: SignInCompletionDeps) {
  /**
   * Stores the sign-in keys in their order, the identity app's flag last; true when stored.
   * Without a usable token nothing is stored and the server's failure is shown. The identity-app
   * road learns the user name from the profile afterwards (`username` undefined: not written);
   * a link's sign-in leaves the identity-app flag as it is.
   */
  async function storeSignIn(username: string | undefined, token: unknown, kind: SignInKind = 'password'): Promise<boolean> {
    const accepted = signInTokenOf(token);
    if (accepted === undefined) {
      deps.showServerError();
      return false;
    }
    await deps.store.save(storageKeys.DATA_isLogin, '1');
    await deps.saveToken(accepted);
    if (username !== undefined) await deps.store.save(storageKeys.DATA_username, username);
    if (kind !== 'link') await deps.store.save(storageKeys.DATA_isNivoraLogin, kind === 'nivora' ? '1' : '');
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
  store: textStore,
  saveToken: (token) => authToken.save(token),
  biometricOffered: () => RNBiometric.isOffered(),
  checkBioLoginStatus: (username, password) => RNBiometric.checkBioLoginStatus(username, password),
  showServerError: () => void alertDialogs.showToast(I18n.t('lbl_api_server_error')),
});
