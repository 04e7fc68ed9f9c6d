/**
 * The education centre's hub (`Velmo` in the menu tab): the notice band, banners, the centre
 * and public-education menus and the latest news, with the bell at the top right. Loads on
 * mount, on every focus and on a pull; the cached banners and news show only when the request
 * fails offline.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { velmoEducationCode, velmoMenuCode, waterNoticeViewCode } from '@/foundation/keys/pageEnumerations';
import type { ProfileObj } from '@/foundation/objects/ProfileObj';
import { asRecord, wordOf } from '@/foundation/objects/records';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import type { AppRoute } from '@/shell/page/routeParams';
import { TabPageFrame } from '@/shell/page/frames/TabPageFrame';
import { getDataVelmoEducation, getDataVelmoMenu, type IconMenuObj } from '@/shell/page/menu/IconMenuObj';
import { HomeBannerList } from '@/shell/page/banners/HomeBannerList';
import { BannerObj, bannersOf } from '@/foundation/objects/homeRecords';
import { NewsObj, newsOfCache, newsOfReply, shownNews } from './news/NewsObj';
import { FriendsEntryLink } from './friends/PhotoEntryButtons';
import { VelmoEducationList, VelmoMenuList } from './VelmoMenuList';
import { VelmoNewsList } from './VelmoNewsList';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';
import { pullToRefresh } from '@/shell/page/loads/pullToRefresh';
import { recordsOf } from '@/shell/page/loads/cachedRecords';

/**
 * What the hub draws. `dataNews` holds the cut list that is on screen, while the cache keeps the
 * longer one. The booking fields stay blank until the booking entry has been pressed.
 */
type State = BasePageState & {
  profileObj: ProfileObj | undefined;
  dataBanner: BannerObj[];
  dataMenu: IconMenuObj[];
  dataEducation: IconMenuObj[];
  dataNews: NewsObj[];
  bookingTitle: string;
  bookingUrl: string;
};

/** Where the public-education entries lead; the centre menu has its own handler. */
const EDUCATION_ROUTES: Record<string, AppRoute> = {
  [velmoEducationCode.reservoirs]: 'VelmoReservoirs',
  [velmoEducationCode.monuments]: 'VelmoMonument',
  [velmoEducationCode.biodiversity]: 'VelmoBiodiversity',
  [velmoEducationCode.waterSavingTips]: 'VelmoWaterSavingTips',
};

/**
 * The hub reply once built: the news is filtered by type but not yet cut to the number shown.
 */
type HubContent = { dataBanner: BannerObj[]; dataNews: NewsObj[] };

/**
 * The hub page. Mount, focus and pull all lead to `getData`, which fills the state that `render`
 * draws; the booking link and, if still missing, the profile are fetched on a press.
 */
export class VelmoPage extends BasePage<BasePageProps, State> {
  /**
   * The lists start empty, and `render` leaves out the block of an empty list, so the page grows
   * as its parts arrive.
   */
  state: State = {
    isLogin: false,
    showLoading: false,
    isRefreshing: false,
    notificationCount: 0,
    dataWaterNotice: [],
    profileObj: undefined,
    dataBanner: [],
    dataMenu: [],
    dataEducation: [],
    dataNews: [],
    bookingTitle: '',
    bookingUrl: '',
  };

  /**
   * The load is started but not awaited, so the returned promise covers the base page's own
   * mounting only.
   */
  onMount(): Promise<void> {
    const base = super.onMount();
    void this.getData();
    return base;
  }

  onNavRefresh(): void {
    void this.getData();
  }

  /**
   * Asks for the sign-in state first, since the profile step depends on it, then loads all parts
   * side by side.
   */
  async getData(): Promise<void> {
    const isLogin = await deps.alertIsLogin();
    this.setState({ isLogin });
    // The sign-in state above is updated even when this load does not go ahead. Returning here
    // also skips `stopLoading`, which belongs to a load that did start.
    if (!this.startLoading()) return;
    // `Promise.all` rejects on the first failure, which would skip `stopLoading`. The two catches
    // keep a failed notification count or profile from doing that to the rest.
    await Promise.all([
      this.getNotificationCount().catch(() => undefined),
      this.getProfile(isLogin).catch(() => undefined),
      this.getDataVelmo(),
      this.getDataMenu(),
      this.getDataEducation(),
    ]);
    this.stopLoading();
  }

  /**
   * `getData` passes the sign-in state it has just read, because `setState` may not have reached
   * `this.state` yet; the default serves calls without it.
   */
  async getProfile(isLogin: boolean = this.state.isLogin === true): Promise<void> {
    void this.setWaterNoticeWelcome();
    if (!isLogin) {
      // Drops the profile of a user who has since signed out, so `onFriends` cannot decide from
      // it.
      this.setState({ profileObj: undefined });
      return;
    }
    await this.getProfileObj(false);
    // `getProfileObj` leaves its result in the base state, so it is copied from there after the
    // await.
    const profileObj = this.state.currentProfileObj;
    this.setState({ profileObj });
    await this.setWaterNoticeVelmo(profileObj);
  }

  /**
   * Loads banners and news in one request. A fresh reply goes to the cache and the state; a
   * fallback to the cache is passed on to `getCacheDataVelmo`.
   */
  async getDataVelmo(): Promise<void> {
    const { RNUtils, Config } = RNServices;
    const result = await cachedLoad(this, {
      key: RNUtils.cacheKey.velmoNews,
      indicator: 'none',
      checkFirst: false,
      request: () => deps.callApi('getVelmo'),
      build: (reply): HubContent => ({ dataBanner: bannersOf(reply.banner), dataNews: shownNews(newsOfReply(reply.news)) }),
      // A placeholder that is never shown. The load is given one key, but the hub's content lies
      // under two, so the real values are read separately.
      fromCache: () => ({ dataBanner: [], dataNews: [] }),
      // Saves the full filtered news, before the cut below. Empty lists are written as well and
      // replace what was cached.
      save: async ({ dataBanner, dataNews }) => {
        await deps.cacheSave(RNUtils.cacheKey.velmoBanner, dataBanner);
        await deps.cacheSave(RNUtils.cacheKey.velmoNews, dataNews);
      },
    });
    // Without a result the state is left alone, so whatever was on screen stays.
    if (!result) return;
    if (result.fromCache) {
      void this.getCacheDataVelmo();
      return;
    }
    // With a maximum of six, eight matching items are shown as the first six, while all eight stay
    // in the cache.
    this.setState({ dataBanner: result.value.dataBanner, dataNews: result.value.dataNews.slice(0, Config.app.VELMO_NEWS_MAX) });
  }

  /**
   * Reads both keys together, with an empty list as the default for each, and sets them in one
   * update.
   */
  async getCacheDataVelmo(): Promise<void> {
    const { RNUtils, Config } = RNServices;
    const [banners, news] = await Promise.all([deps.cacheGet<unknown>(RNUtils.cacheKey.velmoBanner, []), deps.cacheGet<unknown>(RNUtils.cacheKey.velmoNews, [])]);
    // Cached banners are copied into new `BannerObj` instances. The news passes the type filter
    // and the cut again, so the cache follows the same rules as a reply.
    this.setState({
      dataBanner: recordsOf(banners, (item) => Object.assign(new BannerObj(), item)),
      dataNews: shownNews(newsOfCache(news)).slice(0, Config.app.VELMO_NEWS_MAX),
    });
  }

  /**
   * The entries come from a local function and not from a request, so the menu shows even when the
   * hub request fails.
   */
  async getDataMenu(): Promise<void> {
    this.setState({ dataMenu: getDataVelmoMenu() });
  }

  async getDataEducation(): Promise<void> {
    this.setState({ dataEducation: getDataVelmoEducation() });
  }

  /**
   * Fetches the booking page's title and address into the state; `onBooking` reads them there.
   */
  async getDataBooking(): Promise<void> {
    const key = RNServices.RNUtils.cacheKey.velmoBooking;
    const result = await cachedLoad(this, {
      key,
      indicator: 'unguarded',
      request: () => deps.callApi('getVelmoBooking'),
      build: (reply) => ({ bookingTitle: wordOf(reply, 'title'), bookingUrl: wordOf(reply, 'url') }),
      // The reply names its fields `title` and `url`, but the cached record has the built names,
      // so each needs its own reading.
      fromCache: (cached) => {
        const record = asRecord(cached);
        return { bookingTitle: wordOf(record, 'bookingTitle'), bookingUrl: wordOf(record, 'bookingUrl') };
      },
    });
    // Awaited so that the new values are in the state before `onBooking` goes on to use them.
    if (result) await this.setBaseState(result.value);
  }

  /**
   * Loads first and navigates second. If the load gives nothing, the page opens with what the
   * state already holds, which is two empty strings at the start.
   */
  onBooking = async (): Promise<void> => {
    await this.getDataBooking();
    this.navNextTo('Webview', { title: this.state.bookingTitle, url: this.state.bookingUrl });
  };

  onRight = (): void => {
    this.navNextTo('NotificationList');
  };

  /**
   * A banner without an address is a plain picture, and pressing it does nothing.
   */
  onBannerCellClick = (banner: BannerObj): void => {
    if (banner.url) this.navNextTo('Webview', { url: banner.url });
  };

  /**
   * Sends each centre entry to its page. Booking and friends need a load or a check first, so they
   * have handlers of their own; an unknown code is ignored.
   */
  onVelmoMenuClick = (entry: IconMenuObj): void => {
    switch (entry.code) {
      case velmoMenuCode.aboutUs:
        this.navNextTo('VelmoAboutUs');
        return;
      case velmoMenuCode.exhibits:
        this.navNextTo('VelmoExhibition');
        return;
      case velmoMenuCode.booking:
        void this.onBooking();
        return;
      case velmoMenuCode.wels:
        this.navNextTo('VelmoWels');
        return;
      case velmoMenuCode.friends:
        void this.onFriends();
        return;
      default:
    }
  };

  /** The member photos: a guest signs in first, a signed-in user who is not a member joins. */
  async onFriends(): Promise<void> {
    if (!this.state.isLogin) {
      this.navNextTo('Login');
      return;
    }
    let profile = this.state.profileObj;
    // The profile may be absent although the user is signed in, for example when its load failed
    // and was swallowed in `getData`. It is then fetched on demand and kept for the next press.
    if (!profile) {
      await this.getProfileObj(true);
      profile = this.state.currentProfileObj;
      this.setState({ profileObj: profile });
    }
    // Still no profile, so membership is unknown and the page stays where it is.
    if (!profile) return;
    this.navNextTo(profile.activatedVelmo ? 'VelmoFriends' : 'ActivateServices');
  }

  onEducationClick = (entry: IconMenuObj): void => {
    // A code missing from the table gives undefined, and the press is ignored.
    const route = EDUCATION_ROUTES[entry.code];
    if (route) this.navNextTo(route);
  };

  /**
   * Hands over the same list the rows were drawn from, so the index points to the pressed item.
   * The cached list may be longer.
   */
  onNewsClick = (_news: NewsObj, index: number): void => {
    this.navNextTo('VelmoNewsDetail', { index, data: this.state.dataNews });
  };

  onNewsMore = (): void => {
    this.navNextTo('VelmoNewsList');
  };

  onRefresh = (): void => pullToRefresh(this, () => this.getData());

  render() {
    const { RNImages, RNColor, I18n, RNUtils } = RNServices;
    const s = this.state;
    // A count that is missing is treated as zero. The flag picks the bell's icon together with its
    // spoken label and hint, so they agree.
    const unread = (s.notificationCount ?? 0) > 0;
    // Also sets the banner height in proportion: a window 390 wide gives (390 − 32) × 170 / 358 =
    // 170.
    const width = RNUtils.vars.KEY_WIN_WIDTH;
    return (
      <View style={styles.page} testID="page-Velmo">
        <TabPageFrame
          page={this}
          bannerTitle={I18n.t('menu.lbl_velmoCentre') || I18n.t('lbl_appname')}
          bannerColor={RNColor.color.SECONDARY_700}
          noticeCode={waterNoticeViewCode.velmo}
          scrollTestID="velmo.scroll"
          topbarRightIcon={unread ? RNImages.images.BTN_NOTIFICATION_BADGE : RNImages.images.BTN_NOTIFICATION}
          topbarOnRight={this.onRight}
          topbarRightAccessibilityLabel={I18n.t(unread ? 'velmo.accessibility.notification_button_label_unread' : 'velmo.accessibility.notification_button_label')}
          topbarRightAccessibilityHint={I18n.t(unread ? 'velmo.accessibility.notification_button_hint_unread' : 'velmo.accessibility.notification_button_hint')}
        >
          {s.dataBanner.length > 0 ? (
            <View style={styles.banner}>
              <HomeBannerList data={s.dataBanner} onCellClick={this.onBannerCellClick} coverHeight={((width - 32) * 170) / 358} />
            </View>
          ) : null}
          {s.dataMenu.length > 0 ? (
            <View style={styles.gap}>
              <VelmoMenuList data={s.dataMenu} onCellClick={this.onVelmoMenuClick} />
            </View>
          ) : null}
          {s.dataEducation.length > 0 ? (
            <View style={styles.gap}>
              <VelmoEducationList data={s.dataEducation} onCellClick={this.onEducationClick} />
            </View>
          ) : null}
          {s.dataNews.length > 0 ? (
            <View style={styles.gap}>
              <VelmoNewsList data={s.dataNews} onCellClick={this.onNewsClick} onMore={this.onNewsMore} />
            </View>
          ) : null}
          <FriendsEntryLink onPress={() => void this.onFriends()} />
        </TabPageFrame>
      </View>
    );
  }
}

export default VelmoPage;

/**
 * The negative margin pulls the banners up by 10 points; the other blocks are set 40 apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  banner: { marginTop: -10 },
  gap: { marginTop: 40 },
});
