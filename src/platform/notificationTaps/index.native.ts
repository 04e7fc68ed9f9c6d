// The phone: notification events from expo-notifications. This build carries no Huawei push
// service, and background push data needs no handler (it causes no work in the app).
import type * as NotificationsModule from 'expo-notifications';
import type { NotificationRecord, NotificationTaps } from './types';

type Notifications = typeof NotificationsModule;

/** Loaded when the app root starts listening, not when this module loads. */
function notifications(): Notifications {
  return require('expo-notifications') as Notifications; // eslint-disable-line @typescript-eslint/no-require-imports
}

function dataOf(notification: NotificationsModule.Notification): Record<string, unknown> {
  const data = notification.request.content.data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

export const notificationTaps: NotificationTaps = {
  start(handler) {
    const Notifications = notifications();
    const handled = new Set<string>();
    const tapped = (response: NotificationsModule.NotificationResponse) => {
      const id = `${response.notification.request.identifier}:${response.actionIdentifier}`;
      if (handled.has(id)) return;
      handled.add(id);
      handler({ userInteraction: true, data: dataOf(response.notification) });
    };
    const responses = Notifications.addNotificationResponseReceivedListener(tapped);
    const received = Notifications.addNotificationReceivedListener((notification) => {
      const record: NotificationRecord = { userInteraction: false, data: dataOf(notification) };
      handler(record);
    });
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (response) tapped(response);
      })
      .catch(() => undefined);
    return () => {
      responses.remove();
      received.remove();
    };
  },
  installBackgroundHandler() {
    // Nothing to register: without a background task the push data wakes no code of the app.
  },
  hms: null,
};
export default notificationTaps;
