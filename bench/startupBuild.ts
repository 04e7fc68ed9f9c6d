/**
 * Builds for the start-up benchmark: the app itself; a skeleton made from the same stack and
 * settings (Expo web, React Navigation, the state store, i18n-js, safe-area) that shows one text
 * screen and loads at start only what such an app loads (no gesture or animation library, which
 * the app does not load in the browser either); and a blank Expo app with one text. The sources
 * are written under dist-bench/ (ignored by git) next to the builds, each pre-compressed as the
 * app's build is.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { buildWeb, demoSettings, preCompress, ROOT } from '../scripts/webBuild';

export const BENCH_DIR = path.join(ROOT, 'dist-bench');

const SKELETON_INDEX = `import React from 'react';
import { Text, View } from 'react-native';
import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider, useSelector } from 'react-redux';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { I18n } from 'i18n-js';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const lang = createSlice({ name: 'lang', initialState: 'en', reducers: { changeLang: (_s, a) => a.payload } });
const store = configureStore({ reducer: { lang: lang.reducer } });
const i18n = new I18n({ en: { lbl_appname: 'Pellora' } });
i18n.locale = 'en';
const Stack = createNativeStackNavigator();

function Screen() {
  const current = useSelector((state) => state.lang);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="skeleton-text">{i18n.t('lbl_appname', { locale: current })}</Text>
    </View>
  );
}

function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

registerRootComponent(App);
`;

/**
 * The skeleton behind the app's splash: the splash's own component and time line (imported from
 * the app's sources), the same test id as the app's splash ("first-screen"), then the screen.
 */
const SPLASH_SKELETON_INDEX = SKELETON_INDEX.replace(
  "import { SafeAreaProvider } from 'react-native-safe-area-context';",
  `import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Dimensions, StyleSheet } from 'react-native';
import { SplashAnimation } from ${JSON.stringify(path.join(ROOT, 'src/components/splash/SplashAnimation'))};
import { SPLASH_WAIT_MS } from ${JSON.stringify(path.join(ROOT, 'src/components/splash/splashTimeline'))};`,
).replace(
  'function App() {',
  `function Splash({ onDone }) {
  const { width, height } = Dimensions.get('window');
  return (
    <View style={StyleSheet.absoluteFill} testID="first-screen">
      <SplashAnimation width={width} height={height} onEnd={() => setTimeout(onDone, SPLASH_WAIT_MS)} />
    </View>
  );
}

function App() {
  const [splashDone, setSplashDone] = React.useState(false);
  if (!splashDone) return <Splash onDone={() => setSplashDone(true)} />;`,
);

/**
 * The fair skeleton: the splash skeleton whose screen after the splash also draws a picture band
 * the size of the home page's notice band (the full width, 108 high: 412 x 108 on Lighthouse's
 * phone) with the band's own picture and colour, drawn as the app draws its bundled pictures in
 * the browser (a box with the picture as its background), so that its largest paint after the
 * same splash is a band like the home page's.
 */
const FAIR_SKELETON_INDEX = SPLASH_SKELETON_INDEX.replace(
  "import { SafeAreaProvider } from 'react-native-safe-area-context';",
  `import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

// A bundled picture: its address with its size, or its number in the bundler's registry.
const bandSource = require(${JSON.stringify(path.join(ROOT, 'src/assets/images-web/bg_top.webp'))});
const bandAsset = typeof bandSource === 'number' ? getAssetByID(bandSource) : undefined;
const bandUri = bandAsset ? bandAsset.httpServerLocation + '/' + bandAsset.name + '.' + bandAsset.type : bandSource.uri;
const band = {
  width: '100%',
  height: 108,
  backgroundColor: '#3B82F6',
  backgroundImage: 'url("' + bandUri + '")',
  backgroundSize: 'cover',
  backgroundRepeat: 'no-repeat',
  backgroundPosition: 'center',
};`,
).replace(
  `    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="skeleton-text">`,
  `    <View style={{ flex: 1 }}>
      <View style={band} testID="skeleton-band" />
      <Text testID="skeleton-text">`,
);

const SKELETON_METRO = `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
const root = ${JSON.stringify(ROOT)};
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = config;
`;

const BLANK_INDEX = `import React from 'react';
import { Text, View } from 'react-native';
import { registerRootComponent } from 'expo';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank-text">Open up index.js to start working on your app!</Text>
    </View>
  );
}

registerRootComponent(App);
`;

/** Writes a one-file project of the app's settings whose entry is `index`. */
function writeProject(dir: string, name: string, index: string): string {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const appJson = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8'));
  appJson.expo.name = `Pellora ${name}`;
  appJson.expo.experiments = {};
  fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify(appJson, null, 2));
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: `pellora-${name}`, private: true, main: 'index.js' }, null, 2));
  fs.writeFileSync(path.join(dir, 'babel.config.js'), fs.readFileSync(path.join(ROOT, 'babel.config.js')));
  fs.writeFileSync(path.join(dir, 'metro.config.js'), SKELETON_METRO);
  fs.writeFileSync(path.join(dir, 'index.js'), index);
  return dir;
}

/** Writes the skeleton project (same app settings, one text screen). */
export function writeSkeleton(dir: string): string {
  return writeProject(dir, 'skeleton', SKELETON_INDEX);
}

function exportWeb(projectDir: string, outDir: string, apiUrl: string): string {
  const env = { ...process.env, ...demoSettings(apiUrl), EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' as const };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], { cwd: projectDir, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`The browser build of ${projectDir} failed`);
  preCompress(outDir);
  return outDir;
}

export function buildSkeleton(apiUrl: string): string {
  const source = writeSkeleton(path.join(BENCH_DIR, 'skeleton-src'));
  return exportWeb(source, path.join(BENCH_DIR, 'web-skeleton'), apiUrl);
}

export function buildSplashSkeleton(apiUrl: string): string {
  const source = writeProject(path.join(BENCH_DIR, 'splash-skeleton-src'), 'splash-skeleton', SPLASH_SKELETON_INDEX);
  return exportWeb(source, path.join(BENCH_DIR, 'web-splash-skeleton'), apiUrl);
}

export function buildFairSkeleton(apiUrl: string): string {
  const source = writeProject(path.join(BENCH_DIR, 'fair-skeleton-src'), 'fair-skeleton', FAIR_SKELETON_INDEX);
  return exportWeb(source, path.join(BENCH_DIR, 'web-fair-skeleton'), apiUrl);
}

export function buildBlank(apiUrl: string): string {
  const source = writeProject(path.join(BENCH_DIR, 'blank-src'), 'blank', BLANK_INDEX);
  return exportWeb(source, path.join(BENCH_DIR, 'web-blank'), apiUrl);
}

export function buildApp(apiUrl: string): Promise<string> {
  return buildWeb(apiUrl, path.join(BENCH_DIR, 'web-app'));
}

/** The JavaScript the page names in its HTML (it loads more later: see `fetchedScripts` in the benches). */
export function initialScripts(distDir: string): string[] {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => path.join(distDir, match[1].replace(/^\//, '')));
}

/** The script files of a build: every chunk the browser may fetch. */
export function allScripts(distDir: string): string[] {
  const folder = path.join(distDir, '_expo', 'static', 'js', 'web');
  return fs.readdirSync(folder).filter((name) => name.endsWith('.js')).map((name) => path.join(folder, name));
}
