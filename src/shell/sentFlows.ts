/**
 * A sent flow stays left. When a page that showed the end of a sent flow (`sentFlowEnd.tsx`)
 * leaves the root stack, the pages that leave with it were that flow: the form and its
 * confirmation. The browser's history still holds their entries, so Forward (or Back from a
 * later page) would bring them back with what was sent; a state that brings any of them back is
 * put right at once, without them, and the browser stays where that leaves it.
 */
import { CommonActions } from '@react-navigation/native';
import { navRef } from './page/navigation';
import { showedSentFlowEnd } from './page/sentFlowEnd';

type Route = { key: string; name: string };
type StackState = { routes: Route[]; index?: number };

/** The routes of a left flow, by key. */
const leftFlows = new Set<string>();
let previous: readonly Route[] = [];

/** Notes the flows `routes` closes since the last state; gives the routes of left flows it still holds. */
export function routesOfLeftFlows(routes: readonly Route[]): Route[] {
  const now = new Set(routes.map((route) => route.key));
  const gone = previous.filter((route) => !now.has(route.key));
  // The tabs are never part of a flow, whatever key a reset gave them.
  if (gone.some((route) => showedSentFlowEnd(route.key))) gone.filter((route) => route.name !== 'Main').forEach((route) => leftFlows.add(route.key));
  previous = routes;
  return routes.filter((route) => leftFlows.has(route.key));
}

function onState(): void {
  if (!navRef.isReady()) return;
  const state = navRef.getRootState() as StackState | undefined;
  if (!state?.routes) return;
  const back = routesOfLeftFlows(state.routes);
  if (back.length === 0) return;
  const kept = state.routes.filter((route) => !back.includes(route));
  if (kept.length === 0) return;
  navRef.dispatch(CommonActions.reset({ ...(state as object), routes: kept, index: kept.length - 1 } as never));
}

/** Follows the navigation from now on; gives the way to stop. */
export function followSentFlows(): () => void {
  return navRef.addListener('state', onState);
}
