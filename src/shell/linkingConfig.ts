/**
 * The linking configuration of the navigation container: the two prefixes, the path table, the
 * cold-start hook, the live-link hook and the path parsers.
 *
 * Cold start (`getInitialURL`): an identity-app return by Android intent is handled first and
 * the phone's initial link is then not read; otherwise the launch link is parked while the app
 * starts (the home page opens it once it has mounted) and handled at once afterwards.
 * Live links (`subscribe`): every link the phone hands the running app passes the link handling
 * and goes to the container; one that arrives while the app is still starting is parked like
 * the launch link (the last one wins), since the splash page would replace the page it opened.
 * In the browser the same links arrive as the page address: an address under the link prefix's
 * path ("/zorvikapp/...") is parked the same way at start-up (but the home page's own, where
 * start-up ends anyway), and every page address the app writes carries that prefix, so a reload
 * reopens the page through start-up.
 */
import { getPathFromState as getPathFromStateDefault, type LinkingOptions } from '@react-navigation/native';
import { closeNewestLayer } from '@/components/kit/backClosesLayers';
import { Config } from '@/foundation/Config';
import { backKey } from '@/platform/backKey';
import { links } from '@/platform/links';
import { AppStartupState } from './page/AppStartupState';
import { handleLink } from './handleDeepLink';
import { getInitialIntentData, handleIntentData, initializeIntentListener, nivoraLinkFromExtras, removeIntentListener } from './intentBridge';
import { containerPathOf, guardState, stateOfLinkPath } from './linkPathMatch';
import { readAppLink } from './page/appLink';
import { CUSTOM_SCHEME_PREFIX } from './page/appLinkForms';
import { linkPathConfig } from './page/linkPathTable';
import { rewriteLinkPath } from './processUrlPaths';

type ParamList = Record<string, object | undefined>;
/**
 * The browser's history glue (patched) asks `holdsHistoryTraversal` first on every Back or
 * Forward of the browser: true keeps the pages as they are and puts the browser's entry back.
 */
type Linking = LinkingOptions<ParamList> & { holdsHistoryTraversal?: () => boolean };
type StateFromPath = NonNullable<Linking['getStateFromPath']>;
type PathFromState = NonNullable<Linking['getPathFromState']>;
type AnyState = { index?: number; routes: { name: string; params?: object; state?: AnyState }[] };

export { CUSTOM_SCHEME_PREFIX, guardState };

/** The path table as the navigation library types it (its route types are wider than ours). */
const pathTable = linkPathConfig as unknown as NonNullable<Linking['config']>;

/** The standard parser, with the link safety rules. */
export const getStateFromPathGuarded: StateFromPath = stateOfLinkPath;

/** The path of the universal-link prefix ("/zorvikapp"), under which the browser app's addresses live. */
export function linkPathPrefix(universalLink: string = Config.app.UNIVERSAL_LINK): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*(\/[^?#]*)?/i.exec(universalLink);
  const path = match?.[1] ?? (universalLink.startsWith('/') ? universalLink : '/zorvikapp');
  return path.replace(/\/+$/, '');
}

/** Browser: the pages the app had at one of its page addresses in this tab, as a state; undefined for any other address. */
type KeptPages = (path: string) => AnyState | undefined;

let keptPagesOf: KeptPages = () => undefined;

/** Hands over where the pages kept for each page address are read (the reload records; set once at start). */
export function setKeptPages(read: KeptPages): void {
  keptPagesOf = read;
}

/** The home page's own addresses below the link path, with nothing more to them. */
const HOME_ADDRESSES: ReadonlySet<string> = new Set(['', '/', '/home', '/home/']);

/**
 * Browser: the page address (path and search) as a state, parking links while the app starts
 * (the home page's own address excepted). A move through the browser's history to an entry of
 * the tab the app holds no state of (one made before a reload, or in an earlier load of the tab)
 * opens the pages the app had there.
 */
export const getStateFromPageAddress: StateFromPath = (path, options) => {
  const prefix = linkPathPrefix();
  const isLink = path === prefix || path.startsWith(prefix + '/') || path.startsWith(prefix + '?');
  if (!isLink) return undefined;
  const rest = path.slice(prefix.length);
  const link = Config.app.UNIVERSAL_LINK + rest;
  if (AppStartupState.isStartingUp) {
    // Start-up ends on the home page anyway: its own address waits for nothing, and opening it
    // again later would only undo the user's first tap.
    if (!HOME_ADDRESSES.has(rest)) AppStartupState.setPendingUrl(link, 'linkService');
    return undefined;
  }
  // Back and forward of the browser's history land here only for entries the app has no state
  // of; an identity-app return is never taken from such an entry.
  if (link.includes('nivora/login')) return undefined;
  const kept = backKey.isHistoryTraversal() ? keptPagesOf(path) : undefined;
  if (kept) return kept as ReturnType<StateFromPath>;
  const rewritten = rewriteLinkPath(readAppLink(link));
  if (!rewritten) return undefined;
  return stateOfLinkPath(containerPathOf(rewritten), options);
};

/**
 * Route parameters never written into the browser's address (and so never into its history):
 * tokens, passwords and HTML content. Pages pass secrets behind an id held in memory; content
 * stays in the navigation state only.
 */
export const NOT_IN_PAGE_ADDRESS: ReadonlySet<string> = new Set(['fontStyle', 'accessToken', 'access_token', 'token', 'password', 'code_verifier', 'content']);

function plainParams(params: object | undefined): object | undefined {
  if (!params) return params;
  const plain: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params)) {
    if (NOT_IN_PAGE_ADDRESS.has(key)) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') plain[key] = value;
  }
  return plain;
}

function plainState<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({ ...route, params: plainParams(route.params), state: route.state && plainState(route.state) })),
  };
}

/** Browser: the page address of a state, under the link prefix, with only the link-like parameters. */
export const getPageAddressFromState: PathFromState = (state, options) => {
  const path = getPathFromStateDefault(plainState(state as unknown as AnyState) as unknown as typeof state, options);
  return linkPathPrefix() + (path.startsWith('/') ? path : '/' + path);
};

/**
 * Reads the path table into the form the address writer looks routes up in (kept for the table
 * once made), so that the first page address written, the splash page's, does not pay for it.
 */
export function preparePageAddresses(): void {
  getPathFromStateDefault({ routes: [{ name: 'Main' }] }, pathTable);
}

/** Cold start: the link that launched the app (see above). */
export async function getInitialURL(): Promise<string | null> {
  try {
    const extras = await getInitialIntentData();
    if (nivoraLinkFromExtras(extras)) {
      await handleIntentData(extras);
      return null;
    }
    const url = await links.getInitialURL();
    if (!url) return null;
    if (!AppStartupState.isStartingUp) return (await handleLink(url, { source: 'linkService' }))?.text || null;
    AppStartupState.setPendingUrl(url, 'linkService');
    return null;
  } catch (error) {
    console.warn('The launch link could not be read', error);
    return null;
  }
}

/** Live links: each link handed to the running app goes through the link handling to the container. */
export function subscribe(listener: (url: string) => void): () => void {
  initializeIntentListener(listener);
  const unsubscribe = links.subscribeURL((url) => {
    // While the app starts, a page opened now would be swept away when the splash page or
    // onboarding replaces the stack: the link waits, as the launch link does, for the home page.
    if (AppStartupState.isStartingUp) {
      AppStartupState.setPendingUrl(url, 'linkService');
      return;
    }
    void handleLink(url, { source: 'linkService' }).then((handled) => {
      if (handled) listener(handled.text);
    });
  });
  return () => {
    unsubscribe();
    removeIntentListener();
  };
}

export function makeLinking(usesPageAddress: boolean = links.usesPageAddress): Linking {
  const base = {
    prefixes: [Config.app.UNIVERSAL_LINK, CUSTOM_SCHEME_PREFIX].filter(Boolean),
    config: pathTable,
    getInitialURL,
    subscribe,
  };
  // The browser's Back or Forward with a sheet or dialog open closes it, as the back key does,
  // whatever the move would have done to the pages (a tab changed, a page left).
  if (usesPageAddress) return { ...base, getStateFromPath: getStateFromPageAddress, getPathFromState: getPageAddressFromState, holdsHistoryTraversal: closeNewestLayer };
  return { ...base, getStateFromPath: getStateFromPathGuarded };
}
