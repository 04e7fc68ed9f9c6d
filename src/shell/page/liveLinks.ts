/**
 * The one listener for the links (and, on Android, the intents) handed to the running app while
 * a page is open. Pages hear them here, from mount to unmount, instead of each keeping its own
 * listener on the platform: the platform is listened to while at least one page listens, and
 * each link is read once and handed to every page in the order they started listening.
 */
import { links } from '@/platform/links';
import { readAppLink, type AppLink } from './appLink';

export type LiveLinkHandlers = {
  /** Each link handed to the running app. */
  link?: (link: AppLink) => void;
  /** Android: the extras of each intent the running app receives. */
  intent?: (extras: unknown) => void;
};

const listeners = new Set<LiveLinkHandlers>();
let stopPlatform: (() => void) | undefined;

function handOn<K extends keyof LiveLinkHandlers>(kind: K, value: Parameters<NonNullable<LiveLinkHandlers[K]>>[0]): void {
  for (const handlers of [...listeners]) {
    const handler = handlers[kind] as ((value: unknown) => void) | undefined;
    // A page that stopped listening while an earlier one took the link does not get it.
    if (handler && listeners.has(handlers)) handler(value);
  }
}

function listenToPlatform(): () => void {
  const stopLinks = links.subscribeURL((url) => {
    if (typeof url === 'string') handOn('link', readAppLink(url));
  });
  const stopIntents = links.hasIntents ? links.subscribeIntent((extras) => handOn('intent', extras)) : () => undefined;
  return () => {
    stopLinks();
    stopIntents();
  };
}

/** Hands the live links (and intents) to `handlers` until the returned function is called. */
export function listenLiveLinks(handlers: LiveLinkHandlers): () => void {
  const own: LiveLinkHandlers = { ...handlers };
  listeners.add(own);
  stopPlatform ??= listenToPlatform();
  return () => {
    if (!listeners.delete(own)) return;
    if (listeners.size > 0) return;
    stopPlatform?.();
    stopPlatform = undefined;
  };
}
