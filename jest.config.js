// Two projects: the phone forms (jest-expo, iOS flavour, which resolves .native files first)
// and the browser forms (*.web.test.ts[x], jest-expo/web). HTTP integration tests opt into
// the node environment with a `@jest-environment node` docblock.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-redux|@reduxjs/.*|immer|i18n-js|@react-native-async-storage/.*|nitro-core|react-native-.*|proj4|mgrs|wkt-parser))',
];
// `@test/` names the shared test helpers in jest/.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/jest/$1' };
const setupFiles = ['<rootDir>/jest/setup.ts'];
const setupFilesAfterEnv = ['<rootDir>/jest/afterEnv.ts'];
// Screens that load the whole root stack take a while on a busy machine.
const testTimeout = 30000;
// Build output (dist, dist-e2e-*) holds no tests; a source path that merely contains "dist" still runs.
const testPathIgnorePatterns = ['/node_modules/', '<rootDir>/dist[^/]*/', '<rootDir>/e2e/'];

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      transformIgnorePatterns,
      moduleNameMapper,
      setupFiles,
      setupFilesAfterEnv,
      testPathIgnorePatterns: [...testPathIgnorePatterns, '\\.web\\.test\\.[jt]sx?$'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      transformIgnorePatterns,
      moduleNameMapper,
      setupFiles,
      setupFilesAfterEnv,
      testMatch: ['**/*.web.test.[jt]s?(x)'],
      testPathIgnorePatterns,
    },
  ],
};
