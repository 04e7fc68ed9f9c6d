/**
 * The web view capability: the platform's web view (react-native-webview on the phone, an iframe
 * in the browser), where a page can be shown, and the scroll messages the app's page scripts post.
 */
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { html: string } | { uri: string };
export type WebViewNavigationState = { canGoBack: boolean; canGoForward: boolean; url?: string };

/** A load the page is about to start; `isTopFrame` false for a frame inside the page. */
export type LoadRequest = { url: string; isTopFrame?: boolean };

export type AppWebViewProps = {
  source: WebViewSource;
  /** Script run in the page once it has loaded (pages that the app may script). */
  injectedJavaScript?: string;
  /**
   * A text the page posted through `window.ReactNativeWebView.postMessage`, with the address of
   * the page that posted it (the phone's report; in the browser the frame's own document).
   */
  onMessage?: (data: string, sender: MessageSender) => void;
  /**
   * Browser only: a message that a page shown in this frame posted to the app's window by
   * itself (not through the app's page script), with the origin of the page that posted it.
   * The browser frames every page in a sandbox of its own, whose origin reads "null".
   */
  onFrameMessage?: (data: unknown, origin: string) => void;
  /** Asked before the page opens an address; false keeps the page where it is. */
  onShouldStartLoadWithRequest?: (request: LoadRequest) => boolean;
  /** The page asked for a new window (a link with a target, `window.open`); without it the web view opens none. */
  onOpenWindow?: (url: string) => void;
  /** The phone's inset adjustments of the page (iOS); the browser has none. */
  automaticallyAdjustContentInsets?: boolean;
  contentInsetAdjustmentBehavior?: 'automatic' | 'scrollableAxes' | 'never' | 'always';
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onLoadEnd?: () => void;
  /** A finger (or pointer) went down on the page. */
  onTouchStart?: () => void;
  /** That touch ended or was taken away. */
  onTouchEnd?: () => void;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  originWhitelist?: string[];
  scalesPageToFit?: boolean;
  nestedScrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  bounces?: boolean;
  scrollEnabled?: boolean;
  /** Shows `renderLoading` until the first load ends. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactNode;
  /** The frame's name for assistive technology (the browser's frame title), in the user's language. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AppWebViewHandle>;
};

/** Where a message came from: the address of the page shown when it was posted. */
export type MessageSender = { url: string };

export type AppWebViewHandle = {
  goBack(): void;
  goForward(): void;
  /** Runs a script in the page shown (pages the app may script: its own server's, and generated ones). */
  injectJavaScript(script: string): void;
};

/** The platform's web view: react-native-webview on the phone, an iframe in the browser. */
export type AppWebViewComponent = (props: AppWebViewProps) => ReactNode;

export type WebPagePolicy = {
  /**
   * Whether the address can be shown inside the app. The phone's web view shows any page; a
   * browser frames only pages of the app's own origin or of the app server (`appServer`) and
   * opens other pages in a new tab.
   */
  showsInPlace(url: string, appServer: string): boolean;
};

/** What a page script posts on each scroll of its document. */
export type ScrollMessage = {
  type: 'scroll';
  scrollY?: number;
  direction?: 'down' | 'up';
  atTop?: boolean;
  atBottom?: boolean;
  scrollPosition?: number;
  documentHeight?: number;
};
