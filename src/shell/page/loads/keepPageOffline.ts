/**
 * Keeps a page for use with no network, for a page that shows only what the app has stored (the
 * licence collection), the moment the user stores it: the page's code, the side menu's that leads
 * to it and the texts in the open tab, so that the open app shows it offline right away, and the
 * browser's copy of the whole app, which later tabs start from. The whole copy takes far longer to
 * arrive on a phone's network, so nothing waits for it. Either one, failed on a dropped network, is tried again until it is kept.
 */
import { I18n } from '@/i18n/I18n';
import type { AppRoute } from '../routeParams';
import { loadCodeOf, loadMenuCodeNow } from './routeCodeLoader';

/** How long the caller waits at most for the page to be in the open tab; the keeping goes on after it. */
export const KEEP_IN_TAB_WAIT_MS = 10000;

/** Gives whether the page opens offline in the open tab, once it does or after `waitMs`. */
export function keepPageOffline(route: AppRoute, waitMs = KEEP_IN_TAB_WAIT_MS): Promise<boolean> {
  // The copy's code comes with the background code, after the home page: in by the time of an add.
  const inTab = import('@/platform/offlineCopy').then(({ offlineCopy }) => {
    offlineCopy.keep();
    return offlineCopy.keepInTab(`The page ${route}`, () => Promise.all([loadCodeOf(route), loadMenuCodeNow(), I18n.loadWhole()]).then(() => undefined));
  }, () => false);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), waitMs);
  });
  return Promise.race([inTab, waited]).finally(() => clearTimeout(timer));
}
