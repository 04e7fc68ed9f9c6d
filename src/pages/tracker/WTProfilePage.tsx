/**
 * The tracker profile (`WTProfile`): the user's picture, name, age, gender, join date and today's
 * target, and the settings of the registration that may change: weight unit and weight, activity
 * level, awake and sleeping times and the reminder interval. Save checks all six at once.
 */
import React from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import type { PickerOption } from '@/components/AlertListBottomDialog';
import { RNButton } from '@/components/RNButton';
import { RNInputView } from '@/components/RNInputView';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { RNSelectView } from '@/components/RNSelectView';
import { RNText } from '@/components/RNText';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { unitKey } from '@/foundation/keys/enumerations';
import { alertListBottomDialogKey, timePickerDialogKey, type AlertListBottomDialogKey, type TimePickerDialogKey } from '@/foundation/keys/pageEnumerations';
import type { ProfileObj } from '@/foundation/objects/ProfileObj';
import type { WTProfileReply } from '@/api/operations/trackerReplies';
import { asRecord, wordOf } from '@/foundation/objects/records';
import { VarObj } from '@/foundation/objects/VarObj';
import { isApiError, isSuccess, type AsSent } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { chosenOption, loadProfileFilter } from './profileFilter';
import { sentTime, shownTime } from './trackerRules';
import { hasFormErrors, pickedReminderTime, reminderErrors, reminderPickerOpening, type ReminderDialogsState } from './reminderForm';
import { DrinkLevelSelect, ReminderDialogs, ReminderSelects } from './ReminderFields';
import type { WTObj } from './WTObj';
import { WTPhotoView } from './WTPhotoView';
import { LOADED_TIME_DAY, WTProfileObj, wtProfileOfReply, type TimeValue } from './WTProfileObj';
import { weightTypeOf } from './WTReg2Page';
import { toastMessage, toastMessageOnLeaving } from '@/shell/page/basePage/replies';
import { loadDayRecord } from './dayRecordLoad';

/**
 * Passes the constant on from WTProfileObj, so code that imports it through this page module gets
 * the same value.
 */
export { LOADED_TIME_DAY };

/**
 * Each time is kept twice: awakeTime and sleepingTime are the texts to show, while awakeTimeObj
 * and sleepingTimeObj are the values onSave converts and sends. An error field holds '' while its
 * input has no complaint. The three data lists feed the option sheet and start out empty.
 */
type State = BasePageState & ReminderDialogsState & {
  profileObj?: ProfileObj;
  wtObj?: WTObj;
  wtProfileObj?: WTProfileObj;
  currentWeightUnitObj?: VarObj;
  weight: string;
  currentDrinkLevelObj?: VarObj;
  /**
   * The drink unit as an index: 1 for unitKey.l, 0 for anything else. fillForm sets it from the
   * profile and onSave turns it back into the value to send.
   */
  currentIndexML: number;
  awakeTime: string;
  sleepingTime: string;
  awakeTimeObj?: TimeValue;
  sleepingTimeObj?: TimeValue;
  currentIntervalObj?: VarObj;
  errorWeightUnit: string;
  errorWeight: string;
  errorDrinkLevel: string;
  errorAwakeTime: string;
  errorSleepingTime: string;
  errorInterval: string;
  dataWeightUnit: VarObj[];
  dataDrinkLevel: VarObj[];
  dataInterval: VarObj[];
};

/** A cached profile record with the fields the header reads (age, gender, join date). */
function cachedProfileRecord(value: unknown): WTProfileObj | undefined {
  // With nothing cached there is no record, and the header then leaves out age, gender and join
  // date.
  if (!value) return undefined;
  const r = asRecord(value);
  const gender = asRecord(r.genderObj);
  const genderName = wordOf(gender, 'name');
  // Gender becomes an object only when a name was cached, because the header prints that name.
  // Drink level, times and interval are not read back from the cache here.
  return new WTProfileObj('', wordOf(r, 'joinDate'), wordOf(r, 'username'), wordOf(r, 'age'), genderName ? new VarObj(wordOf(gender, 'id'), genderName) : undefined, wordOf(r, 'weightUnit'), wordOf(r, 'weight'));
}

/**
 * onMount starts getData, whose three loaders each write their own part of the state. The handlers
 * then change single fields and clear the matching error, and onSave reads everything back. The
 * page object is also handed to ReminderSelects and ReminderDialogs, so its handlers and state
 * fields may be used there too: check both before renaming one.
 */
export class WTProfilePage extends BasePage<BasePageProps, State> {
  constructor(props: BasePageProps) {
    super(props);
    this.state = {
      ...initialBaseState(),
      weight: '',
      currentIndexML: 0,
      awakeTime: '',
      sleepingTime: '',
      errorWeightUnit: '',
      errorWeight: '',
      errorDrinkLevel: '',
      errorAwakeTime: '',
      errorSleepingTime: '',
      errorInterval: '',
      dataWeightUnit: [],
      dataDrinkLevel: [],
      dataInterval: [],
      showAlertListBottomDialog: false,
      showTimePickerDialog: false,
      timePickerDialogTitle: '',
    };
  }

  /**
   * The base class mounts first, since the load below relies on what it provides, such as the
   * loading cover and currentProfileObj.
   */
  async onMount(): Promise<void> {
    await super.onMount();
    await this.getData();
  }

  onLeft(): void {
    this.navGoBack();
  }

  /**
   * Returns the promise of setBaseState so that a loader can wait for its patch before it goes on
   * to read this.state.
   */
  private update(patch: Partial<State>): Promise<void> {
    return this.setBaseState(patch);
  }

  /**
   * The login is asked once and the answer passed to all three loaders, which run side by side.
   * They may finish in any order, so none of them may count on another's state.
   */
  getData = async (): Promise<void> => {
    this.startLoading();
    try {
      const isLogin = await deps.alertIsLogin();
      await Promise.all([this.getProfile(isLogin), this.getWTObj(isLogin), this.getWTProfileObj(isLogin)]);
    } finally {
      // In finally, so the loading cover also goes away when the login question or one of the
      // loaders fails.
      this.stopLoading();
    }
  };

  /**
   * getProfileObj leaves its result in currentProfileObj of the base state, and it is copied from
   * there to profileObj. render shows the form only when profileObj is set, so a user who is not
   * logged in gets the frame without the form.
   */
  getProfile = async (isLogin: boolean): Promise<void> => {
    if (!isLogin) return this.update({ profileObj: undefined });
    await this.getProfileObj(false);
    await this.update({ profileObj: this.state.currentProfileObj });
  };

  /**
   * Loads the record of today's date. The callback stores it as wtObj, from which the header takes
   * the target and its unit.
   */
  getWTObj = async (isLogin: boolean): Promise<void> => {
    if (!isLogin) return this.update({ wtObj: undefined });
    await loadDayRecord(this, RNServices.RNDate.date.getToday_YYYYMMDD(), (wtObj) => this.update({ wtObj }));
  };

  /**
   * Tries the server when there is a network and the cache otherwise. Only a successful reply
   * fills the form and is cached again.
   */
  getWTProfileObj = async (isLogin: boolean): Promise<void> => {
    if (!isLogin) return this.update({ wtProfileObj: undefined });
    // A failing cache read counts as nothing cached. Only wtProfileObj is set here, so the form
    // fields keep the values they had.
    const fromCache = async () => {
      const cached = await deps.cacheGet<unknown>(cacheKeys.wtProfileObj).catch(() => undefined);
      await this.update({ wtProfileObj: cachedProfileRecord(cached) });
    };
    if (!(await deps.checkNetwork())) return fromCache();
    const reply = await deps.callApi('getWTProfileObj');
    // The network is asked a second time because it may have dropped during the call. If it did,
    // the cache answers; if not, the error is a real one and its message is shown.
    if (isApiError(reply)) {
      if (!(await deps.checkNetwork())) return fromCache();
      return toastMessage(reply);
    }
    if (!isSuccess(reply)) return this.update({ wtProfileObj: undefined });
    const record = await this.fillForm(reply);
    // Not awaited, and a failure is swallowed: the form is already filled, and a lost cache write
    // should not turn the load into an error.
    void deps.cacheSave(cacheKeys.wtProfileObj, record).catch(() => undefined);
  };

  /** The form from the profile reply (after the option lists), and the record it makes. */
  private async fillForm(reply: AsSent<WTProfileReply>): Promise<WTProfileObj> {
    // The lists must be in the state first, because wtProfileOfReply is given them to work out the
    // drink level and interval. The argument false avoids a second loading cover, as getData
    // already shows one.
    await this.getDataFilter(false);
    const record = wtProfileOfReply(reply, this.state.dataDrinkLevel, this.state.dataInterval);
    const { weightUnit, drinkLevelObj: level, wtUnit: drinkUnit, awakeTime: awakeTimeObj, sleepingTime: sleepingTimeObj, intervalObj: interval } = record;
    const dataWeightUnit = RNServices.RNTools.tools.getDataWeightUnit();
    // One patch sets the whole form. The unit is found by strict comparison of ids; a profile unit
    // that is not in the list leaves currentWeightUnitObj undefined, and onSave then asks for a
    // unit.
    await this.update({
      wtProfileObj: record,
      dataWeightUnit,
      currentWeightUnitObj: dataWeightUnit.find((item) => item.id === weightUnit),
      weight: record.weight,
      currentDrinkLevelObj: level,
      currentIndexML: drinkUnit === unitKey.l ? 1 : 0,
      currentIntervalObj: interval,
      awakeTimeObj,
      sleepingTimeObj,
      awakeTime: shownTime(awakeTimeObj),
      sleepingTime: shownTime(sleepingTimeObj),
    });
    return record;
  }

  /**
   * Without a filter result the lists stay as they are, so a failed load does not empty options
   * that were loaded earlier.
   */
  getDataFilter = async (showLoading = true): Promise<void> => {
    const filter = showLoading ? await this.withLoading(() => loadProfileFilter()) : await loadProfileFilter();
    if (filter) await this.update(filter);
  };

  /**
   * The units come from a local helper, not from the server, so this sheet has options even when
   * the profile was never loaded. List and dialog flag go into one setState, so the sheet does not
   * open before its options are there.
   */
  onWeight = (): void => {
    Keyboard.dismiss();
    const dataWeightUnit = this.state.dataWeightUnit.length > 0 ? this.state.dataWeightUnit : RNServices.RNTools.tools.getDataWeightUnit();
    this.setState({ dataWeightUnit, showAlertListBottomDialog: true, alertListBottomDialogKey: alertListBottomDialogKey.wtWeightUnit });
  };

  /**
   * The updater form supplies the latest weight, which formatNumeric needs next to the new text.
   * Any edit also removes the old weight error.
   */
  onChangeWeight = (text: string): void => {
    this.setState((s) => ({ weight: RNServices.RNTools.helper.formatNumeric(text, s.weight, 1), errorWeight: '' }));
  };

  /**
   * Loads the options first when the wanted list is still empty, with a loading cover of its own.
   * The sheet opens after that wait, even if the load brought nothing.
   */
  private async openList(key: AlertListBottomDialogKey, list: 'dataDrinkLevel' | 'dataInterval'): Promise<void> {
    Keyboard.dismiss();
    if (this.state[list].length === 0) await this.getDataFilter(true);
    this.setState({ showAlertListBottomDialog: true, alertListBottomDialogKey: key });
  }

  onDrinkLevel = (): void => void this.openList(alertListBottomDialogKey.wtDrinkLevel, 'dataDrinkLevel');

  onNotificationInterval = (): void => void this.openList(alertListBottomDialogKey.wtNotificationInterval, 'dataInterval');

  /**
   * The sheet closes whatever was tapped. The key tells which of the three lists it was showing;
   * when chosenOption finds no match there, both the earlier choice and its error stay.
   */
  onAlertListBottomDialogItemClick = (key: AlertListBottomDialogKey | undefined, option: PickerOption | undefined): void => {
    this.setState({ showAlertListBottomDialog: false });
    const s = this.state;
    if (key === alertListBottomDialogKey.wtWeightUnit) {
      const chosen = chosenOption(s.dataWeightUnit, option);
      if (chosen) this.setState({ currentWeightUnitObj: chosen, errorWeightUnit: '' });
    } else if (key === alertListBottomDialogKey.wtDrinkLevel) {
      const chosen = chosenOption(s.dataDrinkLevel, option);
      if (chosen) this.setState({ currentDrinkLevelObj: chosen, errorDrinkLevel: '' });
    } else if (key === alertListBottomDialogKey.wtNotificationInterval) {
      const chosen = chosenOption(s.dataInterval, option);
      if (chosen) this.setState({ currentIntervalObj: chosen, errorInterval: '' });
    }
  };

  /**
   * Both time fields share one picker dialog. The key given to reminderPickerOpening says which of
   * them it is opened for, and comes back in onTimePickerDialogOK.
   */
  private openTime(key: TimePickerDialogKey): void {
    Keyboard.dismiss();
    this.setState(reminderPickerOpening('wtProfile', key));
  }

  onNotificationAwake = (): void => this.openTime(timePickerDialogKey.wtNotificationAwake);

  onNotificationSleeping = (): void => this.openTime(timePickerDialogKey.wtNotificationSleeping);

  /**
   * pickedReminderTime works out the patch from the key, the date and the newest state, which is
   * why the updater form is used.
   */
  onTimePickerDialogOK = (key: TimePickerDialogKey | undefined, date: Date): void => this.setState((s) => pickedReminderTime(key, date, s));

  /**
   * The state is read once at the start. Check, request and cached record therefore all use the
   * same values, even if the user edits a field while the request runs.
   */
  onSave = async (): Promise<void> => {
    const { I18n } = RNServices;
    const s = this.state;
    const awake = sentTime(s.awakeTimeObj);
    const sleeping = sentTime(s.sleepingTimeObj);
    const errors = {
      errorWeightUnit: s.currentWeightUnitObj ? '' : I18n.t('wtProfile.alert_weight_unit'),
      errorWeight: s.weight ? '' : I18n.t('wtProfile.alert_weight'),
      ...reminderErrors('wtProfile', { hasDrinkLevel: Boolean(s.currentDrinkLevelObj), awake, sleeping, hasInterval: Boolean(s.currentIntervalObj) }),
    };
    // Set before the check below, and also when there is no error: the empty strings then remove
    // the messages of an earlier attempt.
    this.setState(errors);
    if (hasFormErrors(errors)) return;
    Keyboard.dismiss();
    // The non-null marks here and in the call rest on the check above: a missing unit, level or
    // interval has already ended the save.
    const unit = s.currentWeightUnitObj!.id;
    // The unit index makes a round trip: a profile in unitKey.l was loaded as 1, goes out as '2'
    // and is written to the record as unitKey.l again, while 0 goes out as '1' and becomes
    // unitKey.ml.
    const reply = await this.withLoading(() =>
      deps.callApi('updateWTProfile', weightTypeOf(unit), s.weight, s.currentIndexML === 1 ? '2' : '1', s.currentDrinkLevelObj!.id, awake, sleeping, s.currentIntervalObj!.id),
    );
    // After an error or a refused reply the page stays open with the entries, and the cached
    // record is left alone.
    if (isApiError(reply)) return toastMessage(reply);
    if (!isSuccess(reply)) return;
    toastMessageOnLeaving(reply);
    // This is the very object held in the state, changed in place and then cached, so that the
    // next offline opening shows the saved values. If no record was loaded there is nothing to
    // update, and the cache is not written.
    const record = s.wtProfileObj;
    if (record) {
      record.weightUnit = unit;
      record.weight = s.weight;
      record.setDrink(s.currentDrinkLevelObj, s.currentIndexML === 1 ? unitKey.l : unitKey.ml, s.awakeTimeObj ?? '', s.sleepingTimeObj ?? '', s.currentIntervalObj);
      void deps.cacheSave(cacheKeys.wtProfileObj, record).catch(() => undefined);
    }
    this.navGoBack();
  };

  /**
   * Fetches the profile again after a picture change and copies it over as getProfile does;
   * without that copy the header would keep the old photo.
   */
  onProfilePictureCallback(): void {
    void this.getProfileObj(false).then(() => this.setState({ profileObj: this.state.currentProfileObj }));
  }

  private renderHeader() {
    const { I18n, RNImages, RNDate } = RNServices;
    const { profileObj, wtObj, wtProfileObj } = this.state;
    // Photo and name need the profile, and the target needs today's record, so nothing is drawn
    // until both are there. The tracker profile is optional and only adds lines.
    if (!profileObj || !wtObj) return null;
    // Each fact is added only when it has a value, so no blank line appears: age and join date
    // without a gender give two lines.
    const lines: string[] = [];
    if (wtProfileObj?.age) lines.push(I18n.t('wtProfile.lbl_age', { age: wtProfileObj.age }));
    if (wtProfileObj?.genderObj) lines.push(I18n.t('wtProfile.lbl_gender', { gender: wtProfileObj.genderObj.name }));
    if (wtProfileObj?.joinDate) lines.push(I18n.t('wtProfile.lbl_join_date', { date: RNDate.date.getDate_DDMMYYYY(wtProfileObj.joinDate) }));
    return (
      <View testID="wtProfile.header">
        <WTPhotoView photo={profileObj.photo} onPress={() => this.onPhoto()} testID="wtProfile.photo" />
        <RNText font="fontH2" style={styles.center}>
          {profileObj.name}
        </RNText>
        <RNText font="fontLabel2" style={styles.center} testID="wtProfile.facts">
          {lines.join('\n')}
        </RNText>
        <View style={styles.target} testID="wtProfile.target">
          <RNText font="fontLabel2">{I18n.t('wtProfile.lbl_target')}</RNText>
          <Image source={RNImages.images.ICON_WT_WATERCUP_FULL} style={styles.cup} />
          <RNText font="fontSubtitle1">{`${wtObj.shouldDrinkTotal} ${wtObj.unit}`}</RNText>
        </View>
      </View>
    );
  }

  /**
   * One sheet serves three lists. Any key other than the two tested here, including none before
   * the first opening, falls through to the drink levels.
   */
  private sheetData(): { data: VarObj[]; current?: VarObj } {
    const s = this.state;
    if (s.alertListBottomDialogKey === alertListBottomDialogKey.wtWeightUnit) return { data: s.dataWeightUnit, current: s.currentWeightUnitObj };
    if (s.alertListBottomDialogKey === alertListBottomDialogKey.wtNotificationInterval) return { data: s.dataInterval, current: s.currentIntervalObj };
    return { data: s.dataDrinkLevel, current: s.currentDrinkLevelObj };
  }

  render() {
    const { I18n, RNTools, Config } = RNServices;
    const s = this.state;
    // Worked out on every render, also while the sheet is closed, because ReminderDialogs stays
    // mounted outside the profileObj condition.
    const sheet = this.sheetData();
    return (
      <BackPageFrame title={I18n.t('wtProfile.lbl_title')} page={this} topbarBgColor={RNServices.RNColor.color.ACCENT5_600}>
        <View style={styles.page} testID="page-WTProfile">
          {s.profileObj ? (
            <RNKeyboardScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              {this.renderHeader()}
              <View style={styles.card}>
                <RNText font="fontSubtitle1">{I18n.t('wtProfile.lbl_daily')}</RNText>
                <RNSelectView value={s.currentWeightUnitObj?.name ?? ''} placeholder={I18n.t('wtProfile.lbl_weight_unit')} isSelectedShowLabel error={s.errorWeightUnit} onSelect={this.onWeight} testID="wtProfile.weightUnit" />
                <RNInputView
                  value={s.weight}
                  onChangeText={this.onChangeWeight}
                  placeholder={I18n.t('wtProfile.lbl_weight')}
                  valueUnit={RNTools.tools.getWeightUnit(s.currentWeightUnitObj?.id)}
                  keyboardType="numeric"
                  numberOfLines={1}
                  maxLength={Config.app.INPUT_NUMERIC_MAXLEN}
                  returnKeyType="done"
                  error={s.errorWeight}
                  testID="wtProfile.weight"
                />
                <DrinkLevelSelect group="wtProfile" level={s.currentDrinkLevelObj} error={s.errorDrinkLevel} onSelect={this.onDrinkLevel} />
              </View>
              <View style={styles.card}>
                <ReminderSelects group="wtProfile" page={this} interval={s.currentIntervalObj} />
              </View>
              <View style={styles.card}>
                <RNButton name={I18n.t('wtProfile.btn_save')} onClick={() => void this.onSave()} testID="wtProfile.save" />
              </View>
            </RNKeyboardScrollView>
          ) : null}
          <ReminderDialogs page={this} sheetData={sheet.data} sheetCurrent={sheet.current} />
        </View>
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  center: { textAlign: 'center', marginTop: 8 },
  target: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12, gap: 8 },
  cup: { width: 24, height: 28 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, marginTop: 16, gap: 12 },
});

export default WTProfilePage;
