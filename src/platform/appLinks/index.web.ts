import { openInBrowser } from '../opener/index.web';
import { CONTENT_HAND_OFFS, decideOpen, readAddress, RefusedAddressError } from '../opener/urlPolicy';
import { AppLinkError, type AppLinks } from './types';

export const appLinks: AppLinks = {
  // A browser cannot tell which other apps exist: it can show web pages and pass on mail,
  // phone and message links.
  async canOpen(url, options) {
    const decision = decideOpen(url, options?.from ?? 'app');
    if (decision.kind === 'web' || decision.kind === 'appLink') return true;
    return decision.kind === 'system' && CONTENT_HAND_OFFS.has(readAddress(decision.href)?.scheme ?? '');
  },
  async open(url, options) {
    try {
      // With "noopener" the browser gives back no window, so a blocked pop-up cannot be told apart.
      await openInBrowser(url, options?.from ?? 'app');
    } catch (error) {
      throw new AppLinkError(error instanceof Error ? error.message : String(error), false, error instanceof RefusedAddressError);
    }
  },
};
export default appLinks;
