// Plain stand-in for Node scripts: no web pages are shown there.
import type { AppWebViewProps, WebPagePolicy } from './types';

export function AppWebView(_props: AppWebViewProps) {
  return null;
}

export const webPagePolicy: WebPagePolicy = { showsInPlace: () => true };
