/**
 * Which loads the in-app web page lets through. Every address is read as the browser reads it
 * (blanks and controls at the ends, tabs and line breaks inside do not hide a scheme):
 * - web pages, "about:blank" and places on the page load in place;
 * - the app's own links (its scheme, its universal links) are not loaded: the app opens them
 *   itself through its link handling, since no web view can show them;
 * - links to the dialer, mail, maps, geo and messages go to the phone;
 * - script, data, blob and local-file addresses, and every other scheme ("content:",
 *   "intent:" ...), are refused for the page itself, so no page can run script through an
 *   address or switch the web view to a local file or another app's content. Frames inside a
 *   page keep their own loads of other schemes, except those and intents.
 */
import { isWebPage, NEVER_OPENED, readAddress } from '@/platform/opener/urlPolicy';
import { isOwnAppLink } from './appLinkForms';

export type LoadDecision = 'load' | 'appLink' | 'handOff' | 'refuse';

const HANDED_TO_PHONE = new Set(['tel', 'mailto', 'maps', 'geo', 'sms']);
const NEVER_IN_A_FRAME = new Set(['content', 'intent']);

export function decideLoad(url: string | undefined, isTopFrame = true): LoadDecision {
  const address = readAddress(url ?? '');
  if (!address) return 'load';
  if (isOwnAppLink(address.href)) return 'appLink';
  if (!address.scheme || isWebPage(address) || address.href === 'about:blank') return 'load';
  if (NEVER_OPENED.has(address.scheme)) return 'refuse';
  if (HANDED_TO_PHONE.has(address.scheme)) return 'handOff';
  if (!isTopFrame && !NEVER_IN_A_FRAME.has(address.scheme)) return 'load';
  return 'refuse';
}
