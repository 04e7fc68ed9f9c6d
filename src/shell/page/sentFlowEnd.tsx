/**
 * The end of a sent form (a success page, or a form's closing step): the form went to the server
 * and must not be sent again. While such an end is drawn, it tells its page the road the
 * browser's Back takes out of the flow (the page's own way out: its Done button's, or its back
 * arrow's where the two differ), and where its Done leads, which a reload of the flow's pages
 * opens instead of them. The browser's Back never steps back into the flow's pages, the
 * confirmation with its used captcha among them. The phone's back key keeps the page's own rule.
 *
 * The page frame (`BackPageFrame`) hands its page to the ends drawn inside it.
 */
import React, { createContext, useContext, useEffect, useRef } from 'react';

/**
 * Where the Done of a sent flow's end leads, in pages of the root stack: how many pages of the
 * flow it closes, the end's own page first (0: the page stays and starts again; 1: back to the
 * page it was opened from), or the home tab.
 */
export type DoneLeadsTo = number | 'home';

/** What an end of a sent flow tells its page. */
export type SentFlowHost = {
  /** The road out of the flow while its end is drawn, and where its Done leads; undefined once it is not. */
  setSentFlowRoad(road: (() => void) | undefined, doneLeadsTo?: DoneLeadsTo): void;
};

/** The route keys of the pages that have shown the end of a sent flow, for the tab's life. */
const sentFlowEndKeys = new Set<string>();
/** Where the Done of each end drawn now leads, by its page's route key. */
const drawnEnds = new Map<string, DoneLeadsTo>();
const drawnListeners = new Set<(key: string, doneLeadsTo: DoneLeadsTo) => void>();

/** Notes that the page of route `key` shows the end of a sent flow, whose Done leads to `doneLeadsTo`. */
export function noteSentFlowEnd(key: string | undefined, doneLeadsTo: DoneLeadsTo = 1): void {
  if (!key) return;
  sentFlowEndKeys.add(key);
  drawnEnds.set(key, doneLeadsTo);
  drawnListeners.forEach((listener) => listener(key, doneLeadsTo));
}

/** Notes that the page of route `key` no longer shows the end of a sent flow. */
export function noteSentFlowEndGone(key: string | undefined): void {
  if (key) drawnEnds.delete(key);
}

/** Whether the page of route `key` showed the end of a sent flow. */
export function showedSentFlowEnd(key: string): boolean {
  return sentFlowEndKeys.has(key);
}

/** Where the Done of the end that the page of route `key` shows now leads; undefined when it shows none. */
export function doneLeadsToOf(key: string): DoneLeadsTo | undefined {
  return drawnEnds.get(key);
}

/** Calls `listener` with the page's route key and where its Done leads each time an end of a sent flow is drawn; gives the way to stop. */
export function onSentFlowEndDrawn(listener: (key: string, doneLeadsTo: DoneLeadsTo) => void): () => void {
  drawnListeners.add(listener);
  return () => drawnListeners.delete(listener);
}

export const SentFlowHostContext = createContext<SentFlowHost | undefined>(undefined);

/**
 * Tells the page, while the calling view is drawn, that it shows the end of a sent flow, left by
 * `road` (its page's own way out), whose Done leads to `doneLeadsTo` (the page it was opened
 * from, unless said otherwise).
 */
export function useSentFlowEnd(road: (() => void) | undefined, doneLeadsTo: DoneLeadsTo = 1): void {
  const host = useContext(SentFlowHostContext);
  const latest = useRef(road);
  useEffect(() => {
    latest.current = road;
  });
  useEffect(() => {
    if (!host) return undefined;
    host.setSentFlowRoad(() => latest.current?.(), doneLeadsTo);
    return () => host.setSentFlowRoad(undefined);
  }, [host, doneLeadsTo]);
}

/** Draws nothing: marks the page as showing the end of a sent flow, left by `onLeave` (its Done button's road), whose Done leads to `doneLeadsTo`. */
export function SentFlowEnd({ onLeave, doneLeadsTo }: { onLeave: () => void; doneLeadsTo?: DoneLeadsTo }) {
  useSentFlowEnd(onLeave, doneLeadsTo);
  return null;
}

/** Hands `host` to the ends of sent flows drawn in `children`. */
export function SentFlowHostProvider({ host, children }: { host: SentFlowHost | undefined; children: React.ReactNode }) {
  return <SentFlowHostContext.Provider value={host}>{children}</SentFlowHostContext.Provider>;
}
