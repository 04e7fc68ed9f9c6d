/**
 * The Home tab's root page (`Home0`): the water notice card, banners, the sign-in prompt for a
 * guest, the quick links, web links and activities. Its first frame draws the first screen (the
 * notices, banners, prompt and quick links); once that is on screen it draws the sections below
 * and loads everything, shows the announcement once per launch, reloads the app functions, loads
 * ahead the code of the other tabs and of the pages it leads to, and opens the link parked during
 * start-up (as soon as the first screen shows, unless the user has moved on), which ends
 * start-up. Every focus reloads it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ProfileObj } from '@/foundation/objects/ProfileObj';
import type { QuickLinkObj } from '@/foundation/objects/QuickLinkObj';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import type { WBProfileObj } from '@/foundation/objects/WBProfileObj';
import { RNServices } from '@/services/RNServices';
import { setMultiAccount, showPopup, store } from '@/foundation/store';
import { appLinks } from '@/platform/appLinks';
import { AppStartupState } from '@/shell/page/AppStartupState';
import { BasePage, type BasePageState, type PageProps } from '@/shell/page/BasePage';
import { textParam } from '@/shell/page/routeParamReaders';
import { TabPageFrame } from '@/shell/page/frames/TabPageFrame';
import { handlePendingAppLink } from './pendingAppLink';
import { HomeActivityList, HomeLoginView, HomeWebLinkList } from './HomeCardList';
import { HomeBannerList } from '@/shell/page/banners/HomeBannerList';
import { HomeQuickLinkList } from './HomeQuickLinkList';
import { homeSection } from './homeSection';
import { getDataHome, getDataPopup } from './homeLoaders';
import { MINI_PROGRAM_SCHEME } from '@/shell/page/handOff/miniProgram';
import type { WebLinkObj } from '@/foundation/objects/WebLinkObj';
import type { ActivityObj, BannerObj } from '@/foundation/objects/homeRecords';
import type { QuickLinkDeps } from './quickLinkTargets';
import { pullToRefresh } from '@/shell/page/loads/pullToRefresh';
import { afterFrameWhenIdle, startBackgroundCode } from '@/shell/page/loads/backgroundCode';
import { loadPagesAhead } from '@/shell/page/loads/pageCodeAhead';
import type { AppRoute } from '@/shell/page/routeParams';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { isReplyRecord, isSuccess, messageOf } from '@/foundation/replies';
import { sentRecord } from '@/foundation/objects/records';

/** Where each quick link leads: not drawn with, so it comes after the home page is drawn, ahead of the first tap. */
const quickLinkTargets = () => import('./quickLinkTargets');

export type HomePageProps = PageProps<'Home0'>;

// Each section draws again only when its own inputs change: a reply redraws its section alone.
const BannerSection = homeSection(HomeBannerList);
const LoginSection = homeSection(HomeLoginView);
const QuickLinkSection = homeSection(HomeQuickLinkList);
const WebLinkSection = homeSection(HomeWebLinkList, { belowFirstScreen: true });
const ActivitySection = homeSection(HomeActivityList, { belowFirstScreen: true });

type State = BasePageState & {
  profileObj?: ProfileObj;
  dataBanner: BannerObj[];
  dataQuickLink: QuickLinkObj[];
  dataWebLink: WebLinkObj[];
  dataActivity: ActivityObj[];
  showActivityMore: boolean;
  wbProfileObj?: WBProfileObj;
  dataAccount: WBAccountObj[];
  currentAccountObj?: WBAccountObj;
  /** Whether the sections below the first screen are drawn: from the frame after the first. */
  isDrawnInFull: boolean;
};

/**
 * The pages a user goes to most from here and from the water-billing tab, first first, whose code
 * loads once the home page has its data (a guest's sign-in page too). The first, the WB tab's
 * page, needs none of the background code and does not wait for it.
 */
export function homePagesAhead(isLogin: boolean): AppRoute[] {
  return ['WB0', 'WBPayment', 'NotificationList', 'WS0', 'Setting0', 'Menu0', 'SearchPage', ...(isLogin ? [] : (['Login'] as const)), 'QuickLink', 'WBBills', 'WBPaymentHistory'];
}


export class HomePage extends BasePage<HomePageProps, State> {
  state: State = {
    isLogin: false,
    showLoading: false,
    isRefreshing: false,
    notificationCount: 0,
    profileObj: undefined,
    dataWaterNotice: [],
    dataBanner: [],
    dataQuickLink: [],
    dataWebLink: [],
    dataActivity: [],
    showActivityMore: false,
    wbProfileObj: undefined,
    dataAccount: [],
    currentAccountObj: undefined,
    isDrawnInFull: false,
  };
  private alive = false;
  private nivoraCode = '';
  private stopPagesAhead: (() => void) | undefined;

  /**
   * The first frame shows the first screen at once; the rest of the page, the base page's steps
   * and the loads start once it is on screen, so that a tap on the home tab does not wait for
   * them. The parked link waits from now for the first screen to show.
   */
  onMount(): Promise<void> {
    this.alive = true;
    this.checkNivoraCode();
    const linkWaited = AppStartupState.pendingUrl !== null;
    const pendingLink = handlePendingAppLink();
    return this.mountAfterFirstFrame({
      drawn: () => this.update({ isDrawnInFull: true }),
      start: () => void this.mountSequence(linkWaited, pendingLink),
    });
  }

  componentDidUpdate(prevProps: Readonly<HomePageProps>): void {
    super.componentDidUpdate(prevProps);
    this.checkNivoraCode();
  }

  onUnmount(): void {
    this.alive = false;
    this.stopPagesAhead?.();
    this.stopPagesAhead = undefined;
    super.onUnmount();
  }

  onNavRefresh(): void {
    void this.getData();
  }

  private update(state: Partial<State>): void {
    if (this.alive) this.setState(state as State);
  }

  /** Every change of this page's state is drawn as a transition: no reply holds the page up in one long task. */
  protected readonly drawsChangesAsTransitions = true;

  /**
   * The link parked during start-up opens once the first screen shows, while the page loads its
   * data beside it; while such a link waits no announcement is shown.
   */
  async mountSequence(linkWaited: boolean, pendingLink: Promise<unknown>): Promise<void> {
    try {
      await this.getData();
      // The home page is drawn: the code it does not need may come now, and the pages it leads to.
      startBackgroundCode();
      afterFrameWhenIdle(() => void quickLinkTargets().catch(() => undefined));
      if (this.alive && !this.stopPagesAhead) this.stopPagesAhead = loadPagesAhead(homePagesAhead(this.latest('isLogin') === true), { beforeBackgroundCode: 1 });
      if (!linkWaited) await this.getDataPopup();
      await this.getAppFunctions().catch(() => undefined);
    } catch (error) {
      console.warn('The home page could not load', error);
    }
    await pendingLink;
  }

  async getDataPopup(): Promise<void> {
    const popups = await getDataPopup();
    if (popups.length === 0 || !this.alive) return;
    (this.dispatch ?? store.dispatch)(showPopup({ showPopupDialog: true, popupDialogData: popups }));
    await deps.storageSave(RNServices.RNUtils.data.DATA_homePopup, '1');
  }

  /**
   * The identity-app code parameter signs in once per code, with the verifier it came with, and
   * only to finish a sign-in that the app itself started and still waits for; any other code is
   * ignored. The return check loads only for a page opened with a code.
   */
  checkNivoraCode(): void {
    const params = this.routeParams();
    const code = textParam(params, 'code');
    if (code === '' || code === this.nivoraCode) return;
    this.nivoraCode = code;
    const verifier = textParam(params, 'code_verifier') || undefined;
    void import('@/shell/page/nivoraReturn')
      .then(({ takeNivoraReturn }) => takeNivoraReturn('signIn', { code, verifier }))
      .then((verdict) => {
        if (typeof verdict === 'object' && this.alive) void this.loginNivora(code, undefined, verifier);
      })
      .catch(() => undefined);
  }

  async getData(): Promise<void> {
    const isLogin = await deps.alertIsLogin();
    this.update({ isLogin });
    if (!this.startLoading()) return;
    try {
      await Promise.all([this.getNotificationCount(), this.getProfile(isLogin), this.getContent(), this.getQuickLink(isLogin)]);
      if (isLogin) await this.checkSignInAndAccounts();
    } catch (error) {
      console.warn('The home page could not load', error);
    }
    this.stopLoading();
  }

  /** With a valid sign-in: a profile the server cannot give is reported; a connected account loads its water accounts. */
  async checkSignInAndAccounts(): Promise<void> {
    const profile = await deps.callApi('getProfile');
    const status = await deps.callApi('checkIsLogin');
    if (!isSuccess(status)) return;
    if (!isSuccess(profile)) {
      if (messageOf(profile)) deps.showAlert(messageOf(profile));
      return;
    }
    if (profile.quelt_status === 1) await this.getAccountData();
  }

  /** Whether the user has more than one water account, for the whole app. */
  async updateMultiAccountStatus(): Promise<void> {
    try {
      const reply = await deps.callApi('getWBAccountList');
      if (!isReplyRecord(reply) || !reply.data || typeof reply.data !== 'object') return;
      const list: unknown = sentRecord(reply.data).accountList;
      (this.dispatch ?? store.dispatch)(setMultiAccount(Array.isArray(list) && list.length > 1));
    } catch {
      // The flag keeps its value.
    }
  }

  async getAccountData(showLoading = true, resetCurrent = true): Promise<void> {
    const profile = this.latest('profileObj');
    if (!this.latest('isLogin') || !profile?.activatedWaterBilling) {
      this.update({ wbProfileObj: undefined, dataAccount: [], currentAccountObj: undefined });
      return;
    }
    // The page's own loading flag is on already; the accounts load under it.
    await this.getWBDataAccount(showLoading && !this.latest('showLoading'), (wbProfileObj, dataAccount) => {
      this.update({ wbProfileObj, dataAccount });
      if (resetCurrent) void this.resetCurrentAccountObj(dataAccount);
    });
  }

  async resetCurrentAccountObj(list: WBAccountObj[] = this.latest('dataAccount')): Promise<void> {
    const current = this.latest('currentAccountObj');
    const account = (current && list.find((item) => item.id === current.id)) ?? list[0];
    this.update({ currentAccountObj: account });
    await deps.cacheSave(RNServices.RNUtils.cacheKey.selectedAccount, account ?? {});
    if (account) await this.getAccountInfo(account);
  }

  async getAccountInfo(account: WBAccountObj): Promise<void> {
    await this.getWBAccountInfo(account, (wbProfileObj, dataAccount, info) => {
      account.setAccountInfoObj(info);
      this.update({ wbProfileObj, dataAccount });
      if (this.latest('currentAccountObj')?.id === account.id) {
        this.update({ currentAccountObj: account });
        void deps.cacheSave(RNServices.RNUtils.cacheKey.selectedAccount, account);
      }
    });
  }

  async getProfile(isLogin: boolean): Promise<void> {
    await this.setWaterNoticeWelcome();
    if (!isLogin) {
      this.update({ profileObj: undefined });
      return;
    }
    await this.getProfileObj(false);
    const profileObj = this.latest('currentProfileObj');
    this.update({ profileObj });
    if (profileObj?.activatedWaterBilling) await this.updateMultiAccountStatus();
    await this.setWaterNoticeHome(profileObj);
  }

  async getContent(): Promise<void> {
    const content = await getDataHome();
    if (content) this.update(content);
  }

  /** The quick links; a guest is connected to no Quelt account, and has no profile to ask. */
  async getQuickLink(isLogin: boolean): Promise<void> {
    const { isQueltConnected } = isLogin ? await this.checkIsQueltAccountConnected() : { isQueltConnected: false };
    const dataQuickLink = await deps.cacheQuickLinks(true, isQueltConnected);
    this.update({ dataQuickLink });
  }

  private quickLinkDeps(): QuickLinkDeps {
    const { RNUtils } = RNServices;
    return {
      navGoTo: (route, params) => this.navGoTo(route, params),
      navNextTo: (route, params) => this.navNextTo(route, params),
      navGoToMenu: (screen, params) => this.navGoToMenu(screen, params),
      navGoToWB: (screen, params) => this.navGoToWB(screen, params),
      isLogin: () => deps.alertIsLogin(),
      appFunctions: async () => (await deps.cacheGet<Record<string, unknown>>(RNUtils.cacheKey.appFunctions, {})) ?? {},
      queltConnection: () => this.checkIsQueltAccountConnected(),
      canOpen: (url) => appLinks.canOpen(url),
      open: (url) => appLinks.open(url),
      getAppContent: (key) => void this.getAppContent(key),
      hasWaterBilling: () => this.latest('profileObj')?.activatedWaterBilling === true,
      miniProgramScheme: MINI_PROGRAM_SCHEME,
    };
  }

  onQuickLinkCellClick = (link: QuickLinkObj): void => {
    void quickLinkTargets().then(({ onQuickLinkCellClick }) => onQuickLinkCellClick(link, this.quickLinkDeps()));
  };

  onTutorialPress = (): void => {
    const { Config } = RNServices;
    const lang = deps.apiLangKey();
    const url = lang === 'tc' ? Config.app.URL_TUTORIAL_QL : lang === 'sc' ? Config.app.URL_TUTORIAL_CN : Config.app.URL_TUTORIAL_EN;
    this.navNextTo('Webview', { title: RNServices.I18n.t('waterNoticeView.lbl_home_tutorial_title'), url, enableBottomBar: true });
  };

  onBannerCellClick = (banner: BannerObj): void => {
    if (banner.url) this.navNextTo('Webview', { title: banner.title || undefined, url: banner.url, enableBottomBar: true });
  };

  onWebLinkCellClick = (link: WebLinkObj): void => {
    if (!link.link) return;
    if (link.inAppBrowser) this.navNextTo('Webview', { title: link.title, url: link.link, enableBottomBar: true });
    else void RNServices.RNTools.helper.openUrl(link.link);
  };

  onActivityCellClick = (_activity: ActivityObj, index: number): void => {
    this.navNextTo('ActivityDetail', { index, data: this.state.dataActivity });
  };

  onRefresh = (): void => pullToRefresh(this, () => this.getData());

  onLogin = (): void => this.navNextTo('Login');

  onQuickLinkEdit = (): void => this.navNextTo('QuickLink');

  onWebLinkMore = (): void => this.navNextTo('WebLinkList');

  onActivityMore = (): void => this.navNextTo('ActivityList');

  render() {
    const { RNImages, I18n } = RNServices;
    const s = this.state;
    const loading = s.showLoading === true;
    const unread = (s.notificationCount ?? 0) > 0;
    return (
      <TabPageFrame
        page={this}
        noticeCode="home"
        onTutorialPress={this.onTutorialPress}
        scrollTestID="page-Home0"
        topbarRightIcon={unread ? RNImages.images.BTN_NOTIFICATION_BADGE : RNImages.images.BTN_NOTIFICATION}
        topbarOnRight={() => this.navNextTo('NotificationList')}
        topbarRightAccessibilityLabel={I18n.t(unread ? 'accessibility.notification_button_label_unread' : 'accessibility.notification_button_label')}
        topbarRightAccessibilityHint={I18n.t(unread ? 'accessibility.notification_button_hint_unread' : 'accessibility.notification_button_hint')}
        topbarRight2Icon={RNImages.images.BTN_SEARCH}
        topbarOnRight2={() => this.navNextTo('SearchPage')}
        topbarRight2AccessibilityLabel={I18n.t('accessibility.search_button_label')}
        topbarRight2AccessibilityHint={I18n.t('accessibility.search_button_hint')}
      >
        <View style={styles.banner}>
          <BannerSection data={s.dataBanner} onCellClick={this.onBannerCellClick} showSkeleton={loading} />
        </View>
        {s.profileObj ? null : (
          <View style={styles.gap30}>
            <LoginSection onLogin={this.onLogin} />
          </View>
        )}
        {s.dataQuickLink.length > 0 || loading ? (
          <View style={styles.gap40}>
            <QuickLinkSection data={s.dataQuickLink} showSkeleton={loading && s.dataQuickLink.length === 0} onCellClick={this.onQuickLinkCellClick} onEdit={this.onQuickLinkEdit} />
          </View>
        ) : null}
        {s.isDrawnInFull && (s.dataWebLink.length > 0 || loading) ? (
          <View style={styles.gap40}>
            <WebLinkSection data={s.dataWebLink} showSkeleton={loading && s.dataWebLink.length === 0} showMore onMore={this.onWebLinkMore} onCellClick={this.onWebLinkCellClick} />
          </View>
        ) : null}
        {s.isDrawnInFull && (s.dataActivity.length > 0 || loading) ? (
          <View style={styles.gap40}>
            <ActivitySection
              data={s.dataActivity}
              showSkeleton={loading && s.dataActivity.length === 0}
              showMore={s.showActivityMore}
              onMore={this.onActivityMore}
              onCellClick={this.onActivityCellClick}
            />
          </View>
        ) : null}
      </TabPageFrame>
    );
  }
}

const styles = StyleSheet.create({
  banner: { marginTop: -10 },
  gap30: { marginTop: 30 },
  gap40: { marginTop: 40 },
});

export default HomePage;
