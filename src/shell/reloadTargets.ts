/**
 * Browser: what a reload of a page address opens. Each time the navigation state changes, the
 * page now in view is written down beside its address (in the tab's address records), after the
 * frame that shows it: the page itself when its address holds all it needs (its plain
 * parameters, or an id from which it finds its record again), else the nearest page under it
 * that does, down to the tab page the user came from, with the pages under it that could stand
 * in for it. A reload at that address, or a return to it through the tab's history, opens what
 * was written down; an address the app never wrote in this tab takes the link road.
 *
 * A flow whose form was sent is never opened again this way: while a page shows the end of a
 * sent flow, what a reload of its address opens is where the end's Done leads, never the flow's
 * pages; and the entries of the tab's history that showed the flow's pages are marked to open
 * that too (`sentFlowEntries.ts`).
 *
 * What is read back is held to the same rules as what is written (session storage is the page's
 * to change): only a page a reload may open again (`REOPENED_ON_RELOAD`), with the plain
 * parameters its address could hold; a record that names any other page opens the nearest page
 * under it that passes, else the home page.
 */
import { afterNextPaint } from '@/components/kit/afterNextPaint';
import { Config } from '@/foundation/Config';
import { addressRecords } from '@/platform/addressRecords';
import { links } from '@/platform/links';
import { guardLinkParams } from './linkParamGuard';
import { getPageAddressFromState, linkPathPrefix, NOT_IN_PAGE_ADDRESS } from './linkingConfig';
import { linkPathConfig } from './page/linkPathTable';
import type { AppRoute } from './page/routeParams';
import { isRootRoute, mayReopenOnReload, REBUILT_WITHOUT_RECORD } from './page/routeRules';
import { doneLeadsToOf, type DoneLeadsTo } from './page/sentFlowEnd';
import { TAB_STACKS } from './page/tabStacks';
import { markSentFlowEntries, noteEntryShowing, sentFlowRecordAt } from './sentFlowEntries';

/** A page to open and its parameters. */
export type ReloadTarget = { screen: AppRoute; params: Record<string, unknown> };

type Plain = string | number | boolean;
type PlainParams = Record<string, Plain>;
type AnyRoute = { key?: string; name: string; params?: object; path?: string; state?: AnyState };
export type AnyState = { index?: number; routes: AnyRoute[] };

/** The home page: where the Done of a flow that goes home leads, and a record that names no page a reload may open. */
export const HOME_TARGET: ReloadTarget = { screen: 'Main', params: { screen: 'Home', params: { screen: 'Home0', params: {} } } };

const isPlain = (value: unknown): value is Plain => typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * Parameters a reload never gives back: the navigators' own (`fontStyle`), and a link's one-time
 * asks of a page already open (`timestamp` marks each link new; `navcode` asks the water-billing
 * tab to open an account function), which a reload would otherwise ask again.
 */
const NOT_REOPENED_PARAMS = new Set(['fontStyle', 'timestamp', 'navcode']);

function focusedOf(state: AnyState | undefined): AnyRoute | undefined {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[Math.min(state.index ?? state.routes.length - 1, state.routes.length - 1)];
}

/** The parameters of `name` that its address could hold, or undefined when the link rules would not open it from them. */
function linkableParams(name: string, plain: PlainParams): PlainParams | undefined {
  const asText = Object.fromEntries(Object.entries(plain).map(([key, value]) => [key, String(value)]));
  const allowed = guardLinkParams(name, asText);
  if (!allowed) return undefined;
  return Object.fromEntries(Object.entries(plain).filter(([key]) => key in allowed));
}

/** The route's plain parameters, or undefined when the page needs more than its address holds. */
function addressParams(route: AnyRoute): PlainParams | undefined {
  const plain: PlainParams = {};
  let needsMore = false;
  for (const [key, value] of Object.entries(route.params ?? {})) {
    if (NOT_REOPENED_PARAMS.has(key) || value === undefined || value === null) continue;
    if (isPlain(value) && !NOT_IN_PAGE_ADDRESS.has(key)) plain[key] = value;
    else needsMore = true;
  }
  if (needsMore && !(isRootRoute(route.name) && REBUILT_WITHOUT_RECORD.has(route.name))) return undefined;
  // A page the link rules would not open from these parameters is not opened by a reload either.
  return linkableParams(route.name, plain);
}

/** The tab page in view inside `Main`, as a target through the tabs. */
function tabTargetOf(main: AnyRoute): ReloadTarget | undefined {
  const tab = focusedOf(main.state);
  if (!tab) return undefined;
  const screen = focusedOf(tab.state);
  if (!screen) return { screen: 'Main', params: { screen: tab.name } };
  return { screen: 'Main', params: { screen: tab.name, params: { screen: screen.name, params: addressParams(screen) ?? {} } } };
}

/**
 * What a reload of the page in view may open, nearest first: that page, then each page under it
 * that its address can rebuild, down to the tab page in view (the last). A page that shows the
 * end of a sent flow stands for where its Done leads: the pages Done closes are left out, and
 * an end whose Done goes home leaves only the home page.
 */
export function reloadTargetsOf(state: AnyState): ReloadTarget[] {
  const targets: ReloadTarget[] = [];
  const top = Math.min(state.index ?? state.routes.length - 1, state.routes.length - 1);
  let closedByDone = 0;
  for (let at = top; at >= 0; at -= 1) {
    const route = state.routes[at];
    if (route.name === 'Main') {
      const tab = tabTargetOf(route);
      if (tab) targets.push(tab);
      break;
    }
    const doneLeadsTo = route.key === undefined ? undefined : doneLeadsToOf(route.key);
    if (doneLeadsTo === 'home') {
      targets.push(HOME_TARGET);
      break;
    }
    closedByDone = Math.max(closedByDone, doneLeadsTo ?? 0);
    if (closedByDone > 0) {
      closedByDone -= 1;
      continue;
    }
    if (!mayReopenOnReload(route.name)) continue;
    const params = addressParams(route);
    if (params) targets.push({ screen: route.name, params });
  }
  return targets;
}

/** What a reload of the page in view should open: that page, or the nearest one under it that its address can rebuild. */
export function reloadTargetOf(state: AnyState): ReloadTarget | undefined {
  return reloadTargetsOf(state)[0];
}

/** The key of a page address: its path and query below the link prefix ("/WSNoticeDetail?id=501"). */
export function addressKeyOf(address: string, prefix: string = linkPathPrefix()): string | undefined {
  let path = address;
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(address)) {
    try {
      const url = new URL(address);
      path = url.pathname + url.search;
    } catch {
      return undefined;
    }
  }
  if (path !== prefix && !path.startsWith(prefix + '/') && !path.startsWith(prefix + '?')) return undefined;
  return path.slice(prefix.length) || '/';
}

/** The record of `targets`: the first, with the others under it; undefined for none. */
function recordOfTargets([target, ...under]: ReloadTarget[]): WrittenRecord | undefined {
  if (!target) return undefined;
  return under.length > 0 ? { ...target, under } : target;
}

/** The record of what a reload of the page in view of `state` opens; undefined when nothing may open. */
function recordOf(state: AnyState): WrittenRecord | undefined {
  return recordOfTargets(reloadTargetsOf(state));
}

/** The address keys of the page in view of `state`: its page address, and the address a page opened from a link was opened at. */
function addressKeysOf(state: AnyState): string[] {
  const addresses = [getPageAddressFromState(state as never, linkPathConfig as never)];
  let focused = focusedOf(state);
  while (focused?.state) focused = focusedOf(focused.state);
  if (typeof focused?.path === 'string') addresses.push(focused.path);
  return addresses.map((address) => addressKeyOf(address)).filter((key): key is string => !!key);
}

/** Writes down what a reload of the address of `state` opens (browser only). Never fails. */
export function rememberReloadTarget(state: AnyState | undefined): void {
  if (!links.usesPageAddress || !state) return;
  try {
    const record = recordOf(state);
    if (!record) return;
    for (const key of addressKeysOf(state)) addressRecords.remember(key, record);
  } catch (error) {
    console.warn('The page could not be written down for a reload', error);
  }
}

/** Notes the entry of the tab's history in view beside the page of the root stack that `state` shows in it. */
function noteEntryOf(state: AnyState): void {
  const page = focusedOf(state);
  // The tabs are never part of a flow.
  if (page?.key && page.name !== 'Main') noteEntryShowing(page.key, addressKeysOf(state));
}

/** Navigation states not written down yet, oldest first. */
let unwritten: AnyState[] = [];

function writeDownUnwritten(): void {
  const states = unwritten;
  unwritten = [];
  states.forEach(rememberReloadTarget);
  // The entry in view is the newest state's.
  const newest = states.at(-1);
  if (newest && links.usesPageAddress) noteEntryOf(newest);
}

/**
 * Writes down, for the page of route `key` in `state` that showed the end of a sent flow whose
 * Done leads to `doneLeadsTo`, what a reload of its address opens (where that Done leads), and
 * marks the entries of the tab's history that showed the flow's pages (those Done closes, the
 * end's own among them) to open that too (browser only). `state` is the navigation as the end
 * was drawn: the page may have been left since. Never fails.
 */
export function rememberSentFlowEnd(state: AnyState | undefined, key: string, doneLeadsTo: DoneLeadsTo): void {
  if (!links.usesPageAddress || !state) return;
  try {
    // What waits to be written comes first: the entries it notes may be the flow's.
    writeDownUnwritten();
    const at = state.routes.findIndex((route) => route.key === key);
    if (at < 0) return;
    const upToEnd: AnyState = { index: at, routes: state.routes.slice(0, at + 1) };
    const closed = doneLeadsTo === 'home' ? at + 1 : doneLeadsTo;
    const below = upToEnd.routes.slice(0, Math.max(1, at + 1 - closed));
    const landing = doneLeadsTo === 'home' ? [HOME_TARGET] : reloadTargetsOf({ index: below.length - 1, routes: below });
    const record = recordOfTargets(landing.length > 0 ? landing : [HOME_TARGET]);
    if (!record) return;
    for (const address of addressKeysOf(upToEnd)) addressRecords.remember(address, record);
    const flow = upToEnd.routes.slice(Math.max(0, at + 1 - Math.max(1, closed))).filter((route) => route.name !== 'Main' && route.key);
    markSentFlowEntries(flow.map((route) => route.key as string), record);
  } catch (error) {
    console.warn('The sent flow could not be written down for a reload', error);
  }
}

let writesOnLeaving = false;

/**
 * `rememberReloadTarget` for each navigation change, once the frame that shows the change is on
 * screen, so that the drawing of a new page never waits for it; a reload or a leave before that
 * frame writes down what was waiting first.
 */
export function rememberReloadTargetAfterPaint(state: AnyState | undefined): void {
  if (!links.usesPageAddress || !state) return;
  if (!writesOnLeaving && typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    writesOnLeaving = true;
    window.addEventListener('pagehide', writeDownUnwritten);
  }
  unwritten.push(state);
  if (unwritten.length === 1) afterNextPaint(writeDownUnwritten);
}

function isParams(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A record as written: the page to open, and the pages under it that may stand in for it, nearest first. */
type WrittenRecord = ReloadTarget & { under?: ReloadTarget[] };


/** Plain parameters the link rules let `name` take, or undefined when the record holds anything else. */
function readParams(name: string, value: unknown): PlainParams | undefined {
  if (value === undefined) return {};
  if (!isParams(value)) return undefined;
  const plain: PlainParams = {};
  for (const [key, item] of Object.entries(value)) {
    if (!isPlain(item) || NOT_IN_PAGE_ADDRESS.has(key)) return undefined;
    if (!NOT_REOPENED_PARAMS.has(key)) plain[key] = item;
  }
  return linkableParams(name, plain);
}

/** A tab page inside `Main` as the record names it: a tab, and optionally a screen of that tab's own stack. */
function readTabTarget(params: unknown): ReloadTarget | undefined {
  if (!isParams(params) || typeof params.screen !== 'string' || !Object.prototype.hasOwnProperty.call(TAB_STACKS, params.screen)) return undefined;
  const tab = params.screen as keyof typeof TAB_STACKS;
  if (params.params === undefined) return { screen: 'Main', params: { screen: tab } };
  const inner = params.params;
  if (!isParams(inner) || typeof inner.screen !== 'string' || !(TAB_STACKS[tab] as readonly string[]).includes(inner.screen)) return undefined;
  const screenParams = readParams(inner.screen, inner.params);
  if (!screenParams) return undefined;
  return { screen: 'Main', params: { screen: tab, params: { screen: inner.screen, params: screenParams } } };
}

/** One target of a record, when it passes the rules a reload is held to. */
function readTarget(value: unknown): ReloadTarget | undefined {
  if (!isParams(value)) return undefined;
  if (value.screen === 'Main') return readTabTarget(value.params);
  if (!mayReopenOnReload(value.screen)) return undefined;
  const params = readParams(value.screen, value.params);
  return params ? { screen: value.screen, params } : undefined;
}

/** The targets of the record kept for the page address of `url`, nearest first, each held to the rules; undefined for an address with no record. */
function recalledTargets(url: string): ReloadTarget[] | undefined {
  const key = links.usesPageAddress ? addressKeyOf(url, linkPathPrefix(Config.app.UNIVERSAL_LINK)) : undefined;
  if (!key) return undefined;
  // An entry that showed a sent flow's pages opens where the flow's Done leads.
  const record = sentFlowRecordAt(key) ?? addressRecords.recall(key);
  if (record === undefined) return undefined;
  const under = isParams(record) && Array.isArray(record.under) ? (record.under as unknown[]) : [];
  return [record, ...under].map(readTarget).filter((target): target is ReloadTarget => !!target);
}

/**
 * What was written down for the page address of `url` in this tab: the first of its pages a
 * reload may open, else the home page; undefined for an address with no record.
 */
export function recallReloadTarget(url: string): ReloadTarget | undefined {
  const targets = recalledTargets(url);
  if (!targets) return undefined;
  return targets[0] ?? HOME_TARGET;
}

/** A navigation route for a target: a page of the root stack, or `Main` on a tab page. */
function routeOf(target: ReloadTarget): AnyRoute {
  if (target.screen !== 'Main') return { name: target.screen, params: target.params };
  const { screen: tab, params: inTab } = target.params as { screen: string; params?: { screen: string; params?: object } };
  const tabRoute: AnyRoute = inTab ? { name: tab, state: { routes: [{ name: inTab.screen, params: inTab.params }] } } : { name: tab };
  return { name: 'Main', state: { routes: [tabRoute] } };
}

/**
 * The pages a reload of `url` opens, as the app had them there: the tab page at the bottom, the
 * pages over it that their addresses rebuild, the page itself on top; undefined for an address
 * with no record.
 */
export function recallReloadStack(url: string): AnyState | undefined {
  const targets = recalledTargets(url);
  if (!targets) return undefined;
  const below = targets.findIndex((target) => target.screen === 'Main');
  const stack = below < 0 ? [...targets, HOME_TARGET] : targets.slice(0, below + 1);
  const routes = stack.reverse().map(routeOf);
  return { index: routes.length - 1, routes };
}
