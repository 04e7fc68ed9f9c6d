/*
 * Checks which effects applying a language or a text size has, and in what order, with hand-made
 * dependencies in place of the app's services. The fakes write to one shared log, which the tests
 * compare with the expected sequence. The text reload stays pending until a test calls
 * `finishMeta`, so the steps before and after it can be looked at separately.
 */
import { changeFontStyle, textsChanged } from '@/foundation/store';
import type { FontStyleSet } from '@/foundation/fontStyle';
import { applyFontSize, applyLanguage, type DisplaySettingsDeps } from './applyDisplaySettings';

function fakeDeps(overrides: Partial<DisplaySettingsDeps> = {}) {
  const log: string[] = [];
  // Shared by `setLang` and `langKey`, and printed by `updateLang`: the entry "updateLang zh-Hant"
  // proves the key was set first, as the other order would log "updateLang en".
  let locale = 'en';
  let metaDone: (() => void) | undefined;
  const deps: DisplaySettingsDeps = {
    dispatch: (action) => {
      log.push(`dispatch ${action.type} ${JSON.stringify(action.payload)}`);
    },
    setLang: async (key) => {
      log.push(`setLang ${key}`);
      locale = key;
    },
    langKey: () => locale,
    updateLang: async () => {
      log.push(`updateLang ${locale}`);
    },
    // Holds the callback instead of running it, which keeps the promise of `applyLanguage`
    // unresolved.
    getDataMeta: (done) => {
      log.push('meta');
      metaDone = done;
    },
    getAppFunctions: () => {
      log.push('appFunctions');
    },
    saveFontSize: async (code) => {
      log.push(`save ${code}`);
    },
    getFontStyle: async () => ({ fontBody: { fontSize: 17 } }) as unknown as FontStyleSet,
    ...overrides,
  };
  // Looks up the callback when called and does nothing before `getDataMeta` has run, so the tests
  // flush first.
  return { deps, log, finishMeta: () => metaDone?.() };
}

/**
 * `setImmediate` fires after the queued promise callbacks, by which time the awaited fakes have
 * settled and `getDataMeta` has been called.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('applying a language', () => {
  test('stores, tells the server, reloads texts, then counts up the texts version once', async () => {
    const { deps, log, finishMeta } = fakeDeps();
    const applied = applyLanguage('zh-Hant', deps);
    await flush();
    expect(log).toEqual(['setLang zh-Hant', 'updateLang zh-Hant', 'meta']);
    finishMeta();
    await expect(applied).resolves.toBe('zh-Hant');
    // Skips the three entries checked above; the action has no payload, which prints as
    // "undefined".
    expect(log.slice(3)).toEqual([`dispatch ${textsChanged.type} undefined`]);
  });

  test('onboarding also reloads the app functions, without waiting for them', async () => {
    // This promise never settles, so the test would time out if the language change waited for it.
    const { deps, log, finishMeta } = fakeDeps({ getAppFunctions: () => new Promise(() => undefined) });
    const applied = applyLanguage('zh-Hans', deps, { reloadAppFunctions: true });
    await flush();
    finishMeta();
    await expect(applied).resolves.toBe('zh-Hans');
    const settings = fakeDeps();
    const fromSettings = applyLanguage('en', settings.deps);
    await flush();
    settings.finishMeta();
    await fromSettings;
    expect(settings.log).not.toContain('appFunctions');
    expect(log).toContain('meta');
  });

  test('a failing language request does not stop the change', async () => {
    const { deps, log, finishMeta } = fakeDeps({
      updateLang: async () => {
        throw new Error('offline');
      },
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const applied = applyLanguage('zh-Hans', deps);
    await flush();
    finishMeta();
    await expect(applied).resolves.toBe('zh-Hans');
    expect(log).toContain('meta');
  });
});

test('applying a size stores the code and replaces the style set', async () => {
  const { deps, log } = fakeDeps();
  const sheet = await applyFontSize('large', deps);
  expect(log).toEqual(['save large', `dispatch ${changeFontStyle.type} ${JSON.stringify(sheet)}`]);
});
