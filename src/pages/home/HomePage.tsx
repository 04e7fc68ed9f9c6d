/**
 * The Home tab's root page (`Home0`): the water notice card, banners, the sign-in prompt for a
 * guest, the quick links, web links and activities. On mount it loads everything, shows the
 * announcement once per launch, reloads the app functions and then opens the link parked during
 * start-up, which ends start-up. Every focus reloads it.
 */
import React from 'react';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';
import { RNBody } from '@/components/RNBody';
import { WaterNoticeObj } from '@/foundation/objects/WaterNoticeObj';
import type { ProfileObj } from '@/foundation/objects/ProfileObj';
import type { QuickLinkObj } from '@/foundation/objects/QuickLinkObj';
import { RNServices } from '@/foundation/RNServices';
import { showPopup } from '@/foundation/store';
import { appLinks } from '@/platform/appLinks';
import { navGoTo, navGoToMenu, navGoToWB, navNextTo } from '@/shell/navigation';
import { handlePendingAppLink } from '@/shell/pendingAppLink';
import { reloadAppFunctions } from '../account/applyDisplaySettings';
import { makeDispatcher } from '../account/pageTools';
import { loadContent, loadProfile } from '../account/SettingPage/settingProfile';
import { HomeActivityList, HomeLoginView, HomeWebLinkList } from './HomeCardList';
import { HomeBannerList } from './HomeBannerList';
import { HomeQuickLinkList } from './HomeQuickLinkList';
import { checkIsQueltAccountConnected, getDataHome, getDataPopup, loginNivoraFromHome } from './homeLoaders';
import type { ActivityObj, BannerObj, WebLinkObj } from './homeRecords';
import { onQuickLinkCellClick, type QuickLinkDeps } from './quickLinkTargets';
import { WaterNoticeView } from './WaterNoticeView';

type Navigation = { addListener(event: 'focus', listener: () => void): () => void };
export type HomePageProps = { route?: { params?: { code?: string } }; navigation?: Navigation };

type State = {
  isLogin: boolean;
  showLoading: boolean;
  isRefreshing: boolean;
  profileObj?: ProfileObj;
  dataWaterNotice: WaterNoticeObj[];
  dataBanner: BannerObj[];
  dataQuickLink: QuickLinkObj[];
  dataWebLink: WebLinkObj[];
  dataActivity: ActivityObj[];
  showActivityMore: boolean;
  offY2: number;
};

/** The identity app's URL scheme (a build setting). */
export const MINI_PROGRAM_SCHEME = process.env.EXPO_PUBLIC_NIVORA_SCHEME || 'nivora';

export class HomePage extends React.Component<HomePageProps, State> {
  state: State = {
    isLogin: false,
    showLoading: false,
    isRefreshing: false,
    profileObj: undefined,
    dataWaterNotice: [],
    dataBanner: [],
    dataQuickLink: [],
    dataWebLink: [],
    dataActivity: [],
    showActivityMore: false,
    offY2: 0,
  };
  private readonly offY = new Animated.Value(0);
  private readonly dispatcher = makeDispatcher();
  private offFocus: (() => void) | undefined;
  private alive = false;
  private loading = false;
  private nivoraCode = '';

  componentDidMount(): void {
    this.alive = true;
    this.offFocus = this.props.navigation?.addListener('focus', () => {
      void RNServices.RNAlert.alert.checkIsLogin?.();
      void this.getData();
    });
    this.checkNivoraCode();
    void this.mountSequence();
  }

  componentDidUpdate(): void {
    this.checkNivoraCode();
  }

  componentWillUnmount(): void {
    this.alive = false;
    this.offFocus?.();
  }

  private update(state: Partial<State>): void {
    if (this.alive) this.setState(state as State);
  }

  async mountSequence(): Promise<void> {
    try {
      await this.getData();
      const popups = await getDataPopup();
      if (popups.length > 0) {
        this.dispatcher.dispatch(showPopup({ showPopupDialog: true, popupDialogData: popups }));
        await RNServices.RNStorage.data.save(RNServices.RNUtils.data.DATA_homePopup, '1');
      }
      await reloadAppFunctions().catch(() => undefined);
    } catch (error) {
      console.warn('The home page could not load', error);
    }
    await handlePendingAppLink();
  }

  /** The identity-app code parameter signs in once per code, and only for a sign-in the app started. */
  checkNivoraCode(): void {
    const code = this.props.route?.params?.code ?? '';
    if (code !== '' && code !== this.nivoraCode) {
      this.nivoraCode = code;
      void loginNivoraFromHome(code);
    }
  }

  async getData(): Promise<void> {
    const isLogin = await RNServices.RNAlert.alert.alertIsLogin();
    this.update({ isLogin });
    if (this.loading) return;
    this.loading = true;
    this.update({ showLoading: true });
    try {
      await Promise.all([this.getProfile(isLogin), this.getContent(), this.getQuickLink()]);
    } catch (error) {
      console.warn('The home page could not load', error);
    }
    this.loading = false;
    this.update({ showLoading: false });
  }

  async getProfile(isLogin: boolean): Promise<void> {
    if (!isLogin) {
      this.update({ profileObj: undefined, dataWaterNotice: [new WaterNoticeObj()] });
      return;
    }
    const profileObj = await loadProfile();
    this.update({ profileObj, dataWaterNotice: [new WaterNoticeObj()] });
  }

  async getContent(): Promise<void> {
    const content = await getDataHome();
    if (content) this.update(content);
  }

  async getQuickLink(): Promise<void> {
    const { isQueltConnected } = await checkIsQueltAccountConnected();
    const dataQuickLink = await RNServices.RNStorageCache.data.getDataQuickLink(true, isQueltConnected);
    this.update({ dataQuickLink });
  }

  private quickLinkDeps(): QuickLinkDeps {
    const { RNAlert, RNStorageCache, RNUtils } = RNServices;
    return {
      navGoTo,
      navNextTo,
      navGoToMenu,
      navGoToWB,
      isLogin: () => RNAlert.alert.alertIsLogin(),
      appFunctions: async () => (await RNStorageCache.data.getCacheObj<Record<string, unknown>>(RNUtils.cacheKey.appFunctions, {})) ?? {},
      queltConnection: checkIsQueltAccountConnected,
      canOpen: (url) => appLinks.canOpen(url),
      open: (url) => appLinks.open(url),
      getAppContent: (key) => void this.getAppContent(key),
      hasWaterBilling: () => this.state.profileObj?.activatedWaterBilling === true,
      miniProgramScheme: MINI_PROGRAM_SCHEME,
    };
  }

  async getAppContent(key: string): Promise<void> {
    if (this.state.showLoading) return;
    this.update({ showLoading: true });
    const content = await loadContent(key);
    this.update({ showLoading: false });
    if (content) navNextTo('Webview', { title: content.title, content: content.content });
  }

  onQuickLinkCellClick = (link: QuickLinkObj): void => {
    void onQuickLinkCellClick(link, this.quickLinkDeps());
  };

  onTutorialPress = (): void => {
    const { RNLang, Config } = RNServices;
    const lang = RNLang.lang.getApiLangKey();
    const url = lang === 'tc' ? Config.app.URL_TUTORIAL_QL : lang === 'sc' ? Config.app.URL_TUTORIAL_CN : Config.app.URL_TUTORIAL_EN;
    navNextTo('Webview', { url, enableBottomBar: true });
  };

  onBannerCellClick = (banner: BannerObj): void => {
    if (banner.url) navNextTo('Webview', { url: banner.url, enableBottomBar: true });
  };

  onWebLinkCellClick = (link: WebLinkObj): void => {
    if (!link.link) return;
    if (link.inAppBrowser) navNextTo('Webview', { title: link.title, url: link.link, enableBottomBar: true });
    else void RNServices.RNTools.helper.openUrl(link.link);
  };

  onActivityCellClick = (_activity: ActivityObj, index: number): void => {
    navNextTo('ActivityDetail', { index, data: this.state.dataActivity });
  };

  onRefresh = (): void => {
    if (this.state.isRefreshing) return;
    this.setState({ isRefreshing: true });
    void this.getData();
    this.setState({ isRefreshing: false });
  };

  render() {
    const { RNImages, RNColor, I18n } = RNServices;
    const s = this.state;
    const loading = s.showLoading;
    return (
      <RNBody
        bgColor={RNColor.color.BG}
        showBgTop
        offY={this.offY}
        offY2={s.offY2}
        showTopbar
        topbarNoHeight2
        topbarRightIcon={RNImages.images.BTN_NOTIFICATION}
        topbarOnRight={() => navNextTo('NotificationList')}
        topbarRightAccessibilityLabel={I18n.t('accessibility.notification_button_label')}
        topbarRightAccessibilityHint={I18n.t('accessibility.notification_button_hint')}
        topbarRight2Icon={RNImages.images.BTN_SEARCH}
        topbarOnRight2={() => navNextTo('SearchPage')}
        topbarRight2AccessibilityLabel={I18n.t('accessibility.search_button_label')}
        topbarRight2AccessibilityHint={I18n.t('accessibility.search_button_hint')}
        showLoading={loading}
        onDispatch={this.dispatcher.onDispatch}
      >
        <Animated.ScrollView
          testID="page-Home0"
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: this.offY } } }], {
            useNativeDriver: false,
            listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
              const y = event.nativeEvent.contentOffset.y;
              if ((y >= 66) !== (s.offY2 >= 66)) this.setState({ offY2: y });
            },
          })}
          refreshControl={<RefreshControl refreshing={s.isRefreshing} onRefresh={this.onRefresh} />}
        >
          <WaterNoticeView code="home" data={s.dataWaterNotice} onTutorialPress={this.onTutorialPress} />
          <View style={styles.banner}>
            <HomeBannerList data={s.dataBanner} onCellClick={this.onBannerCellClick} showSkeleton={loading} />
          </View>
          {s.profileObj ? null : (
            <View style={styles.gap30}>
              <HomeLoginView onLogin={() => navNextTo('Login')} />
            </View>
          )}
          {s.dataQuickLink.length > 0 || loading ? (
            <View style={styles.gap40}>
              <HomeQuickLinkList
                data={s.dataQuickLink}
                showSkeleton={loading && s.dataQuickLink.length === 0}
                onCellClick={this.onQuickLinkCellClick}
                onEdit={() => navNextTo('QuickLink')}
              />
            </View>
          ) : null}
          {s.dataWebLink.length > 0 || loading ? (
            <View style={styles.gap40}>
              <HomeWebLinkList
                data={s.dataWebLink}
                showSkeleton={loading && s.dataWebLink.length === 0}
                showMore
                onMore={() => navNextTo('WebLinkList')}
                onCellClick={this.onWebLinkCellClick}
              />
            </View>
          ) : null}
          {s.dataActivity.length > 0 || loading ? (
            <View style={styles.gap40}>
              <HomeActivityList
                data={s.dataActivity}
                showSkeleton={loading && s.dataActivity.length === 0}
                showMore={s.showActivityMore}
                onMore={() => navNextTo('ActivityList')}
                onCellClick={this.onActivityCellClick}
              />
            </View>
          ) : null}
          <View style={{ height: 60 }} />
        </Animated.ScrollView>
      </RNBody>
    );
  }
}

const styles = StyleSheet.create({
  banner: { marginTop: -10 },
  gap30: { marginTop: 30 },
  gap40: { marginTop: 40 },
});

export default HomePage;
