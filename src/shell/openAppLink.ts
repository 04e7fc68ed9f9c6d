/**
 * The app's own links met inside the app (in a web page, a banner, a notice, an HTML text):
 * they open the page they name, through the same link handling and resolver as a parked link,
 * instead of being handed to the system or loaded in a web view. The page kit's link road
 * (`appLinkRoad.ts`) takes the shell's link handling and resolver from here.
 */
import { setAppLinkHandling } from '@/platform/opener/urlPolicy';
import { handleDeepLink } from './handleDeepLink';
import { isOwnAppLink } from './page/appLinkForms';
import { openAppLink, setAppLinkRoad, type AppLinkRoad } from './page/appLinkRoad';
import { linkPathConfig } from './page/linkPathTable';
import { recallReloadStack, recallReloadTarget } from './reloadTargets';
import { resolveDeepLinkToNavigationTarget } from './resolveDeepLinkToNavigationTarget';

/** The shell's part of the page kit's link road: the link handling, the path table's resolver and the reload records. */
export const shellLinkRoad: AppLinkRoad = {
  handle: (link, source) => handleDeepLink(link, { source }),
  resolve: (link, prefix) => resolveDeepLinkToNavigationTarget(link, linkPathConfig, prefix),
  recallReloadTarget: (address) => {
    const page = recallReloadTarget(address);
    return page && { ...page, stack: recallReloadStack(address) };
  },
};

/** Hands the page kit its link road (called once at start). */
export function installAppLinkRoad(): void {
  setAppLinkRoad(shellLinkRoad);
}

/** Opens the page an app link names; false when the link is dropped or names no page. Never fails. */
export function openAppLinkInApp(href: string): Promise<boolean> {
  return openAppLink(href, { road: shellLinkRoad });
}

export { isOwnAppLink };

/** Lets the opener and the web views hand the app's own links to the app (called once at start). */
export function installAppLinkHandling(): void {
  setAppLinkHandling({ isAppLink: isOwnAppLink, open: openAppLinkInApp });
}
