/**
 * Android: the identity app (Nivora) may return to the app with an intent whose extras carry
 * `code` and `code_verifier` instead of a link. The bridge turns such a return into the app's
 * own "nivora/login" link. Only the two named extras are copied into the link, each value
 * URL-encoded; the intent's other extras are never copied.
 */
import { Config } from '@/foundation/Config';
import { links } from '@/platform/links';
import type { IntentExtras } from '@/platform/links/types';
import { AppStartupState } from './page/AppStartupState';
import { handleLink } from './handleDeepLink';
import { navGoTo } from './page/navigation';
import { resolveDeepLinkToNavigationTarget } from './resolveDeepLinkToNavigationTarget';
import { shellDeps } from './page/shellDeps';

let removeListener: (() => void) | null = null;
let deliverLink: ((url: string) => void) | null = null;

function textOf(extras: Record<string, unknown>, key: string): string {
  const value = extras[key];
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** The app's own link for an identity-app return, or undefined when the extras are not one. */
export function nivoraLinkFromExtras(extras: unknown): string | undefined {
  if (!extras || typeof extras !== 'object') return undefined;
  const record = extras as Record<string, unknown>;
  const code = textOf(record, 'code');
  const verifier = textOf(record, 'code_verifier');
  if (!code || !verifier) return undefined;
  return `${Config.app.UNIVERSAL_LINK}/nivora/login?code=${encodeURIComponent(code)}&code_verifier=${encodeURIComponent(verifier)}`;
}

/**
 * Handles the extras of an intent: a Nivora return while nobody is signed in becomes the app's
 * link; during start-up it is parked, afterwards it goes through the link handling and on to
 * the navigation container (or straight to its page when the container does not listen yet).
 */
export async function handleIntentData(extras: unknown): Promise<void> {
  try {
    const link = nivoraLinkFromExtras(extras);
    if (!link) return;
    if ((await shellDeps.storageGet(shellDeps.storageKeys.DATA_isLogin, '')) === '1') return;
    if (AppStartupState.isStartingUp) {
      AppStartupState.setPendingUrl(link, 'intent');
      return;
    }
    const handled = await handleLink(link, { source: 'intent' });
    if (!handled) return;
    if (deliverLink) {
      deliverLink(handled.text);
      return;
    }
    const target = resolveDeepLinkToNavigationTarget(handled);
    if (target.screen) navGoTo(target.screen, target.params);
  } catch (error) {
    console.warn('An intent could not be handled', error);
  }
}

/**
 * On Android, starts listening for intents, once. `deliver` hands a handled link to the
 * navigation container (its linking listener).
 */
export function initializeIntentListener(deliver?: (url: string) => void): void {
  if (deliver) deliverLink = deliver;
  if (removeListener || !links.hasIntents) return;
  removeListener = links.subscribeIntent((extras) => void handleIntentData(extras));
}

export function removeIntentListener(): void {
  removeListener?.();
  removeListener = null;
  deliverLink = null;
}

/** The extras of the intent that launched the app; null when none, off Android, or on any failure. */
export async function getInitialIntentData(): Promise<IntentExtras | null> {
  try {
    if (!links.hasIntents) return null;
    return (await links.getInitialIntent()) ?? null;
  } catch {
    return null;
  }
}
