/**
 * The one way the app switches its language or its text size, shared by the first-run
 * onboarding steps and the settings pages. A language change stores the key and makes it the
 * locale at once (the language service also sets the `lang` slice), tells the server (a failure
 * is silent), reloads the server's text overrides and then counts up the texts' version, so
 * every view that reads it draws again with the merged texts. A size change stores the code and
 * replaces the `font` slice with the style set of the stored size.
 */
import { isApiError } from '@/foundation/replies';
import { changeFontStyle, textsChanged } from '@/foundation/store';
import type { FontStyleSet } from '@/foundation/fontStyle';
import { RNServices } from '@/services/RNServices';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';

type Action = ReturnType<typeof textsChanged> | ReturnType<typeof changeFontStyle>;

export type DisplaySettingsDeps = {
  dispatch: (action: Action) => unknown;
  /** Stores the key under `DATA_lang` and makes it the locale in force (and the `lang` slice's key). */
  setLang(key: string): Promise<void>;
  /** The language key of the locale in force. */
  langKey(): string;
  /** Tells the server the user's language; its reply is not read. */
  updateLang(): Promise<unknown>;
  /** Loads the server's text overrides (under the page's loading overlay), then runs `done`. */
  getDataMeta(done: () => void): unknown;
  /** Reloads and caches the server's app functions; not waited for. */
  getAppFunctions(): unknown;
  saveFontSize(code: string): Promise<void>;
  getFontStyle(): Promise<FontStyleSet>;
};

export type ApplyLanguageOptions = { reloadAppFunctions?: boolean };

/** Applies a language; resolves with the key in force once the texts are redrawn. */
export async function applyLanguage(key: string, deps: DisplaySettingsDeps, options: ApplyLanguageOptions = {}): Promise<string> {
  await deps.setLang(key);
  const current = deps.langKey();
  try {
    await deps.updateLang();
  } catch (error) {
    console.warn('The language could not be sent to the server', error);
  }
  return new Promise<string>((resolve) => {
    let finished = false;
    const done = () => {
      if (finished) return;
      finished = true;
      deps.dispatch(textsChanged());
      resolve(current);
    };
    try {
      deps.getDataMeta(done);
    } catch (error) {
      console.warn('The text overrides could not be loaded', error);
      done();
    }
    if (options.reloadAppFunctions) {
      try {
        void Promise.resolve(deps.getAppFunctions()).catch(() => undefined);
      } catch {
        // Nothing is shown for app functions.
      }
    }
  });
}

/** Applies a text size; resolves with the style set now in the store. */
export async function applyFontSize(code: string, deps: DisplaySettingsDeps): Promise<FontStyleSet> {
  await deps.saveFontSize(code);
  const sheet = await deps.getFontStyle();
  deps.dispatch(changeFontStyle(sheet));
  return sheet;
}

/** Reloads the server's app functions and caches a reply that is not an error record. */
export async function reloadAppFunctions(): Promise<void> {
  const reply = await basePageDeps.callApi('getAppFunctions');
  if (reply && typeof reply === 'object' && !isApiError(reply)) {
    await basePageDeps.cacheSave(RNServices.RNUtils.cacheKey.appFunctions, reply);
  }
}

/** The app's own services, with the page's dispatcher and text-override loader. */
export function displaySettingsDeps(dispatch: DisplaySettingsDeps['dispatch'], getDataMeta: DisplaySettingsDeps['getDataMeta']): DisplaySettingsDeps {
  const { RNFont, RNUtils } = RNServices;
  return {
    dispatch,
    setLang: (key) => basePageDeps.setLang(key),
    langKey: () => basePageDeps.langKey(),
    updateLang: () => basePageDeps.callApi('updateLang'),
    getDataMeta,
    getAppFunctions: () => reloadAppFunctions(),
    saveFontSize: (code) => basePageDeps.storageSave(RNUtils.data.DATA_fontSize, code),
    getFontStyle: () => RNFont.tools.getFontStyle(),
  };
}
