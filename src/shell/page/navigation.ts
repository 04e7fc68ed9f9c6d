/**
 * The one reference to the navigation container and the functions through which the whole app
 * moves between screens without holding a navigation object of its own.
 *
 * Every function but `navGoToMain` does nothing while the container is not ready; all of them
 * swallow navigation errors (an unknown name, a navigator that is not mounted), so a bad target
 * never takes a page down.
 */
import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { AppRoute, ParamsOf, RouteParamList, ScreenParams } from './routeParams';
import { TAB_STACKS, type MenuStackScreen, type TabRoute, type WBStackScreen } from './tabStacks';

export const navRef = createNavigationContainerRef<RouteParamList>();

type TabName = TabRoute;

/** The Menu tab's route and the screens of its stack: there, `navGoToMenu` navigates directly. */
const MENU_STACK_ROUTES: ReadonlySet<string> = new Set(['Menu', ...TAB_STACKS.Menu.slice(1)]);

/**
 * The tab that holds `name` (a tab's route or a screen of its stack), or undefined for a page of
 * the root stack. `Setting` names a root page as well as the fifth tab, so it is left to the
 * nearest navigator on the way (the tab from inside the tabs, the root page from elsewhere).
 */
export function tabOf(name: string): TabName | undefined {
  for (const tab of Object.keys(TAB_STACKS) as TabName[]) {
    if (name === tab) return tab === 'Setting' ? undefined : tab;
    if ((TAB_STACKS[tab] as readonly string[]).includes(name)) return tab;
  }
  return undefined;
}

/**
 * The navigate that reaches `name` inside the tabs from any page: `Main`, then the tab, then the
 * tab's screen, each level naming the next in its parameters. A screen on the way is returned
 * to rather than opened a second time (the root stack closes the pages over `Main`; the tab's
 * stack closes the screens over the named one). React Navigation sends a plain navigate only
 * into navigators on the focused path, so a page of the root stack lying over `Main` could not
 * otherwise reach a tab.
 */
export function tabNavigateAction(tab: TabName, screen?: string, params?: object) {
  const tabParams = screen === undefined || screen === tab ? params : { screen, params, pop: true };
  return CommonActions.navigate('Main', { screen: tab, params: tabParams }, { pop: true });
}

function ready(): boolean {
  try {
    return navRef.isReady();
  } catch {
    return false;
  }
}

function attempt(step: () => void): void {
  try {
    step();
  } catch (error) {
    console.warn('Navigation failed', error);
  }
}

/** Replaces the whole navigation state by `Main` alone; the tabs start again on their first tab. */
export function navGoToMain(): void {
  attempt(() => navRef.resetRoot({ index: 0, routes: [{ name: 'Main', params: {} }] }));
}

/** Steps back `count` screens; where nothing is left to go back to, resets to `Main`. */
export function navGoBack(count = 1): void {
  if (!ready()) return;
  if (!navRef.canGoBack()) {
    navGoToMain();
    return;
  }
  for (let i = 0; i < count; i += 1) {
    if (navRef.canGoBack()) attempt(() => navRef.goBack());
    else navGoToMain();
  }
}

/**
 * A plain navigate: the nearest navigator on the focused path that holds `name` takes it; a
 * stack that already holds such a screen returns to it (the screens above it close) and gives
 * it `params`. (React Navigation 7 pushes a new screen unless asked to pop back.) A tab or a
 * screen of a tab's stack is reached through `Main`, so it opens from the pages over the tabs too.
 */
export function navGoTo<N extends AppRoute>(name: N, params?: ParamsOf<N>): void {
  if (!ready()) return;
  const tab = tabOf(name);
  attempt(() => navRef.dispatch(tab ? tabNavigateAction(tab, name, params) : CommonActions.navigate(name, params, { pop: true })));
}

let lastNextKey = '';

/**
 * Marks an action that opens a page as a new step: in the browser it gets a new history entry
 * even when it closes screens on the way (a page over the tabs opening a tab's screen), so the
 * browser's Back returns to the page it was opened from (see the navigation library's patch).
 */
function asNewHistoryEntry<A extends object>(action: A): A & { newHistoryEntry: true } {
  return { ...action, newHistoryEntry: true };
}

/** The pages a reload reopens, to open in place of the tab's loaded entry, and the parameters of the page on top as recalled. */
let reopenedInPlace: { params: object; state: object } | undefined;

/**
 * Browser: the next `navNextTo` with exactly these `params` (the page a reload's record names,
 * as recalled) opens `state` instead, the pages the app had at that address, in place: the
 * history entry the tab was loaded at shows them, and the entries after it stay. Any other
 * opening drops it.
 */
export function reopenInPlaceOnNextOpening(params: object, state: object): void {
  reopenedInPlace = { params, state };
}

/**
 * Always opens a new screen of `name`, even when one is open already. Each call is keyed by
 * the name and the time in milliseconds: two calls with the same name in the same millisecond
 * open one screen.
 *
 * A navigate without popping pushes a new screen in the stack that holds `name` unless that
 * stack's top screen already bears the name; that case is a push. (A target inside the tabs,
 * `Main` with nested screens, thus opens its screen inside the running tabs rather than a
 * second copy of the tabs.) In the browser a call that closes screens on its way (from a page
 * over the tabs into them) is still a new history entry.
 */
export function navNextTo<N extends AppRoute>(name: N, params?: ParamsOf<N>, now: () => number = Date.now): void {
  if (!ready()) return;
  const reopened = reopenedInPlace;
  reopenedInPlace = undefined;
  if (reopened && reopened.params === params) {
    // A state of new keys is a new stack to the browser's history glue: it replaces the entry.
    attempt(() => navRef.resetRoot(reopened.state as never));
    return;
  }
  const key = `${name}${now()}`;
  if (key === lastNextKey) return;
  lastNextKey = key;
  const inTabs = name === 'Main' ? tabTargetOf(params) : undefined;
  if (inTabs) {
    attempt(() => navRef.dispatch(asNewHistoryEntry(tabNavigateAction(inTabs.tab, inTabs.screen, inTabs.params))));
    return;
  }
  const current = navRef.getCurrentRoute()?.name;
  attempt(() => navRef.dispatch(asNewHistoryEntry(current === name ? StackActions.push(name, params) : CommonActions.navigate(name, params))));
}

/**
 * The tab and its screen that the parameters of `Main` name (a link's target inside the tabs).
 * Such a target is reached through the running tabs from any page, as `navGoTo` reaches it: a
 * plain navigate from a page of the root stack would stack a second `Main` over that page.
 */
function tabTargetOf(params: unknown): { tab: TabName; screen?: string; params?: object } | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const { screen: tab, params: tabParams } = params as { screen?: unknown; params?: unknown };
  if (typeof tab !== 'string' || !(tab in TAB_STACKS)) return undefined;
  const nested = tabParams && typeof tabParams === 'object' ? (tabParams as { screen?: unknown; params?: unknown }) : undefined;
  if (typeof nested?.screen !== 'string') return { tab: tab as TabName, params: tabParams as object | undefined };
  const screenParams = nested.params && typeof nested.params === 'object' ? (nested.params as object) : undefined;
  return { tab: tab as TabName, screen: nested.screen, params: screenParams };
}

/** Opens a screen of the Menu tab's stack: directly when already inside it, else through the tab. */
export function navGoToMenu<S extends MenuStackScreen>(screen: S, params: ParamsOf<S> = {}): void {
  if (!ready()) return;
  const current = navRef.getCurrentRoute()?.name;
  if (current && MENU_STACK_ROUTES.has(current)) {
    attempt(() => navRef.dispatch(CommonActions.navigate(screen, params, { pop: true })));
    return;
  }
  attempt(() => navRef.dispatch(tabNavigateAction('Menu', screen, params)));
}

/** Opens a screen of the water-billing tab's stack (its callers pass `WB0` and what it should show). */
export function navGoToWB<S extends WBStackScreen>(screen: S, params: ParamsOf<S> = {}): void {
  if (!ready()) return;
  attempt(() => navRef.dispatch(tabNavigateAction('WB', screen, params)));
}

/** Merges `params` into the current route's parameters. */
export function navReload(params?: ScreenParams): void {
  if (!ready() || !params) return;
  const current = navRef.getCurrentRoute();
  if (!current) return;
  attempt(() => navRef.dispatch({ ...CommonActions.setParams(params), source: current.key }));
}

/** Replaces the navigation state by the given one (a nested reset built from the path table). */
export function navResetRoot(state: PartialState<NavigationState> | NavigationState): void {
  attempt(() => navRef.resetRoot(state));
}
