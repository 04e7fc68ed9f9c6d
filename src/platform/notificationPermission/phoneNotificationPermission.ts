/**
 * The notification permission on a phone, from what the phone reports:
 * - iOS: the authorisation status; authorised and provisional count as allowed;
 * - Android 13 (API level 33) and later: the runtime permission POST_NOTIFICATIONS, which can be asked for;
 * - older Android: whether the notification service allows alerts (only the settings can change it).
 * Free of device libraries: index.native.ts hands in the phone's own calls.
 */
import type { NotificationPermission, NotificationPermissionState } from './types';

/** The Android level from which notifications need the runtime permission POST_NOTIFICATIONS. */
export const ANDROID_POST_NOTIFICATIONS_LEVEL = 33;

/** iOS authorisation statuses, as the notification library numbers them. */
export const IOS_AUTHORIZATION = { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 } as const;

/** The notification library's permission answer, as far as it is read here. */
export type NotificationSettingsAnswer = {
  granted?: boolean;
  status?: string;
  ios?: { status?: number | null } | null;
};

/** The Android answer to a check of POST_NOTIFICATIONS. */
export type AndroidCheck = 'granted' | 'denied' | 'unavailable';

/** What the phone offers; every call may reject. */
export type PhoneNotificationAccess = {
  os(): string;
  /** The Android system's API level, as the platform reports it (0 elsewhere). */
  androidVersion(): unknown;
  /** iOS: the authorisation status; older Android: whether alerts are allowed. */
  getSettings(): Promise<NotificationSettingsAnswer>;
  /** iOS: the system prompt (shown only while undetermined). */
  requestSettings(): Promise<NotificationSettingsAnswer>;
  checkPostNotifications(): Promise<AndroidCheck>;
  /** The Android answer: "granted", "denied" or "never_ask_again". */
  requestPostNotifications(): Promise<string>;
  openSettings(): Promise<void>;
};

/** The API level as a whole number; 0 when the platform gives none. */
export function androidApiLevel(version: unknown): number {
  const level = typeof version === 'number' ? version : parseInt(String(version), 10);
  return Number.isFinite(level) ? Math.trunc(level) : 0;
}

export function stateOfIosAnswer(answer: NotificationSettingsAnswer): NotificationPermissionState {
  const status = answer.ios?.status;
  if (status === undefined || status === null) return answer.granted === true ? 'allowed' : 'blocked';
  return status === IOS_AUTHORIZATION.AUTHORIZED || status === IOS_AUTHORIZATION.PROVISIONAL ? 'allowed' : 'blocked';
}

export function stateOfPostNotifications(check: AndroidCheck): NotificationPermissionState {
  if (check === 'unavailable') return 'unavailable';
  return check === 'granted' ? 'allowed' : 'can-ask';
}

/** Older Android: the notification service's word on alerts; nothing to ask for. */
export function stateOfAlertsAllowed(answer: NotificationSettingsAnswer): NotificationPermissionState {
  return answer.granted === true || answer.status === 'granted' ? 'allowed' : 'blocked';
}

export function phoneNotificationPermission(phone: PhoneNotificationAccess): NotificationPermission {
  const usesPostNotifications = () => androidApiLevel(phone.androidVersion()) >= ANDROID_POST_NOTIFICATIONS_LEVEL;
  return {
    async check() {
      const os = phone.os();
      if (os === 'ios') return stateOfIosAnswer(await phone.getSettings());
      if (os !== 'android') return 'unavailable';
      if (usesPostNotifications()) return stateOfPostNotifications(await phone.checkPostNotifications());
      return stateOfAlertsAllowed(await phone.getSettings());
    },
    async request() {
      const os = phone.os();
      if (os === 'ios') return stateOfIosAnswer(await phone.requestSettings()) === 'allowed';
      if (os !== 'android') return false;
      if (usesPostNotifications()) return (await phone.requestPostNotifications()) === 'granted';
      return stateOfAlertsAllowed(await phone.getSettings()) === 'allowed';
    },
    openSettings: () => phone.openSettings(),
  };
}
