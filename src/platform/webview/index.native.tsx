import React, { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { AppWebViewProps } from './types';

/** The phone's web view. */
export function AppWebView({ onMessage, onShouldStartLoadWithRequest, onNavigationStateChange, renderLoading, ref, ...rest }: AppWebViewProps) {
  const webview = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => webview.current?.goBack(),
    goForward: () => webview.current?.goForward(),
  }));
  return (
    <WebView
      {...rest}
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
