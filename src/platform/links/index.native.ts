// The phone: React Native's link service, and on Android the app's own intent module.
import { DeviceEventEmitter, Linking, NativeModules } from 'react-native';
import { decideOpen, RefusedAddressError } from '../opener/urlPolicy';
import type { IntentExtras, LinkPlatform } from './types';
import { platformOS } from '../detection';

type IntentModule = { getInitialIntent?: () => Promise<unknown> };

function intentModule(): IntentModule | undefined {
  // The cast keeps undefined in the type, so callers must allow for an Android build without the
  // module.
  return platformOS() === 'android' ? (NativeModules.IntentModule as IntentModule | undefined) : undefined;
}

/**
 * Makes each extra a text and drops empty ones: `{ n: 5, ref: null }` becomes `{ n: '5' }`.
 * Anything but an object gives null.
 */
function asExtras(value: unknown): IntentExtras | null {
  if (!value || typeof value !== 'object') return null;
  const extras: IntentExtras = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (item !== undefined && item !== null) extras[key] = String(item);
  }
  return extras;
}

export const links: LinkPlatform = {
  usesPageAddress: false,
  async getInitialURL() {
    try {
      return (await Linking.getInitialURL()) ?? null;
    } catch {
      // The contract promises no rejection, so a failed read counts as no launch link.
      return null;
    }
  },
  subscribeURL(listener) {
    const subscription = Linking.addEventListener('url', (event: { url: string }) => listener(event.url));
    return () => subscription.remove();
  },
  async openURL(url) {
    const decision = decideOpen(url, 'app');
    // The policy decides before the system sees the address; a refusal rejects, and what gets
    // opened is the decision's own `href`, not the text passed in.
    if (decision.kind === 'refuse') throw new RefusedAddressError();
    await Linking.openURL(decision.href);
  },
  get hasIntents() {
    // A getter, so the module is looked up at each read and not fixed at load.
    return typeof intentModule()?.getInitialIntent === 'function';
  },
  async getInitialIntent() {
    const module = intentModule();
    if (!module?.getInitialIntent) return null;
    return asExtras(await module.getInitialIntent());
  },
  subscribeIntent(listener) {
    if (!intentModule()) return () => undefined;
    // Later intents reach the listener as the event carries them, without the conversion to text
    // that the launch intent gets from `asExtras`.
    const subscription = DeviceEventEmitter.addListener('onIntentReceived', listener);
    return () => subscription.remove();
  },
};
export default links;
