/**
 * A sent flow stays left. When a page that showed the end of a sent flow (`sentFlowEnd.tsx`)
 * leaves the root stack, the pages that leave with it were that flow: the form and its
 * confirmation. The browser's history still holds their entries, so Forward (or Back from a
 * later page) would bring them back with what was sent; a state that brings any of them back is
 * put right at once, without them, and the browser stays where that leaves it. Beyond this
 * load (a reload, or Back past the app's first load and Forward again), the reload records hold
 * it so: once an end is drawn, its address and the entries of the flow's pages open where its
 * Done leads (`reloadTargets.ts`).
 */
import { CommonActions } from '@react-navigation/native';
import { afterNextPaint } from '@/components/kit/afterNextPaint';
import { navRef } from './page/navigation';
import { onSentFlowEndDrawn, showedSentFlowEnd, type DoneLeadsTo } from './page/sentFlowEnd';
import { rememberSentFlowEnd, type AnyState } from './reloadTargets';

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

/**
 * Writes down the end of a sent flow drawn on the page of route `key`, with the navigation as it
 * is drawn, once the frame that shows it is on screen (and the history entry of its page is
 * written): also when the page was left in between.
 */
function onEndDrawn(key: string, doneLeadsTo: DoneLeadsTo): void {
  if (!navRef.isReady()) return;
  const state = navRef.getRootState() as AnyState | undefined;
  afterNextPaint(() => rememberSentFlowEnd(state, key, doneLeadsTo));
}

/** Follows the navigation and the ends of sent flows from now on; gives the way to stop. */
export function followSentFlows(): () => void {
  const stops = [navRef.addListener('state', onState), onSentFlowEndDrawn(onEndDrawn)];
  return () => stops.forEach((stop) => stop());
}
