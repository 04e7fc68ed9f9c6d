/**
 * The end of a sent form (a success page, or a form's closing step): the form went to the server
 * and must not be sent again. While such an end is drawn, it tells its page the road its own
 * Done (or Close, or Home) button takes out of the flow, and the browser's Back takes that road
 * too: it never steps back into the flow's pages, the confirmation with its used captcha among
 * them. The phone's back key keeps the page's own rule.
 *
 * The page frame (`BackPageFrame`) hands its page to the ends drawn inside it.
 */
import React, { createContext, useContext, useEffect, useRef } from 'react';

/** What an end of a sent flow tells its page. */
export type SentFlowHost = {
  /** The road out of the flow while its end is drawn; undefined once it is not. */
  setSentFlowRoad(road: (() => void) | undefined): void;
};

/** The route keys of the pages that have shown the end of a sent flow, for the tab's life. */
const sentFlowEndKeys = new Set<string>();

/** Notes that the page of route `key` showed the end of a sent flow. */
export function noteSentFlowEnd(key: string | undefined): void {
  if (key) sentFlowEndKeys.add(key);
}

/** Whether the page of route `key` showed the end of a sent flow. */
export function showedSentFlowEnd(key: string): boolean {
  return sentFlowEndKeys.has(key);
}

export const SentFlowHostContext = createContext<SentFlowHost | undefined>(undefined);

/** Tells the page, while the calling view is drawn, that it shows the end of a sent flow, left by `road`. */
export function useSentFlowEnd(road: (() => void) | undefined): void {
  const host = useContext(SentFlowHostContext);
  const latest = useRef(road);
  useEffect(() => {
    latest.current = road;
  });
  useEffect(() => {
    if (!host) return undefined;
    host.setSentFlowRoad(() => latest.current?.());
    return () => host.setSentFlowRoad(undefined);
  }, [host]);
}

/** Draws nothing: marks the page as showing the end of a sent flow, left by `onLeave` (its Done button's road). */
export function SentFlowEnd({ onLeave }: { onLeave: () => void }) {
  useSentFlowEnd(onLeave);
  return null;
}

/** Hands `host` to the ends of sent flows drawn in `children`. */
export function SentFlowHostProvider({ host, children }: { host: SentFlowHost | undefined; children: React.ReactNode }) {
  return <SentFlowHostContext.Provider value={host}>{children}</SentFlowHostContext.Provider>;
}
