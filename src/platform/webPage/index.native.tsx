/*
 * Wraps the native web view behind the props shared with the other platforms: events are reduced
 * to plain values before they reach the caller's handlers, and the caller's `ref` gets back and
 * forward only, not the web view itself.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import { frameSource } from '../webview/webBridge';
import type { WebPagePolicy, WebPageViewProps } from './types';

/** The phone's web view, with new-window requests reported to the page instead of opened. */
export function WebPageView({ source, onMessage, onShouldStartLoadWithRequest, onNavigationStateChange, onOpenWindow, renderLoading, ref, ...rest }: WebPageViewProps) {
  const webview = useRef<WebView>(null);
  // The inner ref is read at the time of the call, so going back or forward while no web view is
  // mounted does nothing.
  useImperativeHandle(ref, () => ({
    goBack: () => webview.current?.goBack(),
    goForward: () => webview.current?.goForward(),
  }));
  // `rest` is spread first so that the props after it win: a caller cannot turn file access back
  // on through it. Multiple windows are supported only when `onOpenWindow` is given, as there is
  // otherwise no one to report the request to.
  return (
    <WebView
      {...rest}
      // Only a web page (or the empty page) is loaded by address; a script address is never run.
      source={'uri' in source ? { uri: frameSource(source.uri) } : source}
      ref={webview}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest ? (request) => onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame }) : undefined
      }
      onNavigationStateChange={(state) => onNavigationStateChange?.({ canGoBack: state.canGoBack, canGoForward: state.canGoForward, url: state.url })}
      onOpenWindow={onOpenWindow ? (event) => onOpenWindow(event.nativeEvent.targetUrl) : undefined}
      setSupportMultipleWindows={!!onOpenWindow}
      renderLoading={renderLoading ? () => <>{renderLoading()}</> : undefined}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}

export const webPagePolicy: WebPagePolicy = { showsInPlace: () => true };
