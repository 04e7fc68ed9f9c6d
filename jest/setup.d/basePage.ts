/* The photo album library's classes extend its native module, which Jest cannot load: a small
   stand-in that keeps every saved picture where it was. */
jest.mock('expo-media-library', () => ({
  Asset: { create: jest.fn(async (path: string) => ({ getUri: async () => path })) },
  Album: { get: jest.fn(async () => null), create: jest.fn(async () => ({})) },
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted', canAskAgain: true })),
}));
