/**
 * Whether the operating system lets the app show notifications, as one answer for every platform,
 * so a page only decides what to offer:
 * - allowed: notifications are shown;
 * - can-ask: not allowed, but the system can still be asked (Android 13 and later, a browser that
 *   has not been answered yet);
 * - blocked: not allowed; only the system settings can change it;
 * - unavailable: the platform cannot tell, or nothing the app could offer would change it (a
 *   browser's refusal); there is nothing to offer.
 */
export type NotificationPermissionState = 'allowed' | 'can-ask' | 'blocked' | 'unavailable';

export type NotificationPermission = {
  /** The current state, without prompting. May reject. */
  check(): Promise<NotificationPermissionState>;
  /** Asks the system to allow notifications; true when they are allowed afterwards. May reject. */
  request(): Promise<boolean>;
  /** Opens this app's page in the system settings (nothing in a browser). May reject. */
  openSettings(): Promise<void>;
};
