/**
 * What a link may ask of a page through its parameters. Links come from outside the app (web
 * pages, other apps, push payloads), so:
 * - the in-app web page opens only https addresses on the app server or on the hosts of the
 *   configured outside pages; a link with any other address does not open it (the link
 *   handling offers such addresses to the phone's browser instead);
 * - links never supply the web page's HTML `content`;
 * - `redirect` (where sign-in pages go afterwards) must be a page a link may lead to (a page a
 *   reload may open again, or a tab's screen: never a success page, a payment return or the
 *   identity app's return), otherwise it and its `redirectParams` are dropped;
 * - `fontStyle` is the app's own start parameter of every screen and is never taken from a link;
 * - a parameter longer than any the app's own ids, numbers, addresses and texts are
 *   (`MAX_LINK_PARAM_LENGTH`) is dropped, so that it never reaches a page or the page address.
 */
import { Config } from '@/foundation/Config';
import { mayRedirectTo } from './page/routeRules';

const WEBVIEW_ROUTE = 'Webview';

/**
 * The longest parameter (name or value) a link may give a page: room for the longest web
 * address a browser is sure to keep, and far beyond the app's ids, numbers and texts.
 */
export const MAX_LINK_PARAM_LENGTH = 2048;

/** "host[:port]" of an http(s) address, lower case; undefined when it is not one (or carries user info). */
export function originHostOf(address: string, scheme: 'https' | 'http-or-https' = 'http-or-https'): string | undefined {
  const match = /^(https?):\/\/([^/?#@\\\s]+)(?:[/?#]|$)/i.exec(address.trim());
  if (!match) return undefined;
  if (scheme === 'https' && match[1].toLowerCase() !== 'https') return undefined;
  return match[2].toLowerCase();
}

function outsidePageAddresses(): string[] {
  const app = Config.app;
  return [
    app.URL_TNC_EN,
    app.URL_TNC_QL,
    app.URL_TNC_CN,
    app.URL_NIVORA_EN,
    app.URL_NIVORA_QL,
    app.URL_NIVORA_CN,
    app.URL_TUTORIAL_EN,
    app.URL_TUTORIAL_QL,
    app.URL_TUTORIAL_CN,
    app.URL_MAP_DISCLAIMER,
  ];
}

/** The hosts whose https pages a link may open in the in-app web page. */
export function allowedWebviewHosts(): Set<string> {
  const hosts = new Set<string>();
  for (const address of [Config.app.SERVER, ...outsidePageAddresses()]) {
    const host = address ? originHostOf(address) : undefined;
    if (host) hosts.add(host);
  }
  return hosts;
}

export function isAllowedWebviewUrl(url: string): boolean {
  const host = originHostOf(url, 'https');
  return !!host && allowedWebviewHosts().has(host);
}

/**
 * The parameters a link may give `route`, or null when the link must not open that route
 * (a web-page address outside the allowed hosts).
 */
export function guardLinkParams(route: string, params: Record<string, string>): Record<string, string> | null {
  const safe: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (name.length <= MAX_LINK_PARAM_LENGTH && String(value ?? '').length <= MAX_LINK_PARAM_LENGTH) safe[name] = value;
  }
  delete safe.fontStyle;
  if (route === WEBVIEW_ROUTE) {
    delete safe.content;
    if (safe.url && !isAllowedWebviewUrl(safe.url)) return null;
  }
  if ('redirect' in safe && !mayRedirectTo(safe.redirect)) {
    delete safe.redirect;
    delete safe.redirectParams;
  }
  return safe;
}
