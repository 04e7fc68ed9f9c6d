/**
 * How a route's page code loads: a slot that the app fills from its route tables when it starts
 * (`setRouteCodeLoader`), since the page kit imports no page. A route the tables do not know, or
 * whose code is in already, costs nothing.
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
