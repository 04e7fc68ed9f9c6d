/**
 * Browser: the links that the app's other windows post (see the platform's links) open their
 * pages the way the phone's link events do. The browser's navigation container follows only the
 * page address, so these links are handled here: the same link handling, the same path table
 * and the same navigate as the container's own live links, so that a link to the page already
 * open (a payment return to the payment page) gives that page new parameters instead of
 * stacking a second one.
 */
import { getActionFromState } from '@react-navigation/native';
import { links } from '@/platform/links';
import type { HandedBack } from '@/platform/links/types';
import { handleLink } from './handleDeepLink';
import { containerPathOf, stateOfLinkPath } from './linkPathMatch';
import { isAppForm } from './page/appLink';
import { linkPathConfig } from './page/linkPathTable';
import { navRef } from './page/navigation';

type LinkConfig = Parameters<typeof getActionFromState>[1];

/** Opens the page of one posted link; links the handling drops, or of no page, open nothing. Never fails. */
export async function openPostedLink(url: string, handedBack?: HandedBack): Promise<void> {
  try {
    const handled = await handleLink(url, { source: 'linkService', handedBack });
    if (!handled || !navRef.isReady()) return;
    if (!isAppForm(handled)) return;
    const config = linkPathConfig as unknown as LinkConfig;
    const state = stateOfLinkPath(containerPathOf(handled), config);
    if (!state) return;
    const action = getActionFromState(state, config);
    if (action) navRef.dispatch({ ...action, target: navRef.getRootState()?.key } as Parameters<typeof navRef.dispatch>[0]);
    else navRef.resetRoot(state);
  } catch (error) {
    console.warn('A posted link could not be opened', error);
  }
}

/** Starts opening posted links where the app lives in a page address; the stop function. */
export function startPostedLinks(): () => void {
  if (!links.usesPageAddress) return () => undefined;
  return links.subscribeURL((url, handedBack) => void openPostedLink(url, handedBack));
}
