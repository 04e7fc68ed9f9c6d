/**
 * Tab changes as the user meets them, at full speed and with the CPU slowed four times: a tap on
 * a tab button (pressed and released a finger's rest apart, `TAP_HOLD_MS`), timed from the
 * release to the frame that shows the tab's page (`tapToPage`). The app
 * (amy signed in): Home to WB and back to Home. The anchor, built in the same run with the same
 * settings and libraries (Expo web, react-native-web, React Navigation's bottom tabs each with a
 * stack, the state store, i18n-js, safe-area): a two-tab app that unmounts the tab it leaves, so
 * each change builds its page afresh as the app's tabs do; its two pages are as large as the
 * app's (the elements of the home page and of the WB page are counted first, and the anchor's
 * pages drawn with as many). The app and the anchor run in browsers of their own, their changes
 * taken in turn. Each move's median may be at most 1.5 times the anchor's same move (to a page
 * of the same size) at the same CPU speed; the move to Home also waits for the app functions
 * (one round trip to the stand-in, as the tab button asks), so its limit adds that round trip,
 * timed from the page at the same speed. Every change's time is printed beside the medians.
 */
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { launchBrowser } from '../e2e/helpers/browser';
import { freePort } from '../scripts/freePort';
import { buildAnchor } from '../scripts/startAnchors';
import { BENCH_DIR } from './startupBuild';
import { serveApp, settled, signedInPage, throttleCpu } from './pageSpeedBuild';
import { tapToPage } from './tapToPage';
import { median } from './traceTasks';

const LIMIT = 1.5;
const RATES = [1, 4];
const WARM_UP = 2;
const CHANGES = Number(process.env.TAB_CHANGES ?? 9);
const ROUND_TRIPS = 9;

/** Elements each anchor page draws besides its rows: the page, its scroll view and its content. */
const PAGE_FRAME_ELEMENTS = 3;
/** Elements of one anchor row: the row, its icon box and its two texts. */
const ROW_ELEMENTS = 4;

/** The anchor's source; `one` and `two` are its pages' sizes in elements. */
const tabSkeletonIndex = (sizes: { one: number; two: number }) => `import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { registerRootComponent } from 'expo';
import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider, useSelector } from 'react-redux';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { I18n } from 'i18n-js';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const lang = createSlice({ name: 'lang', initialState: 'en', reducers: { changeLang: (_s, a) => a.payload } });
const store = configureStore({ reducer: { lang: lang.reducer } });
const i18n = new I18n({ en: { one: 'One', two: 'Two', row: 'Row %{n}', detail: 'Detail of row %{n}' } });
i18n.locale = 'en';
const Tab = createBottomTabNavigator();
const ROWS = { one: ${Math.max(1, Math.round((sizes.one - PAGE_FRAME_ELEMENTS) / ROW_ELEMENTS))}, two: ${Math.max(1, Math.round((sizes.two - PAGE_FRAME_ELEMENTS) / ROW_ELEMENTS))} };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, borderBottomWidth: 1, borderColor: '#e5e7eb' },
  box: { width: 32, height: 32, borderRadius: 8, backgroundColor: '#3B82F6', marginRight: 12 },
  title: { fontSize: 16, fontWeight: '600', color: '#111827' },
  detail: { fontSize: 13, color: '#6b7280', marginLeft: 8, flexShrink: 1 },
});

function screen(key) {
  const Stack = createNativeStackNavigator();
  function Page() {
    const current = useSelector((state) => state.lang);
    const rows = [];
    for (let n = 0; n < ROWS[key]; n++) {
      rows.push(
        <View key={n} style={styles.row}>
          <View style={styles.box} />
          <Text style={styles.title}>{i18n.t('row', { n, locale: current })}</Text>
          <Text style={styles.detail}>{i18n.t('detail', { n, locale: current })}</Text>
        </View>,
      );
    }
    return (
      <View style={styles.page} testID={'page-' + key}>
        <ScrollView>{rows}</ScrollView>
      </View>
    );
  }
  // The tab that is left is unmounted: coming back builds its stack afresh.
  return function TabStack() {
    const focused = useIsFocused();
    if (!focused) return null;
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

/** The anchor's browser build, its source and build under dist-bench/ (built again when its pages' sizes or settings change). */
function buildTabSkeleton(apiUrl: string, sizes: { one: number; two: number }): Promise<string> {
  return buildAnchor('tab-skeleton', tabSkeletonIndex(sizes), path.join(BENCH_DIR, 'web-tab-skeleton'), apiUrl);
}

/** The elements of the shown page `pageTestId`. */
async function elementsOf(page: Page, pageTestId: string): Promise<number> {
  return (await page.evaluate(`Array.from(document.querySelectorAll('[data-testid="${pageTestId}"]')).filter((node) => node.getClientRects().length > 0).reduce((most, node) => Math.max(most, node.querySelectorAll('*').length + 1), 0)`)) as number;
}

type Move = { label: string; tab: string; page: string };
type Side = { name: string; page: Page; moves: [Move, Move]; times: Record<string, number[]> };

/** Presses a tab button and times it; the page settles (its loads answered) before the next change. */
async function changeTab(page: Page, move: Move): Promise<number> {
  const ms = await tapToPage(page, move.tab, move.page);
  await settled(page);
  return ms;
}

/** The stand-in's round trip for the app functions, timed from the page: the median of a few. */
async function appFunctionsRoundTrip(page: Page, appUrl: string): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < ROUND_TRIPS; i++) {
    times.push(
      (await page.evaluate(`(async () => {
        const start = performance.now();
        const reply = await fetch(${JSON.stringify(`${appUrl}/api/v1/general/app-functions`)}, { headers: { 'X-API-KEY': 'demo-api-key' }, cache: 'no-store' });
        await reply.json();
        return performance.now() - start;
      })()`)) as number,
    );
  }
  return median(times);
}

async function openApp(browser: Browser, appUrl: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
  await signedInPage(page, appUrl);
  await page.goto(`${appUrl}/`);
  await page.getByTestId('page-Home0').filter({ visible: true }).waitFor({ timeout: 60000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="loadingOverlay"]'), undefined, { timeout: 60000 });
  await page.waitForTimeout(1000);
  return page;
}

async function main() {
  const app = await serveApp('tabs');
  const anchorPort = await freePort();
  const anchorUrl = `http://127.0.0.1:${anchorPort}`;
  const browsers: Browser[] = [];
  let anchorServer: Awaited<ReturnType<typeof startDevServer>> | undefined;
  const results: Record<number, { app: Record<string, number>; anchor: Record<string, number>; roundTrip: number }> = {};
  try {
    browsers.push(await launchBrowser(), await launchBrowser());
    const appPage = await openApp(browsers[0], app.appUrl);
    // The app's pages as drawn, counted at full speed after a visit each.
    await changeTab(appPage, { label: '', tab: 'tab-wb', page: 'page-WB0' });
    await appPage.waitForTimeout(1000);
    const wbSize = await elementsOf(appPage, 'page-WB0');
    await changeTab(appPage, { label: '', tab: 'tab-home', page: 'page-Home0' });
    await appPage.waitForTimeout(1000);
    const homeSize = await elementsOf(appPage, 'page-Home0');

    const distDir = await buildTabSkeleton(anchorUrl, { one: homeSize, two: wbSize });
    anchorServer = await startDevServer({ port: anchorPort, host: '127.0.0.1', distDir, apiKey: 'demo-api-key' });
    const anchorPage = await browsers[1].newPage({ viewport: { width: 390, height: 844 } });
    await anchorPage.goto(anchorUrl);
    await anchorPage.getByTestId('page-one').waitFor({ timeout: 60000 });
    const oneSize = await elementsOf(anchorPage, 'page-one');
    await changeTab(anchorPage, { label: '', tab: 'tab-two', page: 'page-two' });
    const twoSize = await elementsOf(anchorPage, 'page-two');
    await changeTab(anchorPage, { label: '', tab: 'tab-one', page: 'page-one' });
    console.log(`page sizes in elements: app Home ${homeSize}, WB ${wbSize}; anchor pages ${oneSize} and ${twoSize}`);

    const sides: Side[] = [
      { name: 'app', page: appPage, moves: [{ label: 'Home to WB', tab: 'tab-wb', page: 'page-WB0' }, { label: 'WB back to Home', tab: 'tab-home', page: 'page-Home0' }], times: {} },
      { name: 'anchor', page: anchorPage, moves: [{ label: 'to the WB-sized tab', tab: 'tab-two', page: 'page-two' }, { label: 'back to the Home-sized tab', tab: 'tab-one', page: 'page-one' }], times: {} },
    ];
    const cdps = await Promise.all(sides.map((side) => side.page.context().newCDPSession(side.page)));
    for (const rate of RATES) {
      await Promise.all(cdps.map((cdp) => throttleCpu(cdp, rate)));
      for (const side of sides) side.times = Object.fromEntries(side.moves.map((move) => [move.label, []]));
      for (let round = 0; round < WARM_UP + CHANGES; round++) {
        // The two take turns, each round starting with the other one.
        for (const side of round % 2 ? [...sides].reverse() : sides) {
          for (const move of side.moves) {
            const ms = await changeTab(side.page, move);
            if (round >= WARM_UP) side.times[move.label].push(ms);
          }
        }
      }
      const medians = (side: Side) => Object.fromEntries(side.moves.map((move) => [move.label, median(side.times[move.label])]));
      // Each change as timed, so that a median can be read against the spread around it.
      for (const side of sides) for (const move of side.moves) console.log(`CPU ${rate}x, ${side.name}, ${move.label}: ${side.times[move.label].map((ms) => Math.round(ms)).join(', ')} ms`);
      results[rate] = { app: medians(sides[0]), anchor: medians(sides[1]), roundTrip: await appFunctionsRoundTrip(appPage, app.appUrl) };
    }
  } finally {
    await Promise.all(browsers.map((browser) => browser.close()));
    await anchorServer?.close();
    await app.close();
  }
  let ok = true;
  console.log(`medians of ${CHANGES} changes; limit ${LIMIT}x the anchor's same move (the move to Home: plus the app functions' round trip)`);
  for (const rate of RATES) {
    const { app: times, anchor, roundTrip } = results[rate];
    const [toWb, toHome] = Object.values(anchor);
    console.log(`CPU ${rate}x: anchor ${Object.entries(anchor).map(([label, ms]) => `${label} ${ms.toFixed(1)} ms`).join(', ')}; the app functions' round trip ${roundTrip.toFixed(1)} ms`);
    for (const [label, ms, anchorMs, allowance] of [
      ['Home to WB', times['Home to WB'], toWb, 0],
      ['WB back to Home', times['WB back to Home'], toHome, roundTrip],
    ] as const) {
      const allowed = LIMIT * anchorMs + allowance;
      const pass = ms <= allowed;
      ok &&= pass;
      const ratio = `${(ms / anchorMs).toFixed(2)}x${allowance ? `, less the round trip ${((ms - allowance) / anchorMs).toFixed(2)}x` : ''}`;
      console.log(`  ${label.padEnd(16)} ${ms.toFixed(1).padStart(7)} ms against ${anchorMs.toFixed(1)} ms: ${ratio}; allowed ${allowed.toFixed(1)} ms ${pass ? 'pass' : 'FAIL'}`);
    }
  }
  console.log(`${ok ? 'pass' : 'FAIL'}: tab changes within ${LIMIT}x the unmounting two-tab app's at ${RATES.map((rate) => `${rate}x`).join(' and ')} CPU`);
  process.exitCode = ok ? 0 : 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
