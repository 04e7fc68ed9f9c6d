/**
 * The home page's start-up step: the link parked while the app started (a launch link, a
 * tapped push message, an identity-app return) is taken, passed through the link handling and
 * the resolver, and opened as a new screen as soon as the first screen shows, before the user can
 * have tapped anything on it. In the browser a reload parks the page's own address, which opens
 * what the app wrote down for it. The user's own moves come first: once the user has pressed,
 * typed or gone Back since the first screen showed, the parked link is dropped. Start-up ends
 * here, also when no link waits. Never fails.
 */
import { lastInputAt } from '@/components/kit/openingTap';
import { splashClock } from '@/components/splash/splashClock';
import { AppStartupState } from '@/shell/page/AppStartupState';
import { openAppLink, recallReloadTarget } from '@/shell/page/appLinkRoad';
import { navNextTo } from '@/shell/page/navigation';
import { isKnownRouteName } from '@/shell/page/RNRouterName';
import type { AppRoute } from '@/shell/page/routeParams';

/** Resolves once the app's own first screen shows (the splash has handed over to it). */
function whenFirstScreenShows(): Promise<void> {
  return new Promise((resolve) => {
    if (splashClock.isHandedOver()) {
      resolve();
      return;
    }
    const stop = splashClock.onHandOver(() => {
      stop();
      resolve();
    });
  });
}

export async function handlePendingAppLink(): Promise<void> {
  const url = AppStartupState.pendingUrl;
  const source = AppStartupState.pendingSource;
  // Ended before the link is handled: a link that arrives meanwhile takes its own road at once
  // instead of being parked and lost.
  AppStartupState.complete();
  if (!url) return;
  await whenFirstScreenShows();
  const shownAt = Date.now();
  const openUnlessMoved = (screen: AppRoute, params: Record<string, unknown>) => {
    if (lastInputAt() < shownAt) navNextTo(screen, params);
  };
  // A reload of an address the app wrote in this tab opens what it showed there; any other
  // address is a link, read as a universal link.
  const reopened = source === 'linkService' ? recallReloadTarget(url) : undefined;
  if (!reopened) {
    await openAppLink(url, { source, opensCustomScheme: false, navigate: openUnlessMoved });
    return;
  }
  if (isKnownRouteName(reopened.screen)) openUnlessMoved(reopened.screen, reopened.params);
}
