/**
 * Browser: what the tab navigator's view takes in place of the library's own tab bar
 * (metro.config.js). The app always draws its own tab bar (`tabBar` of src/app/tabs/MyTabs.tsx),
 * so the library's bar, its items and their icons never draw and stay out of the start-up code.
 * The view still asks the bar's first height before the app's bar has laid itself out: given as
 * the library gives it in the browser (a style's own height, else the bar's 49 and the inset on
 * its side; the compact height is the iPhone's alone).
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const TAB_BAR_HEIGHT = 49;

type Insets = { top: number; right: number; bottom: number; left: number };
type TabBarFacts = {
  state: { index: number; routes: readonly { key: string }[] };
  descriptors: Record<string, { options: { tabBarPosition?: string } }>;
  insets: Insets;
  style?: StyleProp<ViewStyle>;
};

export function getTabBarHeight({ state, descriptors, insets, style }: TabBarFacts): number {
  const { tabBarPosition } = descriptors[state.routes[state.index].key].options;
  const flattened = StyleSheet.flatten(style);
  const height = flattened && 'height' in flattened ? flattened.height : undefined;
  if (typeof height === 'number') return height;
  return TAB_BAR_HEIGHT + insets[tabBarPosition === 'top' ? 'top' : 'bottom'];
}

export function BottomTabBar(): never {
  throw new Error("The browser build leaves the tab navigator's own tab bar out: give the navigator a tabBar of the app's (src/app/tabs/MyTabs.tsx)");
}
