/**
 * The start-up's anchors, built from the same stack and settings as the app (Expo web, React
 * Navigation, the state store, i18n-js, safe-area): a skeleton that shows one text screen and
 * loads at start only what such an app loads (no gesture or animation library, which the app does
 * not load in the browser either), and the same skeleton behind the app's splash. Each is a
 * one-file project written next to its build, built for the browser as the app is, from a
 * bundler cache of its own. The start-up benches (bench/) measure the app against them, and the
 * start's byte check of `npm run builds` against the splash skeleton.
 */
import { spawn } from 'child_process';
import fs from 'fs';
import path from 'path';
import { bundlerCacheDir, buildFingerprint, forgetBuild, isBuildCurrent, markBuild } from './buildCache';
import { demoSettings, preCompress, ROOT } from './webBuild';

export const SKELETON_INDEX = `import React from 'react';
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
export const SPLASH_SKELETON_INDEX = SKELETON_INDEX.replace(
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

// The bundler's cache of each anchor lives in a folder of its own (PELLORA_BUNDLER_CACHE, as the
// app's: scripts/buildCache.ts), so that anchors built side by side never share one.
const SKELETON_METRO = `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
const root = ${JSON.stringify(ROOT)};
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
if (process.env.PELLORA_BUNDLER_CACHE) {
  const { FileStore } = require('@expo/metro/metro-cache');
  config.cacheStores = [new FileStore({ root: path.join(process.env.PELLORA_BUNDLER_CACHE, 'transforms') })];
  config.fileMapCacheDirectory = path.join(process.env.PELLORA_BUNDLER_CACHE, 'file-map');
  require('fs').mkdirSync(config.fileMapCacheDirectory, { recursive: true });
}
module.exports = config;
`;


/** Writes a one-file project of the app's settings whose entry is `index`. */
export function writeProject(dir: string, name: string, index: string): string {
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

/** How an anchor is built: `log`, a file for the bundler's output instead of this process's; `workers`, its transform workers; `sourceMaps`, its scripts' maps beside them. */
type AnchorOptions = { log?: string; workers?: number; sourceMaps?: boolean };

/**
 * Builds the one-file project `name` (entry `index`) for the browser into `outDir`, its server at
 * `apiUrl`, pre-compressed as the app's build is; a folder that holds a build of the same entry,
 * settings and app sources is used as it is. Resolves the folder.
 */
export async function buildAnchor(name: string, index: string, outDir: string, apiUrl: string, { log, workers, sourceMaps }: AnchorOptions = {}): Promise<string> {
  const settings = demoSettings(apiUrl);
  const fingerprint = buildFingerprint(`web-${name}`, { ...settings, ANCHOR_INDEX: index }) + (sourceMaps ? '+maps' : '');
  if (isBuildCurrent(outDir, fingerprint)) return outDir;
  forgetBuild(outDir);
  const projectDir = writeProject(path.join(path.dirname(outDir), `${name}-src`), name, index);
  const env = { ...process.env, ...settings, PELLORA_BUNDLER_CACHE: bundlerCacheDir(`web-${name}`, settings), EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' as const };
  fs.rmSync(outDir, { recursive: true, force: true });
  const output = log ? fs.openSync(log, 'w') : 'inherit';
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(sourceMaps ? ['--source-maps'] : []), ...(workers ? ['--max-workers', String(workers)] : [])];
  const ok = await new Promise<boolean>((resolve) => {
    const child = spawn('npx', args, { cwd: projectDir, env, stdio: ['ignore', log ? output : 'ignore', output] });
    child.on('error', () => resolve(false));
    child.on('exit', (code) => resolve(code === 0));
  });
  if (typeof output === 'number') fs.closeSync(output);
  if (!ok) throw new Error(`The browser build of the ${name} failed${log ? ` (its output: ${log})` : ''}`);
  preCompress(outDir);
  markBuild(outDir, fingerprint);
  return outDir;
}

/** The splash skeleton, built into `outDir` for a server at `apiUrl`. */
export function buildSplashSkeleton(outDir: string, apiUrl: string, options?: AnchorOptions): Promise<string> {
  return buildAnchor('splash-skeleton', SPLASH_SKELETON_INDEX, outDir, apiUrl, options);
}
