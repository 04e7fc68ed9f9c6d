/**
 * Turns a universal link into a navigation target (a route name and its parameters) by the
 * path table, for the roads on which the app itself opens a link: push taps, the link parked
 * during start-up, message links of the notification centre and in-app links of the public
 * forms page. Pure and synchronous; it never fails towards its caller: anything it cannot read
 * gives the empty target, on which every caller opens nothing.
 */
import { Config } from '@/foundation/Config';
import { routeParamsOfQuery } from '@/foundation/linkQuery';
import { guardLinkParams } from './linkParamGuard';
import { linkPathConfig, patternOf, type LinkPathConfig, type LinkPathScreens } from './page/linkPathTable';
import type { RouteName } from './page/RNRouterName';

export type LinkParams = Record<string, string>;
/** A route to open and its parameters; `screen` "" (the empty target) opens nothing. */
export type NavigationTarget = { screen: RouteName | ''; params: Record<string, unknown> };

type RootEntry = { kind: 'root'; route: RouteName; paramNames: string[] };
type TabEntry = { kind: 'tab'; navigator: RouteName; tab: string; screen: string };
type Entry = RootEntry | TabEntry;

export function emptyTarget(): NavigationTarget {
  return { screen: '', params: {} };
}

function defaultTarget(): NavigationTarget {
  return { screen: 'Main', params: { screen: 'Home', params: { screen: 'Home0' } } };
}

function accountSettingsTarget(): NavigationTarget {
  return { screen: 'Setting', params: { screen: 'Setting0', params: { directTo: 'account' } } };
}

type Lookup = { keys: Map<string, Entry>; stems: string[]; bySegment: Map<string, Entry> };

/** The lookup: the root-stack patterns first (parameter patterns by their stem), then the tab screens. */
function buildLookup(table: LinkPathConfig): Lookup {
  const keys = new Map<string, Entry>();
  const stems: string[] = [];
  const nested: [RouteName, LinkPathScreens][] = [];
  // The table is keyed by route names (its type says so); entries give its keys back as texts.
  for (const [route, node] of Object.entries(table.screens ?? {}) as [RouteName, LinkPathScreens[RouteName]][]) {
    const pattern = patternOf(node);
    if (pattern === undefined) {
      if (typeof node === 'object' && node.screens) nested.push([route, node.screens]);
      continue;
    }
    const colon = pattern.indexOf(':');
    if (colon < 0) {
      keys.set(pattern, { kind: 'root', route, paramNames: [] });
      continue;
    }
    const stem = pattern.slice(0, colon).replace(/\/+$/, '');
    const paramNames = pattern
      .split('/')
      .filter((segment) => segment.startsWith(':'))
      .map((segment) => segment.slice(1).replace(/\?$/, ''));
    if (!keys.has(stem)) stems.push(stem);
    keys.set(stem, { kind: 'root', route, paramNames });
  }
  for (const [navigator, tabs] of nested) {
    for (const [tab, tabNode] of Object.entries(tabs)) {
      if (typeof tabNode !== 'object' || !tabNode.screens) continue;
      for (const [screen, screenNode] of Object.entries(tabNode.screens)) {
        const pattern = patternOf(screenNode);
        if (pattern !== undefined) keys.set(pattern, { kind: 'tab', navigator, tab, screen });
      }
    }
  }
  // Longest stem first; equal lengths keep table order (the sort is stable).
  stems.sort((a, b) => b.length - a.length);
  // For a path that matches no pattern: the first pattern (in lookup order) of its first segment.
  const bySegment = new Map<string, Entry>();
  for (const [key, entry] of keys) {
    const segment = firstSegment(key);
    if (!bySegment.has(segment)) bySegment.set(segment, entry);
  }
  return { keys, stems, bySegment };
}

/** Each path table's lookup, built the first time a link is resolved with it. */
const lookups = new WeakMap<LinkPathConfig, Lookup>();

function lookupOf(table: LinkPathConfig): Lookup {
  let lookup = lookups.get(table);
  if (!lookup) {
    lookup = buildLookup(table);
    lookups.set(table, lookup);
  }
  return lookup;
}

function firstSegment(text: string): string {
  const slash = text.indexOf('/');
  return slash < 0 ? text : text.slice(0, slash);
}

function resolve(link: string, table: LinkPathConfig, prefix: string): NavigationTarget {
  if (!prefix) return emptyTarget();
  const at = link.indexOf(prefix);
  if (at < 0) return emptyTarget();
  let rest = link.slice(at + prefix.length);
  const again = rest.indexOf(prefix);
  if (again >= 0) rest = rest.slice(0, again);
  if (rest === '') return emptyTarget();

  const q = rest.indexOf('?');
  let path = q < 0 ? rest : rest.slice(0, q);
  let query = q < 0 ? '' : rest.slice(q + 1);
  const q2 = query.indexOf('?');
  if (q2 >= 0) query = query.slice(0, q2);
  if (path.startsWith('/')) path = path.slice(1);
  if (path.startsWith('zorvikapp/')) path = path.slice('zorvikapp/'.length);

  const queryParams: LinkParams = routeParamsOfQuery(query);
  const { keys, stems, bySegment } = lookupOf(table);
  const pathParams: LinkParams = {};
  let entry: Entry | undefined = keys.get(path);

  if (!entry) {
    for (const stem of stems) {
      if (path !== stem && !path.startsWith(stem + '/')) continue;
      const stemEntry = keys.get(stem) as RootEntry;
      entry = stemEntry;
      const segments = path === stem ? [] : path.slice(stem.length + 1).split('/');
      stemEntry.paramNames.forEach((name, i) => {
        if (segments[i]) pathParams[name] = segments[i];
      });
      break;
    }
  }
  if (!entry && path.startsWith('settings/') && path.length > 'settings/'.length) {
    pathParams.directTo = path.slice('settings/'.length);
  }
  if (!entry) {
    entry = bySegment.get(firstSegment(path));
    if (path === 'settings/account') return accountSettingsTarget();
  }
  if (!entry) return defaultTarget();

  const route = entry.kind === 'root' ? entry.route : entry.screen;
  const params = guardLinkParams(route, { ...pathParams, ...queryParams });
  if (!params) return emptyTarget();
  if (entry.kind === 'root') return { screen: entry.route, params };
  return { screen: entry.navigator, params: { screen: entry.tab, params: { screen: entry.screen, params } } };
}

export function resolveDeepLinkToNavigationTarget(
  link: string,
  table: LinkPathConfig = linkPathConfig,
  prefix: string = Config.app.UNIVERSAL_LINK,
): NavigationTarget {
  try {
    if (typeof link !== 'string') return emptyTarget();
    return resolve(link, table, prefix);
  } catch {
    return emptyTarget();
  }
}

export default resolveDeepLinkToNavigationTarget;
