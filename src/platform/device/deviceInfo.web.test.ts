/**
 * Loads the browser's device facts through a fresh module registry, which plays the part of a page
 * load: module variables start over while window.localStorage stays. The tests compare ids across
 * such loads.
 */
function loadDeviceInfo() {
  let loaded!: typeof import('./index');
  jest.isolateModules(() => {
    loaded = require('./index');
  });
  return loaded.deviceInfo;
}

describe('browser device facts', () => {
  beforeEach(() => window.localStorage.clear());

  test('a random id is made once and kept across page loads', async () => {
    const first = await loadDeviceInfo().getUniqueId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/i);
    await expect(loadDeviceInfo().getUniqueId()).resolves.toBe(first);
    // With the storage emptied, the next load has nothing to read back and must make a new id.
    window.localStorage.clear();
    await expect(loadDeviceInfo().getUniqueId()).resolves.not.toBe(first);
  });

  test('a browser offers no Huawei services and no model', async () => {
    const info = loadDeviceInfo();
    await expect(info.hasHms()).resolves.toBe(false);
    expect(info.getModel()).toBe('');
  });
});
