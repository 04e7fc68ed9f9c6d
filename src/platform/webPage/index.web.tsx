// The browser: the shared frame of the web view layer, for pages of the app's own origin.
import React from 'react';
import { Config } from '@/foundation/Config';
import { AppWebView } from '../webview';
import type { WebPagePolicy, WebPageViewProps } from './types';

export function WebPageView({ onOpenWindow: _onOpenWindow, onShouldStartLoadWithRequest, ...rest }: WebPageViewProps) {
  // Leaving `onOpenWindow` out makes `AppWebView` follow a new-window request like an ordinary
  // link tap. Without a load filter, undefined is passed on, so no link is held back.
  return <AppWebView {...rest} onShouldStartLoadWithRequest={onShouldStartLoadWithRequest ? (request) => onShouldStartLoadWithRequest({ url: request.url, isTopFrame: true }) : undefined} />;
}

function originOf(url: string): string | undefined {
  try {
    // A relative address takes the window's origin: '/pages/privacy/en' counts as the app's own. A
    // `javascript:` or `data:` address parses too, but its origin is the text "null".
    return new URL(url, window.location.href).origin;
  } catch {
    return undefined;
  }
}

export const webPagePolicy: WebPagePolicy = {
  showsInPlace(url) {
    const origin = originOf(url);
    if (!origin) return false;
    return origin === window.location.origin || (!!Config.app.SERVER && origin === originOf(Config.app.SERVER));
  },
};
