/**
 * The home page's start-up step: the link parked while the app started (a launch link, a
 * tapped push message, an identity-app return) is taken, passed through the link handling and
 * the resolver, and opened as a new screen 800 ms after the home page mounted. In the browser a
 * reload parks the page's own address, which opens what the app wrote down for it. Start-up ends
 * here, also when no link waits. Never fails.
 */
import { AppStartupState } from '@/shell/page/AppStartupState';
import { openAppLink, recallReloadTarget } from '@/shell/page/appLinkRoad';
import { navNextTo } from '@/shell/page/navigation';
import { isKnownRouteName } from '@/shell/page/RNRouterName';

export const PENDING_LINK_DELAY_MS = 800;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function handlePendingAppLink(delayMs: number = PENDING_LINK_DELAY_MS): Promise<void> {
  const url = AppStartupState.pendingUrl;
  const source = AppStartupState.pendingSource;
  // Ended before the link is handled: a link that arrives meanwhile takes its own road at once
  // instead of being parked and lost.
  AppStartupState.complete();
  if (!url) return;
  const delay = wait(delayMs);
  // A reload of an address the app wrote in this tab opens what it showed there; any other
  // address is a link, read as a universal link.
  const reopened = source === 'linkService' ? recallReloadTarget(url) : undefined;
  if (!reopened) {
    await openAppLink(url, { source, opensCustomScheme: false, notBefore: delay });
    return;
  }
  await delay;
  if (isKnownRouteName(reopened.screen)) navNextTo(reopened.screen, reopened.params);
}
