// The browser: the app's links are page addresses; the navigation container reads the address
// and keeps the history itself, so there are no link events and no intents.
import { openInBrowser } from '../opener/index.web';
import type { LinkPlatform } from './types';

export const links: LinkPlatform = {
  usesPageAddress: true,
  async getInitialURL() {
    return typeof window !== 'undefined' ? window.location.href : null;
  },
  subscribeURL() {
    return () => undefined;
  },
  // Never in the app's own window (see the opener).
  openURL: (url) => openInBrowser(url, 'app'),
  hasIntents: false,
  async getInitialIntent() {
    return null;
  },
  subscribeIntent() {
    return () => undefined;
  },
};
export default links;
