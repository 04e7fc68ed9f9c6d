/**
 * A page of the app's own origin opened outside the app (a page of its server, a hand-off page
 * served there): a new tab whose one frame shows the page sandboxed, in an origin of its own, so
 * that its script reaches neither the app's storage nor the app's window, as the app's own
 * frames do. The tab holds nothing but that frame, and nothing in it leads back to the app.
 *
 * A hand-off page (the identity app, a payment page) answers the app as a window of the app's
 * origin would, on one of the app's channels: framed, it posts `{ channel, data }` to its parent,
 * and the tab passes `data` on that channel, for the channels its road allows only, with the app
 * window that opened the page named in it (so that of the app's tabs, the one the user went
 * there from takes the answer). Once the page has answered, its tab closes, as the page's own
 * window would have.
 */
import { openedByThisWindow } from '../links/channel';


/** Scripts, forms, new windows (which keep the sandbox) and downloads; never the app's origin. */
export const ISOLATED_PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-downloads';
const CLOSE_AFTER_ANSWER_MS = 300;

export type IsolatedPageOptions = {
  /** The app's channels on which the page may answer; without any, nothing it posts goes on. */
  answerChannels?: readonly string[];
  /** Called once when the page's tab goes away: closed by the user, or after the page answered. */
  onClosed?: () => void;
};

type Answer = { channel: string; data: unknown };

function answerOf(message: unknown, channels: readonly string[]): Answer | undefined {
  if (!message || typeof message !== 'object') return undefined;
  const { channel, data } = message as { channel?: unknown; data?: unknown };
  return typeof channel === 'string' && channels.includes(channel) ? { channel, data } : undefined;
}

function pass({ channel, data }: Answer): void {
  if (typeof BroadcastChannel === 'undefined') return;
  const out = new BroadcastChannel(channel);
  out.postMessage(openedByThisWindow(data));
  out.close();
}

/** Draws the tab: its title, and the sandboxed frame of the page filling it. */
function drawTab(tab: Window, href: string): HTMLIFrameElement {
  const doc = tab.document;
  doc.title = href;
  const referrer = doc.createElement('meta');
  referrer.name = 'referrer';
  referrer.content = 'no-referrer';
  const viewport = doc.createElement('meta');
  viewport.name = 'viewport';
  viewport.content = 'width=device-width, initial-scale=1';
  const style = doc.createElement('style');
  style.textContent = 'html,body{margin:0;height:100%;overflow:hidden}iframe{display:block;border:0;width:100%;height:100%}';
  doc.head.append(referrer, viewport, style);
  const frame = doc.createElement('iframe');
  frame.setAttribute('sandbox', ISOLATED_PAGE_SANDBOX);
  frame.referrerPolicy = 'no-referrer';
  frame.title = href;
  frame.src = href;
  doc.body.append(frame);
  return frame;
}

/** Opens the web page `href` in a new tab, isolated; false when the browser gave no tab (a blocked pop-up). */
export function openIsolatedPage(href: string, { answerChannels = [], onClosed }: IsolatedPageOptions = {}): boolean {
  const tab = window.open('', '_blank');
  if (!tab) return false;
  tab.opener = null;
  let frame: HTMLIFrameElement;
  try {
    frame = drawTab(tab, href);
  } catch {
    tab.close();
    return false;
  }
  let closing: ReturnType<typeof setTimeout> | undefined;
  tab.addEventListener('message', (event: MessageEvent) => {
    if (event.source !== frame.contentWindow) return;
    const answer = answerOf(event.data, answerChannels);
    if (!answer) return;
    pass(answer);
    clearTimeout(closing);
    closing = setTimeout(() => tab.close(), CLOSE_AFTER_ANSWER_MS);
  });
  let isGone = false;
  tab.addEventListener('pagehide', () => {
    if (isGone) return;
    isGone = true;
    clearTimeout(closing);
    onClosed?.();
  });
  return true;
}
