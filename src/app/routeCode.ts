/**
 * How a route's page code loads, from the route tables: the root stack's pages and the tab
 * stacks' screens. Given to the page kit so that a page can load the code of the pages it leads
 * to ahead of the user's tap.
 */
import type { ComponentCode } from '@/components/kit/lazyComponent';
import type { AppRoute } from '@/shell/page/routeParams';
import { rootScreens } from './rootScreens';
import { tabScreens } from './tabs/tabScreens';

const codeByRoute = new Map<string, ComponentCode>([
  ...Object.values(tabScreens).flatMap((stack) => stack.map((screen) => [screen.name, screen.page] as const)),
  ...rootScreens.map((screen) => [screen.name, screen.page] as const),
]);

export function loadRouteCode(route: AppRoute): Promise<void> | undefined {
  return codeByRoute.get(route)?.preload();
}
