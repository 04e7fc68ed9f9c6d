/**
 * The one reading of the path table for links, on every road:
 * - `matchLinkPath`: the lookup that turns an app path into a table row and its path parameters,
 *   with the fallbacks of the links the app opens itself (push taps, parked links, in-app links);
 * - `stateOfLinkPath`: the navigation container's parser of a link's path and query (live links,
 *   posted links, the browser's page address), with the link safety rules on every route.
 * The lookup is built once per table, the first time a link is matched with it.
 */
import { getStateFromPath as getStateFromPathDefault, type LinkingOptions } from '@react-navigation/native';
import { guardLinkParams } from './linkParamGuard';
import type { AppLink } from './page/appLink';
import { patternOf, type LinkPathConfig, type LinkPathScreens } from './page/linkPathTable';
import type { RouteName } from './page/RNRouterName';

export type LinkParams = Record<string, string>;

type RootEntry = { kind: 'root'; route: RouteName; paramNames: string[] };
type TabEntry = { kind: 'tab'; navigator: RouteName; tab: string; screen: string };
/** A row of the table: a page of the root stack, or a screen of a tab's stack. */
export type LinkPathEntry = RootEntry | TabEntry;

/** What a path names: a row and the parameters its path gave, the account settings, or nothing listed. */
export type LinkPathMatch = { kind: 'row'; entry: LinkPathEntry; pathParams: LinkParams } | { kind: 'accountSettings' } | { kind: 'unlisted' };

type Lookup = { keys: Map<string, LinkPathEntry>; stems: string[]; bySegment: Map<string, LinkPathEntry> };

function firstSegment(text: string): string {
  const slash = text.indexOf('/');
  return slash < 0 ? text : text.slice(0, slash);
}

/** The lookup: the root-stack patterns first (parameter patterns by their stem), then the tab screens. */
function buildLookup(table: LinkPathConfig): Lookup {
  const keys = new Map<string, LinkPathEntry>();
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
  const bySegment = new Map<string, LinkPathEntry>();
  for (const [key, entry] of keys) {
    const segment = firstSegment(key);
    if (!bySegment.has(segment)) bySegment.set(segment, entry);
  }
  return { keys, stems, bySegment };
}

const lookups = new WeakMap<LinkPathConfig, Lookup>();

function lookupOf(table: LinkPathConfig): Lookup {
  let lookup = lookups.get(table);
  if (!lookup) {
    lookup = buildLookup(table);
    lookups.set(table, lookup);
  }
  return lookup;
}

/**
 * The row an app path (below the prefix, without "/" or "zorvikapp/" in front) opens: an exact
 * pattern, else the longest parameter stem it starts with, else the first row of its first
 * segment; "settings/<page>" gives `directTo`, and "settings/account" is the account settings.
 */
export function matchLinkPath(path: string, table: LinkPathConfig): LinkPathMatch {
  const { keys, stems, bySegment } = lookupOf(table);
  const pathParams: LinkParams = {};
  let entry = keys.get(path);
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
    if (path === 'settings/account') return { kind: 'accountSettings' };
  }
  return entry ? { kind: 'row', entry, pathParams } : { kind: 'unlisted' };
}

type ParamList = Record<string, object | undefined>;
type StateFromPath = NonNullable<LinkingOptions<ParamList>['getStateFromPath']>;
type AnyState = { index?: number; routes: { name: string; params?: object; state?: AnyState }[] };

/** Applies the link safety rules to every route of a parsed state; undefined when the link must not open. */
export function guardState<S extends AnyState>(state: S | undefined): S | undefined {
  if (!state) return state;
  const routes = [];
  for (const route of state.routes) {
    let params = route.params;
    if (params) {
      const texts = Object.fromEntries(Object.entries(params).map(([key, value]) => [key, typeof value === 'string' ? value : String(value)]));
      const guarded = guardLinkParams(route.name, texts);
      if (!guarded) return undefined;
      params = guarded;
    }
    let child = route.state;
    if (child) {
      child = guardState(child);
      if (!child) return undefined;
    }
    routes.push({ ...route, params, state: child });
  }
  return { ...state, routes };
}

/** The container's parser of a link's path and query by the table, with the link safety rules. */
export const stateOfLinkPath: StateFromPath = (path, options) =>
  guardState(getStateFromPathDefault(path, options) as AnyState | undefined) as ReturnType<StateFromPath>;

/** What the container parses of one of the app's links: the text after its prefix ("/" when nothing follows). */
export function containerPathOf(link: AppLink): string {
  return link.text.slice(link.prefix.length) || '/';
}
