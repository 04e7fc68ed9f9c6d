// The bundler's settings: Expo's, with the browser's WOFF2 font files as assets, and modules
// shared by lazily loaded chunks kept out of the start-up bundle (scripts/bundler/chunkPlacement.js).
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');
const { installChunkPlacement } = require('./scripts/bundler/chunkPlacement');

installChunkPlacement();

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The build scripts give each platform and set of build settings a cache folder of its own
// (scripts/buildCache.ts): the settings are written into the code, but the cache key does not
// see them, so builds with other settings must never share a cache. Both of the bundler's caches
// live there, its transformed files and its map of the project's files: a map kept in the
// machine's temp folder would be one file for every build of the clone, written by one build
// while another reads it.
if (process.env.PELLORA_BUNDLER_CACHE) {
  const cacheDir = process.env.PELLORA_BUNDLER_CACHE;
  config.cacheStores = [new FileStore({ root: path.join(cacheDir, 'transforms') })];
  config.fileMapCacheDirectory = path.join(cacheDir, 'file-map');
  fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });
}

// The functional helpers library comes in two builds, and the HTML renderer reaches both: its
// modules by their paths in the CommonJS build, one of them the library by its name, which the
// browser would take from the ES build. The name goes to the CommonJS build too, so the browser
// loads and runs the library once.
// The text library takes one rule, English's, from its plural-rules package, which holds the
// rules of every language: it gets the app's copy of that rule alone (src/i18n/englishPlurals.ts).
// It also takes nine helpers from the utility library, which bring some 200 of that library's
// modules with them, and a decimal-arithmetic package for number formats the app never asks it
// for: it gets the app's small copies of those helpers and a stand-in for the package
// (src/i18n/textLibraryParts).
// In the browser, the navigation library's views read their tints with the app's small colour
// helper (src/shell/navigationLibraryParts/color.ts) instead of the general colour package and
// its conversions between every colour model.
// The toolkit's animation module holds two animated lists, which bring its whole list views into
// the start-up code that the navigators' animations need that module in; in the browser it holds
// a stand-in for each (src/components/kit/animatedListsLeftOut.ts), and a page that animates a
// list takes src/components/kit/AnimatedFlatList.ts, so the list views come with the pages that
// draw them (and with the background code's rich-text view, which runs the toolkit's whole index).
// It also holds the mock of itself that it uses under test only (never in a bundle the bundler
// makes, where the platform never says it is testing): it gets its own implementation there.
// The navigation library's tab bar and header never draw in the app (its tab bar is its own,
// and no screen shows a header): in the browser the navigators take stand-ins for them
// (src/shell/navigationLibraryParts/tabBarLeftOut.ts and headerLeftOut.ts).
// In the browser the app's requests go through the HTTP library's fetch engine: the library
// holds no XMLHttpRequest engine there (src/api/httpLibraryParts/noXhrEngine.ts).
const textLibraryParts = path.join(__dirname, 'src', 'i18n', 'textLibraryParts');
const noXhrEngine = path.join(__dirname, 'src', 'api', 'httpLibraryParts', 'noXhrEngine.ts');
const animatedListsLeftOut = path.join(__dirname, 'src', 'components', 'kit', 'animatedListsLeftOut.ts');
const ANIMATED_LISTS = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
const navigationColor = path.join(__dirname, 'src', 'shell', 'navigationLibraryParts', 'color.ts');
const navigationLibraryParts = path.join(__dirname, 'src', 'shell', 'navigationLibraryParts');
/** Modules of the navigation library, by the module that imports them and the name it imports them by, and the app's stand-ins for them. */
const NAVIGATION_LEFT_OUT = [
  { from: /[\\/]@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/](views[\\/]BottomTabView|index)\.js$/, names: ['./BottomTabBar.js', './views/BottomTabBar.js'], to: 'tabBarLeftOut.ts' },
  { from: /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]index\.js$/, names: ['./Header/Header.js'], to: 'headerLeftOut.ts' },
];
const TEXT_LIBRARY_HELPERS = new Set(['get', 'has', 'merge', 'uniq', 'camelCase', 'repeat', 'sortBy', 'zipObject', 'range']);
const resolveBefore = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/[\\/]node_modules[\\/]i18n-js[\\/]/.test(context.originModulePath)) {
    if (moduleName === 'make-plural') return { type: 'sourceFile', filePath: path.join(__dirname, 'src', 'i18n', 'englishPlurals.ts') };
    if (moduleName === 'bignumber.js') return { type: 'sourceFile', filePath: path.join(textLibraryParts, 'unusedNumberFormats.ts') };
    const helper = /^lodash\/(\w+)$/.exec(moduleName);
    if (helper && TEXT_LIBRARY_HELPERS.has(helper[1])) return { type: 'sourceFile', filePath: path.join(textLibraryParts, `${helper[1]}.ts`) };
  }
  const isAnimationModule = platform === 'web' && /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/.test(context.originModulePath);
  if (isAnimationModule && ANIMATED_LISTS.has(moduleName)) return { type: 'sourceFile', filePath: animatedListsLeftOut };
  const leftOut = platform === 'web' && NAVIGATION_LEFT_OUT.find(({ from, names }) => names.includes(moduleName) && from.test(context.originModulePath));
  if (leftOut) return { type: 'sourceFile', filePath: path.join(navigationLibraryParts, leftOut.to) };
  if (platform === 'web' && moduleName === './xhr.js' && /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: noXhrEngine };
  }
  if (moduleName === 'color' && platform === 'web' && /[\\/]node_modules[\\/]@react-navigation[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: navigationColor };
  }
  const name = moduleName === 'ramda' ? 'ramda/src/index.js' : isAnimationModule && moduleName === './AnimatedMock' ? './AnimatedImplementation' : moduleName;
  return resolveBefore ? resolveBefore(context, name, platform) : context.resolveRequest(context, name, platform);
};

module.exports = config;
