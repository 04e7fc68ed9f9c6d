/*
 * Loads the device facts afresh for each simulated launch, with the system ids, the store and the
 * random ids replaced by mocks. A reload drops the module's remembered fallback id while mockStore
 * keeps its copy, so an equal id after the second load must have come from the store.
 */
import { Platform } from 'react-native';

// The kept fallback id must outlive a reload of the module, as the stored value outlives a launch.
const mockStore = new Map<string, string>();
/**
 * Jest hoists jest.mock calls above other code and lets their factories use outer variables only
 * when the name starts with "mock".
 */
const mockApplication = {
  getIosIdForVendorAsync: jest.fn<Promise<string | null>, []>(),
  getAndroidId: jest.fn<string | null, []>(),
  nativeApplicationVersion: '3.2.1',
  nativeBuildVersion: '45',
};
let mockUuids = 0;

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: async (key: string) => mockStore.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockStore.set(key, value),
  },
}));
jest.mock('expo-application', () => mockApplication);
// Each call gives a new id, ending in 000000000001, then 000000000002, so a fallback made twice
// would fail the comparison.
jest.mock('expo-crypto', () => ({ randomUUID: () => `00000000-0000-4000-8000-${String(++mockUuids).padStart(12, '0')}` }));

const originalOS = Platform.OS;

// An id stored by one test would otherwise be found by the next.
beforeEach(() => mockStore.clear());
afterEach(() => {
  Platform.OS = originalOS;
});

function loadDeviceInfo() {
  let loaded!: typeof import('./index');
  jest.isolateModules(() => {
    loaded = require('./index');
  });
  return loaded.deviceInfo;
}

describe('phone device facts', () => {
  test.each([
    ['ios', 'IDFV-1'],
    ['android', 'android-id-1'],
  ])('on %s the system id %s is used', async (os, id) => {
    Platform.OS = os as typeof Platform.OS;
    // Both system ids are set in both cases, so asking the wrong source gives a wrong text, not a
    // missing one.
    mockApplication.getIosIdForVendorAsync.mockResolvedValue('IDFV-1');
    mockApplication.getAndroidId.mockReturnValue('android-id-1');
    await expect(loadDeviceInfo().getUniqueId()).resolves.toBe(id);
  });

  test('without a system id a kept random id stands in, the same on every launch', async () => {
    Platform.OS = 'ios';
    // A null id, unlike a rejection, passes through the normal path and must still lead to the
    // fallback.
    mockApplication.getIosIdForVendorAsync.mockResolvedValue(null);
    const first = await loadDeviceInfo().getUniqueId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/i);
    await expect(loadDeviceInfo().getUniqueId()).resolves.toBe(first);
  });

  test('version and build number come from the installed app', () => {
    const info = loadDeviceInfo();
    expect([info.getVersion(), info.getBuildNumber()]).toEqual(['3.2.1', '45']);
  });

  test('no Huawei services without the app module that reports them', async () => {
    Platform.OS = 'android';
    await expect(loadDeviceInfo().hasHms()).resolves.toBe(false);
  });
});
