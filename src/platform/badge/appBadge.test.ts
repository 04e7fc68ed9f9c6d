/*
 * Runs one badge object through both phone paths by switching Platform.OS, which works because the
 * badge code reads the platform at each call. Android goes through NativeModules.BadgeModule and
 * iOS through the mocked notification library; the hook after each test puts the shared globals
 * back.
 */
import { NativeModules, Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import { appBadge } from './index';

jest.mock('expo-notifications', () => ({ getBadgeCountAsync: jest.fn(), setBadgeCountAsync: jest.fn() }));

const originalOS = Platform.OS;

afterEach(() => {
  Platform.OS = originalOS;
  delete NativeModules.BadgeModule;
  jest.restoreAllMocks();
});

describe('phone badge', () => {
  test('on Android the app module draws the number; without it the badge is unavailable', async () => {
    Platform.OS = 'android';
    expect(appBadge.isAvailable()).toBe(false);
    // The missing module is noticed inside an async method, so the caller gets a rejection and not
    // a synchronous throw.
    await expect(appBadge.setCount(3)).rejects.toThrow('BadgeModule not available');

    const module = {
      getBadgeCount: jest.fn().mockResolvedValue(4),
      setBadgeCount: jest.fn().mockResolvedValue(undefined),
      isBadgeSupported: jest.fn().mockResolvedValue(true),
    };
    // Registered long after the badge was imported and still found, since the module is looked up
    // on every call.
    NativeModules.BadgeModule = module;
    expect(appBadge.isAvailable()).toBe(true);
    await appBadge.setCount(3);
    expect(module.setBadgeCount).toHaveBeenCalledWith(3);
    await expect(appBadge.getCount()).resolves.toBe(4);
    await expect(appBadge.isSupported()).resolves.toBe(true);
  });

  test('on iOS the notification service holds the number', async () => {
    Platform.OS = 'ios';
    const set = jest.mocked(Notifications.setBadgeCountAsync).mockResolvedValue(true);
    jest.mocked(Notifications.getBadgeCountAsync).mockResolvedValue(9);
    expect(appBadge.isAvailable()).toBe(true);
    await appBadge.setCount(2);
    expect(set).toHaveBeenCalledWith(2);
    await expect(appBadge.getCount()).resolves.toBe(9);
  });
});
