/**
 * The browser: while the app is still loading, links that the app's other windows post on its
 * link channel would find nobody listening. From start-up on they are held here, and the link
 * handling takes them over, with the channel itself, when it starts listening, so none is lost.
 */
export const LINK_CHANNEL = 'pellora-links';

let channel: BroadcastChannel | undefined;
let held: string[] = [];
let forward: ((url: string) => void) | undefined;

/** The `{ url: string }` posted on the link channel, or null for anything else. */
export function postedURL(data: unknown): string | null {
  if (!data || typeof data !== 'object') return null;
  const url = (data as { url?: unknown }).url;
  return typeof url === 'string' ? url : null;
}

export function holdEarlyLinks(): void {
  if (channel || typeof BroadcastChannel === 'undefined') return;
  channel = new BroadcastChannel(LINK_CHANNEL);
  channel.onmessage = (event: MessageEvent<unknown>) => {
    const url = postedURL(event.data);
    if (url === null) return;
    if (forward) forward(url);
    else held.push(url);
  };
}

/**
 * Hands the held links, oldest first, and every later one to `listener`; null when nothing is
 * being held. Stopping closes the channel: holding is for start-up only.
 */
export function takeOverEarlyLinks(listener: (url: string) => void): (() => void) | null {
  const open = channel;
  if (!open || forward) return null;
  forward = listener;
  const early = held;
  held = [];
  for (const url of early) listener(url);
  return () => {
    forward = undefined;
    open.onmessage = null;
    open.close();
    if (channel === open) channel = undefined;
  };
}
