/**
 * Tells the toasts where the user is: the page in view (the route on top, inside the tabs
 * too). Each move to another page ends the toasts raised on the page left, and takes back the
 * screen reader's status said there (a district group opened, say), so neither shows on the
 * page that comes next.
 */
import { screenReader } from '@/platform/accessibility';
import { RNAlert } from '@/services/RNAlert';
import { navRef } from './page/navigation';

function pageInView(): string | undefined {
  return navRef.isReady() ? navRef.getCurrentRoute()?.key : undefined;
}

/** Follows the navigation from now on; gives the way to stop. */
export function followToastPlaces(): () => void {
  const places = RNAlert.alert.toastPlaces;
  places.follow(pageInView);
  let shown = pageInView();
  return navRef.addListener('state', () => {
    places.sync();
    const next = pageInView();
    if (next === shown) return;
    shown = next;
    screenReader.clearAnnouncement();
  });
}
