/** The WELS entry of the side menu: only development and browser-test builds opened at its address. */
type Gate = typeof import('./catalogueGate');
/**
 * Both aliases are types only, so neither module is loaded until openedAs requires it.
 */
type Menu = typeof import('@/pages/home/menu/menuTree');

const globals = globalThis as unknown as { __DEV__: boolean; location?: { pathname: string } };
/**
 * Taken before any case runs, so that afterEach can put back the values the test process started
 * with.
 */
const saved = { dev: globals.__DEV__, location: globals.location, setting: process.env.EXPO_PUBLIC_WIDGET_CATALOGUE };

afterEach(() => {
  globals.__DEV__ = saved.dev;
  globals.location = saved.location;
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // variable has to be deleted.
  if (saved.setting === undefined) delete process.env.EXPO_PUBLIC_WIDGET_CATALOGUE;
  else process.env.EXPO_PUBLIC_WIDGET_CATALOGUE = saved.setting;
});

/** The gate and the menu as a build of that kind, opened at `pathname`, sees them. */
function openedAs(dev: boolean, setting: string | undefined, pathname: string): { gate: Gate; menu: Menu } {
  // The globals must be in place before the modules load, because the gate reads the opening
  // address once, at load.
  globals.__DEV__ = dev;
  globals.location = { pathname };
  if (setting === undefined) delete process.env.EXPO_PUBLIC_WIDGET_CATALOGUE;
  else process.env.EXPO_PUBLIC_WIDGET_CATALOGUE = setting;
  let loaded: { gate: Gate; menu: Menu } | undefined;
  // A fresh module registry for each case; with a cached gate, the address of the first case would
  // decide all the later ones.
  jest.isolateModules(() => {
    loaded = { gate: jest.requireActual('./catalogueGate'), menu: jest.requireActual('@/pages/home/menu/menuTree') };
  });
  // The callback of isolateModules runs synchronously, so the value is set by now.
  return loaded!;
}

// Columns are name, expected result, __DEV__, the build setting and the address; the title prints
// the first two.
test.each([
  ['a production build at the entry address', false, false, undefined, '/__wels'],
  ['a production build at the home address', false, false, undefined, '/'],
  ['a browser-test build at the entry address', true, false, '1', '/__wels'],
  ['a browser-test build at the home address', false, false, '1', '/'],
  ['a development build at the entry address', true, true, undefined, '/__wels'],
])('%s: WELS menu entry %p', (_name, expected, dev, setting, pathname) => {
  const { gate, menu } = openedAs(dev, setting, pathname);
  expect(gate.isWelsEntryRequested()).toBe(expected);
  expect(menu.getDataMenu(false).some((item) => item.code === 'velmoWels')).toBe(expected);
});
