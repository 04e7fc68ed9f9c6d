/**
 * `MyTabs`, the screen `Main` of the root stack: a bottom bar of five tabs, each holding a stack
 * of its own. The bar draws its buttons itself. Home, WB, WS and Setting start afresh each time
 * the user comes back to them; Menu keeps its stack, out of the layout while another tab is
 * chosen, and its button opens the side menu instead of switching (the tab is focused only when
 * something navigates into the Menu stack).
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RNColor } from '@/foundation/RNColor';
import { RNFont } from '@/foundation/RNFont';
import { RNUtils } from '@/foundation/RNUtils';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/foundation/store';
import { pageLayout } from '@/shell/PageLoadBoundary';
import { onTabClick } from '@/shell/tabs/onTabClick';
import { MENU_TAB_INDEX, TabData, type TabRow } from '@/shell/tabs/TabData';
import { TabBarCell } from '@/shell/tabs/TabBarCell';
import { TabBarInsetContext } from '@/shell/page/TabBarSpacer';
import { tabBarMetrics, tabPageInset } from '@/shell/tabs/tabBarHeight';
import { tabScreens, type TabScreen } from './tabScreens';
import { HideWhenLeft, UnmountWhenLeft } from '@/shell/tabs/UnmountWhenLeft';
import { ChoiceGroup } from '@/components/kit/ChoiceGroup';
import { I18n } from '@/i18n/I18n';

/**
 * One tab's stack: no header, the root stack's horizontal slide, screens frozen while not
 * focused; every screen starts with the tab route's `fontStyle`.
 */
export function createStacks(screens: readonly TabScreen[], displayName: string) {
  const Stack = createNativeStackNavigator();
  function TabStack({ route }: { route: RouteProp<ParamListBase, any> }) {
    const fontStyle = (route.params as { fontStyle?: unknown } | undefined)?.fontStyle;
    return (
      <Stack.Navigator
        initialRouteName={screens[0]?.name ?? 'Home'}
        screenOptions={{ headerShown: false, animation: 'slide_from_right', gestureEnabled: false, freezeOnBlur: true }}
        screenLayout={pageLayout}
      >
        {screens.map((screen) => (
          <Stack.Screen key={screen.name} name={screen.name} getComponent={screen.page} initialParams={{ fontStyle }} />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = displayName;
  return TabStack;
}

export const HomeStacks = createStacks(tabScreens.Home, 'HomeStacks');
export const WbStacks = createStacks(tabScreens.WB, 'WbStacks');
export const MenuStacks = createStacks(tabScreens.Menu, 'MenuStacks');
export const WsStacks = createStacks(tabScreens.WS, 'WsStacks');
export const SettingStacks = createStacks(tabScreens.Setting, 'SettingStacks');

const stackOf: Record<TabRow['route'], ReturnType<typeof createStacks>> = {
  Home: HomeStacks,
  WB: WbStacks,
  Menu: MenuStacks,
  WS: WsStacks,
  Setting: SettingStacks,
};

/** One handler for every button, the same at every drawing, so that a cell whose tab is not involved in a switch is not drawn again. */
const pressTab = (id: string, withDispatch?: AppDispatch) => void onTabClick(id, withDispatch);

type MyTabBarProps = BottomTabBarProps & { height: number; paddingBottom: number; dispatch: AppDispatch };

function MyTabBar({ state, height, paddingBottom, dispatch }: MyTabBarProps) {
  const focused = state.routes[state.index]?.name;
  return (
    // A tab opens its page (the Menu tab its menu): the arrow keys move between them, and Enter or Space opens one.
    <ChoiceGroup kind="tablist" label={I18n.t('accessibility.tab_bar_label')} choosesOnMove={false} style={[styles.bar, { height, paddingBottom }]} testID="tabbar">
      {TabData.map((tab, index) => (
        <TabBarCell
          key={tab.route}
          index={index}
          isSelected={focused === tab.route}
          onTabClick={pressTab}
          dispatch={index === MENU_TAB_INDEX ? dispatch : undefined}
        />
      ))}
    </ChoiceGroup>
  );
}

const Tab = createBottomTabNavigator();

export function MyTabs() {
  const font = useAppSelector((state) => state.font);
  const lang = useAppSelector((state) => state.lang);
  // Titles are looked up while drawing: a new version of the texts draws the bar again.
  useAppSelector((state) => state.textsVersion);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [fontSizeCode, setFontSizeCode] = useState('medium');

  useEffect(() => {
    let live = true;
    RNFont.tools
      .getFontSizeCode()
      .then((code) => live && setFontSizeCode(code))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [font]);

  const vars = RNUtils.vars;
  const metrics = {
    isIOS: vars.KEY_IS_IOS,
    isAndroid15Plus: vars.KEY_IS_ANDROID_15_PLUS,
    fontSizeCode,
    lang,
    baseHeight: vars.KEY_TABBAR_HEIGHT,
    windowHeight: vars.KEY_WIN_HEIGHT,
    bottomInset: insets.bottom,
  };
  const { height, paddingBottom } = tabBarMetrics(metrics);

  const pageInset = tabPageInset(metrics);

  return (
    <TabBarInsetContext.Provider value={pageInset}>
      <Tab.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false, tabBarShowLabel: false }}
        tabBar={(props) => <MyTabBar {...props} height={height} paddingBottom={paddingBottom} dispatch={dispatch} />}
      >
        {TabData.map((tab) => (
          <Tab.Screen
            key={tab.route}
            name={tab.route}
            component={stackOf[tab.route]}
            initialParams={{ fontStyle: font }}
            layout={({ navigation, route, children }) =>
              tab.unmountWhenLeft ? (
                <UnmountWhenLeft navigation={navigation} routeKey={route.key}>
                  {children}
                </UnmountWhenLeft>
              ) : (
                <HideWhenLeft navigation={navigation} routeKey={route.key}>
                  {children}
                </HideWhenLeft>
              )
            }
          />
        ))}
      </Tab.Navigator>
    </TabBarInsetContext.Provider>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: RNColor.color.WHITE,
    shadowColor: RNColor.color.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});

export default MyTabs;
