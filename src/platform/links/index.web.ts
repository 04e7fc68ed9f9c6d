// The browser: the app's links are page addresses; the navigation container reads the address
// and keeps the history itself. The only link events are the links that another window of the
// app's own origin posts on the app's link channel (windows opened cut off from the app, such as
// a payment page, have no opener to post to; an isolated page's tab posts what the page hands
// back). There are no intents.
import { openInBrowser } from '../opener/index.web';
import { LINK_CHANNEL, OPENED_BY_FIELD, thisWindowId } from './channel';
import type { HandedBack, LinkPlatform } from './types';

export { LINK_CHANNEL };

function postedURL(data: unknown): string | null {
  if (!data || typeof data !== 'object') return null;
  const url = (data as { url?: unknown }).url;
  return typeof url === 'string' ? url : null;
}

/** Whose hand-off page answered with the posted link, as the window that passed it on named itself. */
function handedBackBy(data: unknown): HandedBack | undefined {
  const openedBy = (data as Record<string, unknown>)[OPENED_BY_FIELD];
  if (typeof openedBy !== 'string') return undefined;
  return openedBy === thisWindowId() ? 'thisWindow' : 'otherWindow';
}

export const links: LinkPlatform = {
  usesPageAddress: true,
  async getInitialURL() {
    return typeof window !== 'undefined' ? window.location.href : null;
  },
  subscribeURL(listener) {
    // A broadcast channel only ever connects windows of the same origin.
    if (typeof BroadcastChannel === 'undefined') return () => undefined;
    const channel = new BroadcastChannel(LINK_CHANNEL);
    channel.onmessage = (event: MessageEvent<unknown>) => {
      const url = postedURL(event.data);
      if (url !== null) listener(url, handedBackBy(event.data));
    };
    return () => {
      channel.onmessage = null;
      channel.close();
    };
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
