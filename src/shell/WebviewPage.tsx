/**
 * `WebviewPage`, at the route `Webview`: a web address or a piece of HTML inside the app, under
 * the common top bar and, when asked, over a bottom bar of web controls that slides away while
 * the user reads down the page. Links to the dialer, mail, maps and messages leave the app;
 * other web links stay inside the page. In the browser, pages of the app's own origin are shown
 * in a frame and outside pages open in a new tab.
 */
import React, { createRef } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { RNBody } from '@/components/RNBody';
import { NoItemView } from '@/components/NoItemView';
import { RNButton } from '@/components/RNButton';
import { RNText } from '@/components/RNText';
import { fontSizeValue as fontScales } from '@/foundation/keys/enumerations';
import { RNColor } from '@/foundation/RNColor';
import { RNFont } from '@/foundation/RNFont';
import { RNImages } from '@/foundation/RNImages';
import { webLinksOf, type WebLinkObj } from '@/foundation/objects/WebLinkObj';
import { isWebPage, readAddress } from '@/platform/opener/urlPolicy';
import { AppWebView, webPagePolicy } from '@/platform/webview';
import type { AppWebViewHandle, LoadRequest, WebViewNavigationState } from '@/platform/webview/types';
import { BasePage, type BasePageState, type PageProps } from '@/shell/page/BasePage';
import type { WebviewParams } from '@/shell/page/routeParams';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { openAppLinkInApp } from './openAppLink';
import { ignore, text } from '@/shell/page/basePage/replies';
import { decideLoad } from './webPage/loadFilter';
import { barStepFor, contentPage, getScrollTrackingScript, type MailtoMessage, type ScrollMessage } from './webPage/scrollScript';
import { isApiError, isReplyRecord } from '@/foundation/replies';

/** What the page is opened with (the route's own params, see the page kit's param list). */
export type WebviewPageParams = WebviewParams;

type WebviewPageState = BasePageState & {
  iniTitle: string;
  /** The current address: the one loaded first, then each address the page moves on to. */
  url: string;
  iniContent: string;
  fontSizeValue: number;
  canGoBack: boolean;
  canGoForward: boolean;
  enableBottomBar: boolean;
  bottomBarVisible: boolean;
  /** The address the web view was opened with (later moves do not reload it). */
  sourceUrl: string;
  /** Whether the page has read what it was opened with (so an empty page is known to be empty). */
  isParamsRead: boolean;
};

export const BUTTON_ROW_HEIGHT = 56;
export const BAR_SLIDE_MS = 200;
const HAND_OFF_REPEAT_MS = 1000;
// Every address reaches the load filter: outside this list the phone's web view would hand an
// address to the system without asking it.
const ORIGINS = ['*'];
const FROM_CONTENT = { from: 'content' } as const;

const pictures = RNImages.images as unknown as Record<string, ImageSourcePropType | undefined>;

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export class WebviewPage extends BasePage<PageProps<'Webview'>, WebviewPageState> {
  readonly buttonRowHeight = BUTTON_ROW_HEIGHT;
  readonly safeAreaPadding = deps.isIOS() ? 15 : 0;
  readonly barOffset = new Animated.Value(0);
  isAnimating = false;
  private readonly webview = createRef<AppWebViewHandle>();
  private openedOutside = false;
  /** The last address handed to the phone, so one tap is not handed on twice (a frame may report it twice). */
  private lastHandOff: { url: string; at: number } | undefined;

  constructor(props: PageProps<'Webview'>) {
    super(props);
    this.state = {
      ...this.state,
      iniTitle: '',
      url: '',
      iniContent: '',
      fontSizeValue: fontScales.default,
      canGoBack: false,
      canGoForward: false,
      enableBottomBar: false,
      bottomBarVisible: true,
      isParamsRead: false,
      sourceUrl: '',
    };
    for (const name of ['onNavigationStateChange', 'handleShouldStartLoadWithRequest', 'handleWebViewMessage', 'handleOpenWindow'] as const) {
      (this as Record<string, unknown>)[name] = (this[name] as (...args: never[]) => unknown).bind(this);
    }
  }

  componentDidMount(): void {
    super.componentDidMount();
    void this.loadParams();
  }

  onLeft(): void {
    this.navGoBack();
  }

  private async loadParams(): Promise<void> {
    try {
      await this.readParams();
    } finally {
      this.setState({ isParamsRead: true } as WebviewPageState);
    }
  }

  private async readParams(): Promise<void> {
    const fontSizeValue = await RNFont.tools.getFontSizeValue().catch(() => fontScales.default);
    await this.setBaseState({ fontSizeValue } as Partial<BasePageState>);
    const params = this.props.route?.params;
    if (!params) return;
    if (isSet(params.id)) {
      const record = await this.getDataList(String(params.id));
      if (record) this.showAddress(record.title, record.link, false);
      return;
    }
    const patch: Partial<WebviewPageState> = {};
    if (isSet(params.title)) patch.iniTitle = String(params.title);
    if (isSet(params.content)) patch.iniContent = String(params.content);
    if (isSet(params.enableBottomBar)) patch.enableBottomBar = params.enableBottomBar === true || params.enableBottomBar === 'true';
    this.setState(patch as WebviewPageState);
    if (isSet(params.url)) this.showAddress(patch.iniTitle ?? '', String(params.url), patch.enableBottomBar ?? false);
  }

  /**
   * The address the page was opened with meets the load filter first, like every later one: only
   * a web page is shown; one of the app's own links opens its page instead (this page is left);
   * a phone, mail or map link goes to the phone; anything else is refused.
   */
  private showAddress(title: string, url: string, enableBottomBar: boolean): void {
    const decision = decideLoad(url);
    const address = readAddress(url);
    if (decision === 'appLink' && address) {
      this.navGoBack();
      void openAppLinkInApp(address.href);
      return;
    }
    this.setState({ iniTitle: title, enableBottomBar } as WebviewPageState);
    if (decision !== 'load' || !address || address.href === 'about:blank') {
      if (address) this.handleShouldStartLoadWithRequest({ url: address.href });
      return;
    }
    const shown = isWebPage(address) ? address.href : url;
    this.setState({ url: shown, sourceUrl: shown } as WebviewPageState);
    if (!webPagePolicy.showsInPlace(shown, deps.config().SERVER)) this.openOutside(shown);
  }

  /**
   * Browser: an outside page opens in a new tab, once, and this page is left, as for one of the
   * app's own links: nothing is left behind asking to open it again. When the tab cannot be
   * opened, the page stays with its button to try again.
   */
  private openOutside(url: string): void {
    if (this.openedOutside) return;
    this.openedOutside = true;
    deps.appLinks.open(url, FROM_CONTENT).then(() => this.later(() => this.navGoBack(), 0), ignore);
  }

  /** The web link at position `id` of the server's list, or nothing. */
  async getDataList(id: string): Promise<WebLinkObj | undefined> {
    if (!this.startLoading()) return undefined;
    const reply = await deps.callApi('getWebLink');
    this.stopLoading();
    if (isApiError(reply)) deps.alert(deps.t('appShell.alert_link_list_error'));
    const list = isReplyRecord(reply) ? webLinksOf(reply.data) : [];
    // Every link opens inside this page, whatever its own window setting says.
    return list.find((record) => String(record.id) === String(id));
  }

  onNavigationStateChange(state: WebViewNavigationState): void {
    this.setState({ canGoBack: state.canGoBack, canGoForward: state.canGoForward, url: state.url ?? this.state.url } as WebviewPageState);
  }

  handleShouldStartLoadWithRequest(request: LoadRequest): boolean {
    const raw = text(request.url);
    const decision = decideLoad(raw, request.isTopFrame !== false);
    if (decision === 'load') return true;
    if (decision === 'refuse') {
      deps.showLinkRefused();
      return false;
    }
    const url = readAddress(raw)?.href ?? raw;
    if (decision === 'appLink') {
      void openAppLinkInApp(url);
      return false;
    }
    this.lastHandOff = { url, at: deps.now() };
    deps.appLinks.open(url, FROM_CONTENT).catch((error: unknown) => {
      deps.alert(deps.t('appShell.alert_open_link_failed', { message: error instanceof Error ? error.message : text(error) }));
    });
    return false;
  }

  /** A page's request for a new window: web addresses open in a further in-app web page. */
  handleOpenWindow(url: string): void {
    const address = readAddress(url);
    if (!address) return;
    if (decideLoad(address.href) === 'appLink') void openAppLinkInApp(address.href);
    else if (isWebPage(address)) this.navNextTo('Webview', { url: address.href });
  }

  getScrollTrackingScript(): string {
    return getScrollTrackingScript();
  }

  handleWebViewMessage(data: string): void {
    let message: ScrollMessage | MailtoMessage;
    try {
      message = JSON.parse(data);
    } catch {
      return;
    }
    if (!message || typeof message !== 'object') return;
    if (message.type === 'scroll') this.handleScroll(message);
    // A page may post anything: only a mail address is handed on.
    else if (message.type === 'mailto' && typeof message.url === 'string' && /^mailto:/i.test(message.url)) void this.handleExternalUrl(message.url);
  }

  handleScroll(message: ScrollMessage): void {
    if (this.isAnimating) return;
    const step = barStepFor(message, this.state.bottomBarVisible);
    if (step === 'hide') {
      this.setState({ bottomBarVisible: false } as WebviewPageState);
      this.slideBar(this.buttonRowHeight + this.safeAreaPadding);
    } else if (step === 'show') {
      this.setState({ bottomBarVisible: true } as WebviewPageState);
      this.slideBar(0);
    }
  }

  private slideBar(toValue: number): void {
    this.isAnimating = true;
    Animated.timing(this.barOffset, { toValue, duration: BAR_SLIDE_MS, useNativeDriver: false }).start(() => {
      this.isAnimating = false;
    });
  }

  async handleExternalUrl(url: string): Promise<void> {
    if (this.lastHandOff?.url === url && deps.now() - this.lastHandOff.at < HAND_OFF_REPEAT_MS) return;
    this.lastHandOff = { url, at: deps.now() };
    const cannotOpen = () => deps.alert(deps.t('appShell.error_open_link'), deps.t('appShell.alert_link_cannot_open'));
    try {
      if ((await deps.appLinks.canOpen(url, FROM_CONTENT)) || (/^mailto:/i.test(url) && deps.isAndroid())) await deps.appLinks.open(url, FROM_CONTENT);
      else cannotOpen();
    } catch {
      cannotOpen();
    }
  }

  goBack(): void {
    this.webview.current?.goBack();
  }

  goForward(): void {
    this.webview.current?.goForward();
  }

  shareUrl(): void {
    if (this.state.url) void deps.files.shareLink(this.state.url).catch(ignore);
  }

  openExternalBrowser(): void {
    const { url } = this.state;
    if (!url) return;
    deps.alert(deps.t('externalLinkDialog_lbl_title'), deps.t('externalLinkDialog_lbl_desc'), [
      { text: deps.t('btn_cancel'), style: 'cancel' },
      { text: deps.t('externalLinkDialog_btn_open'), onPress: () => void deps.appLinks.open(url, FROM_CONTENT).catch(ignore) },
    ]);
  }

  private renderBarButton(id: string, icon: string, onPress: () => void, enabled: boolean, label: 'btn_back' | 'btn_forward' | 'btn_share' | 'btn_external_browser', turned = false) {
    return (
      <TouchableOpacity
        key={id}
        testID={`webview.${id}`}
        style={[styles.barButton, !enabled && styles.disabled]}
        disabled={!enabled}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={deps.t(`webview.${label}`)}
        accessibilityHint={deps.t(`webview.${label}_hint`)}
        aria-disabled={!enabled}
      >
        <Image source={pictures[icon]} style={[styles.barIcon, turned && styles.turned]} resizeMode="contain" />
      </TouchableOpacity>
    );
  }

  renderBottomBar() {
    const { canGoBack, canGoForward } = this.state;
    return (
      <Animated.View
        testID="webview.bottomBar"
        style={[styles.bar, { paddingBottom: this.safeAreaPadding, transform: [{ translateY: this.barOffset }] }]}
      >
        <View style={[styles.barRow, { height: this.buttonRowHeight }]}>
          {this.renderBarButton('back', 'BTN_BACK', () => this.goBack(), canGoBack, 'btn_back')}
          {this.renderBarButton('forward', 'BTN_BACK', () => this.goForward(), canGoForward, 'btn_forward', true)}
          {this.renderBarButton('share', 'BTN_SHARE', () => this.shareUrl(), true, 'btn_share')}
          {this.renderBarButton('browser', 'BTN_BROWSER', () => this.openExternalBrowser(), true, 'btn_external_browser')}
        </View>
      </Animated.View>
    );
  }

  private renderWebArea() {
    const { sourceUrl, url, iniContent, iniTitle, fontSizeValue } = this.state;
    const common = {
      ref: this.webview,
      onNavigationStateChange: this.onNavigationStateChange,
      onShouldStartLoadWithRequest: this.handleShouldStartLoadWithRequest,
      onMessage: this.handleWebViewMessage,
      injectedJavaScript: getScrollTrackingScript(),
      // The frame is named by the page's title, else by where it leads.
      title: iniTitle || sourceUrl || url || deps.t('lbl_appname'),
      style: styles.fill,
      testID: 'webview.page',
      // The page draws under the top bar by its own layout, never shifted by the phone.
      automaticallyAdjustContentInsets: false,
      contentInsetAdjustmentBehavior: 'never' as const,
    };
    if (sourceUrl) {
      if (!webPagePolicy.showsInPlace(sourceUrl, deps.config().SERVER)) {
        return (
          <View style={styles.outside} testID="webview.outside">
            <RNText font="fontBody" style={styles.outsideText}>
              {deps.t('externalLinkDialog_lbl_desc')}
            </RNText>
            <RNButton name={deps.t('externalLinkDialog_btn_open')} onClick={() => void deps.appLinks.open(url || sourceUrl, FROM_CONTENT).catch(ignore)} testID="webview.openOutside" />
          </View>
        );
      }
      return <AppWebView {...common} source={{ uri: sourceUrl }} />;
    }
    if (iniContent) {
      return (
        <AppWebView
          {...common}
          source={{ html: contentPage(iniContent, fontSizeValue, RNColor.color.NEUTRAL_900) }}
          showsVerticalScrollIndicator={false}
          javaScriptEnabled
          scalesPageToFit
          originWhitelist={ORIGINS}
          onOpenWindow={this.handleOpenWindow}
        />
      );
    }
    // Neither an address nor a text to show (a link without them, a web link not found): the
    // app's empty state, once the page has read what it was opened with.
    return this.state.isParamsRead ? (
      <View testID="webview.empty">
        <NoItemView />
      </View>
    ) : null;
  }

  render() {
    return (
      <RNBody
        bgColor={RNColor.color.BG}
        showTopbar
        topbarShowBg
        topbarTitle={this.state.iniTitle}
        topbarLeftIcon={pictures.BTN_BACK}
        topbarOnLeft={this.onLeft}
        topbarLeftTestID="webview.close"
        topbarLeftAccessibilityLabel={deps.t('accessibility.back_button_label')}
        showLoading={this.state.showLoading}
        showQuitDialog={this.state.showQuitDialog}
        onQuitDialogOK={this.onQuitDialogOK}
        onQuitDialogCancel={this.onQuitDialogCancel}
      >
        <View style={styles.fill} testID="page-Webview">
          {this.renderWebArea()}
          {this.state.enableBottomBar ? this.renderBottomBar() : null}
        </View>
      </RNBody>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(15,23,42,0.85)',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.3)',
  },
  barRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  barIcon: { width: 24, height: 24, tintColor: '#FFFFFF' },
  turned: { transform: [{ rotate: '180deg' }] },
  disabled: { opacity: 0.4 },
  outside: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  outsideText: { textAlign: 'center', color: RNColor.color.NEUTRAL_900, marginBottom: 16 },
});

export default WebviewPage;
