/**
 * The in-app web page's view: the platform web view, with the page's own needs on top of the
 * shared one (new-window requests, the frame a load is for), and where a page can be shown.
 */
import type { AppWebViewProps } from '../webview/types';

export type { AppWebViewHandle, WebViewNavigationState, WebViewSource } from '../webview/types';

/** A load the page is about to start; `isTopFrame` false for a frame inside the page. */
export type LoadRequest = { url: string; isTopFrame?: boolean };

export type WebPageViewProps = Omit<AppWebViewProps, 'onShouldStartLoadWithRequest'> & {
  onShouldStartLoadWithRequest?: (request: LoadRequest) => boolean;
  /** The page asked for a new window (a link with a target, `window.open`). */
  onOpenWindow?: (url: string) => void;
};

export type WebPagePolicy = {
  /**
   * Whether the address can be shown inside the app. The phone's web view shows any page; a
   * browser frames only pages of the app's own origin and opens outside pages in a new tab.
   */
  showsInPlace(url: string): boolean;
};
