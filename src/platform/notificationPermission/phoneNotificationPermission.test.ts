/*
 * Checks the permission rules as plain logic, with a fake phone in place of the device libraries.
 * One fake and one permission object serve all the tests: the fake's calls read its fields when
 * they run, so changing a field changes the next answer. `setPhone` therefore has to come before
 * the call under test in each case.
 */
import { IOS_AUTHORIZATION as IOS, androidApiLevel, phoneNotificationPermission } from './phoneNotificationPermission';
import { androidSettings, fakeNotificationPhone, iosSettings, type FakeNotificationPhone } from './testing/fakeNotificationPhone';

const phone = fakeNotificationPhone();
const permission = phoneNotificationPermission(phone.access);

/**
 * Resetting first drops the fields of the previous case and clears the recorded calls; the given
 * fields then override the defaults, an iPhone with notifications authorised.
 */
function setPhone(fields: Partial<FakeNotificationPhone>): void {
  phone.reset();
  Object.assign(phone, fields);
}

describe('the phone notification permission', () => {
  // Rows without `os` run as iOS. The rows for levels 32 and 26 both set `postNotifications` to
  // 'denied' yet end in different states, which shows that below 33 only `settings` counts.
  test.each<[string, Partial<FakeNotificationPhone>, string]>([
    ['iOS authorised', { settings: iosSettings(IOS.AUTHORIZED) }, 'allowed'],
    ['iOS provisional', { settings: iosSettings(IOS.PROVISIONAL) }, 'allowed'],
    ['iOS denied', { settings: iosSettings(IOS.DENIED) }, 'blocked'],
    ['iOS not yet asked', { settings: iosSettings(IOS.NOT_DETERMINED) }, 'blocked'],
    ['iOS ephemeral', { settings: iosSettings(IOS.EPHEMERAL) }, 'blocked'],
    ['iOS without a status, granted', { settings: { granted: true } }, 'allowed'],
    ['Android 33 granted', { os: 'android', androidVersion: 33, postNotifications: 'granted' }, 'allowed'],
    ['Android 34 denied', { os: 'android', androidVersion: 34, postNotifications: 'denied' }, 'can-ask'],
    ['Android 33 unavailable', { os: 'android', androidVersion: 33, postNotifications: 'unavailable' }, 'unavailable'],
    ['Android 32 alerts off', { os: 'android', androidVersion: 32, settings: androidSettings(false), postNotifications: 'denied' }, 'blocked'],
    ['Android 26 alerts on', { os: 'android', androidVersion: 26, settings: androidSettings(true), postNotifications: 'denied' }, 'allowed'],
    ['another system', { os: 'windows' }, 'unavailable'],
  ])('%s', async (_name, fields, expected) => {
    setPhone(fields);
    await expect(permission.check()).resolves.toBe(expected);
  });

  test('older Android reads the notification service, not POST_NOTIFICATIONS; Android 13 the reverse', async () => {
    setPhone({ os: 'android', androidVersion: 32, settings: androidSettings(false) });
    await permission.check();
    expect(phone.access.checkPostNotifications).not.toHaveBeenCalled();
    // The reset in here also clears the `getSettings` call made by the level 32 check; without it
    // the last assertion would fail.
    setPhone({ os: 'android', androidVersion: 33, settings: androidSettings(true), postNotifications: 'denied' });
    await expect(permission.check()).resolves.toBe('can-ask');
    expect(phone.access.getSettings).not.toHaveBeenCalled();
  });

  // The iOS rows start undetermined and take their result from `settingsAfterPrompt`. At level 30
  // no prompt is made: `request` reads the settings again, and alerts that are off give false.
  test.each<[string, Partial<FakeNotificationPhone>, boolean]>([
    ['Android 33 granted', { os: 'android', androidVersion: 33, postNotificationsAnswer: 'granted' }, true],
    ['Android 33 denied', { os: 'android', androidVersion: 33, postNotificationsAnswer: 'denied' }, false],
    ['Android 33 never ask again', { os: 'android', androidVersion: 33, postNotificationsAnswer: 'never_ask_again' }, false],
    ['iOS prompt accepted', { settings: iosSettings(IOS.NOT_DETERMINED), settingsAfterPrompt: iosSettings(IOS.AUTHORIZED) }, true],
    ['iOS prompt declined', { settings: iosSettings(IOS.NOT_DETERMINED), settingsAfterPrompt: iosSettings(IOS.DENIED) }, false],
    ['older Android, alerts off (nothing to ask)', { os: 'android', androidVersion: 30, settings: androidSettings(false) }, false],
  ])('request: %s', async (_name, fields, expected) => {
    setPhone(fields);
    await expect(permission.request()).resolves.toBe(expected);
  });

  test('a failing phone rejects, for the caller to handle', async () => {
    // The error surfaces from `getSettings`, as `os()` still answers 'ios' and does not look at
    // `failure`.
    setPhone({ failure: new Error('no service') });
    await expect(permission.check()).rejects.toThrow('no service');
  });

  // Text goes through `parseInt`, so '34' gives 34, while undefined and 'not a level' give NaN and
  // end as 0. On Android, 0 is below 33 and so selects the notification service.
  test.each([
    [33, 33],
    ['34', 34],
    [undefined, 0],
    ['not a level', 0],
  ])('API level of %p is %p', (version, level) => {
    expect(androidApiLevel(version)).toBe(level);
  });
});
