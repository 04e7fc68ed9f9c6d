/*
 * Runs the native module's exported permission object against mocked device libraries, so a test
 * covers both the choice of source and the call that reaches it. Each phone test sets the system
 * and version through `onPhone`, then the answer of the library that should be read, then checks
 * the resulting state. `Platform` is shared and changed in place, so every test relies on the
 * clean-up after it to leave the real values behind.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import { IOS_AUTHORIZATION } from './phoneNotificationPermission';
import type { NotificationPermission } from './types';

// Jest lifts this call above the imports, so the lazy `require` inside the native module also
// receives these two mocks.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));

// The shared Jest set-up replaces this module with a fake phone: here the real wiring is under test.
const { notificationPermission } = jest.requireActual('./index.native') as { notificationPermission: NotificationPermission };

/**
 * `Version` is kept as a whole property descriptor because `onPhone` replaces the property itself;
 * a saved value alone could not put the original definition back.
 */
const original = { OS: Platform.OS, Version: Object.getOwnPropertyDescriptor(Platform, 'Version')! };

function onPhone(os: 'ios' | 'android', version: number | string): void {
  Platform.OS = os;
  // Without `configurable: true` the next `defineProperty` on `Version`, in the clean-up or in
  // another test, would throw.
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

afterEach(() => {
  Platform.OS = original.OS;
  Object.defineProperty(Platform, 'Version', original.Version);
  jest.restoreAllMocks();
});

describe('the phone wiring', () => {
  test('iOS statuses are numbered as the notification library numbers them', () => {
    // The numbers come from the library's own types module, since the package root is mocked above
    // and has no enum.
    const { IosAuthorizationStatus } = jest.requireActual('expo-notifications/build/NotificationPermissions.types');
    expect(IOS_AUTHORIZATION).toEqual({
      NOT_DETERMINED: IosAuthorizationStatus.NOT_DETERMINED,
      DENIED: IosAuthorizationStatus.DENIED,
      AUTHORIZED: IosAuthorizationStatus.AUTHORIZED,
      PROVISIONAL: IosAuthorizationStatus.PROVISIONAL,
      EPHEMERAL: IosAuthorizationStatus.EPHEMERAL,
    });
  });

  test('iOS reads the notification library', async () => {
    onPhone('ios', '18.2');
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ granted: true, status: 'granted', ios: { status: IOS_AUTHORIZATION.PROVISIONAL } } as never);
    await expect(notificationPermission.check()).resolves.toBe('allowed');
  });

  test('Android 13 checks and asks for POST_NOTIFICATIONS; a denial leaves the settings page to open', async () => {
    // Level 33 is the first that uses the runtime permission, so this case sits exactly on the
    // boundary.
    onPhone('android', 33);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // `PermissionsAndroid.check` gives false, which the wiring turns into 'denied' and the state
    // function into 'can-ask'.
    await expect(notificationPermission.check()).resolves.toBe('can-ask');
    expect(check).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    await expect(notificationPermission.request()).resolves.toBe(false);
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    await notificationPermission.openSettings();
    expect(openSettings).toHaveBeenCalled();
  });

  test('older Android asks the notification service whether alerts are allowed', async () => {
    onPhone('android', 31);
    const check = jest.spyOn(PermissionsAndroid, 'check');
    // 31 is below 33, so this answer is read; neither `granted` nor `status` allows alerts, which
    // gives 'blocked'.
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ granted: false, status: 'denied', canAskAgain: false } as never);
    await expect(notificationPermission.check()).resolves.toBe('blocked');
    expect(check).not.toHaveBeenCalled();
  });
});
