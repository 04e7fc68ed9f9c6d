/**
 * The drinking habit and reminder fields that the registration's second step and the profile
 * page both hold: their checks, the time picker's opening for a reminder time and what a picked
 * time puts in the form. Each page keeps its own texts, under its own text group.
 */
import { timePickerDialogKey, type AlertListBottomDialogKey, type TimePickerDialogKey } from '@/foundation/keys/pageEnumerations';
import { RNServices } from '@/services/RNServices';
import { shownTime } from './trackerRules';
import type { TimeValue } from './WTProfileObj';

/** The page whose texts the fields show: the registration's second step or the profile. */
export type ReminderTextGroup = 'wtReg2' | 'wtProfile';

export type ReminderErrors = { errorDrinkLevel: string; errorAwakeTime: string; errorSleepingTime: string; errorInterval: string };

/** What the checks look at: whether a level and an interval are chosen, and the times as sent ("" for none). */
export type ReminderChoices = { hasDrinkLevel: boolean; awake: string; sleeping: string; hasInterval: boolean };

/** Each field's message ("" when it is filled), all at once. */
export function reminderErrors(group: ReminderTextGroup, choices: ReminderChoices): ReminderErrors {
  const { I18n } = RNServices;
  return {
    errorDrinkLevel: choices.hasDrinkLevel ? '' : I18n.t(`${group}.alert_drink_level`),
    errorAwakeTime: choices.awake ? '' : I18n.t(`${group}.alert_notification_awake`),
    errorSleepingTime: choices.sleeping ? '' : I18n.t(`${group}.alert_notification_sleeping`),
    errorInterval: choices.hasInterval ? '' : I18n.t(`${group}.alert_notification_interval`),
  };
}

export function hasFormErrors(errors: Readonly<Record<string, string>>): boolean {
  return Object.values(errors).some((text) => text !== '');
}

export type ReminderPicker = { showTimePickerDialog: boolean; timePickerDialogKey?: TimePickerDialogKey; timePickerDialogTitle: string };

/** The option sheet of the page's selectors and the time picker, as the page's state holds them. */
export type ReminderDialogsState = ReminderPicker & { showAlertListBottomDialog: boolean; alertListBottomDialogKey?: AlertListBottomDialogKey };

/** The time picker opened for the awake or the sleeping time, titled as its field. */
export function reminderPickerOpening(group: ReminderTextGroup, key: TimePickerDialogKey): ReminderPicker {
  const field = key === timePickerDialogKey.wtNotificationSleeping ? 'lbl_notification_sleeping' : 'lbl_notification_awake';
  return { showTimePickerDialog: true, timePickerDialogKey: key, timePickerDialogTitle: RNServices.I18n.t(`${group}.${field}`) };
}

/** The two reminder times as a page holds them: each shown, as picked or loaded, and its message. */
export type ReminderTimes<Time extends TimeValue> = {
  awakeTime: string;
  awakeTimeObj?: Time;
  errorAwakeTime: string;
  sleepingTime: string;
  sleepingTimeObj?: Time;
  errorSleepingTime: string;
};

/** The picker closes; a time picked for a reminder field fills it and clears its message, the other field stays. */
export function pickedReminderTime<Time extends TimeValue>(key: TimePickerDialogKey | undefined, date: Date, times: ReminderTimes<Time>): ReminderTimes<Time | Date> & { showTimePickerDialog: false } {
  const { awakeTime, awakeTimeObj, errorAwakeTime, sleepingTime, sleepingTimeObj, errorSleepingTime } = times;
  const kept = { showTimePickerDialog: false as const, awakeTime, awakeTimeObj, errorAwakeTime, sleepingTime, sleepingTimeObj, errorSleepingTime };
  if (key === timePickerDialogKey.wtNotificationAwake) return { ...kept, awakeTimeObj: date, awakeTime: shownTime(date), errorAwakeTime: '' };
  if (key === timePickerDialogKey.wtNotificationSleeping) return { ...kept, sleepingTimeObj: date, sleepingTime: shownTime(date), errorSleepingTime: '' };
  return kept;
}
