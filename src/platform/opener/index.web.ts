import type { Opener } from './types';
import { mailtoAddress } from './mailto';
import { decideOpen, openAppLink, RefusedAddressError, type OpenRoad } from './urlPolicy';

/**
 * Hands an address to the browser by the app's address rules. Whatever it is, the browser
 * gets it in a new browsing context: the app's own window never navigates away from the app,
 * so neither a script address nor another app's link can run in it or leave it stuck.
 */
export async function openInBrowser(url: string, road: OpenRoad): Promise<void> {
  const decision = decideOpen(url, road);
  if (decision.kind === 'refuse') throw new RefusedAddressError();
  if (decision.kind === 'appLink') {
    if (await openAppLink(decision.href)) return;
    throw new RefusedAddressError();
  }
  // Web pages open in a new tab cut off from the app; mail, phone and other apps' links are
  // handed to the system from a new context too (the browser closes it once handed on).
  window.open(decision.href, '_blank', 'noopener,noreferrer');
}

export const opener: Opener = {
  async openUrl(url) {
    await openInBrowser(url, 'content');
  },
  async openMap(latitude, longitude, zoom) {
    await openInBrowser(`https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=${zoom}/${latitude}/${longitude}`, 'app');
  },
  async composeMail(draft) {
    await openInBrowser(mailtoAddress(draft), 'app');
  },
};
export default opener;
