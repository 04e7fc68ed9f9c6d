/**
 * How a route's page code loads, and the side menu's (the way to most pages from any page):
 * slots that the app fills from its route tables and dialogs when it starts (`setRouteCodeLoader`,
 * `setMenuCodeLoader`), since the page kit imports no page. A route the tables do not know, or
 * code that is in already, costs nothing.
 */
import type { AppRoute } from '../routeParams';

type RouteCodeLoader = (route: AppRoute) => Promise<void> | undefined;

let loadRouteCode: RouteCodeLoader = () => undefined;

export function setRouteCodeLoader(load: RouteCodeLoader): void {
  loadRouteCode = load;
}

/** Loads the route's code now (at once when it is in already); fails when it did not arrive. */
export function loadCodeOf(route: AppRoute): Promise<void> {
  return loadRouteCode(route) ?? Promise.resolve();
}

let loadMenuCode: () => Promise<void> = () => Promise.resolve();

export function setMenuCodeLoader(load: () => Promise<void>): void {
  loadMenuCode = load;
}

/** Loads the side menu's code now (at once when it is in already); fails when it did not arrive. */
export function loadMenuCodeNow(): Promise<void> {
  return loadMenuCode();
}
