/**
 * Replaces the shell's outside services with in-memory fakes for one test: a persistent store
 * (a Map), and recorded calls for the rest. Restored by `jest.restoreAllMocks()`.
 */
import { fontStyle } from '@/foundation/fontStyle';
import { makeSignInCompletion } from '@/foundation/signInCompletion';
import { shellDeps } from '../page/shellDeps';

export type FakeShell = ReturnType<typeof fakeShellDeps>;

/**
 * `stored` is copied into the Map, so the caller's object stays as it was; later writes show in
 * the returned `store`. Call this before the code under test uses `shellDeps`, since earlier calls
 * reach the real functions.
 */
export function fakeShellDeps(stored: Record<string, string> = {}) {
  const store = new Map(Object.entries(stored));
  const calls: string[] = [];
  // `push` returns the new length, which is why several fakes below write `void record(...)` to
  // resolve to undefined.
  const record = (name: string) => calls.push(name);
  // The spies replace members of the shared `shellDeps` object, so they act on code that calls
  // through that object. In `storageGet` the fallback applies only when the key is missing from
  // the Map.
  const spies = {
    storageGet: jest.spyOn(shellDeps, 'storageGet').mockImplementation(async (key, fallback = '') => store.get(key) ?? fallback),
    storageSave: jest.spyOn(shellDeps, 'storageSave').mockImplementation(async (key, value) => {
      store.set(key, value);
    }),
    // The app's own routine, over the in-memory store.
    storeSignIn: jest.spyOn(shellDeps, 'storeSignIn').mockImplementation(async (username, token) => {
      await makeSignInCompletion({
        store: { get: async (key, fallback = '') => store.get(key) ?? fallback, save: async (key, value) => void store.set(key, value) },
        // Goes under the key that `readSignInToken` reads, so a token saved by the routine is what
        // the next read returns.
        saveToken: async (next) => void store.set('token', next),
        biometricOffered: () => false,
        checkBioLoginStatus: async () => 'NEW_USER',
        showServerError: () => record('serverError'),
      }).storeSignIn(username, token, 'link');
    }),
    readSignInToken: jest.spyOn(shellDeps, 'readSignInToken').mockImplementation(async () => store.get('token') ?? ''),
    signOut: jest.spyOn(shellDeps, 'signOut').mockImplementation(async () => {
      record('signOut');
      // The keys are set, not deleted, so a later `storageGet` of one of them returns the stored
      // value and not its fallback.
      for (const key of ['isLogin', 'token', 'username', 'reAuthQuelt', 'isNivoraLogin']) store.set(key, '');
    }),
    verifySignInToken: jest.spyOn(shellDeps, 'verifySignInToken').mockResolvedValue(undefined),
    initTranslations: jest.spyOn(shellDeps, 'initTranslations').mockImplementation(async () => void record('initTranslations')),
    getFontStyle: jest.spyOn(shellDeps, 'getFontStyle').mockImplementation(async () => (record('getFontStyle'), fontStyle(1.13))),
    isNewLaunch: jest.spyOn(shellDeps, 'isNewLaunch').mockReturnValue(true),
    hasHms: jest.spyOn(shellDeps, 'hasHms').mockImplementation(async () => (record('hasHms'), false)),
    syncPushToken: jest.spyOn(shellDeps, 'syncPushToken').mockImplementation(async () => void record('syncPushToken')),
    startPushTokenRefresh: jest.spyOn(shellDeps, 'startPushTokenRefresh').mockImplementation(async () => void record('startPushTokenRefresh')),
    checkSignIn: jest.spyOn(shellDeps, 'checkSignIn').mockImplementation(async () => void record('checkSignIn')),
    checkNetwork: jest.spyOn(shellDeps, 'checkNetwork').mockResolvedValue(false),
    getMeta: jest.spyOn(shellDeps, 'getMeta').mockResolvedValue(undefined),
    updateTranslations: jest.spyOn(shellDeps, 'updateTranslations').mockImplementation(async () => void record('updateTranslations')),
    updateTranslationsFromCache: jest.spyOn(shellDeps, 'updateTranslationsFromCache').mockImplementation(async () => void record('updateTranslationsFromCache')),
    cacheSave: jest.spyOn(shellDeps, 'cacheSave').mockResolvedValue(undefined),
  };
  // `calls` keeps names in call order, so a test can check the sequence across services. Fakes
  // such as `storageSave`, `checkNetwork` and `getMeta` add nothing to it; check those through
  // their spies.
  return { store, calls, ...spies };
}
