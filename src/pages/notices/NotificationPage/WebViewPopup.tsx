/**
 * `WebViewPopup`: one web address over the whole screen, under a header that closes it and over a
 * bottom bar (back, forward, share, open in the browser) that slides away while the reader goes
 * down the page and comes back on the way up or at the top. The page reports its scrolling
 * through the app's page script. Only web pages load inside; phone and mail links go to the
 * phone; script, local-file, content, data and intent addresses are refused. In the browser,
 * pages of other sites open in a new tab.
 */
import React, { createRef } from 'react';
import { ActivityIndicator, Animated, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ModalLayer } from '@/components/kit/ModalLayer';
import { RNButton } from '@/components/RNButton';
import { RNText } from '@/components/RNText';
import { readAddress } from '@/platform/opener/urlPolicy';
import { AppWebView, webPagePolicy } from '@/platform/webview';
import { isNearEnd, scrollMessageOf } from '@/platform/webview/scrollMessage';
import type { AppWebViewHandle, LoadRequest, ScrollMessage, WebViewNavigationState } from '@/platform/webview/types';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { decideLoad } from '@/shell/page/loadFilter';
import { getScrollTrackingScript } from '@/shell/page/scrollScript';

export type WebViewPopupProps = {
  visible: boolean;
  url: string;
  /** The header's title (empty for a message's page). */
  title?: string;
  /** What the popup and its page are called for assistive technology: the header's title, else what was opened (a message's title). */
  pageName: string;
  onClose?: () => void;
};

type State = { canGoBack: boolean; canGoForward: boolean; bottomBarVisible: boolean; currentUrl: string };

export const BAR_ROW_HEIGHT = 56;
export const IOS_BOTTOM_SPACE = 34;
export const BAR_SLIDE_MS = 200;
const FROM_CONTENT = { from: 'content' } as const;
const ignore = () => undefined;

/**
 * The bar's answer to a scroll: away while the reader goes down, or is near the end, below the
 * top; back at the top or on the way up further from the end. Undefined when it stays as it is.
 */
export function popupBarStep(message: ScrollMessage, barVisible: boolean): 'hide' | 'show' | undefined {
  const goesAway = !message.atTop && (message.direction === 'down' || isNearEnd(message));
  if (goesAway) return barVisible ? 'hide' : undefined;
  return barVisible ? undefined : 'show';
}

const picture = (name: string): ImageSourcePropType | undefined => {
  const pictures: Readonly<Record<string, ImageSourcePropType | undefined>> = RNServices.RNImages.images;
  return pictures[name];
};

export class WebViewPopup extends React.Component<WebViewPopupProps, State> {
  readonly bottomSpace = deps.isIOS() ? IOS_BOTTOM_SPACE : 0;
  readonly barOffset = new Animated.Value(0);
  isAnimating = false;
  private readonly webview = createRef<AppWebViewHandle>();
  private openedOutside = '';

  constructor(props: WebViewPopupProps) {
    super(props);
    this.state = { canGoBack: false, canGoForward: false, bottomBarVisible: true, currentUrl: props.url ?? '' };
  }

  componentDidUpdate(prev: Readonly<WebViewPopupProps>): void {
    const shownNow = this.props.visible && !!this.props.url;
    const shownBefore = prev.visible && !!prev.url;
    // Each showing starts afresh: the bar up, no history, the new address.
    if (shownNow && (!shownBefore || prev.url !== this.props.url)) {
      this.isAnimating = false;
      this.barOffset.setValue(0);
      this.setState({ canGoBack: false, canGoForward: false, bottomBarVisible: true, currentUrl: this.props.url });
      this.openOutsideOnce(this.props.url);
    }
  }

  componentDidMount(): void {
    if (this.props.visible && this.props.url) this.openOutsideOnce(this.props.url);
  }

  private get barHeight(): number {
    return BAR_ROW_HEIGHT + this.bottomSpace;
  }

  /** In the browser, a page of another site opens in a new tab (once per showing). */
  private openOutsideOnce(url: string): void {
    if (!this.isFramed(url) && this.openedOutside !== url && decideLoad(url) === 'load') {
      this.openedOutside = url;
      void deps.appLinks.open(url, FROM_CONTENT).catch(ignore);
    }
  }

  private isFramed(url: string): boolean {
    return webPagePolicy.showsInPlace(url, deps.config().SERVER);
  }

  onNavigationStateChange = (state: WebViewNavigationState): void => {
    this.setState({ canGoBack: state.canGoBack, canGoForward: state.canGoForward, currentUrl: state.url ?? this.state.currentUrl });
  };

  /** The load rule of the app's web views: web pages load; phone and mail links go to the phone; the rest is refused. */
  onShouldStartLoadWithRequest = (request: LoadRequest): boolean => {
    const decision = decideLoad(request.url, request.isTopFrame !== false);
    if (decision === 'load') return true;
    const href = readAddress(request.url)?.href;
    if (!href || decision === 'refuse') return false;
    // One of the app's own links opens its page, which the popup would cover: it closes first.
    if (decision === 'appLink') this.props.onClose?.();
    void deps.appLinks.open(href, FROM_CONTENT).catch(ignore);
    return false;
  };

  onMessage = (data: string): void => {
    const scroll = scrollMessageOf(data);
    if (scroll) {
      this.handleScroll(scroll);
      return;
    }
    // The page script hands mail links to the app instead of loading them.
    try {
      const message = JSON.parse(data) as { type?: unknown; url?: unknown } | null;
      if (message?.type === 'mailto' && typeof message.url === 'string' && decideLoad(message.url) === 'handOff') void deps.appLinks.open(message.url, FROM_CONTENT).catch(ignore);
    } catch {
      // Not a message of the page script.
    }
  };

  handleScroll(message: ScrollMessage): void {
    if (this.isAnimating) return;
    const step = popupBarStep(message, this.state.bottomBarVisible);
    if (!step) return;
    this.isAnimating = true;
    this.setState({ bottomBarVisible: step === 'show' });
    Animated.timing(this.barOffset, { toValue: step === 'show' ? 0 : this.barHeight, duration: BAR_SLIDE_MS, useNativeDriver: !deps.isWeb() }).start(() => {
      this.isAnimating = false;
    });
  }

  goBack = (): void => this.webview.current?.goBack();

  goForward = (): void => this.webview.current?.goForward();

  share = (): void => {
    const { currentUrl } = this.state;
    if (currentUrl) void deps.files.shareLink(currentUrl).catch(ignore);
  };

  openInBrowser = (): void => {
    const { currentUrl } = this.state;
    if (!currentUrl) return;
    deps.alert(deps.t('externalLinkDialog_lbl_title'), deps.t('externalLinkDialog_lbl_desc'), [
      { text: deps.t('btn_cancel'), style: 'cancel' },
      { text: deps.t('externalLinkDialog_btn_open'), onPress: () => void deps.appLinks.open(currentUrl, FROM_CONTENT).catch(ignore) },
    ]);
  };

  private renderButton(id: string, icon: string, label: string, onPress: () => void, enabled = true, turned = false) {
    return (
      <Pressable
        key={id}
        testID={`webViewPopup.${id}`}
        style={[styles.barButton, !enabled && styles.disabled]}
        disabled={!enabled}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={!enabled}
      >
        <Image source={picture(icon)} style={[styles.barIcon, turned && styles.turned]} resizeMode="contain" />
      </Pressable>
    );
  }

  private renderPage() {
    const { url } = this.props;
    if (decideLoad(url) !== 'load') return null;
    if (!this.isFramed(url)) {
      return (
        <View style={styles.outside} testID="webViewPopup.outside">
          <RNText font="fontBody" style={styles.outsideText}>
            {deps.t('externalLinkDialog_lbl_desc')}
          </RNText>
          <RNButton name={deps.t('externalLinkDialog_btn_open')} onClick={() => void deps.appLinks.open(url, FROM_CONTENT).catch(ignore)} testID="webViewPopup.openOutside" />
        </View>
      );
    }
    return (
      <AppWebView
        ref={this.webview}
        source={{ uri: url }}
        injectedJavaScript={getScrollTrackingScript()}
        onMessage={this.onMessage}
        onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
        onNavigationStateChange={this.onNavigationStateChange}
        javaScriptEnabled
        domStorageEnabled
        originWhitelist={['*']}
        scalesPageToFit
        bounces
        showsVerticalScrollIndicator
        startInLoadingState
        renderLoading={() => <ActivityIndicator size="large" color={colors.PRIMARY_600} />}
        title={this.props.title || this.props.pageName}
        style={styles.fill}
        testID="webViewPopup.page"
      />
    );
  }

  render() {
    const { visible, url, title, onClose } = this.props;
    if (!visible || !url) return null;
    const { canGoBack, canGoForward } = this.state;
    const vars = RNServices.RNUtils.vars;
    return (
      <ModalLayer visible animationType="fade" onRequestClose={() => onClose?.()} testID="webViewPopup.layer" label={title || this.props.pageName}>
        <View style={[styles.frame, { paddingTop: vars.KEY_STATUSBAR_HEIGHT }]} testID="webViewPopup">
          {deps.isIOS() ? <View style={styles.iosBand} /> : null}
          <View style={styles.header}>
            <Pressable style={styles.headerButton} onPress={() => onClose?.()} accessibilityRole="button" accessibilityLabel={deps.t('accessibility.back_button_label')} testID="webViewPopup.close">
              <Image source={picture('BTN_BACK')} style={styles.headerIcon} resizeMode="contain" />
            </Pressable>
            <RNText font="fontTitle" numberOfLines={1} style={styles.headerTitle}>
              {title ?? ''}
            </RNText>
            <View style={styles.headerSpace} />
          </View>
          <View style={styles.fill}>
            {this.renderPage()}
            <Animated.View style={[styles.bar, { paddingBottom: this.bottomSpace, transform: [{ translateY: this.barOffset }] }]} testID="webViewPopup.bar">
              <View style={styles.barRow}>
                {this.renderButton('back', 'BTN_BACK', 'Go back', this.goBack, canGoBack)}
                {this.renderButton('forward', 'BTN_BACK', 'Go forward', this.goForward, canGoForward, true)}
                {this.renderButton('share', 'BTN_SHARE', 'Share', this.share)}
                {this.renderButton('browser', 'BTN_BROWSER', 'Open in browser', this.openInBrowser)}
              </View>
            </Animated.View>
          </View>
        </View>
      </ModalLayer>
    );
  }
}

const colors = RNServices.RNColor.color;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.WHITE },
  iosBand: { height: 44, backgroundColor: colors.PRIMARY_600 },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.PRIMARY_600 },
  headerButton: { width: 60, height: 56, alignItems: 'center', justifyContent: 'center' },
  headerIcon: { width: 24, height: 24, tintColor: colors.WHITE },
  headerTitle: { flex: 1, textAlign: 'center', color: colors.WHITE },
  headerSpace: { width: 60 },
  fill: { flex: 1, overflow: 'hidden' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderTopWidth: 1,
    borderTopColor: 'rgba(255,255,255,0.2)',
  },
  barRow: { height: BAR_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  barButton: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  barIcon: { width: 24, height: 24, tintColor: colors.WHITE },
  turned: { transform: [{ rotate: '180deg' }] },
  disabled: { opacity: 0.4 },
  outside: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  outsideText: { textAlign: 'center', color: colors.NEUTRAL_900, marginBottom: 16 },
});

export default WebViewPopup;
