/**
 * The fishing-licence introduction: the server's two HTML parts with the online-application
 * button between them, in a web view that keeps its own document. The button opens the wizard;
 * links in the content open outside the app. The web view is drawn once the content's load has
 * ended (with the button alone when it failed), so that its document is never replaced under a
 * tap on the button.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { DEFAULT_FONT_SCALE } from '@/foundation/fontStyle';
import { color } from '@/foundation/RNColor';
import { isApiError, isReplyRecord, messageOf } from '@/foundation/replies';
import { opener } from '@/platform/opener';
import { AppWebView } from '@/platform/webview';
import type { LoadRequest, MessageSender } from '@/platform/webview/types';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { INTRO_SCRIPT, introDocument, isOwnDocument, outsideAddress, readIntroMessage } from './introDocument';

const LOAD_FAILED = 'Failed to load content';

/** `fontScale`: the user's font-size factor, read with the content; the document is drawn at it. */
type State = BasePageState & { contentPartOne: string; contentPartTwo: string; contentLoaded: boolean; fontScale: number };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export class FishingLicenseApplyIntroPage extends BasePage<BasePageProps, State> {
  constructor(props: BasePageProps) {
    super(props);
    this.state = { ...initialBaseState(), contentPartOne: '', contentPartTwo: '', contentLoaded: false, fontScale: DEFAULT_FONT_SCALE };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    await this.fetchFishingLicenseContent();
  }

  onLeft(): void {
    this.navGoBack();
  }

  navToApply(): void {
    this.navNextTo('FishingLicenseApply');
  }

  async fetchFishingLicenseContent(): Promise<void> {
    this.startLoading();
    try {
      const reply = await deps.callApi('getFishingLicenseContent');
      if (!isReplyRecord(reply)) {
        deps.showToast((isApiError(reply) && messageOf(reply)) || LOAD_FAILED);
        return;
      }
      this.setState({ contentPartOne: text(reply.content_part_one), contentPartTwo: text(reply.content_part_two) });
    } catch {
      deps.showToast(LOAD_FAILED);
    } finally {
      const fontScale = await RNServices.RNFont.tools.getFontSizeValue().catch(() => DEFAULT_FONT_SCALE);
      this.setState({ contentLoaded: true, fontScale });
      this.stopLoading();
    }
  }

  private openOutside(url: string): void {
    const address = outsideAddress(url);
    if (address) void opener.openUrl(address).catch(() => undefined);
  }

  onMessage = (data: string, sender: MessageSender): void => {
    const message = readIntroMessage(data, sender.url);
    if (message.kind === 'apply') this.navToApply();
    else if (message.kind === 'open') this.openOutside(message.url);
  };

  /** The document stays in place: any other load is opened outside (web, mail, phone) or dropped. */
  onShouldStartLoadWithRequest = (request: LoadRequest): boolean => {
    if (isOwnDocument(request.url)) return true;
    if (request.isTopFrame !== false) this.openOutside(request.url);
    return false;
  };

  render() {
    const s = this.state;
    const html = introDocument(s.contentPartOne, s.contentPartTwo, RNServices.I18n.t('fishingLicenseApplyIntroPage.lbl_online_application_btn'), s.fontScale);
    return (
      <BackPageFrame
        title={RNServices.I18n.t('menu.lbl_fishingLicense')}
        page={this}
        isBackAnnounced={false}
        bgColor={color.BG}
      >
        <View style={styles.fill} testID="page-FishingLicenceApplyIntro">
          {s.contentLoaded && (
            <AppWebView
              source={{ html }}
              injectedJavaScript={INTRO_SCRIPT}
              onMessage={this.onMessage}
              onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
              onOpenWindow={(url) => this.openOutside(url)}
              // Every load reaches the filter above; a narrower list would let the web view hand loads to the system itself.
              originWhitelist={['*']}
              javaScriptEnabled
              domStorageEnabled
              startInLoadingState
              renderLoading={() => <ActivityIndicator size="large" color={color.PRIMARY_600} />}
              title={RNServices.I18n.t('menu.lbl_fishingLicense')}
              style={styles.web}
              testID="fl-intro-web"
            />
          )}
        </View>
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  web: { flex: 1, backgroundColor: color.WHITE },
});
