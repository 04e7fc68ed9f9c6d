/**
 * How the app reads an address before anything opens it, on every road (the opener, app links,
 * the link service, web views).
 *
 * An address is read as a browser reads it: blanks and control characters at both ends are
 * dropped and tabs and line breaks anywhere are removed before the scheme is read, so
 * "java\tscript:", "\u0001javascript:" and " JAVASCRIPT:" are all script addresses. Decisions
 * go by that scheme alone, never by a pattern over the raw text. A web address is then taken in
 * the form the browser opens: its dot segments ("..", "%2e%2e", ".%2E"), backslashes and the
 * case of its scheme and host resolved as the URL parser resolves them, so that
 * ".../zorvikapp/../pages/x" is judged as the server page "/pages/x" that opens, never by the
 * text before the dots.
 *
 * - Script, data, blob and local-file addresses never open.
 * - Addresses from server content (banners, web links, notices, HTML pages) open only as web
 *   pages, as mail, phone, message and map links, or as the app's own links, which go to the
 *   app's link handling instead of the system.
 * - The app's own hand-offs (the identity app, the mini program, payment apps, the stores, the
 *   sticker app) may use their configured schemes.
 * - In the browser, a web page of the app's own origin that is not the app itself (a page of its
 *   server, a hand-off page served there) never opens as a top-level page of that origin, where
 *   its script would share the app's storage: it opens isolated, in an origin of its own.
 */

import { resolveWebAddress } from './webAddress';

const EDGE_BLANKS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TAB_OR_LINE_BREAK = /[\t\n\r]/g;
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

export type Address = {
  /** The address as the browser would take it, with the scheme in lower case; a web address as the URL parser resolves it. */
  href: string;
  /** The scheme in lower case, without ":"; "" for a relative address. */
  scheme: string;
};

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

/**
 * The address as a browser reads it; undefined for what is not a text, holds nothing, or is a
 * web address that does not parse.
 */
export function readAddress(raw: unknown): Address | undefined {
  if (typeof raw !== 'string') return undefined;
  const cleaned = raw.replace(EDGE_BLANKS, '').replace(TAB_OR_LINE_BREAK, '');
  if (!cleaned) return undefined;
  const match = SCHEME.exec(cleaned);
  if (!match) return { href: cleaned, scheme: '' };
  const scheme = match[1].toLowerCase();
  const href = scheme + cleaned.slice(match[1].length);
  if (!WEB_SCHEMES.has(scheme)) return { href, scheme };
  const resolved = resolveWebAddress(href);
  return resolved === undefined ? undefined : { href: resolved, scheme };
}

/** Schemes that never open, whoever asks. */
export const NEVER_OPENED: ReadonlySet<string> = new Set(['javascript', 'data', 'vbscript', 'blob', 'file']);

/** Schemes that server content may hand to the system, besides web pages and the app's own links. */
export const CONTENT_HAND_OFFS: ReadonlySet<string> = new Set(['mailto', 'tel', 'sms', 'maps', 'geo']);

export function isWebPage(address: Address | undefined): boolean {
  return !!address && WEB_SCHEMES.has(address.scheme);
}

/** Where an address comes from: server content, or the app's own configured hand-offs. */
export type OpenRoad = 'content' | 'app';

/**
 * - web: a web page (a browser tab or the phone's browser);
 * - isolated: a page of the app's own origin that is not the app: shown so that it runs in an
 *   origin of its own, never with the app's storage;
 * - system: handed to the system (another app, the dialer, the mail app);
 * - appLink: one of the app's own links, opened inside the app by its link handling;
 * - refuse: not opened.
 */
export type OpenKind = 'web' | 'isolated' | 'system' | 'appLink' | 'refuse';
export type OpenDecision = { kind: OpenKind; href: string };

export type AppLinkHandling = {
  /** Whether the address is one of the app's own link forms (its scheme or its universal links). */
  isAppLink(href: string): boolean;
  /** Opens such a link inside the app. */
  open(href: string): Promise<unknown> | void;
};

let appLinkHandling: AppLinkHandling | undefined;

/** Set once by the app at start: which addresses are its own links, and how it opens them. */
export function setAppLinkHandling(handling: AppLinkHandling | undefined): void {
  appLinkHandling = handling;
}

export function isAppLink(address: Address | undefined): boolean {
  if (!address || !appLinkHandling) return false;
  try {
    return appLinkHandling.isAppLink(address.href);
  } catch {
    return false;
  }
}

/** Opens one of the app's own links inside the app; false when the app has no link handling. */
export async function openAppLink(href: string): Promise<boolean> {
  if (!appLinkHandling) return false;
  await appLinkHandling.open(href);
  return true;
}

/** The origin of a web address, or undefined when it has none that can be read. */
function originOf(href: string): string | undefined {
  try {
    return new URL(href).origin;
  } catch {
    return undefined;
  }
}

/** The app's own start page: the root of its origin. */
const APP_START_PATHS: ReadonlySet<string> = new Set(['/', '/index.html']);

function isAppItself(address: Address): boolean {
  if (isAppLink(address)) return true;
  try {
    return APP_START_PATHS.has(new URL(address.href).pathname);
  } catch {
    return false;
  }
}

/**
 * What opening `raw` does on `road`. `appOrigin` is the origin the app itself runs at, where it
 * has one (the browser); its pages other than the app are opened isolated.
 */
export function decideOpen(raw: unknown, road: OpenRoad, appOrigin?: string): OpenDecision {
  const address = readAddress(raw);
  if (!address || !address.scheme || NEVER_OPENED.has(address.scheme)) return { kind: 'refuse', href: address?.href ?? '' };
  const { href } = address;
  // The app's own hand-off of its own link (the identity-app return) goes back through the system.
  if (road === 'content' && isAppLink(address)) return { kind: 'appLink', href };
  if (isWebPage(address)) {
    const isOwnOrigin = !!appOrigin && originOf(href) === appOrigin;
    return { kind: isOwnOrigin && !isAppItself(address) ? 'isolated' : 'web', href };
  }
  if (road === 'app' || CONTENT_HAND_OFFS.has(address.scheme)) return { kind: 'system', href };
  return { kind: 'refuse', href };
}

/** Whether the app's address rules refuse `raw` on `road` (a script, data or blob address, one that does not parse). */
export function isRefusedAddress(raw: unknown, road: OpenRoad): boolean {
  return decideOpen(raw, road).kind === 'refuse';
}

/** Whether `raw` is an address at all (not empty) and one the rules refuse on `road`: a missing address is no refusal to tell of. */
export function isRefusedGivenAddress(raw: unknown, road: OpenRoad): boolean {
  return raw !== '' && isRefusedAddress(raw, road);
}

export class RefusedAddressError extends Error {
  constructor() {
    super('This address is not opened by the app');
    this.name = 'RefusedAddressError';
  }
}
