/**
 * Step 2 of the tracker registration (`WTReg2`): activity level, awake and sleeping times and the
 * reminder interval. The option lists load on the first tap of their selector; Continue checks
 * all four at once and activates the tracker with the whole profile.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertListBottomDialog, type PickerOption } from '@/components/AlertListBottomDialog';
import { RNButton } from '@/components/RNButton';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNSelectView } from '@/components/RNSelectView';
import { RNText } from '@/components/RNText';
import { TimePickerDialog } from '@/components/TimePickerDialog';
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
import { sentTime, shownTime } from './trackerRules';
import { wtObjOfActivation } from './WTObj';
import { WTProfileObj } from './WTProfileObj';

type State = BasePageState & {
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
  showAlertListBottomDialog: boolean;
  alertListBottomDialogKey?: AlertListBottomDialogKey;
  showTimePickerDialog: boolean;
  timePickerDialogKey?: TimePickerDialogKey;
  timePickerDialogTitle: string;
};

/** The activation form's "weight_type": "1" pounds, "2" kilograms. */
export function weightTypeOf(unit: string): string {
  return unit === unitKey.kg ? '2' : '1';
}

export class WTReg2Page extends BasePage<PageProps<'WTReg2'>, State> {
  constructor(props: PageProps<'WTReg2'>) {
    super(props);
    const given = routeParamsOf(props.route).wtProfileObj;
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

  getDataFilter = async (): Promise<void> => {
    const filter = await this.withLoading(() => loadProfileFilter());
    if (filter) await this.setBaseState(filter);
  };

  private async openList(key: AlertListBottomDialogKey, list: 'dataDrinkLevel' | 'dataInterval'): Promise<void> {
    if (this.state[list].length === 0) await this.getDataFilter();
    this.setState({ showAlertListBottomDialog: true, alertListBottomDialogKey: key });
  }

  onDrinkLevel = (): void => void this.openList(alertListBottomDialogKey.wtDrinkLevel, 'dataDrinkLevel');

  onNotificationInterval = (): void => void this.openList(alertListBottomDialogKey.wtNotificationInterval, 'dataInterval');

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

  private openTime(key: TimePickerDialogKey, title: string): void {
    this.setState({ showTimePickerDialog: true, timePickerDialogKey: key, timePickerDialogTitle: title });
  }

  onNotificationAwake = (): void => this.openTime(timePickerDialogKey.wtNotificationAwake, RNServices.I18n.t('wtReg2.lbl_notification_awake'));

  onNotificationSleeping = (): void => this.openTime(timePickerDialogKey.wtNotificationSleeping, RNServices.I18n.t('wtReg2.lbl_notification_sleeping'));

  onTimePickerDialogOK = (key: TimePickerDialogKey | undefined, date: Date): void => {
    this.setState({ showTimePickerDialog: false });
    if (key === timePickerDialogKey.wtNotificationAwake) this.setState({ awakeTimeObj: date, awakeTime: shownTime(date), errorAwakeTime: '' });
    if (key === timePickerDialogKey.wtNotificationSleeping) this.setState({ sleepingTimeObj: date, sleepingTime: shownTime(date), errorSleepingTime: '' });
  };

  onContinue = async (): Promise<void> => {
    const { I18n } = RNServices;
    const s = this.state;
    const awake = sentTime(s.awakeTimeObj);
    const sleeping = sentTime(s.sleepingTimeObj);
    const errors = {
      errorDrinkLevel: s.drinkLevelObj ? '' : I18n.t('wtReg2.alert_drink_level'),
      errorAwakeTime: awake ? '' : I18n.t('wtReg2.alert_notification_awake'),
      errorSleepingTime: sleeping ? '' : I18n.t('wtReg2.alert_notification_sleeping'),
      errorInterval: s.intervalObj ? '' : I18n.t('wtReg2.alert_notification_interval'),
    };
    this.setState(errors);
    if (Object.values(errors).some((text) => text !== '')) return;
    const record = s.wtProfileObj;
    if (!record || !s.awakeTimeObj || !s.sleepingTimeObj) return;
    record.setDrink(s.drinkLevelObj, unitKey.ml, s.awakeTimeObj, s.sleepingTimeObj, s.intervalObj);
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
    if (isApiError(reply)) {
      const message = messageOf(reply);
      if (message) deps.showToast(message);
      return;
    }
    if (!isSuccess(reply)) return;
    const wtObj = wtObjOfActivation(RNServices.RNDate.date.getToday_YYYYMMDD(), reply);
    this.navNextTo('WTReg3', { wtObj, wtProfileObj: record });
  };

  private listOfSheet(): VarObj[] {
    return this.state.alertListBottomDialogKey === alertListBottomDialogKey.wtNotificationInterval ? this.state.dataInterval : this.state.dataDrinkLevel;
  }

  render() {
    const { I18n, RNImages } = RNServices;
    const s = this.state;
    const sheetIsInterval = s.alertListBottomDialogKey === alertListBottomDialogKey.wtNotificationInterval;
    return (
      <BackPageFrame title={I18n.t('wtReg2.lbl_title')} page={this} topbarBgColor={RNServices.RNColor.color.ACCENT5_600}>
        <View style={styles.page} testID="page-WTReg2">
          <RNKeyboardScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.section}>
              <RNText font="fontSubtitle1">{I18n.t('wtReg2.lbl_drink_habit')}</RNText>
              <RNSelectView value={s.drinkLevelObj?.name ?? ''} placeholder={I18n.t('wtReg2.lbl_drink_level')} isSelectedShowLabel error={s.errorDrinkLevel} onSelect={this.onDrinkLevel} testID="wtReg2.level" />
            </View>
            <View style={styles.section}>
              <RNText font="fontSubtitle1">{I18n.t('wtReg2.lbl_notification')}</RNText>
              <RNSelectView
                value={s.awakeTime}
                placeholder={I18n.t('wtReg2.lbl_notification_awake')}
                isSelectedShowLabel
                iconRight={RNImages.images.ICON_NOTIFICATION_TIME}
                error={s.errorAwakeTime}
                onSelect={this.onNotificationAwake}
                testID="wtReg2.awake"
              />
              <RNSelectView
                value={s.sleepingTime}
                placeholder={I18n.t('wtReg2.lbl_notification_sleeping')}
                isSelectedShowLabel
                iconRight={RNImages.images.ICON_NOTIFICATION_TIME}
                error={s.errorSleepingTime}
                onSelect={this.onNotificationSleeping}
                testID="wtReg2.sleeping"
              />
              <RNSelectView
                value={s.intervalObj?.name ?? ''}
                placeholder={I18n.t('wtReg2.lbl_notification_interval')}
                isSelectedShowLabel
                error={s.errorInterval}
                onSelect={this.onNotificationInterval}
                testID="wtReg2.interval"
              />
            </View>
            <View style={styles.section}>
              <RNButton name={I18n.t('wtReg2.btn_continue')} onClick={() => void this.onContinue()} testID="wtReg2.continue" />
              <RNOutlineButton name={I18n.t('wtReg2.btn_back')} onClick={() => this.onLeft()} testID="wtReg2.back" />
            </View>
          </RNKeyboardScrollView>
          <AlertListBottomDialog
            visible={s.showAlertListBottomDialog}
            alertKey={s.alertListBottomDialogKey}
            data={this.listOfSheet()}
            currentObj={sheetIsInterval ? s.intervalObj : s.drinkLevelObj}
            onItemClick={this.onAlertListBottomDialogItemClick}
            onCancel={() => this.setState({ showAlertListBottomDialog: false })}
          />
          <TimePickerDialog
            visible={s.showTimePickerDialog}
            alertKey={s.timePickerDialogKey}
            title={s.timePickerDialogTitle}
            value={s.timePickerDialogKey === timePickerDialogKey.wtNotificationSleeping ? s.sleepingTimeObj : s.awakeTimeObj}
            onOK={this.onTimePickerDialogOK}
            onCancel={() => this.setState({ showTimePickerDialog: false })}
          />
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
