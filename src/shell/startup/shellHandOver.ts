/**
 * What the shell hands the rooms below it when the app starts, before any page loads: the
 * services get the navigation container (the route on top, the way back to the main tabs), and
 * the page kit gets the link handling and the resolver for its link road. Tests that draw pages
 * which open links or end a sign-in call it as the app does.
 */
import { setServiceNavigation } from '@/services/serviceNavigation';
import { navGoToMain, navRef } from '@/shell/page/navigation';
import { installAppLinkRoad } from '@/shell/openAppLink';

export function handOverShellParts(): void {
  setServiceNavigation({
    currentRouteName: () => (navRef.isReady() ? navRef.getCurrentRoute()?.name : undefined),
    goToMain: () => navGoToMain(),
  });
  installAppLinkRoad();
}
