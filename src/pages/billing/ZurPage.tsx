/**
 * The smart-meter (ZUR) page of the Menu tab: the water-notice band, then for an activated user
 * two tabs, the household's consumption and the leakage alarms. Guests and users without the
 * service see an activation card over the page. Every focus reloads the profile, consumption
 * and alarms; each load falls back to its cached copy when the phone is offline.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RNText } from '@/components/RNText';
import type { ProfileObj } from '@/foundation/objects/ProfileObj';
import { VarObj } from '@/foundation/objects/VarObj';
import { isApiError } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { TabPageFrame } from '@/shell/page/frames/TabPageFrame';
import type { ServerValue } from './billValues';
import { alarmRecordOf, alarmsOfReply, type AlarmRecord, type WaterAlarmObj } from './WaterAlarmObj';
import { consumptionOfReply, consumptionRecordOf, type ConsumptionRecord, type WaterConsumptionObj } from './WaterConsumptionObj';
import { ZurWaterAlarmView } from './ZurWaterAlarmView';
import { ZurWaterConsumptionView, type ZurWaterConsumptionViewHandle } from './ZurWaterConsumptionView';
import { toastMessage } from '@/shell/page/basePage/replies';
import { pullToRefresh } from '@/shell/page/loads/pullToRefresh';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';
import type { TextKey } from '@/i18n/familyKey';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';

/**
 * The four current... and dataConsumption values come from one consumption record and are written
 * together in showConsumption. They reach the consumption view through its handle rather than as
 * props, so changing them here alone does not update that view.
 */
type State = BasePageState & {
  profileObj?: ProfileObj;
  currentIndex: number;
  currentMemberObj?: VarObj;
  currentDailyAvg: number;
  currentCharges: ServerValue;
  dataConsumption: WaterConsumptionObj[];
  accountNo: string;
  alarmRemark: string;
  dataAlarm: WaterAlarmObj[];
  waterChargeTitle: string;
  waterChargeContent: string;
};

/**
 * These field names are shared by the page state and the cached help, so keepChargeHelp can pass
 * the object to setState unchanged. The server reply uses other names, title and content, which
 * the load maps to these.
 */
type ChargeHelp = { waterChargeTitle: string; waterChargeContent: string };

export class ZurPage extends BasePage<BasePageProps, State> {
  /**
   * Gives access to resetData on the consumption view. The view is mounted only for an activated
   * user, so the handle can be empty and callers must allow for that.
   */
  private readonly consumptionView = React.createRef<ZurWaterConsumptionViewHandle>();
  /** The household size, held at once (state updates land later). */
  private memberObj: VarObj | undefined;
  /**
   * A plain field beside the state copy, so onWaterChargesHelp can read the loaded text straight
   * after the load without waiting for a state update.
   */
  private chargeHelp: ChargeHelp = { waterChargeTitle: '', waterChargeContent: '' };

  constructor(props: BasePageProps) {
    super(props);
    this.state = {
      ...initialBaseState(),
      profileObj: undefined,
      currentIndex: 0,
      currentMemberObj: undefined,
      currentDailyAvg: 0,
      currentCharges: 0,
      dataConsumption: [],
      accountNo: '',
      alarmRemark: '',
      dataAlarm: [],
      waterChargeTitle: '',
      waterChargeContent: '',
    };
  }

  /**
   * The base mount work starts first and runs alongside this page's own loads. Its promise is
   * awaited last, so onMount settles only after both are done. The household size is read before
   * getData so that the first consumption request has an id.
   */
  async onMount(): Promise<void> {
    const base = super.onMount();
    await this.initMember();
    await this.getData();
    await base;
  }

  onNavRefresh(): void {
    void this.getData();
  }

  /** The household size from the store ("1" when none), unless the page holds one already. */
  async initMember(): Promise<void> {
    if (this.memberObj) return;
    // The storage default covers a missing value, and the second fallback covers a stored empty
    // string, so the size is '1' in both cases.
    const stored = (await deps.storageGet(RNServices.RNUtils.data.DATA_zurMemberNum, '1')) || '1';
    // Checked again because the storage read gives way to other work. A size picked during that
    // wait has already been put in memberObj, and the older stored value must not replace it.
    if (this.memberObj) return;
    this.memberObj = new VarObj(stored, stored);
    this.setState({ currentMemberObj: this.memberObj });
  }

  /**
   * Loads in two stages, because consumption and alarms are requested only once the profile shows
   * that the service is activated.
   */
  async getData(): Promise<void> {
    const isLogin = await deps.alertIsLogin();
    this.setState({ isLogin });
    // When startLoading returns false this call ends before any request, and it does not reach
    // stopLoading for a load it did not start.
    if (!this.startLoading()) return;
    try {
      await Promise.all([this.getNotificationCount(), this.getProfile(isLogin)]);
      // Reads the profile that getProfile has just put in the state, so that method must await its
      // state write. A guest has no profile here and skips both requests, as does any activatedZur
      // value other than true.
      if (this.state.profileObj?.activatedZur === true) await Promise.all([this.getConsumption(), this.getAlarm()]);
    } catch (error) {
      // Caught here so that a failed load still goes on to stopLoading.
      console.warn('The smart-meter page could not load', error);
    }
    this.stopLoading();
  }

  /**
   * Sets the welcome notice first, then for a signed-in user replaces it with a second notice call
   * that depends on the profile. A guest keeps the result of the first.
   */
  async getProfile(isLogin: boolean): Promise<void> {
    await this.setWaterNoticeWelcome();
    if (!isLogin) {
      // Clearing the profile takes a signed-out user back to the activation card and makes
      // onActivate lead to the login page.
      await this.setBaseState({ profileObj: undefined });
      return;
    }
    // When the profile load gives null or undefined, the profile already in the base state is
    // used, so activation is not lost over one empty result.
    const profileObj = (await this.getProfileObj(false)) ?? this.state.currentProfileObj;
    await this.setBaseState({ profileObj });
    await this.setWaterNoticeZur(profileObj);
  }

  /** The consumption for the held household size, or for `chosen`, the size the user just picked. */
  async getConsumption(chosen?: VarObj): Promise<void> {
    const { I18n, RNUtils } = RNServices;
    // Offline, the cached figures are shown. The toast appears only when the user picked a size,
    // since an automatic load needs no answer to a tap.
    if (!(await deps.checkNetwork())) {
      if (chosen) deps.showToast(I18n.t('lbl_offline'));
      await this.restoreConsumption();
      return;
    }
    // A pick runs on its own and needs its own loading indicator, whereas the automatic load runs
    // inside getData, which has already started one. The automatic load also makes sure a
    // household size is held.
    if (chosen) this.startLoading();
    else await this.initMember();
    const id = chosen ? chosen.id : (this.memberObj?.id ?? '1');
    const reply = await deps.callApi('getZurWaterConsumption', id);
    // Stopped before the reply is examined, so the error and success paths both leave the
    // indicator off.
    if (chosen) this.stopLoading();
    if (isApiError(reply)) {
      // An error reply may mean that the connection dropped during the request, so the network is
      // checked again. If it is down the cached figures are restored; otherwise the error is
      // toasted and the figures on screen stay.
      if (!(await deps.checkNetwork())) {
        if (chosen) deps.showToast(I18n.t('lbl_offline'));
        await this.restoreConsumption();
      } else toastMessage(reply);
      return;
    }
    const data = consumptionOfReply(reply, (key) => I18n.t(key), (value) => RNServices.RNTools.helper.getDouble(value));
    // The picked size is adopted and stored only after the call returns without an error. A
    // refused pick of '4' while '3' is held therefore leaves '3' for the next load.
    if (chosen) {
      this.memberObj = new VarObj(chosen.id, chosen.name, chosen.desc);
      void deps.storageSave(RNUtils.data.DATA_zurMemberNum, chosen.id).catch(() => undefined);
    }
    // The household size is kept with its figures, so restoring the record later cannot pair one
    // size with the figures of another.
    const record: ConsumptionRecord = { currentMemberObj: this.memberObj, currentDailyAvg: data.dailyAvg, currentCharges: data.charges, dataConsumption: data.periods };
    // No reply at all means the server ended the sign-in: the cached copy of the last good reply stays.
    if (reply !== undefined) void deps.cacheSave(RNUtils.cacheKey.zurWaterConsumption, record).catch(() => undefined);
    await this.showConsumption(record);
  }

  /**
   * A failed cache read counts as nothing cached, and consumptionRecordOf turns whatever was read
   * into a record that can be shown.
   */
  async restoreConsumption(): Promise<void> {
    const cached = await deps.cacheGet<unknown>(RNServices.RNUtils.cacheKey.zurWaterConsumption).catch(() => undefined);
    const record = consumptionRecordOf(cached);
    // The held size follows the restored figures. If the user picks '4' offline and the cached
    // record is for '3', the page goes back to '3'. If the record has no size, the next automatic
    // load reads it from the store.
    this.memberObj = record.currentMemberObj;
    await this.showConsumption(record);
  }

  /**
   * The order matters: resetConsumptionView reads from the state, so the state write must be
   * awaited first or the view would get the previous figures.
   */
  private async showConsumption(record: ConsumptionRecord): Promise<void> {
    await this.setBaseState({
      currentMemberObj: record.currentMemberObj,
      currentDailyAvg: record.currentDailyAvg,
      currentCharges: record.currentCharges,
      dataConsumption: record.dataConsumption,
    });
    this.resetConsumptionView();
    await this.setWaterNoticeZur(this.state.profileObj);
  }

  /**
   * Takes its values from the state rather than as arguments, so a tab change can push the last
   * figures again without a new request.
   */
  private resetConsumptionView(): void {
    const s = this.state;
    this.consumptionView.current?.resetData(s.currentMemberObj, s.currentDailyAvg, s.currentCharges, s.dataConsumption);
  }

  async getAlarm(): Promise<void> {
    const key = RNServices.RNUtils.cacheKey.zurWaterLeakageAlarm;
    // No reply at all means the server ended the sign-in: the cached copy of the last good reply stays.
    let replied = false;
    // The request shows no indicator of its own because getData already runs one around it.
    await cachedLoad(this, {
      key,
      indicator: 'none',
      request: () => deps.callApi('getZurWaterLeakageAlarm'),
      build: (_record, reply) => {
        // Set while the record is built and read when it is saved, so build has to run before
        // save. With no reply, save resolves without writing anything.
        replied = reply !== undefined;
        return alarmsOfReply(reply);
      },
      fromCache: alarmRecordOf,
      save: (record) => (replied ? deps.cacheSave(key, record) : Promise.resolve()),
      saveInBackground: true,
      show: (record) => this.showAlarm(record),
    });
  }

  /**
   * The record goes into the state as a whole, so its field names must match those of the state.
   */
  private showAlarm(record: AlarmRecord): Promise<void> {
    return this.setBaseState(record);
  }

  /** The water-charge help: loaded (or cached), then opened with whatever help the page holds. */
  onWaterChargesHelp = async (): Promise<void> => {
    await cachedLoad(this, {
      key: RNServices.RNUtils.cacheKey.zurWaterCharge,
      indicator: 'unguarded',
      request: () => deps.callApi('getZurWaterCharges'),
      // An undefined reply is not accepted as help text, so it is not treated as a good answer
      // with an empty title and content.
      accept: (reply) => reply !== undefined,
      // A title or content that is not a string becomes an empty string, so the web page is given
      // text in both places.
      build: (fields) => ({ waterChargeTitle: typeof fields.title === 'string' ? fields.title : '', waterChargeContent: typeof fields.content === 'string' ? fields.content : '' }),
      fromCache: (value) => {
        // A null or undefined cached value becomes an empty object, which lets the field checks
        // below run and yield empty strings.
        const cached = (value ?? {}) as Partial<ChargeHelp>;
        return {
          waterChargeTitle: typeof cached.waterChargeTitle === 'string' ? cached.waterChargeTitle : '',
          waterChargeContent: typeof cached.waterChargeContent === 'string' ? cached.waterChargeContent : '',
        };
      },
      saveInBackground: true,
      show: (help) => this.keepChargeHelp(help),
    });
    // Runs after the load has settled and reads the field, not the state, which may not have been
    // updated yet.
    this.navNextTo('Webview', { title: this.chargeHelp.waterChargeTitle, content: this.chargeHelp.waterChargeContent });
  };

  private keepChargeHelp(help: ChargeHelp): void {
    this.chargeHelp = help;
    this.setState(help);
  }

  onReload = (memberObj: VarObj): void => {
    void this.getConsumption(memberObj);
  };

  /**
   * The reset waits for the setState callback, so the consumption tab is already the selected one
   * when its view receives the figures again. Choosing the alarm tab needs no such step, as that
   * view takes props.
   */
  onTab = (index: number): void => {
    this.setState({ currentIndex: index }, () => {
      if (index === 0) this.resetConsumptionView();
    });
  };

  /**
   * No profile means a guest, who has to sign in first. A user with a profile sees this card only
   * when the service is not activated, and goes on to activation.
   */
  onActivate = (): void => {
    if (!this.state.profileObj) this.navNextTo('Login');
    else this.navNextTo('ActivateServices', { isZur: true });
  };

  onWater = (): void => {
    this.navNextTo('ZurWaterConsumption', { profileObj: this.state.profileObj });
  };

  onRefresh = (): void => pullToRefresh(this, () => this.getData());

  /**
   * The position in this list is the tab index. It must agree with the two bodies in render and
   * with the check for index 0 in onTab, so reordering the labels means changing those too.
   */
  private tabs() {
    const { I18n, RNColor } = RNServices;
    const tabs: [label: TextKey, hint: TextKey][] = [
      ['zur.btn_tab_one', 'zur.hint_tap_consumption_tab'],
      ['zur.btn_tab_two', 'zur.hint_tap_alarm_tab'],
    ];
    return (
      <ChoiceGroup kind="tablist" label={I18n.t('menu.lbl_zurSystem')} style={[styles.tabBar, { backgroundColor: RNColor.color.ACCENT4_700 }]}>
        {tabs.map(([label, hint], index) => {
          const selected = this.state.currentIndex === index;
          return (
            <Pressable
              key={label}
              {...choiceMember('tab', selected)}
              accessibilityHint={I18n.t(hint)}
              testID={`zur-tab-${index}`}
              onPress={() => this.onTab(index)}
              style={styles.tab}
            >
              <RNText font="fontLabel1" style={{ color: selected ? '#FFFFFF' : RNColor.color.NEUTRAL_300 }}>
                {I18n.t(label)}
              </RNText>
            </Pressable>
          );
        })}
      </ChoiceGroup>
    );
  }

  /**
   * Passed to the frame as an overlay and positioned to fill its parent, with the card centred
   * inside. It appears exactly when render leaves the page body empty.
   */
  private activationCard() {
    const { I18n, RNColor } = RNServices;
    return (
      <View style={styles.cardCover} testID="zur-activate-card">
        <View style={styles.card}>
          <RNText font="fontSubtitle2" style={styles.centre}>
            {I18n.t('zur.lbl_activate_title')}
          </RNText>
          <RNText font="fontBody" style={[styles.centre, styles.gap]}>
            {I18n.t('zur.lbl_activate_desc')}
          </RNText>
          <Pressable accessibilityRole="button" testID="zur-activate" onPress={this.onActivate} style={[styles.cardButton, { backgroundColor: RNColor.color.PRIMARY_600 }]}>
            <RNText font="fontLabel1" style={styles.cardButtonText}>
              {I18n.t('zur.btn_activate')}
            </RNText>
          </Pressable>
        </View>
      </View>
    );
  }

  /**
   * Both tab bodies stay mounted and the unselected one is only hidden. This keeps the consumption
   * handle available while the alarm tab is open, so figures that arrive then still reach their
   * view.
   */
  render() {
    const { RNImages, RNColor, I18n } = RNServices;
    const s = this.state;
    // A count that has not been loaded yet is treated as zero, giving the plain icon and labels.
    const unread = (s.notificationCount ?? 0) > 0;
    const isActivated = s.profileObj?.activatedZur === true;
    const title = I18n.t('menu.lbl_zurSystem') || I18n.t('lbl_appname');
    return (
      <TabPageFrame
        page={this}
        bannerTitle={title}
        bannerColor={RNColor.color.ACCENT4_600}
        noticeCode="zur"
        scrollTestID="page-Zur"
        topbarRightIcon={unread ? RNImages.images.BTN_NOTIFICATION_BADGE : RNImages.images.BTN_NOTIFICATION}
        topbarOnRight={() => this.navNextTo('NotificationList')}
        topbarRightAccessibilityLabel={I18n.t(unread ? 'accessibility.notification_button_label_unread' : 'accessibility.notification_button_label')}
        topbarRightAccessibilityHint={I18n.t(unread ? 'accessibility.notification_button_hint_unread' : 'accessibility.notification_button_hint')}
        topbarRight2Icon={isActivated ? RNImages.images.BTN_WATER : undefined}
        topbarOnRight2={isActivated ? this.onWater : undefined}
        topbarRight2AccessibilityLabel={I18n.t('zur.accessibility.water_consumption_button_label')}
        topbarRight2AccessibilityHint={I18n.t('zur.accessibility.water_consumption_button_hint')}
        overlays={isActivated ? null : this.activationCard()}
      >
        {isActivated ? (
          <View>
            {this.tabs()}
            <View style={s.currentIndex === 0 ? null : styles.hidden} testID="zur-body-0">
              <ZurWaterConsumptionView ref={this.consumptionView} onReload={this.onReload} onWaterChargesHelp={() => void this.onWaterChargesHelp()} />
            </View>
            <View style={s.currentIndex === 1 ? null : styles.hidden} testID="zur-body-1">
              <ZurWaterAlarmView accountNo={s.accountNo} remark={s.alarmRemark} data={s.dataAlarm} />
            </View>
          </View>
        ) : null}
      </TabPageFrame>
    );
  }
}

/**
 * The hidden style uses display none, which takes a tab body out of the layout without unmounting
 * it.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  tabBar: { flexDirection: 'row', marginHorizontal: 16, marginTop: 16, borderRadius: 12 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  cardCover: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'center', padding: 20 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, alignItems: 'center' },
  centre: { textAlign: 'center' },
  gap: { marginTop: 10 },
  cardButton: { marginTop: 16, borderRadius: 20, paddingHorizontal: 18, paddingVertical: 10 },
  cardButtonText: { color: '#FFFFFF' },
});

export default ZurPage;
