/**
 * For browser journeys only: a build made with the E2E_NAV_HOOK setting "1" offers
 * `window.__pelloraNavigate(name, params)`, which opens a route of the root stack as the app
 * would. Release builds have no such setting, and the hook is never installed there.
 */
import { readBuildSettings } from '@/foundation/buildSettings';
import { navRef } from './page/navigation';

type Navigate = (name: string, params?: object) => boolean;

export function isTestNavigationEnabled(settings = readBuildSettings()): boolean {
  return settings.E2E_NAV_HOOK === '1';
}

export function installTestNavigationHook(settings = readBuildSettings()): void {
  if (!isTestNavigationEnabled(settings)) return;
  const navigate: Navigate = (name, params) => {
    if (!navRef.isReady()) return false;
    (navRef.navigate as (route: string, routeParams?: object) => void)(name, params);
    return true;
  };
  (globalThis as { __pelloraNavigate?: Navigate }).__pelloraNavigate = navigate;
}
