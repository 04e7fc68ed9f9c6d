/*
 * Checks how build settings become the app's configuration: most cases hand `makeConfig` a plain
 * object, while the last loads the module afresh to cover the path from the environment.
 */
import { isFlagOn, makeConfig } from './Config';

describe('build settings', () => {
  test.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    ['yes', false],
    ['', false],
    [undefined, false],
  ])('flag text %p reads as %p', (text, expected) => {
    expect(isFlagOn(text)).toBe(expected);
    // The same text goes through `makeConfig` too, so a flag read there by mere truthiness would
    // fail on "1" or "yes".
    expect(makeConfig({ ENABLED_DWDF: text }).app.ENABLED_DWDF).toBe(expected);
  });

  test('addresses are derived from the server root by plain joining', () => {
    // The root has no slash at its end, because joining adds one without checking.
    const { app } = makeConfig({ API_URL: 'https://app.example.test' });
    expect(app.UNIVERSAL_LINK).toBe('https://app.example.test/zorvikapp');
    expect(app.FISHING_LICENCE_APPLY_FPS_APP2APP_CALLBACK).toBe('https://app.example.test/zorvikapp/flapp/payment/fps/app2app');
    expect(app.URL_MAP_WS).toBe('https://app.example.test/map/water-suspension/');
    expect(app.URL_MAP_ENQUIRY).toBe('https://app.example.test/map2/');
  });

  test('absent settings read as no value', () => {
    const { app } = makeConfig({});
    expect(app.SERVER).toBe('');
    expect(app.X_API_KEY).toBe('');
    expect(app.ENV).toBe('');
  });

  test('the build reads EXPO_PUBLIC_ settings', () => {
    const saved = process.env.EXPO_PUBLIC_API_URL;
    process.env.EXPO_PUBLIC_API_URL = 'https://build.example.test';
    // `Config` is built once, as its module loads, so the variable is set first and a separate
    // module registry makes `require` build it again.
    jest.isolateModules(() => {
      const { Config } = require('./Config');
      expect(Config.app.SERVER).toBe('https://build.example.test');
    });
    process.env.EXPO_PUBLIC_API_URL = saved;
  });
});
