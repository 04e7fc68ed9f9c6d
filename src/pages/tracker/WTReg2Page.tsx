/**
 * Step 2 of the tracker registration (`WTReg2`): activity level, awake and sleeping times and the
 * reminder interval. The option lists load on the first tap of their selector; Continue checks
 * all four at once and activates the tracker with the whole profile.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PickerOption } from '@/components/AlertListBottomDialog';
import { RNButton } from '@/components/RNButton';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNText } from '@/components/RNText';
import { unitKey } from '@/foundation/keys/enumerations';
import { alertListBottomDialogKey, timePickerDialogKey, type AlertListBottomDialogKey, type TimePickerDialogKey } from '@/foundation/keys/pageEnumerations';
import type { VarObj } from '@/foundation/objects/VarObj';
import { isApiError, isSuccess, messageOf } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { routeParamsOf } from '@/shell/page/routeParamReaders';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { chosenOption, loadProfileFilter } from './profileFilter';
import { sentTime } from './trackerRules';
import { hasFormErrors, pickedReminderTime, reminderErrors, reminderPickerOpening, type ReminderDialogsState } from './reminderForm';
import { DrinkLevelSelect, ReminderDialogs, ReminderSelects } from './ReminderFields';
import { wtObjOfActivation } from './WTObj';
import { WTProfileObj } from './WTProfileObj';

/**
 * Each time is held twice, as text and as a Date. onContinue validates and sends from the Dates,
 * so a change that sets only the text would still count as no time chosen.
 */
type State = BasePageState & ReminderDialogsState & {
  wtProfileObj?: WTProfileObj;
  drinkLevelObj?: VarObj;
  awakeTime: string;
  awakeTimeObj?: Date;
  sleepingTime: string;
  sleepingTimeObj?: Date;
  intervalObj?: VarObj;
  errorDrinkLevel: string;
  errorAwakeTime: string;
  errorSleepingTime: string;
  errorInterval: string;
  dataDrinkLevel: VarObj[];
  dataInterval: VarObj[];
};

/** The activation form's "weight_type": "1" pounds, "2" kilograms. */
export function weightTypeOf(unit: string): string {
  // Everything other than unitKey.kg falls to '1', so an unknown unit is sent as pounds.
  return unit === unitKey.kg ? '2' : '1';
}

export class WTReg2Page extends BasePage<PageProps<'WTReg2'>, State> {
  constructor(props: PageProps<'WTReg2'>) {
    super(props);
    const given = routeParamsOf(props.route).wtProfileObj;
    // Only a real WTProfileObj is taken, because onContinue calls its setDrink method. With a
    // plain object or no parameter the page still opens, but onContinue stops before sending.
    this.state = {
      ...initialBaseState(),
      wtProfileObj: given instanceof WTProfileObj ? given : undefined,
      awakeTime: '',
      sleepingTime: '',
      errorDrinkLevel: '',
      errorAwakeTime: '',
      errorSleepingTime: '',
      errorInterval: '',
      dataDrinkLevel: [],
      dataInterval: [],
      showAlertListBottomDialog: false,
      showTimePickerDialog: false,
      timePickerDialogTitle: '',
    };
  }

  onLeft(): void {
    this.navGoBack();
  }

  /**
   * When the load yields nothing, the state is left alone and the lists keep what they had. The
   * state update is awaited so that openList goes on to show the dialog only afterwards.
   */
  getDataFilter = async (): Promise<void> => {
    const filter = await this.withLoading(() => loadProfileFilter());
    if (filter) await this.setBaseState(filter);
  };

  /**
   * A list that is already filled is reused without another request. After a failed load the
   * dialog opens all the same with an empty list, and since the length is still 0 the next tap
   * loads again.
   */
  private async openList(key: AlertListBottomDialogKey, list: 'dataDrinkLevel' | 'dataInterval'): Promise<void> {
    if (this.state[list].length === 0) await this.getDataFilter();
    this.setState({ showAlertListBottomDialog: true, alertListBottomDialogKey: key });
  }

  onDrinkLevel = (): void => void this.openList(alertListBottomDialogKey.wtDrinkLevel, 'dataDrinkLevel');

  onNotificationInterval = (): void => void this.openList(alertListBottomDialogKey.wtNotificationInterval, 'dataInterval');

  /**
   * One handler serves both selectors: the key tells which list the tapped option is looked up in
   * and which field and error are updated. If the lookup finds nothing, the earlier choice and its
   * error stay as they were.
   */
  onAlertListBottomDialogItemClick = (key: AlertListBottomDialogKey | undefined, option: PickerOption | undefined): void => {
    this.setState({ showAlertListBottomDialog: false });
    if (key === alertListBottomDialogKey.wtDrinkLevel) {
      const chosen = chosenOption(this.state.dataDrinkLevel, option);
      if (chosen) this.setState({ drinkLevelObj: chosen, errorDrinkLevel: '' });
    } else if (key === alertListBottomDialogKey.wtNotificationInterval) {
      const chosen = chosenOption(this.state.dataInterval, option);
      if (chosen) this.setState({ intervalObj: chosen, errorInterval: '' });
    }
  };

  onNotificationAwake = (): void => this.setState(reminderPickerOpening('wtReg2', timePickerDialogKey.wtNotificationAwake));

  onNotificationSleeping = (): void => this.setState(reminderPickerOpening('wtReg2', timePickerDialogKey.wtNotificationSleeping));

  /**
   * The updater form hands pickedReminderTime the latest state, so the picked time is worked out
   * against current values and not against those of an earlier render.
   */
  onTimePickerDialogOK = (key: TimePickerDialogKey | undefined, date: Date): void => this.setState((s) => pickedReminderTime(key, date, s));

  onContinue = async (): Promise<void> => {
    const s = this.state;
    const awake = sentTime(s.awakeTimeObj);
    const sleeping = sentTime(s.sleepingTimeObj);
    // The times are checked in the form in which they will be sent, the two selections only for
    // being present. The result goes into the state as a whole, so messages of fields that are now
    // filled should not outlive this check.
    const errors = reminderErrors('wtReg2', { hasDrinkLevel: Boolean(s.drinkLevelObj), awake, sleeping, hasInterval: Boolean(s.intervalObj) });
    this.setState(errors);
    // The local result is tested because setState may not have applied yet, so this.state could
    // still hold the previous errors.
    if (hasFormErrors(errors)) return;
    const record = s.wtProfileObj;
    // Beyond narrowing the types, this ends the step quietly when the page was opened without a
    // usable record.
    if (!record || !s.awakeTimeObj || !s.sleepingTimeObj) return;
    // This changes the record held in the state in place, before the request. If the request fails
    // the record keeps these values, and the next Continue writes them anew. The call below reads
    // drink level and interval back from it.
    record.setDrink(s.drinkLevelObj, unitKey.ml, s.awakeTimeObj, s.sleepingTimeObj, s.intervalObj);
    // The arguments are positional, so their order matters. Gender is optional in step 1 and goes
    // out as '' when unset. A record of '70' in kilograms gives weight type '2' followed by '70'.
    const reply = await this.withLoading(() =>
      deps.callApi(
        'registerWT',
        record.age,
        record.genderObj?.id ?? '',
        weightTypeOf(record.weightUnit),
        record.weight,
        '1',
        record.drinkLevelObj?.id ?? '',
        awake,
        sleeping,
        record.intervalObj?.id ?? '',
      ),
    );
    // An error without a message shows no toast. In either case the user stays on this step with
    // the choices intact and can press Continue again.
    if (isApiError(reply)) {
      const message = messageOf(reply);
      if (message) deps.showToast(message);
      return;
    }
    // A reply that is neither an API error nor a success also ends here, so step 3 is reached only
    // with an accepted activation.
    if (!isSuccess(reply)) return;
    // The day record combines today's date with the reply. Neither object is saved here: both
    // travel as route parameters, and step 3 stores them when the user taps Get Started.
    const wtObj = wtObjOfActivation(RNServices.RNDate.date.getToday_YYYYMMDD(), reply);
    this.navNextTo('WTReg3', { wtObj, wtProfileObj: record });
  };

  /**
   * Any key but the interval one, including none before the first tap, gives the drink levels.
   * render makes the same test to pick the current choice, so both must change together or the
   * dialog would mark a choice from the other list.
   */
  private listOfSheet(): VarObj[] {
    return this.state.alertListBottomDialogKey === alertListBottomDialogKey.wtNotificationInterval ? this.state.dataInterval : this.state.dataDrinkLevel;
  }

  render() {
    const { I18n } = RNServices;
    const s = this.state;
    const sheetIsInterval = s.alertListBottomDialogKey === alertListBottomDialogKey.wtNotificationInterval;
    return (
      <BackPageFrame title={I18n.t('wtReg2.lbl_title')} page={this} topbarBgColor={RNServices.RNColor.color.ACCENT5_600}>
        <View style={styles.page} testID="page-WTReg2">
          <RNKeyboardScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.section}>
              <RNText font="fontSubtitle1">{I18n.t('wtReg2.lbl_drink_habit')}</RNText>
              <DrinkLevelSelect group="wtReg2" level={s.drinkLevelObj} error={s.errorDrinkLevel} onSelect={this.onDrinkLevel} />
            </View>
            <View style={styles.section}>
              <ReminderSelects group="wtReg2" page={this} interval={s.intervalObj} />
            </View>
            <View style={styles.section}>
              <RNButton name={I18n.t('wtReg2.btn_continue')} onClick={() => void this.onContinue()} testID="wtReg2.continue" />
              <RNOutlineButton name={I18n.t('wtReg2.btn_back')} onClick={() => this.onLeft()} testID="wtReg2.back" />
            </View>
          </RNKeyboardScrollView>
          <ReminderDialogs page={this} sheetData={this.listOfSheet()} sheetCurrent={sheetIsInterval ? s.intervalObj : s.drinkLevelObj} />
        </View>
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  section: { marginTop: 20, gap: 12 },
});

export default WTReg2Page;
