/**
 * The drinking tracker's home (`WT`, Menu tab): one day at a time from a strip of the last 180
 * days, with the goal, the mascot, the cups and the drinks of that day; on today the user logs
 * water, and a drink that reaches the goal offers the daily quiz. A user without an activated
 * tracker sees the start panel. Offline, today's record and the days come from the user's cache.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNText } from '@/components/RNText';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { wtAlertDialogKey } from '@/foundation/keys/pageEnumerations';
import type { ProfileObj } from '@/foundation/objects/ProfileObj';
import type { VarObj } from '@/foundation/objects/VarObj';
import { isApiError, isSuccess } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { TabPageFrame } from '@/shell/page/frames/TabPageFrame';
import { PagesAhead } from '@/shell/page/loads/PagesAhead';
import { WTCupsLeftDialog } from './WTCupsLeftDialog';
import { WTDayView } from './WTDayView';
import { WTWaterDialogs, type WaterDialogsState } from './WTWaterDialogs';
import { WTObj, wtObjOfDayReply } from './WTObj';
import { toastMessage } from '@/shell/page/basePage/replies';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';
import { loadDayRecord } from './dayRecordLoad';

/** Delay between the add-water sheet closing and the drink being sent, and before the goal alert. */
export const WT_STEP_DELAY_MS = 500;

/**
 * Two records live side by side: wtObj is today's, used for logging water, and dataWT holds the
 * loaded strip days, from which the one matching currentDateObj is shown. wtCupsLeftDialogWTObj is
 * the record the help dialog was opened with, so a later change of day does not alter an open
 * dialog.
 */
type State = BasePageState &
  WaterDialogsState & {
    profileObj?: ProfileObj;
    wtObj?: WTObj;
    dataDate: VarObj[];
    currentDateObj?: VarObj;
    dataWT: WTObj[];
    showWTCupsLeftDialog: boolean;
    wtCupsLeftDialogWTObj?: WTObj;
  };

/** The list with `record` in place of the one of its day, or added at the end. */
export function withDayRecord(list: readonly WTObj[], record: WTObj): WTObj[] {
  // A replaced record keeps its position: for [today, yesterday] a new record of yesterday lands
  // at index 1. Both branches return a new array, so a list already handed to the state is not
  // changed under it.
  const index = list.findIndex((item) => item.date === record.date);
  if (index < 0) return [...list, record];
  const next = [...list];
  next[index] = record;
  return next;
}

/**
 * Mounting picks the first strip day, then loads the profile, today's record and the selected day
 * in that order. A tap on another day loads only that day, and a logged drink repeats the whole
 * load. Loads write through update(), which is harmless after unmounting, so a late reply needs no
 * check of its own.
 */
export class WTPage extends BasePage<BasePageProps, State> {
  /** The day records as last written (state updates land later; overlapping day loads merge here). */
  private dayRecords: WTObj[] = [];
  /**
   * Set once on unmount and never cleared. It stops state changes and the reload after a drink,
   * but not the sending of the drink itself.
   */
  private gone = false;

  constructor(props: BasePageProps) {
    super(props);
    this.state = {
      ...initialBaseState(),
      profileObj: undefined,
      wtObj: undefined,
      dataDate: [],
      currentDateObj: undefined,
      dataWT: [],
      showWTCupsLeftDialog: false,
      showWTAddWaterDialog: false,
      showWTAlertDialog: false,
      wtAlertDialogKey: '',
      wtAlertDialogMessage: '',
    };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    // The selected day has to be set before the loads start. Without it getDataWT would still load
    // today, but selectedRecord would have no id to find that record by.
    await this.initData();
    await this.getData();
  }

  onUnmount(): void {
    this.gone = true;
    super.onUnmount();
  }

  /**
   * Resolves when the state has been applied, so code that awaits it can read this.state at once;
   * getData and getProfile depend on that. After unmounting it resolves immediately, because
   * waiting for a setState callback then could leave the caller hanging.
   */
  private update(patch: Partial<State>): Promise<void> {
    if (this.gone) return Promise.resolve();
    return new Promise((resolve) => this.setState(patch as State, resolve));
  }

  onNavRefresh(): void {
    void this.getData();
  }

  initData = async (): Promise<void> => {
    const dataDate = RNServices.RNTools.tools.getDataWTDate();
    // The first entry of the strip becomes the selected day.
    await this.update({ dataDate, currentDateObj: dataDate[0] });
  };

  private today(): string {
    return RNServices.RNDate.date.getToday_YYYYMMDD();
  }

  /**
   * Also false while no profile has been loaded and for a guest, whose profile is cleared.
   */
  private isActive(): boolean {
    return this.state.profileObj?.activatedWt === true;
  }

  /**
   * With showLoading set, the load gives up when startLoading reports that one is already running.
   * addWater passes false because it holds the loading state itself; with true its reload would be
   * refused.
   */
  getData = async (showLoading = true): Promise<void> => {
    const isLogin = await deps.alertIsLogin();
    await this.update({ isLogin });
    if (showLoading && !this.startLoading()) return;
    // Today's record and the selected day (today, unless another is chosen) ask the same server:
    // when both fail, the user is told once.
    const toldFailures = new Set<string>();
    try {
      // The profile has to be in the state before isActive is asked below, so both calls are
      // awaited together, and today's record is loaded as part of getProfile.
      await Promise.all([this.getNotificationCount(), this.getProfile(toldFailures)]);
    } finally {
      // Only the call that started the loading state ends it, so a reload inside addWater does not
      // end it early.
      if (showLoading) this.stopLoading();
    }
    // Not awaited: getData finishes before the selected day's drinks arrive. The loading state has
    // been released by then, and getDataWT takes it again for its own request.
    if (this.isActive()) void this.getDataWT(this.state.currentDateObj, showLoading, toldFailures);
  };

  getProfile = async (toldFailures?: Set<string>): Promise<void> => {
    await this.setWaterNoticeWelcome();
    if (this.state.isLogin) {
      // The base page leaves its result in currentProfileObj, which is then copied to profileObj,
      // the field the rest of this page reads.
      await this.getProfileObj(true);
      const profile = this.state.currentProfileObj;
      await this.update({ profileObj: profile });
      await this.setWaterNoticeWT(profile);
      if (profile?.activatedWt === true) await this.getWTObj(this.today(), toldFailures);
    } else {
      // After a logout the old profile and record must go, or the page would keep showing the
      // tracker and let a guest open the add-water sheet.
      await this.update({ profileObj: undefined, wtObj: undefined });
    }
  };

  /** Today's record without drinks. */
  getWTObj = async (day: string = this.today(), toldFailures?: Set<string>): Promise<void> => {
    await loadDayRecord(
      this,
      day,
      async (wtObj, fromCache) => {
        await this.update({ wtObj });
        // A cached record is shown without touching the notice; only one fresh from the server
        // updates it.
        if (!fromCache && this.isActive()) await this.setWaterNoticeWT(this.state.profileObj);
      },
      toldFailures,
    );
  };

  /** A strip day with its drinks, into the day list and its cache. */
  getDataWT = async (day: VarObj | undefined, showLoading = true, toldFailures?: Set<string>): Promise<void> => {
    // The result is ignored on purpose of the flow here: a day load goes ahead even while another
    // runs, so a quick second tap is not lost.
    if (showLoading) this.startLoading();
    try {
      // Fixed before the request goes out, so the reply is filed under the day that was asked for
      // even when the user has selected another one since.
      const id = day?.id ?? this.today();
      await cachedLoad(this, {
        key: cacheKeys.dataWT,
        indicator: 'none',
        toldFailures,
        request: () => deps.callApi('getWTObj', id),
        accept: (reply) => isSuccess(reply),
        // Merges into dayRecords at the moment the reply arrives. If two days are loading at once
        // and the later one answers first, the list grows from [today] to [today, later] and then
        // also takes the other day. The same list is what gets shown.
        build: (record) => (this.dayRecords = withDayRecord(this.dayRecords, wtObjOfDayReply(id, record, true))),
        // The cached list replaces the one in memory as a whole; anything but an array counts as
        // no days.
        fromCache: (cached) => (this.dayRecords = Array.isArray(cached) ? cached.map(WTObj.fromJSON) : []),
        saveInBackground: true,
        show: (dataWT) => this.update({ dataWT }),
      });
    } finally {
      if (showLoading) this.stopLoading();
    }
  };

  /**
   * The selection moves at once, before the record is there. Until the reply comes the view shows
   * the day's earlier record if one was loaded, otherwise none.
   */
  onDate = (day: VarObj): void => {
    void this.update({ currentDateObj: day });
    void this.getDataWT(day, true);
  };

  onAddCup = (): void => {
    // The sheet works on today's record, not on the selected day's, so it stays shut until that
    // record has been loaded.
    if (this.state.showLoading || !this.state.wtObj) return;
    this.setState({ showWTAddWaterDialog: true, wtAddWaterDialogWTObj: this.state.wtObj });
  };

  onWTAddWaterDialogOK = (volume: string, unit: string): void => {
    // The drink is sent even when the page goes in the meantime; the page then changes nothing.
    setTimeout(() => void this.addWater(volume, unit), WT_STEP_DELAY_MS);
  };

  /**
   * Sends one drink, then reports it in one of two ways: a toast with the server's message, or the
   * quiz alert when the goal was reached. The loading state is held from before the request until
   * the reload is done.
   */
  addWater = async (volume: string, unit: string): Promise<void> => {
    // Litres are converted, so 1.5 with 'l' or 'L' becomes 1500; in any other unit the typed text
    // is sent unchanged.
    const ml = String(unit).toLowerCase() === 'l' ? RNServices.RNTools.tools.getMLValue(volume, unit) : volume;
    if (!this.gone) this.startLoading();
    let achievedMessage: string | undefined;
    try {
      const reply = await deps.callApi('wtAddWater', ml);
      if (isApiError(reply)) {
        toastMessage(reply);
        return;
      }
      // A reply that is neither an error nor a success ends without a toast or reload; the finally
      // block still releases the loading state.
      if (!isSuccess(reply)) return;
      // An empty text stands for a reached goal without a message, while undefined means no goal
      // was reached. That is why the check further down compares with undefined and not for a
      // truthy text.
      if (reply.achieved_goal === true) achievedMessage = typeof reply.achieved_message === 'string' ? reply.achieved_message : '';
      else toastMessage(reply);
      // Awaited so that the delay before the alert starts only after the profile and today's
      // record have been renewed.
      if (!this.gone) await this.getData(false);
    } finally {
      if (!this.gone) this.stopLoading();
    }
    if (achievedMessage !== undefined) {
      // The constant keeps the type narrowed to string inside the delayed callback.
      const message = achievedMessage;
      this.later(() => this.setState({ showWTAlertDialog: true, wtAlertDialogKey: wtAlertDialogKey.playQuiz, wtAlertDialogMessage: message }), WT_STEP_DELAY_MS);
    }
  };

  /**
   * Undefined until the selected day has been loaded; the callers handle that case.
   */
  private selectedRecord(): WTObj | undefined {
    const id = this.state.currentDateObj?.id;
    return this.state.dataWT.find((item) => item.date === id);
  }

  onCupLeftHelp = (): void => {
    if (this.state.showLoading) return;
    const record = this.selectedRecord();
    if (record) this.setState({ showWTCupsLeftDialog: true, wtCupsLeftDialogWTObj: record });
  };

  onWTCupsLeftDialogOK = (): void => {
    // The dialog is closed before leaving, so it is not still open when the user comes back.
    this.setState({ showWTCupsLeftDialog: false });
    this.navNextTo('WTProfile');
  };

  onHistoryView = (): void => {
    this.navNextTo('WTDrinkStatistic');
  };

  onStarted = (): void => {
    this.navNextTo('WTReg');
  };

  /**
   * Follows the same active check as the icon and label in render, so the button does what it
   * shows.
   */
  onRight = (): void => {
    if (this.isActive()) this.navGoToMenu('WTQuiz');
    else this.navNextTo('NotificationList');
  };

  onRight2 = (): void => {
    if (this.isActive()) this.navNextTo('WTProfile');
  };

  onRefresh = (): void => {
    void this.getData();
    // The pull indicator is dropped at once and does not wait for the load, which has its own
    // loading state.
    this.setState({ isRefreshing: false });
  };

  onWTAlertDialogOK = (): void => {
    this.navGoToMenu('WTQuiz');
  };

  private renderStart() {
    const { RNImages, RNUtils, I18n } = RNServices;
    // The picture fills the window's width and keeps a ratio of 390 to 360: a width of 390 gives a
    // height of 360, a width of 780 gives 720.
    const width = RNUtils.vars.KEY_WIN_WIDTH;
    return (
      <View testID="wt.start">
        <Image source={RNImages.images.IMG_WT_STARTED} style={{ width, height: (width * 360) / 390 }} resizeMode="contain" />
        <RNText font="fontH2" style={styles.startTitle}>
          {I18n.t('wt.lbl_started_title')}
        </RNText>
        <RNText font="fontBody" style={styles.startDesc}>
          {I18n.t('wt.lbl_started_desc')}
        </RNText>
        <View style={styles.startButton}>
          <RNButton name={I18n.t('wt.btn_started')} onClick={this.onStarted} testID="wt.started" />
        </View>
      </View>
    );
  }

  /**
   * Nothing is drawn until a profile is there, which also covers guests; a profile without
   * activation gets the start panel.
   */
  private renderMain() {
    const s = this.state;
    if (!s.profileObj) return null;
    if (!s.profileObj.activatedWt) return this.renderStart();
    return (
      <WTDayView
        dataDate={s.dataDate}
        currentDateObj={s.currentDateObj}
        record={this.selectedRecord()}
        today={this.today()}
        onDate={this.onDate}
        onAddCup={this.onAddCup}
        onCupLeftHelp={this.onCupLeftHelp}
        onHistoryView={this.onHistoryView}
      />
    );
  }

  render() {
    const { RNImages, RNColor, I18n } = RNServices;
    const s = this.state;
    const active = this.isActive();
    // A count that has not been loaded is treated as zero, so the badge appears only for a known
    // unread notification.
    const unread = (s.notificationCount ?? 0) > 0;
    return (
      <TabPageFrame
        page={this}
        bannerColor={RNColor.color.ACCENT5_600}
        bannerTitle={I18n.t('menu.lbl_waterTracker') || I18n.t('lbl_appname')}
        noticeCode="wt"
        scrollTestID="page-WT"
        topbarRightIcon={active ? RNImages.images.BTN_WT_QUIZ : unread ? RNImages.images.BTN_NOTIFICATION_BADGE_WT : RNImages.images.BTN_NOTIFICATION_WT}
        topbarOnRight={this.onRight}
        topbarRightAccessibilityLabel={active ? I18n.t('menu.lbl_dailyQuiz') : I18n.t(unread ? 'accessibility.notification_button_label_unread' : 'accessibility.notification_button_label')}
        topbarRightAccessibilityHint={active ? undefined : I18n.t(unread ? 'accessibility.notification_button_hint_unread' : 'accessibility.notification_button_hint')}
        topbarRight2Icon={active ? RNImages.images.BTN_WT_PROFILE : RNImages.images.BTN_SEARCH_WT}
        topbarOnRight2={this.onRight2}
        topbarRight2AccessibilityLabel={I18n.t(active ? 'wt.accessibility.profile_button_label' : 'accessibility.search_button_label')}
        topbarRight2AccessibilityHint={active ? undefined : I18n.t('accessibility.search_button_hint')}
        overlays={
          <>
            <WTCupsLeftDialog
              visible={s.showWTCupsLeftDialog}
              wtObj={s.wtCupsLeftDialogWTObj}
              onOK={this.onWTCupsLeftDialogOK}
              onCancel={() => this.setState({ showWTCupsLeftDialog: false })}
            />
            <WTWaterDialogs state={s} close={(patch) => void this.setBaseState(patch)} onAddWater={this.onWTAddWaterDialogOK} onAlertOK={this.onWTAlertDialogOK} />
          </>
        }
      >
        {active && <PagesAhead routes={PAGES_AHEAD} />}
        {this.renderMain()}
      </TabPageFrame>
    );
  }
}

/** The pages a signed-up tracker opens from here: loaded while the tracker is open. */
const PAGES_AHEAD = ['WTDrinkStatistic', 'WTProfile', 'WTQuiz'] as const;

const styles = StyleSheet.create({
  startTitle: { textAlign: 'center', marginHorizontal: 24, marginTop: 12 },
  startDesc: { textAlign: 'center', marginHorizontal: 24, marginTop: 8 },
  startButton: { marginHorizontal: 24, marginTop: 20 },
});

export default WTPage;
