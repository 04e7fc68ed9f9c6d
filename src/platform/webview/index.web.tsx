import React, { useEffect, useId, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppWebViewProps, WebPagePolicy, WebViewSource } from './types';
import { openInBrowser } from '../opener/index.web';
import { frameNavigation, frameSource, injectMessage, isBridgeMessage, withBridge } from './webBridge';
import { fetchFramedPage, withBaseAddress, type FetchedPage } from './framedPage';
import { currentPage, hasPageAhead, hasPageBehind, pushPage, startHistory, stepHistory, type FrameHistory } from './frameHistory';

function sameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** What the frame shows of the current page: still being fetched, bridged from its text, or framed by its address. */
type PageDocument = { kind: 'fetching' } | { kind: 'bridged'; page: FetchedPage } | { kind: 'framed'; url: string };
/** A page's document, with the history entry it was made for. */
type EntryDocument = { entry?: WebViewSource; doc: PageDocument };
const FETCHING: PageDocument = { kind: 'fetching' };

/** The sandbox of every frame: scripts run, in an origin of its own, never the app's. */
const GENERATED_SANDBOX = 'allow-scripts';
const BRIDGED_SANDBOX = 'allow-scripts allow-forms';
const FRAMED_SANDBOX = 'allow-scripts allow-popups allow-forms';

/**
 * The browser's web view: an iframe that never shares the app's origin. Generated pages go into
 * `srcdoc` with the bridge that posts messages and link taps to the app. Pages of the app's own
 * origin are fetched by the app and shown the same way, with their address as the base; any
 * other page is framed by its address, sandboxed. The app keeps the frame's history itself, and
 * each page gets a frame of its own, so the browser's own history holds none of the frame's pages.
 */
export function AppWebView({
  source,
  injectedJavaScript,
  onMessage,
  onFrameMessage,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onOpenWindow,
  onLoadEnd,
  onTouchStart,
  onTouchEnd,
  startInLoadingState,
  renderLoading,
  title,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const token = useId();
  const [history, setHistory] = useState<FrameHistory<WebViewSource>>(() => startHistory(source));
  const [made, setMade] = useState<EntryDocument>({ doc: FETCHING });
  const [loading, setLoading] = useState(!!startInLoadingState);
  const shown = currentPage(history);
  // Until the current page's document is made, the frame shows nothing (never the page before).
  const pageDoc = made.entry === shown ? made.doc : FETCHING;
  const state = useRef({ history, shown, pageDoc });
  state.current = { history, shown, pageDoc };
  const handlers = useRef({ onMessage, onFrameMessage, onShouldStartLoadWithRequest, onNavigationStateChange, onOpenWindow, onTouchStart, onTouchEnd, onLoadEnd });
  handlers.current = { onMessage, onFrameMessage, onShouldStartLoadWithRequest, onNavigationStateChange, onOpenWindow, onTouchStart, onTouchEnd, onLoadEnd };

  const sourceKey = 'html' in source ? `html:${source.html}` : `uri:${source.uri}`;
  const startedWith = useRef(sourceKey);
  // Counts the sources given: a new source gets a new frame, as each page of the history does.
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    if (startedWith.current === sourceKey) return;
    startedWith.current = sourceKey;
    setGeneration((count) => count + 1);
    setHistory(startHistory(source));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceKey]);

  // A page of the app's own origin is fetched and bridged (the app may script it or hear it at
  // any time); any other page is framed by its address.
  const shownUri = 'uri' in shown ? frameSource(shown.uri) : undefined;
  useEffect(() => {
    if (shownUri === undefined) return;
    if (!sameOrigin(shownUri)) {
      setMade({ entry: shown, doc: { kind: 'framed', url: shownUri } });
      return;
    }
    let current = true;
    void fetchFramedPage(shownUri, sameOrigin).then((page) => {
      if (current) setMade({ entry: shown, doc: page ? { kind: 'bridged', page } : { kind: 'framed', url: shownUri } });
    });
    return () => {
      current = false;
    };
  }, [shown, shownUri]);

  // Every frame runs in an origin of its own, whose history the app cannot reach: it walks its own.
  const walk = (by: -1 | 1) => setHistory((before) => stepHistory(before, by));

  useImperativeHandle(ref, () => ({
    goBack: () => walk(-1),
    goForward: () => walk(1),
    injectJavaScript: (script: string) => {
      const target = frame.current?.contentWindow;
      const { shown: now, pageDoc: doc } = state.current;
      // Only pages with the bridge take scripts, and only from the app; a page framed by its address is not scripted.
      if (target && ('html' in now || doc.kind === 'bridged')) target.postMessage(injectMessage(token, script), '*');
    },
  }));

  /**
   * A link the page asked to follow. The frame's own report decides nothing by itself: script
   * and local addresses are dropped, the rest goes through the page's load filter, web pages then
   * load in the frame, and anything else goes to the opener's rules for links in content. The
   * app's window is never pointed anywhere from a frame.
   */
  const follow = (raw: string) => {
    const target = frameNavigation(raw, handlers.current.onShouldStartLoadWithRequest);
    if (target.kind === 'frame') setHistory((before) => pushPage(before, { uri: target.href }));
    else if (target.kind === 'open') void openInBrowser(target.href, 'content').catch(() => undefined);
  };
  const followRef = useRef(follow);
  followRef.current = follow;

  /** The address of the page in the frame: the one the app loaded there. */
  const senderAddress = (): string => {
    const { shown: now, pageDoc: doc } = state.current;
    if ('html' in now) return 'about:srcdoc';
    return doc.kind === 'bridged' ? doc.page.url : now.uri;
  };

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (!frame.current?.contentWindow || event.source !== frame.current.contentWindow) return;
      if (!isBridgeMessage(event.data, token)) {
        handlers.current.onFrameMessage?.(event.data, event.origin);
        return;
      }
      if (typeof event.data.data === 'string') handlers.current.onMessage?.(event.data.data, { url: senderAddress() });
      if (event.data.touch === 'start') handlers.current.onTouchStart?.();
      if (event.data.touch === 'end') handlers.current.onTouchEnd?.();
      if (typeof event.data.navigate === 'string') followRef.current(event.data.navigate);
      if (typeof event.data.openWindow === 'string') {
        // A page that takes new-window requests decides; elsewhere the link is followed as a tap.
        if (handlers.current.onOpenWindow) handlers.current.onOpenWindow(event.data.openWindow);
        else followRef.current(event.data.openWindow);
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [token]);

  const srcDoc = useMemo(() => {
    if ('html' in shown) return withBridge(shown.html, token, injectedJavaScript);
    if (pageDoc.kind === 'bridged') return withBridge(withBaseAddress(pageDoc.page.html, pageDoc.page.url), token, injectedJavaScript);
    return undefined;
  }, [shown, pageDoc, token, injectedJavaScript]);

  const onLoad = () => {
    setLoading(false);
    const { history: now, shown: page, pageDoc: doc } = state.current;
    const url = 'html' in page ? undefined : doc.kind === 'bridged' ? doc.page.url : page.uri;
    handlers.current.onNavigationStateChange?.({ canGoBack: hasPageBehind(now), canGoForward: hasPageAhead(now), url });
    handlers.current.onLoadEnd?.();
  };

  const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: '#FFFFFF' };
  // A new frame for each source and each page of its history, so that none of them enters the
  // browser's own history (a frame whose document is changed in place adds an entry there).
  const frameKey = `${generation}:${history.at}:${history.entries.length}:${pageDoc.kind}`;
  let content: React.ReactNode = null;
  if (srcDoc !== undefined) {
    const sandbox = 'html' in shown ? GENERATED_SANDBOX : BRIDGED_SANDBOX;
    content = <iframe key={frameKey} ref={frame} title={title} srcDoc={srcDoc} sandbox={sandbox} style={frameStyle} onLoad={onLoad} />;
  } else if (pageDoc.kind === 'framed') {
    content = <iframe key={frameKey} ref={frame} title={title} src={pageDoc.url} sandbox={FRAMED_SANDBOX} style={frameStyle} onLoad={onLoad} />;
  }
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {content}
      {loading && renderLoading ? <View style={styles.loading}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

function originOf(url: string): string | undefined {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return undefined;
  }
}

/** The browser frames pages of its own origin and of the app server; it opens other pages in a new tab. */
export const webPagePolicy: WebPagePolicy = {
  showsInPlace(url, appServer) {
    const origin = originOf(url);
    if (!origin) return false;
    return origin === window.location.origin || (!!appServer && origin === originOf(appServer));
  },
};
