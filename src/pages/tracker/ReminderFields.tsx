/**
 * The drinking habit and reminder fields of the registration's second step and the profile page:
 * the activity level selector, the notification block (awake and sleeping times, the interval),
 * the option sheet and the time picker. Each field's testID is `${group}.<field>`.
 */
import React from 'react';
import { RNSelectView } from '@/components/RNSelectView';
import { RNText } from '@/components/RNText';
import { AlertListBottomDialog, type PickerOption } from '@/components/AlertListBottomDialog';
import { TimePickerDialog } from '@/components/TimePickerDialog';
import { timePickerDialogKey, type AlertListBottomDialogKey, type TimePickerDialogKey } from '@/foundation/keys/pageEnumerations';
import type { VarObj } from '@/foundation/objects/VarObj';
import { RNServices } from '@/services/RNServices';
import type { TimeValue } from './WTProfileObj';
import type { ReminderDialogsState, ReminderErrors, ReminderTextGroup, ReminderTimes } from './reminderForm';

export type DrinkLevelSelectProps = { group: ReminderTextGroup; level: VarObj | undefined; error: string; onSelect(): void };

export function DrinkLevelSelect({ group, level, error, onSelect }: DrinkLevelSelectProps) {
  return <RNSelectView value={level?.name ?? ''} placeholder={RNServices.I18n.t(`${group}.lbl_drink_level`)} isSelectedShowLabel error={error} onSelect={onSelect} testID={`${group}.level`} />;
}

/** The page that holds the fields: their values and messages, and what a tap on each selector does. */
export type ReminderFormHost = {
  readonly state: Readonly<Pick<ReminderTimes<TimeValue>, 'awakeTime' | 'sleepingTime'> & ReminderErrors>;
  onNotificationAwake(): void;
  onNotificationSleeping(): void;
  onNotificationInterval(): void;
};

export type ReminderSelectsProps = { group: ReminderTextGroup; page: ReminderFormHost; interval: VarObj | undefined };

/** The notification heading and its three selectors, in the page's own block. */
export function ReminderSelects({ group, page, interval }: ReminderSelectsProps) {
  const { I18n, RNImages } = RNServices;
  const s = page.state;
  const clock = RNImages.images.ICON_NOTIFICATION_TIME;
  return (
    <>
      <RNText font="fontSubtitle1">{I18n.t(`${group}.lbl_notification`)}</RNText>
      <RNSelectView value={s.awakeTime} placeholder={I18n.t(`${group}.lbl_notification_awake`)} isSelectedShowLabel iconRight={clock} error={s.errorAwakeTime} onSelect={page.onNotificationAwake} testID={`${group}.awake`} />
      <RNSelectView value={s.sleepingTime} placeholder={I18n.t(`${group}.lbl_notification_sleeping`)} isSelectedShowLabel iconRight={clock} error={s.errorSleepingTime} onSelect={page.onNotificationSleeping} testID={`${group}.sleeping`} />
      <RNSelectView value={interval?.name ?? ''} placeholder={I18n.t(`${group}.lbl_notification_interval`)} isSelectedShowLabel error={s.errorInterval} onSelect={page.onNotificationInterval} testID={`${group}.interval`} />
    </>
  );
}

/** The page that holds the option sheet and the time picker, and closes either when it is cancelled. */
export type ReminderDialogsHost = {
  readonly state: Readonly<ReminderDialogsState & Pick<ReminderTimes<TimeValue>, 'awakeTimeObj' | 'sleepingTimeObj'>>;
  onAlertListBottomDialogItemClick(key: AlertListBottomDialogKey | undefined, option: PickerOption | undefined): void;
  onTimePickerDialogOK(key: TimePickerDialogKey | undefined, date: Date): void;
  setState(patch: { showAlertListBottomDialog: false }): void;
  setState(patch: { showTimePickerDialog: false }): void;
};

export type ReminderDialogsProps = { page: ReminderDialogsHost; sheetData: VarObj[]; sheetCurrent: VarObj | undefined };

/**
 * The option sheet the page's selectors open (with the options and the choice the page gives),
 * and the picker of the awake or the sleeping time, opened at the time that field holds.
 */
export function ReminderDialogs({ page, sheetData, sheetCurrent }: ReminderDialogsProps) {
  const s = page.state;
  return (
    <>
      <AlertListBottomDialog
        visible={s.showAlertListBottomDialog}
        alertKey={s.alertListBottomDialogKey}
        data={sheetData}
        currentObj={sheetCurrent}
        onItemClick={page.onAlertListBottomDialogItemClick}
        onCancel={() => page.setState({ showAlertListBottomDialog: false })}
      />
      <TimePickerDialog
        visible={s.showTimePickerDialog}
        alertKey={s.timePickerDialogKey}
        title={s.timePickerDialogTitle}
        value={s.timePickerDialogKey === timePickerDialogKey.wtNotificationSleeping ? s.sleepingTimeObj : s.awakeTimeObj}
        onOK={page.onTimePickerDialogOK}
        onCancel={() => page.setState({ showTimePickerDialog: false })}
      />
    </>
  );
}
