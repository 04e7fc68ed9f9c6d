import React, { useEffect, useId, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppWebViewProps, WebPagePolicy, WebViewSource } from './types';
import { openInBrowser } from '../opener/index.web';
import { frameNavigation, frameSource, injectMessage, isBridgeMessage, linkOfClick, messageShim, withBridge } from './webBridge';

function sameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * The browser's web view: an iframe. Generated pages go into `srcdoc` in a sandbox without the
 * app's origin, with the bridge that posts messages and link taps to the app.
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
  const [shown, setShown] = useState<WebViewSource>(source);
  const [loading, setLoading] = useState(!!startInLoadingState);
  const loads = useRef(0);
  const shownRef = useRef<WebViewSource>(shown);
  shownRef.current = shown;
  const handlers = useRef({ onMessage, onFrameMessage, onShouldStartLoadWithRequest, onNavigationStateChange, onOpenWindow, onTouchStart, onTouchEnd });
  handlers.current = { onMessage, onFrameMessage, onShouldStartLoadWithRequest, onNavigationStateChange, onOpenWindow, onTouchStart, onTouchEnd };

  const sourceKey = 'html' in source ? `html:${source.html}` : `uri:${source.uri}`;
  useEffect(() => {
    setShown(source);
    loads.current = 0;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceKey]);

  useImperativeHandle(ref, () => ({
    goBack: () => {
      try {
        frame.current?.contentWindow?.history.back();
      } catch {
        // A page of another origin keeps its history to itself.
      }
    },
    goForward: () => {
      try {
        frame.current?.contentWindow?.history.forward();
      } catch {
        // As above.
      }
    },
    injectJavaScript: (script: string) => {
      const target = frame.current?.contentWindow;
      if (!target) return;
      if ('html' in shownRef.current) {
        // A generated page runs it through its bridge, which takes scripts from the app only.
        target.postMessage(injectMessage(token, script), '*');
        return;
      }
      if (!sameOrigin(shownRef.current.uri)) return;
      try {
        const doc = frame.current?.contentDocument;
        const element = doc?.createElement('script');
        if (!doc || !element) return;
        element.text = script;
        doc.body?.appendChild(element);
      } catch {
        // The page has left the app's origin: it is not scripted.
      }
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
    if (target.kind === 'frame') setShown({ uri: target.href });
    else if (target.kind === 'open') void openInBrowser(target.href, 'content').catch(() => undefined);
  };
  const followRef = useRef(follow);
  followRef.current = follow;

  /** The address of the document in the frame: its own when the app may read it, else the one it was given. */
  const senderAddress = (): string => {
    const current = shownRef.current;
    if ('html' in current) return 'about:srcdoc';
    try {
      return frame.current?.contentWindow?.location.href ?? current.uri;
    } catch {
      return current.uri;
    }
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

  const srcDoc = useMemo(() => ('html' in shown ? withBridge(shown.html, token, injectedJavaScript) : undefined), [shown, token, injectedJavaScript]);

  const onLoad = () => {
    loads.current += 1;
    setLoading(false);
    if ('uri' in shown && sameOrigin(shown.uri)) {
      // A page of the app's own server may be scripted like the phone's web view does.
      try {
        const doc = frame.current?.contentDocument;
        // Links other than web pages (mail, phone, the app's own, scripts) take the same way as in
        // generated pages; web links stay in the frame.
        doc?.addEventListener('click', (event) => {
          const href = linkOfClick(event);
          if (href === undefined || event.defaultPrevented) return;
          event.preventDefault();
          followRef.current(href);
        });
        // The page can post to the app whenever the app listens, or scripts it.
        if (doc && (injectedJavaScript || handlers.current.onMessage)) {
          const script = doc.createElement('script');
          script.text = `${messageShim(token)}${injectedJavaScript ?? ''}`;
          doc.body?.appendChild(script);
        }
      } catch {
        // Not reachable: leave the page as it is.
      }
    }
    handlers.current.onNavigationStateChange?.({ canGoBack: loads.current > 1, canGoForward: false, url: 'uri' in shown ? shown.uri : undefined });
    onLoadEnd?.();
  };

  const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: '#FFFFFF' };
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {srcDoc !== undefined ? (
        <iframe ref={frame} title={title} srcDoc={srcDoc} sandbox="allow-scripts" style={frameStyle} onLoad={onLoad} />
      ) : (
        <iframe
          ref={frame}
          title={title}
          src={frameSource((shown as { uri: string }).uri)}
          sandbox="allow-scripts allow-same-origin allow-popups allow-forms"
          style={frameStyle}
          onLoad={onLoad}
        />
      )}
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
