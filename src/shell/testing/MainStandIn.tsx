/**
 * For the navigation tests: the five bottom tabs (`Main`) with placeholder screens, each tab
 * with its own stack of the screens the path table reaches. The Menu tab's button opens the
 * side menu instead of switching. Home, WB, WS and Setting are unmounted when left, so their
 * stacks start afresh on return; Menu keeps its stack.
 */
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { showMenu, useAppDispatch, useAppSelector } from '@/foundation/store';
import { I18n } from '@/i18n/I18n';
import { PlaceholderPage } from '../PlaceholderPage';
import { UnmountWhenLeft } from '../tabs/UnmountWhenLeft';
import type { TabRow as BarTabRow } from '../tabs/TabData';

type ScreenRow = [name: string, page: React.ComponentType<any>];
/**
 * The `id` also builds the translation keys and the test ID: 'home' gives `tabbar.lbl_home`,
 * `accessibility.lbl_home_label` and `tab-home`. The first row of `stack` is the screen the tab
 * opens on, so its order matters.
 */
type TabRow = { name: string; id: BarTabRow['id']; stack: ScreenRow[]; unmountWhenLeft: boolean };

export const standInTabs: readonly TabRow[] = [
  { name: 'Home', id: 'home', stack: [['Home0', PlaceholderPage]], unmountWhenLeft: true },
  { name: 'WB', id: 'wb', stack: [['WB0', PlaceholderPage]], unmountWhenLeft: true },
  {
    name: 'Menu',
    id: 'menu',
    stack: [
      ['Menu0', PlaceholderPage],
      ['GaProduct', PlaceholderPage],
      ['GaShop', PlaceholderPage],
      ['WaterDispenserFilter', PlaceholderPage],
      ['WT', PlaceholderPage],
      ['WTQuiz', PlaceholderPage],
      ['Velmo', PlaceholderPage],
      ['Zur', PlaceholderPage],
    ],
    unmountWhenLeft: false,
  },
  { name: 'WS', id: 'ws', stack: [['WS0', PlaceholderPage]], unmountWhenLeft: true },
  { name: 'Setting', id: 'setting', stack: [['Setting0', PlaceholderPage]], unmountWhenLeft: true },
];

const Tab = createBottomTabNavigator();

/**
 * Called once per tab at module load. Creating the navigator while rendering would give React a
 * new component type on every render, which would remount the tab and lose its stack.
 */
function makeTabStack(tab: TabRow) {
  const Stack = createNativeStackNavigator();
  function TabStack({ route }: { route: RouteProp<ParamListBase> }) {
    // The tab's params come from `initialParams` on its Tab.Screen and are passed on to each
    // screen of the stack. The optional chain covers a route without params, which leaves
    // `fontStyle` undefined.
    const fontStyle = (route.params as { fontStyle?: unknown } | undefined)?.fontStyle;
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right', gestureEnabled: false, freezeOnBlur: true }}>
        {tab.stack.map(([name, page]) => (
          <Stack.Screen key={name} name={name} component={page} initialParams={{ fontStyle }} />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab.name}Stacks`;
  return TabStack;
}

/**
 * Built from the same rows that `MainStandIn` maps over, so its `get(tab.name)!` finds an entry
 * for each tab. Names must stay unique: a second row with the same name would replace the first
 * one's stack here.
 */
const tabStacks = new Map(standInTabs.map((tab) => [tab.name, makeTabStack(tab)]));

export function MainStandIn() {
  const font = useAppSelector((state) => state.font);
  const dispatch = useAppDispatch();
  // The selected value is dropped; the subscription is what counts. It renders the component again
  // on a language change, so `I18n.t` is called anew.
  useAppSelector((state) => state.lang); // titles follow the language
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      {standInTabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tabStacks.get(tab.name)!}
          initialParams={{ fontStyle: font }}
          options={{
            title: I18n.t(`tabbar.lbl_${tab.id}`),
            tabBarButtonTestID: `tab-${tab.id}`,
            tabBarAccessibilityLabel: I18n.t(`accessibility.lbl_${tab.id}_label`),
          }}
          layout={tab.unmountWhenLeft ? ({ navigation, route, children }) => <UnmountWhenLeft navigation={navigation} routeKey={route.key}>{children}</UnmountWhenLeft> : undefined}
          listeners={
            tab.id === 'menu'
              ? {
                  tabPress: (event) => {
                    // Stops the navigator's default switch, so the tab in view stays focused and
                    // keeps its stack. Without it a press would both open the side menu and change
                    // tab.
                    event.preventDefault();
                    dispatch(showMenu(true));
                  },
                }
              : undefined
          }
        />
      ))}
    </Tab.Navigator>
  );
}

export default MainStandIn;
