/**
 * Tapped push messages. A tap carries a link (the local notification's data field "url", the
 * Huawei message's extras field "route_url"): while the app starts it is parked; afterwards it
 * passes the link handling and the resolver and the container navigates to its page, reusing a
 * screen of that name already on the way. A push payload never signs anybody in.
 */
import { notificationTaps } from '@/platform/notificationTaps';
import type { HmsRecord, NotificationRecord } from '@/platform/notificationTaps/types';
import { AppStartupState } from './page/AppStartupState';
import { handleLink } from './handleDeepLink';
import { linkPathConfig } from './page/linkPathTable';
import { navGoTo } from './page/navigation';
import { resolveDeepLinkToNavigationTarget } from './resolveDeepLinkToNavigationTarget';

function linkText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The steps both push handlers run on a link. */
export async function openPushLink(link: string): Promise<void> {
  if (!link) return;
  if (AppStartupState.isStartingUp) {
    AppStartupState.setPendingUrl(link, 'push');
    return;
  }
  try {
    const handled = await handleLink(link, { source: 'push' });
    if (!handled) return;
    const target = resolveDeepLinkToNavigationTarget(handled, linkPathConfig);
    if (target.screen) navGoTo(target.screen, target.params);
  } catch (error) {
    console.warn('A push message could not be opened', error);
  }
}

/** Every notification event; only a tap on one that carries a link does anything. */
export function onNotif(notification: NotificationRecord | null | undefined): Promise<void> {
  if (!notification?.userInteraction) return Promise.resolve();
  return openPushLink(linkText(notification.data?.url));
}

/** A Huawei message that the user opened. */
export function onHmsNotificationOpened(record: HmsRecord | null | undefined): Promise<void> {
  return openPushLink(linkText(record?.extras?.route_url));
}

const ignore = () => undefined;

/** Installs the Huawei push handlers (token errors and data messages cause no work). */
export function setupHmsPush(hms = notificationTaps.hms): void {
  hms?.setHandlers({
    onNotificationOpened: (record) => void onHmsNotificationOpened(record),
    onTokenError: ignore,
    onRemoteMessageReceived: ignore,
  });
}

/** Replaces all four Huawei handlers by empty ones (when the app root goes away). */
export function releaseHmsPush(hms = notificationTaps.hms): void {
  hms?.setHandlers({ onNotificationOpened: ignore, onTokenError: ignore, onRemoteMessageReceived: ignore, onTokenReceived: ignore });
}
