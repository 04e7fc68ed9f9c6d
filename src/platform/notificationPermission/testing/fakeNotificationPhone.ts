/**
 * A phone for tests: its notification answers are plain fields a test sets, its calls are mocks
 * to assert on. It starts as an iPhone that allows notifications; `reset()` returns it there.
 */
import { IOS_AUTHORIZATION, type AndroidCheck, type NotificationSettingsAnswer, type PhoneNotificationAccess } from '../phoneNotificationPermission';

type MockedAccess = { [K in keyof PhoneNotificationAccess]: jest.Mock<ReturnType<PhoneNotificationAccess[K]>, []> };

export type FakeNotificationPhone = {
  os: string;
  androidVersion: unknown;
  /** The notification library's answer (iOS status; older Android: alerts allowed). */
  settings: NotificationSettingsAnswer;
  /** The iOS answer after the prompt; the current one when unset. */
  settingsAfterPrompt: NotificationSettingsAnswer | undefined;
  postNotifications: AndroidCheck;
  /** What the Android prompt for POST_NOTIFICATIONS answers. */
  postNotificationsAnswer: string;
  /** When set, every read of the phone rejects with it. */
  failure: Error | undefined;
  access: MockedAccess;
  reset(): void;
};

export const iosSettings = (status: number): NotificationSettingsAnswer => ({
  granted: status === IOS_AUTHORIZATION.AUTHORIZED || status === IOS_AUTHORIZATION.PROVISIONAL,
  status: status === IOS_AUTHORIZATION.NOT_DETERMINED ? 'undetermined' : status === IOS_AUTHORIZATION.DENIED ? 'denied' : 'granted',
  ios: { status },
});

export const androidSettings = (alertsAllowed: boolean): NotificationSettingsAnswer => ({
  granted: alertsAllowed,
  status: alertsAllowed ? 'granted' : 'denied',
});

export function fakeNotificationPhone(): FakeNotificationPhone {
  const fresh = () => ({
    os: 'ios',
    androidVersion: 0 as unknown,
    settings: iosSettings(IOS_AUTHORIZATION.AUTHORIZED),
    settingsAfterPrompt: undefined as NotificationSettingsAnswer | undefined,
    postNotifications: 'granted' as AndroidCheck,
    postNotificationsAnswer: 'granted',
    failure: undefined as Error | undefined,
  });
  const read = async <T>(value: () => T): Promise<T> => {
    if (phone.failure) throw phone.failure;
    return value();
  };
  const access: MockedAccess = {
    os: jest.fn(() => phone.os),
    androidVersion: jest.fn(() => phone.androidVersion),
    getSettings: jest.fn(() => read(() => phone.settings)),
    requestSettings: jest.fn(() => read(() => phone.settingsAfterPrompt ?? phone.settings)),
    checkPostNotifications: jest.fn(() => read(() => phone.postNotifications)),
    requestPostNotifications: jest.fn(() => read(() => phone.postNotificationsAnswer)),
    openSettings: jest.fn(async () => undefined),
  };
  const phone: FakeNotificationPhone = {
    ...fresh(),
    access,
    reset() {
      Object.assign(phone, fresh());
      Object.values(access).forEach((mock) => mock.mockClear());
    },
  };
  return phone;
}
