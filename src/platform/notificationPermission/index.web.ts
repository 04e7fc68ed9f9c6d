// The browser's own notification permission. A browser has no settings page the app can open,
// so a refusal there stays the user's choice: it reads as unavailable and no alert offers
// a way back.
import { permissions } from '../permissions';
import type { NotificationPermission, NotificationPermissionState } from './types';

type BrowserNotification = {
  permission: string;
  requestPermission(callback?: (answer: string) => void): Promise<string> | void;
};

function browserNotification(): BrowserNotification | undefined {
  const api = (globalThis as { Notification?: BrowserNotification }).Notification;
  return typeof api?.requestPermission === 'function' ? api : undefined;
}

export function stateOfBrowserPermission(permission: string | undefined): NotificationPermissionState {
  if (permission === 'granted') return 'allowed';
  if (permission === 'default') return 'can-ask';
  return 'unavailable';
}

export const notificationPermission: NotificationPermission = {
  async check() {
    return stateOfBrowserPermission(browserNotification()?.permission);
  },
  async request() {
    const api = browserNotification();
    if (!api) return false;
    // Older browsers answer through the callback only, newer ones through the promise.
    const answer = await new Promise<string>((resolve, reject) => {
      try {
        const promise = api.requestPermission(resolve);
        if (promise && typeof promise.then === 'function') promise.then(resolve, reject);
      } catch (error) {
        reject(error);
      }
    });
    return answer === 'granted';
  },
  openSettings: () => permissions.openSettings(),
};
export default notificationPermission;
