/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';

type Store = { set(key: Buffer, value: unknown): Promise<void> };
type BundlerConfig = { cacheStores: Store[]; fileMapCacheDirectory?: string };

/**
 * Walks the whole tree but drops the folders themselves, so an empty folder adds nothing.
 * parentPath is the folder that holds the entry, which makes each result a full path even for
 * nested files.
 */
function filesBelow(folder: string): string[] {
  return fs.readdirSync(folder, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile()).map((entry) => path.join(entry.parentPath, entry.name));
}

describe("the bundler's caches of a build", () => {
  // Made while the tests are being collected, so the folder exists before beforeAll hands its path
  // to the config.
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundler-cache-'));
  let config: BundlerConfig;
  beforeAll(() => {
    // The config reads this variable once, as it loads, so it has to be set before the require
    // below. isolateModules gives this block a copy of its own, apart from the one the resolution
    // tests load.
    process.env.PELLORA_BUNDLER_CACHE = cacheDir;
    jest.isolateModules(() => {
      config = require('./metro.config.js') as BundlerConfig;
    });
  });
  afterAll(() => {
    // Without this the next block would load its config with the cache settings still on, pointing
    // at a folder that the next line removes.
    delete process.env.PELLORA_BUNDLER_CACHE;
    fs.rmSync(cacheDir, { recursive: true, force: true });
  });

  test('keeps its transformed files in the folder the build scripts give it, and nowhere else', async () => {
    expect(config.cacheStores).toHaveLength(1);
    await config.cacheStores[0].set(Buffer.from('a1b2c3d4', 'hex'), { code: 'x' });
    // The store splits the key: its first byte, a1, names a subfolder and the rest, b2c3d4, the
    // file. The list must hold exactly this one file; the file-map folder is there as well but is
    // still empty.
    expect(filesBelow(cacheDir)).toEqual([expect.stringMatching(/b2c3d4$/)]);
  });

  test("keeps its map of the project's files there too, not in the machine's temp folder", () => {
    // With no folder set, the temp folder stands in and the next check fails, since the temp
    // folder is the parent of cacheDir and not below it. The separator in that check also rules
    // out a sibling whose name merely begins the same way.
    const folder = config.fileMapCacheDirectory ?? os.tmpdir();
    expect(folder.startsWith(cacheDir + path.sep)).toBe(true);
    expect(fs.statSync(folder).isDirectory()).toBe(true);
  });
});

describe("the bundler's resolution", () => {
  type Resolve = (context: { originModulePath: string; resolveRequest: (...args: unknown[]) => unknown }, name: string, platform: string) => unknown;
  let resolve: Resolve;
  beforeAll(() => {
    jest.isolateModules(() => {
      resolve = (require('./metro.config.js') as { resolver: { resolveRequest: Resolve } }).resolver.resolveRequest;
    });
  });
  // A fake of the bundler's context. Its resolveRequest hands back the name it receives, so a
  // result of type 'package' shows that the request fell through to ordinary resolution, and under
  // which name; a 'sourceFile' result shows that the config chose a file itself.
  const context = (origin: string) => ({ originModulePath: path.join(__dirname, origin), resolveRequest: (_context: unknown, name: unknown) => ({ type: 'package', name }) });

  test("gives the text library the app's English plural rule in place of every language's", () => {
    expect(resolve(context('node_modules/i18n-js/dist/import/Pluralization.js'), 'make-plural', 'web')).toEqual({ type: 'sourceFile', filePath: path.join(__dirname, 'src/i18n/englishPlurals.ts') });
    // Anyone else asking for the package gets the package.
    expect(resolve(context('src/i18n/I18n.ts'), 'make-plural', 'web')).toEqual({ type: 'package', name: 'make-plural' });
  });

  test("leaves the browser's animation module without its lists and its test mock; the phone's keeps them", () => {
    const animation = context('node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js');
    const leftOut = { type: 'sourceFile', filePath: path.join(__dirname, 'src/components/kit/animatedListsLeftOut.ts') };
    expect(resolve(animation, './components/AnimatedFlatList', 'web')).toEqual(leftOut);
    expect(resolve(animation, './components/AnimatedSectionList', 'web')).toEqual(leftOut);
    // The mock is not replaced by a file: only the name is changed, and the request then goes on
    // to ordinary resolution, still relative to the animation module.
    expect(resolve(animation, './AnimatedMock', 'web')).toEqual({ type: 'package', name: './AnimatedImplementation' });
    expect(resolve(animation, './components/AnimatedScrollView', 'web')).toEqual({ type: 'package', name: './components/AnimatedScrollView' });
    // The same module and name on a phone: the rule also needs the platform to be web.
    expect(resolve(animation, './components/AnimatedFlatList', 'android')).toEqual({ type: 'package', name: './components/AnimatedFlatList' });
    // A page's own list is the list.
    expect(resolve(context('src/pages/suspension/WSPage.tsx'), './components/AnimatedFlatList', 'web')).toEqual({ type: 'package', name: './components/AnimatedFlatList' });
  });

  test("gives the browser's HTTP library no XMLHttpRequest engine, the phone's its own", () => {
    const adapters = context('node_modules/axios/lib/adapters/adapters.js');
    expect(resolve(adapters, './xhr.js', 'web')).toEqual({ type: 'sourceFile', filePath: path.join(__dirname, 'src/api/httpLibraryParts/noXhrEngine.ts') });
    // Only './xhr.js' is redirected, so the fetch engine asked for by the same adapters module
    // must stay the library's own.
    expect(resolve(adapters, './fetch.js', 'web')).toEqual({ type: 'package', name: './fetch.js' });
    expect(resolve(adapters, './xhr.js', 'ios')).toEqual({ type: 'package', name: './xhr.js' });
  });

  test.each([
    ['the tab view', 'node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js', './BottomTabBar.js', 'tabBarLeftOut.ts'],
    ['the tab navigator', 'node_modules/@react-navigation/bottom-tabs/lib/module/index.js', './views/BottomTabBar.js', 'tabBarLeftOut.ts'],
    ['the navigation elements', 'node_modules/@react-navigation/elements/lib/module/index.js', './Header/Header.js', 'headerLeftOut.ts'],
  ])("gives %s of the browser a stand-in for the library's %s, the phone the library's own", (_what, origin, name, standIn) => {
    expect(resolve(context(origin), name, 'web')).toEqual({ type: 'sourceFile', filePath: path.join(__dirname, 'src/shell/navigationLibraryParts', standIn) });
    expect(resolve(context(origin), name, 'android')).toEqual({ type: 'package', name });
  });
});
