// The phone: iOS and older Android through the notification library, POST_NOTIFICATIONS through
// the Android permission service, the settings page through the shared permission module.
import { PermissionsAndroid } from 'react-native';
import type * as ExpoNotifications from 'expo-notifications';
import { permissions } from '../permissions';
import { phoneNotificationPermission } from './phoneNotificationPermission';
import type { NotificationPermission } from './types';
import { platformOS, platformVersion } from '../detection';

/** The notification library is loaded on first use, not at start-up. */
function notifications(): typeof ExpoNotifications {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications');
}

export const notificationPermission: NotificationPermission = phoneNotificationPermission({
  os: () => platformOS(),
  androidVersion: () => platformVersion(),
  getSettings: () => notifications().getPermissionsAsync(),
  requestSettings: () => notifications().requestPermissionsAsync(),
  async checkPostNotifications() {
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    if (!permission) return 'unavailable';
    return (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';
  },
  requestPostNotifications: () => PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
  openSettings: () => permissions.openSettings(),
});
export default notificationPermission;
