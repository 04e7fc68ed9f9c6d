/**
 * The room a tab page leaves at the end of its scrolling content so that its last lines can be
 * scrolled clear of the tab bar: the bar's height plus the screen's bottom inset. The tabs give
 * it to their pages; a page of the root stack, which has no tab bar under it, gets none.
 */
import React, { createContext, useContext } from 'react';
import { View } from 'react-native';

export const TabBarInsetContext = createContext(0);

/** The room under a tab page's content, in layout units (0 outside the tabs). */
export function useTabBarInset(): number {
  return useContext(TabBarInsetContext);
}

/** Put last in a tab page's scroll view. */
export function TabBarSpacer() {
  const height = useTabBarInset();
  return height > 0 ? <View style={{ height }} testID="tabBarSpacer" /> : null;
}

export default TabBarSpacer;
