/**
 * Tab changes as the user meets them, at full speed and with the CPU slowed four times: from the
 * pointer release on a tab button to the frame that first shows the tab's page. The app: Home
 * to WB and back to Home (the home tab's button refreshes the app functions before it switches);
 * the anchor: a skeleton of the same stack (Expo web, React Navigation's bottom tabs each with a
 * stack, the state store, i18n-js, safe-area) with two text tabs, built in the same run.
 * Each move's median may be at most 1.5 times the skeleton's at the same CPU speed.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/helpers/browser';
import { demoSettings, preCompress } from '../scripts/webBuild';
import { freePort } from '../scripts/freePort';
import { BENCH_DIR, writeSkeleton } from './startupBuild';
import { median, serveApp, signedInPage, throttleCpu } from './pageSpeedBuild';
import { tapToPage } from './tapToPage';

const LIMIT = 1.5;
const RATES = [1, 4];
const WARM_UP = 2;
const CHANGES = 9;

const TAB_SKELETON_INDEX = `import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider, useSelector } from 'react-redux';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { I18n } from 'i18n-js';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const lang = createSlice({ name: 'lang', initialState: 'en', reducers: { changeLang: (_s, a) => a.payload } });
const store = configureStore({ reducer: { lang: lang.reducer } });
const i18n = new I18n({ en: { one: 'One', two: 'Two' } });
i18n.locale = 'en';
const Tab = createBottomTabNavigator();

function screen(key) {
  const Stack = createNativeStackNavigator();
  function Page() {
    const current = useSelector((state) => state.lang);
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID={'page-' + key}>
        <Text>{i18n.t(key, { locale: current })}</Text>
      </View>
    );
  }
  return function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={key + '0'} component={Page} />
      </Stack.Navigator>
    );
  };
}
const One = screen('one');
const Two = screen('two');

function Bar({ state, navigation }) {
  return (
    <View style={{ flexDirection: 'row', height: 64 }}>
      {state.routes.map((route) => (
        <Pressable key={route.key} testID={'tab-' + route.name} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} onPress={() => navigation.navigate(route.name)}>
          <Text>{route.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <Bar {...props} />}>
            <Tab.Screen name="one" component={One} />
            <Tab.Screen name="two" component={Two} />
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

registerRootComponent(App);
`;

/** The tab skeleton's browser build (written under dist-bench/, built afresh each run). */
function buildTabSkeleton(apiUrl: string): string {
  const source = writeSkeleton(path.join(BENCH_DIR, 'tab-skeleton-src'));
  fs.writeFileSync(path.join(source, 'index.js'), TAB_SKELETON_INDEX);
  const outDir = path.join(BENCH_DIR, 'web-tab-skeleton');
  const env = { ...process.env, ...demoSettings(apiUrl), EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' as const };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], { cwd: source, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error('The tab skeleton could not be built');
  preCompress(outDir);
  return outDir;
}

/** Presses a tab button and times it; the page settles (its loads answered) before the next change. */
async function changeTab(page: Page, tabTestId: string, pageTestId: string): Promise<number> {
  const ms = await tapToPage(page, tabTestId, pageTestId);
  await page.waitForTimeout(600);
  return ms;
}

type Move = { label: string; tab: string; page: string };
type Figures = Record<string, number[]>;

/** Each move's times at each CPU rate: the moves in turn, the first rounds left out as warm-up. */
async function measure(page: Page, moves: Move[]): Promise<Record<number, Record<string, number>>> {
  const cdp = await page.context().newCDPSession(page);
  const result: Record<number, Record<string, number>> = {};
  for (const rate of RATES) {
    await throttleCpu(cdp, rate);
    const times: Figures = Object.fromEntries(moves.map((move) => [move.label, []]));
    for (let round = 0; round < WARM_UP + CHANGES; round++) {
      for (const move of moves) {
        const ms = await changeTab(page, move.tab, move.page);
        if (round >= WARM_UP) times[move.label].push(ms);
      }
    }
    result[rate] = Object.fromEntries(moves.map((move) => [move.label, median(times[move.label])]));
  }
  await throttleCpu(cdp, 1);
  return result;
}

async function measureSkeleton() {
  const port = await freePort();
  const appUrl = `http://127.0.0.1:${port}`;
  const distDir = buildTabSkeleton(appUrl);
  const server = await startDevServer({ port, host: '127.0.0.1', distDir, apiKey: 'demo-api-key' });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(appUrl);
    await page.getByTestId('page-one').waitFor({ timeout: 60000 });
    return await measure(page, [
      { label: 'to the second tab', tab: 'tab-two', page: 'page-two' },
      { label: 'back to the first', tab: 'tab-one', page: 'page-one' },
    ]);
  } finally {
    await browser.close();
    await server.close();
  }
}

async function measureApp() {
  const app = await serveApp('tabs');
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
    await signedInPage(page, app.appUrl);
    await page.goto(`${app.appUrl}/`);
    await page.getByTestId('page-Home0').filter({ visible: true }).waitFor({ timeout: 60000 });
    await page.waitForFunction(() => !document.querySelector('[data-testid="loadingOverlay"]'), undefined, { timeout: 60000 });
    return await measure(page, [
      { label: 'Home to WB', tab: 'tab-wb', page: 'page-WB0' },
      { label: 'WB back to Home', tab: 'tab-home', page: 'page-Home0' },
    ]);
  } finally {
    await browser.close();
    await app.close();
  }
}

async function main() {
  const skeleton = await measureSkeleton();
  const app = await measureApp();
  let ok = true;
  for (const rate of RATES) {
    const anchor = Math.max(...Object.values(skeleton[rate]));
    console.log(`CPU ${rate}x: skeleton tab change ${Object.entries(skeleton[rate]).map(([label, ms]) => `${label} ${ms.toFixed(1)} ms`).join(', ')}; limit ${(anchor * LIMIT).toFixed(1)} ms`);
    for (const [label, ms] of Object.entries(app[rate])) {
      const ratio = ms / anchor;
      const pass = ratio <= LIMIT;
      ok &&= pass;
      console.log(`  ${label.padEnd(20)} ${ms.toFixed(1).padStart(8)} ms   ${ratio.toFixed(2)}x ${pass ? 'ok' : 'TOO SLOW'}`);
    }
  }
  process.exitCode = ok ? 0 : 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
