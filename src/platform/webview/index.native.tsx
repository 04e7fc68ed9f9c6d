/*
 * Renders the WebView of react-native-webview and translates between it and the shared props.
 * Native events are unpacked into plain values before they reach the caller's handlers, and a
 * cancelled touch is reported as an ended one. An address source goes through `frameSource` first,
 * while an HTML source is passed on as it is.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { AppWebViewProps, WebPagePolicy } from './types';
import { frameSource } from './webBridge';

/** The phone's web view; new-window requests go to `onOpenWindow` when it is given, and are never opened. */
export function AppWebView({ source, onMessage, onFrameMessage: _browserOnly, onShouldStartLoadWithRequest, onNavigationStateChange, onOpenWindow, renderLoading, onTouchStart, onTouchEnd, ref, ...rest }: AppWebViewProps) {
  const webview = useRef<WebView>(null);
  // The handle reads `webview.current` at each call, so a call made while no view is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({
    goBack: () => webview.current?.goBack(),
    goForward: () => webview.current?.goForward(),
    injectJavaScript: (script: string) => webview.current?.injectJavaScript(script),
  }));
  // The caller's remaining props are spread first, so the props named after them win: a caller
  // cannot turn file access back on through `rest`.
  return (
    <WebView
      {...rest}
      // Only a web page (or the empty page) is loaded by address; a script address is never run.
      source={'uri' in source ? { uri: frameSource(source.uri) } : source}
      ref={webview}
      onMessage={(event) => onMessage?.(event.nativeEvent.data, { url: event.nativeEvent.url ?? '' })}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest ? (request) => onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame }) : undefined
      }
      onNavigationStateChange={(state) => onNavigationStateChange?.({ canGoBack: state.canGoBack, canGoForward: state.canGoForward, url: state.url })}
      onOpenWindow={onOpenWindow ? (event) => onOpenWindow(event.nativeEvent.targetUrl) : undefined}
      setSupportMultipleWindows={!!onOpenWindow}
      renderLoading={renderLoading ? () => <>{renderLoading()}</> : undefined}
      onTouchStart={onTouchStart ? () => onTouchStart() : undefined}
      onTouchEnd={onTouchEnd ? () => onTouchEnd() : undefined}
      onTouchCancel={onTouchEnd ? () => onTouchEnd() : undefined}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}

/**
 * Neither the address nor the app server is looked at here.
 */
export const webPagePolicy: WebPagePolicy = { showsInPlace: () => true };
