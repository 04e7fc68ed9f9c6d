/** The forms of the app's own links: its custom scheme, and the universal links under the app server. */
import { Config } from '@/foundation/Config';

export const CUSTOM_SCHEME_PREFIX = 'zorvik://';

const CUSTOM_SCHEME = CUSTOM_SCHEME_PREFIX.slice(0, CUSTOM_SCHEME_PREFIX.indexOf(':') + 1);

/** Whether an address (as the browser reads it) is one of the app's links: its own scheme, or under the universal-link prefix. */
export function isOwnAppLink(href: string): boolean {
  const lower = href.toLowerCase();
  if (lower.startsWith(CUSTOM_SCHEME)) return true;
  const prefix = Config.app.UNIVERSAL_LINK.toLowerCase();
  if (!prefix) return false;
  return lower === prefix || lower.startsWith(prefix + '/') || lower.startsWith(prefix + '?');
}
