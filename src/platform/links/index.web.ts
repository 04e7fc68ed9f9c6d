// The browser: the app's links are page addresses; the navigation container reads the address
// and keeps the history itself, so there are no link events and no intents.
import type { LinkPlatform } from './types';

export const links: LinkPlatform = {
  usesPageAddress: true,
  async getInitialURL() {
    return typeof window !== 'undefined' ? window.location.href : null;
  },
  subscribeURL() {
    return () => undefined;
  },
  async openURL(url) {
    if (/^\s*(javascript|data|vbscript):/i.test(url)) throw new Error('refused to open a script address');
    window.open(url, /^https?:/i.test(url) ? '_blank' : '_self', 'noopener,noreferrer');
  },
  hasIntents: false,
  async getInitialIntent() {
    return null;
  },
  subscribeIntent() {
    return () => undefined;
  },
};
export default links;
