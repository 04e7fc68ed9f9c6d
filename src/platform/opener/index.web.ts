import type { Opener } from './types';
import { mailtoAddress } from './mailto';
import { openIsolatedPage } from './isolatedPage';
import { decideOpen, openAppLink, RefusedAddressError, type OpenRoad } from './urlPolicy';
import { LINK_CHANNEL } from '../links/channel';

/** What a hand-off page may do besides showing itself: answer on more of the app's channels, be heard closing. */
export type HandOff = {
  /** Channels beyond the app's link channel on which the page may answer. */
  answerChannels?: readonly string[];
  /** Called once when an isolated page's tab goes away. */
  onClosed?: () => void;
};

export class PageNotOpenedError extends Error {
  constructor() {
    super('The browser did not open the page');
    this.name = 'PageNotOpenedError';
  }
}

/**
 * Opens a web address outside the app by the app's address rules, in a new browsing context:
 * a page of the app's own origin (not the app) isolated, any other page cut off from the app.
 * False when the address is no web page to open, or when the browser opened nothing it could
 * tell of. The app's own hand-offs (road "app") may answer on the app's link channel, as their
 * apps come back by the app's links on the phone; pages from content may not answer at all.
 */
export function openWebPage(url: string, road: OpenRoad, handOff: HandOff = {}): boolean {
  const decision = decideOpen(url, road, window.location.origin);
  if (decision.kind === 'isolated') {
    const answerChannels = road === 'app' ? [LINK_CHANNEL, ...(handOff.answerChannels ?? [])] : [];
    return openIsolatedPage(decision.href, { answerChannels, onClosed: handOff.onClosed });
  }
  if (decision.kind !== 'web') return false;
  // With "noopener" the browser gives back no window, so a blocked pop-up cannot be told apart.
  window.open(decision.href, '_blank', 'noopener,noreferrer');
  return true;
}

/**
 * Hands an address to the browser by the app's address rules. Whatever it is, the browser
 * gets it in a new browsing context: the app's own window never navigates away from the app,
 * so neither a script address nor another app's link can run in it or leave it stuck.
 */
export async function openInBrowser(url: string, road: OpenRoad): Promise<void> {
  const decision = decideOpen(url, road, window.location.origin);
  if (decision.kind === 'refuse') throw new RefusedAddressError();
  if (decision.kind === 'appLink') {
    if (await openAppLink(decision.href)) return;
    throw new RefusedAddressError();
  }
  if (decision.kind === 'web' || decision.kind === 'isolated') {
    if (!openWebPage(decision.href, road)) throw new PageNotOpenedError();
    return;
  }
  // Mail, phone and other apps' links are handed to the system from a new context too (the
  // browser closes it once handed on).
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
