/**
 * Loads of the kit's own web views (the popup announcement's page, web cards over sheets). The
 * address is read as the browser reads it before deciding, so a disguised script address is a
 * script address.
 */
import { CONTENT_HAND_OFFS, isAppLink, isWebPage, readAddress } from '@/platform/opener/urlPolicy';

/** Local files, content providers, intents, scripts and data: never loaded by the kit's web views. */
const BLOCKED_SCHEMES = new Set(['file', 'content', 'intent', 'javascript', 'data', 'vbscript', 'blob']);

export function isBlockedAddress(url: string): boolean {
  const address = readAddress(url);
  return !!address && BLOCKED_SCHEMES.has(address.scheme);
}

export type KitLoadDecision = 'load' | 'open' | 'refuse';

/**
 * A page in a kit web view loads only web pages (and the empty page); mail, phone, message and
 * map links and the app's own links go to the opener; anything else is refused.
 */
export function kitLoadDecision(url: string): KitLoadDecision {
  const address = readAddress(url);
  if (!address) return 'load';
  if (isWebPage(address) || address.scheme === '' || address.href === 'about:blank' || address.href === 'about:srcdoc') return isAppLink(address) ? 'open' : 'load';
  if (CONTENT_HAND_OFFS.has(address.scheme) || isAppLink(address)) return 'open';
  return 'refuse';
}
