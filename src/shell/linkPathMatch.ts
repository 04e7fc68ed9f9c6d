/**
 * The one reading of the path table for links, on every road:
 * - `matchLinkPath`: the lookup that turns an app path into a table row and its path parameters,
 *   with the fallbacks of the links the app opens itself (push taps, parked links, in-app links),
 *   or, strict, only the rows whose pattern the path fits;
 * - `stateOfLinkPath`: the navigation container's parser of a link's path and query (live links,
 *   posted links, the browser's page address): the strict match made a navigation state, with the
 *   link safety rules on every route.
 * The lookup is built once per table, the first time a link is matched with it.
 */
import type { LinkingOptions } from '@react-navigation/native';
import { containerParamsOfQuery } from '@/foundation/linkQuery';
import { guardLinkParams } from './linkParamGuard';
import { readAppLink, type AppLink } from './page/appLink';
import { linkPathConfig, patternOf, type LinkPathConfig, type LinkPathScreens } from './page/linkPathTable';
import type { RouteName } from './page/RNRouterName';

export type LinkParams = Record<string, string>;

type RootEntry = { kind: 'root'; route: RouteName; paramNames: string[] };
type TabEntry = { kind: 'tab'; navigator: RouteName; tab: string; screen: string };
/** A row of the table: a page of the root stack, or a screen of a tab's stack. */
export type LinkPathEntry = RootEntry | TabEntry;

/**
 * What a path names: a row and the parameters its path gave (a strict match also names the
 * optional ones the path left out), the account settings, or nothing listed.
 */
export type LinkPathMatch =
  | { kind: 'row'; entry: LinkPathEntry; pathParams: LinkParams; unsetParams?: string[] }
  | { kind: 'accountSettings' }
  /** A path below a listed area that has no page of its own ("ga/…"): it opens nothing. */
  | { kind: 'unknownInArea' }
  | { kind: 'unlisted' };

/** One segment of a pattern: a fixed text, or a parameter (`name`, optional with "?"). */
type PatternPart = { text: string; param?: string; optional?: boolean };
type PatternRow = { entry: LinkPathEntry; pattern: string; parts: PatternPart[] };

type Lookup = { keys: Map<string, LinkPathEntry>; stems: string[]; areaPages: Map<string, LinkPathEntry>; areas: Set<string>; rows: PatternRow[] };

function firstSegment(text: string): string {
  const slash = text.indexOf('/');
  return slash < 0 ? text : text.slice(0, slash);
}

/** The lookup: the root-stack patterns first (parameter patterns by their stem), then the tab screens; and every row, most specific first. */
function buildLookup(table: LinkPathConfig): Lookup {
  const rows = tableRows(table);
  const keys = new Map<string, LinkPathEntry>();
  const stems: string[] = [];
  for (const { entry, pattern } of rows) {
    if (entry.kind !== 'root') continue;
    const colon = pattern.indexOf(':');
    if (colon < 0) {
      keys.set(pattern, entry);
      continue;
    }
    const stem = pattern.slice(0, colon).replace(/\/+$/, '');
    if (!keys.has(stem)) stems.push(stem);
    keys.set(stem, entry);
  }
  for (const { entry, pattern } of rows) {
    if (entry.kind === 'tab') keys.set(pattern, entry);
  }
  // Longest stem first; equal lengths keep table order (the sort is stable).
  stems.sort((a, b) => b.length - a.length);
  // For a path that matches no pattern: the page of its area (the pattern that is its first
  // segment alone, before any parameter), never another page that shares the segment.
  const areaPages = new Map<string, LinkPathEntry>();
  const areas = new Set<string>();
  for (const [key, entry] of keys) {
    areas.add(firstSegment(key));
    const fixed = key.split('/:')[0].replace(/\/+$/, '');
    if (!fixed.includes('/') && !areaPages.has(fixed)) areaPages.set(fixed, entry);
  }
  return { keys, stems, areaPages, areas, rows: [...rows].sort(bySpecificity) };
}

function partsOf(pattern: string): PatternPart[] {
  return pattern
    .split('/')
    .filter(Boolean)
    .map((text) => {
      if (!text.startsWith(':')) return { text };
      const optional = text.endsWith('?');
      return { text, param: text.slice(1, optional ? -1 : undefined), optional };
    });
}

/** Every row with a pattern, in the table's order: the pages of the root stack, and the screens of each tab's stack. */
function tableRows(table: LinkPathConfig): PatternRow[] {
  const rows: PatternRow[] = [];
  // The table is keyed by route names (its type says so); entries give its keys back as texts.
  for (const [route, node] of Object.entries(table.screens ?? {}) as [RouteName, LinkPathScreens[RouteName]][]) {
    const pattern = patternOf(node);
    if (pattern !== undefined) {
      const parts = partsOf(pattern);
      const paramNames = parts.flatMap((part) => (part.param ? [part.param] : []));
      rows.push({ entry: { kind: 'root', route, paramNames }, pattern, parts });
      continue;
    }
    if (typeof node !== 'object' || !node.screens) continue;
    for (const [tab, tabNode] of Object.entries(node.screens)) {
      if (typeof tabNode !== 'object' || !tabNode.screens) continue;
      for (const [screen, screenNode] of Object.entries(tabNode.screens)) {
        const screenPattern = patternOf(screenNode);
        if (screenPattern !== undefined) rows.push({ entry: { kind: 'tab', navigator: route, tab, screen }, pattern: screenPattern, parts: partsOf(screenPattern) });
      }
    }
  }
  return rows;
}

function startsWith(parts: PatternPart[], head: PatternPart[]): boolean {
  return head.every((part, i) => parts[i]?.text === part.text);
}

/** Most specific first: a pattern before the shorter ones it extends, a fixed segment before a parameter. */
function bySpecificity(a: PatternRow, b: PatternRow): number {
  if (startsWith(a.parts, b.parts)) return a.parts.length === b.parts.length ? 0 : -1;
  if (startsWith(b.parts, a.parts)) return 1;
  for (let i = 0; i < Math.max(a.parts.length, b.parts.length); i++) {
    if (!a.parts[i]) return 1;
    if (!b.parts[i]) return -1;
    const aParam = !!a.parts[i].param;
    const bParam = !!b.parts[i].param;
    if (aParam !== bParam) return aParam ? 1 : -1;
  }
  return a.parts.length - b.parts.length;
}

function decodedOrNull(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** Which segment each part of the pattern takes (-1: an optional parameter left out); undefined when the path does not fit. */
function fit(parts: PatternPart[], decoded: (string | null)[], part = 0, segment = 0): number[] | undefined {
  if (part === parts.length) return segment === decoded.length ? [] : undefined;
  const { param, optional, text } = parts[part];
  if (!param) {
    if (decoded[segment] !== text) return undefined;
    const rest = fit(parts, decoded, part + 1, segment + 1);
    return rest && [segment, ...rest];
  }
  if (segment < decoded.length) {
    const rest = fit(parts, decoded, part + 1, segment + 1);
    if (rest) return [segment, ...rest];
  }
  if (!optional) return undefined;
  const rest = fit(parts, decoded, part + 1, segment);
  return rest && [-1, ...rest];
}

/** The first row (most specific first) whose pattern the path fits, segment by segment, each URI-decoded. */
function matchStrict(path: string, rows: PatternRow[]): LinkPathMatch {
  const segments = path.split('/').filter(Boolean);
  const decoded = segments.map(decodedOrNull);
  for (const { entry, parts } of rows) {
    const taken = fit(parts, decoded);
    if (!taken) continue;
    const pathParams: LinkParams = {};
    const unsetParams: string[] = [];
    let valid = true;
    parts.forEach(({ param }, i) => {
      if (!param) return;
      if (taken[i] < 0) unsetParams.push(param);
      else if (decoded[taken[i]] === null) valid = false;
      else pathParams[param] = decoded[taken[i]] as string;
    });
    if (!valid) continue;
    return unsetParams.length ? { kind: 'row', entry, pathParams, unsetParams } : { kind: 'row', entry, pathParams };
  }
  return { kind: 'unlisted' };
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
 * pattern, else the longest parameter stem it starts with, else the page of its area (its first
 * segment); an area without a page of its own opens nothing; "settings/<page>" gives
 * `directTo`, and "settings/account" is the account settings.
 * `strict`: the path as the navigation container reads it (percent-encoded segments), and only
 * a row whose pattern it fits, without any of these fallbacks.
 */
export function matchLinkPath(path: string, table: LinkPathConfig, options: { strict?: boolean } = {}): LinkPathMatch {
  if (options.strict) return matchStrict(path, lookupOf(table).rows);
  const { keys, stems, areaPages, areas } = lookupOf(table);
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
    entry = areaPages.get(firstSegment(path));
    if (path === 'settings/account') return { kind: 'accountSettings' };
    if (!entry && areas.has(firstSegment(path))) return { kind: 'unknownInArea' };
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

type AnyRoute = AnyState['routes'][number];

/** The route of a row's screen: its path parameters (an optional one left out is there, unset) and then its query's, as the container reads them. */
function leafRoute(name: string, path: string, match: { pathParams: LinkParams; unsetParams?: string[] }): AnyRoute {
  const pathParams: Record<string, string | undefined> = { ...match.pathParams };
  for (const param of match.unsetParams ?? []) pathParams[param] = undefined;
  const route: { name: string; params?: object; path?: string } = { name };
  if (Object.keys(pathParams).length) route.params = pathParams;
  route.path = path.replace(/\/$/, '');
  const query = containerParamsOfQuery(readAppLink(path, '').rest ?? '');
  for (const key of Object.keys(pathParams)) delete query[key];
  if (Object.keys(query).length) route.params = { ...route.params, ...query };
  return route;
}

/** The container's parser of a link's path and query by the table, with the link safety rules. */
export const stateOfLinkPath: StateFromPath = (path, options) => {
  const table = (options ?? linkPathConfig) as LinkPathConfig;
  const below = path.replace(/\/+/g, '/').replace(/^\//, '').replace(/\?.*$/, '');
  const match = matchLinkPath(below, table, { strict: true });
  if (match.kind !== 'row') return undefined;
  const { entry } = match;
  const leaf = leafRoute(entry.kind === 'root' ? entry.route : entry.screen, path, match);
  const state: AnyState =
    entry.kind === 'root'
      ? { routes: [leaf] }
      : { routes: [{ name: entry.navigator, state: { routes: [{ name: entry.tab, state: { routes: [leaf] } }] } }] };
  return guardState(state) as ReturnType<StateFromPath>;
};

/** What the container parses of one of the app's links: the text after its prefix ("/" when nothing follows). */
export function containerPathOf(link: AppLink): string {
  return link.text.slice(link.prefix.length) || '/';
}
