/*
 * Runs loadStartTextsAhead against mocked storage, device locale and table loaders, and reads from
 * the record of loads which table it asked for. The mocks read the variables below at call time,
 * so a test sets its case simply by assigning them before the call.
 */
import { loadStartTextsAhead } from './startTextsAhead';

/**
 * Jest lets a lifted mock factory use outside variables only when their names begin with "mock".
 */
const mockLoads: string[] = [];
let mockStored: string | null = null;
let mockDevice = 'en-US';
let mockFailing = false;

jest.mock('@/i18n/tableLoaders', () => {
  const loader = (lang: string) => () => {
    mockLoads.push(lang);
    return mockFailing ? Promise.reject(new Error('offline')) : Promise.resolve({});
  };
  return { startTableLoaders: { en: loader('en'), 'zh-Hant': loader('zh-Hant'), 'zh-Hans': loader('zh-Hans') } };
});
jest.mock('@/platform/persistentStore', () => ({
  persistentStore: { getItem: (key: string) => Promise.resolve(key === 'lang' ? mockStored : null), setItem: () => Promise.resolve() },
}));
jest.mock('@/platform/locale', () => ({ readDeviceLocale: () => mockDevice }));

describe('the start-up texts asked for ahead', () => {
  beforeEach(() => {
    mockLoads.length = 0;
    mockFailing = false;
  });

  // In the third case the stored "fr" is not a language of the app, so the choice falls to the
  // device: "zh-HK" gives zh-Hant.
  test.each([
    ['the stored choice', 'zh-Hans', 'en-US', 'zh-Hans'],
    ["the device's language when nothing is stored", null, 'zh-Hant-HK', 'zh-Hant'],
    ["the device's language when the stored text names no language", 'fr', 'zh-HK', 'zh-Hant'],
    ['English for any other device', null, 'fr-FR', 'en'],
  ])('are those of %s', async (_, choice, locale, expected) => {
    mockStored = choice;
    mockDevice = locale;
    await loadStartTextsAhead();
    expect(mockLoads).toEqual([expected]);
  });

  test('a table that cannot load now fails nothing', async () => {
    mockFailing = true;
    // The rejected load is awaited inside the function's try, so it ends there and the caller sees
    // a plain finish.
    await expect(loadStartTextsAhead()).resolves.toBeUndefined();
  });
});
