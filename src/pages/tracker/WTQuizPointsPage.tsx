/**
 * The user's quiz points (`WTQuizPoints`): points and items bought, the rewards on offer (bought
 * after a confirmation) and the purchases, whose pictures download; from the purchases the user
 * can change the profile picture. Offline, the last values come from the user's cache.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { NoItemView } from '@/components/NoItemView';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { wtAlertDialogKey } from '@/foundation/keys/pageEnumerations';
import { isApiError, isSuccess } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { WTAlertDialog, type WTAlertReward } from './WTAlertDialog';
import { emptyPoints, pointsOfCache, pointsOfReply, type WTQuizPoints, WTQuizRewardObj } from './WTQuizRewardObj';
import { toastMessage } from '@/shell/page/basePage/replies';
import { loadQuizValues, underQuizLoading } from './quizValuesLoad';
import { pullToRefresh } from '@/shell/page/loads/pullToRefresh';
import type { TextKey } from '@/i18n/familyKey';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';

/** From a purchase to its success notice. */
export const REDEEM_NOTICE_DELAY_MS = 1000;

/**
 * Three groups of fields share this state: the base page's own, the quiz values that `getData`
 * writes through its `show` callback, and the tab and dialog fields set by the handlers below.
 */
type State = BasePageState &
  WTQuizPoints & {
    /**
     * 0 lists `dataReward` and 1 lists `dataHistory`. The same value decides whether a row is
     * drawn as a reward or a purchase, and whether the edit-photo button appears.
     */
    currentIndex: 0 | 1;
    showWTAlertDialog: boolean;
    /**
     * Tells the OK and Close handlers which dialog they are answering. Closing only lowers the
     * visible flag, so the last key stays here until another dialog opens.
     */
    wtAlertDialogKey: string;
    /**
     * The reward waiting for confirmation. It is set to undefined for the success notice, which
     * has nothing left to buy.
     */
    wtAlertDialogObj?: WTQuizRewardObj;
  };

export class WTQuizPointsPage extends BasePage<BasePageProps, State> {
  constructor(props: BasePageProps) {
    super(props);
    // `render` reads the length of the chosen list before any load has finished, so
    // `emptyPoints()` has to supply both lists, not leave them undefined.
    this.state = { ...initialBaseState(), ...emptyPoints(), currentIndex: 0, showWTAlertDialog: false, wtAlertDialogKey: '' };
  }

  /**
   * The first load waits for the base class's mount work, so keep this order when adding steps.
   */
  async onMount(): Promise<void> {
    await super.onMount();
    await this.getData();
  }

  /**
   * Starts a reload without waiting for it, since this hook returns nothing.
   */
  onNavRefresh(): void {
    void this.getData();
  }

  /**
   * One load path serves mounting, navigation refresh, pull-to-refresh and the reload after a
   * purchase. A server reply and a cached entry each have their own converter, and both must
   * produce the same `WTQuizPoints` shape because `show` puts either into the state.
   */
  getData = (): Promise<void> =>
    underQuizLoading(this, () =>
      loadQuizValues(this, {
        key: cacheKeys.wtQuizPoints,
        request: () => deps.callApi('getWTPoint'),
        build: pointsOfReply,
        fromCache: pointsOfCache,
        show: (values) => this.setBaseState(values),
      }),
    );

  /**
   * An arrow field keeps `this` bound when the function is handed to `RefreshControl` as a prop;
   * the handlers below rely on the same thing.
   */
  onRefresh = (): void => pullToRefresh(this, () => this.getData());

  /**
   * Switching tabs sends no request, because both lists are already in the state. The success
   * notice also comes here, to bring the user to the purchases.
   */
  onTab = (index: 0 | 1): void => {
    this.setState({ currentIndex: index });
  };

  /**
   * Nothing is bought yet: this only opens the confirmation and parks the reward in the state. The
   * request is sent from `onWTAlertDialogOK`, which gets the reward back from the dialog.
   */
  onCellClick = (reward: WTQuizRewardObj): void => {
    this.setState({ showWTAlertDialog: true, wtAlertDialogKey: wtAlertDialogKey.wtRedeem, wtAlertDialogObj: reward });
  };

  /**
   * Reached only from the download button, which `renderPurchase` draws just for purchases with a
   * `download` value.
   */
  onCellClick2 = (purchase: WTQuizRewardObj): void => {
    void this.downloadImage(purchase.download);
  };

  /**
   * Closes whichever dialog is open, then buys only if it was the redeem confirmation. The
   * `instanceof` test narrows the dialog's wider object type to a reward with an `id`, and also
   * stops a purchase when no object came back.
   */
  onWTAlertDialogOK = (alertKey: string, obj: WTAlertReward | undefined): void => {
    this.setState({ showWTAlertDialog: false });
    if (alertKey === wtAlertDialogKey.wtRedeem && obj instanceof WTQuizRewardObj) void this.redeem(obj);
  };

  /**
   * Closing the redeem confirmation buys nothing. Closing the success notice moves to tab 1, where
   * the reloaded purchases are listed.
   */
  onWTAlertDialogClose = (alertKey: string): void => {
    this.setState({ showWTAlertDialog: false });
    if (alertKey === wtAlertDialogKey.wtRedeemSuccess) this.onTab(1);
  };

  /**
   * Sends the purchase and sorts the reply into three ends: a call error is shown as a toast, a
   * success reloads the values and later shows the notice, and any other reply, such as a refusal,
   * is shown as a toast with no reload.
   */
  redeem = async (reward: WTQuizRewardObj): Promise<void> => {
    this.startLoading();
    let reply: unknown;
    try {
      reply = await deps.callApi('wtRedeem', reward.id);
    } finally {
      // In `finally`, so the loading state ends even when the call throws.
      this.stopLoading();
    }
    // Call errors leave first, so the success test below only sees replies that are not call
    // errors.
    if (isApiError(reply)) return toastMessage(reply);
    if (isSuccess(reply)) {
      // Not awaited: the reload runs during the notice delay, so points and purchases can already
      // be up to date when the notice appears. A slow reload does not hold the notice back.
      void this.getData();
      // All three dialog fields are set together, so the notice never appears with the redeem key
      // or the bought reward still in place. With the delay of 1000 ms it opens one second after
      // the success reply is handled.
      this.later(() => this.setState({ showWTAlertDialog: true, wtAlertDialogKey: wtAlertDialogKey.wtRedeemSuccess, wtAlertDialogObj: undefined }), REDEEM_NOTICE_DELAY_MS);
      return;
    }
    toastMessage(reply);
  };

  /**
   * Hands over to the `onPhoto` flow inherited from the base page; this page adds no picture
   * handling of its own.
   */
  onEditPhoto = (): void => {
    this.onPhoto();
  };

  onLeft(): void {
    this.navGoBack();
  }

  /**
   * Draws one half of the tab bar. The chosen state goes both to the colours and, through
   * `choiceMember`, to the tab's accessibility properties, so the two cannot disagree.
   */
  private renderTab(index: 0 | 1, key: TextKey) {
    const { RNColor, I18n } = RNServices;
    const chosen = this.state.currentIndex === index;
    return (
      <Pressable
        testID={`wtQuizPoints.tab${index}`}
        {...choiceMember('tab', chosen)}
        onPress={() => this.onTab(index)}
        style={[styles.tab, { backgroundColor: chosen ? RNColor.color.PRIMARY_600 : RNColor.color.PRIMARY_50 }]}
      >
        <RNText font="fontLabel1" style={{ color: chosen ? RNColor.color.WHITE : RNColor.color.NEUTRAL_600 }}>
          {I18n.t(key)}
        </RNText>
      </Pressable>
    );
  }

  /**
   * The cover and the round button both open the same confirmation and carry the same
   * accessibility label. The item's `id` is the React key as well as part of the test ids, so it
   * must be unique within the list.
   */
  private renderReward(item: WTQuizRewardObj) {
    const { RNImages } = RNServices;
    return (
      <View key={item.id} style={styles.row} testID={`wtQuizPoints.reward.${item.id}`}>
        <Pressable
          onPress={() => this.onCellClick(item)}
          accessibilityRole="button"
          accessibilityLabel={RNServices.I18n.t('wtQuizPoints.accessibility.redeem_button_label', { title: item.title })}
          testID={`wtQuizPoints.reward.${item.id}.cover`}
        >
          <RNImage uri={item.cover} style={styles.cover} />
        </Pressable>
        <View style={styles.rowText}>
          <View style={styles.price}>
            <Image source={RNImages.images.ICON_WT_POINT} style={styles.priceIcon} />
            <RNText font="fontSubtitle1">{item.point}</RNText>
          </View>
          <RNText font="fontCaption">{item.title}</RNText>
        </View>
        <Pressable
          onPress={() => this.onCellClick(item)}
          accessibilityRole="button"
          accessibilityLabel={RNServices.I18n.t('wtQuizPoints.accessibility.redeem_button_label', { title: item.title })}
          testID={`wtQuizPoints.reward.${item.id}.redeem`}
          style={styles.roundButton}
        >
          <Image source={RNImages.images.ICON_WT_QUIZ_REDEEM} style={styles.roundIcon} />
        </Pressable>
      </View>
    );
  }

  /**
   * Unlike a reward row, the cover here is not pressable and no price is shown; the download
   * button is the row's only action.
   */
  private renderPurchase(item: WTQuizRewardObj) {
    const { RNImages, I18n } = RNServices;
    // A description wins over the download hint. A purchase with `desc` "Blue frame" shows that
    // text even if it can be downloaded; without a description it shows the download label, or no
    // caption at all when there is no `download` either.
    const caption = item.desc || (item.download ? I18n.t('wtQuizPoints.lbl_download') : '');
    return (
      <View key={item.id} style={styles.row} testID={`wtQuizPoints.purchase.${item.id}`}>
        <RNImage uri={item.cover} style={styles.cover} />
        <View style={styles.rowText}>
          <RNText font="fontSubtitle1">{item.title}</RNText>
          {caption ? <RNText font="fontCaption">{caption}</RNText> : null}
        </View>
        {item.download ? (
          <Pressable
            onPress={() => this.onCellClick2(item)}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('wtQuizPoints.accessibility.download_button_label', { title: item.title })}
            testID={`wtQuizPoints.purchase.${item.id}.download`} style={styles.roundButton}>
            <Image source={RNImages.images.ICON_WT_QUIZ_DOWNLOAD} style={styles.roundIcon} />
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * The photo button sits outside the `ScrollView`, so it stays in view while the purchases
   * scroll. The dialog is mounted throughout and shown or hidden by its `visible` flag.
   */
  render() {
    const { RNColor, RNImages, I18n } = RNServices;
    const s = this.state;
    // Must be chosen by the same index test as the row renderer further down, otherwise rewards
    // would be drawn as purchases or the reverse.
    const list = s.currentIndex === 0 ? s.dataReward : s.dataHistory;
    return (
      <BackPageFrame
        title={I18n.t('wtQuizPoints.lbl_title')}
        page={this}
        bgColor={RNColor.color.BG}
        topbarBgColor={RNColor.color.ACCENT6_600}
      >
        <View testID="page-WTQuizPoints" style={styles.page}>
          <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent} refreshControl={<RefreshControl refreshing={s.isRefreshing === true} onRefresh={this.onRefresh} />}>
            <RNText font="fontH2">{I18n.t('wtQuizPoints.lbl_mypoints')}</RNText>
            <View style={styles.cells}>
              <View style={styles.cell}>
                <Image source={RNImages.images.ICON_WT_POINT} style={styles.cellIcon} />
                <RNText font="fontDisplay2" testID="wtQuizPoints.points">
                  {s.pointValue}
                </RNText>
                <RNText font="fontCaption">{I18n.t('wtQuizPoints.lbl_points')}</RNText>
              </View>
              <View style={styles.cell}>
                <Image source={RNImages.images.ICON_WT_QUIZ_ITEMS} style={styles.cellIcon} />
                <RNText font="fontDisplay2" testID="wtQuizPoints.items">
                  {s.itemsValue}
                </RNText>
                <RNText font="fontCaption">{I18n.t('wtQuizPoints.lbl_items')}</RNText>
              </View>
            </View>
            <RNText font="fontH2" style={styles.heading}>
              {I18n.t('wtQuizPoints.lbl_rewards')}
            </RNText>
            <ChoiceGroup kind="tablist" label={I18n.t('wtQuizPoints.lbl_rewards')} style={styles.tabs}>
              {this.renderTab(0, 'wtQuizPoints.lbl_tab_rewards')}
              {this.renderTab(1, 'wtQuizPoints.lbl_tab_history')}
            </ChoiceGroup>
            {list.length === 0 ? <NoItemView /> : list.map((item) => (s.currentIndex === 0 ? this.renderReward(item) : this.renderPurchase(item)))}
          </ScrollView>
          {s.currentIndex === 1 ? (
            <Pressable testID="wtQuizPoints.editPhoto" accessibilityRole="button" onPress={this.onEditPhoto} style={[styles.editPhoto, { backgroundColor: RNColor.color.PRIMARY_600 }]}>
              <Image source={RNImages.images.ICON_EDIT_PHOTO3} style={styles.roundIcon} />
              <RNText font="fontLabel1" style={{ color: RNColor.color.WHITE }}>
                {I18n.t('wtQuizPoints.btn_edit_profile_pic')}
              </RNText>
            </Pressable>
          ) : null}
        </View>
        <WTAlertDialog
          visible={s.showWTAlertDialog}
          alertKey={s.wtAlertDialogKey}
          obj={s.wtAlertDialogObj}
          onOK={this.onWTAlertDialogOK}
          onClose={this.onWTAlertDialogClose}
        />
      </BackPageFrame>
    );
  }
}

/**
 * Circles need a radius of half the side: `cover` is 64 with radius 32, `roundButton` 40 with
 * radius 20, so change both numbers together. `tabs` hides its overflow so that the
 * square-cornered tab backgrounds are clipped to the bar's rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  sheet: { flex: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, marginTop: 8 },
  sheetContent: { padding: 20, paddingBottom: 40 },
  cells: { flexDirection: 'row', marginTop: 12 },
  cell: { flex: 1, alignItems: 'center' },
  cellIcon: { width: 32, height: 32 },
  heading: { marginTop: 20 },
  tabs: { flexDirection: 'row', marginVertical: 12, borderRadius: 20, overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  cover: { width: 64, height: 64, borderRadius: 32 },
  rowText: { flex: 1, marginHorizontal: 12 },
  price: { flexDirection: 'row', alignItems: 'center' },
  priceIcon: { width: 18, height: 18, marginRight: 4 },
  roundButton: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#EEF5FF', alignItems: 'center', justifyContent: 'center' },
  roundIcon: { width: 22, height: 22 },
  editPhoto: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', margin: 16, paddingVertical: 12, borderRadius: 24, gap: 8 },
});

export default WTQuizPointsPage;
