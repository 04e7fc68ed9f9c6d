/**
 * The state `Main`'s navigators start in, made by their own routers: the tabs (the first one
 * chosen) and the home tab's stack at its root page, each route with the font it opens in. Put
 * on `Main`'s route when it is pushed, it is the state the navigators take as they mount, so
 * they have nothing to report to the root stack: a report would draw the whole root stack again,
 * at once, in the task that mounts them.
 */
import { StackRouter, TabRouter, type NavigationState } from '@react-navigation/native';
import { TAB_STACKS, type TabRoute } from '../tabStacks';

const paramsOf = (names: readonly string[], fontStyle: unknown) => Object.fromEntries(names.map((name) => [name, { fontStyle }]));

export function mainStartState(fontStyle: unknown): NavigationState {
  const tabs = Object.keys(TAB_STACKS) as TabRoute[];
  const tabsState = TabRouter({ initialRouteName: tabs[0] }).getInitialState({ routeNames: tabs, routeParamList: paramsOf(tabs, fontStyle), routeGetIdList: {} });
  const screens = TAB_STACKS[tabs[0]];
  const stackState = StackRouter({ initialRouteName: screens[0] }).getInitialState({ routeNames: [...screens], routeParamList: paramsOf(screens, fontStyle), routeGetIdList: {} });
  return { ...tabsState, routes: tabsState.routes.map((route, index) => (index === tabsState.index ? { ...route, state: stackState } : route)) };
}
