/* The text tables load through dynamic import(), which the bundler splits into chunks; Jest's
   module runtime cannot run import() without VM modules, so its loaders require the same files. */
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/i18n/tableLoaders', () => ({
  tableLoaders: {
    en: () => Promise.resolve(require('@/i18n/tables/en.json')),
    'zh-Hant': () => Promise.resolve(require('@/i18n/tables/zh-Hant.json')),
    'zh-Hans': () => Promise.resolve(require('@/i18n/tables/zh-Hans.json')),
  },
}));
