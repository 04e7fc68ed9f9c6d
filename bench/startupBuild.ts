/**
 * Builds for the start-up benchmark: the app itself; the skeleton and the splash skeleton
 * (scripts/startAnchors.ts); the fair skeleton, whose screen after the splash draws a band like
 * the home page's; and a blank Expo app with one text. The sources are written under dist-bench/
 * (ignored by git) next to the builds, each pre-compressed as the app's build is.
 */
import fs from 'fs';
import path from 'path';
import { buildWeb, ROOT } from '../scripts/webBuild';
import { buildAnchor, buildSplashSkeleton as buildSplashSkeletonInto, SKELETON_INDEX, SPLASH_SKELETON_INDEX } from '../scripts/startAnchors';

export const BENCH_DIR = path.join(ROOT, 'dist-bench');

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

export function buildSkeleton(apiUrl: string): Promise<string> {
  return buildAnchor('skeleton', SKELETON_INDEX, path.join(BENCH_DIR, 'web-skeleton'), apiUrl);
}

export function buildSplashSkeleton(apiUrl: string): Promise<string> {
  return buildSplashSkeletonInto(path.join(BENCH_DIR, 'web-splash-skeleton'), apiUrl);
}

export function buildFairSkeleton(apiUrl: string): Promise<string> {
  return buildAnchor('fair-skeleton', FAIR_SKELETON_INDEX, path.join(BENCH_DIR, 'web-fair-skeleton'), apiUrl);
}

export function buildBlank(apiUrl: string): Promise<string> {
  return buildAnchor('blank', BLANK_INDEX, path.join(BENCH_DIR, 'web-blank'), apiUrl);
}

export function buildApp(apiUrl: string): Promise<string> {
  return buildWeb(apiUrl, path.join(BENCH_DIR, 'web-app'));
}

/** The script files of a build: every chunk the browser may fetch. */
export function allScripts(distDir: string): string[] {
  const folder = path.join(distDir, '_expo', 'static', 'js', 'web');
  return fs.readdirSync(folder).filter((name) => name.endsWith('.js')).map((name) => path.join(folder, name));
}
