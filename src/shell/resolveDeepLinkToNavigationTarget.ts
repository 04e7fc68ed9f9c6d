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
import { matchLinkPath, type LinkParams } from './linkPathMatch';
import { readAppLink, type AppLink } from './page/appLink';
import { linkPathConfig, type LinkPathConfig } from './page/linkPathTable';
import type { NavigationTarget } from './page/appLinkRoad';

export type { LinkParams };

export function emptyTarget(): NavigationTarget {
  return { screen: '', params: {} };
}

function defaultTarget(): NavigationTarget {
  return { screen: 'Main', params: { screen: 'Home', params: { screen: 'Home0' } } };
}

function accountSettingsTarget(): NavigationTarget {
  return { screen: 'Setting', params: { screen: 'Setting0', params: { directTo: 'account' } } };
}

/**
 * The part of the link the resolver reads, as a link under `prefix`: from the first `prefix`
 * in it up to a second one. The link read where it entered is used as it is when it already
 * is that; undefined when there is nothing after the prefix.
 */
function belowPrefix(link: AppLink | string, prefix: string): AppLink | undefined {
  const text = typeof link === 'string' ? link : link.text;
  const at = text.indexOf(prefix);
  if (at < 0) return undefined;
  let rest = text.slice(at + prefix.length);
  const again = rest.indexOf(prefix);
  if (again >= 0) rest = rest.slice(0, again);
  if (rest === '') return undefined;
  if (typeof link !== 'string' && at === 0 && again < 0 && link.prefix === prefix) return link;
  return readAppLink(prefix + rest, prefix);
}

function resolve(link: AppLink | string, table: LinkPathConfig, prefix: string): NavigationTarget {
  if (!prefix) return emptyTarget();
  const below = belowPrefix(link, prefix);
  if (!below) return emptyTarget();

  const queryParams: LinkParams = routeParamsOfQuery(below.queryText ?? '');
  const match = matchLinkPath(below.path, table);
  if (match.kind === 'accountSettings') return accountSettingsTarget();
  if (match.kind === 'unknownInArea') return emptyTarget();
  if (match.kind === 'unlisted') return defaultTarget();

  const { entry, pathParams } = match;
  const route = entry.kind === 'root' ? entry.route : entry.screen;
  const params = guardLinkParams(route, { ...pathParams, ...queryParams });
  if (!params) return emptyTarget();
  if (entry.kind === 'root') return { screen: entry.route, params };
  return { screen: entry.navigator, params: { screen: entry.tab, params: { screen: entry.screen, params } } };
}

/** The target of a link (its text, or the value read where it entered). */
export function resolveDeepLinkToNavigationTarget(
  link: AppLink | string,
  table: LinkPathConfig = linkPathConfig,
  prefix: string = Config.app.UNIVERSAL_LINK,
): NavigationTarget {
  try {
    if (typeof link !== 'string' && (typeof link !== 'object' || link === null)) return emptyTarget();
    return resolve(link, table, prefix);
  } catch {
    return emptyTarget();
  }
}

export default resolveDeepLinkToNavigationTarget;
