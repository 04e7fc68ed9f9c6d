/** The forms of the app's own links: its custom scheme, and the universal links under the app server. */
import { Config } from '@/foundation/Config';
import { readAddress } from '@/platform/opener/urlPolicy';

export const CUSTOM_SCHEME_PREFIX = 'zorvik://';

const CUSTOM_SCHEME = CUSTOM_SCHEME_PREFIX.slice(0, CUSTOM_SCHEME_PREFIX.indexOf(':'));

/** The universal-link prefix as the browser writes it, without a closing "/". */
function universalLinkPrefix(): string {
  const prefix = readAddress(Config.app.UNIVERSAL_LINK);
  return prefix?.scheme ? prefix.href.replace(/\/+$/, '') : '';
}

/** An escaped slash or backslash in a path, which a server may still read as a separator. */
const ESCAPED_SEPARATOR = /%(2f|5c)/i;

/**
 * Whether an address is one of the app's links: its own scheme, or under the universal-link
 * prefix. It is judged in the form the browser opens (dot segments and escapes resolved), so an
 * address that only starts with the prefix and resolves outside it is none of the app's links,
 * nor is one whose path hides a separator in an escape.
 */
export function isOwnAppLink(href: string): boolean {
  const address = readAddress(href);
  if (!address) return false;
  if (address.scheme === CUSTOM_SCHEME) return true;
  const prefix = universalLinkPrefix();
  if (!prefix) return false;
  const link = address.href;
  if (ESCAPED_SEPARATOR.test(link.split(/[?#]/, 1)[0])) return false;
  return link === prefix || [prefix + '/', prefix + '?', prefix + '#'].some((start) => link.startsWith(start));
}
