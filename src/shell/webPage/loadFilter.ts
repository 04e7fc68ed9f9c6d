/**
 * Which loads the in-app web page lets through. A page may open web pages, "about:blank" and
 * its own "javascript:" links in place; links to the dialer, mail, maps, geo and messages go to
 * the phone; "blob:" and every other scheme ("file:", "content:", "data:", "intent:" ...) are
 * refused for the page itself, so no page can switch the web view to a local file or another
 * app's content. Frames inside a page keep their own loads, except local files and intents.
 */

export type LoadDecision = 'load' | 'handOff' | 'refuse';

const IN_PLACE = /^(https?:|javascript:|about:blank)/i;
const HANDED_TO_PHONE = /^(tel|mailto|maps|geo|sms):/i;
const NEVER_IN_A_FRAME = /^(file|content|intent):/i;

export function decideLoad(url: string | undefined, isTopFrame = true): LoadDecision {
  const address = (url ?? '').trim();
  if (!address || IN_PLACE.test(address) || address.startsWith('/') || address.startsWith('#')) return 'load';
  if (HANDED_TO_PHONE.test(address)) return 'handOff';
  if (!isTopFrame && !/^blob:/i.test(address) && !NEVER_IN_A_FRAME.test(address)) return 'load';
  return 'refuse';
}
