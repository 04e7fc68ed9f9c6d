/**
 * The services of the Foundation, the translations and the API client that the shell calls,
 * gathered in one object so that each call site names its need once and tests can replace a
 * single member (`jest.spyOn(shellDeps, 'checkNetwork')`). Every member resolves; none throws
 * towards the shell.
 */
import { _I18n } from '@/i18n/I18n';
import type { ApiResult } from '@/api/apiTypes';
import type { ProfileReply } from '@/api/operations/accountReplies';
import { RNApi } from '@/services/RNApi';
import { storageKeys } from '@/foundation/keys/storageKeys';
import { RNAlert } from '@/services/RNAlert';
import { RNFont } from '@/foundation/RNFont';
import { RNLang } from '@/foundation/RNLang';
import { RNPushTokenSync } from '@/services/RNPushTokenSync';
import { RNStorage } from '@/foundation/RNStorage';
import { RNStorageCache } from '@/foundation/RNStorageCache';
import { RNTools } from '@/services/RNTools';
import { authToken } from '@/foundation/authToken';
import { signOut } from '@/foundation/signOut';
import { DEFAULT_FONT_SCALE, fontStyle, type FontStyleSet } from '@/foundation/fontStyle';
import { firstPaint } from '@/platform/firstPaint';
import { launch } from '@/platform/launch';

export const shellDeps = {
  storageKeys,

  /** Sets up the translations: the stored language, else the device's (the language service decides). */
  async initTranslations(): Promise<void> {
    await RNLang.lang.init();
  },
  /** Merges the server's text overrides into the current language's texts. */
  async updateTranslations(meta: unknown): Promise<void> {
    _I18n.update(meta, RNLang.lang.getLangKey());
  },
  /** Applies the overrides cached for the current language (no other language's copy). */
  async updateTranslationsFromCache(): Promise<void> {
    await _I18n.updateFromCache(RNLang.lang.getLangKey());
  },

  /** The style set of the stored font size, read while the app's typefaces are registered. */
  async getFontStyle(): Promise<FontStyleSet> {
    const [style] = await Promise.all([RNFont.tools.getFontStyle(), RNFont.tools.loadFonts()]);
    return style;
  },
  /** The style set of the default font size, when the stored one cannot be read. */
  defaultFontStyle(): FontStyleSet {
    return fontStyle(DEFAULT_FONT_SCALE);
  },

  /** Whether this start begins a new launch (a browser reload goes on with the tab's launch). */
  isNewLaunch(): boolean {
    return launch.isNewLaunch();
  },
  async hasHms(): Promise<boolean> {
    return (await RNTools.helper.isDeviceHasHms()) === true;
  },
  /** Once the first screen has painted (nothing on it waits for the server's answer). */
  async syncPushToken(): Promise<void> {
    await firstPaint.whenPainted();
    await RNPushTokenSync.syncOnce();
  },
  /** Resolves once the first screen has painted. */
  whenFirstPainted(): Promise<void> {
    return firstPaint.whenPainted();
  },
  async startPushTokenRefresh(): Promise<void> {
    RNPushTokenSync.startRefreshListener();
  },
  /** The foreground sign-in check (asks the server; ends a sign-in it no longer accepts). */
  async checkSignIn(): Promise<void> {
    await RNAlert.alert.checkIsLogin();
  },

  async checkNetwork(): Promise<boolean> {
    return (await RNApi.api.checkNetwork()) === true;
  },
  getMeta(): Promise<unknown> {
    return RNApi.api.getMeta();
  },
  /**
   * The profile of the user that `token` belongs to, asked with that token and without storing
   * it. A reply code 10010 here must not end the current sign-in, so the client's own reset
   * does not apply.
   */
  async verifySignInToken(token: string): Promise<ApiResult<ProfileReply>> {
    return RNApi.api.getProfileWithToken(token);
  },

  storageGet(key: string, fallback = ''): Promise<string> {
    return RNStorage.data.get(key, fallback);
  },
  storageSave(key: string, value: string): Promise<void> {
    return RNStorage.data.save(key, value);
  },
  /** Stores a sign-in that a link carried (its token confirmed by the server), as every sign-in is stored. */
  async storeSignIn(username: string, token: string): Promise<void> {
    // Its code (with the biometric credential's) comes with the first sign-in of the launch.
    const { signInCompletion } = await import('@/foundation/signInCompletion');
    await signInCompletion.storeSignIn(username, token, 'link');
  },
  /** The stored sign-in token, "" when none. */
  readSignInToken(): Promise<string> {
    return authToken.get();
  },
  /** Ends the sign-in: the user's cache entries, then the five sign-in keys. */
  signOut(): Promise<void> {
    return signOut();
  },

  cacheSave(key: string, value: unknown): Promise<void> {
    return RNStorageCache.data.saveCacheObj(key, value);
  },
};

export type ShellDeps = typeof shellDeps;
