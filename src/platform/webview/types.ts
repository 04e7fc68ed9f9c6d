import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { html: string } | { uri: string };
export type WebViewNavigationState = { canGoBack: boolean; canGoForward: boolean; url?: string };

export type AppWebViewProps = {
  source: WebViewSource;
  /** Script run in the page once it has loaded (pages that the app may script). */
  injectedJavaScript?: string;
  /** A text the page posted through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  /** Asked before the page opens an address; false keeps the page where it is. */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onLoadEnd?: () => void;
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
  /** The frame's name for assistive technology (browser). */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AppWebViewHandle>;
};

export type AppWebViewHandle = { goBack(): void; goForward(): void };

/** The platform's web view: react-native-webview on the phone, an iframe in the browser. */
export type AppWebViewComponent = (props: AppWebViewProps) => ReactNode;
