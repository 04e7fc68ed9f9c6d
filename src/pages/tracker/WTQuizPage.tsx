/**
 * The daily quiz (`WTQuiz`, Menu tab): the day's three slots, unlocked by drinking and played as
 * timed questions; Start plays the first ready slot or offers a drink when none is ready; three
 * tiles lead to the points, the leaderboard and the friends. Offline, the overview and today's
 * tracker record come from the user's cache.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { RNText } from '@/components/RNText';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { wtAlertDialogKey, wtQuizObjStatus } from '@/foundation/keys/pageEnumerations';
import type { ProfileObj } from '@/foundation/objects/ProfileObj';
import { isApiError, isSuccess } from '@/foundation/replies';
import { Gradient } from '@/platform/gradient';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { TabPageFrame } from '@/shell/page/frames/TabPageFrame';
import { PagesAhead } from '@/shell/page/loads/PagesAhead';
import type { WTObj } from './WTObj';
import { emptyOverview, overviewOfCache, overviewOfReply, questionOfReply, startDecision, type WTQuizOverview, WTQuizObj } from './WTQuizObj';
import { toastMessage } from '@/shell/page/basePage/replies';
import { pullToRefresh } from '@/shell/page/loads/pullToRefresh';
import { loadQuizValues } from './quizValuesLoad';
import { loadDayRecord } from './dayRecordLoad';
import { WTWaterDialogs, type WaterDialogsState } from './WTWaterDialogs';
import { familyKey, type TextKey } from '@/i18n/familyKey';

/** From the drink-more alert to the add-water sheet, and from a goal reached to the play alert. */
export const QUIZ_ADD_WATER_DELAY_MS = 500;
/**
 * Adding water starts a reload as this delay begins, and the alert's OK decides on the slots held
 * at that moment. A shorter delay leaves less time for the newly unlocked slot to arrive.
 */
export const QUIZ_PLAY_ALERT_DELAY_MS = 1000;

/**
 * The overview's fields lie directly in the page state, not under a key of their own, so a loaded
 * overview can be handed to `setBaseState` as it is.
 */
type State = BasePageState &
  WTQuizOverview &
  WaterDialogsState & {
    /**
     * Undefined until a load has set it and again after a logout; the page then counts as not
     * activated.
     */
    profileObj?: ProfileObj;
    /**
     * Today's tracker record, needed by the add-water sheet. While it is undefined, `addCup` opens
     * nothing.
     */
    wtObj?: WTObj;
  };

/**
 * The corner mark of a slot by its status. Wrong and expired share one image, and `none` has no
 * entry, so a locked slot is drawn without a mark.
 */
const MARKS: Partial<Record<string, 'ICON_WT_QUIZ_ENABLE' | 'ICON_WT_QUIZ_DONE' | 'ICON_WT_QUIZ_WRONG'>> = {
  [wtQuizObjStatus.enable]: 'ICON_WT_QUIZ_ENABLE',
  [wtQuizObjStatus.done]: 'ICON_WT_QUIZ_DONE',
  [wtQuizObjStatus.wrong]: 'ICON_WT_QUIZ_WRONG',
  [wtQuizObjStatus.expire]: 'ICON_WT_QUIZ_WRONG',
};

/**
 * Runs from the top left corner of a tile to its bottom right.
 */
const TILE_COLORS = ['#4FA3F7', '#1D6FD8'] as const;

/**
 * One load runs as a chain: `getData` settles login and network, `getProfile` the user, then the
 * day record and the overview follow only for an activated tracker. Start, slot taps and the
 * dialogs work on whatever slots the state holds at that moment, so each change on the server,
 * such as added water, has to be followed by another `getData`.
 */
export class WTQuizPage extends BasePage<BasePageProps, State> {
  constructor(props: BasePageProps) {
    super(props);
    // Every field gets a value here because `render` runs before the first load ends: the tiles
    // read '0' and the slots look locked until then.
    this.state = {
      ...initialBaseState(),
      ...emptyOverview(),
      profileObj: undefined,
      wtObj: undefined,
      showWTAlertDialog: false,
      wtAlertDialogKey: '',
      wtAlertDialogMessage: '',
      showWTAddWaterDialog: false,
    };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    await this.getData();
  }

  /**
   * Loads everything again, since slots and points may have changed on the page the user comes
   * back from, for instance after a played question.
   */
  onNavRefresh(): void {
    void this.getData();
  }

  /**
   * Only a strict true counts. Before the profile has loaded this is false, so Start would lead to
   * the registration.
   */
  private isActive(): boolean {
    return this.state.profileObj?.activatedWt === true;
  }

  /**
   * Loads the page for the current login. It serves mounting, returning to the page, pulling to
   * refresh and the time after added water.
   */
  getData = async (): Promise<void> => {
    const isLogin = await deps.alertIsLogin();
    // Must be in the state before `getProfile` runs, which reads `isLogin` from there.
    await this.setBaseState({ isLogin });
    // When `startLoading` answers false, this call ends without a `stopLoading`, because it has no
    // loading of its own to end.
    if (!this.startLoading()) return;
    if (await deps.checkNetwork()) {
      try {
        await this.getProfile();
      } finally {
        // In a finally block so that a failing profile load cannot leave the page in its loading
        // state.
        this.stopLoading();
      }
    } else {
      // Offline there is no request worth an indicator: the cached values fill in on their own
      // while the loading state ends straight away.
      void this.getProfile();
      this.stopLoading();
    }
  };

  /**
   * Sets the general greeting first and replaces it with the personal one once the profile is
   * known. The order matters: the profile must be in the state before the activation check decides
   * on the tracker's loads.
   */
  getProfile = async (): Promise<void> => {
    await this.setWaterNoticeWelcome();
    if (this.state.isLogin) {
      await this.getProfileObj(true);
      // `getProfileObj` hands its result over through the state, so it is read from there only
      // after the await.
      const profile = this.state.currentProfileObj;
      await this.setBaseState({ profileObj: profile });
      await this.setWaterNoticeHi(profile);
      if (profile?.activatedWt === true) {
        await this.getWTObj();
        // Not awaited, so the loading state ends once the day record is in, and the slots and
        // tiles may change a little later.
        void this.getDataQuiz();
      }
    } else {
      // Dropping the profile makes `isActive` false, so after a logout Start leads to the
      // registration, and without a record no add-water sheet can open.
      await this.setBaseState({ profileObj: undefined, wtObj: undefined });
    }
  };

  /**
   * The date is worked out on each call, so a page left open past midnight asks for the new day at
   * its next load.
   */
  getWTObj = async (): Promise<void> => {
    await loadDayRecord(this, RNServices.RNDate.date.getToday_YYYYMMDD(), (wtObj) => this.setBaseState({ wtObj }));
  };

  /**
   * The shared loader chooses between request and cache. Online, a missing or refused reply leaves
   * both the page and the cache as they were; offline, the cached overview is shown and nothing is
   * requested.
   */
  getDataQuiz = async (): Promise<void> => {
    await loadQuizValues(this, {
      key: cacheKeys.wtQuiz,
      request: () => deps.callApi('getWTQuiz'),
      build: overviewOfReply,
      fromCache: overviewOfCache,
      // Replaces the slots and the three tile values in one update, so they come from the same
      // overview.
      show: (overview) => this.setBaseState(overview),
    });
  };

  /**
   * Asks for the slot's question and opens the question page with it. The server gets only the
   * slot id; the slot's own id and status travel on in the record built from the reply. An
   * undefined slot, as with an empty overview, does nothing.
   */
  onQuiz = async (slot: WTQuizObj | undefined): Promise<void> => {
    if (!slot) return;
    this.startLoading();
    let reply: unknown;
    try {
      reply = await deps.callApi('getWTQuizQuestion', slot.id);
    } finally {
      // Ends the loading before the reply is looked at, so neither the toast nor the next page
      // appears under it.
      this.stopLoading();
    }
    if (isApiError(reply)) return toastMessage(reply);
    if (isSuccess(reply)) return this.navNextTo('WTQuizQuestion', { obj: questionOfReply(slot, reply) });
    toastMessage(reply);
  };

  /**
   * Carries out what `startDecision` chose. Both the button and the OK of the goal alert come
   * through here, so an alert accepted late is still judged by the current slots.
   */
  onStart = (): void => {
    const action = startDecision(this.isActive(), this.state.dataQuiz);
    switch (action.kind) {
      case 'register':
        return this.navNextTo('WTReg');
      case 'start':
        void this.onQuiz(action.slot);
        return;
      case 'alert':
        // The message is emptied because the same dialog also shows the goal message, which would
        // otherwise remain from an earlier alert.
        return this.setState({ showWTAlertDialog: true, wtAlertDialogKey: action.alertKey, wtAlertDialogMessage: '' });
      case 'toast':
        return deps.showToast(RNServices.I18n.t(action.textKey));
    }
  };

  /**
   * One dialog serves both alerts, so the key tells which question was accepted. Any other key
   * does nothing.
   */
  onWTAlertDialogOK = (alertKey: string): void => {
    if (alertKey === wtAlertDialogKey.drinkMore) this.later(this.addCup, QUIZ_ADD_WATER_DELAY_MS);
    else if (alertKey === wtAlertDialogKey.playQuiz) this.onStart();
  };

  /**
   * Runs after the delay and reads the record at that time, so a reload in between is taken into
   * account.
   */
  addCup = (): void => {
    const record = this.state.wtObj;
    if (record) this.setState({ showWTAddWaterDialog: true, wtAddWaterDialogWTObj: record });
  };

  onWTAddWaterDialogOK = (volume: string, unit: string): void => {
    void this.addWater(volume, unit);
  };

  /**
   * Logs the drink in millilitres, whatever unit was entered: '500' in ml is sent as 500. On
   * success it either announces the reached goal or toasts the reply, and then reloads.
   */
  addWater = async (volume: string, unit: string): Promise<void> => {
    const ml = RNServices.RNTools.tools.getMLValue(volume, unit);
    this.startLoading();
    let reply: unknown;
    try {
      reply = await deps.callApi('wtAddWater', ml);
    } finally {
      this.stopLoading();
    }
    if (isApiError(reply)) return toastMessage(reply);
    if (!isSuccess(reply)) return;
    // A strict comparison: only a true sent as a boolean brings up the quiz offer, while a 1 or a
    // text leads to the toast.
    if (reply.achieved_goal === true) {
      const message = typeof reply.achieved_message === 'string' ? reply.achieved_message : '';
      // The offer waits for its delay while the reload below is already running, so the slot
      // unlocked by this drink can be there when the user accepts.
      this.later(() => this.setState({ showWTAlertDialog: true, wtAlertDialogKey: wtAlertDialogKey.playQuiz, wtAlertDialogMessage: message }), QUIZ_PLAY_ALERT_DELAY_MS);
    } else {
      toastMessage(reply);
    }
    // Needed whether or not the goal was reached, because the added water changes the day record
    // as well as possibly the slots.
    void this.getData();
  };

  onPoint = (): void => this.navNextTo('WTQuizPoints');
  onLeaderboard = (): void => this.navNextTo('WTQuizLeaderboard');
  onFriends = (): void => this.navNextTo('WTQuizFriends');
  onRight = (): void => this.navGoToMenu('WT');

  onRefresh = (): void => pullToRefresh(this, () => this.getData());

  /**
   * Draws one slot by its position, 0 to 2, while labels and test ids count from 1. With an empty
   * overview the position has no slot, and it is drawn as a locked one, so the card keeps its
   * three circles.
   */
  private renderSlot(index: number) {
    const { RNColor, RNImages, I18n } = RNServices;
    const slot: WTQuizObj | undefined = this.state.dataQuiz[index];
    const status = slot?.status ?? wtQuizObjStatus.none;
    const strong = status !== wtQuizObjStatus.none;
    const mark = MARKS[status];
    // Guards the tap: a slot in any other status is disabled, so `onQuiz` is reached only with a
    // ready one.
    const enabled = status === wtQuizObjStatus.enable;
    return (
      <Pressable
        key={index}
        testID={`wtQuiz.slot${index + 1}`}
        accessibilityRole="button"
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={() => void this.onQuiz(slot)}
        style={styles.slot}
      >
        <RNText font="fontSubtitle1" style={{ color: strong ? RNColor.color.PRIMARY_900 : RNColor.color.NEUTRAL_500 }}>
          {I18n.t(familyKey('wtQuiz', `lbl_q${index + 1}`))}
        </RNText>
        {mark ? <Image testID={`wtQuiz.slot${index + 1}.${status}`} source={RNImages.images[mark]} style={styles.mark} /> : null}
      </Pressable>
    );
  }

  /**
   * The test id doubles as the stem of the value's own id, so 'wtQuiz.points' gives
   * 'wtQuiz.points.value'. The value is already text, with '0' standing in for an absent one.
   */
  private renderTile(testID: string, icon: 'ICON_WT_QUIZ_POINT' | 'ICON_WT_QUIZ_LEADERBOARD' | 'ICON_WT_QUIZ_FRIENDS', caption: TextKey, value: string, onPress: () => void) {
    const { RNColor, RNImages, I18n } = RNServices;
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.tileOuter}>
        <Gradient colors={TILE_COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.tile}>
          <Image source={RNImages.images[icon]} style={styles.tileIcon} />
          <RNText font="fontCaption" style={styles.tileCaption}>
            {I18n.t(caption)}
          </RNText>
          <RNText font="fontDisplay2" testID={`${testID}.value`} style={{ color: RNColor.color.WHITE }}>
            {value}
          </RNText>
        </Gradient>
      </Pressable>
    );
  }

  /**
   * The background image is drawn twice: sharp behind the whole card, then blurred and under a
   * white veil behind the upper part, where the texts need a calm ground. The layers come first
   * because later children are painted over earlier ones.
   */
  private renderQuizCard() {
    const { RNColor, RNImages, I18n } = RNServices;
    return (
      <View style={styles.card}>
        <Image source={RNImages.images.BG_WT_QUIZ} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={styles.cardTop}>
          <Image source={RNImages.images.BG_WT_QUIZ} blurRadius={10} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
          <RNText font="fontH2" style={{ color: RNColor.color.PRIMARY_900 }}>
            {I18n.t('wtQuiz.lbl_title')}
          </RNText>
          <RNText font="fontBody" style={[styles.desc, { color: RNColor.color.NEUTRAL_800 }]}>
            {I18n.t('wtQuiz.lbl_desc')}
          </RNText>
          <View style={styles.slots}>{[0, 1, 2].map((i) => this.renderSlot(i))}</View>
        </View>
        <View style={styles.cardBottom}>
          <View style={styles.divider} />
          <Pressable testID="wtQuiz.start" accessibilityRole="button" onPress={this.onStart} style={styles.start}>
            <RNText font="fontLabel1" style={{ color: RNColor.color.PRIMARY_600 }}>
              {I18n.t('wtQuiz.btn_start')}
            </RNText>
          </Pressable>
        </View>
      </View>
    );
  }

  /**
   * `PAGES_AHEAD` and `styles` are declared below the class, which works because they are read
   * only when rendering, after the module has run to its end. The dialogs close by handing back a
   * state patch, so their flags stay owned by this page.
   */
  render() {
    const { RNImages, RNColor, I18n } = RNServices;
    const s = this.state;
    return (
      <TabPageFrame
        page={this}
        bannerColor={RNColor.color.ACCENT6_600}
        bannerTitle={I18n.t('menu.lbl_dailyQuiz') || I18n.t('lbl_appname')}
        noticeCode="wtQuiz"
        scrollTestID="page-WTQuiz"
        topbarRightIcon={RNImages.images.BTN_WT}
        topbarOnRight={this.onRight}
        topbarRightAccessibilityLabel={I18n.t('menu.lbl_waterTracker')}
        overlays={
          <WTWaterDialogs state={s} close={(patch) => void this.setBaseState(patch)} onAddWater={this.onWTAddWaterDialogOK} onAlertOK={this.onWTAlertDialogOK} />
        }
      >
        <PagesAhead routes={PAGES_AHEAD} />
        {this.renderQuizCard()}
        <View style={styles.tiles}>
          {this.renderTile('wtQuiz.points', 'ICON_WT_QUIZ_POINT', 'wtQuiz.lbl_point', s.pointValue, this.onPoint)}
          {this.renderTile('wtQuiz.leaderboard', 'ICON_WT_QUIZ_LEADERBOARD', 'wtQuiz.lbl_leaderboard', s.leaderboardValue, this.onLeaderboard)}
          {this.renderTile('wtQuiz.friends', 'ICON_WT_QUIZ_FRIENDS', 'wtQuiz.lbl_friends', s.friendsValue, this.onFriends)}
        </View>
      </TabPageFrame>
    );
  }
}

/** The pages of the quiz's tiles and its question, loaded while the quiz is open. */
const PAGES_AHEAD = ['WTQuizQuestion', 'WTQuizPoints', 'WTQuizLeaderboard', 'WTQuizFriends'] as const;

/**
 * A slot's radius is half its side, 32 of 64, which makes it a circle. The card's hidden overflow
 * cuts the background image to the rounded corners, and the upper part's own keeps the blurred
 * copy within it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, borderRadius: 16, overflow: 'hidden' },
  cardTop: { padding: 16, overflow: 'hidden' },
  veil: { backgroundColor: 'rgba(255,255,255,0.55)' },
  desc: { marginTop: 6 },
  slots: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  slot: { width: 64, height: 64, borderRadius: 32, backgroundColor: 'rgba(255,255,255,0.9)', alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', top: 0, right: 0, width: 20, height: 20 },
  cardBottom: { backgroundColor: 'rgba(255,255,255,0.35)', paddingHorizontal: 16, paddingBottom: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.8)', marginBottom: 12 },
  start: { backgroundColor: '#FFFFFF', borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  tiles: { flexDirection: 'row', marginHorizontal: 12, marginTop: 16 },
  tileOuter: { flex: 1, marginHorizontal: 4 },
  tile: { borderRadius: 12, paddingVertical: 12, paddingHorizontal: 6, alignItems: 'center', minHeight: 120 },
  // A caption too long for the tile wraps at its words, or shrinks a little to keep one long word whole.
  tileCaption: { alignSelf: 'stretch', textAlign: 'center', color: '#FFFFFF' },
  tileIcon: { width: 32, height: 32, marginBottom: 6 },
});

export default WTQuizPage;
