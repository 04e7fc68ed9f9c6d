/**
 * The app root's start-up sequence. Each step begins only when the one before it has finished
 * (the three launch-flag writes excepted, which nothing waits for), and a step that fails never
 * stops the ones after it: the app always reaches its first page.
 */
import { LAUNCH_FLAG_STORAGE_KEYS } from '@/foundation/keys/storageKeys';
import { afterThisTask } from '@/foundation/tools/afterThisTask';
import type { FontStyleSet } from '@/foundation/fontStyle';
import { setupHmsPush } from './pushTaps';
import { shellDeps } from './page/shellDeps';

export type StartupHooks = {
  /** Translations are set up (step 1). */
  onTranslationsReady(): void;
  /** The style set for the stored font size is read (step 2): from now on the root stack is drawn. */
  onFontStyle(style: FontStyleSet): void;
  /** Huawei services were found (step 4), so the Huawei push handlers are installed. */
  onHms?(): void;
  /** Last step: start listening for app-state changes. */
  subscribeAppState(): void;
};

async function attempt<T>(what: string, step: () => Promise<T> | T): Promise<T | undefined> {
  try {
    return await step();
  } catch (error) {
    console.warn(`Start-up: ${what} failed`, error);
    return undefined;
  }
}

/**
 * A stored sign-in flag without a token is no sign-in (a reply once stored one without it):
 * it ends through the one sign-out, so no page ever sees a signed-in user who sends no token.
 */
export async function settleStoredSignIn(deps = shellDeps): Promise<void> {
  if ((await deps.storageGet(deps.storageKeys.DATA_isLogin, '')) !== '1') return;
  if (await deps.readSignInToken()) return;
  await deps.signOut();
}

export async function runStartupSequence(hooks: StartupHooks, deps = shellDeps, installHms: () => void = setupHmsPush): Promise<void> {
  await attempt('translations', () => deps.initTranslations());
  hooks.onTranslationsReady();

  // The first page is drawn only once the stored sign-in is settled.
  const [style] = await Promise.all([attempt('font style', () => deps.getFontStyle()), attempt('stored sign-in', () => settleStoredSignIn(deps))]);
  hooks.onFontStyle(style ?? deps.defaultFontStyle());

  // The once-per-launch flags start afresh with each launch, not with each browser reload.
  if (deps.isNewLaunch()) {
    for (const key of LAUNCH_FLAG_STORAGE_KEYS) {
      void attempt(`clearing ${key}`, () => deps.storageSave(key, ''));
    }
  }

  if ((await attempt('Huawei services check', () => deps.hasHms())) === true) {
    await attempt('Huawei push handlers', () => installHms());
    hooks.onHms?.();
  }

  // The first request goes out in a task of its own, not in the one that drew the first page.
  await afterThisTask();
  await attempt('push-token sync', () => deps.syncPushToken());
  void attempt('push-token refresh listener', () => deps.startPushTokenRefresh());

  await attempt('app-state listener', () => hooks.subscribeAppState());
}

/**
 * The foreground check: coming back to "active" from "background" or "inactive" starts one
 * sign-in check, which nothing waits for and whose failures are ignored.
 */
export function makeAppStateHandler(initialState: string, checkSignIn: () => Promise<void> = () => shellDeps.checkSignIn()) {
  let last = initialState;
  return (next: string): void => {
    if ((last === 'inactive' || last === 'background') && next === 'active') {
      void Promise.resolve()
        .then(checkSignIn)
        .catch(() => undefined);
    }
    last = next;
  };
}
