// Plain stand-in for Node scripts: no link ever arrives and nothing can be opened.
import type { LinkPlatform } from './types';

export const links: LinkPlatform = {
  usesPageAddress: false,
  async getInitialURL() {
    return null;
  },
  subscribeURL() {
    return () => undefined;
  },
  async openURL() {},
  hasIntents: false,
  async getInitialIntent() {
    return null;
  },
  subscribeIntent() {
    return () => undefined;
  },
};
export default links;
