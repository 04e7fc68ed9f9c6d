/**
 * The app's own links met inside the app (in a web page, a banner, a notice, an HTML text):
 * they open the page they name, through the same link handling and resolver as a parked link,
 * instead of being handed to the system or loaded in a web view.
 */
import { Config } from '@/foundation/Config';
import { setAppLinkHandling } from '@/platform/opener/urlPolicy';
import { handleDeepLink } from './handleDeepLink';
import { readAppLink } from './page/appLink';
import { isOwnAppLink } from './page/appLinkForms';
import { linkPathConfig } from '@/shell/page/linkPathTable';
import { navNextTo } from '@/shell/page/navigation';
import { resolveDeepLinkToNavigationTarget } from './resolveDeepLinkToNavigationTarget';

/** Opens the page an app link names; false when the link is dropped or names no page. Never fails. */
export async function openAppLinkInApp(href: string): Promise<boolean> {
  try {
    const handled = await handleDeepLink(href, { source: 'app' });
    if (!handled) return false;
    const link = readAppLink(handled);
    const target = resolveDeepLinkToNavigationTarget(link, linkPathConfig, link.form === 'customScheme' ? link.prefix : Config.app.UNIVERSAL_LINK);
    if (!target.screen) return false;
    navNextTo(target.screen, target.params);
    return true;
  } catch (error) {
    console.warn('An app link could not be opened', error);
    return false;
  }
}

export { isOwnAppLink };

/** Lets the opener and the web views hand the app's own links to the app (called once at start). */
export function installAppLinkHandling(): void {
  setAppLinkHandling({ isAppLink: isOwnAppLink, open: openAppLinkInApp });
}
