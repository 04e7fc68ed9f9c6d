/**
 * For browser journeys only: a build made with the E2E_NAV_HOOK setting "1" offers
 * `window.__pelloraNavigate(name, params)`, which opens a route of the root stack as the app
 * would, `window.__pelloraRoute()`, the name of the route in view, `window.__pelloraRouteParams()`, its
 * params as the page holds them (so a journey can open the page again on the same record), and
 * `window.__pelloraPopToTop()`, which closes every page above the tabs. Release builds have no such setting, and the hook is
 * never installed there.
 */
import { StackActions } from '@react-navigation/native';
import { readBuildSettings } from '@/foundation/buildSettings';
import { navRef } from './page/navigation';

type Navigate = (name: string, params?: object) => boolean;

type TestNavigation = {
  __pelloraNavigate?: Navigate;
  __pelloraRoute?: () => string | null;
  __pelloraRouteParams?: () => object | undefined;
  __pelloraPopToTop?: () => boolean;
};

export function isTestNavigationEnabled(settings = readBuildSettings()): boolean {
  return settings.E2E_NAV_HOOK === '1';
}

export function installTestNavigationHook(settings = readBuildSettings()): void {
  if (!isTestNavigationEnabled(settings)) return;
  const hook = globalThis as TestNavigation;
  hook.__pelloraNavigate = (name, params) => {
    if (!navRef.isReady()) return false;
    (navRef.navigate as (route: string, routeParams?: object) => void)(name, params);
    return true;
  };
  hook.__pelloraRoute = () => (navRef.isReady() ? (navRef.getCurrentRoute()?.name ?? null) : null);
  hook.__pelloraRouteParams = () => (navRef.isReady() ? navRef.getCurrentRoute()?.params : undefined);
  hook.__pelloraPopToTop = () => {
    if (!navRef.isReady()) return false;
    if (navRef.canGoBack()) navRef.dispatch(StackActions.popToTop());
    return true;
  };
}
