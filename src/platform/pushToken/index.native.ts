
import type * as NotificationsModule from 'expo-notifications';
import type { PushPermission, PushSources } from './types';
import { platformOS } from '../detection';

// Loaded on first use: the notifications module starts native listeners when it loads.
let notifications: typeof NotificationsModule | undefined;
function Notifications(): typeof NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (notifications ??= require('expo-notifications') as typeof NotificationsModule);
}

async function devicePushToken(): Promise<string | null> {
  const token = await Notifications().getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data ? token.data : null;
}

function permissionOf(response: NotificationsModule.NotificationPermissionsStatus): PushPermission {
  if (platformOS() === 'ios') {
    const { IosAuthorizationStatus } = Notifications();
    switch (response.ios?.status) {
      case IosAuthorizationStatus.AUTHORIZED:
        return 'authorised';
      case IosAuthorizationStatus.PROVISIONAL:
        return 'provisional';
      case IosAuthorizationStatus.DENIED:
        return 'denied';
      default:
        return 'undetermined';
    }
  }
  if (response.granted) return 'authorised';
  return response.status === 'denied' ? 'denied' : 'undetermined';
}

// APNs on iOS and FCM on Android through the notifications module. This build carries no
// Huawei push library, so the Huawei source gives nothing.
export const pushSources: PushSources = {
  async requestPermission() {
    return permissionOf(await Notifications().requestPermissionsAsync());
  },
  async getAPNsToken() {
    return platformOS() === 'ios' ? devicePushToken() : null;
  },
  async getFCMToken() {
    return platformOS() === 'android' ? devicePushToken() : null;
  },
  onTokenRefresh(listener) {
    const subscription = Notifications().addPushTokenListener(() => listener());
    return () => subscription.remove();
  },
  async getHMSToken() {
    return null;
  },
  onHMSTokenReceived() {
    return () => undefined;
  },
};
