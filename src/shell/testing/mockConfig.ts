/**
 * Build settings for the shell's tests: an https app server, so universal links are those of a
 * real build. Used as `jest.mock('@/foundation/Config', () => require('@/shell/testing/mockConfig'))`.
 */
const actual = jest.requireActual('@/foundation/Config') as typeof import('@/foundation/Config');

export const TEST_SERVER = 'https://app.zorvik.test';
export const U = `${TEST_SERVER}/zorvikapp`;

export const makeConfig = actual.makeConfig;
export const isFlagOn = actual.isFlagOn;
export const Config = actual.makeConfig({
  API_URL: TEST_SERVER,
  URL_TNC_EN: 'https://www.zorvik.test/privacy/en',
  URL_TUTORIAL_EN: 'https://about.zorvik.test/app/tutorial',
  APP_STORE_IOS: 'https://apps.store.test/pellora',
});
export default Config;
