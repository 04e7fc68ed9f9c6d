/*
 * Compares the local first-height function with the library's own on the same facts, so a change
 * in the library's result shows up as a failure here.
 */
import { getTabBarHeight } from './tabBarLeftOut';

// The library's own, by its file: its package names no such entry.
const { getTabBarHeight: libraryHeight } = require('../../../node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js') as { getTabBarHeight: typeof getTabBarHeight };

/**
 * Top and bottom differ so that a wrong side shows: 49 + 20 = 69 at the top, 49 + 34 = 83 at the
 * bottom.
 */
const insets = { top: 20, right: 0, bottom: 34, left: 0 };
/**
 * `dimensions` is there for the library's function; the local one does not read it.
 */
const facts = (options: { tabBarPosition?: 'top' | 'bottom' }, width: number, height: number, style?: object) => ({
  state: { index: 0, routes: [{ key: 'home' }] },
  descriptors: { home: { options } },
  dimensions: { width, height },
  insets,
  style,
});

describe("the tab bar's first height in the browser", () => {
  test.each([
    ['a phone held upright', facts({}, 390, 844)],
    ['a phone on its side', facts({}, 844, 390)],
    ['a tablet', facts({}, 1024, 768)],
    ['a bar at the top', facts({ tabBarPosition: 'top' }, 390, 844)],
    ['a style with its own height', facts({}, 390, 844, [{ height: 72 }])],
  ])('%s: as the library gives it', (_case, given) => {
    expect(getTabBarHeight(given)).toBe(libraryHeight(given));
  });
});
