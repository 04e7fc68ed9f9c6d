/**
 * The one listener for the links (and, on Android, the intents) handed to the running app while
 * a page is open. Pages hear them here, from mount to unmount, instead of each keeping its own
 * listener on the platform: the platform is listened to while at least one page listens, and
 * each link is read once and handed to every page in the order they started listening.
 */
import { links } from '@/platform/links';
import type { HandedBack } from '@/platform/links/types';
import { readAppLink, type AppLink } from './appLink';

export type { HandedBack };

export type LiveLinkHandlers = {
  /** Each link handed to the running app, with whose hand-off page answered with it (the browser's). */
  link?: (link: AppLink, handedBack: HandedBack | undefined) => void;
  /** Android: the extras of each intent the running app receives. */
  intent?: (extras: unknown) => void;
};

const listeners = new Set<LiveLinkHandlers>();
let stopPlatform: (() => void) | undefined;

function handOn<K extends keyof LiveLinkHandlers>(kind: K, ...values: Parameters<NonNullable<LiveLinkHandlers[K]>>): void {
  for (const handlers of [...listeners]) {
    const handler = handlers[kind] as ((...args: unknown[]) => void) | undefined;
    // A page that stopped listening while an earlier one took the link does not get it.
    if (handler && listeners.has(handlers)) handler(...values);
  }
}

function listenToPlatform(): () => void {
  const stopLinks = links.subscribeURL((url, handedBack) => {
    if (typeof url === 'string') handOn('link', readAppLink(url), handedBack);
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
