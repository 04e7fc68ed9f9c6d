/** The reminder fields' own rules, run in UTC: a picked instant shows on the wheel's own clock, eight hours ahead. */
import '@test/pages/utcZone';
import { timePickerDialogKey } from '@/foundation/keys/pageEnumerations';
import { pickedReminderTime, reminderErrors, reminderPickerOpening, type ReminderChoices } from './reminderForm';

// The expected messages and titles below are text keys such as wtReg2.alert_drink_level, so these
// tests need this translator and not real wording.
jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);

/**
 * Everything is chosen here, so a row that takes one choice away must produce exactly one message.
 */
const filled: ReminderChoices = { hasDrinkLevel: true, awake: '07:00:00', sleeping: '23:00:00', hasInterval: true };

describe('reminder checks', () => {
  test.each([
    ['wtReg2', { hasDrinkLevel: false }, 'errorDrinkLevel', 'wtReg2.alert_drink_level'],
    ['wtReg2', { awake: '' }, 'errorAwakeTime', 'wtReg2.alert_notification_awake'],
    ['wtProfile', { sleeping: '' }, 'errorSleepingTime', 'wtProfile.alert_notification_sleeping'],
    ['wtProfile', { hasInterval: false }, 'errorInterval', 'wtProfile.alert_notification_interval'],
  ] as const)('%s with %j: only %s, in the page\'s own words', (group, missing, field, text) => {
    const errors = reminderErrors(group, { ...filled, ...missing });
    // The computed field comes last and overwrites its own '' entry; the other three must stay
    // empty, which proves that a gap in one field does not spill into another.
    expect(errors).toEqual({ errorDrinkLevel: '', errorAwakeTime: '', errorSleepingTime: '', errorInterval: '', [field]: text });
  });

  test('the picker is titled as the field it opens for', () => {
    expect(reminderPickerOpening('wtProfile', timePickerDialogKey.wtNotificationSleeping)).toEqual({
      showTimePickerDialog: true,
      timePickerDialogKey: 'wtNotificationSleeping',
      timePickerDialogTitle: 'wtProfile.lbl_notification_sleeping',
    });
  });
});

describe('a picked time', () => {
  // Both fields start with a message, and the awake one also with a time, so any change to the
  // field that was not picked would show.
  const held = { awakeTime: '07:05 AM', awakeTimeObj: '2024-01-01 07:05:00', errorAwakeTime: 'awake?', sleepingTime: '', sleepingTimeObj: undefined, errorSleepingTime: 'sleeping?' };
  // 13:30 UTC is 21:30 on the wheel's clock, hence 09:30 PM in the rows below.
  const nine = new Date(Date.UTC(2026, 2, 4, 13, 30));

  // The row without a key covers a picker that belongs to neither field: the date is dropped and
  // only the dialog flag changes.
  test.each([
    [timePickerDialogKey.wtNotificationSleeping, { ...held, sleepingTime: '09:30 PM', sleepingTimeObj: nine, errorSleepingTime: '' }],
    [timePickerDialogKey.wtNotificationAwake, { ...held, awakeTime: '09:30 PM', awakeTimeObj: nine, errorAwakeTime: '' }],
    [undefined, held],
  ])('for %p fills that field alone and closes the picker', (key, expected) => {
    expect(pickedReminderTime(key, nine, held)).toEqual({ ...expected, showTimePickerDialog: false });
  });
});
