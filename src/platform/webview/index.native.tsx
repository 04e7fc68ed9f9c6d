import React, { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { AppWebViewProps } from './types';
import { frameSource } from './webBridge';

/** The phone's web view. */
export function AppWebView({ source, onMessage, onShouldStartLoadWithRequest, onNavigationStateChange, renderLoading, ref, ...rest }: AppWebViewProps) {
  const webview = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => webview.current?.goBack(),
    goForward: () => webview.current?.goForward(),
  }));
  return (
    <WebView
      {...rest}
      // Only a web page (or the empty page) is loaded by address; a script address is never run.
      source={'uri' in source ? { uri: frameSource(source.uri) } : source}
      ref={webview}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest ? (request) => onShouldStartLoadWithRequest({ url: request.url }) : undefined}
      onNavigationStateChange={(state) => onNavigationStateChange?.({ canGoBack: state.canGoBack, canGoForward: state.canGoForward, url: state.url })}
      renderLoading={renderLoading ? () => <>{renderLoading()}</> : undefined}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}
