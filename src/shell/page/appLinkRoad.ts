/**
 * The one road on which the app opens a link itself (a link in a message, a banner, a web page or
 * an HTML text, the link parked while the app started): the link handling, the path table's
 * resolver, then the page it names as a new screen. Pages open links here, never by the pieces.
 *
 * The link handling and the resolver belong to the rest of the shell, which stands above the page
 * kit: the shell hands them over once, when the app starts (`setAppLinkRoad`). Until then every
 * link opens nothing.
 */
import { readAppLink, type AppLink } from './appLink';
import type { LinkSource } from './AppStartupState';
import { navNextTo, reopenInPlaceOnNextOpening } from './navigation';
import { isKnownRouteName, type RouteName } from './RNRouterName';
import type { AppRoute } from './routeParams';

/** A route to open and its parameters; `screen` "" (the empty target) opens nothing. */
export type NavigationTarget = { screen: RouteName | ''; params: Record<string, unknown> };

/**
 * A page the app showed at one of its own addresses, to open again; with `stack`, the pages the
 * app had there (a navigation state), which its opening then shows in place.
 */
export type ReopenedPage = { screen: AppRoute; params: Record<string, unknown>; stack?: object };

export type AppLinkRoad = {
  /** The link handling on a link's text: the link to open, or "" when it is dropped. Never fails. */
  handle(link: string, source: LinkSource): Promise<string>;
  /** The target of a link by the path table, read under `prefix` (default the universal-link prefix). Never fails. */
  resolve(link: AppLink | string, prefix?: string): NavigationTarget;
  /** Browser: the page a reload of one of the app's own addresses opens again. */
  recallReloadTarget(address: string): ReopenedPage | undefined;
};

const emptyTarget = (): NavigationTarget => ({ screen: '', params: {} });

const noRoad: AppLinkRoad = {
  handle: async () => '',
  resolve: emptyTarget,
  recallReloadTarget: () => undefined,
};

let road: AppLinkRoad = noRoad;

/** Hands the kit the shell's link handling and resolver (called once, at start). */
export function setAppLinkRoad(next: AppLinkRoad | undefined): void {
  road = next ?? noRoad;
}

export type OpenAppLinkOptions = {
  /** Where the link came from; "app" (the default) for a link the app found in its own data. */
  source?: LinkSource;
  /**
   * Whether a link in the custom scheme opens as well (the default); false reads universal links
   * alone, as the link parked during start-up is read.
   */
  opensCustomScheme?: boolean;
  /** How the page is opened; a page passes its own `navNextTo`, which ends its loading first (the home page's start-up, one that drops the page once the user has moved). */
  navigate?: (screen: RouteName, params: Record<string, unknown>) => void;
  /** The road to take; the shell, which owns it, passes its own, pages take the one handed over. */
  road?: AppLinkRoad;
};

function prefixOf(link: AppLink, opensCustomScheme: boolean): string | undefined {
  return opensCustomScheme && link.form === 'customScheme' ? link.prefix : undefined;
}

/** Opens the page an app link names; false when the link is dropped or names no page. Never fails. */
export async function openAppLink(text: string, options: OpenAppLinkOptions = {}): Promise<boolean> {
  const { source = 'app', opensCustomScheme = true, navigate = navNextTo, road: taken = road } = options;
  try {
    const handled = await taken.handle(text, source);
    if (!handled) return false;
    const link = readAppLink(handled);
    const target = taken.resolve(link, prefixOf(link, opensCustomScheme));
    if (!isKnownRouteName(target.screen)) return false;
    navigate(target.screen, target.params);
    return true;
  } catch (error) {
    console.warn('An app link could not be opened', error);
    return false;
  }
}

/**
 * The target of a link as it stands, without the link handling: for links from a server's list
 * that must not sign in or rewrite (a form's in-app link). Never fails.
 */
export function resolveAppLink(text: string): NavigationTarget {
  try {
    return road.resolve(text);
  } catch {
    return emptyTarget();
  }
}

/** Browser: the page a reload of one of the app's own addresses opens again; undefined for any other address. Never fails. */
export function recallReloadTarget(address: string): ReopenedPage | undefined {
  try {
    const page = road.recallReloadTarget(address);
    if (page?.stack) reopenInPlaceOnNextOpening(page.params, page.stack);
    return page;
  } catch {
    return undefined;
  }
}
